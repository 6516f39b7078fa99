/*
 * Drives the start screens through a scripted server and checks what a user sees, what is sent and
 * what is stored. Nearly every test begins with `chooseRole`, which renders the stack and walks to
 * the sign-in screen; the reset tests go one screen further with `openReset`. Answers and stored
 * records have to be set before the step that reads them. `store` and `crm` are shared variables,
 * replaced by `chooseRole` and `beforeEach`, so a test reads the ones of its own run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANY, fakeCrm, htmlPage, json, type FakeCrm } from '../../../test/fakeCrm';
import { typeByPlaceholder } from '../../../test/forms';
import { go, renderStack, stackNames, topParams } from '../../../test/renderStack';
import { allStored, companyReply, office, rawStored, storeRecords } from '../../../test/samples';
import type { AppStore } from '../../state/store';
import ForgotPassword from './ForgotPassword';
import Login from './Login';
import LoginType from './LoginType';
import SelectAgent from './SelectAgent';
import Signup from './Signup';
import { lastAlert, phone, pressAlertButton } from '../../../test/recorders';
import { API_URL } from '../../app/config';
import { LOGIN_FAILED_TEXT, LOGIN_INCOMPLETE_TEXT } from './loginRequest';

/**
 * The screens rendered for real. `TabScreen` is not among them, so the tests recognise a completed
 * sign-in by the text `probe TabScreen`.
 */
const startScreens = { LoginType, Login, SelectAgent, Signup, ForgotPassword };
let store: AppStore;

/**
 * `extra` is a member no assertion names; it shows that the parent record is stored whole, not
 * picked apart into known fields.
 */
const parent = { id: 11, first_name: 'Lena', last_name: 'Hart', phone: '5550101', extra: 'kept' };
const user = { id: 40, title: 'Customer', route: 'customer', is_branding: 0, company_id: 25, parent_id: 11 };
const signedIn = json({ status: 200, message: 'Login successfully', data: user, parent });

let crm: FakeCrm;
beforeEach(() => {
  // An endpoint a test gives no answer is out of reach.
  crm = fakeCrm({ [ANY]: 'drop' });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the role choice over the splash and picks a role. */
async function chooseRole(role: string) {
  // The outer parentheses are needed: a statement starting with `{` would be parsed as a block,
  // not as an assignment to `store`.
  ({ store } = await renderStack({ screens: startScreens, entries: ['OnboardingScreen'] }));
  go('LoginType');
  fireEvent.press(await screen.findByRole('button', { name: role }));
  await screen.findByText(`${role} Login`);
  // Let the stored entries read at open settle.
  await act(async () => {});
}

function typeCredentials(email: string, password: string) {
  typeByPlaceholder('Email', email);
  typeByPlaceholder('Password', password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('role choice', () => {
  // Realtor and Loan Officer share account type 1, so the number alone cannot tell them apart; the
  // role text in `displayIndex` does.
  it.each([
    ['Customer', 2],
    ['Realtor', 1],
    ['Loan Officer', 1],
  ])('%s sets account type %s and opens its sign-in', async (role, type) => {
    await chooseRole(role);
    expect(store.getState().userReducer.userType).toBe(type);
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login']);
    expect(topParams()).toEqual({ displayIndex: role });
  });

  it('shows the splash logo of the stored profile', async () => {
    await storeRecords({ '@MyApp:companyInfo': companyReply() });
    ({ store } = await renderStack({ screens: startScreens, entries: ['OnboardingScreen'] }));
    go('LoginType');
    // The expected address is the server's base URL followed by the relative path of the splash
    // logo.
    expect((await screen.findByTestId('office-logo')).props.source).toEqual({
      uri: `${API_URL}uploads/splash.png`,
    });
  });
});

describe('the sign-in request', () => {
  it('sends the members in order with the stored token and office id', async () => {
    // The token is handed over as JSON text, quotes included, while the request below must carry
    // the bare `tok-123`.
    await storeRecords({ '@MyApp:companyInfo': companyReply(), '@MyApp:fcm': JSON.stringify('tok-123') });
    crm.answer('login', signedIn);
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'pw 1');
    pressLogin();
    await screen.findByText('probe TabScreen');
    // Compares the raw body text, not a parsed object, so the order of the members and their types
    // are fixed too: 2 and 25 must go out as numbers.
    expect(crm.of('login').map((c) => c.raw)).toEqual([
      '{"email":"ann@example.test","password":"pw 1","account_type":2,"fcm_token":"tok-123","company_id":25}',
    ]);
  });

  // All five members are sent even with empty storage: a missing token becomes `false` and a
  // missing office an empty text, and neither member is left out.
  it('sends fcm_token false and an empty company_id when nothing is stored', async () => {
    crm.answer('login', signedIn);
    await chooseRole('Realtor');
    typeCredentials('r@example.test', 'x');
    pressLogin();
    await screen.findByText('probe TabScreen');
    expect(crm.of('login')[0]?.raw).toBe(
      '{"email":"r@example.test","password":"x","account_type":1,"fcm_token":false,"company_id":""}',
    );
  });

  // One field is blank in each row, so either one on its own must be enough to stop the request.
  it.each([
    ['e-mail', '', 'pw'],
    ['password', 'a@b.co', ''],
  ])('an empty %s shows the warning and sends nothing', async (_field, email, password) => {
    await chooseRole('Customer');
    typeCredentials(email, password);
    pressLogin();
    expect(lastAlert()).toMatchObject({
      kind: 'titled',
      title: 'Warning',
      message: 'Please Fill All required fields',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(crm.of('login')).toHaveLength(0);
  });
});

describe('a successful sign-in', () => {
  it('stores parent, user and flag as sent, remembers the credentials and opens the tabs', async () => {
    crm.answer('login', signedIn);
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await screen.findByText('probe TabScreen');
    // The credentials may be written after the tabs have opened, so this waits for the e-mail
    // before the whole storage is compared.
    await waitFor(async () => expect(await AsyncStorage.getItem('rEmail')).toBe('ann@example.test'));
    // Compares the complete storage, so an additional key, such as a password written here by
    // mistake, fails the test as well.
    expect(await allStored()).toEqual({
      '@MyApp:loginInfo': '{"isLogin":"yes"}',
      '@MyApp:myData': JSON.stringify(user),
      '@MyApp:parentInfo': JSON.stringify(parent),
      rEmail: 'ann@example.test',
    });
    // The password lives only in the credential store.
    expect(phone.secrets.get('rPassword')).toBe('secret');
    expect(store.getState().userReducer.myParentId).toBe(11);
    // `Login` stays in the stack below the tabs; a sign-in adds a route and does not replace one.
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login', 'TabScreen']);
  });

  it("asks for the new parent's notes and stores them in place of the previous parent's", async () => {
    const previous = { status: 200, data: [{ docs_required: 'Old docs', loan_programs: 'Old programs' }] };
    const fresh = { status: 200, data: [{ docs_required: 'Lena docs', loan_programs: 'Lena programs' }] };
    // Storage starts with parent 3 and that parent's notes, while the sign-in brings parent 11, so
    // leftover notes would be noticed.
    await storeRecords({ '@MyApp:parentInfo': { id: 3 }, '@MyApp:notes': previous });
    crm.answer('login', signedIn);
    crm.answer('notes', json(fresh));
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await screen.findByText('probe TabScreen');
    await waitFor(async () => expect(await AsyncStorage.getItem('@MyApp:notes')).toBe(JSON.stringify(fresh)));
    // `company_id` here is the id of the new parent, 11, and not the user's own `company_id` of
    // 25. The single entry also shows that the notes were requested once.
    expect(crm.of('notes').map((c) => c.raw)).toEqual(['{"company_id":11}']);
  });

  it('the next sign-in screen opens with the remembered fields filled', async () => {
    await storeRecords({ rEmail: 'ann@example.test' });
    // The two remembered values come from different places, the e-mail from the app storage and
    // the password from the credential store, so both have to be prepared.
    phone.secrets.set('rPassword', 'secret');
    await chooseRole('Customer');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.test');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
  });

  it('with Remember me cleared keeps both empty, and the next sign-in opens empty', async () => {
    // Older credentials are in place first, so the test shows that clearing the box blanks what
    // was remembered and does not merely skip the write.
    await storeRecords({ rEmail: 'old@example.test' });
    phone.secrets.set('rPassword', 'old');
    crm.answer('login', signedIn);
    await chooseRole('Customer');
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    // The box is ticked when the screen opens, so remembering is what happens unless the user
    // clears it.
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState).toEqual({
      checked: false,
    });
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await screen.findByText('probe TabScreen');
    await waitFor(() => expect(rawStored('rEmail')).toBe(''));
    expect(phone.secrets.get('rPassword')).toBe('');

    // The first tree is taken down before `chooseRole` renders another. Storage and credential
    // store keep their contents, which makes this like opening the app again.
    screen.unmount();
    await chooseRole('Customer');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });

  it('clearing and ticking the box again remembers the credentials', async () => {
    crm.answer('login', signedIn);
    await chooseRole('Customer');
    // Two presses bring the box back to ticked; the button is looked up again for the second press
    // because the first one rerendered it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await screen.findByText('probe TabScreen');
    await waitFor(() => expect(phone.secrets.get('rPassword')).toBe('secret'));
    expect(await AsyncStorage.getItem('rEmail')).toBe('ann@example.test');
  });

  it('a failed password write does not stop the sign-in', async () => {
    // Set before the login press, so the write of the password fails during this sign-in. The tabs
    // must open all the same, and the error ends up in the log.
    phone.secretWriteError = new Error('keychain locked');
    crm.answer('login', signedIn);
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await screen.findByText('probe TabScreen');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error storing data: ', phone.secretWriteError),
    );
  });
});

describe('a sign-in that does not go through', () => {
  // Records of an earlier sign-in. With storage filled, "stores nothing" also means that none of
  // these is overwritten or removed.
  const earlier = {
    '@MyApp:parentInfo': { id: 3, first_name: 'Old' },
    '@MyApp:myData': { id: 4 },
    '@MyApp:loginInfo': { isLogin: 'no' },
    rEmail: 'old@example.test',
  };

  // The expected text depends on how far the answer gets. A refusal shows the server's message, or
  // `LOGIN_FAILED_TEXT` if it has none. Status 200, even as the text "200", counts as accepted,
  // but without a usable user and parent it ends in `LOGIN_INCOMPLETE_TEXT`; the message "ok" sent
  // along is not shown.
  it.each([
    [
      'the server refuses with its message',
      json({ status: 401, message: 'Invalid email or password.' }),
      'Invalid email or password.',
    ],
    ['the server refuses without a message', json({ status: 401 }), LOGIN_FAILED_TEXT],
    ['"200" as text without records', json({ status: '200', message: 'ok' }), LOGIN_INCOMPLETE_TEXT],
    ['200 without parent', json({ status: 200, data: user }), LOGIN_INCOMPLETE_TEXT],
    [
      '200 with a parent lacking an id',
      json({ status: 200, data: user, parent: { first_name: 'x' } }),
      LOGIN_INCOMPLETE_TEXT,
    ],
    ['200 with data as a text', json({ status: 200, data: 'none', parent }), LOGIN_INCOMPLETE_TEXT],
    ['an HTML error page', htmlPage(502), LOGIN_FAILED_TEXT],
  ])('%s: alert, stays on Login, stores nothing', async (_case, reply, text) => {
    await storeRecords(earlier);
    phone.secrets.set('rPassword', 'old');
    // Taken before the screens open, so a write made while opening them would show up as a
    // difference too.
    const before = await allStored();
    crm.answer('login', reply);
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    await waitFor(() => expect(phone.alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ kind: 'text', title: text });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login']);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.test');
    // Lets writes still under way finish first; comparing at once could pass before a late write
    // lands.
    await act(async () => {});
    expect(await allStored()).toEqual(before);
    expect(phone.secrets.get('rPassword')).toBe('old');
    // Parent 3 is in storage, yet the state stays at 0: a failed sign-in must not bring either the
    // old or the new parent into the store.
    expect(store.getState().userReducer.myParentId).toBe(0);
  });

  it('a dropped connection removes the busy layer, shows nothing and stores nothing', async () => {
    const before = await allStored();
    crm.answer('login', 'drop');
    await chooseRole('Customer');
    typeCredentials('ann@example.test', 'secret');
    pressLogin();
    // Looked up without waiting, right after the press, so the busy layer has to appear before the
    // request is answered.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // A lost connection is treated differently from a refusal: the form is usable again, but this
    // screen raises no alert.
    expect(phone.alerts).toHaveLength(0);
    expect(await allStored()).toEqual(before);
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login']);
  });
});

describe('the sign-in screen', () => {
  it('the eye glyph shows and hides the password', async () => {
    await chooseRole('Customer');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The button's name tells what the next press will do, so it changes to `Hide Password` once
    // the text is visible.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('the back arrow returns to the role choice and closes the sign-in', async () => {
    await chooseRole('Realtor');
    fireEvent.press(screen.getByRole('button', { name: 'Back to role choice' }));
    // `Login` is gone from the stack: going back returns to the existing `LoginType` and does not
    // open a second one on top.
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']);
  });

  it('a realtor gets no Sign up, and Forgot Password? carries the role', async () => {
    await chooseRole('Realtor');
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The trailing space belongs to the title as the screen builds it from the role.
    await screen.findByText('Realtor Forgot Password ');
    expect(topParams()).toEqual({ type: 'Realtor' });
  });

  // The stored office profile decides where Sign up leads. In the last row the id is the text '77'
  // and must reach the form as that text, not as a number.
  it.each([
    [
      'no stored profile does nothing',
      undefined,
      ['OnboardingScreen', 'LoginType', 'Login'],
      { displayIndex: 'Customer' },
    ],
    [
      'a company app opens the agent choice',
      office,
      ['OnboardingScreen', 'LoginType', 'Login', 'SelectAgent'],
      undefined,
    ],
    [
      'any other app opens the form with the office as parent',
      { ...office, id: '77', app_type: 'Single App' },
      ['OnboardingScreen', 'LoginType', 'Login', 'Signup'],
      { parent_id: '77' },
    ],
  ])('Sign up: %s', async (_case, profile, stack, params) => {
    // The agent choice would otherwise meet the default 'drop' answer; an empty list lets it open
    // without a failure.
    crm.answer('agentList', json({ status: 200, data: [] }));
    if (profile) await storeRecords({ '@MyApp:companyInfo': companyReply(profile) });
    await chooseRole('Customer');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // The first row expects no navigation, so there is no text to wait for; settling the pending
    // work gives a wrong navigation time to show.
    await act(async () => {});
    expect(stackNames()).toEqual(stack);
    expect(topParams()).toEqual(params);
  });
});

describe('password reset', () => {
  // Reaches the form through the sign-in screen, so the stack is four routes deep and `Login` lies
  // directly below the form.
  async function openReset(role = 'Customer') {
    await chooseRole(role);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await screen.findByText(`${role} Forgot Password `);
    // Lets the remembered e-mail arrive in the field, since the first test reads its value
    // straight afterwards.
    await act(async () => {});
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('opens with the remembered e-mail, sends the role as text and returns to the role choice on status 1', async () => {
    await storeRecords({ rEmail: 'ann@example.test' });
    // Success for this request is status 1, here as text, and its message is read from `Message`
    // with a capital M.
    crm.answer('forgot', json({ status: '1', Message: 'A reset link was sent.' }));
    await openReset('Loan Officer');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.test');
    submit();
    // Both the form and the `Login` below it are closed on the way back to the role choice.
    await waitFor(() => expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']));
    // The role goes out as its text here, whereas the sign-in request sends `account_type` as the
    // number 1 or 2.
    expect(crm.of('forgot')[0]?.raw).toBe('{"email":"ann@example.test","account_type":"Loan Officer"}');
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'A reset link was sent.' });
  });

  // Status 200, which means success for the sign-in, is a refusal for this request. The second row
  // has its text under `message`, so the fallback text appears in its place.
  it.each([
    ['status 200 is a refusal', json({ status: 200, Message: 'Not found.' }), 'Not found.'],
    [
      'a lower-case message is not read',
      json({ status: 0, message: 'no' }),
      'Password reset failed. Please try again.',
    ],
    ['an HTML page', htmlPage(500), 'Password reset failed. Please try again.'],
  ])('%s: shows the text and stays', async (_case, reply, text) => {
    crm.answer('forgot', reply);
    await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.test');
    submit();
    await waitFor(() => expect(phone.alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ kind: 'text', title: text });
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login', 'ForgotPassword']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('an empty e-mail warns and sends nothing; a dropped connection only removes the busy layer', async () => {
    crm.answer('forgot', 'drop');
    await openReset();
    submit();
    expect(lastAlert()).toMatchObject({
      title: 'Warning',
      message: 'Please Fill All required fields',
      options: { cancelable: false },
    });
    // Closes the warning before the second attempt; the alert stays in the recorded list.
    pressAlertButton('OK');
    expect(crm.of('forgot')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.test');
    submit();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // That one alert is the warning from the empty submit, so the dropped connection has added
    // none.
    expect(phone.alerts).toHaveLength(1);
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login', 'ForgotPassword']);
  });

  // The form was opened from `Login`, yet its back arrow skips that screen and closes both.
  it('its back arrow opens the role choice, not the sign-in', async () => {
    await openReset();
    fireEvent.press(screen.getByRole('button', { name: 'Back to role choice' }));
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']);
  });
});
