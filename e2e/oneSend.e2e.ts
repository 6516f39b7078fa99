/*
 * Brings each form of the app to the point of sending, presses Enter three times on its send
 * button while the server holds its answer back, and counts the POST requests that arrive. The
 * forms are rows of a table, and one loop makes a test of each row: open and fill, clear the
 * request log, arrange the delay, press, wait for the outcome, count. That order matters, because
 * the log must start empty and the delay must be in place before the first press. The remaining
 * tests cover an add button that asks for confirmation, a calculator that stores locally, and the
 * labels of the feedback form.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { button, dialog, fill } from './controls';
import { expect, test } from './fixtures';
import { SAMPLE_EMAIL, openSignIn, openTile, signIn } from './roads';

/** A key press on a focused button reaches its handler even while the busy layer is up. */
async function pressEnterThrice(button: Locator) {
  await button.focus();
  // Each press is awaited, so these are three separate key strokes and not one held key. A click
  // would first wait for anything covering the button to go away, and so would never land during
  // the hold.
  for (let i = 0; i < 3; i += 1) await button.press('Enter');
}

async function openSettingRow(page: Page, row: string) {
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, row).click();
}

/**
 * Shared by the app and website requests, which differ in the row that opens them and in the radio
 * choice. Each confirmation field gets the same value as the field it repeats.
 */
async function openRequestForm(page: Page, row: string, type: string) {
  await openSettingRow(page, row);
  await fill(page, {
    Name: 'Elena Ruiz',
    Email: 'elena@orvella.test',
    'Confirm Email': 'elena@orvella.test',
    Phone: '5552014567',
    'Confirm Phone': '5552014567',
  });
  await page.getByRole('radio', { name: type }).click();
}

/**
 * What the loop needs to know about one form. Neither function presses the send button: `open`
 * stops just before it, and `handled` only waits.
 */
interface Send {
  name: string;
  /** Opens the screen and fills its form. */
  open: (page: Page) => Promise<void>;
  button: string;
  /**
   * Written without a leading slash: the fault takes it as it stands, while the count puts '/crm/'
   * in front, so 'Api/login' is looked up as '/crm/Api/login'.
   */
  endpoint: string;
  /** Waits until the answer has been handled. */
  handled: (page: Page) => Promise<void>;
}

/**
 * Checks only that a dialog is up, not what it says, so it fits the forms whose answer ends in
 * one.
 */
const answerShown = async (page: Page) => expect(dialog(page)).toBeVisible();

const SENDS: Send[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await openSignIn(page, 'Customer');
      await fill(page, { Email: SAMPLE_EMAIL.Customer, Password: SAMPLE_PASSWORD });
    },
    button: 'Login',
    endpoint: 'Api/login',
    // A sign-in ends on the tab screen with no dialog to wait for, so the tab stands for the
    // handled answer.
    handled: (page) => expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible(),
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await openSignIn(page, 'Customer');
      await button(page, 'Sign up').click();
      await button(page, 'Proceed Without Agent').click();
      await fill(page, {
        'First Name': 'Nora',
        'Last Name': 'Quint',
        Email: 'nora.quint@example.test',
        Password: 'Nora#2025',
        'Confirm Password': 'Nora#2025',
      });
    },
    button: 'Sign Up',
    endpoint: 'Api/customer-signup',
    handled: answerShown,
  },
  {
    name: 'password reset',
    open: async (page) => {
      await openSignIn(page, 'Realtor');
      await button(page, 'Forgot Password?').click();
      await fill(page, { Email: SAMPLE_EMAIL.Realtor });
    },
    button: 'Submit',
    endpoint: 'Api/forgot',
    handled: answerShown,
  },
  {
    name: 'home valuation',
    open: async (page) => {
      await signIn(page, 'Customer');
      await openTile(page, 'Home Valuation');
      await fill(page, {
        'Address *': '12 Elm Street',
        'City *': 'Sacramento',
        'State *': 'CA',
        'Zip*': '95814',
        'Name *': 'Ann Lee',
        'Phone *': '9165550123',
        'Email *': 'ann@example.com',
      });
    },
    button: 'Submit',
    endpoint: 'Api/home-valuation',
    handled: answerShown,
  },
  {
    name: 'pre-qualification',
    open: async (page) => {
      await signIn(page, 'Realtor');
      await openTile(page, 'Pre-Qual');
      await fill(page, {
        'Purchase Price': '250000',
        'Down Payment percent': '20',
        Name: 'Ann Lee',
        Phone: '9165550123',
        Email: 'ann@example.com',
        'Zip code': '95814',
      });
    },
    button: 'Submit',
    endpoint: 'Api/preQual',
    handled: answerShown,
  },
  {
    name: 'pre-qualification letter',
    open: async (page) => {
      await signIn(page, 'Loan Officer');
      await openTile(page, 'Create Pre-Qual');
      await fill(page, {
        'Buyer Name': 'Ann Lee',
        'Buyer Address': '12 Elm Street',
        City: 'Sacramento',
        State: 'CA',
        'Zip code': '95814',
        'Property Address': '900 Oak Avenue',
        'Purchase Price': '350000',
        'Approval Amt': '320000',
      });
    },
    button: 'Save',
    endpoint: 'Api/savePreQualLetter',
    handled: answerShown,
  },
  {
    name: 'customer creation',
    open: async (page) => {
      await signIn(page, 'Loan Officer');
      await page.getByRole('tab', { name: /Customers/ }).click();
      await button(page, 'Create Customer').click();
      await fill(page, {
        'First name*': 'Wren',
        'Email*': 'wren.okafor@example.test',
        '(555) 123-4567*': '9165557788',
      });
    },
    button: 'Submit',
    endpoint: 'Api/create-customer',
    handled: answerShown,
  },
  {
    name: 'customer note',
    open: async (page) => {
      await signIn(page, 'Loan Officer');
      await page.getByRole('tab', { name: /Customers/ }).click();
      await button(page, 'Details of Rosa Delgado').click();
      await fill(page, { 'Write customer note...': 'Call back on Monday' });
    },
    button: 'Update Note',
    endpoint: 'Api/updateCustomer',
    handled: answerShown,
  },
  {
    name: 'feedback',
    open: async (page) => {
      await openSettingRow(page, 'Give a Feedback ');
      await fill(page, {
        'First name': 'Elena',
        Email: 'elena@orvella.test',
        'Tell us what is on your mind!': 'A rent-or-buy calculator, please.',
      });
      await page.getByRole('radio', { name: 'Suggestions' }).click();
    },
    button: 'Send ',
    endpoint: 'Api/userFeedbackZAREK',
    handled: answerShown,
  },
  {
    name: 'app request',
    open: (page) => openRequestForm(page, 'Want an App? ', 'Personalized App'),
    button: 'Send ',
    endpoint: 'Api/userAppRequests',
    handled: answerShown,
  },
  {
    name: 'website request',
    // Posts to the same endpoint as the app request. The counts don't mix, because each test
    // clears the log before its own presses.
    open: (page) => openRequestForm(page, 'Want a Website?', 'Personalized Website'),
    button: 'Send ',
    endpoint: 'Api/userAppRequests',
    handled: answerShown,
  },
];

// The name goes into the test title, so it must be unique in the table: Playwright rejects two
// tests with the same title in a file.
for (const send of SENDS) {
  test(`three Enters on the ${send.name} button while its answer is held send one request`, async ({
    page,
    crm,
  }) => {
    await send.open(page);
    await crm.clearRequests();
    // The 1500 ms keep the first answer outstanding while the other presses land. The fault covers
    // three requests, so even if each press sent one, all of them would be held alike.
    await crm.fault({ endpoint: send.endpoint, times: 3, delayMs: 1500 });
    await pressEnterThrice(button(page, send.button));
    // Counting before the answer is handled could miss a second request still on its way.
    await send.handled(page);
    expect(await crm.requests({ path: `/crm/${send.endpoint}`, method: 'POST' })).toHaveLength(1);
  });
}

test('three Enters on an add button open one confirmation, and none while the addition is held', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Messages');
  await page.getByRole('button', { name: 'Add an agent to Realtor partners - Group' }).click();
  const add = button(page, 'Add Sofia Lindgren');

  await pressEnterThrice(add);
  const cancel = dialog(page).getByRole('button', { name: 'Cancel', exact: true });
  // The caption is drawn as written, not in capitals.
  expect(await cancel.evaluate((el) => (el as HTMLElement).innerText)).toBe('Cancel');
  await cancel.click();
  // A second confirmation would have been waiting behind the first.
  await expect(dialog(page)).toBeHidden();

  // The second round goes through with the addition. The delay is set before OK is pressed, since
  // OK is what sends the request.
  await pressEnterThrice(add);
  await crm.fault({ endpoint: 'Api/addAgentInGroup', times: 3, delayMs: 1500 });
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  // These presses fall while the addition is held. A confirmation opened by one of them would
  // still be up after 'Added Done' is dismissed, and the last check for a hidden dialog would
  // fail.
  await pressEnterThrice(add);
  await expect(dialog(page).getByText('Added Done', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await crm.requests({ path: '/crm/Api/addAgentInGroup', method: 'POST' })).toHaveLength(1);
});

// Save sends nothing: each press stores the calculation once, in turn.
test('three Enters on the calculator Save store the calculation three times, each once', async ({ page }) => {
  await signIn(page, 'Customer');
  await openTile(page, 'Mortgage Calculator');
  const conventional = page.getByTestId('calculator-conventional');
  await conventional.getByRole('textbox', { name: 'Purchase price', exact: true }).fill('300000');
  await pressEnterThrice(conventional.getByRole('button', { name: 'Save', exact: true }));
  // The three 'Saved' dialogs come one after another, so each must be closed to reach the next. A
  // fourth would show in the check after the loop.
  for (let i = 0; i < 3; i += 1) {
    await expect(dialog(page)).toHaveAccessibleName('Saved');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  }
  await expect(dialog(page)).toBeHidden();
  // A missing key is read as an empty list, so the comparison below fails with a readable
  // difference instead of an error on null.
  const saved = await page.evaluate(
    () => JSON.parse(localStorage.getItem('products') ?? '[]') as { purchasePricePre_data: string }[],
  );
  // The price typed as 300000 is stored as the text '300,000'. Three equal entries mean one per
  // press, with none lost or doubled.
  expect(saved.map((r) => r.purchasePricePre_data)).toEqual(['300,000', '300,000', '300,000']);
});

test('the feedback form puts each red star right after its label', async ({ page }) => {
  await openSettingRow(page, 'Give a Feedback ');
  // The exact match needs the star in the same text as the label with no space between: 'Email *'
  // would not match 'Email*'. Last Name is checked without a star.
  for (const label of ['First Name*', 'Email*', 'Reason for Feedback*', 'Description*'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('Last Name', { exact: true })).toBeVisible();
});
