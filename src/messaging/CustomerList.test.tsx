/*
 * Drives the customer list screen against a fake server and checks which requests it sends and
 * which rows it shows. The tests program answers by page or search text, mount the screen, fire
 * list or field events, then compare the sent search and page pairs with the visible total. Fake
 * timers are on throughout, so the search delay passes through `advance`, and the user record is
 * stored before the mount because its id goes into the request. An answer given as 'hang' stays
 * open until `release`, which lets a test look at the screen in the middle of a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ANY, fakeCrm, type Reply, type Settled } from '../../test/fakeCrm';
import { advance, renderStack, stackNames, testNav, topParams } from '../../test/renderStack';
import { customer, customers } from '../../test/samples';
import CustomerList from './CustomerList';

/**
 * The id 41 returns as `userId` in the expected page-1 request and as `id` in the params of the
 * creation form.
 */
const LOAN_OFFICER = { id: 41, title: 'Loan Officer', route: 'lo', is_branding: 1 };

beforeEach(async () => {
  // Installed before the screen mounts, so the timers it starts are the fake ones.
  jest.useFakeTimers();
  await AsyncStorage.setItem('@MyApp:myData', JSON.stringify(LOAN_OFFICER));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The rows are `unknown` so that a test can also pass rows with null or missing members.
 */
const page = (rows: unknown[]): Settled => ({ json: { status: 200, data: rows } });
const list = () => screen.getByTestId('customer-list');
/**
 * The empty async act lets the load started by the event settle, so assertions after it see the
 * new rows. With a 'hang' answer the load is still open afterwards.
 */
const endReached = async () => {
  fireEvent(list(), 'onEndReached');
  await act(async () => {});
};
/** The ids of the rows the list holds (the list renders only the first few of them). */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id?: unknown }[]).map((r) => r.id);
/**
 * Reduces each list request to its search and page in sending order, so one comparison shows what
 * was asked, how often and in what order.
 */
const loads = (crm: ReturnType<typeof fakeCrm>) =>
  crm.of('getCustomerList').map((c) => [c.body.search, c.body.page]);

/** Answers page N of every search from `pages[N-1]`, an empty page beyond. */
function pagedCrm(pages: unknown[][]) {
  return fakeCrm({
    // Other endpoints get an empty object, so a call to one of them takes no page from the list.
    [ANY]: ({ endpoint, body }) =>
      endpoint === 'getCustomerList' ? page(pages[Number(body.page) - 1] ?? []) : { json: {} },
  });
}

describe('CustomerList paging', () => {
  it('loads page 1 for the stored user, the next page at the end, and stops after a short page', async () => {
    // Ten rows make a full page, so the list goes on after page 1; the four of page 2 are a short
    // one, so it ends there with 10 + 4 = 14 rows.
    const crm = pagedCrm([customers(1, 10), customers(11, 4)]);
    await renderStack({ screens: { CustomerList } });
    const first = crm.of('getCustomerList')[0];
    // The raw text also pins the member order, the unquoted numbers, and that an empty search is
    // sent as "" rather than left out.
    expect(first?.raw).toBe('{"company_id":25,"userId":41,"type":"customer","search":"","page":1}');
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
    expect(screen.queryByText('No more customers')).toBeNull();

    await endReached();
    expect(screen.getByText('Total Customers: 14')).toBeTruthy();
    expect(listedIds()).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(screen.getByText('No more customers')).toBeTruthy();

    // An end event after the short page must send nothing, so two loads remain the whole record.
    await endReached();
    expect(loads(crm)).toEqual([
      ['', 1],
      ['', 2],
    ]);
  });

  it('an empty page after a full one adds nothing and ends the list', async () => {
    const crm = pagedCrm([customers(1, 10), []]);
    await renderStack({ screens: { CustomerList } });
    await endReached();
    // Page 2 has come back empty by now; this second event shows that the empty page is not asked
    // for again.
    await endReached();
    expect(loads(crm)).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
    expect(screen.getByText('No more customers')).toBeTruthy();
  });

  it('a later page adds only rows not listed yet, in the server order', async () => {
    // Page 2 repeats ids 9 and 10 from page 1, so only 30 and 31 join the list: 10 + 2 = 12.
    pagedCrm([customers(1, 10), [customer(9), customer(30), customer(10), customer(31)]]);
    await renderStack({ screens: { CustomerList } });
    await endReached();
    expect(screen.getByText('Total Customers: 12')).toBeTruthy();
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 30, 31]);
  });

  it('starts no second load while one is under way, and a pull then clears its indicator at once', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await renderStack({ screens: { CustomerList } });
    expect(crm.held('getCustomerList')).toBe(1);
    expect(screen.getByTestId('customers-loading')).toBeTruthy();

    // The end event and the pull both come while page 1 is open. Neither may send a request, and
    // `refreshing` must read false although the first load has not ended.
    await endReached();
    fireEvent(list(), 'onRefresh');
    await act(async () => {});
    expect(crm.of('getCustomerList')).toHaveLength(1);
    expect(list().props.refreshing).toBe(false);

    await crm.release(page(customers(1, 10)), 'getCustomerList');
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
    expect(screen.queryByTestId('customers-loading')).toBeNull();
  });

  it('a pull reloads page 1, replacing the pages loaded beyond it', async () => {
    // Shifts the ids of page 1: generation 0 gives 1 to 10 and generation 1 gives 101 to 110, so
    // reloaded rows can be told from the first ones.
    let generation = 0;
    const crm = fakeCrm({
      [ANY]: ({ body }) =>
        page(Number(body.page) === 1 ? customers(1 + generation * 100, 10) : customers(11, 10)),
    });
    await renderStack({ screens: { CustomerList } });
    await endReached();
    expect(screen.getByText('Total Customers: 20')).toBeTruthy();
    generation = 1;
    fireEvent(list(), 'onRefresh');
    // Checked before the act lets the answer in, because the indicator is up only while the reload
    // runs.
    expect(list().props.refreshing).toBe(true);
    await act(async () => {});
    expect(loads(crm).at(-1)).toEqual(['', 1]);
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
    // Id 101 proves that the ten rows are those of the second generation and not the old page 1
    // with page 2 cut off.
    expect(screen.getByText('First101 Last101')).toBeTruthy();
    expect(list().props.refreshing).toBe(false);
    // Paging starts over from the reloaded page.
    await endReached();
    expect(loads(crm).at(-1)).toEqual(['', 2]);
  });
});

/** The list as the device lays it out: its visible height, its content height and where it is scrolled. */
const VISIBLE = 700;
/**
 * No real layout happens in the test renderer, so the visible height and the content height are
 * reported by hand; the list needs both to work out how far away its end is.
 */
async function measured(content: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VISIBLE } } });
  fireEvent(list(), 'contentSizeChange', 400, content);
  await act(async () => {});
}
/**
 * The end is reached at an offset of `content - VISIBLE`: with 2100 px of content that is 1400,
 * while offset 0 leaves 1400 px below the screen.
 */
async function scrolledTo(offset: number, content: number) {
  fireEvent(list(), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: VISIBLE },
    },
  });
  await act(async () => {});
}

describe('CustomerList end of the list', () => {
  // The columns are the title, the content height and the pages expected without a scroll. In the
  // second row 2100 px of content leave 1400 px below the visible 700, far more than half a
  // screen.
  it.each<[string, number, number[]]>([
    // 100 px past the visible height: within half of it, so the screen is filled at once.
    ['a short page 1 fills the screen without a scroll', VISIBLE + 100, [1, 2]],
    ['a page 1 that reaches far below waits for a scroll', VISIBLE * 3, [1]],
  ])('%s', async (_name, content, pages) => {
    const crm = pagedCrm([customers(1, 10), customers(11, 10)]);
    await renderStack({ screens: { CustomerList } });
    await measured(content);
    expect(loads(crm).map((l) => l[1])).toEqual(pages);
  });

  it('a failed page is asked again only when the list comes back to its end', async () => {
    let failing = true;
    // Page N holds ids N*10-9 to N*10, so page 2 gives 11 to 20. While `failing` is set, pages
    // after the first answer with text that does not parse as JSON.
    const crm = fakeCrm({
      [ANY]: ({ body }) =>
        Number(body.page) > 1 && failing
          ? { text: 'not json', contentType: 'text/html' }
          : page(customers(Number(body.page) * 10 - 9, 10)),
    });
    const content = VISIBLE * 3;
    await renderStack({ screens: { CustomerList } });
    await measured(content);
    // Offset 2100 - 700 = 1400 is the very end, so page 2 is asked for, and this first attempt
    // fails.
    await scrolledTo(content - VISIBLE, content);
    expect(loads(crm).map((l) => l[1])).toEqual([1, 2]);
    expect(console.log).toHaveBeenCalledWith('Fetch customers failed', expect.anything());

    // Still at the end: the last scroll events of the same gesture and a new measure ask nothing.
    failing = false;
    await scrolledTo(content - VISIBLE, content);
    await measured(content);
    // The server answers properly by now, so a repeated request would show both as a third load
    // and as a total of 20.
    expect(loads(crm).map((l) => l[1])).toEqual([1, 2]);
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();

    // Leaving the end and returning to it is what allows the retry. It asks for page 2 again,
    // since the failed attempt did not move the page on.
    await scrolledTo(0, content);
    await scrolledTo(content - VISIBLE, content);
    expect(loads(crm).map((l) => l[1])).toEqual([1, 2, 2]);
    expect(screen.getByText('Total Customers: 20')).toBeTruthy();
  });

  it('the footer keeps its height while a page loads, after it fails and at the end', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await renderStack({ screens: { CustomerList } });
    // Looks the footer up at each call, so every comparison uses the style of the current render.
    const footerHeight = () =>
      StyleSheet.flatten(screen.getByTestId('customer-list-footer').props.style).height;
    await crm.release(page(customers(1, 10)), 'getCustomerList');
    const idle = footerHeight();
    // Without this check, a footer with no height at all would pass the later comparisons as
    // undefined equal to undefined.
    expect(idle).toBeGreaterThan(0);
    await endReached();
    expect(screen.getByTestId('customers-loading')).toBeTruthy();
    expect(footerHeight()).toBe(idle);
    await crm.release(new Error('Network request failed'), 'getCustomerList');
    expect(screen.queryByTestId('customers-loading')).toBeNull();
    expect(footerHeight()).toBe(idle);
    // The retry brings three rows, a short page, so the footer changes to its end text, the last
    // of the states whose height is compared.
    await endReached();
    await crm.release(page(customers(11, 3)), 'getCustomerList');
    expect(screen.getByText('No more customers')).toBeTruthy();
    expect(footerHeight()).toBe(idle);
  });
});

describe('CustomerList search', () => {
  it('sends one page-1 load 500 ms after the last letter, and another when "×" clears it', async () => {
    // One row for 'ai' and ten for any other text, so the total alone tells whose rows are on
    // screen.
    const crm = fakeCrm({
      [ANY]: ({ body }) =>
        page(body.search === 'ai' ? [customer(5, { first_name: 'Aiden' })] : customers(1, 10)),
    });
    await renderStack({ screens: { CustomerList } });
    const field = screen.getByPlaceholderText('Search customers...');
    fireEvent.changeText(field, 'a');
    await advance(300);
    // The second letter restarts the wait. 'a' would have been due at 500 ms, yet at 300 + 499 =
    // 799 ms nothing has gone out; one more millisecond sends 'ai'.
    fireEvent.changeText(field, 'ai');
    await advance(499);
    expect(loads(crm)).toEqual([['', 1]]);
    await advance(1);
    expect(loads(crm)).toEqual([
      ['', 1],
      ['ai', 1],
    ]);
    expect(screen.getByText('Total Customers: 1')).toBeTruthy();
    expect(screen.getByText('No more customers')).toBeTruthy();

    // The button goes as soon as the field is empty, before the load for the empty text has been
    // sent.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await advance(500);
    expect(loads(crm).at(-1)).toEqual(['', 1]);
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
  });

  it('a text that settles during a load is sent with the next trigger, and the end of the list then asks its page 1', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await renderStack({ screens: { CustomerList } });
    await crm.release(page(customers(1, 10)), 'getCustomerList');
    await endReached();
    // The text settles while page 2 is still open, so no request goes out for it then, and the
    // arrival of page 2 starts none either.
    fireEvent.changeText(screen.getByPlaceholderText('Search customers...'), 'ai');
    await advance(500);
    await crm.release(page(customers(11, 10)), 'getCustomerList');
    expect(loads(crm)).toEqual([
      ['', 1],
      ['', 2],
    ]);

    // Asks for page 1 of 'ai' instead of page 3 of the old search, and its single row replaces the
    // 20 listed.
    await endReached();
    await crm.release(page([customer(5, { first_name: 'Aiden' })]), 'getCustomerList');
    expect(loads(crm).at(-1)).toEqual(['ai', 1]);
    expect(screen.getByText('Total Customers: 1')).toBeTruthy();
  });

  it('a text that settles back to the sent one starts no load', async () => {
    const crm = pagedCrm([customers(1, 3)]);
    await renderStack({ screens: { CustomerList } });
    const field = screen.getByPlaceholderText('Search customers...');
    // 'x' stands for 100 ms only, so it never settles; what settles is the empty text already sent
    // when the screen opened.
    fireEvent.changeText(field, 'x');
    await advance(100);
    fireEvent.changeText(field, '');
    await advance(600);
    expect(loads(crm)).toEqual([['', 1]]);
  });
});

describe('CustomerList navigation', () => {
  it('opens the details with the whole row, and reloads page 1 with the search on return', async () => {
    // The two additional members make the params check fail if the screen passes on only the
    // members it displays.
    const row = customer(3, { note: 'Called back', extra_member: 'kept' });
    const crm = fakeCrm({
      // The row plus ids 4 to 12 makes ten, a full page, without which the end event would not ask
      // for page 2.
      [ANY]: ({ body }) => page(Number(body.page) === 1 ? [row, ...customers(4, 9)] : customers(20, 10)),
    });
    await renderStack({ screens: { CustomerList } });
    fireEvent.changeText(screen.getByPlaceholderText('Search customers...'), 'First');
    await advance(500);
    await endReached();
    expect(screen.getByText('Total Customers: 20')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Details of First3 Last3' }));
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails']);
    expect(topParams()).toEqual({ customer: row });

    // Coming back reloads page 1 with the text still in the field, and the rows of page 2 go, so
    // the total falls from 20 to 10.
    await act(async () => testNav.goBack());
    expect(loads(crm).at(-1)).toEqual(['First', 1]);
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
  });

  it.each(['Create Customer', 'Create Member'])(
    '"%s" opens the creation form for this user',
    async (label) => {
      // "Create Member" is drawn only in an empty list, hence the empty page; "Create Customer" is
      // there in either case.
      fakeCrm({ [ANY]: page([]) });
      await renderStack({ screens: { CustomerList } });
      expect(screen.getByText('No customer data found.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(stackNames()).toEqual(['CustomerList', 'CreateCustomer']);
      expect(topParams()).toEqual({ id: 41, company_id: 25 });
    },
  );
});

describe('CustomerList faults', () => {
  it.each<[string, Reply]>([
    ['no connection', new Error('Network request failed')],
    ['an answer that is not JSON', { text: '<html>oops</html>', contentType: 'text/html' }],
  ])('a later page that fails (%s) keeps the list and the page', async (_name, fault) => {
    let failing = false;
    const crm = fakeCrm({
      // Reads `failing` at each request, so one fake can serve page 1, fail page 2 and then serve
      // it.
      [ANY]: ({ body }) => (failing ? fault : page(customers(Number(body.page) * 10 - 9, 10))),
    });
    await renderStack({ screens: { CustomerList } });
    failing = true;
    await endReached();
    expect(screen.getByText('Total Customers: 10')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Fetch customers failed', expect.anything());
    failing = false;
    await endReached();
    // The third load is page 2 again and not page 3, so ids 11 to 20 are not skipped.
    expect(loads(crm).map((l) => l[1])).toEqual([1, 2, 2]);
    expect(screen.getByText('Total Customers: 20')).toBeTruthy();
  });

  // The last column is the full series of loads. At open, page 1 fails and is repeated. For 'ai',
  // two pages of the empty search load first, then page 1 of 'ai' fails and is repeated.
  it.each<[string, string, unknown[][]]>([
    [
      'at open',
      '',
      [
        ['', 1],
        ['', 1],
      ],
    ],
    [
      'for a new search',
      'ai',
      [
        ['', 1],
        ['', 2],
        ['ai', 1],
        ['ai', 1],
      ],
    ],
  ])(
    'after page 1 fails %s, the end of the list asks page 1 again, never the page after rows of another search',
    async (_name, search, sent) => {
      // The case with the empty search needs its very first load to fail; the other needs two good
      // pages before the fault is switched on.
      let failing = search === '';
      const crm = fakeCrm({
        // Rows of a search have their ids raised by 100, so page 1 of 'ai' holds 101 to 110 and
        // the first id shows whose rows are listed.
        [ANY]: ({ body }) =>
          failing
            ? new Error('Network request failed')
            : page(customers(Number(body.page) * 10 - 9 + (body.search === '' ? 0 : 100), 10)),
      });
      await renderStack({ screens: { CustomerList } });
      if (search !== '') {
        await endReached();
        expect(screen.getByText('Total Customers: 20')).toBeTruthy();
        failing = true;
        fireEvent.changeText(screen.getByPlaceholderText('Search customers...'), search);
        await advance(500);
      }
      failing = false;
      await endReached();
      expect(loads(crm)).toEqual(sent);
      // For 'ai' the total falls from 20 to 10: the new rows replace those of the former search
      // instead of joining them.
      expect(screen.getByText('Total Customers: 10')).toBeTruthy();
      expect(listedIds()[0]).toBe(search === '' ? 1 : 101);
    },
  );

  it.each<[string, unknown]>([
    ['no data member', { status: 200 }],
    ['data as text', { status: 200, data: 'none' }],
    ['data of nulls', { status: 200, data: [null, 7, 'x'] }],
    ['a list answer', []],
  ])('an answer with %s is an empty page 1', async (_name, body) => {
    // None of these bodies holds a row that is an object: null, 7 and 'x' are dropped, so the
    // empty text shows and the total line is left out.
    fakeCrm({ [ANY]: { json: body } });
    await renderStack({ screens: { CustomerList } });
    expect(screen.getByText('No customer data found.')).toBeTruthy();
    expect(screen.queryByText(/Total Customers/)).toBeNull();
  });

  it('rows with null or odd members still show', async () => {
    fakeCrm({
      [ANY]: page([
        { id: 1, first_name: null, last_name: 'Solo', city: null },
        { first_name: 'NoId' },
        { id: 2, first_name: 5 },
      ]),
    });
    await renderStack({ screens: { CustomerList } });
    expect(screen.getByText('Total Customers: 3')).toBeTruthy();
    // Null and absent names read as empty text, and the title joins both parts with a space, which
    // stays in front of 'Solo' and behind 'NoId'.
    expect(screen.getByText(' Solo')).toBeTruthy();
    expect(screen.getByText('NoId ')).toBeTruthy();
  });

  it('without a stored user record nothing loads, not even on a pull', async () => {
    // Takes away the record that `beforeEach` stores, before the screen mounts and looks for it.
    await AsyncStorage.removeItem('@MyApp:myData');
    const crm = pagedCrm([customers(1, 10)]);
    await renderStack({ screens: { CustomerList } });
    fireEvent(list(), 'onRefresh');
    await endReached();
    await advance(1000);
    expect(crm.of('getCustomerList')).toHaveLength(0);
    expect(screen.getByText('No customer data found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Member' })).toBeTruthy();
  });

  it('an answer that lands after the screen closed touches nothing', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    const view = await renderStack({ screens: { CustomerList } });
    // The spy is set after the mount, so only errors from the unmount and the late answer count.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await crm.release(page(customers(1, 10)), 'getCustomerList');
    expect(errors).not.toHaveBeenCalled();
  });
});
