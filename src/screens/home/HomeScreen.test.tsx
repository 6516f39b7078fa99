/*
 * Renders the home screen in a test stack, with fake timers, canned server replies and records put
 * into storage. Tests change a reply or a stored record, advance the clock by one poll of 3000 ms
 * and then look at the tiles, the badge or the requests sent. Opened addresses are collected in
 * phone.openedUrls, and route changes are read from the stack's names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stillTimingAnimations } from '../../../test/animation';
import { ANY, fakeCrm } from '../../../test/fakeCrm';
import { advance, renderStack, stackNames, testNav } from '../../../test/renderStack';
import { storeRecords } from '../../../test/samples';
import { phone } from '../../../test/recorders';
import HomeScreen, { unreadOf } from './HomeScreen';

/**
 * The title is "Realtor" for every role, so what differs between these users is the route: "lo"
 * brings the loan officer's tile, "realtor" and "customer" do not.
 */
const user = (route: string) => ({ id: 12, title: 'Realtor', route, is_branding: 0 });
/**
 * The links are spread last, so that a test can replace loan_app as well as add the optional
 * addresses.
 */
const company = (links: Record<string, unknown> = {}) => ({
  data: { company_logo: 'logo.png', loan_app: 'https://apply.example/loan', ...links },
});

beforeEach(() => {
  // Installed before the screen renders, so that its poll runs on the clock that advance() moves.
  jest.useFakeTimers();
  // The carousel's slides are covered in its own test; keep its animations out of these.
  stillTimingAnimations();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds a tile by its accessible name, so labels broken over two lines are written on one here. It
 * throws when nothing matches; checks that a tile is absent use queryByRole instead.
 */
const tile = (name: string) => screen.getByRole('button', { name });

describe('the unread count of an answer', () => {
  // Numeric text counts as a number, while a negative, null, unreadable or absent sum gives 0,
  // which shows no badge.
  it.each([
    [{ total_message_sum: 3 }, 3],
    [{ total_message_sum: '5' }, 5],
    [{ total_message_sum: 0 }, 0],
    [{ total_message_sum: -2 }, 0],
    [{ total_message_sum: null }, 0],
    [{ total_message_sum: 'many' }, 0],
    [{}, 0],
  ])('%j gives %d', (reply, expected) => {
    expect(unreadOf(reply)).toBe(expected);
  });
});

describe('HomeScreen', () => {
  // "Loan App" is not in this table because it opens an address and leaves the stack as it is.
  it.each([
    ['Home Valuation', 'HomeValuation'],
    ['Mortgage Calculator', 'Zarek'],
    ['Pre-Qual', 'PreQual'],
    ['Loan Programs', 'LoanPrograms'],
    ['Docs Required', 'DocsRequired'],
    ['Housing News', 'HousingNews'],
    ['Rates', 'RateSearch'],
    ['Messages', 'GroupListScreen'],
  ])('the tile "%s" opens %s', async (label, route) => {
    fakeCrm({});
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    fireEvent.press(tile(label));
    expect(stackNames()).toEqual(['HomeScreen', route]);
  });

  it('"Loan App" opens the stored loan application address, and nothing when there is none', async () => {
    fakeCrm({});
    await storeRecords({ '@MyApp:companyInfo': company() });
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    fireEvent.press(tile('Loan App'));
    // The press reads the office profile from storage before it opens anything. Letting that read
    // finish here keeps the next storeRecords from replacing the address under it.
    await act(async () => {});
    // The screen stays mounted while the profile changes, so the second press shows that the
    // address is read at the press: a null loan_app adds nothing to the opened list.
    await storeRecords({ '@MyApp:companyInfo': company({ loan_app: null }) });
    fireEvent.press(tile('Loan App'));
    await act(async () => {});
    expect(phone.openedUrls).toEqual(['https://apply.example/loan']);
  });

  it('shows only the links the office profile names, in their order, each opening its address', async () => {
    fakeCrm({});
    // Null and empty text are both covered: neither may leave a tile behind.
    await storeRecords({
      '@MyApp:companyInfo': company({
        home_search_url: 'https://homes.example/search',
        our_listing_url: null,
        our_rental: '',
        news_url: 'https://homes.example/news',
      }),
    });
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    // Limits the search to the optional row; the fixed tiles above are buttons too and would be
    // listed otherwise.
    const row = within(screen.getByTestId('optional-tiles'));
    expect(row.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Home Search',
      'News',
    ]);
    // Pressed in the reverse of their order on screen, so that the opened list proves that each
    // tile carries its own address.
    fireEvent.press(tile('News'));
    fireEvent.press(tile('Home Search'));
    await act(async () => {});
    expect(phone.openedUrls).toEqual(['https://homes.example/news', 'https://homes.example/search']);
  });

  it('asks for the unread count with the stored user, and badges "Messages" while it is above 0', async () => {
    const crm = fakeCrm({ totalMessageCount: { json: { total_message_sum: 3 } } });
    await storeRecords({ '@MyApp:myData': user('realtor') });
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    // The type sent is the user's title, "Realtor", not the route "realtor".
    expect(crm.calls.find((c) => c.endpoint === 'totalMessageCount')?.raw).toBe('{"id":12,"type":"Realtor"}');
    // Named with what it shows: its caption and the count.
    expect(within(tile('Messages, 3 unread')).getByText('3')).toBeTruthy();

    // Replies can be changed while the screen is open; the next poll, 3000 ms later, gets the new
    // one.
    crm.replies.totalMessageCount = { json: { total_message_sum: 0 } };
    await advance(3000);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(tile('Messages')).toBeTruthy();
  });

  it('keeps the count when a request fails; an answer that is not JSON clears it', async () => {
    const crm = fakeCrm({ totalMessageCount: { json: { total_message_sum: 4 } } });
    await storeRecords({ '@MyApp:myData': user('realtor') });
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    // A failed request says nothing about the count, so the 4 from the first poll has to stay.
    crm.replies.totalMessageCount = new Error('offline');
    await advance(3000);
    expect(within(tile('Messages, 4 unread')).getByText('4')).toBeTruthy();

    // Replaces the whole reply table. Here an answer does arrive, but it has no readable sum, so
    // the count falls to 0 and the badge goes.
    crm.replies = { [ANY]: { status: 500, text: '<html>oops</html>' } };
    await advance(3000);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('shows "Create\\nPre-Qual" to a loan officer within one poll of the record being stored', async () => {
    const crm = fakeCrm({});
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    expect(screen.queryByRole('button', { name: 'Create Pre-Qual' })).toBeNull();
    // No stored user: no request at that tick.
    expect(crm.of('totalMessageCount').length).toBe(0);

    await storeRecords({ '@MyApp:myData': user('lo') });
    // The role is looked up again with each poll, so a user stored after the screen opened is
    // noticed without a remount.
    await advance(3000);
    fireEvent.press(tile('Create Pre-Qual'));
    expect(stackNames()).toEqual(['HomeScreen', 'LetterScreen']);
  });

  it('hides "Create\\nPre-Qual" for any other role', async () => {
    fakeCrm({});
    await storeRecords({ '@MyApp:myData': user('lo') });
    await renderStack({ screens: { HomeScreen }, parentId: 41 });
    expect(tile('Create Pre-Qual')).toBeTruthy();
    // The change of role works in this direction too: the tile shown for "lo" has to go at the
    // next poll.
    await storeRecords({ '@MyApp:myData': user('customer') });
    await advance(3000);
    expect(screen.queryByRole('button', { name: 'Create Pre-Qual' })).toBeNull();
  });

  it('polls once per 3000 ms while open, also with screens opened over it, and stops when it closes', async () => {
    const crm = fakeCrm({ totalMessageCount: { json: { total_message_sum: 1 } } });
    await storeRecords({ '@MyApp:myData': user('realtor') });
    const view = await renderStack({ screens: { HomeScreen }, parentId: 41 });
    await advance(3000 * 4);
    // One request at once on opening and four at the ticks: 1 + 4 = 5.
    expect(crm.of('totalMessageCount').length).toBe(5);

    // Covered and uncovered again, it goes on at the same pace.
    fireEvent.press(tile('Rates'));
    // The home screen stays mounted under the route opened over it, so its poll goes on: two more
    // requests here and two after going back make 5 + 2 + 2 = 9.
    await advance(3000 * 2);
    expect(stackNames()).toEqual(['HomeScreen', 'RateSearch']);
    act(() => testNav.goBack());
    await advance(3000 * 2);
    expect(crm.of('totalMessageCount').length).toBe(9);
    // The banners are asked for once per mount; coming back to the screen does not load them
    // again.
    expect(crm.of('banners').length).toBe(1);

    // Closed, it neither asks nor reads the stored user any more.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // If getItem is a mock already, spyOn returns that same mock with its earlier calls, so these
    // are cleared before the screen closes.
    reads.mockClear();
    view.unmount();
    // Five intervals without a request or a storage read show that the timer itself is gone, not
    // just the request.
    await advance(3000 * 5);
    expect(crm.of('totalMessageCount').length).toBe(9);
    expect(reads).not.toHaveBeenCalled();
  });
});
