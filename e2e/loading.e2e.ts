import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DIST_DIR, expect, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';

/** The export's scripts that index.html does not load: the code that comes later. */
function laterScripts(): string[] {
  const html = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  return readdirSync(path.join(DIST_DIR, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !html.includes(name))
    .sort();
}

/** Names of the scripts the page has fetched in full, from the browser's own record. */
const fetchedScripts = (page: Page) =>
  page.evaluate(
    (dir) =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.startsWith(dir))
        .map((p) => p.slice(dir.length)),
    SCRIPTS,
  );

const arrow = (page: Page) => page.getByRole('button', { name: 'Continue' });

test('the splash draws without the later scripts, then every other screen arrives with no press, so later screens need no network for code', async ({
  page,
}) => {
  const later = laterScripts();
  // Every screen but the splash is a chunk of its own, as are the HTML renderer and each icon family.
  expect(later.length).toBeGreaterThan(35);

  await page.goto('/');
  await expect(page.getByText('v 1.0.26')).toBeVisible();
  await expect
    .poll(async () => (await fetchedScripts(page)).filter((n) => later.includes(n)).sort())
    .toEqual(later);

  // From here on no code can be fetched: the screens on the way to signing in must already be here.
  await page.route(`**${SCRIPTS}**`, (route) => route.abort());
  await arrow(page).click();
  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});

test.describe('the page as it arrives', () => {
  test.use({ javaScriptEnabled: false });

  test('already draws the splash: the version line under the busy layer, the arrow not yet usable', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('v 1.0.26', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(arrow(page)).toBeDisabled();
    // The arrow's glyph comes with the scripts; its box is already there, so the version line stays put.
    expect(await arrow(page).boundingBox()).toMatchObject({ width: 34, height: 34 });
  });
});

test('the app takes the drawn splash over: one splash, one style sheet, then the live splash works', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  await expect(page.getByText('v 1.0.26', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(1);
  expect(await page.locator('style#react-native-stylesheet').count()).toBe(1);
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await arrow(page).click();
  await expect(page.getByRole('button', { name: 'Customer', exact: true })).toBeVisible();
});

test.describe('a screen whose code failed to arrive in the idle fetch', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('is fetched again when it is first opened', async ({ page }) => {
    const roleChoice = laterScripts().find((n) => n.startsWith('LoginType-'));
    expect(roleChoice).toBeDefined();
    let refused = 0;
    await page.route(`**${SCRIPTS}${roleChoice}`, async (route) => {
      if (refused++ === 0) return route.abort();
      return route.continue();
    });

    await page.goto('/');
    await expect.poll(() => refused).toBe(1);
    await arrow(page).click();
    await expect(page.getByRole('button', { name: 'Customer', exact: true })).toBeVisible();
    expect(refused).toBe(2);
  });
});

test.describe('a screen whose code fails to arrive while it is open', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('tries again by itself and draws when the code arrives', async ({ page }) => {
    const roleChoice = laterScripts().find((n) => n.startsWith('LoginType-'));
    expect(roleChoice).toBeDefined();
    // Every fetch fails until the screen is open, and the first one after that fails too.
    let opened = false;
    let failedWhileOpen = false;
    let fetches = 0;
    await page.route(`**${SCRIPTS}${roleChoice}`, async (route) => {
      fetches++;
      if (!failedWhileOpen) {
        if (opened) failedWhileOpen = true;
        return route.abort();
      }
      return route.continue();
    });

    await page.goto('/');
    // The idle fetch has failed.
    await expect.poll(() => fetches).toBe(1);
    await expect(arrow(page)).toBeEnabled();
    opened = true;
    await arrow(page).click();
    await expect.poll(() => failedWhileOpen).toBe(true);
    // No second press: the open screen asks again.
    await expect(page.getByRole('button', { name: 'Customer', exact: true })).toBeVisible();
    expect(fetches).toBeGreaterThanOrEqual(2);
  });
});
