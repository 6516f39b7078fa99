/** Every screen of the main roads passes axe-core with no serious or critical fault: text contrast,
 * names and roles of controls, and the states of radios, switches and tabs. */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignIn, signIn } from './roads';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the start screens: splash, role choice, sign-in, password reset, agent choice and sign-up', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the splash');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'Select one to proceed')).toBeVisible();
  await expectAccessible(page, 'the role choice');

  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await expect(visible(page, 'Customer Login')).toBeVisible();
  await expectAccessible(page, 'the sign-in');

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Customer Forgot Password', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the password reset');
  await page.goBack();

  await openSignIn(page, 'Customer');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByTestId('agent-row').first()).toBeVisible();
  await expectAccessible(page, 'the agent choice');

  await page.getByTestId('agent-row').first().click();
  await expect(visible(page, 'Customer Sign Up')).toBeVisible();
  await expectAccessible(page, 'the sign-up');
});

test('the home tiles and the tab bar', async ({ page }) => {
  await signIn(page, 'Loan Officer');
  await expect(page.getByRole('button', { name: 'Messages', exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the home grid');
});
