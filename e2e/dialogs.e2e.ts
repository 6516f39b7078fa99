import type { Page } from '@playwright/test';

import { button, dialog } from './controls';
import { expect, test } from './fixtures';
import { signIn } from './roads';

const DELETION_PAGE = /\/site\/account-delete\/$/;

/** The contact card, with the office's address card (the map) showing under where alerts stand. */
async function openContactCard(page: Page) {
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, 'Profile ').click();
  await expect(page.getByText('1200 Capitol Mall, Suite 400').filter({ visible: true })).toBeVisible();
}

/** The addresses of the pages the app opens in new tabs; pages off this machine answer empty. */
async function watchPages(page: Page): Promise<() => string[]> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ body: '' }));
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  return () => opened;
}

/** Just after it opens or closes, the dialog holds presses back; this waits until it takes them. */
const settled = (page: Page) => expect(page.getByTestId('alert-shield')).toHaveCount(0);

const deletion = (page: Page) => dialog(page).getByText('Are you sure you want to delete your Account?');

test.describe('a double click', () => {
  test('on YES opens the deletion page alone, not what lies under the dialog', async ({ page }) => {
    await openContactCard(page);
    const opened = await watchPages(page);
    await button(page, 'Delete Account').click();
    await expect(deletion(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'YES', exact: true }).dblclick();
    await expect.poll(opened).toHaveLength(1);
    await expect(dialog(page)).toBeHidden();
    await settled(page);
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatch(DELETION_PAGE);
    await expect(button(page, 'Delete Account')).toBeVisible();
  });

  test('on Delete Account leaves its one confirmation open', async ({ page }) => {
    await openContactCard(page);
    await button(page, 'Delete Account').dblclick();
    await expect(deletion(page)).toBeVisible();
    await settled(page);
    await expect(deletion(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'NO', exact: true }).click();
    await expect(dialog(page)).toBeHidden();
  });
});

test('the keyboard stays in the dialog, presses its focused button and returns to the opener', async ({
  page,
}) => {
  await openContactCard(page);
  const opened = await watchPages(page);
  const del = button(page, 'Delete Account');
  const no = dialog(page).getByRole('button', { name: 'NO', exact: true });
  const yes = dialog(page).getByRole('button', { name: 'YES', exact: true });

  // Two quick Enters: the second one finds the dialog, not the button behind it.
  await del.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(deletion(page)).toBeVisible();
  await expect(no).toBeFocused();
  await no.click();
  await expect(dialog(page)).toBeHidden();
  await settled(page);
  await expect(dialog(page)).toBeHidden();
  await expect(del).toBeFocused();

  // Enter presses the refusing button the dialog opens on.
  await page.keyboard.press('Enter');
  await expect(no).toBeFocused();
  await settled(page);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();
  await expect(del).toBeFocused();
  expect(opened()).toEqual([]);

  // Tab goes round the dialog's two buttons, and Space presses the one it rests on.
  await page.keyboard.press('Enter');
  await settled(page);
  await page.keyboard.press('Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(no).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press(' ');
  await expect.poll(opened).toHaveLength(1);
  expect(opened()[0]).toMatch(DELETION_PAGE);
  await expect(dialog(page)).toBeHidden();
  await expect(del).toBeFocused();
});
