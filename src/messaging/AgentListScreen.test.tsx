/*
 * Drives the agent list inside a real navigation stack against a fake server, from loading the
 * agents to adding one to the group. Each test sets the server's replies first, then opens the
 * screen, because the list is requested on opening. The checks compare the raw request bodies, the
 * recorded alerts and the names left on the stack. Alerts pile up in `phone.alerts` during a test,
 * so the counts include ones already answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeCrm, type Reply } from '../../test/fakeCrm';
import { goBack, renderStack, stackNames } from '../../test/renderStack';
import { lastAlert, phone, pressAlertButton } from '../../test/recorders';
import AgentListScreen from './AgentListScreen';

const SOFIA = {
  id: 77,
  first_name: 'Sofia',
  last_name: 'Marin',
  email: 'sofia@orvella.test',
  title: 'Realtor',
  profile_image: 'u/77.png',
};
/**
 * The null picture overrides the one spread from `SOFIA`, which gives the list an agent without an
 * avatar.
 */
const THEO = {
  ...SOFIA,
  id: 78,
  first_name: 'Theo',
  last_name: 'Lind',
  email: 'theo@orvella.test',
  profile_image: null,
};

/**
 * Two screens lie beneath the list, so a return to the tabs (one entry left) can be told from a
 * single step back (two left).
 */
const open = (type = 'Loan Officer') =>
  renderStack({
    entries: [
      { name: 'TabScreen' },
      { name: 'GroupListScreen' },
      { name: 'AgentListScreen', params: { type, groupId: 8, companyId: 25 } },
    ],
    screens: { AgentListScreen },
  });
const cards = () => screen.queryAllByTestId('agent-card');

afterEach(() => jest.restoreAllMocks());

describe('AgentListScreen', () => {
  it.each([
    ['Loan Officer', 'Add Realtor'],
    ['Realtor', 'Add Loan Officer'],
    ['Customer', 'Add Loan Officer'],
  ])(
    'for a %s the title is "%s" and the list is asked for with the company and role',
    async (type, title) => {
      const crm = fakeCrm({ getAddAgents: { json: { data: [] } } });
      await open(type);
      expect(screen.getByText(title)).toBeTruthy();
      const [load] = crm.of('getAddAgents');
      // Comparing the raw text also fixes the member order and keeps the company id an unquoted
      // number.
      expect(load?.raw).toBe(`{"company_id":25,"type":"${type}"}`);
      expect(Object.keys(load?.headers ?? {})).toEqual(['Accept', 'Content-Type', 'Authorization']);
    },
  );

  it('shows a card per agent with the avatar, name and e-mail address', async () => {
    // The null between the two agents must be dropped: three rows make two cards.
    fakeCrm({ getAddAgents: { json: { data: [SOFIA, null, THEO] } } });
    await open();
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]!);
    expect(first.getByText('Sofia Marin')).toBeTruthy();
    expect(first.getByText('Email: sofia@orvella.test')).toBeTruthy();
    expect(first.getByTestId('agent-avatar').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/crm/u/77.png',
    });
    // For a null picture the card passes an empty address to its row, and no avatar is drawn.
    expect(within(cards()[1]!).queryByTestId('agent-avatar')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['an HTTP error, even with a list', { status: 500, json: { data: [SOFIA] } }],
    ['an HTML page', { text: '<html>oops</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { text: '[{', contentType: 'application/json' }],
    ['a null list', { json: { data: null } }],
    ['no connection', new Error('offline')],
  ])('shows only the title after %s, and does not ask again', async (_, bad) => {
    const crm = fakeCrm({ getAddAgents: bad });
    await open();
    expect(screen.getByText('Add Realtor')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(crm.of('getAddAgents')).toHaveLength(1);
    expect(phone.alerts).toHaveLength(0);
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    const crm = fakeCrm({ getAddAgents: { json: { data: [SOFIA] } } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to add Sofia as a Realtor',
    });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // A second press while the confirmation is open asks nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    // The first press set the adding flag, so the second returns before it reaches the
    // confirmation.
    expect(phone.alerts).toHaveLength(1);
    act(() => pressAlertButton('Cancel'));
    await act(async () => {});
    expect(crm.of('addAgentInGroup')).toHaveLength(0);
    expect(phone.alerts).toHaveLength(1);
    // Refused, the button asks again.
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    // The cancelled confirmation is still counted, so a fresh one makes two. Had Cancel not
    // cleared the adding flag, this would stay at one.
    expect(phone.alerts).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('an addition answered with %s says "Added Done" and returns to the tabs', async (_, status) => {
    const crm = fakeCrm({ getAddAgents: { json: { data: [SOFIA] } }, addAgentInGroup: { json: { status } } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    pressAlertButton('OK');
    await act(async () => {});
    const [add] = crm.of('addAgentInGroup');
    // `type` is the role from the route parameters, not Sofia's own title, which is "Realtor" and
    // appears only in the confirmation.
    expect(add?.raw).toBe('{"group_id":8,"agent_id":77,"type":"Loan Officer"}');
    expect(Object.keys(add?.headers ?? {})).toEqual(['Accept', 'Content-Type', 'Authorization']);
    expect(lastAlert()).toMatchObject({ title: 'Group', message: 'Added Done' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['OK']);
    // The success alert alone moves nothing; the stack changes when its OK is pressed.
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen', 'AgentListScreen']);
    await act(async () => pressAlertButton('OK'));
    expect(stackNames()).toEqual(['TabScreen']);
  });

  it('an addition that succeeds after the screen closed still says "Added Done" and returns to the tabs', async () => {
    // The addition stays unanswered until `release`, which leaves time to close the screen in
    // between.
    const crm = fakeCrm({ getAddAgents: { json: { data: [SOFIA] } }, addAgentInGroup: 'hang' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    pressAlertButton('OK');
    await act(async () => {});
    await goBack();
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen']);
    await crm.release({ json: { status: 200 } }, 'addAgentInGroup');
    // The closed screen is checked only before its busy flag is cleared, not before the alert, so
    // a late success is still announced.
    expect(lastAlert()).toMatchObject({ title: 'Group', message: 'Added Done' });
    await act(async () => pressAlertButton('OK'));
    expect(stackNames()).toEqual(['TabScreen']);
  });

  it.each<[string, Reply]>([
    ['another status', { json: { status: 409, message: 'This agent is already in the group.' } }],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['no connection', new Error('offline')],
  ])('an addition answered with %s leaves the user on the list and shows nothing', async (_, answer) => {
    const crm = fakeCrm({ getAddAgents: { json: { data: [SOFIA] } }, addAgentInGroup: answer });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sofia Marin' }));
    pressAlertButton('OK');
    await act(async () => {});
    expect(crm.of('addAgentInGroup')).toHaveLength(1);
    // The one alert is the confirmation already answered; the failure itself goes to the log.
    expect(phone.alerts).toHaveLength(1);
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen', 'AgentListScreen']);
    expect(cards()).toHaveLength(1);
  });

  it('a tap on the name opens the chat of the group', async () => {
    fakeCrm({ getAddAgents: { json: { data: [SOFIA] } } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Open the chat with Sofia Marin' }));
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen', 'AgentListScreen', 'ChatScreen']);
    // No chat screen is registered here, so a probe prints its parameters. `nextId` is the group's
    // 8, not the agent's 77.
    expect(screen.getByText('probe ChatScreen {"nextId":8,"type":"Loan Officer"}')).toBeTruthy();
  });
});
