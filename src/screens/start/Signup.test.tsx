import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ANY, fakeCrm, htmlPage, json, type FakeCrm } from '../../../test/fakeCrm';
import { go, renderStack, stackNames, topParams } from '../../../test/renderStack';
import { companyReply, office, storeRecords } from '../../../test/samples';
import ForgotPassword from './ForgotPassword';
import Login from './Login';
import LoginType from './LoginType';
import SelectAgent from './SelectAgent';
import Signup, { SIGNUP_FAILED_TEXT } from './Signup';
import { lastAlert, phone } from '../../../test/recorders';
import { API_URL, COMPANY_ID } from '../../app/config';

const startScreens = { LoginType, Login, SelectAgent, Signup, ForgotPassword };

const agents = [
  { id: 5, first_name: 'Ab', last_name: 'Cd', profile_image: 'uploads/ab.png' },
  { id: '6', first_name: 'Sofia', last_name: 'Reyes', profile_image: null },
  { first_name: 'No', last_name: 'Id' },
  null,
  { id: 8, first_name: null, last_name: 'Stone' },
];

let crm: FakeCrm;
beforeEach(() => {
  // An endpoint a test gives no answer is out of reach.
  crm = fakeCrm({ [ANY]: 'drop' });
});
afterEach(() => jest.restoreAllMocks());

/** Customer sign-in, then "Sign up" of a company app: the agent choice over the sign-in. */
async function openAgentChoice(profile: Record<string, unknown> = office) {
  await storeRecords({ '@MyApp:companyInfo': companyReply(profile) });
  await renderStack({ screens: startScreens, entries: ['OnboardingScreen'] });
  go('LoginType');
  go('Login', { displayIndex: 'Customer' }, { merge: true });
  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'typed@example.test');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await screen.findByText('Select Agent');
  await act(async () => {});
}

const agentNames = () =>
  screen.queryAllByTestId('agent-row').map((row) => within(row).getByText(/./).props.children as string);

describe('the agent choice', () => {
  it('asks for the office agents and lists the rows that carry an id, in answer order', async () => {
    crm.answer('agentList', json({ status: 200, data: agents }));
    await openAgentChoice();
    expect(crm.of('agentList').map((c) => c.raw)).toEqual([`{"company_id":${COMPANY_ID}}`]);
    expect(agentNames()).toEqual(['Ab Cd', 'Sofia Reyes', ' Stone']);
  });

  it.each([
    ['cd', ['Ab Cd']],
    ['B C', ['Ab Cd']],
    ['ab cd', ['Ab Cd']],
    ['abcd', []],
    ['E', ['Sofia Reyes', ' Stone']],
    ['zz', []],
  ])('the search %j shows %j, and clearing it shows all again', async (text, found) => {
    crm.answer('agentList', json({ status: 200, data: agents }));
    await openAgentChoice();
    fireEvent.changeText(screen.getByPlaceholderText('Search Agents'), text);
    expect(agentNames()).toEqual(found);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search Agents').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(agentNames()).toEqual(['Ab Cd', 'Sofia Reyes', ' Stone']);
  });

  it.each([
    ['an HTTP error', json({ status: 404, message: 'Company not found' }, 404)],
    ['an HTML page', htmlPage(200)],
    ['data that is no list', json({ status: 200, data: 'none' })],
    ['a dropped connection', 'drop' as const],
  ])('%s lists nobody, and Proceed Without Agent still opens the form', async (_case, reply) => {
    crm.answer('agentList', reply);
    await openAgentChoice();
    expect(agentNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed Without Agent' }));
    await screen.findByText('Customer Sign Up');
    expect(topParams()).toEqual({ parent_id: COMPANY_ID });
    expect(screen.queryByTestId('chosen-agent')).toBeNull();
  });

  it('an agent row opens the form with that agent as parent and shows the agent', async () => {
    crm.answer('agentList', json({ status: 200, data: agents }));
    await openAgentChoice();
    fireEvent.press(screen.getByText('Ab Cd'));
    await screen.findByText('Customer Sign Up');
    expect(topParams()).toEqual({ parent_id: 5, name: 'Ab Cd', image: `${API_URL}uploads/ab.png` });
    expect(within(screen.getByTestId('chosen-agent')).getByText('Ab Cd')).toBeTruthy();
  });

  it('its back arrow returns to the customer sign-in, keeping what was typed', async () => {
    crm.answer('agentList', json({ status: 200, data: [] }));
    await openAgentChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign-in' }));
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login']);
    expect(topParams()).toEqual({ displayIndex: 'Customer' });
    expect(screen.getByPlaceholderText('Email').props.value).toBe('typed@example.test');
  });
});

describe('the sign-up form', () => {
  async function openForm() {
    crm.answer('agentList', json({ status: 200, data: agents }));
    await openAgentChoice();
    fireEvent.press(screen.getByText('Ab Cd'));
    await screen.findByText('Customer Sign Up');
    await act(async () => {});
  }
  function fill(fields: Record<string, string>) {
    for (const [placeholder, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  }
  const complete = {
    'First Name': 'Ann',
    'Last Name': 'Lee',
    'Phone xxx-xxx-xxxx': '5551234567',
    Email: 'ann@example.test',
    Password: 'pw1',
    'Confirm Password': 'pw1',
  };
  const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

  it('masks the phone as it is typed', async () => {
    await openForm();
    const field = () => screen.getByPlaceholderText('Phone xxx-xxx-xxxx');
    fill({ 'Phone xxx-xxx-xxxx': '5551234567' });
    expect(field().props.value).toBe('(555) 123-4567');
    fill({ 'Phone xxx-xxx-xxxx': '(555) 123-456' });
    expect(field().props.value).toBe('555123456');
    expect(field().props.maxLength).toBe(14);
  });

  it('a failing check shows its text and sends nothing', async () => {
    await openForm();
    fill({ ...complete, 'Phone xxx-xxx-xxxx': '555123456' });
    pressSignUp();
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'Please enter a valid US phone number' });
    expect(crm.of('customer-signup')).toHaveLength(0);
  });

  it('sends the form in order and, once done, returns to the customer sign-in closing both screens', async () => {
    phone.device = { ...phone.device, systemName: 'iOS', model: 'iPhone 15' };
    crm.answer('customer-signup', json({ status: '200', message: 'Created' }));
    await openForm();
    fill(complete);
    pressSignUp();
    await waitFor(() => expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login']));
    expect(crm.of('customer-signup')[0]?.raw).toBe(
      '{"first_name":"Ann","last_name":"Lee","phone":"5551234567","email":"ann@example.test","password":"pw1",' +
        '"parent_id":5,"company_id":25,"version":"Orvella Mortgage Tavlin (1.0.26)","device":"iOS (iPhone 15)"}',
    );
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'Customer Registration successfully done.' });
    expect(topParams()).toEqual({ displayIndex: 'Customer' });
    expect(screen.getByText('Customer Login')).toBeTruthy();
  });

  it.each([
    [
      'with its message',
      json({ status: 409, message: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
    ['without a message', json({ status: 409 }), SIGNUP_FAILED_TEXT],
    ['as an HTML page', htmlPage(500), SIGNUP_FAILED_TEXT],
  ])('a refusal %s is shown and the form keeps its texts', async (_case, reply, text) => {
    crm.answer('customer-signup', reply);
    await openForm();
    fill(complete);
    pressSignUp();
    await waitFor(() => expect(phone.alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ kind: 'text', title: text });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ann');
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login', 'SelectAgent', 'Signup']);
  });

  it('a dropped connection only removes the busy layer', async () => {
    crm.answer('customer-signup', 'drop');
    await openForm();
    fill(complete);
    pressSignUp();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(phone.alerts).toHaveLength(0);
    expect(stackNames()).toEqual(['OnboardingScreen', 'LoginType', 'Login', 'SelectAgent', 'Signup']);
  });

  it('without a company app it opens at once with the office as parent and sends an office id of text', async () => {
    crm.answer('customer-signup', json({ status: 200 }));
    await storeRecords({
      '@MyApp:companyInfo': companyReply({ ...office, id: '31', app_type: 'Single App' }),
    });
    await renderStack({ screens: startScreens, entries: ['OnboardingScreen'] });
    go('LoginType');
    go('Login', { displayIndex: 'Customer' }, { merge: true });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await screen.findByText('Customer Sign Up');
    await act(async () => {});
    fill({ ...complete, 'Phone xxx-xxx-xxxx': '' });
    pressSignUp();
    await waitFor(() => expect(crm.of('customer-signup')).toHaveLength(1));
    expect(JSON.parse(crm.of('customer-signup')[0]?.raw ?? '')).toMatchObject({
      phone: '',
      parent_id: '31',
      company_id: '31',
    });
  });
});
