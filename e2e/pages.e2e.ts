import type { Page } from '@playwright/test';

import { button } from './controls';
import { expect, test } from './fixtures';
import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { openTile, signIn } from './roads';

/** Signs in, then starts the app again so the splash, now knowing the parent, stores the office notes. */
async function signedInWithNotes(page: Page): Promise<void> {
  await signIn(page, 'Customer');
  await page.reload();
  // The notes arrive some time after the reload, so the store is polled. Waiting here, before
  // Continue, means callers start with the notes already stored.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@MyApp:notes')))
    .toContain('docs_required');
  // The sign-in outlives the reload, so Continue leads straight to the tabs without asking for a
  // role or password.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const layer = (page: Page) => page.getByLabel('Loading');

test('the notes pages show the office notes, each its own field', async ({ page }) => {
  await signedInWithNotes(page);

  // The tile's caption breaks over two lines, hence the \n, while the page's heading has a plain
  // space.
  await openTile(page, 'Docs\nRequired');
  await expect(page.getByRole('heading', { name: 'Docs Required', exact: true })).toBeVisible();
  await expect(page.getByText('Documents Priya needs')).toBeVisible();
  await expect(page.getByText('Pay stubs for the last 30 days')).toBeVisible();
  await expect(layer(page)).toBeHidden();
  await back(page).click();

  await openTile(page, 'Loan\nPrograms');
  await expect(page.getByRole('heading', { name: 'Loan Programs', exact: true })).toBeVisible();
  await expect(page.getByText('Our loan programs')).toBeVisible();
  await expect(page.getByText('Down payments from 3.5% and flexible credit guidelines.')).toBeVisible();
  // Both pages draw on the same stored notes, so text from the other page's field would mean the
  // wrong field was picked.
  await expect(page.getByText('Documents Priya needs')).toBeHidden();
});

test('the notes pages stay empty below their titles without stored notes', async ({ page, crm }) => {
  // Set before signing in, because the notes are requested without any page being opened. It
  // covers one request only.
  await crm.fault({
    endpoint: 'Api/notes',
    times: 1,
    status: 404,
    body: '{"status":404,"message":"No notes found"}',
    contentType: 'application/json',
  });
  await signIn(page, 'Customer');
  // Without this wait, the null below could just mean that the app had not asked yet.
  await crm.waitForRequests({ path: '/crm/Api/notes' });
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:notes'))).toBeNull();
  await openTile(page, 'Loan\nPrograms');
  await expect(page.getByRole('heading', { name: 'Loan Programs', exact: true })).toBeVisible();
  await expect(layer(page)).toBeHidden();
  await expect(page.getByText('Our loan programs')).toHaveCount(0);
});

/** Logs out from the contact card and signs in again without a restart, as another sample account. */
async function signInAgainAs(page: Page, role: string, email: string): Promise<void> {
  // Nothing on this road reloads the page, so whatever the app holds in memory from the first
  // account is still there for the second. It must start on the tab screen.
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, 'Profile ').click();
  await button(page, 'Logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
  await button(page, 'Continue').click();
  await button(page, role).click();
  // The visible filter skips a field with the same placeholder on a screen that is not shown.
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(SAMPLE_PASSWORD);
  await button(page, 'Login').click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
}

/**
 * Returns once the busy layer is gone, so callers can check at once that a text is absent.
 */
async function openDocsRequired(page: Page): Promise<void> {
  await openTile(page, 'Docs\nRequired');
  await expect(page.getByRole('heading', { name: 'Docs Required', exact: true })).toBeVisible();
  await expect(layer(page)).toBeHidden();
}

test("the first sign-in shows the parent's notes, and a sign-in under another parent shows that parent's", async ({
  page,
}) => {
  // Plain signIn is used here, not signedInWithNotes: the notes must show after the sign-in
  // itself, with no restart to fetch them.
  await signIn(page, 'Customer');
  await openDocsRequired(page);
  await expect(page.getByText('Documents Priya needs')).toBeVisible();
  await back(page).click();

  // Theo works with another loan officer, who keeps no notes of his own: the office's show.
  await signInAgainAs(page, 'Realtor', 'theo@orvella.test');
  await openDocsRequired(page);
  await expect(page.getByText('Documents we need')).toBeVisible();
  await expect(page.getByText('Documents Priya needs')).toHaveCount(0);
});

// Each answer has status 200 and valid JSON, so only the shape of `data` tells it from a good one.
for (const [label, data] of [
  ['null', null],
  ['a text', 'No notes yet'],
  ['a list of numbers', [1, 2, 3]],
] as const) {
  test(`a notes answer whose data is ${label} keeps the notes stored before`, async ({ page, crm }) => {
    await signedInWithNotes(page);
    // Set once the good notes are stored, so the single spoiled answer goes to the request made
    // after the reload.
    await crm.fault({
      endpoint: 'Api/notes',
      times: 1,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 200, message: 'Notes', data }),
    });
    // The listener starts before the reload, or a quick answer could slip past it. Awaiting
    // finished() then makes sure the whole body has arrived before the page is opened.
    const answered = page.waitForResponse((r) => r.url().endsWith('/crm/Api/notes'));
    await page.reload();
    await (await answered).finished();
    await page.getByRole('button', { name: 'Continue' }).click();
    await openDocsRequired(page);
    await expect(page.getByText('Documents Priya needs')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@MyApp:notes'))).toContain('docs_required');
  });
}

test('housing news lists the stories, and a story opens outside the app', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  await openTile(page, 'Housing\nNews');
  await expect(page.getByRole('heading', { name: 'Housing News', exact: true })).toBeVisible();
  const titles = [
    'Mortgage rates ease for the third week in a row',
    'Home sales rise in the Sacramento region',
    'What the new conforming loan limits mean for buyers',
  ];
  for (const t of titles) await expect(page.getByText(t)).toBeVisible();
  await expect(page.getByText('Tue, 15 Jul 2025 09:30:00 GMT')).toBeVisible();
  const asked = await crm.requests({ path: '/crm/Api/housingNews' });
  // Comparing the whole list fails on a second request as well as on a wrong method.
  expect(asked.map((r) => r.method)).toEqual(['GET']);

  // Left without await until after the click, since the popup event could otherwise be missed or
  // waited for forever. The story pressed is the second, so a list that opened the first one
  // regardless would fail.
  const story = page.waitForEvent('popup');
  await page.getByText(titles[1]!).click();
  expect((await story).url()).toMatch(/\/site\/news\/sales-rise\/$/);
});

test('housing news shows an empty list when the server fails', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  // Both the status and the HTML body are unusable as a list of stories. The fault comes before
  // the tile is pressed, as opening the page sends the request.
  await crm.fault({
    endpoint: 'Api/housingNews',
    times: 1,
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
  });
  await openTile(page, 'Housing\nNews');
  await expect(page.getByRole('heading', { name: 'Housing News', exact: true })).toBeVisible();
  await crm.waitForRequests({ path: '/crm/Api/housingNews' });
  await expect(layer(page)).toBeHidden();
  await expect(page.getByText('Mortgage rates ease for the third week in a row')).toHaveCount(0);
});

test('the rates page shows the rates widget in its frame, with the full query', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  // A banner's caption holds the word too: press the tile by its exact name.
  await page.getByRole('button', { name: 'Rates', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Loan Mortgage Rates', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Mortgage rates"]');
  await expect(frame.getByRole('heading', { name: "Today's Mortgage Rates" })).toBeVisible();
  await expect(layer(page)).toBeHidden();
  const [widget] = await crm.requests({ path: '/Widget.aspx' });
  expect(widget?.method).toBe('GET');
  // Comparing entries checks the order of the parameters too. The server sees the width decoded as
  // '95%', and the check on `src` below shows that the percent sign is written there as it is, not
  // as '%25'.
  expect(Object.entries(widget?.query ?? {})).toEqual([
    ['pid', 'FREE'],
    ['mode', 'iframe'],
    ['wid', '1101'],
    ['norollover', 'true'],
    ['width', '95%'],
  ]);
  await expect(page.locator('iframe[title="Mortgage rates"]')).toHaveAttribute(
    'src',
    /&norollover=true&width=95%$/,
  );

  await back(page).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
});

test.describe('the rates page busy layer', () => {
  const rates = (page: Page) =>
    page
      .frameLocator('iframe[title="Mortgage rates"]')
      .getByRole('heading', { name: "Today's Mortgage Rates" });
  const openRates = (page: Page) => page.getByRole('button', { name: 'Rates', exact: true }).click();

  test('covers the page while the widget loads', async ({ page, crm }) => {
    await signIn(page, 'Customer');
    // Two seconds are enough for the layer to be seen before the widget arrives and takes it away.
    await crm.fault({ endpoint: '/Widget.aspx', times: 1, delayMs: 2_000 });
    await openRates(page);
    await expect(layer(page)).toBeVisible();
    await expect(rates(page)).toBeVisible();
    await expect(layer(page)).toBeHidden();
  });

  test('goes after 10 s when the widget does not answer', async ({ page, crm }) => {
    await signIn(page, 'Customer');
    // The answer takes three times the 10 s limit, so the layer's going can't be put down to the
    // widget having loaded.
    await crm.fault({ endpoint: '/Widget.aspx', times: 1, delayMs: 30_000 });
    await openRates(page);
    await expect(layer(page)).toBeVisible();
    // The layer must still be up after 8 s, and then has 15 s more to go, so it leaves between
    // about 8 and 23 s, ahead of the 30 s answer.
    await page.waitForTimeout(8_000);
    await expect(layer(page)).toBeVisible();
    await expect(layer(page)).toBeHidden({ timeout: 15_000 });
    // Gone before the page arrived; the back chevron answers again.
    const framed = () =>
      page.evaluate(() => document.querySelector('iframe')?.contentDocument?.body?.innerText ?? '');
    // Read once and not retried: a locator that waits would sit there until the heading came.
    expect(await framed()).not.toContain("Today's Mortgage Rates");
    // About 20 s of the delay can still be left here, so this wait gets a longer timeout.
    await expect(rates(page)).toBeVisible({ timeout: 30_000 });
    await back(page).click();
    await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
  });
});
