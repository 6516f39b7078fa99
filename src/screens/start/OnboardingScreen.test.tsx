import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANY, fakeCrm, json, type FakeCrm, type Reply } from '../../../test/fakeCrm';
import { pressNotification, phone } from '../../../test/recorders';
import { advance, go, mountStack, stackNames } from '../../../test/renderStack';
import { storeRecords, storedJson as stored } from '../../../test/samples';
import { API_URL } from '../../app/config';
import type { AppStore } from '../../state/store';
import OnboardingScreen from './OnboardingScreen';
import { FirstSplashFrame, SplashView, type SplashViewProps } from './SplashView';

let store: AppStore;
const renderSplash = () => {
  const view = mountStack({ screens: { OnboardingScreen } });
  store = view.store;
  return view;
};

let crm: FakeCrm;
/** The requests sent, each as its endpoint and decoded body. */
const calls = () => crm.calls.map(({ endpoint, body }) => ({ endpoint, body }));

const officeReply = (data: Record<string, unknown>) => ({ status: 200, message: 'ok', data });
const office = {
  id: 25,
  first_name: 'Mara',
  last_name: 'Quill',
  company_name: 'Harbor Lending',
  slogan: 'Keys to your future',
  phone: '(555) 010-2000',
  company_city: 'Tavlin',
  company_state: 'OR',
  company_zipcode: '97001',
  company_logo_splash: 'uploads/splash.png',
};

beforeEach(() => {
  jest.useFakeTimers();
  // An endpoint a test gives no answer is out of reach.
  crm = fakeCrm({
    [ANY]: 'drop',
    company_info: [json(officeReply(office))],
    notes: [json({ status: 200, data: [] })],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profileCalls = () => calls().filter((c) => c.endpoint === 'company_info');
const layerShown = () => screen.queryByTestId('busy-overlay') !== null;
const arrow = () => screen.getByRole('button', { name: 'Continue' });

describe('the office-profile poll', () => {
  it('asks at once and then every 3000 ms with the office id, and stops when the splash closes', async () => {
    const view = renderSplash();
    await advance();
    expect(profileCalls()).toEqual([{ endpoint: 'company_info', body: { company_id: 25 } }]);
    await advance(2999);
    expect(profileCalls()).toHaveLength(1);
    await advance(1);
    await advance(6000);
    expect(profileCalls()).toHaveLength(4);
    expect(await stored('@MyApp:companyInfo')).toEqual(officeReply(office));

    view.unmount();
    await advance(9000);
    expect(profileCalls()).toHaveLength(4);
  });

  it.each<[string, Reply]>([
    ['an HTML page', { status: 200, contentType: 'text/html', text: '<html>Service down</html>' }],
    ['HTTP 500 with a JSON body', json({ message: 'Server error', data: { company_name: 'Broken' } }, 500)],
    [
      'a JSON content type with a body that is not JSON',
      { status: 200, contentType: 'application/json', text: '{oops' },
    ],
    ['a dropped connection', 'drop'],
    ['JSON without a profile', json({ status: 0, message: 'No company' })],
    ['a JSON list', json([office])],
  ])('%s stores nothing and keeps the old record', async (_label, bad) => {
    const old = officeReply({ ...office, company_name: 'Old Name' });
    await storeRecords({ '@MyApp:companyInfo': old });
    crm.answer('company_info', bad, json(officeReply(office)));
    renderSplash();
    await advance();
    expect(profileCalls()).toHaveLength(1);
    expect(await stored('@MyApp:companyInfo')).toEqual(old);
    // The next tick asks again and a good answer replaces the record.
    await advance(3000);
    expect(await stored('@MyApp:companyInfo')).toEqual(officeReply(office));
  });
});

describe('the first frame', () => {
  /** What the splash's view is drawing: the only inputs of its look besides the window's size. */
  const drawn = () => {
    const { profile, version, loading } = screen.UNSAFE_getByType(SplashView).props as SplashViewProps;
    return { profile, version, loading };
  };

  it('is what the splash draws before anything has been read, even with a stored profile', async () => {
    // The web page carries this frame from the build; the splash must take it over unchanged.
    await storeRecords({
      '@MyApp:companyInfo': officeReply(office),
      '@MyApp:loginInfo': { isLogin: 'yes' },
    });
    render(<FirstSplashFrame />);
    const frame = drawn();
    expect(frame).toMatchObject({ loading: true, version: '1.0.26' });
    await advance();
    screen.unmount();

    renderSplash();
    expect(drawn()).toEqual(frame);
    await advance();
    expect(drawn()).toMatchObject({ loading: false, profile: { companyName: 'Harbor Lending' } });
  });
});

describe('the loading layer and the arrow', () => {
  it('first start: the layer waits 3000 ms, then the fetched profile shows and the arrow opens the role choice', async () => {
    renderSplash();
    await advance(2900);
    expect(layerShown()).toBe(true);
    expect(arrow()).toBeDisabled();
    expect(screen.queryByText('Harbor Lending')).toBeNull();

    await advance(100);
    expect(layerShown()).toBe(false);
    expect(screen.getByText('Harbor Lending')).toBeTruthy();
    expect(screen.getByText('Mara Quill')).toBeTruthy();
    expect(screen.getByText('Tavlin OR, 97001')).toBeTruthy();
    expect(screen.getByText('(555) 010-2000')).toBeTruthy();
    expect(screen.getByText('Keys to your future')).toBeTruthy();
    expect(screen.getByTestId('splash-logo').props.source).toEqual({ uri: API_URL + 'uploads/splash.png' });

    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']);
  });

  it('first start with the server unreachable: the layer still goes at 3000 ms, with no profile texts', async () => {
    crm.answer('company_info', 'drop');
    renderSplash();
    await advance(3000);
    expect(layerShown()).toBe(false);
    expect(screen.queryByText('Harbor Lending')).toBeNull();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']);
  });

  it('later start: the stored profile shows and the layer goes at once; "yes" opens the tabs', async () => {
    await storeRecords({
      '@MyApp:companyInfo': officeReply({ ...office, company_name: 'Stored Office' }),
      '@MyApp:loginInfo': { isLogin: 'yes' },
    });
    renderSplash();
    await advance(10);
    expect(layerShown()).toBe(false);
    // The splash keeps showing what was stored when it opened; the poll refreshes the record only.
    expect(screen.getByText('Stored Office')).toBeTruthy();
    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen']);
  });

  it('a stored profile with null members shows no "null" and no logo', async () => {
    await storeRecords({
      '@MyApp:companyInfo': officeReply({
        company_name: 'Harbor Lending',
        first_name: null,
        last_name: 'Quill',
        company_city: null,
        company_state: null,
        company_zipcode: null,
        company_logo_splash: null,
        slogan: null,
      }),
    });
    crm.answer('company_info', 'drop');
    renderSplash();
    await advance(10);
    expect(screen.getByText('Quill')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it.each([
    ['no sign-in record', 'LoginType', undefined],
    ['"no"', 'LoginType', { isLogin: 'no' }],
    ['a record that is not JSON', 'LoginType', '{isLogin'],
    ['"yes"', 'TabScreen', { isLogin: 'yes' }],
  ])('with %s the arrow opens %s', async (_label, route, loginInfo) => {
    if (loginInfo !== undefined) await storeRecords({ '@MyApp:loginInfo': loginInfo });
    renderSplash();
    await advance(3000);
    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', route]);
  });

  it('re-reads the sign-in flag each time the splash is shown again', async () => {
    await storeRecords({ '@MyApp:loginInfo': { isLogin: 'yes' } });
    renderSplash();
    await advance(3000);
    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen']);

    // A log-out writes "no" and returns to the splash.
    await storeRecords({ '@MyApp:loginInfo': { isLogin: 'no' } });
    go('OnboardingScreen');
    expect(stackNames()).toEqual(['OnboardingScreen']);
    await advance();
    fireEvent.press(arrow());
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType']);
  });

  it('an empty office name holds the layer past 3000 ms until a poll brings a name', async () => {
    const unnamed = json(officeReply({ ...office, company_name: '' }));
    await storeRecords({ '@MyApp:companyInfo': officeReply({ ...office, company_name: '' }) });
    crm.answer('company_info', unnamed, unnamed, unnamed, json(officeReply(office)));
    renderSplash();
    await advance(10);
    expect(layerShown()).toBe(true);
    await advance(3000);
    expect(layerShown()).toBe(true);
    // The fourth request (at 9000 ms) is answered with the office's name.
    await advance(6000);
    expect(layerShown()).toBe(false);
    expect(screen.getByText('Harbor Lending')).toBeTruthy();
  });

  it.each([
    ['null', { ...office, company_name: null }],
    ['missing', { ...office, company_name: undefined }],
  ])('an office name that is %s does not hold the layer', async (_label, profile) => {
    await storeRecords({ '@MyApp:companyInfo': officeReply(profile) });
    crm.answer('company_info', json(officeReply(profile)));
    renderSplash();
    await advance(10);
    expect(layerShown()).toBe(false);
    expect(screen.getByText('Mara Quill')).toBeTruthy();
    await advance(3000);
    expect(layerShown()).toBe(false);
    expect(arrow()).toBeEnabled();
  });

  it('an office name that never comes gives way at the hold limit', async () => {
    const unnamed = officeReply({ ...office, company_name: '' });
    await storeRecords({ '@MyApp:companyInfo': unnamed });
    crm.answer('company_info', json(unnamed));
    renderSplash();
    await advance(9990);
    expect(layerShown()).toBe(true);
    await advance(10);
    expect(layerShown()).toBe(false);
    expect(arrow()).toBeEnabled();
  });
});

describe('the parent and the office notes', () => {
  it('restores the stored parent id and stores the notes fetched for it', async () => {
    const notes = { status: 200, data: [{ docs_required: '<p>ID</p>', loan_programs: '<p>FHA</p>' }] };
    crm.answer('notes', json(notes));
    await storeRecords({ '@MyApp:parentInfo': { id: 42, first_name: 'Dana' } });
    renderSplash();
    await advance();
    expect(store.getState().userReducer.myParentId).toBe(42);
    expect(calls().filter((c) => c.endpoint === 'notes')).toEqual([
      { endpoint: 'notes', body: { company_id: 42 } },
    ]);
    expect(await stored('@MyApp:notes')).toEqual(notes);
    // Once per run, not with the poll.
    await advance(6000);
    expect(calls().filter((c) => c.endpoint === 'notes')).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['HTTP 500', json({ message: 'down' }, 500)],
    ['an HTML page', { status: 200, contentType: 'text/html', text: '<p>down</p>' }],
    ['a dropped connection', 'drop'],
    ['data null', json({ status: 200, data: null })],
    ['data a text', json({ status: 200, data: 'No notes' })],
    ['data a list of numbers', json({ status: 200, data: [1, 2] })],
    ['data an empty list', json({ status: 200, data: [] })],
    ['no data', json({ status: 200, message: 'ok' })],
  ])('a notes answer of %s keeps the notes of an earlier run', async (_label, bad) => {
    const old = { status: 200, data: [{ docs_required: 'old', loan_programs: 'old' }] };
    await storeRecords({ '@MyApp:parentInfo': { id: 42 }, '@MyApp:notes': old });
    crm.answer('notes', bad);
    renderSplash();
    await advance();
    expect(calls().some((c) => c.endpoint === 'notes')).toBe(true);
    expect(await stored('@MyApp:notes')).toEqual(old);
  });

  it('without a stored parent asks for no notes and leaves the parent id at 0', async () => {
    renderSplash();
    await advance(3000);
    expect(calls().some((c) => c.endpoint === 'notes')).toBe(false);
    expect(store.getState().userReducer.myParentId).toBe(0);
  });
});

describe('push on the splash', () => {
  it('fetches and stores the push token when it opens', async () => {
    phone.pushToken = 'device-token-1';
    renderSplash();
    await advance();
    expect(await stored('@MyApp:fcm')).toBe('device-token-1');
  });

  it('routes notification presses for as long as it lives', async () => {
    const view = renderSplash();
    await advance(3000);
    act(() => pressNotification({ title: 'Chat message from Dana' }));
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'GroupListScreen']);
    act(() => pressNotification({ title: 'New Update posted' }));
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'GroupListScreen', 'BlogListScreen']);
    // A route already open is returned to, not opened twice.
    act(() => pressNotification({ title: 'chat' }));
    await advance();
    expect(stackNames()).toEqual(['OnboardingScreen', 'GroupListScreen']);

    view.unmount();
    expect(phone.pressListeners.size).toBe(0);
  });

  it('the slogan runs the test push sender, which sends nothing without a server key', async () => {
    renderSplash();
    await advance(3000);
    const before = calls().length;
    fireEvent.press(screen.getByText('Keys to your future'));
    await advance();
    expect(calls().length).toBe(before);
    expect(console.log).toHaveBeenCalledWith('Test push: ', 'no push server key is configured; nothing sent');
  });
});
