/*
 * Drives the customer form through a rendered stack and a fake CRM, checking both what the user
 * sees and what is sent. A test picks the fake's answer before opening the screen, then types into
 * fields found by placeholder and presses the submit button. `fillValid` supplies values that pass
 * validation, so a test can spoil chosen fields and see which rule reacts. The evidence comes from
 * the raw request body, the recorded alerts and the field values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANY, fakeCrm, type Reply } from '../../test/fakeCrm';
import { fieldByPlaceholder as field, typeByPlaceholder as type } from '../../test/forms';
import { pressButton, renderStack } from '../../test/renderStack';
import { lastAlert, phone } from '../../test/recorders';
import CreateCustomer from './CreateCustomer';

// babel-jest lifts `jest.mock` above the imports, so the screen's modules load with this config.
// The other config values stay real; the fixed number is what the request-body test expects to
// find unquoted.
jest.mock('../app/config', () => ({
  ...jest.requireActual('../app/config'),
  NEW_CUSTOMER_PASSWORD: 48213377,
}));

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Anchored at the start only, so the pattern fits the idle caption as well as "Submitting...".
 */
const submit = () => pressButton(/^Submit/);

function fillValid() {
  // The outer spaces are deliberate: they pass the first-name check and must reach the request
  // untrimmed. An inner space, as in "Mary Ann", fails.
  type('First name*', ' Dana ');
  type('Last name', 'Reyes');
  type('Email*', 'dana@example.test');
  type('(555) 123-4567*', '(916) 555-0100');
  type('City', 'Elk Grove');
}

/**
 * The screen reads `id` from these params, which is why the request test expects a `parent_id` of
 * 41.
 */
const open = () =>
  renderStack({
    screens: { CreateCustomer },
    entries: [{ name: 'CreateCustomer', params: { id: 41, company_id: 25 } }],
  });

describe('CreateCustomer', () => {
  it('shows the digits typed so far in the growing mask', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await open();
    // Each step hands over the whole field text, not one key. The last one, 8054472, splits into
    // 805, 447 and 2.
    for (const d of ['8', '80', '805', '8054', '80544', '805447', '8054472']) type('(555) 123-4567*', d);
    expect(field('(555) 123-4567*').props.value).toBe('(805) 447-2');
  });

  it('an empty form shows its three required messages and sends nothing', async () => {
    const crm = fakeCrm({ [ANY]: { json: {} } });
    await open();
    await submit();
    for (const m of ['First name is required.', 'Email is required.', 'Phone number is required.'])
      expect(screen.getByText(m)).toBeTruthy();
    // The fake would answer a request to any address, so an empty call list shows that validation
    // stopped the submit.
    expect(crm.calls).toHaveLength(0);
  });

  it('sends the fields as typed, in order, with the configured password as a number, and empties the form', async () => {
    const crm = fakeCrm({ [ANY]: { json: { status: 200, message: 'Customer created successfully.' } } });
    await open();
    fillValid();
    await submit();
    // Comparing the raw text pins what a parsed object would hide: the key order and the exact
    // spelling of the values. The phone goes out as bare digits, and the untouched address and
    // zipcode go out as empty strings.
    expect(crm.of('create-customer')[0]?.raw).toBe(
      '{"first_name":" Dana ","last_name":"Reyes","phone":"9165550100","email":"dana@example.test",' +
        '"password":48213377,"parent_id":41,"company_id":25,"city":"Elk Grove","address":"","zipcode":""}',
    );
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Customer Registration successfully done.',
    });
    // The phone display is a state of its own beside the form, so it has to be emptied separately.
    for (const p of ['First name*', 'Last name', 'Email*', '(555) 123-4567*', 'City'])
      expect(field(p).props.value).toBe('');
  });

  it('an eleventh digit keeps the display and fails the phone check', async () => {
    const crm = fakeCrm({ [ANY]: { json: { status: 200 } } });
    await open();
    fillValid();
    // The display stays at ten digits, but the value kept for validation no longer passes, so the
    // message appears under a number that looks complete.
    type('(555) 123-4567*', '(916) 555-01009');
    expect(field('(555) 123-4567*').props.value).toBe('(916) 555-0100');
    await submit();
    expect(screen.getByText('Phone number must be exactly 10 digits.')).toBeTruthy();
    expect(crm.calls).toHaveLength(0);
  });

  it('disables the button while sending, so a second press sends nothing', async () => {
    // 'hang' leaves the request unanswered until `release`, which holds the screen in its sending
    // state.
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fillValid();
    await submit();
    const busy = screen.getByRole('button', { name: 'Submitting...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(busy);
    // Lets pending promise work finish, so that a second request, had the press started one, would
    // be counted below.
    await act(async () => {});
    expect(crm.of('create-customer')).toHaveLength(1);
    // A status sent as the text "200" counts as success for this request.
    await crm.release({ json: { status: '200' } }, 'create-customer');
    expect(lastAlert().title).toBe('Success');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // Only the refusal shows the server's own message. The answer without a content type fails
  // although its body is valid JSON with status 200.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 409, json: { status: 409, message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    [
      'an answer without a content type',
      { text: '{"status":200}', contentType: null },
      'An error occurred while submitting the data.',
    ],
    [
      'an answer that is not JSON',
      { text: 'Server error', contentType: 'text/html' },
      'An error occurred while submitting the data.',
    ],
    ['no connection', new Error('Network request failed'), 'An error occurred while submitting the data.'],
  ])('%s shows an "Error" alert and keeps the fields', async (_name, reply, message) => {
    fakeCrm({ [ANY]: reply });
    await open();
    fillValid();
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    expect(field('First name*').props.value).toBe(' Dana ');
    expect(field('(555) 123-4567*').props.value).toBe('(916) 555-0100');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('shows every failing field at once and clears a message once the field passes', async () => {
    fakeCrm({ [ANY]: { json: { status: 200 } } });
    await open();
    fillValid();
    // Three separate rules fail here: a digit in the city, four digits instead of five in the
    // zipcode, and an inner space in the first name.
    type('City', 'District 9');
    type('Zipcode', '9562');
    type('First name*', 'Mary Ann');
    await submit();
    expect(screen.getByText('City must contain only letters.')).toBeTruthy();
    expect(screen.getByText('ZIP code must be exactly 5 digits.')).toBeTruthy();
    expect(
      screen.getByText('First name must contain only alphabetic characters without spaces.'),
    ).toBeTruthy();
    type('City', 'Davis');
    // An empty zipcode passes, so the five-digit rule applies only once something is entered.
    type('Zipcode', '');
    type('First name*', 'Mary');
    await submit();
    expect(screen.queryByText('City must contain only letters.')).toBeNull();
    // A single entry also proves that the first, failed submit raised no alert.
    expect(phone.alerts.map((a) => a.title)).toEqual(['Success']);
  });
});
