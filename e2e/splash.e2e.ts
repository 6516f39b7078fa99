import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPageWidthKept, expectUncovered } from './layout';

const PROFILE = '/crm/Api/company_info';

const arrow = (page: Page) => page.getByRole('button', { name: 'Continue' });
const layer = (page: Page) => page.getByLabel('Loading');
// The role choice and the tabs are other screens; either their own controls or their route name shows.
const roleChoice = (page: Page) =>
  page
    .getByRole('button', { name: 'Customer', exact: true })
    .or(page.getByText('LoginType', { exact: true }));
const tabs = (page: Page) =>
  page
    .getByRole('tab', { name: /Updates/ })
    .or(page.getByText('TabScreen', { exact: true }))
    .first();

test('a fresh start waits on the splash until the office is named, then the arrow leads to the role choice', async ({
  page,
}) => {
  await page.goto('/');
  // Nothing is stored yet: the layer covers the splash until the 3 s timer reads the fetched profile.
  await expect(layer(page)).toBeVisible();
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await expect(layer(page)).toBeHidden();
  await expect(page.getByText('Sacramento CA, 95814')).toBeVisible();
  await expect(page.getByText('Home loans made simple')).toBeVisible();
  await expect(page.getByText('v 1.0.26')).toBeVisible();
  // In the browser there is no push token: nothing is stored under its key.
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:fcm'))).toBeNull();

  await arrow(page).click();
  await expect(roleChoice(page)).toBeVisible();
});

test('with the profile endpoint failing the splash still opens and its arrow works', async ({
  page,
  crm,
}) => {
  await crm.fault({
    endpoint: 'Api/company_info',
    times: 100,
    status: 500,
    body: '{"message":"Server error"}',
  });
  await page.goto('/');
  await crm.waitForRequests({ path: PROFILE, method: 'POST' }, 2);
  await expect(layer(page)).toBeHidden();
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:companyInfo'))).toBeNull();

  await arrow(page).click();
  await expect(roleChoice(page)).toBeVisible();
});

test('a later start with a stored sign-in goes to the tabs', async ({ page, crm }) => {
  await page.goto('/');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await page.evaluate(() => localStorage.setItem('@MyApp:loginInfo', JSON.stringify({ isLogin: 'yes' })));
  await crm.clearRequests();

  // The office does not answer this time, so whatever the splash shows comes from the profile stored by the first run.
  await crm.fault({ endpoint: 'Api/company_info', times: 100, delayMs: 60_000 });
  await page.reload();
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await expect(layer(page)).toBeHidden();
  expect(await crm.requests({ path: PROFILE, method: 'POST' })).not.toHaveLength(0);
  await arrow(page).click();
  await expect(tabs(page)).toBeVisible();
});

test('an office name and slogan of 100 KB keep the splash as wide as the window, with its arrow in reach', async ({
  page,
  crm,
}) => {
  // One word without a break, and a slogan that would fill many screens.
  await crm.patchData({
    company: { company_name: 'O'.repeat(100_000), slogan: 'Home loans made simple. '.repeat(4_200) },
  });
  await page.goto('/');
  await expect(page.getByText('Sacramento CA, 95814')).toBeVisible();
  await expect(layer(page)).toBeHidden();
  await expectPageWidthKept(page);
  await expectUncovered(page.getByText('v 1.0.26', { exact: true }));
  await expectUncovered(arrow(page));
  await arrow(page).click();
  await expect(roleChoice(page)).toBeVisible();
});
