import type { Page } from '@playwright/test';

import { button, closeDialog, dialog, field } from './controls';
import { expect, test } from './fixtures';
import { signIn } from './roads';

/** Home tiles by their whole caption: a banner's title may hold the same words. */
const openTile = (page: Page, caption: string) => button(page, caption).click();
/**
 * Filtered to visible matches, so a layer that is hidden and one that is gone both count as
 * hidden.
 */
const layer = (page: Page) => page.getByLabel('Loading').filter({ visible: true });

const THANKS = 'Thank you for your request.  We will get back to you as soon as possible.';
/**
 * The keys that close both kinds of request body, in the order they are sent.
 */
const SENDER = ['sentBy', 'parent_id', 'company_id', 'user_type', 'version', 'device'];

test('a realtor sends a pre-qualification request and the office receives it in order', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Realtor');
  await openTile(page, 'Pre-Qual');
  await expect(page.getByRole('heading', { name: 'Pre Qualification' })).toBeVisible();

  // Only the price and the percentage are typed; the form works out the rest: 20% of 250,000 is
  // 50,000 down, which leaves a loan of 200,000.
  await field(page, 'Purchase Price').fill('250000');
  await expect(field(page, 'Purchase Price')).toHaveValue('250,000');
  await field(page, 'Down Payment percent').fill('20');
  await expect(field(page, 'Down Payment')).toHaveValue('50,000');
  await expect(field(page, 'Loan Amount')).toHaveValue('200,000');

  // The button's name carries its current choice, so finding it under a new name proves the choice
  // was taken, and finding the old name after sending proves the reset.
  await button(page, 'Credit Score Select Score').click();
  await page.getByRole('button', { name: 'Very Good 720-739' }).click();
  await expect(button(page, 'Credit Score 720-739')).toBeVisible();
  await page.getByRole('switch', { name: 'Spanish' }).click();
  await button(page, 'Status Select Status').click();
  // Without `exact`, a longer name containing these words would match as well.
  await page.getByRole('button', { name: 'Pre-Qualified', exact: true }).click();

  await field(page, 'Name').fill('Ann Lee');
  await field(page, 'Phone').fill('9165550123');
  await expect(field(page, 'Phone')).toHaveValue('(916) 555-0123');
  await field(page, 'Email').fill('ann@example.com');
  await field(page, 'Zip code').fill('95814');
  await button(page, 'Submit').click();
  await closeDialog(page, 'Success', THANKS);
  await expect(field(page, 'Purchase Price')).toHaveValue('');
  await expect(button(page, 'Credit Score Select Score')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Spanish' })).not.toBeChecked();

  // Logged paths include /crm/, while a fault names its endpoint without it.
  const [request] = await crm.waitForRequests({ path: '/crm/Api/preQual', method: 'POST' });
  const body = JSON.parse(request!.body) as Record<string, unknown>;
  // JSON.parse keeps these keys in the order they were sent, so a moved, missing or extra key
  // fails here.
  expect(Object.keys(body)).toEqual([
    'purchase_price',
    'down_payment',
    'loan_amount',
    'credit_score',
    'spanish',
    'status',
    'zipcode',
    'name',
    'email',
    'phone',
    ...SENDER,
  ]);
  // Amounts and phone travel as the formatted text, not as numbers. Keys not named here, such as
  // `device`, are checked for presence only, by the list above.
  expect(body).toMatchObject({
    purchase_price: '250,000',
    down_payment: '50,000',
    loan_amount: '200,000',
    credit_score: '720-739',
    spanish: true,
    status: 'Pre-Qualified',
    phone: '(916) 555-0123',
    sentBy: 52,
    parent_id: 41,
    company_id: 25,
    user_type: 'Realtor',
    version: 'Orvella Mortgage Tavlin (1.0.26)',
  });
});

test('a pre-qualification whose answer is dropped only lifts the busy layer and keeps the form', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Customer');
  await openTile(page, 'Pre-Qual');
  await field(page, 'Purchase Price').fill('300000');
  await field(page, 'Down Payment percent').fill('10');
  await field(page, 'Name').fill('Ann Lee');
  await field(page, 'Phone').fill('9165550123');
  await field(page, 'Email').fill('ann@example.com');
  await field(page, 'Zip code').fill('95814');
  // The half-second delay keeps the request pending long enough for the busy layer to be seen
  // before the connection drops.
  await crm.fault({ endpoint: 'Api/preQual', times: 1, drop: true, delayMs: 500 });
  await button(page, 'Submit').click();
  // Visible has to come first: the hidden check would pass at once if the layer had not appeared
  // yet.
  await expect(layer(page)).toBeVisible();
  await expect(layer(page)).toBeHidden();
  await expect(dialog(page)).toBeHidden();
  // 300,000 less 10% is 270,000; a form that had been reset would be empty here.
  await expect(field(page, 'Loan Amount')).toHaveValue('270,000');
});

test('a customer asks for a home valuation; a refused request keeps the form', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  await openTile(page, 'Home Valuation');
  await expect(page.getByRole('heading', { name: 'Home  Valuation' })).toBeVisible();

  await button(page, 'Submit').click();
  await closeDialog(page, 'Alert', 'Please Fill All Required Fields');

  await field(page, 'Address *').fill('12 Elm Street');
  await field(page, 'City *').fill('Sacramento');
  await field(page, 'State *').fill('ca');
  await expect(field(page, 'State *')).toHaveValue('CA');
  await field(page, 'Zip*').fill('95814');
  await field(page, 'Name *').fill('Ann Lee');
  await field(page, 'Phone *').fill('9165550123');
  await field(page, 'Email *').fill('ann@example.com');

  // The answer is HTML rather than JSON, and `times: 1` lets the second Submit through. The
  // browser's own console error for the 500 does not fail the test, as the page fixture ignores
  // failed loads under /crm/Api/.
  await crm.fault({
    endpoint: 'Api/home-valuation',
    times: 1,
    status: 500,
    contentType: 'text/html',
    body: '<h1>Down</h1>',
  });
  await button(page, 'Submit').click();
  await closeDialog(page, 'failed', 'Somthing went wrong');
  await expect(field(page, 'Address *')).toHaveValue('12 Elm Street');

  // Nothing is filled in again: this send works only because the refusal left every field as it
  // was.
  await button(page, 'Submit').click();
  await closeDialog(page, 'Success', THANKS);
  await expect(field(page, 'Address *')).toHaveValue('');

  // The refused send is logged too, so the accepted one is the second entry, at index 1.
  const requests = await crm.waitForRequests({ path: '/crm/Api/home-valuation', method: 'POST' }, 2);
  const body = JSON.parse(requests[1]!.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'address',
    'city',
    'state',
    'zipcode',
    'name',
    'email',
    'phone',
    ...SENDER,
  ]);
  expect(body).toMatchObject({ state: 'CA', sentBy: 63, parent_id: 41, user_type: 'Customer' });
});

test('a loan officer saves a letter and Download opens its PDF', async ({ page, crm }) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Create Pre-Qual');
  await expect(page.getByRole('heading', { name: 'Pre-Qual Letter' })).toBeVisible();
  await expect(button(page, 'Download')).toHaveCount(0);

  await field(page, 'Buyer Name').fill('Ann Lee');
  await field(page, 'Buyer Address').fill('12 Elm Street');
  await field(page, 'City').fill('Sacramento');
  await field(page, 'State').fill('CA');
  await field(page, 'Zip code').fill('95814');
  await field(page, 'Property Address').fill('900 Oak Avenue');
  await field(page, 'Purchase Price').fill('350000');
  await field(page, 'Approval Amt').fill('320000');
  await expect(field(page, 'Approval Amt')).toHaveValue('320,000');
  await button(page, 'Save').click();
  await closeDialog(page, 'Success', 'Your Data is Saved. You can Download The PDF.');
  await expect(field(page, 'Buyer Name')).toHaveValue('');

  const [saved] = await crm.waitForRequests({ path: '/crm/Api/savePreQualLetter', method: 'POST' });
  expect(JSON.parse(saved!.body)).toMatchObject({
    purchase_price: '350,000',
    company_id: 25,
    created_by: 41,
  });
  // The success dialog has been closed by now, so the letter is stored and is the last in the
  // list; the buyer's name confirms it is this one.
  const letter = (await crm.data()).letters.at(-1);
  expect(letter?.buyer_name).toBe('Ann Lee');

  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await button(page, 'Download').click();
  const pdf = await opened;
  // A new tab may not report its final address straight away, hence the poll.
  await expect.poll(() => pdf.url()).toBe(`${crm.url}/crm/pdfDetails/${letter!.name}`);
  await crm.waitForRequests({ path: `/crm/pdfDetails/${letter!.name}`, method: 'GET' });
  // Download is offered once per saved letter: absent before the save, and gone again after use.
  await expect(button(page, 'Download')).toHaveCount(0);
});
