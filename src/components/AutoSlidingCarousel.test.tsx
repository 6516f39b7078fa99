import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stripOffset, watchTimingOnJsDriver } from '../../test/animation';
import { ANY, fakeCrm, json, type FakeCrm, type Settled } from '../../test/fakeCrm';
import { phone } from '../../test/recorders';
import { advance } from '../../test/renderStack';
import { setMyParentId } from '../state/actions';
import { createStore } from '../state/store';
import { AutoSlidingCarousel, type AutoSlidingCarouselProps } from './AutoSlidingCarousel';

const banner = (n: number, extra: Record<string, unknown> = {}) => ({
  url: `https://pics.example/${n}.jpg`,
  is_title: 'no',
  title: `Banner title ${n}`,
  app_url: '',
  ...extra,
});

let crm: FakeCrm;

async function renderCarousel(reply: Settled, props: AutoSlidingCarouselProps = {}) {
  crm = fakeCrm({ [ANY]: reply });
  const store = createStore();
  await store.dispatch(setMyParentId(41));
  const view = render(
    <Provider store={store}>
      <AutoSlidingCarousel {...props} />
    </Provider>,
  );
  await act(async () => {});
  return view;
}

/** Which slide the strip shows: its offset in carousel widths. */
const slideShown = () => stripOffset('banner-strip');

// The native driver moves the strip outside JS, where the test renderer cannot see it; the tests record
// that the carousel asks for it and then run the same animations on the JS driver to watch the offset.
let driverFlags: (boolean | undefined)[];

beforeEach(() => {
  driverFlags = watchTimingOnJsDriver();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AutoSlidingCarousel', () => {
  it("asks for the parent's banners", async () => {
    await renderCarousel(json({ data: [banner(1)] }));
    const { url, init } = crm.calls[0]!;
    expect(url).toMatch(/Api\/banners$/);
    expect(init?.body).toBe('{"company_id":41}');
  });

  it('with several banners: rests, slides, slides on to the copy, jumps back and rests again', async () => {
    await renderCarousel(json({ data: [banner(1), banner(2), banner(3)] }));
    // Each row is [time since the previous row, slide shown, white layer on].
    const steps: [number, number, boolean][] = [
      [3999, 0, false],
      [1, 0, false], // the first slide starts at 4000
      [2000, 1, false], // and ends at 6000
      [3999, 1, false],
      [2001, 2, false], // second slide 10000..12000
      [6000, 3, true], // on to the copy of the first banner at 18000
      [1999, 3, true],
      [1, 0, false], // the jump back, 2000 ms later
      [1999, 0, false], // the first banner rests another 2000 ms
      [2001, 1, false], // then slides again: 22000..24000
    ];
    for (const [ms, slide, blank] of steps) {
      await advance(ms);
      expect([slideShown(), screen.queryByTestId('banner-blank') !== null]).toEqual([slide, blank]);
    }
  });

  it('with one banner: slides on to the copy once per period and jumps back after each slide', async () => {
    await renderCarousel(json({ data: [banner(1)] }));
    const steps: [number, number, boolean][] = [
      [4000, 0, false],
      [2000, 1, true], // on the copy at 6000
      [1999, 1, true],
      [1, 0, false], // back at 8000, when the next step starts too
      [2000, 1, true], // the next slide on to the copy ends at 10000
      [2000, 0, false],
    ];
    for (const [ms, slide, blank] of steps) {
      await advance(ms);
      expect([slideShown(), screen.queryByTestId('banner-blank') !== null]).toEqual([slide, blank]);
    }
  });

  it('respects its timing props', async () => {
    await renderCarousel(json({ data: [banner(1), banner(2)] }), {
      duration: 500,
      slideDuration: 300,
      blankDuration: 100,
    });
    await advance(799);
    expect(slideShown()).toBe(0);
    await advance(301);
    expect(slideShown()).toBe(1);
    await advance(1100); // the second slide, on to the copy
    expect(screen.queryByTestId('banner-blank')).not.toBeNull();
    await advance(100);
    expect(slideShown()).toBe(0);
  });

  it.each([
    ['next steps forward and wraps from the last to the first', 'Next', [1, 2, 0]],
    ['previous wraps from the first to the last and steps back', 'Previous', [2, 1, 0]],
  ])('arrows: %s', async (_label, arrow, expected) => {
    await renderCarousel(json({ data: [banner(1), banner(2), banner(3)] }));
    const shown: number[] = [];
    for (let i = 0; i < expected.length; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: `${arrow} banner` }));
      await advance(2000);
      shown.push(slideShown());
    }
    expect(shown).toEqual(expected);
  });

  it.each([
    ['Next', 1],
    ['Previous', 2],
  ])(
    '%s pressed while the copy of the first banner shows jumps back first, then slides',
    async (arrow, slide) => {
      await renderCarousel(json({ data: [banner(1), banner(2), banner(3)] }));
      // Step by step, so each slide's end restarts the automatic timer as it would on a phone.
      for (let t = 0; t < 18500; t += 500) await advance(500);
      // On the copy since 18000, the jump back due at 20000.
      expect([slideShown(), screen.queryByTestId('banner-blank') !== null]).toEqual([3, true]);
      fireEvent.press(screen.getByRole('button', { name: `${arrow} banner` }));
      expect([slideShown(), screen.queryByTestId('banner-blank') !== null]).toEqual([0, false]);
      await advance(2000);
      expect(slideShown()).toBe(slide);
      // The dropped jump back does not pull the strip to the start later on.
      await advance(1500);
      expect(slideShown()).toBe(slide);
    },
  );

  it('a banner with an address opens it; one with an empty address ignores taps', async () => {
    await renderCarousel(
      json({ data: [banner(1, { app_url: 'https://offers.example/1' }), banner(2, { app_url: null })] }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner title 2' })[0]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner title 1' })[0]!);
    await act(async () => {});
    expect(phone.openedUrls).toEqual(['https://offers.example/1']);
  });

  it('shows the title only when is_title is "yes"', async () => {
    await renderCarousel(json({ data: [banner(1, { is_title: 'yes' }), banner(2, { is_title: 'no' })] }));
    // The first banner stands twice in the strip: itself and its copy at the end.
    expect(screen.getAllByText('Banner title 1')).toHaveLength(2);
    expect(screen.queryByText('Banner title 2')).toBeNull();
  });

  it.each([
    ['a refusal with a message', json({ message: 'Unknown company' }, 403), 'Unknown company'],
    ['a refusal without one', json({}, 500), '500'],
    ['an answer without a data list', json({ data: null }), undefined],
    ['no connection', new Error('offline'), 'offline'],
  ])('%s leaves it empty, arrows doing nothing', async (_label, reply, reason) => {
    await renderCarousel(reply);
    if (reason !== undefined) expect(console.log).toHaveBeenCalledWith('Error fetching banners:', reason);
    expect(screen.queryAllByRole('button', { name: /Banner/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next banner' }));
    await advance(10000);
    expect(slideShown()).toBe(0);
  });

  it('slides on the native driver', async () => {
    await renderCarousel(json({ data: [banner(1), banner(2)] }));
    fireEvent.press(screen.getByRole('button', { name: 'Next banner' }));
    await advance(4000);
    expect(driverFlags).toEqual([true, true]);
  });

  it('a banner answer that lands after it went away starts nothing', async () => {
    crm = fakeCrm({ [ANY]: 'hang' });
    const view = render(
      <Provider store={createStore()}>
        <AutoSlidingCarousel />
      </Provider>,
    );
    view.unmount();
    await crm.releaseAll(json({ data: [banner(1), banner(2)] }));
    await advance(20000);
    expect(driverFlags).toEqual([]);
  });

  it('stops stepping and drops a due jump back when it goes away mid-cycle', async () => {
    const view = await renderCarousel(json({ data: [banner(1)] }));
    await advance(6500); // on the copy, the jump back still due
    expect(driverFlags).toHaveLength(1);
    view.unmount();
    await advance(20000);
    expect(driverFlags).toHaveLength(1);
  });
});
