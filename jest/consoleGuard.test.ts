/*
 * Exercises the console guard through the same calls that surround an ordinary test: lines are
 * declared with allowConsole, written to the console, then judged by a check. The guard keeps its
 * lines and allowed patterns in module state, so each case depends on watchConsole having run
 * before it. Failures are turned into strings, so a case can match the report itself.
 */
import { allowConsole, checkConsole, watchConsole } from './consoleGuard';

// Each case checks by hand, so the check after the test finds nothing left.
const check = () => {
  try {
    checkConsole();
    return 'passes';
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the console check after each test', () => {
  it.each<[string, () => void, RegExp]>([
    ['nothing written', () => {}, /^passes$/],
    [
      'an undeclared error',
      () => console.error('Boom %s', 'now'),
      /console\.error: Boom now\n.*consoleGuard\.test\.ts/,
    ],
    ['an undeclared warning', () => console.warn('Careful'), /console\.warn: Careful/],
    [
      'a line allowed by its start',
      () => {
        allowConsole('warn', 'NO Pressed');
        console.warn('NO Pressed');
      },
      /^passes$/,
    ],
    [
      'a line allowed by a pattern',
      () => {
        allowConsole('error', /not wrapped in act/);
        console.error('An update to X inside a test was not wrapped in act(...).');
      },
      /^passes$/,
    ],
    [
      'an allowed start written in the middle of another line',
      () => {
        // A string pattern must match from the first character, and this line begins with "Said:",
        // so it is still reported. A RegExp, as in the act case above, may match anywhere.
        allowConsole('warn', 'NO Pressed');
        console.warn('Said: NO Pressed');
      },
      /console\.warn: Said: NO Pressed/,
    ],
    [
      'a warning allowed only as an error',
      () => {
        allowConsole('error', 'Careful');
        console.warn('Careful');
      },
      /console\.warn: Careful/,
    ],
    [
      'an allowed line beside one that is not',
      () => {
        allowConsole('error', 'Known');
        console.error('Known failure');
        // The lookahead in the expected pattern proves that the allowed line is left out of the
        // report.
        console.error('Other failure');
      },
      /^(?![\s\S]*Known)[\s\S]*console\.error: Other failure/,
    ],
    ['a log line', () => console.log('Error retrieving data: ', new Error('x')), /^passes$/],
  ])('%s', (_name, act, outcome) => {
    act();
    expect(check()).toMatch(outcome);
  });

  it('keeps log lines for the test to read, from this test only', () => {
    console.log('Data retrieved successfully');
    // One call, although an earlier case also logged: watchConsole clears the spy before each
    // test.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Data retrieved successfully');
  });

  it('reads error lines through the spy, as the app tests do', () => {
    allowConsole('error', 'Seen');
    console.error('Seen');
    expect(console.error).toHaveBeenCalledWith('Seen');
  });

  it('fails a test that silences the console itself', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('swallowed');
    expect(check()).toMatch(/console\.error was replaced by the test/);
    // Puts the recorder back; otherwise the check after this test would find the replaced spy and
    // fail again.
    watchConsole();
  });

  it('reports a line written after the check in the next check, unless it was allowed', () => {
    allowConsole('warn', 'Allowed late');
    expect(check()).toBe('passes');
    console.warn('Allowed late');
    console.error('Late update');
    // Stands in for the start of the next test: it drops lines matching the old allowed patterns
    // before forgetting those patterns, and marks the rest as late.
    watchConsole();
    expect(check()).toMatch(
      /^(?![\s\S]*Allowed late)[\s\S]*console\.error \(after the previous test had ended\): Late update/,
    );
  });
});
