/**
 * One signed-in customer resting on the home grid, shared by the figures that watch it: each tile's
 * screen is opened and closed ten times first (so a poll or listener left behind by a closed screen
 * shows up), then the request log is cleared and the rest begins.
 */

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import {
  cycleTile,
  homeGrid,
  PHONE_VIEWPORT,
  clearRequestLog,
  signInAsCustomer,
  sleep,
  tilesOnScreen,
  type TileOutcome,
} from './appSession';
import type { BenchContext } from './figure';

export const CYCLES_PER_TILE = 10;

export interface HomeRest {
  origin: string;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  tiles: TileOutcome[];
  /** Date.now() when the request log was cleared on the home grid. */
  restStartedAt: number;
  pageErrors: string[];
}

let shared: Promise<HomeRest> | undefined;

async function start(ctx: BenchContext): Promise<HomeRest> {
  const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await signInAsCustomer(page, ctx.url);
  // A screen that cannot be left costs a reload, which would also wipe what earlier screens left
  // behind; so each tile is tried once first, and only those that can be left are cycled, in one go.
  const skipped: TileOutcome[] = [];
  const closable: string[] = [];
  for (const tile of await tilesOnScreen(page)) {
    const probe = await cycleTile(page, context, ctx.url, tile, 1);
    if (probe.kind === 'screen' || probe.kind === 'outside') closable.push(tile);
    else skipped.push(probe);
  }
  const tiles: TileOutcome[] = [];
  for (const tile of closable) {
    const outcome = await cycleTile(page, context, ctx.url, tile, CYCLES_PER_TILE);
    tiles.push(outcome);
    console.log(`   tile ${JSON.stringify(outcome)}`);
  }
  for (const s of skipped) console.log(`   tile ${JSON.stringify(s)}`);
  tiles.push(...skipped);
  await homeGrid(page).waitFor({ state: 'visible' });
  for (const other of context.pages()) if (other !== page) await other.close();
  const cdp = await context.newCDPSession(page);
  await clearRequestLog(ctx.url);
  return { origin: ctx.url, context, page, cdp, tiles, restStartedAt: Date.now(), pageErrors };
}

/** The shared rest, started by whichever figure asks first. */
export function homeRest(ctx: BenchContext): Promise<HomeRest> {
  shared ??= start(ctx);
  return shared;
}

/** Waits until the rest has lasted `ms`. */
export async function restFor(rest: HomeRest, ms: number): Promise<void> {
  const left = rest.restStartedAt + ms - Date.now();
  if (left > 0) await sleep(left);
}

export async function endHomeRest(): Promise<void> {
  const rest = shared;
  shared = undefined;
  if (rest)
    await rest.then(
      (r) => r.context.close(),
      () => undefined,
    );
}
