/*
 * Checks the order of the groups, the polling of the group list, and what each row shows and
 * opens. The tests store a user, set the answer of `getGroup`, mount the screen above `TabScreen`,
 * and move a fake clock to bring on the next poll. Replacing `crm.replies.getGroup` between polls
 * gives a later answer, which shows how the filter and the listed rows cope with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeCrm, type Reply } from '../../test/fakeCrm';
import { advance, renderStack, stackNames, testNav } from '../../test/renderStack';
import { loanOfficer, storeUser } from '../../test/samples';
import GroupListScreen from './GroupListScreen';
import { sortGroups } from './groupList';

/**
 * `over` is spread last, so an explicit null in it replaces the default as well.
 */
const group = (over: Record<string, unknown>) => ({
  id: 1,
  name: 'Sales',
  latest_message_date: '2025-07-18 10:00:00',
  unread_message: 0,
  members: ['a.png'],
  total_members: 2,
  attachment: null,
  ...over,
});

/**
 * The server order (10:00, 12:00, 11:00) differs from the order by time, so a list that was left
 * unsorted would fail the check.
 */
const THREE = [
  group({ id: 1, name: 'Morning', latest_message_date: '2025-07-18 10:00:00' }),
  group({ id: 2, name: 'Noon', latest_message_date: '2025-07-18 12:00:00' }),
  group({ id: 3, name: 'Late morning', latest_message_date: '2025-07-18 11:00:00' }),
];

const open = () =>
  renderStack({
    entries: [{ name: 'TabScreen' }, { name: 'GroupListScreen' }],
    screens: { GroupListScreen },
  });
/**
 * The pattern must end in "- Group", which leaves out the members line, labelled "... with its
 * members". Each row therefore counts once.
 */
const rowTitles = () =>
  screen.queryAllByRole('button', { name: /^Open .*- Group$/ }).map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sorting groups', () => {
  it('puts the latest message first, keeps ties in the server order and unreadable times last', () => {
    const rows = [
      group({ id: 1, latest_message_date: '2025-07-18 10:00:00' }),
      group({ id: 2, latest_message_date: 'not a date' }),
      group({ id: 3, latest_message_date: '2025-07-18 12:00:00' }),
      group({ id: 4, latest_message_date: '2025-07-18 10:00:00' }),
      null,
      group({ id: 5, latest_message_date: null }),
      group({ id: 6, latest_message_date: '2025-07-18 11:00:00' }),
    ];
    // 12:00 (3) and 11:00 (6) lead, then 1 and 4 tie at 10:00 and keep their order. The unreadable
    // 2 and 5 follow in theirs, and the null row is dropped.
    expect(sortGroups(rows).map((g) => g.id)).toEqual([3, 6, 1, 4, 2, 5]);
  });
});

describe('GroupListScreen', () => {
  it('asks for the groups at once and every 3000 ms, and stops when closed', async () => {
    const crm = fakeCrm({ getGroup: { json: { data: THREE } } });
    await storeUser(loanOfficer);
    const view = await open();
    // The first request goes out on opening, without waiting for the interval.
    expect(crm.of('getGroup')).toHaveLength(1);
    const [first] = crm.of('getGroup');
    expect(first?.raw).toBe('{"id":41,"type":"Loan Officer"}');
    expect(first?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: expect.stringMatching(/^Bearer .+/),
    });
    expect(rowTitles()).toEqual(['Open Noon - Group', 'Open Late morning - Group', 'Open Morning - Group']);

    // 2999 ms bring nothing and one more brings the second request; a further 6000 ms hold two
    // polls, which makes four.
    await advance(2999);
    expect(crm.of('getGroup')).toHaveLength(1);
    await advance(1);
    expect(crm.of('getGroup')).toHaveLength(2);
    await advance(6000);
    expect(crm.of('getGroup')).toHaveLength(4);

    view.unmount();
    // Long enough for five more polls if the timer had outlived the screen.
    await advance(15000);
    expect(crm.of('getGroup')).toHaveLength(4);
  });

  it('sends nothing without a stored user, shows "No results found", and keeps trying', async () => {
    const crm = fakeCrm();
    await open();
    expect(screen.getByText('No results found')).toBeTruthy();
    await advance(3000);
    expect(crm.calls).toHaveLength(0);
    // Stored only after a poll has passed in silence, so the next one sends a request only if the
    // user is looked up at each poll and not just on opening.
    await storeUser(loanOfficer);
    await advance(3000);
    expect(crm.of('getGroup')).toHaveLength(1);
  });

  it('filters by any part of the name in any case, also later answers, and the clear button shows all', async () => {
    const crm = fakeCrm({
      getGroup: { json: { data: [group({ id: 1, name: 'Sales' }), group({ id: 2, name: 'Buyers' })] } },
    });
    await storeUser(loanOfficer);
    await open();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'ALES');
    expect(rowTitles()).toEqual(['Open Sales - Group']);

    // The filter text is still in the field when this answer arrives. 'Wholesales team' contains
    // 'ales' and shows; 'Buyers' does not.
    crm.replies.getGroup = {
      json: { data: [group({ id: 3, name: 'Wholesales team' }), group({ id: 2, name: 'Buyers' })] },
    };
    await advance(3000);
    expect(rowTitles()).toEqual(['Open Wholesales team - Group']);

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    // Both groups carry the same default date, so they stay in the server order.
    expect(rowTitles()).toEqual(['Open Wholesales team - Group', 'Open Buyers - Group']);
  });

  it('shows badges, avatars, counts and the add button as each row says', async () => {
    // The five groups share one date, so the rows keep this order and can be compared by position.
    fakeCrm({
      getGroup: {
        json: {
          data: [
            group({
              id: 1,
              name: 'Full',
              total_members: 3,
              unread_message: 7,
              members: ['a.png', '', null, 'b.png'],
            }),
            group({ id: 2, name: 'Pair', total_members: 2, members: ['a.png', 'b.png'] }),
            group({ id: 3, name: 'Four', total_members: 4, unread_message: '2' }),
            group({ id: 4, name: 'Bare', members: null }),
            group({ id: 5, name: 'Solo', total_members: 1, members: ['a.png'] }),
          ],
        },
      },
    });
    await storeUser(loanOfficer);
    await open();
    const rows = screen.getAllByTestId('group-row');
    // Gathers what each row shows into a plain object, with null for a part that is not drawn. The
    // badge is turned into text because the count may be a number or a string, and the pieces of
    // the members text are joined.
    const facts = rows.map((r) => {
      const row = within(r);
      return {
        badge: row.queryByTestId('group-unread')
          ? String(within(row.getByTestId('group-unread')).getByText(/./).props.children as unknown)
          : null,
        avatars: row.queryAllByTestId('member-avatar').map((a) => a.props.source.uri),
        count: row.queryByText(/members$/)?.children.join('') ?? null,
        add: row.queryByRole('button', { name: /^Add an agent/ }) !== null,
      };
    });
    // 'Full' skips the empty and null pictures and shows two avatars. The add button appears for
    // totals of 1, 2 and 4 but not for 3. 'Bare' has a total of 2, yet without a member list it
    // shows no avatars, count or add button.
    expect(facts).toEqual([
      {
        badge: '7',
        avatars: ['http://127.0.0.1:8787/crm/a.png', 'http://127.0.0.1:8787/crm/b.png'],
        count: '3 members',
        add: false,
      },
      { badge: null, avatars: expect.any(Array), count: '2 members', add: true },
      { badge: '2', avatars: expect.any(Array), count: '4 members', add: true },
      { badge: null, avatars: [], count: null, add: false },
      { badge: null, avatars: expect.any(Array), count: '1 members', add: true },
    ]);
  });

  it('opens the chat from the title and from the members line, and the agent list from the add button', async () => {
    fakeCrm({
      getGroup: {
        json: { data: [group({ id: 9, name: 'Sales' }), group({ id: 4, name: 'Bare', members: null })] },
      },
    });
    await storeUser(loanOfficer);
    await open();

    // 'Bare' has no members line, so its title is what opens the chat.
    fireEvent.press(screen.getByRole('button', { name: 'Open Bare - Group' }));
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen', 'ChatScreen']);
    expect(screen.getByText('probe ChatScreen {"nextId":4,"type":"Loan Officer"}')).toBeTruthy();
    // Goes back before the next press, so each target is opened from the group list.
    await act(async () => testNav.goBack());

    // The members line is a button with its own label and leads to the same chat as the title.
    fireEvent.press(screen.getByRole('button', { name: 'Open Sales - Group with its members' }));
    expect(screen.getByText('probe ChatScreen {"nextId":9,"type":"Loan Officer"}')).toBeTruthy();
    await act(async () => testNav.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Add an agent to Sales - Group' }));
    expect(stackNames()).toEqual(['TabScreen', 'GroupListScreen', 'AgentListScreen']);
    expect(
      screen.getByText('probe AgentListScreen {"type":"Loan Officer","groupId":9,"companyId":25}'),
    ).toBeTruthy();
  });

  // The second case holds valid JSON with an empty list. Taken as an answer it would clear the
  // rows, so the content type has to count as well.
  it.each<[string, Reply]>([
    ['an HTML error page', { status: 500, text: '<html>Server Error</html>', contentType: 'text/html' }],
    ['JSON text under another content type', { text: '{"data":[]}', contentType: 'text/plain' }],
    ['a body that is not JSON', { text: '{oops', contentType: 'application/json' }],
    ['a null data member', { json: { data: null } }],
    ['a data member that is not a list', { json: { data: 'none' } }],
    ['no connection', new Error('offline')],
  ])('keeps the list when the answer is %s', async (_, bad) => {
    const crm = fakeCrm({ getGroup: { json: { data: [group({ id: 1, name: 'Sales' })] } } });
    await storeUser(loanOfficer);
    await open();
    // Only the second poll gets the bad answer, so there is a row on screen that could be lost.
    crm.replies.getGroup = bad;
    await advance(3000);
    expect(rowTitles()).toEqual(['Open Sales - Group']);
    expect(console.log).toHaveBeenCalledWith('Error fetching data: ', expect.anything());
  });

  it('survives null rows and members of the wrong type', async () => {
    // null, 5 and 'x' are dropped. The object stays although its members have the wrong types, and
    // its null name reads as empty text, hence the two spaces in 'Open  - Group'.
    fakeCrm({
      getGroup: {
        json: {
          data: [
            null,
            5,
            'x',
            { id: 2, name: null, members: 'a.png', total_members: null, unread_message: 'x' },
          ],
        },
      },
    });
    await storeUser(loanOfficer);
    await open();
    expect(rowTitles()).toEqual(['Open  - Group']);
  });

  it('a late answer after the screen closed touches nothing', async () => {
    const crm = fakeCrm({ getGroup: 'hang' });
    await storeUser(loanOfficer);
    const view = await open();
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    // Fails the held request after the unmount. Neither an error nor the message logged for a
    // failed poll may follow.
    await crm.releaseAll(new Error('offline'), 'getGroup');
    expect(errors).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('Error fetching data: ', expect.anything());
  });
});
