/**
 * Cold loads: a fresh browser context each time (nothing stored), the time from navigation start until
 * the page shows a text, median of several loads; the app's splash beside a bare page of the same server.
 */

import type { Browser, Page } from '@playwright/test';

import { FIRST_FRAME_ATTRIBUTE } from '../prerender/splash';
import { type Figure, median, round } from './figure';

const LOADS = 10;
const SHOW_TIMEOUT_MS = 20_000;

export interface Load {
  /** ms from navigation start until the text showed, or undefined when it never did. */
  shown?: number;
  /** ms from navigation start until the first office-profile answer ended. */
  profile?: number;
  /** With `live`: ms from navigation start until the text showed in the page the app's scripts drew,
   * not in the first frame drawn into the page at build time. */
  live?: number;
}

/** ms from navigation start until the page shows `text`, checked each frame; with `outside`, only once
 * no element carries that attribute. Undefined when it never did. */
async function shownAt(page: Page, text: string, outside?: string): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(
      ({ t, attribute }) =>
        (attribute === undefined || !document.querySelector(`[${attribute}]`)) &&
        document.body?.textContent?.includes(t)
          ? performance.now()
          : 0,
      { t: text, attribute: outside },
      { polling: 'raf', timeout: SHOW_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

/** One load of `url` in a fresh browser context, until the page shows `text` (and, with `live`, until
 * the app's scripts have drawn it). */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  { live = false }: { live?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await shownAt(page, text);
    const liveAt = live && shown !== undefined ? await shownAt(page, text, FIRST_FRAME_ATTRIBUTE) : undefined;
    const profile = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/crm/Api/company_info')) as PerformanceResourceTiming | undefined;
      return entry?.responseEnd;
    });
    return { shown, profile, live: liveAt };
  } finally {
    await context.close();
  }
}

export const coldLoadFigure: Figure = {
  id: 'cold-load',
  name: 'cold load until the splash shows the office name',
  async run({ browser, url, companyName }) {
    const app: Load[] = [];
    const bare: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      app.push(await coldLoad(browser, `${url}/`, companyName));
      bare.push(await coldLoad(browser, `${url}/__bench/bare`, 'Bare page ready'));
    }
    const bareMs = median(bare.map((l) => l.shown ?? NaN));
    const profileTimes = app.map((l) => l.profile).filter((t): t is number => t !== undefined);
    const profileMs = profileTimes.length ? median(profileTimes) : undefined;
    const shownTimes = app.map((l) => l.shown).filter((t): t is number => t !== undefined);
    const result: Record<string, unknown> = {
      loads: LOADS,
      bareMedianMs: round(bareMs),
      firstProfileAnswerMedianMs: profileMs === undefined ? null : round(profileMs),
    };
    if (shownTimes.length === LOADS) {
      const appMs = median(shownTimes);
      result.measured = 'office name shown on the splash';
      result.appMedianMs = round(appMs);
      result.ratioToBare = round(appMs / bareMs, 2);
    } else if (profileMs !== undefined) {
      // The splash did not show the name on every load: fall back to the first profile answer.
      result.measured = `first office-profile answer (the splash showed "${companyName}" on ${shownTimes.length} of ${LOADS} loads)`;
      result.appMedianMs = round(profileMs);
      result.ratioToBare = round(profileMs / bareMs, 2);
    } else {
      result.measured = 'nothing: the app neither showed the office name nor asked for the profile';
    }
    return result;
  },
};
