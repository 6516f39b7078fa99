/*
 * Runs the post details inside a real navigation stack with recorded phone services. `openDetails`
 * sets the server's answer, renders the stack, then opens the screen with a post and its list. The
 * tests then press the bar's buttons and read the result from the screen, from the top entry's
 * parameters or from the stack's names. That shows that stepping changes the parameters of one
 * entry and adds none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, phone } from '../../test/recorders';
import { ANDROID_APP_URL, API_URL, IOS_APP_URL } from '../app/config';
import type { BlogPost } from '../services/records';
import { postsAnswer, postsCrm, renderPostsStack } from '../../test/posts';
import { open, pressButton, stackNames, topParams } from '../../test/renderStack';
import { post } from '../../test/samples';

const button = (name: 'Previous' | 'Next' | 'Share') => screen.getByRole('button', { name });
/**
 * Reads the state told to screen readers; a missing state counts as enabled.
 */
const isDisabled = (name: 'Previous' | 'Next') => button(name).props.accessibilityState?.disabled === true;

const press = (name: 'Previous' | 'Next' | 'Share') => pressButton(name);

async function openDetails(blog: BlogPost, blogs: BlogPost[]) {
  // The answer has to be in place before the stack renders, as its screens may ask for posts.
  postsCrm(postsAnswer(blogs));
  await renderPostsStack();
  await open('BlogDetails', { blog, blogs });
}

const five = [post(1), post(2), post(3), post(4), post(5)];

afterEach(() => jest.restoreAllMocks());

describe('BlogDetails', () => {
  it('shows the post whole: picture from the server, title, author, long date, source and the HTML body', async () => {
    const long =
      'A title well over ninety characters, which the list cuts but the details show from start to end';
    // The opened post shares id 2 with a list entry but has its own title and date, so the texts
    // below prove that the screen draws `blog` and not the list's copy.
    await openDetails(post(2, { title: long, date: '2025-07-02' }), five);
    expect(screen.getByTestId('post-picture').props.source).toEqual({ uri: `${API_URL}uploads/posts/2.svg` });
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByText('By: Priya Halvorsen')).toBeTruthy();
    expect(screen.getByText('Jul 02, 2025')).toBeTruthy();
    expect(screen.getByText('Source: Office blog')).toBeTruthy();
    expect(screen.getByText('Body of post 2')).toBeTruthy();
  });

  it('shows a post whose members are null or of the wrong type without crashing', async () => {
    const bare = {
      id: 8,
      image: null,
      title: null,
      source: 7,
      writenby: null,
      date: 'soon',
      description: null,
    };
    // The casts pass a row that breaks the declared type, as a server's answer could.
    await openDetails(bare as unknown as BlogPost, [bare as unknown as BlogPost]);
    expect(screen.queryByTestId('post-picture')).toBeNull();
    // A number is shown as text, and the unreadable date below is shown as it came.
    expect(screen.getByText('Source: 7')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
    // A partial match, so that a null joined to a label, such as `By: null`, is caught as well.
    expect(screen.queryByText('null', { exact: false })).toBeNull();
  });

  it.each([
    ['the first post', 0, [post(1), post(2), post(3)], true, false],
    ['a middle post', 1, [post(1), post(2), post(3)], false, false],
    ['the last post', 2, [post(1), post(2), post(3)], false, true],
    ['the only post', 0, [post(1)], true, true],
  ])('on %s the ends of the list are disabled', async (_label, at, blogs, prevOff, nextOff) => {
    // `at` is the index of the opened post. With three posts, index 0 turns Previous off and index
    // 2 turns Next off; a single post is both first and last.
    await openDetails(blogs[at]!, blogs);
    expect(isDisabled('Previous')).toBe(prevOff);
    expect(isDisabled('Next')).toBe(nextOff);
    // A press on a disabled button changes nothing.
    const before = topParams<'BlogDetails'>()?.blog.id;
    // Only the disabled sides are pressed, so the id must be the same afterwards.
    if (prevOff) await press('Previous');
    if (nextOff) await press('Next');
    expect(topParams<'BlogDetails'>()?.blog.id).toBe(before);
    expect(stackNames()).toEqual(['TabScreen', 'BlogDetails']);
  });

  it('steps through the list in place: three Nexts show the fourth post, one back returns to the list', async () => {
    postsCrm(postsAnswer(five));
    await renderPostsStack();
    await open('BlogListScreen');
    // The first Read More opens post 1, from which three steps lead to post 4.
    fireEvent.press(screen.getAllByRole('button', { name: 'Read More' })[0]!);
    await act(async () => {});
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen', 'BlogDetails']);

    await press('Next');
    await press('Next');
    await press('Next');
    expect(screen.getByText('Post 4')).toBeTruthy();
    // The whole list travels along with each step; without it the next step would have no
    // neighbours.
    expect(topParams<'BlogDetails'>()?.blogs).toHaveLength(5);
    // Three steps later the stack is no deeper, which is why one Back below reaches the list.
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen', 'BlogDetails']);

    await press('Previous');
    expect(screen.getByText('Post 3')).toBeTruthy();
    expect(isDisabled('Previous')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(stackNames()).toEqual(['TabScreen', 'BlogListScreen']);
  });

  it('finds the post by exact id: a post not in the list steps to the first one only', async () => {
    // "2" (text) is not the id 2 (number).
    await openDetails(post('2', { title: 'Stray post' }), [post(1), post(2)]);
    // A post that is not found has position -1, which is neither the first index nor the last, so
    // both buttons stay enabled.
    expect(isDisabled('Previous')).toBe(false);
    // From -1 the target would be -2, so nothing happens.
    await press('Previous');
    expect(screen.getByText('Stray post')).toBeTruthy();
    // From -1 the target is 0, the first post; from then on the position is an ordinary one.
    await press('Next');
    expect(topParams<'BlogDetails'>()?.blog.id).toBe(1);
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(isDisabled('Previous')).toBe(true);
  });
});

describe('sharing a post', () => {
  // The four dots follow the title whatever it is, so an empty title and a null one give the same
  // text.
  it.each([
    ['a title', post(1, { title: 'Rate locks' }), 'Rate locks....'],
    ['an empty title', post(1, { title: '' }), '....'],
    ['no title', post(1, { title: null }), '....'],
  ])('with %s hands the exact text to the share sheet', async (_label, blog, start) => {
    await openDetails(blog, [blog]);
    await press('Share');
    // Compares the full list, so a second share from one press would fail too. The double spaces
    // around "and" are part of the expected text.
    expect(phone.shared).toEqual([
      `${start} To see the more details download the app for IOS: ${IOS_APP_URL}  and  for Android: ${ANDROID_APP_URL}`,
    ]);
    expect(phone.alerts).toHaveLength(0);
  });

  it('shows the reason when the share sheet fails, and stays on the post', async () => {
    phone.shareError = new Error('Share canceled: not supported here');
    await openDetails(post(3), five);
    await press('Share');
    // The error's message becomes the alert's title.
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'Share canceled: not supported here' });
    expect(screen.getByText('Post 3')).toBeTruthy();
    expect(stackNames()).toEqual(['TabScreen', 'BlogDetails']);
  });
});
