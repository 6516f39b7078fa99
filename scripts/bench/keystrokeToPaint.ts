/**
 * Calculator keystroke to paint: from the key event on the purchase price until the monthly total's
 * text has changed and a frame has been painted, median over the keystrokes; beside the same figure for
 * a bare text field echoed into a paragraph on a page of the same server. Both are measured with the CPU
 * at full speed and throttled 4× (as a mid-range phone); the bare field and the calculator take turns.
 */

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { homeTile, PHONE_VIEWPORT, signInAsCustomer } from './appSession';
import { type Figure, median, round } from './figure';

/** Type a price digit by digit, then take it back: every key changes the price, so the total. */
const ROUND = [
  '3',
  '2',
  '5',
  '0',
  '0',
  '0',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
];
const KEYS = [...ROUND, ...ROUND, ...ROUND];
/** The first keys warm the page up and are left out of the figure. */
const WARM_UP = 2;
const CHANGE_TIMEOUT_MS = 3_000;
const RATES = [1, 4] as const;

interface Lag {
  /** ms from each key until its paint; undefined where the watched text did not change. */
  perKey: (number | undefined)[];
}

declare global {
  interface Window {
    benchLag?: { results: number[]; armed: boolean };
  }
}

/** Watches `target`'s text: a key arms the watch; the next change of text, then a painted frame, ends it. */
async function installWatch(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    const watch = { results: [] as number[], armed: false };
    window.benchLag = watch;
    let start = 0;
    let before = '';
    document.addEventListener(
      'keydown',
      () => {
        start = performance.now();
        before = el.textContent ?? '';
        watch.armed = true;
      },
      true,
    );
    new MutationObserver(() => {
      if (!watch.armed || (el.textContent ?? '') === before) return;
      watch.armed = false;
      // After the next frame's rAF callbacks the frame is painted; the task after it sees that done.
      requestAnimationFrame(() => setTimeout(() => watch.results.push(performance.now() - start), 0));
    }).observe(el, { subtree: true, childList: true, characterData: true });
  });
}

async function typeAndTime(page: Page, field: Locator, target: Locator): Promise<Lag> {
  await installWatch(target);
  await field.focus();
  const perKey: (number | undefined)[] = [];
  for (const key of KEYS) {
    const seen = perKey.filter((v) => v !== undefined).length;
    await page.keyboard.press(key);
    try {
      const handle = await page.waitForFunction(
        (n) => (window.benchLag!.results.length > n ? window.benchLag!.results[n] : 0),
        seen,
        {
          timeout: CHANGE_TIMEOUT_MS,
        },
      );
      perKey.push((await handle.jsonValue()) as number);
    } catch {
      perKey.push(undefined);
      await page.evaluate(() => void (window.benchLag!.armed = false));
    }
  }
  return { perKey };
}

function summary(lag: Lag) {
  const times = lag.perKey.slice(WARM_UP).filter((v): v is number => v !== undefined);
  const sorted = [...times].sort((a, b) => a - b);
  return {
    medianMs: times.length ? round(median(times), 2) : null,
    p90Ms: times.length
      ? round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))]!, 2)
      : null,
    counted: times.length,
    unchanged: lag.perKey.slice(WARM_UP).length - times.length,
  };
}

/** Throttles the page's CPU by `rate` for the typing only (the page is set up at full speed). */
async function throttled(context: BrowserContext, page: Page, rate: number, run: () => Promise<Lag>) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function calculatorLag(ctx: Parameters<Figure['run']>[0], rate: number): Promise<Lag> {
  const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await signInAsCustomer(page, ctx.url);
    await homeTile(page, 'Mortgage Calculator').click();
    const scene = page.getByTestId('calculator-conventional');
    const field = (name: string) => scene.getByRole('textbox', { name, exact: true });
    await field('Purchase price').waitFor({ timeout: 10_000 });
    // A full set of terms, so that the price alone moves the total.
    await field('Down payment percent').fill('5');
    await field('Interest rate').fill('6.5');
    await field('Term in years').fill('30');
    await field('Purchase price').fill('');
    return await throttled(context, page, rate, () =>
      typeAndTime(page, field('Purchase price'), page.getByTestId('conventional-total')),
    );
  } finally {
    await context.close();
  }
}

async function bareLag(ctx: Parameters<Figure['run']>[0], rate: number): Promise<Lag> {
  const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.url}/__bench/echo`);
    return await throttled(context, page, rate, () =>
      typeAndTime(page, page.locator('#field'), page.locator('#echo')),
    );
  } finally {
    await context.close();
  }
}

export const keystrokeToPaint: Figure = {
  id: 'keystroke',
  name: 'calculator keystroke to paint, beside a bare text field',
  async run(ctx) {
    const result: Record<string, unknown> = { keys: KEYS.length - WARM_UP };
    for (const rate of RATES) {
      // The 1× figures keep their old names; the throttled ones carry the rate.
      const at = (name: string) => (rate === 1 ? name : `${name}At${rate}x`);
      const bare = summary(await bareLag(ctx, rate));
      const app = summary(await calculatorLag(ctx, rate));
      result[at('calculatorMedianMs')] = app.medianMs;
      result[at('calculatorP90Ms')] = app.p90Ms;
      result[at('bareMedianMs')] = bare.medianMs;
      result[at('bareP90Ms')] = bare.p90Ms;
      result[at('ratioToBare')] =
        app.medianMs !== null && bare.medianMs ? round(app.medianMs / bare.medianMs, 2) : null;
      if (app.unchanged) result[at('calculatorKeysWithoutChange')] = app.unchanged;
      if (bare.unchanged) result[at('bareKeysWithoutChange')] = bare.unchanged;
    }
    return result;
  },
};
