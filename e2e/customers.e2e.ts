import type { Page } from '@playwright/test';

import { closeDialog } from './controls';
import { expect, test } from './fixtures';
import { expectNothingClippedOrOverlapping, expectPageWidthKept, expectUncovered } from './layout';
import { openSignIn, signIn } from './roads';

const LIST = '/crm/Api/getCustomerList';
const CREATE = '/crm/Api/create-customer';
const NOTE = '/crm/Api/updateCustomer';

/** Controls of the screen on top: the screens below stay in the page, hidden. */
const visible = (page: Page) => ({
  placeholder: (text: string) => page.getByPlaceholder(text, { exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

const sent = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

async function openCustomers(page: Page) {
  await signIn(page, 'Loan Officer');
  await page.getByRole('tab', { name: /Customers/ }).click();
  await expect(visible(page).placeholder('Search customers...')).toBeVisible();
}

/**
 * Turns the mouse wheel over the customer list and waits until the list has come to rest and has told
 * the app where it stopped: the list reports its final offset 100 ms after its last scroll event, and
 * the screen asks for the next page from those reports. Resolves whether the list now stands at its end.
 */
async function wheelList(page: Page, dy: number): Promise<boolean> {
  const list = page.getByTestId('customer-list').filter({ visible: true });
  await list.hover();
  const before = await list.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, dy);
  return list.evaluate(
    (el, { before, dy }) =>
      new Promise<boolean>((resolve) => {
        const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        const atLimit = () => (dy > 0 ? atEnd() : el.scrollTop <= 0);
        // The scroll starts a frame or more after the wheel; a list already at its limit does not move.
        let frames = 0;
        let last = NaN;
        let still = 0;
        const rest = () =>
          requestAnimationFrame(() => {
            still = el.scrollTop === last ? still + 1 : 0;
            last = el.scrollTop;
            if (still < 2) return rest();
            setTimeout(() => resolve(atEnd()), 150);
          });
        const start = () =>
          requestAnimationFrame(() => {
            frames += 1;
            if (el.scrollTop !== before || atLimit() || frames > 30) rest();
            else start();
          });
        start();
      }),
    { before, dy },
  );
}

/**
 * Waits until the list draws every row it counts. The list draws the rows of a new page in a batch
 * that waits for the page to be idle, and until then it neither grows nor scrolls: wheeling it again
 * meanwhile keeps the page busy and only puts those rows off.
 */
async function rowsDrawn(page: Page) {
  const total = page.getByText(/^Total Customers: \d+$/).filter({ visible: true });
  if ((await total.count()) === 0) return;
  const count = Number((await total.textContent())?.replace(/\D/g, ''));
  const list = page.getByTestId('customer-list').filter({ visible: true });
  await expect(list.getByRole('button', { name: /^Details of / })).toHaveCount(count);
}

/** Scrolls the customer list down until `done` holds; at the end of the list it waits for the page
 * being loaded, and for its rows to be drawn, before scrolling on. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  for (let i = 0; i < 30 && !(await done()); i++) {
    if (await wheelList(page, 600)) {
      await expect(page.getByTestId('customers-loading')).toBeHidden();
      await rowsDrawn(page);
    }
  }
}

test('a loan officer pages through the customers, searches, saves a note and creates a customer', async ({
  page,
  crm,
}) => {
  const on = visible(page);
  await openCustomers(page);
  const [first] = await crm.waitForRequests({ path: LIST, method: 'POST' });
  expect(first?.body).toBe('{"company_id":25,"userId":41,"type":"customer","search":"","page":1}');

  // The officer's 23 customers come in pages of 10 as the list is scrolled.
  await scrollUntil(page, () => on.text('No more customers').isVisible());
  await expect(on.text('Total Customers: 23')).toBeVisible();
  await expect(on.text('No more customers')).toBeVisible();
  const pages = (await crm.requests({ path: LIST })).map((r) => sent(r).page);
  expect(pages).toEqual([1, 2, 3]);

  // The search goes to the server once the typing settles.
  await on.placeholder('Search customers...').pressSequentially('Caleb', { delay: 40 });
  await expect(on.text('Total Customers: 1')).toBeVisible();
  const searches = (await crm.requests({ path: LIST })).map((r) => sent(r).search);
  expect(searches.slice(3)).toEqual(['Caleb']);

  // The details and the note.
  await on.button('Details of Caleb Fenwick').click();
  await expect(on.text('Caleb Fenwick')).toBeVisible();
  await expect(on.text('Folsom')).toBeVisible();
  await on.placeholder('Write customer note...').fill('Wants a 15-year fixed quote');
  await on.button('Update Note').click();
  await closeDialog(page, 'Note Updated', 'Note updated.');
  const [noteRequest] = await crm.waitForRequests({ path: NOTE });
  expect(noteRequest?.body).toBe('{"customer_id":102,"note":"Wants a 15-year fixed quote"}');

  // Back on the list, page 1 of the same search reloads.
  await crm.clearRequests();
  await on.button('Back').click();
  const [reload] = await crm.waitForRequests({ path: LIST });
  expect(sent(reload!)).toMatchObject({ search: 'Caleb', page: 1 });

  // A new customer, found in the list after the return.
  await on.button('Create Customer').click();
  await on.button('Submit').click();
  await expect(on.text('First name is required.')).toBeVisible();
  await on.placeholder('First name*').fill('Wren');
  await on.placeholder('Last name').fill('Okafor');
  await on.placeholder('Email*').fill('wren.okafor@example.test');
  await on.placeholder('(555) 123-4567*').pressSequentially('9165557788');
  await expect(on.placeholder('(555) 123-4567*')).toHaveValue('(916) 555-7788');
  await on.placeholder('City').fill('West Sacramento');
  await on.placeholder('Zipcode').fill('95691');
  await on.button('Submit').click();
  await closeDialog(page, 'Success', 'Customer Registration successfully done.');
  await expect(on.placeholder('First name*')).toHaveValue('');
  const [create] = await crm.waitForRequests({ path: CREATE });
  const body = sent(create!);
  // The app holds no first password: the server gives the account one of its own.
  expect(Object.keys(body)).toEqual([
    'first_name',
    'last_name',
    'phone',
    'email',
    'parent_id',
    'company_id',
    'city',
    'address',
    'zipcode',
  ]);
  expect(body).toMatchObject({ phone: '9165557788', parent_id: 41, company_id: 25, address: '' });

  await on.button('Back').click();
  await on.button('Clear search').click();
  await on.placeholder('Search customers...').fill('Wren');
  await expect(on.text('Wren Okafor')).toBeVisible();
  await expect(on.text('West Sacramento')).toBeVisible();

  // The new customer signs in with the one-time password the office hands over.
  const created = (await crm.data()).users.find((u) => u.email === 'wren.okafor@example.test');
  expect(created?.password).toMatch(/^\S{8,}$/);
  await page.evaluate(() => localStorage.clear());
  await openSignIn(page, 'Customer');
  await page.getByPlaceholder('Email').fill('wren.okafor@example.test');
  await page.getByPlaceholder('Password', { exact: true }).fill(created!.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
  const [login] = (await crm.requests({ path: '/crm/Api/login' })).slice(-1);
  expect(sent(login!)).toMatchObject({ email: 'wren.okafor@example.test', account_type: 2 });
});

test('a refused note and a failed page leave the screens usable', async ({ page, crm }) => {
  const on = visible(page);
  // The third page fails, whenever the list asks for it: what is listed stays; scrolling back to the
  // end asks again.
  await crm.fault({
    endpoint: 'Api/getCustomerList',
    skip: 2,
    times: 1,
    status: 200,
    body: 'not json',
    contentType: 'text/html',
  });
  const failed = page.waitForEvent('console', (m) => m.text().startsWith('Fetch customers failed'));
  await openCustomers(page);
  await scrollUntil(page, async () => (await crm.requests({ path: LIST })).length >= 3);
  await failed;
  await expect(on.text('Total Customers: 20')).toBeVisible();
  await expect(on.text('No more customers')).toBeHidden();
  await expect(page.getByTestId('customers-loading')).toBeHidden();
  // Nothing asks for the page again while the list stays at its end.
  const leftEndAt = Date.now();
  expect(await crm.requests({ path: LIST })).toHaveLength(3);
  expect(await wheelList(page, -3000)).toBe(false);
  await scrollUntil(page, () => on.text('No more customers').isVisible());
  await expect(on.text('Total Customers: 23')).toBeVisible();
  const again = await crm.requests({ path: LIST });
  expect(again.map((r) => sent(r).page)).toEqual([1, 2, 3, 3]);
  expect(again[3]!.at).toBeGreaterThanOrEqual(leftEndAt);

  await on.button('Details of Elena Ruiz').click();
  await crm.fault({
    endpoint: 'Api/updateCustomer',
    times: 1,
    status: 404,
    contentType: 'application/json',
    body: JSON.stringify({ status: 404, message: 'Customer not found' }),
  });
  await on.button('Update Note').click();
  await closeDialog(page, 'Note Not Saved', 'Customer not found.');
  await on.placeholder('Write customer note...').fill('   ');
  await on.button('Update Note').click();
  await closeDialog(page, 'Error', 'Please update your Note!');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`on a phone ${viewport.width} px wide`, () => {
    test.use({ viewport });

    test("the last customer's Details stays clear of the Create Customer button and opens the details", async ({
      page,
    }) => {
      const on = visible(page);
      await openCustomers(page);
      await scrollUntil(page, () => on.text('No more customers').isVisible());
      await wheelList(page, 600);
      const last = page
        .getByRole('button', { name: /^Details of / })
        .filter({ visible: true })
        .last();
      await expect(last).toHaveAccessibleName('Details of Elena Ruiz');
      await expectUncovered(last);
      await expectUncovered(on.button('Create Customer'));
      await last.click();
      await expect(on.text('Elena Ruiz')).toBeVisible();
      await expect(on.button('Update Note')).toBeVisible();
    });

    test('a long name, city and e-mail address show whole on the list and the details', async ({
      page,
      crm,
    }) => {
      const email =
        'maximiliana.bartholomea.featherstonehaugh.family-and-friends@sacramento-homes-office.example.org.usa';
      expect(email).toHaveLength(100);
      await crm.patchData({
        users: [
          {
            id: 100,
            first_name: 'Maximiliana-Bartholomea',
            last_name: 'Featherstonehaugh',
            city: 'Rancho Cordova de la Sierra Foothills',
            email,
          },
        ],
      });
      const on = visible(page);
      await openCustomers(page);
      const name = 'Maximiliana-Bartholomea Featherstonehaugh';
      await on.placeholder('Search customers...').fill('Maximiliana');
      await expect(on.text('Total Customers: 1')).toBeVisible();
      await expect(on.text(name)).toBeVisible();
      await expectNothingClippedOrOverlapping(page.getByTestId('customer-list').filter({ visible: true }));
      await on.button(`Details of ${name}`).click();
      const details = page.getByTestId('customer-details').filter({ visible: true });
      await expect(details.getByText(email, { exact: true })).toBeVisible();
      await expectPageWidthKept(page);
      await expectNothingClippedOrOverlapping(details);
    });
  });
}
