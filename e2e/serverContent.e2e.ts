import type { Page } from '@playwright/test';

import type { CrmPost } from '../dev-crm/fixtures';
import { button, closeDialog, dialog, field, fill } from './controls';
import { expect, test } from './fixtures';
import { openCustomerDetails, openTile, signIn } from './roads';

/** Every address the app hands to the system, kept here from leaving the machine: web pages open a new
 * tab, calls, texts and mail go to the system's handler, both through `window.open`. */
async function watchHandOffs(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs ahead of the page's own scripts on each load, so this has to be registered
  // before signIn opens the app. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when no window was opened.
      return null;
    };
  });
  // The list lives in the page, so callers get a reader that fetches the current copy, which suits
  // expect.poll.
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

test('the contact card opens the parent and office addresses as they are stored', async ({ page, crm }) => {
  // URL encoding would turn the plus sign into %2B, so the expected mailto address shows that the
  // stored text passes through unchanged.
  await crm.patchData({ users: [{ id: 41, email: 'priya+loans@orvella.test' }] });
  const opened = await watchHandOffs(page);
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, 'Profile ').click();
  // Both stored records have been read once the parent's and the office's links show.
  await expect(button(page, 'Open Facebook')).toBeVisible();
  await expect(page.getByText('1200 Capitol Mall, Suite 400').filter({ visible: true })).toBeVisible();

  // The order of these presses is the order of the addresses expected below.
  for (const tile of ['Call', 'Text', 'Email', 'Map']) await button(page, tile).click();
  // Only the call keeps the phone's digits alone.
  await expect
    .poll(opened)
    .toEqual([
      'tel:9165550141',
      'sms:(916) 555-0141',
      'mailto:priya+loans@orvella.test',
      'https://www.google.com/maps/place/1200 Capitol Mall, Suite 400',
    ]);
});

test('a customer is called, texted and mailed at the phone and address as stored', async ({ page, crm }) => {
  await crm.patchData({
    users: [{ id: 100, phone: '+1 916-555-1100', email: 'aiden+home@example.test' }],
  });
  const opened = await watchHandOffs(page);
  await openCustomerDetails(page, 'Aiden', 'Aiden Marlow');

  await page.getByText('+1 916-555-1100', { exact: true }).filter({ visible: true }).click();
  await button(page, 'Send a text message').click();
  await page.getByText('aiden+home@example.test', { exact: true }).filter({ visible: true }).click();
  // Unlike the contact card's call, this one keeps the plus sign, the space and the hyphens in the
  // tel address.
  await expect
    .poll(opened)
    .toEqual(['tel:+1 916-555-1100', 'sms:+1 916-555-1100', 'mailto:aiden+home@example.test']);
  // The replaced window.open returns null, and the app must not answer that with a dialog.
  await expect(dialog(page)).toHaveCount(0);
});

test('a saved letter whose answer names no file offers no Download', async ({ page, crm }) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Create Pre-Qual');
  // With undefined, JSON.stringify leaves the member out, so the first answer has no data at all.
  // The other two do send a string, and it must not lead to a download either.
  for (const data of [undefined, '', '../Api/login']) {
    await fill(page, {
      'Buyer Name': 'Bo Park',
      'Buyer Address': '48 Pine Court',
      City: 'Folsom',
      State: 'CA',
      'Zip code': '95630',
      'Property Address': '15 Lake Drive',
      'Purchase Price': '410000',
      'Approval Amt': '380000',
    });
    // The fault covers one request, so each round sets its own answer before Save is pressed.
    await crm.fault({
      endpoint: 'Api/savePreQualLetter',
      times: 1,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 200, message: 'Letter saved', data }),
    });
    await button(page, 'Save').click();
    await closeDialog(page, 'Success');
    // The emptied field shows that the save counted as a success, so the missing Download is not
    // due to a failed save.
    await expect(field(page, 'Buyer Name')).toHaveValue('');
    await expect(button(page, 'Download'), `data ${JSON.stringify(data)}`).toHaveCount(0);
  }
});

test('a lead leaves out the sender members its stored user record lacks', async ({ page, crm }) => {
  await signIn(page, 'Customer');
  // Sign-in writes this record, so the members can be removed only after it, and before the form
  // is sent.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('@MyApp:myData') ?? '{}') as Record<string, unknown>;
    delete record.company_id;
    delete record.title;
    localStorage.setItem('@MyApp:myData', JSON.stringify(record));
  });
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
  await button(page, 'Submit').click();
  await closeDialog(page, 'Success');

  const [sent] = await crm.waitForRequests({ path: '/crm/Api/home-valuation', method: 'POST' });
  const body = JSON.parse(sent!.body) as Record<string, unknown>;
  // The seven filled fields come first in the body; the rest describes the sender. Comparing the
  // key list proves that company_id and title are absent, since a member sent as null would still
  // appear here.
  expect(Object.keys(body).slice(7)).toEqual(['sentBy', 'parent_id', 'version', 'device']);
  expect(body).toMatchObject({ sentBy: 63, parent_id: 41 });
});

const SHOWN_PARAGRAPH = 'Rates move daily, so ask us today.';
/**
 * The code blocks stand both in the middle of the paragraph and after it. Taking them out leaves
 * exactly the text of SHOWN_PARAGRAPH.
 */
const WITH_CODE =
  '<p>Rates move daily, <style>p { color: red }</style>so ask us ' +
  '<script>document.title = "taken"</script>today.</p>' +
  '<style type="text/css">.note { display: none }</style>';

test('a post titled with an emoji at the cut, and a body with style and script, show no broken text or code', async ({
  page,
  crm,
}) => {
  const [first, second] = (await crm.data()).posts[41] as CrmPost[];
  // Each title's emoji starts one unit before the width (90 for the first post, 50 in the grid).
  const firstTitle =
    'Open houses this weekend across East Sacramento and Land Park, with rates to match.'.padEnd(89, '.');
  // This title is 49 units long and the emoji takes two, at indexes 49 and 50. A plain cut after
  // 50 units would keep half of it, which shows as a broken character. The first title does the
  // same at 89 and 90.
  const gridTitle = 'Five documents to gather before you apply for it.'.slice(0, 49);
  await crm.patchData({
    posts: {
      41: [
        { ...first, title: `${firstTitle}\u{1F3E0} and more`, description: WITH_CODE },
        { ...second, title: `${gridTitle}\u{1F4C4}` },
      ],
    },
  });
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Updates/ }).click();

  const firstCard = page.getByTestId('first-post');
  await expect(firstCard.getByText(firstTitle)).toHaveCount(1);
  // Reads the raw text because toHaveText would normalise the white space. The title may be
  // followed by a single space, not by half an emoji or the words after it.
  expect(await firstCard.getByText(firstTitle).textContent()).toBe(`${firstTitle} `);
  const gridCard = page.getByTestId('grid-post');
  expect(await gridCard.getByText(gridTitle).textContent()).toBe(`${gridTitle} `);

  await button(page, 'Read More').first().click();
  const body = page.getByTestId('post-body');
  await expect(body.getByText(SHOWN_PARAGRAPH)).toBeVisible();
  // These words occur in the style and script blocks but not in the paragraph, so finding one
  // would mean that code is shown as text.
  await expect(body).not.toContainText('color');
  await expect(body).not.toContainText('display');
  await expect(body).not.toContainText('document.title');
  // The script would have set this title had it run.
  expect(await page.title()).not.toBe('taken');
});

test('a notes page shows nothing of the style and script of its HTML', async ({ page, crm }) => {
  // The customer's parent, loan officer 41, keeps the notes the customer sees.
  const notes = (await crm.data()).notes[41]!;
  await crm.patchData({ notes: { 41: { ...notes, docs_required: WITH_CODE } } });
  await signIn(page, 'Customer');
  // The splash stores the office notes once it knows the parent.
  await page.reload();
  // Going on before the patched notes are stored could open the notes page without them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@MyApp:notes'))).toContain('so ask us');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The tile helper collapses the line break in this caption to a space before it matches.
  await openTile(page, 'Docs\nRequired');

  await expect(page.getByText(SHOWN_PARAGRAPH)).toBeVisible();
  for (const code of ['color: red', 'display: none', 'document.title']) {
    await expect(page.getByText(code, { exact: false })).toHaveCount(0);
  }
});
