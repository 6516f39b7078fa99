/*
 * Drives the news list through a fake server and a fake clock, after table tests of the title,
 * date and row helpers it builds on. Each screen test sets the server's reply, renders the stack,
 * opens the list, then moves the clock or presses a button and reads the screen, the recorded
 * calls or the stored counter. The reply can be swapped between ticks, so one test can cover a
 * good load followed by a failed one. Replies set to 'hang' stay open until releaseAll answers
 * them, which is how late answers are staged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { setMyParentId } from '../state/actions';
import { FIRST_TITLE_WIDTH, GRID_TITLE_WIDTH, formatTitle, postDate, postsOf } from './blogPosts';
import type { FakeCrm } from '../../test/fakeCrm';
import { postsAnswer, postsCrm, renderPostsStack } from '../../test/posts';
import { advance, open, stackNames, testNav, topParams } from '../../test/renderStack';
import { post } from '../../test/samples';

// Blanks matter here: the titles are filled to a fixed width.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Takes all that follows "id=", so an extra query member would show up in the compared text. A
 * call to another address gives undefined, and the exact list comparisons below would then fail
 * too.
 */
const idsAsked = (crm: FakeCrm) => crm.calls.map((c) => /Api\/posts\?id=(.*)$/.exec(c.url)?.[1]);

// The clock has to be fake before the screen is rendered, because the 3000 ms reload timer starts
// when the list opens.
beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks matters for the storage test at the end: its rejecting setItem would
// otherwise break the counter in any test run after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('title width, dates and the answer', () => {
  it.each([
    ['exactly the width: whole', 'a'.repeat(90), 90, 'a'.repeat(90)],
    ['one over: loses the last character', 'b'.repeat(90) + 'X', 90, 'b'.repeat(90)],
    ['short: filled with blanks', 'c'.repeat(30), 90, 'c'.repeat(30) + ' '.repeat(60)],
    ['grid width: exactly 50', 'd'.repeat(50), 50, 'd'.repeat(50)],
    ['grid width: 51 cut to 50', 'e'.repeat(51), 50, 'e'.repeat(50)],
    ['no title', undefined, 50, ' '.repeat(50)],
    ['a null title', null, 90, ' '.repeat(90)],
    // Counted in 16-bit units: the house emoji is two of them.
    ['a character outside the basic plane', '\u{1F3E0}'.repeat(26), 50, '\u{1F3E0}'.repeat(25)],
    // A cut inside an emoji falls before it; a blank takes the freed unit.
    ['a cut inside a pair', 'f'.repeat(49) + '\u{1F3E0}', 50, 'f'.repeat(49) + ' '],
    ['a cut inside a pair, longer title', 'g'.repeat(89) + '\u{1F3E0}tail', 90, 'g'.repeat(89) + ' '],
    ['a pair ending at the width stays', 'h'.repeat(48) + '\u{1F3E0}x', 50, 'h'.repeat(48) + '\u{1F3E0}'],
    ['a lone half is cut as any unit', 'i'.repeat(49) + '\uDC00\uD83C', 50, 'i'.repeat(49) + '\uDC00'],
  ])('%s', (_label, title, width, shown) => {
    // Traced for the split pair: 49 letters plus a two-unit emoji make 51 units, a cut at 50 would
    // leave half an emoji, so 49 letters and one blank remain. For the lone half, unit 50 is a low
    // surrogate that no high one precedes, so nothing is split and it stays.
    expect(formatTitle(title, width)).toBe(shown);
    // Length is counted in UTF-16 units, as the width is: 25 house emojis give 50, not 25.
    expect(formatTitle(title, width)).toHaveLength(width);
  });

  // Text that is no date comes back unchanged, while null and undefined give an empty string, so a
  // post without a date leaves its place blank.
  it.each([
    ['2025-07-14', 'MMM DD, YY', 'Jul 14, 25'],
    ['2025-01-05 09:30:00', 'MMM DD, YYYY', 'Jan 05, 2025'],
    ['not a date', 'MMM DD, YY', 'not a date'],
    [null, 'MMM DD, YY', ''],
    [undefined, 'MMM DD, YYYY', ''],
  ] as const)('date %j as %s reads %j', (date, pattern, shown) => {
    expect(postDate(date, pattern)).toBe(shown);
  });

  it('keeps the answer order and drops rows that are not posts', () => {
    // Ids 3, 1, 2 come back unsorted: the server decides which post is first, and so which one is
    // drawn large.
    expect(postsOf([post(3), null, post(1), 'x', post(2)])?.map((p) => p.id)).toEqual([3, 1, 2]);
    // Undefined means "no list in the answer", which callers can tell apart from an empty list. An
    // object with numeric keys does not count as a list either.
    expect(postsOf(null)).toBeUndefined();
    expect(postsOf({ 0: post(1) })).toBeUndefined();
  });
});

describe('BlogListScreen', () => {
  // The hanging reply holds the screen in its first load, the one state in which placeholders
  // stand in for the heading and the list.
  it('shows placeholders until the first answer, then the first post large and the others in the grid', async () => {
    const crm = postsCrm('hang');
    await renderPostsStack();
    await open('BlogListScreen');
    expect(screen.getByTestId('posts-placeholder')).toBeTruthy();
    expect(screen.queryByText(' New Updates ', asIs)).toBeNull();

    await crm.releaseAll(postsAnswer([post(3, { title: 'Rate locks' }), post(1), post(2)]));
    expect(screen.queryByTestId('posts-placeholder')).toBeNull();
    expect(screen.getByText(' New Updates ', asIs)).toBeTruthy();
    const first = screen.getByTestId('first-post');
    expect(screen.getByText(formatTitle('Rate locks', FIRST_TITLE_WIDTH), asIs)).toBeTruthy();
    // Checking the date inside the first card proves its place, not just that it is somewhere on
    // the screen.
    expect(first).toContainElement(screen.getByText('Jul 14, 25'));
    expect(screen.getByText('Source: Office blog')).toBeTruthy();
    expect(screen.getByText('By: Priya Halvorsen')).toBeTruthy();
    expect(screen.getByText('Jul 14, 25')).toBeTruthy();
    // The grid follows the answer's order and shows no author or date.
    expect(screen.getAllByTestId('grid-post')).toHaveLength(2);
    // The pattern needs at least one blank after the digit, so it matches padded titles alone, and
    // "Rate locks" in the large card stays out. Comparing the children then checks both the order
    // and the exact fill to the grid width.
    expect(screen.getAllByText(/^Post \d +$/, asIs).map((t) => t.props.children)).toEqual([
      formatTitle('Post 1', GRID_TITLE_WIDTH),
      formatTitle('Post 2', GRID_TITLE_WIDTH),
    ]);
    expect(screen.getAllByText(/^By: /)).toHaveLength(1);
  });

  it('asks for the parent at once and every 3000 ms, and stops when the screen closes', async () => {
    const crm = postsCrm(postsAnswer([post(1)]));
    await renderPostsStack(41);
    await open('BlogListScreen');
    expect(idsAsked(crm)).toEqual(['41']);
    // One millisecond short of the interval there is still just the opening request. The next step
    // reaches 3000 for the second call, and 6000 more adds the ticks at 6000 and 9000, four in
    // all.
    await advance(2999);
    expect(crm.calls).toHaveLength(1);
    await advance(1);
    expect(crm.calls).toHaveLength(2);
    await advance(6000);
    expect(crm.calls).toHaveLength(4);

    // Each answer replaces the list whole.
    crm.replies.posts = postsAnswer([post(7, { title: 'Fresh news' })]);
    await advance(3000);
    expect(screen.getByText(formatTitle('Fresh news', FIRST_TITLE_WIDTH), asIs)).toBeTruthy();
    expect(screen.queryByText(formatTitle('Post 1', FIRST_TITLE_WIDTH), asIs)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['TabScreen']);
    const asked = crm.calls.length;
    // Five intervals pass after leaving. A timer that outlived the screen would raise the count
    // noted just before.
    await advance(15000);
    expect(crm.calls).toHaveLength(asked);
  });

  // Zero is a valid id to ask with: the screen does not hold back its request until a parent is
  // set.
  it('asks for parent 0 before the parent is known', async () => {
    const crm = postsCrm(postsAnswer([]));
    await renderPostsStack(0);
    await open('BlogListScreen');
    expect(idsAsked(crm)).toEqual(['0']);
  });

  it('starts over for a new parent at once, and drops answers still due for the old one', async () => {
    const crm = postsCrm(postsAnswer([post(1, { title: 'Old parent post' })]));
    const { store } = await renderPostsStack(41);
    await open('BlogListScreen');
    await advance(1500);
    crm.replies.posts = 'hang';
    await advance(1500); // a request for 41 is now waiting
    expect(idsAsked(crm)).toEqual(['41', '41']);

    crm.replies.posts = postsAnswer([post(9, { title: 'New parent post' })]);
    // The dispatch runs inside act so that the re-render, the new request and its answer are all
    // settled before the checks.
    await act(async () => {
      store.dispatch(setMyParentId(44));
    });
    expect(idsAsked(crm)).toEqual(['41', '41', '44']);
    expect(screen.getByText(formatTitle('New parent post', FIRST_TITLE_WIDTH), asIs)).toBeTruthy();

    // Now the waiting request for 41 is answered, after the list for 44 is already on screen.
    // Without a check on whose answer it is, the old parent's posts would replace the new ones.
    await crm.releaseAll(postsAnswer([post(1, { title: 'Old parent post' })]));
    expect(screen.queryByText(formatTitle('Old parent post', FIRST_TITLE_WIDTH), asIs)).toBeNull();

    // The new timer runs from the change: 3000 ms after it, not at the old timer's tick.
    await advance(2999);
    expect(idsAsked(crm)).toEqual(['41', '41', '44']);
    await advance(1);
    // Exactly one id is added. An interval left running for 41 would have fired within these 3000
    // ms as well and put another entry in the list.
    expect(idsAsked(crm)).toEqual(['41', '41', '44', '44']);
  });

  // Real emptiness, a lost connection and malformed answers all end the same way when nothing was
  // loaded before: the placeholder goes and the heading stays, so the screen does not wait for
  // ever.
  it.each([
    ['an empty list', postsAnswer([])],
    ['no connection', new Error('Network request failed')],
    ['an answer that is not JSON', { text: '<html>502</html>', contentType: 'application/json' }],
    ['a null data member', { json: { data: null } }],
    ['a data member that is no list', { json: { data: { id: 1 } } }],
  ])('%s before any post: "No data" and no grid', async (_label, answer) => {
    postsCrm(answer);
    await renderPostsStack();
    await open('BlogListScreen');
    expect(screen.getByText(' New Updates ', asIs)).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryAllByTestId('grid-post')).toHaveLength(0);
    expect(screen.queryByTestId('posts-placeholder')).toBeNull();
  });

  it('keeps the list through a failed reload and logs it', async () => {
    const crm = postsCrm(postsAnswer([post(1), post(2)]));
    await renderPostsStack();
    await open('BlogListScreen');
    crm.replies.posts = new Error('Network request failed');
    await advance(3000);
    // The log line gets the error's message text as its second argument, not the Error object.
    expect(console.log).toHaveBeenCalledWith('Error fetching blog data:', 'Network request failed');
    // An answer that arrives but holds no list counts as a failed reload too. Both posts survive
    // it, one large and one in the grid, whereas an empty list would be a real answer.
    crm.replies.posts = { json: { data: null } };
    await advance(3000);
    expect(screen.getByTestId('first-post')).toBeTruthy();
    expect(screen.getAllByTestId('grid-post')).toHaveLength(1);
  });

  // Every member but the id is null, which checks that labels fall back to empty text and that a
  // single post leaves the grid empty.
  it('shows one post alone, and a post whose members are all null', async () => {
    const bare = {
      id: 5,
      image: null,
      title: null,
      source: null,
      writenby: null,
      date: null,
      description: null,
    };
    postsCrm(postsAnswer([bare]));
    await renderPostsStack();
    await open('BlogListScreen');
    expect(screen.getByText('Source: ', asIs)).toBeTruthy();
    expect(screen.getByText('By: ', asIs)).toBeTruthy();
    expect(screen.getByText(' '.repeat(FIRST_TITLE_WIDTH), asIs)).toBeTruthy();
    expect(screen.queryAllByTestId('grid-post')).toHaveLength(0);
    // A substring search, so it would also catch null joined to a label, as in "By: null".
    expect(screen.queryByText('null', { exact: false })).toBeNull();
  });

  it('opens a post with the list as it stood at the tap; later reloads leave it', async () => {
    const posts = [post(1), post(2), post(3)];
    const crm = postsCrm(postsAnswer(posts));
    await renderPostsStack();
    await open('BlogListScreen');
    // The second "Read More" is the first grid card's: post 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Read More' })[1]!);
    // An empty act lets the updates started by the press finish before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen', 'BlogDetails']);
    expect(topParams<'BlogDetails'>()?.blog.id).toBe(2);
    // The details get the whole list, the large post included, and not just the grid's part.
    expect(topParams<'BlogDetails'>()?.blogs.map((p) => p.id)).toEqual([1, 2, 3]);

    crm.replies.posts = postsAnswer([post(9)]);
    await advance(3000); // the list below keeps reloading
    expect(crm.calls.length).toBeGreaterThan(1);
    expect(topParams<'BlogDetails'>()?.blogs.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(screen.getByText('Post 2')).toBeTruthy();
  });

  // The two controls carry different names, "Open Post 1" and "Post 1", so each row presses a
  // different one. The title's name is trimmed because its accessibility label drops the filling
  // blanks.
  it.each([
    ['picture', 'Open Post 1'],
    ['title', formatTitle('Post 1', FIRST_TITLE_WIDTH).trim()],
  ])("a tap on the first post's %s opens it", async (_what, name) => {
    postsCrm(postsAnswer([post(1), post(2)]));
    await renderPostsStack();
    await open('BlogListScreen');
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(topParams<'BlogDetails'>()?.blog.id).toBe(1);
  });
});

describe('the unread counter', () => {
  // The reset hangs on focus, not on mounting: the list stays mounted under the details, so coming
  // back has to set the counter again.
  it('is set to 0 each time the list comes into view', async () => {
    postsCrm(postsAnswer([post(1), post(2)]));
    await AsyncStorage.setItem('notificationCount', '5');
    await renderPostsStack();
    await open('BlogListScreen');
    expect(await AsyncStorage.getItem('notificationCount')).toBe('0');

    // Meanwhile the tab screen's count found more posts.
    await AsyncStorage.setItem('notificationCount', '2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Read More' })[0]!);
    await act(async () => {});
    // Opening the details leaves the stored 2 alone, since the list is losing focus and not
    // gaining it.
    expect(await AsyncStorage.getItem('notificationCount')).toBe('2');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen']);
    expect(await AsyncStorage.getItem('notificationCount')).toBe('0');
  });

  it('logs a failed store and shows nothing', async () => {
    postsCrm(postsAnswer([post(1)]));
    // Set before rendering, because the counter is written as soon as the list gains focus.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderPostsStack();
    await open('BlogListScreen');
    // The second argument may be anything but null or undefined, so the wording of the reason is
    // left free.
    expect(console.log).toHaveBeenCalledWith('Error setting blog count:', expect.anything());
    expect(screen.getByTestId('first-post')).toBeTruthy();
    expect(testNav.getCurrentRoute()?.name).toBe('BlogListScreen');
  });
});
