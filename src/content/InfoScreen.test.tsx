/*
 * Checks the promoted-apps screen and its banner carousel on fake timers, with a scripted server
 * reply and a recorder standing in for the phone. The carousel tests read the strip's offset in
 * window widths, where 1 is the first real banner because a copy of the last one sits at 0. The
 * screen tests follow a tapped tile to its delayed action sheet and on to the opened link. Time
 * moves only when a test advances it, so the exact millisecond of a change can be checked from
 * both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stripOffset, watchTimingOnJsDriver } from '../../test/animation';
import { ANY, fakeCrm, type Reply } from '../../test/fakeCrm';
import { phone } from '../../test/recorders';
import { advance, renderStack } from '../../test/renderStack';
import InfoScreen from './InfoScreen';
import { PROMOTED_APPS } from './promoApps';
import { InfiniteCarousel, loopedList } from './PromoCarousel';

/**
 * By default a banner has a link but hides its title; the title still serves as the button's
 * accessible name, which is how the tests find it.
 */
const banner = (name: string, extra: Record<string, unknown> = {}) => ({
  url: `https://pics.example/${name}.png`,
  is_title: 'no',
  title: name,
  app_url: `https://apps.example/${name}`,
  ...extra,
});

/**
 * Filled anew before each test, one entry per timing animation started, so an empty array means
 * that nothing ever moved.
 */
let driverFlags: (boolean | undefined)[];

beforeEach(() => {
  // The native driver moves the strip outside JS; run the same animations on the JS driver to watch them.
  driverFlags = watchTimingOnJsDriver();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The strip's offset, in window widths (1 = the first banner). */
const shown = () => stripOffset('promo-strip');

async function renderCarousel(answer: Reply) {
  const crm = fakeCrm({ [ANY]: answer });
  render(<InfiniteCarousel />);
  // The empty async act lets the faked reply arrive and the banners render before a test looks at
  // the strip.
  await act(async () => {});
  return crm;
}

/**
 * Copies count as well, and so do the two arrows, which come last because they follow the strip in
 * the tree.
 */
const slideNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the looped list', () => {
  // The last item is copied to the front and the first to the end, so three items become five. A
  // single item therefore appears three times, and an empty list stays empty, with nothing to
  // copy.
  it.each([
    [[], []],
    [['A'], ['A', 'A', 'A']],
    [
      ['A', 'B'],
      ['B', 'A', 'B', 'A'],
    ],
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B', 'C', 'A'],
    ],
  ])('%j loops as %j', (items, looped) => {
    expect(loopedList(items)).toEqual(looped);
  });
});

describe('InfiniteCarousel', () => {
  it("asks for the maker's banners and shows the first one, with the native driver", async () => {
    const crm = await renderCarousel({ json: { data: [banner('A'), banner('B')] } });
    expect(crm.calls[0]?.url).toMatch(/\/crm\/Api\/banners$/);
    expect(crm.calls[0]?.raw).toBe('{"company_id":103}');
    // Two banners make four slides, B A B A, with the real ones at offsets 1 and 2.
    expect(slideNames()).toEqual(['B', 'A', 'B', 'A', 'Previous app banner', 'Next app banner']);
    expect(shown()).toBe(1);
    await advance(4000 + 2000);
    expect(driverFlags).toEqual([true]);
  });

  // The strip moves from offset 1 to 2, then on to the copy of A at 3, after which it is put back
  // to 1, where the same picture stands.
  it('with two banners shows A, then B, then A again by way of the copy at the end', async () => {
    await renderCarousel({ json: { data: [banner('A'), banner('B')] } });
    // One millisecond short of the period nothing has moved; the next step adds that millisecond
    // and 2000 ms for the slide to finish.
    await advance(3999);
    expect(shown()).toBe(1);
    await advance(1 + 2000);
    expect(shown()).toBe(2);
    // The position changed, so the next slide waits the whole period again.
    await advance(3999);
    expect(shown()).toBe(2);
    await advance(1 + 2000);
    expect(shown()).toBe(1);
  });

  // With one banner the position is the same before and after a slide, so nothing restarts the
  // wait. Slides begin at 4000 and 8000 ms: at 9000 the strip is between offsets, and by 10000 it
  // is back at 1.
  it('with one banner slides to its copy and back every 4000 ms, without restarting the wait', async () => {
    await renderCarousel({ json: { data: [banner('A')] } });
    await advance(4000 + 2000);
    expect(shown()).toBe(1);
    // A restarted wait would hold still until 10000 ms; the running one starts the next slide at 8000.
    await advance(3000);
    expect(shown()).toBeGreaterThan(1);
    await advance(1000);
    expect(shown()).toBe(1);
  });

  // Going left from offset 1 reaches the copy of C at 0 and lands on 3; going right from 3 reaches
  // the copy of A at 4 and lands on 1. The 2000 ms waits stay below the 4000 ms period, so no
  // automatic slide interferes.
  it('the left arrow on the first banner reaches the last, and the right arrow on the last the first', async () => {
    await renderCarousel({ json: { data: [banner('A'), banner('B'), banner('C')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Previous app banner' }));
    await advance(2000);
    expect(shown()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Next app banner' }));
    await advance(2000);
    expect(shown()).toBe(1);
  });

  it('opens a banner link on tap, but not an empty one; shows a title only when asked to', async () => {
    await renderCarousel({
      json: {
        data: [banner('A', { is_title: 'yes', title: 'Try Loan Pilot' }), banner('B', { app_url: '' })],
      },
    });
    // Two, because each of two banners is in the looped list twice, once as itself and once as its
    // copy.
    expect(screen.getAllByText('Try Loan Pilot')).toHaveLength(2);
    expect(screen.queryByText('B')).toBeNull();
    // All copies of B are pressed before A, so the single address recorded below shows that an
    // empty link opens nothing.
    for (const b of screen.getAllByRole('button', { name: 'B' })) fireEvent.press(b);
    fireEvent.press(screen.getAllByRole('button', { name: 'Try Loan Pilot' })[0]!);
    await act(async () => {});
    expect(phone.openedUrls).toEqual(['https://apps.example/A']);
  });

  // The logged reason is the server's message where there is one, the status code as text where
  // there is none, and the error's own message when the request itself fails.
  it.each<[string, Reply, string]>([
    ['an HTTP error', { status: 500, json: { message: 'Server down' } }, 'Server down'],
    ['an HTTP error without a message', { status: 404, json: {} }, '404'],
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
  ])(
    'after %s logs the reason and stays an empty band whose arrows do nothing',
    async (_case, answer, reason) => {
      await renderCarousel(answer);
      expect(console.log).toHaveBeenCalledWith('Error fetching banners:', reason);
      expect(slideNames()).toEqual(['Previous app banner', 'Next app banner']);
      fireEvent.press(screen.getByRole('button', { name: 'Next app banner' }));
      // Long enough for two whole periods, so a timer running over the empty strip would have
      // shown itself as an animation.
      await advance(10000);
      expect(driverFlags).toEqual([]);
      expect(phone.alerts).toEqual([]);
    },
  );

  it('stops moving when it goes away', async () => {
    await renderCarousel({ json: { data: [banner('A'), banner('B')] } });
    // Leaves before the first period ends; the 20000 ms that follow would hold several slides if
    // the timer had survived.
    screen.unmount();
    await advance(20000);
    expect(driverFlags).toEqual([]);
  });
});

describe('InfoScreen', () => {
  // Titles may hold a line break for the two-line tile, and the screen turns it into a space for
  // the accessible name, so the lookup must do the same.
  const tile = (title: string) => screen.getByRole('button', { name: title.replace('\n', ' ') });
  const first = PROMOTED_APPS[0]!;
  const second = PROMOTED_APPS[1]!;

  async function openScreen() {
    // An empty banner list keeps the carousel from adding buttons or movement of its own to these
    // tests.
    fakeCrm({ [ANY]: { json: { data: [] } } });
    await renderStack({ screens: { InfoScreen }, entries: ['OnboardingScreen', 'TabScreen', 'InfoScreen'] });
  }

  it('shows the twelve apps under its title', async () => {
    await openScreen();
    expect(screen.getByText('More App by us')).toBeTruthy();
    for (const app of PROMOTED_APPS) expect(tile(app.title)).toBeTruthy();
    expect(PROMOTED_APPS).toHaveLength(12);
  });

  // Index 2 is the Cancel entry, and undefined stands for a sheet that closes without a choice;
  // neither opens a link.
  it.each([
    [0, 'iosLink'],
    [1, 'androidLink'],
    [2, undefined],
    [undefined, undefined],
  ] as const)('a tile opens the sheet 1000 ms later; entry %p opens its %s', async (index, link) => {
    await openScreen();
    fireEvent.press(tile(first.title));
    // At 999 ms there is still no sheet, and the one further millisecond brings it, which pins the
    // delay at exactly 1000.
    await advance(999);
    expect(phone.actionSheets).toHaveLength(0);
    await advance(1);
    const sheet = phone.actionSheets[0]!;
    expect(sheet.request).toEqual({
      title: '',
      options: ['For iOS Users', 'For Android Users', 'Cancel'],
      cancelButtonIndex: 2,
    });
    await act(async () => sheet.choose(index));
    expect(phone.openedUrls).toEqual(link ? [first[link]] : []);
  });

  // The second tap at 500 ms starts the wait over, so the sheet comes at 1500 ms. It carries the
  // second app's links because each tap overwrites the stored pair.
  it('a second tile before the sheet shows leaves one sheet, with its links', async () => {
    await openScreen();
    fireEvent.press(tile(first.title));
    await advance(500);
    fireEvent.press(tile(second.title));
    await advance(1000);
    expect(phone.actionSheets).toHaveLength(1);
    await act(async () => phone.actionSheets[0]!.choose(1));
    expect(phone.openedUrls).toEqual([second.androidLink]);
  });

  // Unmounting at 500 ms must cancel the pending wait; the clock then runs to 1500 ms, past the
  // moment when the sheet was due.
  it('opens no sheet once the screen has closed', async () => {
    await openScreen();
    fireEvent.press(tile(first.title));
    await advance(500);
    screen.unmount();
    await advance(1000);
    expect(phone.actionSheets).toHaveLength(0);
  });
});
