/*
 * Tests the message date helpers directly and then the chat screen in a navigation stack, with a
 * fake server and a fake clock. The clock stands at a fixed moment, so day headers, echo times and
 * the five-second reload give the same result on every run. Tests that need a known user store one
 * before opening the screen; replies can be swapped between reloads or held back to control when
 * an answer lands. `advance(0)` lets pending work finish without reaching the next reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeCrm, type Reply, type Settled } from '../../test/fakeCrm';
import { advance, renderStack } from '../../test/renderStack';
import { loanOfficer, storeUser } from '../../test/samples';
import ChatScreen from './ChatScreen';
import { dayHeaderText, startsDay, timeText, toChatMessages } from './chatMessages';

/**
 * Months count from zero, so this is 18 July 2025 at 15:00 local time.
 */
const NOW = new Date(2025, 6, 18, 15, 0, 0);

/**
 * The default sender, 52, is not the stored loan officer, whose id is 41, so a message counts as
 * another's unless `over` changes the sender.
 */
const msg = (id: number, created_at: string, over: Record<string, unknown> = {}) => ({
  id,
  message: `message ${id}`,
  image: 'u/52.png',
  created_at,
  sender_id: 52,
  name: 'Marcus Bellweather',
  ...over,
});

// Newest first, as the server lists them.
const DAYS = [
  msg(5, '2025-07-18 14:30:00', { sender_id: '41', name: 'Priya Halvorsen' }),
  msg(4, '2025-07-18 09:05:00'),
  msg(3, '2025-07-18 08:00:00'),
  msg(2, '2025-07-17 21:05:00'),
  msg(1, '2025-07-11 10:00:00', { image: null }),
];

/**
 * The screen adds " - Group" to this name in its band.
 */
const NAME: Reply = { json: { data: { id: 7, name: 'Ruiz purchase' } } };
/**
 * `nextId` carries the group's id: the 7 here comes back as `group_id` in the requests.
 */
const open = () =>
  renderStack({
    entries: [
      { name: 'GroupListScreen' },
      { name: 'ChatScreen', params: { nextId: 7, type: 'Loan Officer' } },
    ],
    screens: { ChatScreen },
  });
const texts = (testId: string) => screen.queryAllByTestId(testId).map((t) => t.props.children as string);
/**
 * Sums up each bubble as "own: text" or "other: text" in rendered order, so one comparison checks
 * the side, the text and the sequence.
 */
const bubbles = () =>
  screen
    .queryAllByTestId(/^(own|other)-message$/)
    .map(
      (row) =>
        `${row.props.testID === 'own-message' ? 'own' : 'other'}: ${within(row).getByTestId('message-text').props.children}`,
    );

// The fake clock must be in place before the screen opens, or its reload timer would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Headers go by calendar day, not by elapsed hours: 23:59:59 on the 17th is only about 15 hours
// before `now`, yet reads "Yesterday". An unreadable date gives an empty text instead of "Invalid
// Date".
describe('message dates', () => {
  const now = dayjs(NOW);
  it.each([
    ['2025-07-18 00:00:01', 'Today'],
    ['2025-07-17 23:59:59', 'Yesterday'],
    ['2025-07-11 10:00:00', 'Fri, Jul 11, 2025'],
    ['2024-12-17 08:00:00', 'Tue, Dec 17, 2024'],
    ['not a date', ''],
  ])('a message of %s is headed "%s"', (created, header) => {
    expect(dayHeaderText(dayjs(created), now)).toBe(header);
  });

  it.each([
    ['2025-07-18 21:05:00', '09:05 PM'],
    ['2025-07-18 00:07:00', '12:07 AM'],
    ['2025-07-18 12:30:00', '12:30 PM'],
    ['garbage', ''],
  ])('%s shows the time "%s"', (created, time) => {
    expect(timeText(dayjs(created))).toBe(time);
  });

  it('heads the oldest message and each first message of a new day', () => {
    const list = toChatMessages(DAYS);
    // The list runs newest first, so a day's header belongs to its oldest message, the last one
    // before the date changes. Messages 5 and 4 have an older neighbour from the 18th and get
    // none; message 3 is the oldest of that day, and messages 2 and 1 are alone on theirs.
    expect(list.map((_, i) => startsDay(list, i))).toEqual([false, false, true, true, true]);
  });

  it('skips rows that are not records and reads sender ids given as text', () => {
    // Null and the bare text are dropped, leaving one row. Its sender "41" becomes the number 41,
    // its id 9 becomes text, and its null date is kept as an invalid one.
    const list = toChatMessages([null, 'x', { id: 9, sender_id: '41', message: null, created_at: null }]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: '9', senderId: 41, text: '', senderName: '' });
    expect(list[0]?.sentAt.isValid()).toBe(false);
  });
});

describe('ChatScreen', () => {
  it('asks for the name without Accept and for the messages by GET, showing them under their day headers', async () => {
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: DAYS } } });
    await storeUser(loanOfficer);
    await open();

    const [nameRequest] = crm.of('getGroupName');
    expect(nameRequest?.method).toBe('POST');
    // `toEqual` compares the whole set, so an added Accept header would fail here.
    expect(nameRequest?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: expect.stringMatching(/^Bearer .+/),
    });
    expect(nameRequest?.raw).toBe('{"group_id":7}');
    const [load] = crm.of('getMessage');
    expect(load).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8787/crm/Api/getMessage?group_id=7',
      headers: {},
    });

    expect(screen.getByText('Ruiz purchase - Group')).toBeTruthy();
    expect(texts('day-header')).toEqual(['Today', 'Yesterday', 'Fri, Jul 11, 2025']);
    // Message 5 has its sender id as the text "41" and still counts as the user's own.
    expect(bubbles()).toEqual([
      'own: message 5',
      'other: message 4',
      'other: message 3',
      'other: message 2',
      'other: message 1',
    ]);
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    expect(screen.getAllByTestId('message-avatar')[0]?.props.source).toEqual({
      uri: 'http://127.0.0.1:8787/crm/u/52.png',
    });
    // Only message 1 has a null image.
    expect(screen.getAllByTestId('message-avatar-empty')).toHaveLength(1);
  });

  it('shows markup in a message as the text it is', async () => {
    fakeCrm({
      getMessage: {
        json: {
          data: [msg(1, '2025-07-18 10:00:00', { message: '<b>bold</b><img src=x onerror=alert(1)>' })],
        },
      },
    });
    await storeUser(loanOfficer);
    await open();
    // The match is on the whole string, so markup that was interpreted or stripped would not be
    // found.
    expect(screen.getByText('<b>bold</b><img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('reloads the messages every 5000 ms and stops when closed', async () => {
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: DAYS.slice(1) } } });
    await storeUser(loanOfficer);
    const view = await open();
    expect(crm.of('getMessage')).toHaveLength(1);
    // One millisecond short of the interval nothing has been asked; the single millisecond below
    // then triggers the second load.
    await advance(4999);
    expect(crm.of('getMessage')).toHaveLength(1);
    crm.replies.getMessage = { json: { data: DAYS } };
    await advance(1);
    expect(crm.of('getMessage')).toHaveLength(2);
    expect(bubbles()[0]).toBe('own: message 5');
    await advance(10000);
    // Ten more seconds hold two reloads, at 10000 and 15000 ms, which makes four in all.
    expect(crm.of('getMessage')).toHaveLength(4);

    view.unmount();
    await advance(20000);
    expect(crm.of('getMessage')).toHaveLength(4);
  });

  it('late answers after the screen closed touch nothing', async () => {
    // Both requests stay open so that their answers arrive only after the unmount.
    const crm = fakeCrm({ getGroupName: 'hang', getMessage: 'hang' });
    await storeUser(loanOfficer);
    const view = await open();
    const errors = jest.spyOn(console, 'error');
    // Opening may already have marked the group read, so the later check compares with this count
    // instead of zero.
    const marksBefore = crm.of('totalMessageCountReaded').length;
    view.unmount();
    await crm.releaseAll({ json: { data: DAYS } }, 'getMessage');
    await crm.releaseAll(new Error('offline'), 'getGroupName');
    expect(errors).not.toHaveBeenCalled();
    // An offline name request is logged while the screen is open, so the missing line shows that
    // the late failure was dropped.
    expect(console.log).not.toHaveBeenCalledWith('Error fetching group name:', expect.anything());
    expect(crm.of('totalMessageCountReaded')).toHaveLength(marksBefore);
  });

  it("until the user is read, every message is another's and nothing is marked read", async () => {
    // No user is stored here. Message 5, from sender 41, would otherwise be the user's own.
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: DAYS } } });
    await open();
    await advance(5000);
    expect(bubbles().every((b) => b.startsWith('other'))).toBe(true);
    expect(crm.of('totalMessageCountReaded')).toHaveLength(0);
  });

  it('marks the group read without Accept after loads, typing and sends', async () => {
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: DAYS } } });
    await storeUser(loanOfficer);
    await open();
    const marks = () => crm.of('totalMessageCountReaded');
    expect(marks().length).toBeGreaterThan(0);
    expect(marks()[0]?.raw).toBe('{"group_id":7,"user_id":41,"type":"Loan Officer"}');
    expect(Object.keys(marks()[0]?.headers ?? {})).toEqual(['Content-Type', 'Authorization']);

    // The count is taken anew before each step, so every check measures only the marks that step
    // caused, however many came with opening.
    let before = marks().length;
    await advance(5000);
    expect(marks().length).toBe(before + 1);

    before = marks().length;
    fireEvent.changeText(screen.getByPlaceholderText('Type your message...'), 'h');
    await advance(0);
    expect(marks().length).toBe(before + 1);

    before = marks().length;
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await advance(0);
    // A send may cause more than one mark, so only an increase is required.
    expect(marks().length).toBeGreaterThan(before);
  });

  it('sends nothing for blanks and keeps them in the box', async () => {
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: [] } } });
    await storeUser(loanOfficer);
    await open();
    const box = screen.getByPlaceholderText('Type your message...');
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await advance(0);
    expect(crm.of('sendMessage')).toHaveLength(0);
    expect(bubbles()).toEqual([]);
    // The blanks stay because the box is cleared only when something is sent.
    expect(box.props.value).toBe('   ');
  });

  it('echoes a message as typed, clears the box, sends it untrimmed, and the next load replaces the echo', async () => {
    const crm = fakeCrm({
      getGroupName: NAME,
      getMessage: { json: { data: DAYS.slice(1) } },
      sendMessage: { json: { status: 200 } },
    });
    await storeUser(loanOfficer);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Type your message...'), '  see you at 3  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await advance(0);

    expect(screen.getByPlaceholderText('Type your message...').props.value).toBe('');
    expect(bubbles()[0]).toBe('own: ' + '  see you at 3  ');
    const echo = screen.getAllByTestId('own-message')[0]!;
    expect(within(echo).getByText('Loan Officer')).toBeTruthy();
    // The echo takes its time from the device clock, which still stands at 15:00.
    expect(within(echo).getByText('03:00 PM')).toBeTruthy();

    const [sent] = crm.of('sendMessage');
    expect(sent?.raw).toBe(
      '{"group_id":7,"sender_id":41,"role":"Loan Officer","message":"  see you at 3  "}',
    );
    expect(Object.keys(sent?.headers ?? {})).toEqual(['Content-Type', 'Authorization']);

    // The server's copy has a new id and trimmed text, so it can be told from the echo, which kept
    // its spaces.
    crm.replies.getMessage = {
      json: {
        data: [msg(6, '2025-07-18 15:00:00', { sender_id: 41, message: 'see you at 3' }), ...DAYS.slice(1)],
      },
    };
    await advance(5000);
    // With message 4 directly after the server's copy, the echo is gone and not shown beside it.
    expect(bubbles().slice(0, 2)).toEqual(['own: see you at 3', 'other: message 4']);
  });

  it.each<[string, Settled, string]>([
    ['no connection', new Error('offline'), 'offline'],
    [
      'an HTTP error',
      { status: 500, json: { status: 500, message: 'Server Error' } },
      'HTTP 500: Server Error',
    ],
    ['an answer that is not JSON', { text: 'nope' }, 'the answer is not JSON (HTTP 200)'],
  ])('a send that meets %s takes the echo back and puts the text back in the box', async (_, bad, why) => {
    const crm = fakeCrm({
      getGroupName: NAME,
      getMessage: { json: { data: DAYS.slice(1, 2) } },
      sendMessage: 'hang',
    });
    await storeUser(loanOfficer);
    await open();
    const box = () => screen.getByPlaceholderText('Type your message...');
    fireEvent.changeText(box(), ' hello ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await advance(0);
    expect(bubbles()).toEqual(['own:  hello ', 'other: message 4']);
    expect(box().props.value).toBe('');

    await crm.releaseAll(bad, 'sendMessage');
    // A failed send is not repeated by itself; the user has the text back and can press Send
    // again.
    expect(crm.of('sendMessage')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Error sending message:', why);
    expect(bubbles()).toEqual(['other: message 4']);
    expect(box().props.value).toBe(' hello ');
  });

  it('a failed send puts its text ahead of what was typed since, and a decoded answer counts as sent', async () => {
    const crm = fakeCrm({ getGroupName: NAME, getMessage: { json: { data: [] } }, sendMessage: 'hang' });
    await storeUser(loanOfficer);
    await open();
    const box = () => screen.getByPlaceholderText('Type your message...');
    const send = async (text: string) => {
      fireEvent.changeText(box(), text);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await advance(0);
    };
    await send('first');
    fireEvent.changeText(box(), 'second');
    await crm.releaseAll(new Error('offline'), 'sendMessage');
    expect(bubbles()).toEqual([]);
    // The failed text returns on its own line ahead of the newer draft, so neither is lost.
    expect(box().props.value).toBe('first\nsecond');

    // Whatever members it holds, an answer that decodes means the message went.
    await send('third');
    await crm.releaseAll({ json: { status: 422, message: 'odd' } }, 'sendMessage');
    // The echo remains since no reload has run yet; the 422 is a member of the body and does not
    // undo the send.
    expect(bubbles()).toEqual(['own: third']);
    expect(box().props.value).toBe('');
  });

  it.each<[string, Reply]>([
    ['an HTML error page', { status: 500, text: '<html>Server Error</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { text: 'nope' }],
    ['a null data member', { json: { data: null } }],
    ['no connection', new Error('offline')],
  ])('keeps the messages and the name band when an answer is %s', async (_, bad) => {
    // The name fails from the start, whereas the first message load succeeds, so there are five
    // messages to keep when the next load goes wrong.
    const crm = fakeCrm({ getGroupName: bad, getMessage: { json: { data: DAYS } } });
    await storeUser(loanOfficer);
    await open();
    // With no name the band shows just its fixed ending.
    expect(screen.getByText(' - Group')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error fetching group name:', expect.anything());
    crm.replies.getMessage = bad;
    await advance(5000);
    expect(bubbles()).toHaveLength(5);
    expect(console.log).toHaveBeenCalledWith('Error fetching messages:', expect.anything());
  });

  it('shows rows with null members without crashing', async () => {
    fakeCrm({
      getGroupName: { json: { data: { name: null } } },
      getMessage: { json: { data: [null, { id: null }, msg(2, 'soon', { name: null, image: '' })] } },
    });
    await storeUser(loanOfficer);
    await open();
    // Three rows give two bubbles: the null row is skipped, while the record with a null id still
    // shows, with empty text. The unreadable date "soon" does not hide message 2.
    expect(bubbles()).toEqual(['other: ', 'other: message 2']);
  });
});
