/** Roads through the app that many browser tests start with. */
import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { expect } from './fixtures';

export type Role = 'Customer' | 'Realtor' | 'Loan Officer';

export const SAMPLE_EMAIL: Record<Role, string> = {
  Customer: 'customer@orvella.test',
  Realtor: 'realtor@orvella.test',
  'Loan Officer': 'lo@orvella.test',
};

/** From a fresh start through the splash and the role choice to the sign-in form of a role. */
export async function openSignIn(page: Page, role: Role): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: role, exact: true }).click();
  await expect(page.getByText(`${role} Login`, { exact: true })).toBeVisible();
}

/** Signs in with the sample account of a role and waits for the home tile grid. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await openSignIn(page, role);
  await page.getByPlaceholder('Email').fill(SAMPLE_EMAIL[role]);
  await page.getByPlaceholder('Password', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
}

/** A home tile by its caption (captions may break over two lines); a tile with a count is named with it
 * ("Messages, 3 unread"). */
export const tile = (page: Page, caption: string) => {
  const name = caption
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${name}(, \\d+ unread)?$`) }).first();
};

/** Presses a home tile by its caption. */
export async function openTile(page: Page, caption: string): Promise<void> {
  await tile(page, caption).click();
}

/** Signs in as the loan officer, finds a customer by a search and opens the customer's details. */
export async function openCustomerDetails(page: Page, search: string, name: string): Promise<void> {
  await signIn(page, 'Loan Officer');
  await page.getByRole('tab', { name: /Customers/ }).click();
  await page
    .getByPlaceholder('Search customers...', { exact: true })
    .filter({ visible: true })
    .pressSequentially(search, { delay: 40 });
  await page
    .getByRole('button', { name: `Details of ${name}`, exact: true })
    .filter({ visible: true })
    .click();
}
