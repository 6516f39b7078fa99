/*
 * Checks the feedback form in two layers: first the function that works out the messages, then the
 * rendered screen against a fake server. The screen tests open the form, fill it through its
 * placeholders and press the send button, then read the recorded requests and alerts. Those
 * records live outside the rendered tree, so an alert can be read even after the screen is gone.
 * The replies cover success, refusal, failure and a request left waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANY, fakeCrm, json, type Reply } from '../../test/fakeCrm';
import { fieldByPlaceholder as field, typeByPlaceholder as type } from '../../test/forms';
import { restorePlatformOSAfterEach } from '../../test/platform';
import { pressButton, renderStack } from '../../test/renderStack';
import { lastAlert, phone } from '../../test/recorders';
import FeedbackScreen from './FeedbackScreen';
import { EMPTY_FEEDBACK, feedbackMessages, type FeedbackFields } from './feedbackForm';

// A test below assigns Platform.OS directly. That object is shared by the whole module, so the
// value would otherwise carry over into later tests.
restorePlatformOSAfterEach();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looks a reason up by role and label, and throws when there is no such radio button, so a renamed
 * choice fails at once.
 */
const reason = (label: string) => screen.getByRole('radio', { name: label });

async function openForm() {
  // Filled in before rendering; the model and the app name set here come back in the request body
  // checked further down.
  phone.device = { systemName: 'Android', model: 'Pixel 8', appDisplayName: 'Orvella Mortgage' };
  await renderStack({
    screens: { FeedbackScreen },
    entries: ['OnboardingScreen', 'TabScreen', 'FeedbackScreen'],
  });
}

/**
 * Leaves the last name empty, as it is optional, and puts blanks around the first name to show
 * what happens to them later.
 */
function fillForm(choice = 'Other') {
  type('First name', ' Elena ');
  type('Email', 'elena@orvella.test');
  fireEvent.press(reason(choice));
  type('Tell us what is on your mind!', 'More calculators, please.');
}

/**
 * The trailing blank belongs to the button's name.
 */
const send = () => pressButton('Send ');

describe('the feedback checks', () => {
  // A form that passes all checks. Each row changes some members of it, so a message can be traced
  // to the change; reason holds a key as text, not the label shown on screen.
  const filled: FeedbackFields = {
    firstName: 'Elena',
    lastName: '',
    email: 'elena@orvella.test',
    description: 'Hello',
    reason: '4',
  };
  it.each<[string, Partial<FeedbackFields>, Partial<ReturnType<typeof feedbackMessages>>]>([
    [
      'an empty form',
      EMPTY_FEEDBACK,
      {
        firstName: 'First Name is required.',
        email: 'Email is required.',
        reason: 'Please select a reason for your feedback.',
        description: 'Description is required.',
      },
    ],
    [
      'blanks only',
      { firstName: '   ', description: ' \n ', email: '  ' },
      {
        firstName: 'First Name is required.',
        email: 'Email is required.',
        description: 'Description is required.',
      },
    ],
    [
      'a blank before the address',
      { email: ' elena@orvella.test' },
      { email: 'Please enter a valid email address.' },
    ],
    [
      'a blank after the address',
      { email: 'elena@orvella.test ' },
      { email: 'Please enter a valid email address.' },
    ],
    ['a domain without a dot', { email: 'elena@orvella' }, { email: 'Please enter a valid email address.' }],
    ['a filled form', {}, {}],
  ])('%s', (_case, change, expected) => {
    // Messages a row does not name are expected to be empty, so each row also proves that no other
    // field complains. Blanks alone count as a missing address, but an address with a blank before
    // or after it counts as an invalid one, because the check does not trim it.
    expect(feedbackMessages({ ...filled, ...change })).toEqual({
      firstName: '',
      email: '',
      reason: '',
      description: '',
      ...expected,
    });
  });
});

describe('FeedbackScreen', () => {
  it('shows every message at once on an empty form and sends nothing', async () => {
    const crm = fakeCrm({ [ANY]: { json: { Status: 'Success' } } });
    await openForm();
    await send();
    for (const text of [
      'First Name is required.',
      'Email is required.',
      'Please select a reason for your feedback.',
      'Description is required.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The checks stop the form before any request, and the messages stand by the fields without an
    // alert.
    expect(crm.calls).toEqual([]);
    expect(phone.alerts).toEqual([]);
  });

  it('clears each message as its field is mended, and checks the address when editing ends', async () => {
    fakeCrm({ [ANY]: { json: {} } });
    await openForm();
    await send();
    type('First name', 'E');
    fireEvent.press(reason('Suggestions'));
    type('Tell us what is on your mind!', 'x');
    type('Email', 'elena@orvella');
    // "elena@orvella" is no longer empty, yet the old message stays: it goes when the address is
    // valid, not at the first character.
    expect(screen.getByText('Email is required.')).toBeTruthy();
    type('Email', 'elena@orvella.test');
    expect(screen.queryByText('Email is required.')).toBeNull();
    expect(screen.queryByText('First Name is required.')).toBeNull();
    expect(screen.queryByText('Please select a reason for your feedback.')).toBeNull();
    expect(screen.queryByText('Description is required.')).toBeNull();
    // A valid address that is spoiled again gets its message when the field loses focus, so the
    // user need not press send to see it.
    type('Email', 'elena@');
    fireEvent(field('Email'), 'blur');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    type('Email', '');
    fireEvent(field('Email'), 'blur');
    // Leaving the field empty brings back the "required" text in place of the "valid address" one.
    expect(screen.getByText('Email is required.')).toBeTruthy();
  });

  it.each([
    ['android', 'Other', 'Questions', '1.0.26', 'Android'],
    ['ios', 'Suggestions', 'Suggestions', '1.0.26', 'IOS'],
  ] as const)(
    'on %s sends "%s" as %s, with the app and device, members in order',
    async (os, label, Type, version, kind) => {
      // Set before the form opens, so that rendering and sending both see the same platform.
      Platform.OS = os;
      const crm = fakeCrm({
        [ANY]: { json: { Status: 'Success', Message: 'Thank you for your feedback!' } },
      });
      await openForm();
      fillForm(label);
      await send();
      expect(crm.calls).toHaveLength(1);
      expect(crm.calls[0]?.url).toMatch(/\/crm\/Api\/userFeedbackZAREK$/);
      // Compares the raw text and not the parsed object, so a change in the order of the members
      // fails as well. The first name keeps its blanks: the check ignores them, but the value is
      // sent as typed.
      expect(crm.calls[0]?.raw).toBe(
        JSON.stringify({
          description: 'More calculators, please.',
          first_name: ' Elena ',
          last_name: '',
          email: 'elena@orvella.test',
          Type,
          App: 'Orvella Mortgage',
          version,
          release_date: 'July 20, 2025',
          device_type: kind,
          deviceModel: 'Pixel 8',
        }),
      );
    },
  );

  // The last name is filled in too, because an optional field that was empty from the start could
  // not show that it is cleared.
  it('on success empties the form and clears the reason, showing the server text', async () => {
    fakeCrm({ [ANY]: { json: { Status: 'Success', Message: 'Thank you for your feedback!' } } });
    await openForm();
    fillForm();
    type('Last name', 'Ruiz');
    await send();
    expect(lastAlert()).toMatchObject({
      kind: 'titled',
      title: 'Success',
      message: 'Thank you for your feedback!',
    });
    for (const p of ['First name', 'Last name', 'Email', 'Tell us what is on your mind!']) {
      expect(field(p).props.value).toBe('');
    }
    // Reads the radio buttons themselves, so a reason still marked on screen would fail even if
    // the text fields were emptied.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);
  });

  // Here the server did answer, but without success. Its text is shown as it is, and a missing
  // text or an HTML page gives an empty message, not the general failure text.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { Status: 'Failed', Message: 'The email field is required.' } },
      'The email field is required.',
    ],
    ['a refusal without a text', { json: { Status: 'Failed' } }, ''],
    ['an HTML page', { text: '<html>Maintenance</html>', contentType: 'text/html' }, ''],
  ])(
    'on %s shows "Error" with the server text and keeps everything typed',
    async (_case, answer, message) => {
      fakeCrm({ [ANY]: answer });
      await openForm();
      fillForm();
      await send();
      expect(lastAlert()).toMatchObject({ kind: 'titled', title: 'Error', message });
      // The blanks are still there, so the form holds exactly what was typed and the user can
      // correct one field and send again.
      expect(field('First name').props.value).toBe(' Elena ');
      expect(field('Tell us what is on your mind!').props.value).toBe('More calculators, please.');
      expect(reason('Other').props.accessibilityState).toEqual({ checked: true });
    },
  );

  // The HTTP status outranks the body: a 500 that says "Success" is still a failure. So is
  // readable JSON without a content type, unlike the HTML page above, which is handled as a
  // refusal.
  it.each<[string, Reply]>([
    ['no connection', new TypeError('Network request failed')],
    ['an HTTP error', { status: 500, json: { Status: 'Success', Message: 'oops' } }],
    ['an answer without a content type', { text: '{"Status":"Success"}', contentType: null }],
    ['a JSON answer that does not parse', { text: '{"Status":', contentType: 'application/json' }],
  ])('on %s reports the failure and keeps the form for another try', async (_case, answer) => {
    const crm = fakeCrm({ [ANY]: answer });
    await openForm();
    fillForm();
    await send();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'There was an issue sending your feedback. Please try again.',
    });
    // The waiting layer has to go after a failure too, or it would cover the form that was kept.
    expect(screen.queryByTestId('card-sending-layer')).toBeNull();
    expect(field('Email').props.value).toBe('elena@orvella.test');
    await send();
    // A second request shows that the kept values still pass the checks and that the first failure
    // does not block sending.
    expect(crm.calls).toHaveLength(2);
  });

  // The reply is held back so that the waiting state can be seen, and so that the answer can be
  // made to arrive after the screen is gone.
  it('covers the card while it waits, and a late answer after leaving still shows its alert', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await openForm();
    fillForm();
    await send();
    expect(screen.getByRole('progressbar', { name: 'Sending Feedback...' })).toBeTruthy();
    expect(screen.getByText('Sending Feedback...')).toBeTruthy();
    // Stands for leaving the screen in the middle of a request. The request goes on, and its
    // answer must not need the mounted form.
    screen.unmount();
    await crm.releaseAll(json({ Status: 'Success', Message: 'Thank you for your feedback!' }));
    expect(lastAlert()).toMatchObject({ title: 'Success' });
  });
});
