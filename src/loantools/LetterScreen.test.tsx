/*
 * Drives the rendered Pre-Qual Letter screen from outside: text is typed by field label, buttons
 * are pressed, and results are read from field values, recorded alerts, opened URLs and the
 * requests collected by a fake CRM. A test of the screen sets up the fake CRM's answers first,
 * then stores a user and renders, then types and saves. The link builder is checked by itself,
 * because its result decides whether a successful save offers Download. The saving tests also
 * follow the form and the earlier link through successful, refused and failed answers.
 */
import { screen } from '@testing-library/react-native';

import { ANY, fakeCrm, htmlPage, json, type Reply, type Settled } from '../../test/fakeCrm';
import { busyLayer, fillByLabel, typeByLabel as type, valueByLabel as valueOf } from '../../test/forms';
import { pressButton, renderStack } from '../../test/renderStack';
import { storeUser } from '../../test/samples';
import { API_URL } from '../app/config';
import { phone, lastAlert } from '../../test/recorders';
import LetterScreen from './LetterScreen';
import { letterLink } from './letterLink';

/**
 * Keys are accessibility labels, not request keys, so the two address rows stay distinct. The same
 * keys serve later as the list of fields to check for blanks. Amounts are given as bare digits;
 * the screen turns 350000 into 350,000.
 */
const FILLED: Record<string, string> = {
  'Buyer Name': 'Ann Lee',
  'Buyer Address': '12 Elm Street',
  City: 'Sacramento',
  State: 'CA',
  'Zip code': '95814',
  'Property Address': '900 Oak Avenue',
  'Purchase Price': '350000',
  'Approval Amt': '320000',
};

/**
 * Overrides are spread last and so win over the defaults. An empty override is still typed into
 * its field, which leaves an amount field holding 0 instead of blank.
 */
const fill = (overrides: Record<string, string> = {}) => fillByLabel({ ...FILLED, ...overrides });
const press = pressButton;
/**
 * A query gives null when the button is absent, where a get would throw, so tests can assert that
 * Download is hidden.
 */
const download = () => screen.queryByRole('button', { name: 'Download' });

async function open(
  record: unknown = { id: 41, title: 'Loan Officer', route: 'lo', company_id: 25, parent_id: 25 },
) {
  // The record has to be in storage before the render, because the screen reads it as it opens.
  // Passing null skips this step and gives a screen without a user.
  if (record !== null) await storeUser(record);
  await renderStack({ screens: { LetterScreen } });
}

afterEach(() => jest.restoreAllMocks());

describe('the letter link', () => {
  // The accepted names show that numbers become text and that blanks and a run of three dots pass
  // unchanged. One or two dots alone, slashes, backslashes, query or fragment marks, percent signs
  // and line breaks give undefined, as each could point the URL at something other than one file
  // under pdfDetails.
  it.each<[unknown, string | undefined]>([
    ['PQL12', `${API_URL}pdfDetails/PQL12`],
    [77, `${API_URL}pdfDetails/77`],
    ['Letter 12.pdf', `${API_URL}pdfDetails/Letter 12.pdf`],
    ['...', `${API_URL}pdfDetails/...`],
    // Nothing that names no file, or names something else, becomes a link.
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [{ name: 'PQL12' }, undefined],
    [true, undefined],
    ['.', undefined],
    ['..', undefined],
    ['../Api/login', undefined],
    ['a\\b', undefined],
    ['PQL12?x=1', undefined],
    ['PQL12#top', undefined],
    ['%2e%2e', undefined],
    ['PQL\n12', undefined],
  ])('%j gives %s', (name, link) => {
    expect(letterLink(name)).toBe(link);
  });
});

describe('LetterScreen input rules', () => {
  // Each list holds the whole field text after successive edits. For Buyer Name, "Ann O'" is
  // refused and leaves 'Ann', then 'Ann O' is accepted, so one alert is expected. For '320,0005.'
  // the comma and point go and the digits 3200005 are grouped again as 3,200,005.
  it.each<[string, string[], string, string | undefined]>([
    ['Buyer Name', ['Ann', "Ann O'", 'Ann O'], 'Ann O', 'Only Alphabets Allow'],
    ['Buyer Name', ['Ann', 'Ann2'], 'Ann', 'Only Alphabets Allow'],
    ['City', ['West', 'West-'], 'West', 'Please Type Alphabets only'],
    ['State', ['ca', 'ca\t'], 'ca', 'Please Type Alphabets only'],
    ['Zip code', ['95814', '958141'], '95814', undefined],
    ['Purchase Price', ['350000'], '350,000', undefined],
    ['Approval Amt', ['1', ''], '0', undefined],
    ['Approval Amt', ['320,0005.'], '3,200,005', undefined],
  ])('%s after %j shows %j', async (label, typed, shown, refusal) => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    type(label, ...typed);
    expect(valueOf(label)).toBe(shown);
    expect(phone.alerts).toEqual(
      refusal ? [{ kind: 'text', title: refusal, buttons: [{ text: 'OK' }] }] : [],
    );
  });
});

describe('LetterScreen saving', () => {
  // The blank check leaves the zip code out, so a missing zip gets the five-digit message. In the
  // first row both amounts end up as 0, but the blank name and addresses still bring the
  // required-fields message.
  it.each<[string, Record<string, string>, string]>([
    [
      'every field empty',
      Object.fromEntries(Object.keys(FILLED).map((k) => [k, ''])),
      'Please Fill All Required Fields',
    ],
    ['no property address', { 'Property Address': '' }, 'Please Fill All Required Fields'],
    ['no zip code, all else filled', { 'Zip code': '' }, 'Zipcode  should be 5 Digit'],
    ['a four-character zip', { 'Zip code': '9581' }, 'Zipcode  should be 5 Digit'],
  ])('%s: "Warning" / %j and nothing is sent', async (_case, overrides, message) => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fill(overrides);
    await press('Save');
    expect(phone.alerts).toEqual([
      {
        kind: 'titled',
        title: 'Warning',
        message,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    // The checks come before the request, so a rejected form must leave the call list empty.
    expect(crm.calls).toEqual([]);
  });

  it('saves the letter in order, then Download opens its PDF once', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200, data: 'PQL7' }) });
    await open();
    expect(download()).toBeNull();
    fill();
    await press('Save');
    expect(crm.calls[0]?.url).toMatch(/\/crm\/Api\/savePreQualLetter$/);
    // Comparing the raw text fixes the key order as well as the values: the form's fields first,
    // then company_id and created_by. It also shows that amounts travel with their commas.
    expect(crm.calls[0]?.raw).toBe(
      JSON.stringify({
        buyer_name: 'Ann Lee',
        address: '12 Elm Street',
        city: 'Sacramento',
        state: 'CA',
        zipcode: '95814',
        property_address: '900 Oak Avenue',
        purchase_price: '350,000',
        approval_amt: '320,000',
        company_id: 25,
        created_by: 41,
      }),
    );
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Your Data is Saved. You can Download The PDF.',
      options: { cancelable: false },
    });
    // The amounts are blank here too, not 0, because a reset puts the starting form back without
    // passing through the amount formatting.
    for (const label of Object.keys(FILLED)) expect(valueOf(label)).toBe('');
    expect(busyLayer()).toBeNull();

    await press('Download');
    expect(phone.openedUrls).toEqual([`${API_URL}pdfDetails/PQL7`]);
    // One press uses the button up; another save is needed before Download returns.
    expect(download()).toBeNull();
  });

  it('a second save replaces the link; a refused one keeps the earlier Download; Clear hides it', async () => {
    // The three saves receive these answers in turn. The second has its status as the text '200',
    // which counts as success just like the number.
    fakeCrm({
      [ANY]: [
        json({ status: 200, data: 'PQL7' }),
        json({ status: '200', data: 'PQL8' }),
        json({ status: 422, message: 'The buyer name field is required.' }),
      ],
    });
    await open();
    fill();
    await press('Save');
    fill();
    await press('Save');
    fill();
    await press('Save');
    expect(lastAlert()).toMatchObject({ title: 'failed', message: 'Somthing went wrong' });
    expect(valueOf('Buyer Name')).toBe('Ann Lee');
    await press('Download');
    // PQL8 opens because the refused third save returned before touching the link or the button.
    expect(phone.openedUrls).toEqual([`${API_URL}pdfDetails/PQL8`]);

    // The screen stays mounted; from here on its requests are answered by this new fake.
    fakeCrm({ [ANY]: json({ status: 200, data: 'PQL9' }) });
    fill();
    await press('Save');
    expect(download()).not.toBeNull();
    await press('Clear');
    expect(download()).toBeNull();
    expect(valueOf('Approval Amt')).toBe('');
  });

  // The second answer is a success, so the form is cleared and the user is told, but its name is
  // one the link builder rejects. Download must then vanish, or it would open PQL7 as if it were
  // the new letter.
  it('a save whose answer names no file offers no Download, not even the earlier letter', async () => {
    fakeCrm({ [ANY]: [json({ status: 200, data: 'PQL7' }), json({ status: 200, data: '../Api/login' })] });
    await open();
    fill();
    await press('Save');
    expect(download()).not.toBeNull();
    fill();
    await press('Save');
    expect(lastAlert().title).toBe('Success');
    expect(valueOf('Buyer Name')).toBe('');
    expect(download()).toBeNull();
  });

  it('an amount field emptied after typing holds 0 and counts as filled', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200, data: 'PQL7' }) });
    await open();
    // Typing an empty text into the amount stores '0', which is not blank, so the required-fields
    // check lets it through.
    fill({ 'Approval Amt': '' });
    await press('Save');
    expect(JSON.parse(crm.calls[0]?.raw ?? '{}')).toMatchObject({
      purchase_price: '350,000',
      approval_amt: '0',
    });
    expect(lastAlert().title).toBe('Success');
  });

  it('saves once while its answer is awaited, even when Save is pressed again', async () => {
    // The request stays pending until release is called, which holds the screen in its busy state
    // for the second press.
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fill();
    await press('Save');
    await press('Save');
    expect(crm.calls).toHaveLength(1);
    expect(phone.alerts).toEqual([]);
    await crm.release(json({ status: 200, data: 'PQL7' }));
    expect(phone.alerts.map((a) => a.title)).toEqual(['Success']);
  });

  it('without a stored user record sends created_by as an empty text', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200, data: 'PQL7' }) });
    await open(null);
    fill();
    await press('Save');
    // The company comes from the app's configuration, so it is sent even though no user record
    // exists.
    expect(JSON.parse(crm.calls[0]?.raw ?? '{}')).toMatchObject({ company_id: 25, created_by: '' });
  });

  // Both answers arrive but are not an accepted save. The HTML page has HTTP status 200, so that
  // status alone does not make a success.
  it.each<[string, Reply]>([
    ['a 500 JSON answer', json({ status: 500 }, 500)],
    ['an HTML page', htmlPage(200)],
  ])('%s shows "failed" and keeps the form', async (_case, answer) => {
    fakeCrm({ [ANY]: answer });
    await open();
    fill();
    await press('Save');
    expect(lastAlert()).toMatchObject({ title: 'failed', message: 'Somthing went wrong' });
    expect(valueOf('Property Address')).toBe('900 Oak Avenue');
    expect(download()).toBeNull();
  });

  // These answers count as failed, not refused: no alert appears and the form stays for another
  // try.
  it.each<[string, Settled]>([
    ['a dropped connection', 'drop'],
    [
      'an answer without a content type',
      { status: 200, contentType: null, text: '{"status":200,"data":"X"}' },
    ],
    ['a JSON answer whose body is not JSON', { status: 200, contentType: 'application/json', text: 'nope' }],
  ])('%s only removes the busy layer; the earlier Download stays', async (_case, answer) => {
    const crm = fakeCrm({ [ANY]: [json({ status: 200, data: 'PQL7' }), 'hang'] });
    await open();
    fill();
    await press('Save');
    // Emptying the shared list in place drops the first save's Success alert, so the later check
    // covers the second save alone.
    phone.alerts.length = 0;
    fill();
    await press('Save');
    expect(busyLayer()).not.toBeNull();
    await crm.release(answer);
    expect(busyLayer()).toBeNull();
    expect(phone.alerts).toEqual([]);
    expect(valueOf('Buyer Name')).toBe('Ann Lee');
    await press('Download');
    expect(phone.openedUrls).toEqual([`${API_URL}pdfDetails/PQL7`]);
  });
});
