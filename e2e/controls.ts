/** Controls of the screen on top, by their accessible names: the screens below stay in the page, hidden. */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A text field by its label, or by its placeholder where it has none. */
export const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

export const dialog = (page: Page) => page.getByRole('alertdialog');

/** Types each text into the field of that name, in order. */
export async function fill(page: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

/** Waits for the alert that shows `title` (and `message`), closes it with its OK and waits until it is
 * gone. */
export async function closeDialog(page: Page, title: string, message?: string) {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(title, { exact: true })).toBeVisible();
  if (message !== undefined) await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeHidden();
}
