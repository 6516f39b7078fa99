/**
 * A test fails on any console.error or console.warn it did not declare, as the browser tests fail on a page
 * error: React's act() warnings and libraries' warnings land there. console.log, where the app writes its
 * failure labels ("Error retrieving data: "), is silenced; tests read all three through `console.x` spies.
 * Installed for every test by jest.setup.ts.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';
const LEVELS: readonly Level[] = ['error', 'warn'];

interface Line {
  level: Level;
  text: string;
  /** The first caller outside the libraries, if any. */
  where?: string;
  /** Written after the previous test's check, so it belongs to that test or to the cleanup between. */
  late: boolean;
}

let allowed: { level: Level; pattern: string | RegExp }[] = [];
let lines: Line[] = [];
const record = (level: Level) =>
  function recordLine(...args: unknown[]) {
    const where = new Error().stack
      ?.split('\n')
      .slice(1)
      .find((frame) => !/node_modules|consoleGuard\.ts|\(node:|<anonymous>/.test(frame));
    lines.push({ level, text: format(...args), where: where?.trim(), late: false });
  };
const recorders = { error: record('error'), warn: record('warn') };
const spies = new Map<Level, jest.SpyInstance>();

const isAllowed = (line: Line) =>
  allowed.some(
    ({ level, pattern }) =>
      level === line.level &&
      (typeof pattern === 'string' ? line.text.startsWith(pattern) : pattern.test(line.text)),
  );

/**
 * Lets the current test write console lines of `level` that start with `pattern` (or match it). Assert that
 * the line was written with `expect(console.warn).toHaveBeenCalledWith(...)` where it matters.
 */
export function allowConsole(level: Level, pattern: string | RegExp): void {
  allowed.push({ level, pattern });
}

/**
 * Before each test: fresh spies and no allowed lines. Lines written since the last check that the previous
 * test did not allow are kept for this test's check.
 */
export function watchConsole(): void {
  lines = lines.filter((line) => !isAllowed(line)).map((line) => ({ ...line, late: true }));
  allowed = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (console.log as jest.Mock).mockClear();
  for (const level of LEVELS) {
    const spy = jest.spyOn(console, level).mockImplementation(recorders[level]);
    spy.mockClear();
    spies.set(level, spy);
  }
}

/** After each test (and once after the last): throws if an undeclared line was written. */
export function checkConsole(): void {
  const problems: string[] = [];
  for (const level of LEVELS) {
    const spy = spies.get(level);
    // A spy replaced by the test would swallow lines unseen; the test declares them instead.
    if (spy && (console[level] as unknown) === spy && spy.getMockImplementation() !== recorders[level]) {
      problems.push(`console.${level} was replaced by the test: declare its lines with allowConsole instead`);
    }
  }
  const unexpected = lines.filter((line) => !isAllowed(line));
  lines = [];
  for (const { level, text, where, late } of unexpected) {
    const shown = text.split('\n').slice(0, 12).join('\n    ');
    const when = late ? ' (after the previous test had ended)' : '';
    problems.push(`console.${level}${when}: ${shown}${where ? `\n    ${where}` : ''}`);
  }
  if (problems.length > 0) {
    throw new Error(
      `Unexpected console output (allowConsole declares an expected line):\n  ${problems.join('\n  ')}`,
    );
  }
}
