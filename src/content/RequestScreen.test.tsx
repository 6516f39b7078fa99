/*
 * Exercises the app and website request forms, from the plain field check up to the body that
 * reaches the CRM. The check is called directly on sets of fields, while the screen cases mount a
 * route, fill it through its placeholders and press the send button. Those cases install fakeCrm
 * with its reply before rendering, then read the outcome from the recorded calls, the alerts, the
 * stack names and the values left in the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANY, fakeCrm, json, type Reply } from '../../test/fakeCrm';
import { fieldByPlaceholder as field, typeByPlaceholder as type } from '../../test/forms';
import { restorePlatformOSAfterEach } from '../../test/platform';
import { pressButton, renderStack, stackNames } from '../../test/renderStack';
import { lastAlert, phone } from '../../test/recorders';
import MakeAppReq from './MakeAppReq';
import MakeWebReq from './MakeWebReq';
import { EMPTY_REQUEST, requestProblem, type RequestFields } from './requestForm';

// Platform.OS is a global that one case below overwrites, so it has to be put back before the next
// case runs.
restorePlatformOSAfterEach();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The placeholders in the order of the form. The failure case maps over this list and compares the
 * values by position, so a reordering here must be matched there.
 */
const TEXTS = ['Name', 'Email', 'Confirm Email', 'Phone', 'Confirm Phone', 'Tell us what is on your mind!'];

/**
 * Types the phone once as bare digits and once with dashes. Both must end up as (555) 201-4567, or
 * the confirm check would stop the send. Leaving out the description means the field is never
 * touched, which gives a different body from typing an empty text.
 */
function fillForm(choice: string, description?: string) {
  type('Name', 'Elena Ruiz');
  type('Email', 'elena@orvella.test');
  type('Confirm Email', 'elena@orvella.test');
  type('Phone', '5552014567');
  type('Confirm Phone', '555-201-4567');
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  if (description !== undefined) type('Tell us what is on your mind!', description);
}

/**
 * The trailing blank belongs to the button's accessibility label, so the lookup needs it too.
 */
const send = () => pressButton('Send ');

describe('the request checks, first failure first', () => {
  // A set that passes each check, so a case that changes one field fails because of that field
  // alone. The description stays undefined here, which shows that it is optional. The type is held
  // as a number, while the sent body carries its label.
  const filled: RequestFields = {
    name: 'Elena',
    email: 'elena@orvella.test',
    confirmEmail: 'elena@orvella.test',
    phone: '(555) 201-4567',
    confirmPhone: '(555) 201-4567',
    description: undefined,
    type: 2,
  };
  // The untouched form lacks its name and type too, yet reports the address, so the address check
  // runs before the required-field check. The last cases fix what is let through: a name of one
  // blank counts as filled, and a phone of nine digits passes as long as both entries match.
  it.each<[string, Partial<RequestFields>, string | undefined]>([
    ['the untouched form', EMPTY_REQUEST, 'invalid Email'],
    [
      'an address with a blank after it',
      { email: 'elena@orvella.test ', confirmEmail: 'elena@orvella.test ' },
      'invalid Email',
    ],
    ['an untouched confirm address', { confirmEmail: '' }, 'Confirm email is not correct'],
    [
      'a confirm address in other letter case',
      { confirmEmail: 'Elena@orvella.test' },
      'Confirm email is not correct',
    ],
    ['a different confirm phone', { confirmPhone: '(555) 201-4568' }, 'Confirm Phone is not correct'],
    [
      'only the addresses filled',
      { ...EMPTY_REQUEST, email: 'a@b.test', confirmEmail: 'a@b.test' },
      'Please Fill All Required Field!!',
    ],
    ['no request type', { type: undefined }, 'Please Fill All Required Field!!'],
    ['an erased name', { name: '' }, 'Please Fill All Required Field!!'],
    ['a name of one blank', { name: ' ' }, undefined],
    ['a nine-digit phone given twice', { phone: '555201456', confirmPhone: '555201456' }, undefined],
    ['a filled form', {}, undefined],
  ])('%s', (_case, change, problem) => {
    // The change is spread last, and a spread copies members whose value is undefined, so { type:
    // undefined } really removes the 2 from the filled set.
    expect(requestProblem({ ...filled, ...change })).toBe(problem);
  });
});

// Each row gives the route, its component, the title, the first type and the request_for value.
// The same cases run for both forms, so a difference between them belongs in this table.
describe.each([
  ['MakeAppReq', MakeAppReq, 'App Request', 'Personalized App', 'aap'],
  ['MakeWebReq', MakeWebReq, 'Website Request', 'Personalized Website', 'web'],
] as const)('%s', (route, Screen, title, firstType, requestFor) => {
  it('shows its title and five types, and its back arrow returns to the tabs', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await renderStack({ screens: { [route]: Screen }, entries: ['OnboardingScreen', 'TabScreen', route] });
    expect(screen.getByText(title)).toBeTruthy();
    // The other labels are derived from the first one: "Personalized App" becomes "Company App",
    // "Health Care App" and "Real Estate App". Only "Other" is the same in both forms.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      firstType,
      firstType.replace('Personalized', 'Company'),
      firstType.replace('Personalized', 'Health Care'),
      firstType.replace('Personalized', 'Real Estate'),
      'Other',
    ]);
    // The visible text has a leading blank from the group's labelPrefix, while the accessibility
    // label above has none.
    expect(screen.getByText(` ${firstType}`)).toBeTruthy();
    // TabScreen already lies below the form in the entries, so going there must drop the form and
    // not add a second TabScreen on top.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen']);
  });

  it('on Android sends the body in order, with no description member when it was never typed', async () => {
    Platform.OS = 'android';
    const crm = fakeCrm({ [ANY]: { json: { Status: 'Success' } } });
    await renderStack({ screens: { [route]: Screen }, entries: ['OnboardingScreen', 'TabScreen', route] });
    fillForm(firstType);
    expect(field('Phone').props.value).toBe('(555) 201-4567');
    expect(field('Confirm Phone').props.value).toBe('(555) 201-4567');
    await send();
    expect(crm.calls[0]?.url).toMatch(/\/crm\/Api\/userAppRequests$/);
    // The raw text is compared, not a parsed object, because JSON.stringify writes members in
    // insertion order. This pins the order as well as the absence of a description member.
    expect(crm.calls[0]?.raw).toBe(
      JSON.stringify({
        first_name: 'Elena Ruiz',
        phone: '(555) 201-4567',
        email: 'elena@orvella.test',
        Type: firstType,
        App: 'Orvella Mortgage Tavlin',
        Version: 'http://127.0.0.1:8787/store/ios/orvella-mortgage',
        release_date: 'July 20, 2025',
        device_type: 'IOS',
        request_for: requestFor,
      }),
    );
  });
});

describe('a request', () => {
  // Typing "x" and erasing it leaves "" in the state instead of undefined. JSON keeps an empty
  // string but drops undefined, so the member now appears, and it comes first in the body.
  it('sends a typed and erased description as ""', async () => {
    const crm = fakeCrm({ [ANY]: { json: { Status: 'Success' } } });
    await renderStack({ screens: { MakeAppReq }, entries: ['OnboardingScreen', 'TabScreen', 'MakeAppReq'] });
    fillForm('Other', 'x');
    type('Tell us what is on your mind!', '');
    await send();
    expect(crm.calls[0]?.raw).toMatch(/^\{"description":"","first_name":"Elena Ruiz",/);
    expect(crm.calls[0]?.raw).toContain('"Type":"Other"');
  });

  it('after success empties the six texts and keeps the type, so the next send stops at the address', async () => {
    const crm = fakeCrm({ [ANY]: { json: { Status: 'Success', Message: 'ignored' } } });
    await renderStack({ screens: { MakeWebReq }, entries: ['OnboardingScreen', 'TabScreen', 'MakeWebReq'] });
    fillForm('Company Website', 'A site for my team');
    await send();
    // The reply's own Message is not shown on success; the alert has a fixed text.
    expect(lastAlert()).toMatchObject({
      kind: 'text',
      title: 'Thanks for your inquiry our Team will contact you soon!',
    });
    for (const p of TEXTS) expect(field(p).props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Company Website' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The kept type alone does not pass the checks. The emptied address stops this send before any
    // request is made, so the count of calls stays at one.
    await send();
    expect(lastAlert().title).toBe('invalid Email');
    expect(crm.calls).toHaveLength(1);
  });

  // Three texts cover five answers. A refusal shows the server's message, and an HTML page counts
  // as a refusal without one. A lost connection, an HTTP error and a missing content type share
  // the third text; the 503 case shows that a body saying Success does not outweigh the status.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { Status: 'Failed', Message: 'The phone field is required.' } },
      'The phone field is required.',
    ],
    [
      'an HTML page',
      { text: '<html>Busy</html>', contentType: 'text/html' },
      'Something went wrong. Please try again.',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'There was an issue sending your request. Please try again.',
    ],
    [
      'an HTTP error',
      { status: 503, json: { Status: 'Success' } },
      'There was an issue sending your request. Please try again.',
    ],
    [
      'no content type',
      { text: '{"Status":"Success"}', contentType: null },
      'There was an issue sending your request. Please try again.',
    ],
  ])('on %s shows its alert and keeps the form', async (_case, answer, text) => {
    fakeCrm({ [ANY]: answer });
    await renderStack({ screens: { MakeAppReq }, entries: ['OnboardingScreen', 'TabScreen', 'MakeAppReq'] });
    fillForm('Company App', 'Hi');
    await send();
    expect(lastAlert()).toMatchObject({ kind: 'text', title: text });
    expect(screen.queryByTestId('card-sending-layer')).toBeNull();
    expect(TEXTS.map((p) => field(p).props.value)).toEqual([
      'Elena Ruiz',
      'elena@orvella.test',
      'elena@orvella.test',
      '(555) 201-4567',
      '(555) 201-4567',
      'Hi',
    ]);
  });

  it('covers only its card while it waits', async () => {
    // The reply is held back until releaseAll, which gives the case time to look at the waiting
    // state. The layer must be on the card, with no screen-wide overlay, and must be gone once the
    // answer arrives.
    const crm = fakeCrm({ [ANY]: 'hang' });
    await renderStack({ screens: { MakeAppReq }, entries: ['OnboardingScreen', 'TabScreen', 'MakeAppReq'] });
    fillForm('Company App');
    await send();
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await crm.releaseAll(json({ Status: 'Success' }));
    expect(screen.queryByTestId('card-sending-layer')).toBeNull();
    expect(phone.alerts.map((a) => a.title)).toEqual([
      'Thanks for your inquiry our Team will contact you soon!',
    ]);
  });
});
