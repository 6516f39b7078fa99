/**
 * Screen open: signed in as the sample loan officer, the time from the tap on a home tile, a bottom tab
 * or a settings row until a known text of the new screen has been painted, with the CPU at full speed
 * and throttled 4× (as a mid-range phone), each as a ratio to the first open of Home Valuation (a plain
 * form) at the same rate.
 *
 * A first open is the first one of that screen in a freshly loaded page (its code and data not yet used
 * by the page; the chunks may already be fetched, as they are in idle time), after 5 s of rest on the
 * home grid; the second open follows after closing it. Every sample loads the page again; the samples
 * of all screens take turns, so a change of machine load falls on every screen alike.
 *
 *   SCREEN_OPEN_SAMPLES=<n>        samples per screen and rate (default 5)
 *   SCREEN_OPEN_ONLY=<name>,...    measure only these screens (Home Valuation is always measured)
 */

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../../dev-crm/fixtures';
import { cycleTile, homeGrid, homeTile, PHONE_VIEWPORT, sleep, tilesOnScreen } from './appSession';
import { type BenchContext, type Figure, median, round } from './figure';

const LOAN_OFFICER_EMAIL = 'lo@orvella.test';
const RATES = [1, 4] as const;
const IDLE_MS = 5_000;
/** Rest between closing a screen and opening it again. */
const REOPEN_IDLE_MS = 1_000;
const OPEN_TIMEOUT_MS = 15_000;
const REFERENCE = 'Home Valuation';

type Where = 'tile' | 'tab' | 'setting';

interface ScreenCase {
  name: string;
  where: Where;
  /** The caption pressed: the tile's, the tab's or the settings row's. */
  press: string;
  /** A text that only the opened screen shows, once its content is there. */
  text: string;
}

const SCREENS: ScreenCase[] = [
  { name: REFERENCE, where: 'tile', press: 'Home Valuation', text: 'Home  Valuation' },
  { name: 'Mortgage Calculator', where: 'tile', press: 'Mortgage Calculator', text: 'Down Payment' },
  { name: 'Pre-Qual', where: 'tile', press: 'Pre-Qual', text: 'Select Score' },
  {
    name: 'Loan Programs',
    where: 'tile',
    press: 'Loan Programs',
    text: 'Down payments from 3.5% and flexible credit guidelines.',
  },
  { name: 'Docs Required', where: 'tile', press: 'Docs Required', text: 'Pay stubs for the last 30 days' },
  {
    name: 'Housing News',
    where: 'tile',
    press: 'Housing News',
    text: 'Home sales rise in the Sacramento region',
  },
  { name: 'Rates', where: 'tile', press: 'Rates', text: 'Loan Mortgage Rates' },
  { name: 'Messages', where: 'tile', press: 'Messages', text: 'Realtor partners - Group' },
  { name: 'Create Pre-Qual', where: 'tile', press: 'Create Pre-Qual', text: "Buyer's Info" },
  { name: 'Customers tab', where: 'tab', press: 'Customers', text: 'Total Customers: ' },
  {
    name: 'Updates tab',
    where: 'tab',
    press: 'Updates',
    text: 'Orvella Mortgage opens its new Capitol Mall office',
  },
  { name: 'Setting tab', where: 'tab', press: 'Setting', text: 'Want a Website?' },
  { name: 'Profile', where: 'setting', press: 'Profile ', text: 'Invite Customers' },
  { name: 'Give a Feedback', where: 'setting', press: 'Give a Feedback ', text: 'Reason for Feedback' },
  { name: 'See our Apps', where: 'setting', press: 'See our Apps ', text: 'More App by us' },
  { name: 'Want an App?', where: 'setting', press: 'Want an App? ', text: 'App Request' },
  { name: 'Want a Website?', where: 'setting', press: 'Want a Website?', text: 'Website Request' },
];

/** Settings rows that hand over to the system (a store page, the share sheet, a web page): not screens. */
const SETTING_ROWS_SKIPPED = [
  { press: 'Write a Review ', note: 'opens the app store page' },
  { press: 'Share with Friends ', note: 'opens the share choice' },
  { press: 'Terms of Use', note: 'opens an outside page' },
  { press: 'Privacy Policy', note: 'opens an outside page' },
];

declare global {
  interface Window {
    /** Settles with the ms from the pointer-down to the painted text. */
    benchOpen?: Promise<number>;
  }
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(label) });
const settingRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true').first();
const visibleBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first();

/** Signs in once; the stored sign-in then takes every reload's splash arrow to the home grid. */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Loan Officer', exact: true }).click();
  await page.getByPlaceholder('Email').fill(LOAN_OFFICER_EMAIL);
  await page.getByPlaceholder('Password', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await homeGrid(page).waitFor({ timeout: 15_000 });
}

async function freshPageOnHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 20_000 });
  await homeGrid(page).waitFor({ timeout: 15_000 });
}

/**
 * Arms a watch for `text`: a pointer-down starts the clock; the clock stops after the first frame in
 * which a visible element shows the text has been painted. The text must not be visible before.
 */
async function armWatch(page: Page, text: string): Promise<void> {
  // The runner keeps function names by wrapping them in __name, which the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(
    ({ t, timeoutMs }) => {
      let settle: (ms: number) => void = () => undefined;
      let fail: (e: Error) => void = () => undefined;
      window.benchOpen = new Promise<number>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      });
      // Nothing awaits it until the press has been made.
      window.benchOpen.catch(() => undefined);
      let start = 0;
      const shown = () => {
        // The cheap test first; the walk only once the text is somewhere in the page (maybe hidden).
        if (!document.body.textContent?.includes(t)) return false;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.nodeValue?.includes(t)) continue;
          const el = n.parentElement;
          if (!el || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
          const r = el.getBoundingClientRect();
          if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
          // Not under another page (a tab page or a screen lying beneath the one on top).
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (hit && (el.contains(hit) || hit.contains(el))) return true;
        }
        return false;
      };
      if (shown()) throw new Error(`"${t}" is already on screen before the tap`);
      const frame = () => {
        if (shown()) {
          // The frame whose callbacks saw the text paints it; the task after it runs once it has.
          setTimeout(() => settle(performance.now() - start), 0);
          return;
        }
        requestAnimationFrame(frame);
      };
      document.addEventListener(
        'pointerdown',
        () => {
          start = performance.now();
          requestAnimationFrame(frame);
          setTimeout(() => fail(new Error(`"${t}" not on screen after ${timeoutMs} ms`)), timeoutMs);
        },
        { capture: true, once: true },
      );
    },
    { t: text, timeoutMs: OPEN_TIMEOUT_MS },
  );
}

/**
 * Presses the control with the mouse at its centre, found before the clock starts: the runner's own
 * checks of a locator's press (the target under the pointer, the page settling) would run in the page
 * inside the measured time, and on a page loaded afresh its first wait for a condition would load its
 * helper script there too.
 */
async function timedOpen(page: Page, screen: ScreenCase): Promise<number> {
  const control =
    screen.where === 'tile'
      ? homeTile(page, screen.press)
      : screen.where === 'tab'
        ? tab(page, screen.press)
        : settingRow(page, screen.press);
  await control.waitFor({ state: 'visible' });
  const box = await control.boundingBox();
  if (!box) throw new Error(`no box for "${screen.press}"`);
  await armWatch(page, screen.text);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.benchOpen!);
}

/** Back to where the press was made. */
async function close(page: Page, screen: ScreenCase): Promise<void> {
  if (screen.where === 'tab' && screen.press === 'Setting') {
    await tab(page, 'Home').click();
  } else {
    await visibleBack(page).click();
  }
  if (screen.where === 'setting') await settingRow(page, screen.press).waitFor();
  else await homeGrid(page).waitFor({ state: 'visible' });
}

interface Sample {
  first: number;
  second: number;
}

/** One sample: a fresh page, rest on the home grid (the Setting tab for its rows), the first and the
 * second open. */
async function sample(
  page: Page,
  cdp: CDPSession,
  origin: string,
  screen: ScreenCase,
  rate: number,
): Promise<Sample> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await freshPageOnHome(page, origin);
  if (screen.where === 'setting') {
    await tab(page, 'Setting').click();
    await settingRow(page, screen.press).waitFor();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await sleep(IDLE_MS);
    const first = await timedOpen(page, screen);
    await close(page, screen);
    await sleep(REOPEN_IDLE_MS);
    const second = await timedOpen(page, screen);
    await close(page, screen);
    return { first, second };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The calculator's pages in the order the switches visit them, from the first. */
const SWITCHES = [
  { tab: 'FHA', program: 'fha' },
  { tab: 'VA', program: 'va' },
  { tab: 'USDA', program: 'usda' },
  { tab: 'Conventional', program: 'conventional' },
] as const;
/** How long the frames after a tab press are watched. */
const SWITCH_WATCH_MS = 2_000;

interface SwitchFrame {
  /** ms from the pointer-down until the frame had been painted. */
  at: number;
  /** Some of the total lies in the window. */
  inView: boolean;
  /** All of the total lies in the window. */
  inPlace: boolean;
  text: string;
}

declare global {
  interface Window {
    benchSwitch?: Promise<SwitchFrame[]>;
  }
}

/** Records every frame for a while after the next pointer-down: where the page's total stands and what
 * it reads. */
async function watchSwitch(page: Page, testId: string): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(
    ({ id, watchMs }) => {
      window.benchSwitch = new Promise<SwitchFrame[]>((resolve) => {
        const frames: SwitchFrame[] = [];
        let start = 0;
        const frame = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const r = el?.getBoundingClientRect();
          const shown = !!el && !!r && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
          const record = {
            inView: shown && r!.right > 0 && r!.left < window.innerWidth && r!.width > 0,
            inPlace: shown && r!.left >= 0 && r!.right <= window.innerWidth && r!.width > 0,
            text: el?.textContent ?? '',
          };
          // The frame whose callbacks saw this paints it; the task after it runs once it has.
          setTimeout(() => frames.push({ at: performance.now() - start, ...record }), 0);
          if (performance.now() - start < watchMs) requestAnimationFrame(frame);
          else setTimeout(() => resolve(frames), 0);
        };
        document.addEventListener(
          'pointerdown',
          () => {
            start = performance.now();
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { id: testId, watchMs: SWITCH_WATCH_MS },
  );
}

/**
 * Calculator tab switches: a keystroke on the page in view changes every page's figures, and a tab is
 * pressed at once, before the page coming into view has caught up in idle time. The time runs until a
 * painted frame shows that page's total (as it slides in) with its final figure, and until it stands in
 * place; a frame that shows it, even in part, with another figure first counts as stale.
 */
interface SwitchResult {
  /** Until the first painted frame that shows some of the total with its final figure. */
  ms: number | null;
  /** Until the first that shows all of it in place (the slide ended). */
  inPlaceMs: number | null;
  stale: boolean;
}

async function tabSwitches(page: Page, cdp: CDPSession, origin: string, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await freshPageOnHome(page, origin);
  await homeTile(page, 'Mortgage Calculator').click();
  const scene = (program: string) => page.getByTestId(`calculator-${program}`);
  const field = (program: string, name: string) => scene(program).getByRole('textbox', { name, exact: true });
  await field('conventional', 'Purchase price').waitFor({ timeout: 10_000 });
  await field('conventional', 'Down payment percent').fill('5');
  await field('conventional', 'Interest rate').fill('6.5');
  await field('conventional', 'Term in years').fill('30');
  await field('conventional', 'Purchase price').fill('30000');
  // Every page built and caught up before the first switch.
  await sleep(2_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results: SwitchResult[] = [];
  try {
    let from = 'conventional';
    for (const { tab: caption, program } of SWITCHES) {
      const box = await tab(page, caption).boundingBox();
      if (!box) throw new Error(`no box for the ${caption} tab`);
      await field(from, 'Purchase price').focus();
      await page.keyboard.press('End');
      await watchSwitch(page, `${program}-total`);
      // A new digit changes every program's total; the price stays well inside what a page shows whole.
      await page.keyboard.press(String((results.length % 9) + 1));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const frames = await page.evaluate(() => window.benchSwitch!);
      const final = frames.at(-1)?.text ?? '';
      const seen = frames.find((f) => f.inView && f.text === final);
      const placed = frames.find((f) => f.inPlace && f.text === final);
      results.push({
        ms: seen ? seen.at : null,
        inPlaceMs: placed ? placed.at : null,
        stale: frames.some((f) => f.inView && f.text !== final),
      });
      await page.keyboard.press('Backspace');
      from = program;
      await sleep(REOPEN_IDLE_MS);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return results;
}

/** Tiles on the grid that no case measures, pressed once: an outside page is named and skipped. */
async function otherTiles(
  page: Page,
  context: BrowserContext,
  origin: string,
): Promise<{ press: string; note: string }[]> {
  const measured = new Set(SCREENS.filter((s) => s.where === 'tile').map((s) => s.press));
  const skipped: { press: string; note: string }[] = [];
  for (const tile of await tilesOnScreen(page)) {
    if (measured.has(tile)) continue;
    const outcome = await cycleTile(page, context, origin, tile, 1);
    skipped.push({
      press: tile,
      note:
        outcome.kind === 'outside'
          ? `opens an outside page (${new URL(outcome.opened).pathname})`
          : outcome.kind === 'screen'
            ? 'opens a screen with no known text here: add it to the cases'
            : outcome.note,
    });
  }
  return skipped;
}

function chosenScreens(): ScreenCase[] {
  const only: string[] = String(process.env.SCREEN_OPEN_ONLY ?? '')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);
  if (only.length === 0) return SCREENS;
  const unknown = only.filter((n: string) => !SCREENS.some((s) => s.name === n));
  if (unknown.length)
    throw new Error(
      `SCREEN_OPEN_ONLY: unknown ${unknown.join(', ')}; known: ${SCREENS.map((s) => s.name).join(', ')}`,
    );
  return SCREENS.filter((s) => s.name === REFERENCE || only.includes(s.name));
}

function table(rows: Record<string, unknown>[]): string {
  const head = ['screen', '1× first', '1× second', '4× first', '4× second'];
  const cell = (r: Record<string, unknown>, rate: number, which: 'first' | 'second') => {
    const ms = r[`ms${rate}x_${which}`] as number | null;
    const ratio = r[`ratio${rate}x_${which}`] as number | null;
    return ms === null ? '-' : `${ms} ms ${ratio}×`;
  };
  const lines = rows.map((r) => [
    String(r.screen),
    cell(r, 1, 'first'),
    cell(r, 1, 'second'),
    cell(r, 4, 'first'),
    cell(r, 4, 'second'),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (l: string[]) => l.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  return [fmt(head), ...lines.map(fmt)].map((l) => `   ${l}`).join('\n');
}

export const screenOpen: Figure = {
  id: 'screen-open',
  name: 'screen open: tap to painted text, first and second open, beside Home Valuation',
  async run(ctx: BenchContext) {
    const samples = Math.max(1, Number(process.env.SCREEN_OPEN_SAMPLES ?? 5) || 5);
    const screens = chosenScreens();
    const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await signIn(page, ctx.url);
      const skipped = [...(await otherTiles(page, context, ctx.url)), ...SETTING_ROWS_SKIPPED];
      const times = new Map<string, { first: number[]; second: number[] }>();
      const failures: string[] = [];
      for (const rate of RATES) {
        for (let i = 0; i < samples; i++) {
          for (const screen of screens) {
            const key = `${screen.name}@${rate}`;
            const got = times.get(key) ?? { first: [], second: [] };
            times.set(key, got);
            try {
              const s = await sample(page, cdp, ctx.url, screen, rate);
              got.first.push(s.first);
              got.second.push(s.second);
            } catch (e) {
              failures.push(`${key} sample ${i + 1}: ${(e as Error).message.split('\n')[0]}`);
            }
          }
        }
      }
      const switches = new Map<number, SwitchResult[]>();
      for (const rate of RATES) {
        for (let i = 0; i < samples; i++) {
          try {
            switches.set(rate, [
              ...(switches.get(rate) ?? []),
              ...(await tabSwitches(page, cdp, ctx.url, rate)),
            ]);
          } catch (e) {
            failures.push(`tab switch@${rate} sample ${i + 1}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
      }
      const tabSwitch = Object.fromEntries(
        RATES.map((rate) => {
          const all = switches.get(rate) ?? [];
          const timed = all.flatMap((r) => (r.ms === null ? [] : [r.ms]));
          const placed = all.flatMap((r) => (r.inPlaceMs === null ? [] : [r.inPlaceMs]));
          return [
            `${rate}x`,
            {
              medianMs: timed.length ? round(median(timed)) : null,
              maxMs: timed.length ? round(Math.max(...timed)) : null,
              inPlaceMedianMs: placed.length ? round(median(placed)) : null,
              staleFirst: `${all.filter((r) => r.stale).length} of ${all.length}`,
              ...(timed.length < all.length ? { neverInPlace: all.length - timed.length } : {}),
            },
          ];
        }),
      );
      console.log(`   calculator tab switch, a keystroke then a tab at once: ${JSON.stringify(tabSwitch)}`);
      const med = (name: string, rate: number, which: 'first' | 'second') => {
        const v = times.get(`${name}@${rate}`)?.[which] ?? [];
        return v.length ? median(v) : null;
      };
      const rows = screens.map((screen) => {
        const row: Record<string, unknown> = {
          screen: screen.name,
          pressed: `${screen.where} "${screen.press}"`,
        };
        for (const rate of RATES) {
          const ref = med(REFERENCE, rate, 'first');
          for (const which of ['first', 'second'] as const) {
            const ms = med(screen.name, rate, which);
            row[`ms${rate}x_${which}`] = ms === null ? null : round(ms);
            row[`ratio${rate}x_${which}`] = ms === null || !ref ? null : round(ms / ref, 2);
          }
        }
        return row;
      });
      console.log(
        `   median of ${samples} samples; a first open is the first in a freshly loaded page after ${IDLE_MS / 1000} s of rest; ratios to ${REFERENCE}'s first open at the same rate`,
      );
      console.log(table(rows));
      for (const s of skipped) console.log(`   skipped "${s.press.trim()}": ${s.note}`);
      for (const f of failures) console.log(`   FAILED ${f}`);
      const over = rows.filter(
        (r) => (r.ratio4x_first as number | null) !== null && (r.ratio4x_first as number) > 1.5,
      );
      return {
        samples,
        firstOpen: `first open in a freshly loaded page after ${IDLE_MS / 1000} s of rest`,
        goal: 'first open at 4× ÷ Home Valuation first open at 4× ≤ 1.5',
        overGoalAt4x: over.map((r) => `${String(r.screen)} ${String(r.ratio4x_first)}×`),
        screens: rows,
        calculatorTabSwitch: tabSwitch,
        skipped: skipped.map((s) => `${s.press.trim()}: ${s.note}`),
        ...(failures.length ? { failures } : {}),
      };
    } finally {
      await context.close();
    }
  },
};
