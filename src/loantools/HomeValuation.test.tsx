/*
 * Drives the home valuation form through its placeholders and its Submit button, against a fake
 * CRM and a recorded phone. The groups follow the path of one submission: what each field accepts
 * while typing, which checks stop it before a request, what the request carries, and what each
 * kind of answer does to the form, the alerts and the busy layer. A test scripts its answer first,
 * then stores the user record and opens the screen, because the sender members of the request
 * derive from that record.
 */
import { act } from '@testing-library/react-native';

import { ANY, fakeCrm, htmlPage, json, type Reply, type Settled } from '../../test/fakeCrm';
import { busyLayer, fieldByPlaceholder, fillByPlaceholder, typeByPlaceholder } from '../../test/forms';
import { pressButton, renderStack } from '../../test/renderStack';
import { storeUser } from '../../test/samples';
import { phone, lastAlert, pressAlertButton } from '../../test/recorders';
import HomeValuation from './HomeValuation';

/**
 * The texts as typed, not as shown or sent: `ca` reaches the request as `CA` and `9165550123` as
 * `(916) 555-0123`. Each of them passes the input rules and the checks, so a test overrides just
 * the field it is about.
 */
const FILLED = {
  'Address *': '12 Elm Street',
  'City *': 'Sacramento',
  'State *': 'ca',
  'Zip*': '95814',
  'Name *': 'Ann Lee',
  'Phone *': '9165550123',
  'Email *': 'ann@example.com',
};
/**
 * Derived from the keys of FILLED, so a misspelt placeholder in a table below fails type checking
 * instead of finding no field.
 */
type Placeholder = keyof typeof FILLED;

const field = (placeholder: Placeholder) => fieldByPlaceholder(placeholder);
const type = (placeholder: Placeholder, text: string) => typeByPlaceholder(placeholder, text);
/**
 * Overrides are spread last and win, and the keys keep the order of FILLED. An override of ''
 * leaves that one field empty, which is how the required-field cases are built.
 */
const fill = (overrides: Partial<Record<Placeholder, string>> = {}) =>
  fillByPlaceholder({ ...FILLED, ...overrides });
const submit = () => pressButton('Submit');

/** Opens the screen with a stored user record; null opens it with none. */
async function open(record: unknown = { id: 63, title: 'Customer', company_id: 25, parent_id: 41 }) {
  // Null has to be passed explicitly: leaving the argument out, or passing undefined, takes the
  // default record. The record is stored before rendering so that the screen finds it when it
  // opens.
  if (record !== null) await storeUser(record);
  await renderStack({ screens: { HomeValuation } });
}

// Puts back whatever was spied on, so one test's scripted answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeValuation input rules', () => {
  // Each text in a list is the whole content of the field after one change, not the added
  // character. `Sac2` is refused, so the field still holds `Sac` when `Sac ramento` arrives. In
  // the second phone row `555-201-456` has 11 characters, well inside the length limit, so its
  // refusal comes from the phone rule and not from the limit.
  it.each<[Placeholder, string[], string]>([
    ['City *', ['Sac', 'Sac2', 'Sac ramento'], 'Sac ramento'],
    ['Name *', ['Ann', 'Ann!', 'Ann Lee'], 'Ann Lee'],
    ['State *', ['tx', 'tx1'], 'TX'],
    ['Zip*', ['9581', '95814', '958140'], '95814'],
    ['Address *', ['12 Elm St. #4'], '12 Elm St. #4'],
    ['Phone *', ['555201456', '5552014567'], '(555) 201-4567'],
    ['Phone *', ['555-201-45', '555-201-456'], '555-201-45'],
  ])('%s after typing %j shows %j, without a message', async (placeholder, typed, shown) => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    for (const t of typed) type(placeholder, t);
    expect(field(placeholder).props.value).toBe(shown);
    // A refused change must stay silent; the checks on Submit are where messages appear.
    expect(phone.alerts).toEqual([]);
  });
});

describe('HomeValuation checks before sending', () => {
  // The rows also fix the order of the checks: empty fields first, then the e-mail, then the zip.
  // A form failing two of them, such as no address with `ann@`, reports the earlier one.
  it.each<[string, Partial<Record<Placeholder, string>>, string, string]>([
    [
      'every field empty',
      Object.fromEntries(Object.keys(FILLED).map((k) => [k, ''])),
      'Alert',
      'Please Fill All Required Fields',
    ],
    ['no phone', { 'Phone *': '' }, 'Alert', 'Please Fill All Required Fields'],
    [
      'no address, bad e-mail',
      { 'Address *': '', 'Email *': 'ann@' },
      'Alert',
      'Please Fill All Required Fields',
    ],
    [
      'an e-mail without a domain',
      { 'Email *': 'ann@example' },
      'Warning',
      'Invalid Email\nPlease fill valid Email address',
    ],
    [
      'an e-mail with a blank',
      { 'Email *': 'ann lee@example.com' },
      'Warning',
      'Invalid Email\nPlease fill valid Email address',
    ],
    [
      'a bad e-mail and a short zip',
      { 'Email *': 'nope', 'Zip*': '958' },
      'Warning',
      'Invalid Email\nPlease fill valid Email address',
    ],
    ['a four-character zip', { 'Zip*': '9581' }, 'Warning', 'Zipcode  should be 5 Digit'],
  ])('%s: "%s" / %j and nothing is sent', async (_case, overrides, title, message) => {
    // A success is scripted although no request is expected, so a check that let the form through
    // would show up in the recorded calls.
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fill(overrides);
    await submit();
    // Compares the whole list of alerts, so a second alert from a later check would fail here too.
    expect(phone.alerts).toEqual([
      { kind: 'titled', title, message, buttons: [{ text: 'OK' }], options: { cancelable: false } },
    ]);
    expect(crm.calls).toEqual([]);
  });

  // Before sending, the zip is judged by its length alone: `95-1a` has five characters and passes,
  // while `9581` in the table above has four and is stopped.
  it('lets a zip of five characters that are not all digits through', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fill({ 'Zip*': '95-1a' });
    await submit();
    expect(crm.calls).toHaveLength(1);
  });
});

describe('HomeValuation request', () => {
  it('posts the fields and the sender in order, and a success empties the form', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fill();
    await submit();
    expect(crm.calls).toHaveLength(1);
    const [call] = crm.calls;
    expect(call?.url).toMatch(/\/crm\/Api\/home-valuation$/);
    expect(call?.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The raw text is compared rather than the parsed object, because JSON.stringify writes
    // members in insertion order: moving a member in the screen's body changes this string. It
    // also shows the state and phone in their reformatted form.
    expect(call?.raw).toBe(
      JSON.stringify({
        address: '12 Elm Street',
        city: 'Sacramento',
        state: 'CA',
        zipcode: '95814',
        name: 'Ann Lee',
        email: 'ann@example.com',
        phone: '(916) 555-0123',
        sentBy: 63,
        parent_id: 41,
        company_id: 25,
        user_type: 'Customer',
        version: 'Orvella Mortgage Tavlin (1.0.26)',
        device: 'iOS (iPhone 15)',
      }),
    );
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Thank you for your request.  We will get back to you as soon as possible.',
      options: { cancelable: false },
    });
    // Success clears all seven fields, not just the ones a user is likely to change.
    for (const p of Object.keys(FILLED)) expect(field(p as Placeholder).props.value).toBe('');
    expect(busyLayer()).toBeNull();

    // The sender stays: a second request carries it again.
    pressAlertButton('OK');
    // The fields were emptied, so the whole form is typed again with another name. Clearing
    // touches the form state but not the sender, hence the same `sentBy` and `parent_id` in the
    // second request.
    fill({ 'Name *': 'Bo Park' });
    await submit();
    expect(JSON.parse(crm.calls[1]?.raw ?? '{}')).toMatchObject({
      name: 'Bo Park',
      sentBy: 63,
      parent_id: 41,
    });

    // With the form emptied, Submit stops at the first check.
    await act(async () => {});
    // The call count stays at two after this press, which proves that the empty form was stopped
    // before any request.
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please Fill All Required Fields' });
    expect(crm.calls).toHaveLength(2);
  });

  // These rows separate an absent member from one with an odd value. A record without a title
  // sends no `user_type`, whereas a stored null goes out as null. A parent of 0 is replaced by the
  // user's own id, but an empty parent text is sent as it is.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['members the record lacks are left out', { id: 12, parent_id: 17 }, { sentBy: 12, parent_id: 17 }],
    [
      'a top-level user without a company or title sends only the ids',
      { id: '12', parent_id: 0 },
      { sentBy: '12', parent_id: '12' },
    ],
    [
      'stored values of any kind go as stored',
      { id: 12, title: null, company_id: true, parent_id: '' },
      { sentBy: 12, parent_id: '', company_id: true, user_type: null },
    ],
  ])('%s', async (_case, record, sender) => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open(record);
    fill();
    await submit();
    const body = Object.entries(JSON.parse(crm.calls[0]?.raw ?? '{}') as Record<string, unknown>);
    // The first seven entries are the form's own fields, address to phone, so the slice starts at
    // `sentBy`. Comparing entry lists checks the order of members and that no extra one is sent,
    // which an object comparison would not do for order.
    expect(body.slice(7)).toEqual(
      Object.entries({ ...sender, version: 'Orvella Mortgage Tavlin (1.0.26)', device: 'iOS (iPhone 15)' }),
    );
  });

  // Ids keep their stored type: a numeric 12 is sent as a number and '12' as text, also when it
  // stands in for the parent. With no record, or one that cannot be parsed, the four sender
  // members are present as empty texts instead of being left out.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a top-level user sends their own id as parent',
      { id: 12, title: 'Loan Officer', company_id: '25', parent_id: 0 },
      { sentBy: 12, parent_id: 12, company_id: '25', user_type: 'Loan Officer' },
    ],
    [
      'a parent "0" as text counts as top level',
      { id: '12', title: 'Realtor', company_id: 25, parent_id: '0' },
      { sentBy: '12', parent_id: '12' },
    ],
    [
      'a parent 17 is sent as 17',
      { id: 12, title: 'Realtor', company_id: 25, parent_id: 17 },
      { parent_id: 17 },
    ],
    [
      'no stored record sends empty texts',
      null,
      { sentBy: '', parent_id: '', company_id: '', user_type: '' },
    ],
    [
      'an unreadable record sends empty texts',
      '{not json',
      { sentBy: '', parent_id: '', company_id: '', user_type: '' },
    ],
  ])('%s', async (_case, record, expected) => {
    // The status is the text '200' here and a number in the other tests; both have to count as
    // success.
    const crm = fakeCrm({ [ANY]: json({ status: '200' }) });
    await open(record);
    fill();
    await submit();
    expect(JSON.parse(crm.calls[0]?.raw ?? '{}')).toMatchObject({
      ...expected,
      version: 'Orvella Mortgage Tavlin (1.0.26)',
    });
    expect(lastAlert().title).toBe('Success');
  });

  // In these cases an answer did arrive but is not a success, so the user is told. The 422 row has
  // its status inside the JSON, which shows that the body's own status decides as well.
  it.each<[string, Reply]>([
    ['a 500 JSON answer', json({ status: 500, message: 'Server error' }, 500)],
    ['an HTML page', htmlPage(200)],
    ['a JSON status 422', json({ status: 422, message: 'The email field is required.' })],
  ])('%s shows "failed" and keeps the form', async (_case, answer) => {
    fakeCrm({ [ANY]: answer });
    await open();
    fill();
    await submit();
    expect(lastAlert()).toMatchObject({
      title: 'failed',
      message: 'Somthing went wrong',
      buttons: [{ text: 'OK' }],
    });
    // A refused request must not cost the user what was typed; only a success clears the form.
    expect(field('Address *').props.value).toBe('12 Elm Street');
    expect(busyLayer()).toBeNull();
  });

  it('sends once while its answer is awaited, even when Submit is pressed again', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // open.
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fill();
    await submit();
    // The busy layer stops touches; a browser can still press the focused button from the keyboard.
    await submit();
    expect(crm.calls).toHaveLength(1);
    expect(phone.alerts).toEqual([]);
    await crm.release(json({ status: 200 }));
    // One title in the list means that the second press was dropped, not queued to run after the
    // answer.
    expect(phone.alerts.map((a) => a.title)).toEqual(['Success']);
  });

  // Unlike the refusals above, these outcomes give no message at all, neither success nor failure.
  // The second row has a readable status of 200 in its text, yet without a content type it is not
  // taken as a success.
  it.each<[string, Settled]>([
    ['a dropped connection', 'drop'],
    ['an answer without a content type', { status: 200, contentType: null, text: '{"status":200}' }],
    ['a JSON answer whose body is not JSON', { status: 200, contentType: 'application/json', text: '<oops' }],
  ])('%s only removes the busy layer', async (_case, answer) => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fill();
    await submit();
    // Holding the request first makes the busy layer observable; with an immediate answer its
    // removal could not be told from its never having appeared.
    expect(busyLayer()).not.toBeNull();
    await crm.release(answer);
    expect(busyLayer()).toBeNull();
    expect(phone.alerts).toEqual([]);
    expect(field('Email *').props.value).toBe('ann@example.com');
  });
});
