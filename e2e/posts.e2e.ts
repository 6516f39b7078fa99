import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './roads';

const POSTS = '/crm/Api/posts';
// The customer's parent, loan officer 41, has four posts in the sample data.
const FIRST = 'What a rate lock is, and when to ask for one';
const SECOND = 'Five documents to gather before you apply';

const postTitle = (page: Page) => page.getByTestId('post-title');
const badge = (page: Page) => page.getByTestId('updates-badge');
const storedUnread = (page: Page) => page.evaluate(() => localStorage.getItem('notificationCount'));

async function openUpdates(page: Page) {
  await page.getByRole('tab', { name: /Updates/ }).click();
  await expect(page.getByText('New Updates')).toBeVisible();
}

test('Updates clears the badge; a post steps to the next one; back returns to the list', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Customer');
  await expect(badge(page).first()).toHaveText('4');

  await crm.clearRequests();
  await openUpdates(page);
  const [asked] = await crm.waitForRequests({ path: POSTS, method: 'GET' });
  expect(asked!.query).toMatchObject({ id: '41' });
  await expect.poll(() => storedUnread(page)).toBe('0');

  // The first post is shown large, with its short date.
  await expect(page.getByText('Jul 14, 25')).toBeVisible();
  await page.getByRole('button', { name: 'Read More' }).first().click();
  await expect(postTitle(page)).toHaveText(FIRST);
  await expect(page.getByText('Jul 14, 2025')).toBeVisible();
  await expect(
    page.getByText('A rate lock holds your interest rate while your loan is processed.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(postTitle(page)).toHaveText(SECOND);
  await expect(page.getByRole('button', { name: 'Previous' })).toBeEnabled();

  // Next replaced the post in place: one back is the list, one more the tabs.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(postTitle(page)).toHaveCount(0);
  await expect(page.getByText('New Updates')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('New Updates')).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  expect(await storedUnread(page)).toBe('0');
});

test('the list reloads while open and stops asking once closed', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  await openUpdates(page);
  await crm.clearRequests();
  await crm.patchData({ posts: { 41: [] } });
  await expect(page.getByText('No data')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
  // Only the tab screen's count asks now: one request per 3000 ms, not two.
  await crm.clearRequests();
  await page.waitForTimeout(6_500);
  const asked = await crm.requests({ path: POSTS });
  expect(asked.length).toBeLessThanOrEqual(3);
});

// Naming the stand-in gives the test fresh sample data.
test('a share the browser refuses shows why, and the post stays', async ({ page, crm: _freshData }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new Error('Share canceled')),
      configurable: true,
    });
  });
  await signIn(page, 'Customer');
  await openUpdates(page);
  await page.getByRole('button', { name: 'Read More' }).first().click();
  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Share canceled');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(postTitle(page)).toHaveText(FIRST);
});

for (const hold of ['all', 'headers'] as const) {
  test(`a count whose answer never completes (${hold === 'all' ? 'no answer' : 'headers, no body'}) is given up and the badge goes on`, async ({
    page,
    crm,
  }) => {
    // The page's own clock, so the wait for an answer can be jumped over instead of sat through.
    await page.clock.install();
    await signIn(page, 'Customer');
    await expect(badge(page).first()).toHaveText('4');

    await crm.fault({ endpoint: 'Api/posts', times: 1, hold });
    await crm.clearRequests();
    await crm.waitForRequests({ path: POSTS });
    // Two posts more, which only a count after the held one can find.
    const four = (await crm.data()).posts['41']!;
    await crm.patchData({
      posts: { 41: [...four, ...four.map((p) => ({ ...p, id: p.id + 100 }))].slice(0, 6) },
    });

    // While it waits, the count skips its ticks.
    await page.clock.runFor(6_000);
    expect(await crm.requests({ path: POSTS })).toHaveLength(1);
    await expect(badge(page).first()).toHaveText('4');

    // Past the time a request may take: it is given up, and the next tick counts again.
    await page.clock.fastForward(30_000);
    await page.clock.runFor(3_000);
    await expect(badge(page).first()).toHaveText('6');
    expect((await crm.requests({ path: POSTS })).length).toBeGreaterThanOrEqual(2);
  });
}
