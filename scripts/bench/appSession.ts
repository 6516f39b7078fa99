/** Roads through the web app for the figures that drive it: signing in, the home tiles, the request log. */

import type { BrowserContext, Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../../dev-crm/fixtures';
import type { LoggedRequest } from '../../dev-crm/server';

export const CUSTOMER_EMAIL = 'customer@orvella.test';

/** A phone-sized window, as the browser tests use. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** Every caption the home grid can show, in its order; captions may break over two lines. */
export const HOME_TILES = [
  'Home Valuation',
  'Mortgage Calculator',
  'Pre-Qual',
  'Loan Programs',
  'Docs Required',
  'Loan App',
  'Housing News',
  'Rates',
  'Messages',
  'Home Search',
  'Our Listings',
  'Our Rentals',
  'News',
  'Create Pre-Qual',
];

/** A home tile by its caption; a tile with a count is named with it ("Messages, 2 unread"). */
export const homeTile = (page: Page, caption: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, \\d+ unread)?$`),
  });

/** The home grid is on screen while its Messages tile is. */
export const homeGrid = (page: Page) => homeTile(page, 'Messages');

async function waitForHome(page: Page): Promise<void> {
  await homeGrid(page).waitFor({ state: 'visible', timeout: 15_000 });
}

/** From a fresh start through the splash and the role choice, signed in as the sample customer. */
export async function signInAsCustomer(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(CUSTOMER_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForHome(page);
}

/** Loads the app again; a stored sign-in takes the splash's arrow straight to the home grid. */
export async function reloadToHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 20_000 });
  const role = page.getByRole('button', { name: 'Customer', exact: true });
  await Promise.race([homeGrid(page).waitFor({ timeout: 15_000 }), role.waitFor({ timeout: 15_000 })]);
  if (await homeGrid(page).isVisible()) return;
  await signInAsCustomer(page, origin);
}

export type TileOutcome =
  | { tile: string; kind: 'screen'; cycles: number }
  | { tile: string; kind: 'outside'; cycles: number; opened: string }
  | { tile: string; kind: 'no-back'; note: string }
  | { tile: string; kind: 'nothing'; note: string };

const visibleBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');

/**
 * Opens a tile's screen and closes it again, `times` times. A tile that opens an outside page gets a
 * new tab, which is closed; a screen without a Back control cannot be left, so the app is loaded again
 * and the tile is skipped.
 */
export async function cycleTile(
  page: Page,
  context: BrowserContext,
  origin: string,
  tile: string,
  times: number,
): Promise<TileOutcome> {
  let outsideUrl = '';
  for (let i = 0; i < times; i++) {
    const popup = context.waitForEvent('page', { timeout: 3_000 }).catch(() => undefined);
    await homeTile(page, tile).click();
    const left = homeGrid(page)
      .waitFor({ state: 'hidden', timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    // Whichever comes first: a new tab (the grid stays) or the grid giving way to a screen.
    const first = await Promise.race([
      popup.then((tab) => ({ tab, gone: false })),
      left.then((gone) => ({ tab: undefined, gone })),
    ]);
    const tab = first.tab ?? (first.gone ? undefined : await popup);
    const gone = first.gone || (tab === undefined && (await left));
    if (tab) {
      await tab.waitForURL((u) => u.href !== 'about:blank', { timeout: 3_000 }).catch(() => undefined);
      outsideUrl = tab.url();
      await tab.close();
      if (!gone) continue;
    }
    if (!gone) return { tile, kind: 'nothing', note: 'pressing it neither opened a screen nor a tab' };
    const back = visibleBack(page);
    try {
      await back.first().waitFor({ timeout: 3_000 });
    } catch {
      await reloadToHome(page, origin);
      return { tile, kind: 'no-back', note: 'its screen has no Back control (not built yet?): skipped' };
    }
    await back.first().click();
    await homeGrid(page).waitFor({ state: 'visible', timeout: 5_000 });
  }
  return outsideUrl
    ? { tile, kind: 'outside', cycles: times, opened: outsideUrl }
    : { tile, kind: 'screen', cycles: times };
}

/** Captions of the tiles the home grid shows now. */
export async function tilesOnScreen(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const tile of HOME_TILES) if (await homeTile(page, tile).isVisible()) shown.push(tile);
  return shown;
}

async function control(origin: string, method: 'GET' | 'POST', route: string): Promise<unknown> {
  const res = await fetch(`${origin}/__control/${route}`, { method });
  if (!res.ok) throw new Error(`control ${route}: ${res.status}`);
  return res.json();
}

export const clearRequestLog = async (origin: string) =>
  void (await control(origin, 'POST', 'requests/clear'));
export const requestLog = async (origin: string) =>
  (await control(origin, 'GET', 'requests')) as LoggedRequest[];

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
