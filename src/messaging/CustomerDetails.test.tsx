/*
 * Checks the customer page from the row in its route params to the URLs, requests and alerts it
 * produces. The first group covers display fallbacks and the hand-off of calls, texts and e-mails,
 * with a recorder standing in for the phone's URL opener. The second covers the note: its starting
 * text, the request body, the alert for each kind of answer and the lock while sending. The fake
 * CRM is set up before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANY, fakeCrm, type Reply } from '../../test/fakeCrm';
import { pressButton as press, renderStack } from '../../test/renderStack';
import { customer } from '../../test/samples';
import { lastAlert, phone } from '../../test/recorders';
import { API_URL } from '../app/config';
import CustomerDetails from './CustomerDetails';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The loose row type lets a test pass nulls and wrong types, which the last test needs.
 */
const open = (row: Record<string, unknown>) =>
  renderStack({
    screens: { CustomerDetails },
    entries: [{ name: 'CustomerDetails', params: { customer: row } }],
  });

describe('CustomerDetails header and contact line', () => {
  it('shows the initials in upper case, the city fallback and N/A for an empty e-mail', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await open(
      customer(1, { first_name: 'dana', last_name: 'reyes', city: '', email: '', phone: '9165550163' }),
    );
    // Only the initials are upper-cased; the full name below keeps the stored lower case.
    expect(screen.getByText('DR')).toBeTruthy();
    expect(screen.getByText('dana reyes')).toBeTruthy();
    expect(screen.getByText('City not available')).toBeTruthy();
    expect(screen.getByText('(916) 555-0163')).toBeTruthy();
    // The row is still pressable when it reads N/A. The press ends in `handleAction`'s early
    // return, so there is neither a URL nor an error alert.
    await press('N/A');
    expect(phone.openedUrls).toEqual([]);
    expect(phone.alerts).toEqual([]);
  });

  it('a customer without a last name has one initial; one with a picture shows it', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await open(customer(1, { first_name: 'ann', last_name: null }));
    expect(screen.getByText('A')).toBeTruthy();
    // Removes the first page, so the next query can find only the second one.
    screen.unmount();
    await open(customer(2, { profile_image: 'uploads/profile/2.svg' }));
    // The stored path is appended to `API_URL` directly, with no slash added between them.
    expect(screen.getByLabelText('Photo of First2 Last2').props.source).toEqual({
      uri: `${API_URL}uploads/profile/2.svg`,
    });
  });

  it('a nine-digit phone shows as stored', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    // Nine digits do not fill the ten-digit mask, so the number is shown unformatted.
    await open(customer(1, { phone: '916555016' }));
    expect(screen.getByText('916555016')).toBeTruthy();
  });

  // The call and e-mail rows are found by the text they show, the message button by its
  // accessibility label. The phone row shows the mask, yet its URL carries the stored digits.
  it.each([
    ['(916) 555-0163', 'tel:9165550163'],
    ['Send a text message', 'sms:9165550163'],
    ['c1@example.test', 'mailto:c1@example.test'],
  ])('"%s" hands %s to the phone', async (button, address) => {
    fakeCrm({ [ANY]: { json: {} } });
    await open(customer(1, { phone: '9165550163' }));
    await press(button);
    expect(phone.openedUrls).toEqual([address]);
  });

  it('hands the values on exactly as stored, behind their own scheme', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    // This phone is not a plain ten-digit number, so the row shows it as stored and is found by
    // that text. The spaces, plus sign and question mark must arrive in the URL unencoded.
    await open(customer(1, { phone: '+1 916-555 0163', email: 'x@y.test?subject=Rate lock' }));
    await press('+1 916-555 0163');
    await press('Send a text message');
    await press('x@y.test?subject=Rate lock');
    expect(phone.openedUrls).toEqual([
      'tel:+1 916-555 0163',
      'sms:+1 916-555 0163',
      'mailto:x@y.test?subject=Rate lock',
    ]);
  });

  it.each([
    ['(916) 555-0163', 'Unable to perform call action.'],
    ['Send a text message', 'Unable to perform sms action.'],
    ['c1@example.test', 'Unable to perform email action.'],
  ])('when the phone cannot open "%s" it says "%s"', async (button, message) => {
    fakeCrm({ [ANY]: { json: {} } });
    // Makes the fake opener report failure, the result that `handleAction` turns into an alert
    // naming the kind of action.
    phone.openUrlResult = false;
    await open(customer(1, { phone: '9165550163' }));
    await press(button);
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
  });
});

describe('CustomerDetails note', () => {
  const noteField = () => screen.getByPlaceholderText('Write customer note...');

  it('starts from the row note and sends the id and the text as typed', async () => {
    const crm = fakeCrm({ [ANY]: { json: { status: 200, message: 'Note updated' } } });
    await open(customer(7, { note: 'Old note' }));
    expect(noteField().props.value).toBe('Old note');
    // The outer spaces must survive into the request: the screen trims a copy for its emptiness
    // check and sends the original.
    fireEvent.changeText(noteField(), '  Rate locked at 6.1%  ');
    await press('Update Note');
    expect(crm.of('updateCustomer')[0]?.raw).toBe('{"customer_id":7,"note":"  Rate locked at 6.1%  "}');
    expect(lastAlert()).toMatchObject({ title: 'Note Updated', message: 'Note updated.' });
    expect(noteField().props.value).toBe('  Rate locked at 6.1%  ');
  });

  // Both values trim to an empty string. `%j` prints the line break visibly in the test name.
  it.each(['', '   \n '])('refuses the note %j without sending', async (text) => {
    const crm = fakeCrm({ [ANY]: { json: { status: 200 } } });
    await open(customer(7, { note: 'Old' }));
    fireEvent.changeText(noteField(), text);
    await press('Update Note');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Please update your Note!' });
    expect(crm.calls).toHaveLength(0);
  });

  // For a note, only the number 200 counts as stored; the text "200" is treated as a refusal. A
  // refusal shows the server's message with a full stop added, so "Stored later" becomes "Stored
  // later.".
  it.each<[string, Reply, string, string]>([
    ['status 200 as a number', { json: { status: 200, message: 'ok' } }, 'Note Updated', 'Note updated.'],
    [
      'status "200" as a text',
      { json: { status: '200', message: 'Stored later' } },
      'Note Not Saved',
      'Stored later.',
    ],
    [
      'a refusal',
      { status: 404, json: { status: 404, message: 'Customer not found' } },
      'Note Not Saved',
      'Customer not found.',
    ],
    [
      'an answer that is not JSON',
      { text: '<html></html>', contentType: 'text/html' },
      'Error',
      'Failed to update note.',
    ],
    ['no connection', new Error('Network request failed'), 'Error', 'Failed to update note.'],
  ])('%s gives its own alert and keeps the note', async (_name, reply, title, message) => {
    fakeCrm({ [ANY]: reply });
    await open(customer(7, { note: 'A note' }));
    await press('Update Note');
    expect(lastAlert()).toMatchObject({ title, message });
    expect(noteField().props.value).toBe('A note');
    // The button must be usable again after success and failure alike, so the user can retry with
    // the kept text.
    expect(screen.getByRole('button', { name: 'Update Note' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shows a spinner and takes no second press while the note is sent', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open(customer(7, { note: 'A note' }));
    await press('Update Note');
    const button = screen.getByRole('button', { name: 'Update Note' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The caption disappears while sending, so the button is found by its accessibility label
    // instead.
    expect(screen.queryByText('Update Note')).toBeNull();
    fireEvent.press(button);
    // Gives a possible second request time to start before the calls are counted.
    await act(async () => {});
    expect(crm.of('updateCustomer')).toHaveLength(1);
    await crm.release({ json: { status: 200 } }, 'updateCustomer');
    expect(screen.getByText('Update Note')).toBeTruthy();
  });

  it('a row of nulls and wrong types still renders', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await open({
      id: null,
      first_name: null,
      last_name: 3,
      city: null,
      phone: null,
      email: {},
      note: null,
      profile_image: 7,
    });
    // The two are the phone, which is null, and the e-mail, which is an object; both read as empty
    // text.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('City not available')).toBeTruthy();
  });
});
