/*
 * Exercises lazy components through a load that the test settles by hand. A render or prefetch
 * parks a promise in `held`, the test resolves or rejects it by index, and an async `act` lets the
 * promise callbacks and the redraw finish before the next check. Retry and prefetch tests run on
 * fake timers, so waits pass without real time. The module keeps its list of made components and
 * its `prefetched` flag across tests: the cancel check in the first prefetch test needs that flag
 * still unset, so it has to come before another completed prefetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_RETRY_WAITS_MS, lazyComponent, prefetchLazyComponents } from './lazyComponent';

/**
 * The component that a fetch delivers; its text carries the prop, which shows that props given to
 * the lazy wrapper get through.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load the test answers by hand, counting its calls. */
function heldLoad() {
  // Entries stand in call order, so `held[0]` answers the first fetch and `held[1]` the second.
  const held: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // The promise stays pending until a test calls one of these two, which leaves time to look
        // at the waiting state.
        held.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, held };
}

afterEach(() => jest.restoreAllMocks());

describe('a lazy component', () => {
  it('shows its placeholder until the code arrives, then the component with its props', async () => {
    const { load, held } = heldLoad();
    const Lazy = lazyComponent(load, () => <Text>waiting</Text>);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // Resolving stores the component, then the waiting use redraws itself; without the async `act`
    // the check below would run before both.
    await act(async () => held[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fetches its code once however often it is drawn or loaded, and draws at once when loaded', async () => {
    const { load, held } = heldLoad();
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="Ada" />);
    // The render has already started the fetch, so this call gets the same pending promise and the
    // count stays at one.
    const pending = Lazy.load();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => held[0]!.resolve());
    // The promise yields the component itself, not the module object with its `default`.
    await expect(pending).resolves.toBe(Greeting);
    first.unmount();
    // Already here: the first frame is the component itself, not the placeholder.
    const { toJSON } = render(<Lazy name="Bo" />);
    // Read straight after the render with nothing awaited, so the component must have come from
    // the stored code.
    expect(toJSON()).toMatchObject({ children: ['Hello Bo'] });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on its next use after a failed fetch', async () => {
    const { load, held } = heldLoad();
    const Lazy = lazyComponent(load);
    const failed = render(<Lazy name="Ada" />);
    await act(async () => held[0]!.reject(new Error('offline')));
    // No placeholder was given, so the default one draws nothing.
    expect(failed.toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error loading code: ', new Error('offline'));
    // Closing clears the pending 500 ms retry, so the second call counted below comes from the new
    // use and not from a timer.
    failed.unmount();

    render(<Lazy name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => held[1]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  describe('while it is drawn after a failed fetch', () => {
    // Must be in place before the render, since the retry timer is set as soon as the first fetch
    // fails.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Rejects the fetch with index `n` and lets the failure handler set its retry timer before the
    // test moves the clock.
    const fail = async (held: ReturnType<typeof heldLoad>['held'], n: number) =>
      act(async () => held[n]!.reject(new Error('offline')));
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('tries again by itself, each time after a longer wait, and draws when the code arrives', async () => {
      const { load, held } = heldLoad();
      const Lazy = lazyComponent(load, () => <Text>waiting</Text>);
      render(<Lazy name="Ada" />);
      await fail(held, 0);
      expect(load).toHaveBeenCalledTimes(1);
      // With waits of 500 and 1000: at 499 ms there is still one call, at 500 the second; that one
      // fails, and the third comes 1000 ms later, not at 999.
      for (const [i, ms] of LOAD_RETRY_WAITS_MS.slice(0, 2).entries()) {
        await wait(ms - 1);
        expect(load).toHaveBeenCalledTimes(i + 1);
        await wait(1);
        expect(load).toHaveBeenCalledTimes(i + 2);
        // Only the second fetch is failed here; the third has to stay pending so that it can be
        // resolved after the loop.
        if (i === 0) await fail(held, 1);
      }
      expect(LOAD_RETRY_WAITS_MS[1]!).toBeGreaterThan(LOAD_RETRY_WAITS_MS[0]!);
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(async () => held[2]!.resolve());
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    });

    it('stops after its last try until its next use, and not at all once it is closed', async () => {
      const { load, held } = heldLoad();
      const Lazy = lazyComponent(load);
      const view = render(<Lazy name="Ada" />);
      await fail(held, 0);
      for (const [i, ms] of LOAD_RETRY_WAITS_MS.entries()) {
        await wait(ms);
        // The wait at index `i` starts fetch `i + 1`, counting from zero, so the loop fails the
        // last allowed try as well.
        await fail(held, i + 1);
      }
      // The first try plus one for each wait: 1 + 4 = 5.
      const tries = 1 + LOAD_RETRY_WAITS_MS.length;
      expect(load).toHaveBeenCalledTimes(tries);
      await wait(60_000);
      expect(load).toHaveBeenCalledTimes(tries);
      view.unmount();

      // The failure count belongs to one mounted use, so a new use asks at once and starts again
      // from the shortest wait.
      const again = render(<Lazy name="Ada" />);
      expect(load).toHaveBeenCalledTimes(tries + 1);
      // `tries` is 5, the index of the sixth fetch. Its failure sets a retry, which the unmount
      // must clear.
      await fail(held, tries);
      again.unmount();
      await wait(60_000);
      expect(load).toHaveBeenCalledTimes(tries + 1);
    });
  });

  it('touches nothing of a use that closed before the code arrived', async () => {
    const { load, held } = heldLoad();
    const Lazy = lazyComponent(load);
    // Set before the render so that an error printed at any point from drawing to the late arrival
    // is caught.
    const error = jest.spyOn(console, 'error');
    const view = render(<Lazy name="Ada" />);
    view.unmount();
    await act(async () => held[0]!.resolve());
    expect(error).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });
});

describe('the prefetch', () => {
  it('fetches every lazy component when the app is idle, and not after a cancel', async () => {
    jest.useFakeTimers();
    // The `finally` puts real timers back even when a check fails, so later tests don't inherit
    // the fake clock.
    try {
      const a = heldLoad();
      const b = heldLoad();
      // Making a component is enough to register it for the prefetch; neither of these is drawn.
      lazyComponent(a.load);
      lazyComponent(b.load);
      const cancel = prefetchLazyComponents();
      // Cancelled before the idle task ran, so `prefetched` stays unset too.
      cancel();
      jest.runOnlyPendingTimers();
      expect(a.load).not.toHaveBeenCalled();

      prefetchLazyComponents();
      expect(a.load).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(a.load).toHaveBeenCalledTimes(1);
      expect(b.load).toHaveBeenCalledTimes(1);

      // Code that arrived since may make more lazy components: theirs is fetched in idle time too.
      const c = heldLoad();
      // The prefetch has run by now, so making this component queues its own idle fetch without
      // another call to `prefetchLazyComponents`.
      lazyComponent(c.load);
      expect(c.load).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(c.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs its warm-ups once, in an idle period after the fetch; a failed one is left alone', async () => {
    jest.useFakeTimers();
    try {
      const a = heldLoad();
      lazyComponent(a.load);
      // Placed first in the list, so its rejection would show if it kept the next warm-up from
      // running.
      const failing = jest.fn(() => Promise.reject(new Error('no user agent')));
      const reading = jest.fn(() => Promise.resolve('Chrome'));
      prefetchLazyComponents([failing, reading]);
      // Idle time here is a 1 ms timer. The fetch runs at 1 ms and only then queues the warm-ups,
      // which come due at 2 ms.
      jest.advanceTimersByTime(1);
      expect(a.load).toHaveBeenCalledTimes(1);
      expect(reading).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect([failing.mock.calls.length, reading.mock.calls.length]).toEqual([1, 1]);
      // Gives the rejection time to reach its handler before the counts are checked again.
      await act(async () => {});
      jest.runOnlyPendingTimers();
      expect([failing.mock.calls.length, reading.mock.calls.length]).toEqual([1, 1]);

      // A cancel between the fetch and the warm-ups stops them.
      const late = jest.fn(() => Promise.resolve());
      const cancel = prefetchLazyComponents([late]);
      jest.advanceTimersByTime(1);
      // The fetch has run, so this must reach the second idle task, which did not exist when
      // `cancel` was returned.
      cancel();
      jest.runOnlyPendingTimers();
      expect(late).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
