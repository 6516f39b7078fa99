/*
 * Renders the housing news screen against a fake CRM and checks the path from the answer to the
 * rows and on to the opened link. Every test starts from a good answer with three items and
 * replaces it where it needs another, always before the screen opens, since opening is what sends
 * the request. Requests are counted throughout, because the screen asks once per opening and does
 * not retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { phone } from '../../test/recorders';
import { fakeCrm, type FakeCrm, type Reply, type Settled } from '../../test/fakeCrm';
import { goBack, open, renderStack } from '../../test/renderStack';
import HousingNews from './HousingNews';

const ITEMS = [
  {
    title: 'Rates ease again',
    description: 'The 30-year rate slipped.',
    pubDate: 'Thu, 17 Jul 2025',
    link: 'https://news.example/1',
  },
  {
    title: 'Sales rise',
    description: 'Closed sales were up 4%.',
    pubDate: 'Tue, 15 Jul 2025',
    link: 'https://news.example/2',
  },
  {
    title: 'New loan limits',
    description: 'Higher limits for buyers.',
    pubDate: 'Mon, 07 Jul 2025',
    link: 'https://news.example/3',
  },
];

/**
 * A string body is sent as raw text and anything else as JSON, so a case can script an HTML page
 * or a content type that contradicts its body.
 */
const json = (body: unknown, status = 200, contentType = 'application/json'): Settled =>
  typeof body === 'string' ? { status, text: body, contentType } : { status, json: body, contentType };

let crm: FakeCrm;
// A fresh fake for each test keeps the call counts below from adding up across tests.
beforeEach(() => {
  crm = fakeCrm({ housingNews: json({ channel: { title: 'Housing News', item: ITEMS } }) });
});
afterEach(() => jest.restoreAllMocks());

const newsCalls = () => crm.of('housingNews');
/**
 * Looks only inside the list, so buttons elsewhere on the screen are not counted as rows. The
 * query form returns an empty list when there are none, which the failure cases rely on.
 */
const rows = () => within(screen.getByTestId('housing-news-list')).queryAllByRole('button');

describe('HousingNews', () => {
  it('lists the items in the answer order, each row opening its link', async () => {
    // The answer is read as JSON whatever its content type says.
    crm.replies.housingNews = json({ channel: { item: ITEMS } }, 200, 'text/html');
    await renderStack({ screens: { HousingNews }, entries: ['HomeScreen'], then: 'HousingNews' });
    expect(screen.getByText(' Housing News')).toBeTruthy();
    // The first non-blank text in a row is its title. The expected strings end in a blank because
    // the row adds one after each text.
    expect(rows().map((r) => within(r).getAllByText(/\S/)[0]?.props.children)).toEqual([
      'Rates ease again ',
      'Sales rise ',
      'New loan limits ',
    ]);
    // Long titles stop at two lines and descriptions at three.
    expect(screen.getByText('Sales rise ').props.numberOfLines).toBe(2);
    expect(screen.getByText('Closed sales were up 4%. ').props.numberOfLines).toBe(3);
    expect(screen.getByText('Tue, 15 Jul 2025 ')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Presses the second row, so a handler bound to the wrong item would open another address.
    fireEvent.press(rows()[1]!);
    expect(phone.openedUrls).toEqual(['https://news.example/2']);

    const { url, init } = newsCalls()[0]!;
    expect(url).toMatch(/\/crm\/Api\/housingNews$/);
    // The request has no body and no headers of its own; the signal is there so that it can be
    // aborted.
    expect(init).toEqual({ method: 'GET', signal: expect.any(AbortSignal) });
  });

  // Whatever is wrong, from a dropped request to a list where an object belongs, the result is the
  // same: title, no rows, no spinner. A last row with valid items inside a bare list shows that
  // the items are not searched for outside `channel`.
  it.each<[string, Reply]>([
    ['the request fails', new Error('Network request failed')],
    ['the answer is not JSON', json('<html>Server error</html>', 500, 'text/html')],
    ['the answer has no channel', json({ message: 'none' })],
    ['the channel is null', json({ channel: null })],
    ['the channel has no items', json({ channel: { title: 'Housing News' } })],
    ['the items are not a list', json({ channel: { item: 'none' } })],
    ['the answer is a list', json([ITEMS])],
  ])('shows its title and no rows when %s, and asks once', async (_case, failing) => {
    crm.replies.housingNews = failing;
    await renderStack({ screens: { HousingNews }, entries: ['HomeScreen'], then: 'HousingNews' });
    expect(screen.getByText(' Housing News')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A failure must not start another attempt while the screen stays open.
    expect(newsCalls()).toHaveLength(1);
  });

  it('skips items that are not records and shows missing texts as empty', async () => {
    crm.replies.housingNews = json({
      channel: { item: [null, 'x', { title: 7, description: null, link: null }] },
    });
    await renderStack({ screens: { HousingNews }, entries: ['HomeScreen'], then: 'HousingNews' });
    // Three entries give one row: null and 'x' are dropped, while the object stays although none
    // of its members is a text.
    expect(rows()).toHaveLength(1);
    // The number 7 is shown as text, followed by the row's added blank.
    expect(screen.getByText('7 ')).toBeTruthy();
    fireEvent.press(rows()[0]!);
    // The null link has become an empty text, and pressing such a row opens nothing.
    expect(phone.openedUrls).toEqual([]);
  });

  it('asks once per opening, showing its spinner until the answer comes', async () => {
    await renderStack({ screens: { HousingNews }, entries: ['HomeScreen'], then: 'HousingNews' });
    // Lets pending updates finish, so a repeated request caused by a later render would be
    // counted.
    await act(async () => {});
    expect(newsCalls()).toHaveLength(1);

    // Set before the screen is reopened, so that its new request stays unanswered and the spinner
    // can be seen.
    crm.replies.housingNews = 'hang';
    await goBack();
    await open('HousingNews');
    // The fake is the same for both openings, so two calls mean one per opening.
    expect(newsCalls()).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(rows()).toEqual([]);
    // One item instead of three shows that the row comes from this answer and not from the first
    // opening.
    await crm.release(json({ channel: { item: ITEMS.slice(0, 1) } }), 'housingNews');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(newsCalls()).toHaveLength(2);
  });
});
