/*
 * Covers the Updates badge at three levels: the arithmetic on plain numbers, one count with its
 * request and stored counters, and the tab screen that polls it. The stored blogCount and
 * notificationCount link the levels, since each count starts from what the last one wrote. Time is
 * faked, so a poll is an advance of 3000 ms, and replies can be changed, held or released between
 * polls. The rest checks that shortcut tabs, home tiles and the back button act on the stack and
 * not on the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stillTimingAnimations } from '../../../test/animation';
import { ANY, fakeCrm, type Reply } from '../../../test/fakeCrm';
import { REQUEST_TIMEOUT_MS } from '../../services/crmRequest';
import { advance, renderStack, stackNames, systemBackButton, testNav } from '../../../test/renderStack';
import { storeRecords } from '../../../test/samples';
import { setMyParentId } from '../../state/actions';
import TabScreen, { POSTS_POLL_MS } from './TabScreen';
import { countUnreadPosts, isBrandingSet, nextCounters } from './updatesBadge';

// The settings page is replaced by a single line of text, so these tests depend only on the tab
// that shows it. The __esModule mark makes the default import resolve to the component below.
jest.mock('../../content/SettingScreen', () => ({
  __esModule: true,
  default: function SettingsHubStandIn() {
    // Jest moves this factory above the imports and does not let it use variables from outside, so
    // Text is fetched inside it.
    const { Text: HubText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <HubText>settings hub</HubText>;
  },
}));

/**
 * An answer with n posts, with ids from 1 to n. The badge tests depend only on how many there are.
 */
const posts = (n: number) => ({
  json: { data: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Post ${i + 1}` })) },
});
/**
 * The raw stored text: a key that was never written reads as null, and a written count as text
 * such as "7".
 */
const counters = async () => [
  await AsyncStorage.getItem('blogCount'),
  await AsyncStorage.getItem('notificationCount'),
];
// The tab bar draws each icon twice (active and inactive), so the badge stands twice.
const badge = () => screen.queryAllByTestId('updates-badge')[0] ?? null;

beforeEach(() => {
  // Must come before the render, so that the poll and the request timeout both run on the faked
  // clock.
  jest.useFakeTimers();
  stillTimingAnimations();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Updates badge arithmetic', () => {
  // Unread is the posts found, less those counted before, plus those still unread, but at least 0:
  // 10 - 9 + 2 = 3, while 5 - 9 + 1 = -3 gives 0. Without an earlier count every post is unread.
  it.each([
    ['first count: every post unread', 7, undefined, undefined, 7],
    ['two new posts since the last count', 9, 7, 0, 2],
    ['the posts list reset the unread count, no new posts', 9, 9, 0, 0],
    ['posts removed: never below 0', 5, 9, 1, 0],
    ['a stored 0 is a count, not a first count', 3, 0, undefined, 3],
    ['unread kept and one more post', 10, 9, 2, 3],
  ])('%s', (_label, found, blogCount, notificationCount, unread) => {
    // The number found is stored even when posts were removed, so the next difference starts from
    // there: after a fall from 9 to 5, a sixth post counts as 1 unread.
    expect(nextCounters(found, blogCount, notificationCount)).toEqual({
      blogCount: found,
      notificationCount: unread,
    });
  });

  // Plain truthiness decides: the text "0" is not empty and so counts as set, while the number 0
  // does not.
  it.each([
    [1, true],
    ['yes', true],
    ['0', true],
    [0, false],
    [null, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('is_branding %j counts as set: %s', (value, expected) => {
    expect(isBrandingSet(value)).toBe(expected);
  });
});

describe('one count of the posts', () => {
  // Each row gives the stored text, the number of posts in the answer, the unread count returned
  // and the two values written. With 7 seen and 0 unread, 9 posts return 2 and store "9" and "2".
  it.each([
    ['no counters, 7 posts', {}, 7, 7, ['7', '7']],
    ['7 seen, 0 unread, 9 posts', { blogCount: '7', notificationCount: '0' }, 9, 2, ['9', '2']],
    ['9 seen, 1 unread, 5 posts', { blogCount: '9', notificationCount: '1' }, 5, 0, ['5', '0']],
    ['0 seen, no unread entry, 3 posts', { blogCount: '0', notificationCount: '' }, 3, 3, ['3', '3']],
  ])('%s', async (_label, stored, found, unread, written) => {
    const crm = fakeCrm({ posts: posts(found) });
    await storeRecords(stored);
    await expect(countUnreadPosts(41)).resolves.toBe(unread);
    expect(await counters()).toEqual(written);
    expect(crm.calls[0]?.url).toMatch(/\/Api\/posts\?id=41$/);
  });

  it('encodes the parent id into the query', async () => {
    // Unencoded, the & in this id would end the id parameter and start a second one, x.
    const crm = fakeCrm({ posts: posts(1) });
    await countUnreadPosts('4 1&x=2');
    expect(crm.calls[0]?.url).toMatch(/\/Api\/posts\?id=4%201%26x%3D2$/);
  });

  // A failed run resolves to undefined, which a caller can tell from a true count of 0. The error
  // is logged and not thrown, and the counters keep their old values for the next run.
  it.each([
    ['no connection', new Error('offline')],
    ['an answer without a data list', { json: { data: null } }],
  ])('%s writes nothing', async (_label, answer) => {
    fakeCrm({ posts: answer });
    await storeRecords({ blogCount: '4', notificationCount: '1' });
    await expect(countUnreadPosts(41)).resolves.toBeUndefined();
    expect(await counters()).toEqual(['4', '1']);
    expect(console.log).toHaveBeenCalledWith('Error: ', expect.anything());
  });

  // Read as missing, the broken unread count would give 9 - 4 = 5 and be overwritten. Stopping
  // instead leaves both entries exactly as they were.
  it.each([
    ['blogCount', { blogCount: 'oops', notificationCount: '1' }, ['oops', '1']],
    ['notificationCount', { blogCount: '4', notificationCount: '{"n":1}' }, ['4', '{"n":1}']],
  ])(
    'an unreadable %s is a failed run, not a first count: nothing is written',
    async (_key, stored, kept) => {
      fakeCrm({ posts: posts(9) });
      await storeRecords(stored);
      await expect(countUnreadPosts(41)).resolves.toBeUndefined();
      expect(await counters()).toEqual(kept);
    },
  );

  it('an answer that is not JSON writes nothing', async () => {
    // No entry for posts is given, so the ANY reply answers the request.
    fakeCrm({ [ANY]: { status: 502, text: '<html></html>' } });
    await storeRecords({ blogCount: '4', notificationCount: '1' });
    await expect(countUnreadPosts(41)).resolves.toBeUndefined();
    expect(await counters()).toEqual(['4', '1']);
  });
});

describe('TabScreen', () => {
  it('shows Home first, then Calculator, Updates and Setting; the shortcuts open stack routes', async () => {
    fakeCrm({ posts: posts(0) });
    await renderStack({ screens: { TabScreen }, parentId: 41 });
    expect(screen.getByRole('button', { name: 'Home Valuation' })).toBeTruthy();

    // Tabs are pressed by their visible label, which is not their route name: "Calculator" is the
    // label of the tab named LoanProgram, and the tab named Calculator is labelled "Updates".
    fireEvent.press(screen.getByText('Calculator'));
    expect(stackNames()).toEqual(['TabScreen', 'Zarek']);
    act(() => testNav.goBack());
    fireEvent.press(screen.getByText('Updates'));
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen']);
    act(() => testNav.goBack());

    // The shortcuts never switched the tab: the home page is still the one shown.
    const tabs = testNav.getRootState()?.routes[0]?.state;
    // The tab navigator keeps its state inside the first stack entry; its index points at the name
    // of the tab in focus.
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Home');

    // Setting is a real tab, so its page shows while the stack stays as it is.
    fireEvent.press(screen.getByText('Setting'));
    expect(screen.getByText('settings hub')).toBeTruthy();
    expect(stackNames()).toEqual(['TabScreen']);
  });

  it('a stored user with is_branding makes the second tab "Customers", opening CustomerList', async () => {
    fakeCrm({ posts: posts(0) });
    // With is_branding set, the same tab changes both its label and the route it opens.
    await storeRecords({ '@MyApp:myData': { id: 12, title: 'Loan Officer', route: 'lo', is_branding: 1 } });
    await renderStack({ screens: { TabScreen }, parentId: 41 });
    expect(screen.queryByText('Calculator')).toBeNull();
    fireEvent.press(screen.getByText('Customers'));
    expect(stackNames()).toEqual(['TabScreen', 'CustomerList']);
  });

  it('the system back button closes the tab screen from any tab, as from any other route', async () => {
    const back = systemBackButton();
    fakeCrm({ posts: posts(0) });
    await renderStack({ screens: { TabScreen }, entries: ['Login', 'TabScreen'], parentId: 41 });
    // Moves off Home first, since tabs by default answer the back button by returning to the first
    // tab. With that behaviour the next press would leave the stack at TabScreen.
    fireEvent.press(screen.getByText('Setting'));
    expect(screen.getByText('settings hub')).toBeTruthy();

    expect(await back.press()).toBe(true);
    expect(stackNames()).toEqual(['Login']);
    // The bottom entry hands the press to the system.
    expect(await back.press()).toBe(false);
  });

  it('a tile of the home page opens its stack route, not a tab', async () => {
    fakeCrm({ posts: posts(0) });
    await renderStack({ screens: { TabScreen }, parentId: 41 });
    // The tile sits inside the tab navigator, but no tab is named "Zarek", so the request goes up
    // to the stack.
    fireEvent.press(screen.getByRole('button', { name: 'Mortgage Calculator' }));
    expect(stackNames()).toEqual(['TabScreen', 'Zarek']);
  });

  it('badges Updates with the unread posts and follows new posts and the posts list reset', async () => {
    const crm = fakeCrm({ posts: posts(7) });
    await renderStack({ screens: { TabScreen }, parentId: 41 });
    // No counters are stored yet, so the first count takes all 7 posts as unread and stores 7 for
    // both.
    expect(badge()).toHaveTextContent('7');

    // The posts list opened: unread reset to 0, no new posts.
    await storeRecords({ notificationCount: '0' });
    // The next count reads the reset value from storage: 7 - 7 + 0 = 0, which hides the badge.
    await advance(3000);
    expect(badge()).toBeNull();

    crm.replies.posts = posts(9);
    await advance(3000);
    // Two posts more than the 7 counted before, with none left unread: 9 - 7 + 0 = 2.
    expect(badge()).toHaveTextContent('2');
    expect(await counters()).toEqual(['9', '2']);

    // A failed count keeps the last badge.
    crm.replies.posts = new Error('offline');
    // The failed run gives no number, and the screen must not take that as 0.
    await advance(3000);
    expect(badge()).toHaveTextContent('2');
  });

  it('starts over at once for a new parent', async () => {
    const crm = fakeCrm({ posts: posts(1) });
    const { store } = await renderStack({ screens: { TabScreen }, parentId: 41 });
    // Half an interval passes, so that the old timer and a restarted one would fire at different
    // times.
    await advance(1500);
    await act(async () => {
      store.dispatch(setMyParentId(77));
    });
    expect(crm.calls.filter((c) => c.endpoint === 'posts').map((c) => c.url.split('=')[1])).toEqual([
      '41',
      '77',
    ]);
    // The interval runs from the change of parent. The old timer would have fired 1500 ms after
    // it, so still having two requests at 2999 ms also shows that this timer was cleared.
    await advance(2999);
    expect(crm.of('posts').length).toBe(2);
    await advance(1);
    expect(crm.of('posts').length).toBe(3);
  });

  it('sends each poll once per 3000 ms, however often screens open over it, and none after it closes', async () => {
    const crm = fakeCrm({ posts: posts(2), totalMessageCount: { json: { total_message_sum: 1 } } });
    await storeRecords({ '@MyApp:myData': { id: 12, title: 'Realtor', route: 'realtor' } });
    const view = await renderStack({ screens: { TabScreen }, parentId: 41 });
    // Each visit takes 3000 ms, one interval, and covers both a route opened over the tabs and a
    // switch between tabs.
    for (let visit = 0; visit < 3; visit += 1) {
      fireEvent.press(screen.getByText('Updates'));
      await advance(1000);
      act(() => testNav.goBack());
      fireEvent.press(screen.getByText('Setting'));
      await advance(1000);
      fireEvent.press(screen.getByText('Home'));
      await advance(1000);
    }
    // 9000 ms: the run at once and one per interval.
    expect([crm.of('posts').length, crm.of('totalMessageCount').length, crm.of('banners').length]).toEqual([
      4, 4, 1,
    ]);

    // Thirty seconds after closing, both totals are unchanged, so neither the posts poll nor the
    // messages poll outlives the screen.
    view.unmount();
    await advance(30000);
    expect([crm.of('posts').length, crm.of('totalMessageCount').length]).toEqual([4, 4]);

    // Opened again, it polls at the same pace as the first time, nothing left over from before.
    const again = await renderStack({ screens: { TabScreen }, parentId: 41 });
    // The second mount adds the same as the first: 4 + 4 = 8 requests for each poll and one more
    // for the banners. A leftover timer would push the totals higher.
    await advance(9000);
    expect([crm.of('posts').length, crm.of('totalMessageCount').length, crm.of('banners').length]).toEqual([
      8, 8, 2,
    ]);
    again.unmount();
  });

  it('skips a tick while the previous count still waits', async () => {
    const crm = fakeCrm({ posts: 'hang' });
    await renderStack({ screens: { TabScreen }, parentId: 41 });
    // Three ticks pass while the first request waits, and none of them sends another. Overlapping
    // counts would start from the same stored values.
    await advance(9000);
    expect(crm.of('posts').length).toBe(1);
    // Once the held answer has been handled, the next tick may send again; a lock left in place
    // would stop the badge for good.
    await crm.releaseAll(posts(3), 'posts');
    await advance(3000);
    expect(crm.of('posts').length).toBe(2);
  });

  it.each<[string, Reply]>([
    ['no answer at all', 'hang'],
    ['headers, then no body', 'hangBody'],
  ])(
    'a count whose answer never completes (%s) is given up after 30 s, and the badge goes on',
    async (_name, held) => {
      const crm = fakeCrm({ posts: posts(7) });
      await renderStack({ screens: { TabScreen }, parentId: 41 });
      expect(badge()).toHaveTextContent('7');
      // The request at the next tick gets the held reply, and the one after it gets 9 posts.
      crm.answer('posts', held, posts(9));
      await advance(POSTS_POLL_MS);
      expect(crm.of('posts').length).toBe(2);

      // Every tick meanwhile is skipped: the count before still waits.
      await advance(REQUEST_TIMEOUT_MS - 1);
      // One millisecond before the limit nothing has been given up or logged, and the badge still
      // shows the last good count.
      expect(crm.of('posts').length).toBe(2);
      expect(console.log).not.toHaveBeenCalled();
      expect(badge()).toHaveTextContent('7');

      // The request was sent at the end of the advance by one poll above, so this millisecond
      // completes its 30000.
      await advance(1);
      expect(console.log).toHaveBeenCalledWith('Error: ', 'posts: no complete answer within 30000 ms');
      // Giving up also ends the request itself: nothing is left waiting for an answer.
      expect(crm.held()).toBe(0);
      // The next tick sends again, and its answer reaches the badge.
      await advance(POSTS_POLL_MS);
      expect(crm.of('posts').length).toBe(3);
      expect(badge()).toHaveTextContent('9');
      // The unread count was never reset here, so the 7 from the first count is carried along: 9 -
      // 7 + 7 = 9.
      expect(await counters()).toEqual(['9', '9']);
    },
  );

  it('a count that lands after the tab screen closed writes nothing', async () => {
    const crm = fakeCrm({ posts: 'hang' });
    const view = await renderStack({ screens: { TabScreen }, parentId: 41 });
    // Closes the screen while its first request is still held, so the answer arrives with nobody
    // left to show it.
    view.unmount();
    await crm.releaseAll(posts(5), 'posts');
    // Both keys are still unset. Had the late answer been stored, they would read "5" and "5", and
    // the next screen to open would take those posts as already counted.
    expect(await counters()).toEqual([null, null]);
  });
});
