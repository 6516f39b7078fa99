import type { Page } from '@playwright/test';

import { button, closeDialog, dialog } from './controls';
import { expect, test } from './fixtures';
import { signIn } from './roads';

/**
 * Recorded requests are looked up by these full paths, whereas crm.fault takes the endpoint
 * without the leading /crm/.
 */
const FEEDBACK = '/crm/Api/userFeedbackZAREK';
const REQUESTS = '/crm/Api/userAppRequests';

/** A field of the screen on top: the screens below stay in the page, hidden. */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function openSettingRow(page: Page, row: string) {
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, row).click();
}

test('a customer sends feedback from the Setting tab and the stand-in receives it in order', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Customer');
  await openSettingRow(page, 'Give a Feedback ');
  await expect(page.getByText('Feedback', { exact: true })).toBeVisible();

  // No reason is chosen yet, so this press must end in the message without a request. A request
  // sent here would come first in the record and fail the body checks below.
  await button(page, 'Send ').click();
  await expect(page.getByText('Please select a reason for your feedback.')).toBeVisible();

  await field(page, 'First name').fill('Elena');
  await field(page, 'Email').fill('elena@orvella.test');
  await page.getByRole('radio', { name: 'Other' }).click();
  await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
  await field(page, 'Tell us what is on your mind!').fill('A rent-or-buy calculator, please.');
  await button(page, 'Send ').click();
  await closeDialog(page, 'Success', 'Thank you for your feedback!');
  // Success clears the form, while a failed request has to leave it filled.
  await expect(field(page, 'First name')).toHaveValue('');

  const [sent] = await crm.waitForRequests({ path: FEEDBACK, method: 'POST' });
  const body = JSON.parse(sent!.body) as Record<string, unknown>;
  // Comparing the list of keys pins their order as well as their presence.
  expect(Object.keys(body)).toEqual([
    'description',
    'first_name',
    'last_name',
    'email',
    'Type',
    'App',
    'version',
    'release_date',
    'device_type',
    'deviceModel',
  ]);
  // The radio labelled Other goes out as Questions, so the sent value differs from the label. The
  // last name was never filled and is still sent, as an empty string.
  expect(body).toMatchObject({
    description: 'A rent-or-buy calculator, please.',
    first_name: 'Elena',
    last_name: '',
    email: 'elena@orvella.test',
    Type: 'Questions',
    App: 'Orvella Mortgage',
    version: '1.0.26',
    release_date: 'July 20, 2025',
    device_type: 'Android',
  });
});

test('a dropped feedback request reports the failure and keeps the form', async ({ page, crm }) => {
  await signIn(page, 'Realtor');
  await openSettingRow(page, 'Give a Feedback ');
  await field(page, 'First name').fill('Marcus');
  await field(page, 'Email').fill('marcus@orvella.test');
  await page.getByRole('radio', { name: 'Report Bugs' }).click();
  await field(page, 'Tell us what is on your mind!').fill('The map tile is slow.');
  // The connection is dropped without any answer, so the error text has to come from the app
  // itself.
  await crm.fault({ endpoint: 'Api/userFeedbackZAREK', times: 1, drop: true });
  await button(page, 'Send ').click();
  await closeDialog(page, 'Error', 'There was an issue sending your feedback. Please try again.');
  // The typed text has to survive, so that the user can send it again.
  await expect(field(page, 'Tell us what is on your mind!')).toHaveValue('The map tile is slow.');
});

test('a website request goes out as "web" and an HTML answer shows a refusal', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  await openSettingRow(page, 'Want a Website?');
  await expect(page.getByText('Website Request', { exact: true })).toBeVisible();
  await field(page, 'Name').fill('Elena Ruiz');
  await field(page, 'Email').fill('elena@orvella.test');
  await field(page, 'Confirm Email').fill('elena@orvella.test');
  await field(page, 'Phone').fill('5552014567');
  // The field formats the ten typed digits itself: 5552014567 becomes (555) 201-4567.
  await expect(field(page, 'Phone')).toHaveValue('(555) 201-4567');
  // The same digits with other punctuation must not count as a mismatch.
  await field(page, 'Confirm Phone').fill('555-201-4567');
  await page.getByRole('radio', { name: 'Real Estate Website' }).click();

  // The answer is not JSON, so the app cannot read an outcome from it and has to show its general
  // refusal.
  await crm.fault({
    endpoint: 'Api/userAppRequests',
    times: 1,
    contentType: 'text/html',
    body: '<h1>Busy</h1>',
  });
  await button(page, 'Send ').click();
  await closeDialog(page, 'Something went wrong. Please try again.');

  await button(page, 'Send ').click();
  await closeDialog(page, 'Thanks for your inquiry our Team will contact you soon!');
  // Waits for two requests, the one answered with HTML and the accepted one; index 1 is the second
  // press.
  const sent = await crm.waitForRequests({ path: REQUESTS, method: 'POST' }, 2);
  // Comparing the whole string fixes the order of the members and rules out extra ones. The phone
  // goes out in its formatted form.
  expect(sent[1]!.body).toBe(
    JSON.stringify({
      first_name: 'Elena Ruiz',
      phone: '(555) 201-4567',
      email: 'elena@orvella.test',
      Type: 'Real Estate Website',
      App: 'Orvella Mortgage Tavlin',
      Version: `${crm.url}/store/ios/orvella-mortgage`,
      release_date: 'July 20, 2025',
      device_type: 'IOS',
      request_for: 'web',
    }),
  );
  await button(page, 'Back').click();
  await expect(page.getByRole('tab', { name: /Setting/ })).toBeVisible();
});

test('the contact card logs out to the splash, whose arrow then leads to the role choice', async ({
  page,
}) => {
  await signIn(page, 'Customer');
  await openSettingRow(page, 'Profile ');
  await expect(
    page.getByText('Orvella Mortgage', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  await button(page, 'Logout').click();
  await expect(dialog(page).getByText('Are you sure you want to Logout?')).toBeVisible();
  // Declining comes first, to show that opening the dialog has not yet changed the login record.
  await dialog(page).getByRole('button', { name: 'NO' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:loginInfo'))).toBe('{"isLogin":"yes"}');

  await button(page, 'Logout').click();
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await expect(button(page, 'Continue')).toBeVisible();
  // Logging out rewrites the flag to "no" and does not remove the record.
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:loginInfo'))).toBe('{"isLogin":"no"}');
  // The rest of the sign-in stays.
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:parentInfo'))).not.toBeNull();

  await button(page, 'Continue').click();
  await expect(button(page, 'Customer')).toBeVisible();
});
