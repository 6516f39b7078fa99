import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { closeDialog, dialog } from './controls';
import { expect, test } from './fixtures';

const LOGIN = '/crm/Api/login';
const CUSTOMER = 'customer@orvella.test';

/** A field of the screen on top: the screens below stay in the page, hidden. */
const field = (page: Page, placeholder: string, options?: { exact?: boolean }) =>
  page.getByPlaceholder(placeholder, options).filter({ visible: true });
const layer = (page: Page) => page.getByLabel('Loading');
/**
 * Either the Updates tab or the text TabScreen counts as having reached the tabs. Taking the first
 * match keeps the locator to one element, since Playwright's expect refuses a locator that matches
 * several.
 */
const tabs = (page: Page) =>
  page
    .getByRole('tab', { name: /Updates/ })
    .or(page.getByText('TabScreen', { exact: true }))
    .first();

/** From a fresh start through the splash to the sign-in of a role. */
async function openSignIn(page: Page, role: string) {
  await page.goto('/');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: role, exact: true }).click();
  await expect(page.getByText(`${role} Login`, { exact: true })).toBeVisible();
}

async function typeCredentials(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  // Placeholders match by substring unless exact is set, and "Confirm Password" contains
  // "Password".
  await field(page, 'Password', { exact: true }).fill(password);
}

/**
 * Copies the whole of local storage into a plain object. Sorting the keys keeps the printed
 * difference steady when a comparison fails.
 */
const storedEntries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

test('a customer signs in with Remember me and reaches the tabs; the password is never stored in the clear', async ({
  page,
  crm,
}) => {
  await openSignIn(page, 'Customer');
  // The box is ticked from the start, so the email is expected under rEmail below without a click
  // here.
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await typeCredentials(page, CUSTOMER, SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(tabs(page)).toBeVisible();

  const [request] = await crm.waitForRequests({ path: LOGIN, method: 'POST' });
  // The string comparison pins the order and the types of the members: the account type is a
  // number and fcm_token is the boolean false, not text.
  expect(request!.body).toBe(
    `{"email":"${CUSTOMER}","password":"${SAMPLE_PASSWORD}","account_type":2,"fcm_token":false,"company_id":25}`,
  );
  const stored = await storedEntries(page);
  expect(stored['@MyApp:loginInfo']).toBe('{"isLogin":"yes"}');
  expect(stored.rEmail).toBe(CUSTOMER);
  // The fallback turns a missing record into an empty object, so the test fails on a readable
  // mismatch and not on a parse error.
  expect(JSON.parse(stored['@MyApp:myData'] ?? '{}')).toMatchObject({ id: 63, title: 'Customer' });
  expect(JSON.parse(stored['@MyApp:parentInfo'] ?? '{}')).toMatchObject({ id: 41, first_name: 'Priya' });
  // Searches all stored values, not just the known keys, and finds the password inside a longer
  // JSON text as well.
  expect(Object.values(stored).some((v) => v?.includes(SAMPLE_PASSWORD))).toBe(false);
  // The signed-in header names the customer's loan officer.
  await expect(page.getByText('Priya Halvorsen').first()).toBeVisible();
});

test("a refused sign-in shows the server's message and stays on the sign-in", async ({ page }) => {
  await openSignIn(page, 'Realtor');
  // The sign-up button belongs to the customer's sign-in; the realtor's must not have it.
  await expect(page.getByRole('button', { name: 'Sign up' })).toHaveCount(0);
  await typeCredentials(page, 'realtor@orvella.test', 'wrong');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeDialog(page, 'Invalid email or password.');
  await expect(page.getByText('Realtor Login', { exact: true })).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('realtor@orvella.test');
  // Null means the flag was never written, which differs from the "no" that a logout stores.
  expect(await page.evaluate(() => localStorage.getItem('@MyApp:loginInfo'))).toBeNull();
});

// The const assertion makes each entry a tuple, so the name is typed as text and the fault as an
// object.
for (const [name, fault] of [
  [
    'an HTML error page',
    { status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  ],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`${name} on sign-in leaves the user on the sign-in with no stored record changed`, async ({
    page,
    crm,
  }) => {
    await openSignIn(page, 'Customer');
    const before = await storedEntries(page);
    await crm.fault({ endpoint: 'Api/login', times: 1, ...fault });
    await typeCredentials(page, CUSTOMER, SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The loading layer is also hidden before the request starts, so without this wait the checks
    // below could pass too early.
    await crm.waitForRequests({ path: LOGIN, method: 'POST' });
    // A dropped connection ends quietly, with the layer gone and no dialog. An error page brings a
    // dialog that has to be closed.
    if ('drop' in fault) {
      await expect(layer(page)).toBeHidden();
      await expect(dialog(page)).toHaveCount(0);
    } else {
      await closeDialog(page, 'Login failed. Please try again.');
    }
    await expect(layer(page)).toBeHidden();
    await expect(page.getByText('Customer Login', { exact: true })).toBeVisible();
    // The office profile poll may refresh its own record meanwhile; nothing of the sign-in is written.
    const after = await storedEntries(page);
    // Removed from both snapshots, because the poll may have created the record between them as
    // well as changed it.
    delete before['@MyApp:companyInfo'];
    delete after['@MyApp:companyInfo'];
    expect(after).toEqual(before);
  });
}

test('a customer signs up through the agent choice, comes back to sign-in and can sign in', async ({
  page,
  crm,
}) => {
  await openSignIn(page, 'Customer');
  // This address is looked for again once sign-up has come back to this screen.
  await field(page, 'Email').fill('typed-before@example.test');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByText('Select Agent', { exact: true })).toBeVisible();
  await expect(page.getByTestId('agent-row').first()).toBeVisible();

  // The search text runs from the last letter of the first name into the last name, so it matches
  // only if the full name is searched as one string and case is ignored.
  await field(page, 'Search Agents').fill('a lind');
  await expect(page.getByTestId('agent-row')).toHaveText(['Sofia Lindgren']);
  await page.getByRole('button', { name: 'Clear search' }).click();
  // The list was down to one row, so a second row shows that clearing the search brought the
  // others back.
  await expect(page.getByTestId('agent-row').nth(1)).toBeVisible();
  await field(page, 'Search Agents').fill('sofia');
  await page.getByTestId('agent-row').first().click();

  await expect(page.getByText('Customer Sign Up', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chosen-agent')).toHaveText('Sofia Lindgren');
  await field(page, 'First Name').fill('Nora');
  await field(page, 'Last Name').fill('Quint');
  await field(page, 'Phone xxx-xxx-xxxx').fill('9165550199');
  // The field shows the number formatted, but the sign-up body checked below carries the bare
  // digits 9165550199.
  await expect(field(page, 'Phone xxx-xxx-xxxx')).toHaveValue('(916) 555-0199');
  await field(page, 'Email').fill('nora.quint@example.test');
  await field(page, 'Password', { exact: true }).fill('Nora#2025');
  await field(page, 'Confirm Password').fill('Nora#2025');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  await closeDialog(page, 'Customer Registration successfully done.');
  await expect(page.getByText('Customer Login', { exact: true })).toBeVisible();
  // The same sign-in screen as before: what was typed there is still there.
  await expect(field(page, 'Email')).toHaveValue('typed-before@example.test');
  const [signup] = await crm.waitForRequests({ path: '/crm/Api/customer-signup', method: 'POST' });
  // The parent id is that of the chosen agent, and the same 55 must turn up in the stored parent
  // record after signing in.
  expect(JSON.parse(signup!.body)).toMatchObject({ phone: '9165550199', parent_id: 55, company_id: 25 });

  // Filling replaces the earlier address still standing in the field.
  await typeCredentials(page, 'nora.quint@example.test', 'Nora#2025');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(tabs(page)).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@MyApp:parentInfo'))) ?? '{}'),
  ).toMatchObject({
    id: 55,
  });
});

test('a password reset returns to the role choice', async ({ page, crm }) => {
  await openSignIn(page, 'Realtor');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Realtor Forgot Password', { exact: false })).toBeVisible();
  await field(page, 'Email').fill('nobody@example.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  // An unknown address leaves the form open, so the second attempt goes on from the same screen.
  await closeDialog(page, 'No account was found with this email address.');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();

  await field(page, 'Email').fill('realtor@orvella.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeDialog(page, 'A password reset link has been sent to your email.');
  // Success leads past the sign-in form, back to the choice of role.
  await expect(page.getByText('Select one to proceed', { exact: true })).toBeVisible();
  // Reads the record without waiting, since both dialogs have already shown that the answers
  // arrived. The account type is the role's name here, whereas the login request sends a number.
  const requests = await crm.requests({ path: '/crm/Api/forgot', method: 'POST' });
  expect(requests.map((r) => r.body)).toEqual([
    '{"email":"nobody@example.test","account_type":"Realtor"}',
    '{"email":"realtor@orvella.test","account_type":"Realtor"}',
  ]);
});
