import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { dialog } from './controls';
import { expect, test } from './fixtures';
import { expectNothingClippedOrOverlapping, expectPageWidthKept } from './layout';

type Program = 'conventional' | 'fha' | 'va' | 'usda';
const TAB: Record<Program, string> = { conventional: 'Conventional', fha: 'FHA', va: 'VA', usda: 'USDA' };

const scene = (page: Page, p: Program) => page.getByTestId(`calculator-${p}`);
const field = (p: ReturnType<typeof scene>, name: string) => p.getByRole('textbox', { name, exact: true });

async function openCalculator(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('customer@orvella.test');
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Mortgage Calculator' }).click();
  await expect(page.getByRole('tab', { name: 'Conventional' })).toHaveAttribute('aria-selected', 'true');
}

/** The tab is marked selected as it is pressed; its page then slides in. Shown means in place. */
async function inPlace(page: Page, p: Program) {
  await expect.poll(async () => (await scene(page, p).boundingBox())?.x).toBe(0);
}

async function showTab(page: Page, p: Program) {
  await page.getByRole('tab', { name: TAB[p] }).click();
  await expect(page.getByRole('tab', { name: TAB[p] })).toHaveAttribute('aria-selected', 'true');
  await inPlace(page, p);
}

const savedList = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('products') ?? 'null') as Record<string, unknown>[] | null,
  );

test('a calculation is worked out for the four programs, saved, reopened from History and deleted', async ({
  page,
}) => {
  await openCalculator(page);
  const conv = scene(page, 'conventional');
  await field(conv, 'Purchase price').fill('300000');
  await field(conv, 'Down payment percent').fill('5');
  await field(conv, 'Interest rate').fill('6.5');
  await field(conv, 'Term in years').fill('30');
  await field(conv, 'Name').fill('Ann & Co #1');
  await expect(field(conv, 'Purchase price')).toHaveValue('300,000');

  // The score picker slides in over the screen; a band sets the PMI and closes it.
  await conv.getByRole('button', { name: 'Credit score', exact: true }).click();
  await expect(page.getByText('Select Score')).toBeVisible();
  await page.getByRole('button', { name: 'Superior', exact: true }).click();
  await expect(page.getByText('Select Score')).toBeHidden();
  await expect(conv.getByRole('button', { name: 'Credit score', exact: true })).toHaveText('Superior');
  await expect(page.getByTestId('conventional-pmi')).toHaveText('90.25');

  const totals: Record<Program, string> = {
    conventional: '$1,891.64',
    fha: '$1,951.67',
    va: '$1,801.39',
    // The band choice sums the stored, rounded figures (83.13 + 1,819.59), a pass the exact ones.
    usda: '$1,902.72',
  };
  await expect(page.getByTestId('conventional-total')).toHaveText(totals.conventional);
  for (const p of ['fha', 'va', 'usda'] as const) {
    await showTab(page, p);
    await expect(field(scene(page, p), 'Purchase price')).toHaveValue('300,000');
    await expect(page.getByTestId(`${p}-total`)).toHaveText(totals[p]);
  }

  // A swipe to the right goes back one program.
  // Started on a row label, away from any field or button, moving at a finger's pace; the label is measured
  // once the page stands still.
  const from = (await scene(page, 'usda').getByText('Loan Amount', { exact: true }).boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + 5, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from.x + 5 + step * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'VA' })).toHaveAttribute('aria-selected', 'true');
  await inPlace(page, 'va');

  await showTab(page, 'usda');
  const usda = scene(page, 'usda');
  await usda.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog(page)).toHaveAccessibleName('Saved');
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  const saved = await savedList(page);
  expect(saved).toHaveLength(1);
  expect(saved![0]).toMatchObject({
    type_data: 'USDA',
    name_data: 'Ann & Co #1',
    totalMonthlyPaymentsUSDA_data: '$1,902.72',
  });

  await usda.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(field(usda, 'Purchase price')).toHaveValue('');
  await expect(page.getByTestId('usda-total')).toHaveText('0');

  await usda.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'USDA' })).toBeVisible();
  await expect(page.getByText('Ann & Co #1')).toBeVisible();
  await expect(page.getByText('$300,000')).toBeVisible();
  await page.getByRole('button', { name: /^Open calculation/ }).click();

  // Back on the calculator, on the tab it was left on, with every figure of the saved calculation.
  await expect(page.getByRole('tab', { name: 'USDA' })).toHaveAttribute('aria-selected', 'true');
  await expect(field(usda, 'Purchase price')).toHaveValue('300,000');
  await expect(page.getByTestId('usda-total')).toHaveText('$1,902.72');
  await expect(page.getByTestId('usda-pi')).toHaveText('1,819.59');
  await showTab(page, 'fha');
  await expect(page.getByTestId('fha-total')).toHaveText('$1,951.67');

  await scene(page, 'fha').getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'FHA' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Open calculation/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await showTab(page, 'usda');
  await usda.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByRole('button', { name: /^Delete calculation/ }).click();
  await expect(dialog(page)).toHaveAccessibleName('Delete');
  await dialog(page).getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Open calculation/ })).toHaveCount(0);
  await expect(page.getByText('Not Found')).toHaveCount(0);
  expect(await savedList(page)).toEqual([]);
});

/** Every address the page hands to the system, seen as the navigation it asks the browser for (in this tab
 * or a new one), whatever script call makes it. */
async function watchHandOffs(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e) => seen.push(e.url));
  cdp.on('Page.windowOpen', (e) => seen.push(e.url));
  page.on('popup', (popup) => seen.push(popup.url()));
  return () => seen.filter((url) => url.startsWith('mailto:'));
}

test('a double or a triple click on Email opens one mail draft', async ({ page }) => {
  await openCalculator(page);
  const mailed = await watchHandOffs(page);
  const conv = scene(page, 'conventional');
  await field(conv, 'Purchase price').fill('300000');
  const email = conv.getByRole('button', { name: 'Email', exact: true });
  await email.dblclick();
  await expect.poll(mailed).toHaveLength(1);
  expect(decodeURIComponent(mailed()[0]!)).toContain(
    'Loan Calculator  \n Type: Conventional\n Price: $300,000',
  );
  // The next press, once the first hand-off is over, opens the next draft.
  await page.waitForTimeout(1500);
  await email.click({ clickCount: 3 });
  await expect.poll(mailed).toHaveLength(2);
  await page.waitForTimeout(1500);
  expect(mailed()).toHaveLength(2);
});

/** A page out of view is hidden from screen readers, so its fields have no role to find them by. */
const hiddenPrice = (page: Page, p: Program) => scene(page, p).locator('input[aria-label="Purchase price"]');

// The pages out of view take a keystroke's figures in idle time. These tests hold every idle callback back,
// so only bringing a page into view can bring it up to date.
test.describe('pages out of view, with no idle time', () => {
  test.beforeEach(async ({ page }) => {
    await openCalculator(page);
    const conv = scene(page, 'conventional');
    await field(conv, 'Down payment percent').fill('5');
    await field(conv, 'Interest rate').fill('6.5');
    await field(conv, 'Term in years').fill('30');
    await page.evaluate(() => {
      const held: IdleRequestCallback[] = [];
      window.requestIdleCallback = (run) => held.push(run);
      window.cancelIdleCallback = () => undefined;
    });
  });

  test('a tab pressed after a keystroke shows that keystroke as it comes into view', async ({ page }) => {
    await field(scene(page, 'conventional'), 'Purchase price').pressSequentially('300000');
    await page.getByRole('tab', { name: 'FHA' }).click();
    const fha = scene(page, 'fha');
    await expect(field(fha, 'Purchase price')).toHaveValue('300,000');
    await expect(page.getByTestId('fha-loan')).toHaveText('285,000');
    await expect(page.getByTestId('fha-total')).toHaveText('$1,951.67');
    await inPlace(page, 'fha');
    // The page it left, now out of view, keeps the figures it showed.
    await expect(hiddenPrice(page, 'conventional')).toHaveValue('300,000');
    await expect(page.getByTestId('conventional-loan')).toHaveText('285,000');
  });

  test('a field reached with the Tab key on a page out of view shows what is typed into it', async ({
    page,
  }) => {
    const price = hiddenPrice(page, 'usda');
    await price.focus();
    await page.keyboard.type('1250');
    await expect(price).toHaveValue('1,250');
    await page.keyboard.press('Tab');
    await expect(field(scene(page, 'conventional'), 'Purchase price')).toHaveValue('1,250');
    await expect(page.getByTestId('conventional-loan')).toHaveText('1,188');
  });
});

for (const width of [390, 320]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('every program shows whole figures for a large price, and no control covers another', async ({
      page,
    }) => {
      await openCalculator(page);
      const conventional = scene(page, 'conventional');
      await field(conventional, 'Interest rate').fill('6.625');
      await field(conventional, 'Term in years').fill('30');
      await field(conventional, 'Purchase price').fill('12345678');
      await field(conventional, 'Annual Tax').fill('1.25');
      await field(conventional, 'Annual Ins').fill('3600');
      // The down payment last: a new rate or term works it out again from its percent.
      await field(conventional, 'Down payment amount').fill('15000');
      await expect(field(conventional, 'Down payment amount')).toHaveValue('15,000');
      await expect(page.getByTestId('conventional-loan')).toHaveText('12,330,678');
      await expectPageWidthKept(page);
      await expectNothingClippedOrOverlapping(conventional);

      for (const p of ['fha', 'va', 'usda'] as const) {
        await showTab(page, p);
        await expect(field(scene(page, p), 'Down payment amount')).toHaveValue('15,000');
        await expectNothingClippedOrOverlapping(scene(page, p));
      }
    });
  });
}
