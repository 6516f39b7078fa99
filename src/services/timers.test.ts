/*
 * Checks the timer hooks on a fake clock: when they call, what starts their wait over, and that
 * closing ends them. Tests move the clock by exact spans, often to one millisecond before a call
 * is due and then over it, so a wrong pace fails on either side. The polling tests that care about
 * answers use controlledLoad, which separates the moment a load starts from the moment its answer
 * lands.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StillWanted } from './screenLifetime';
import { useDelay, useOneShotTimer, usePoll, useRepeatingTimer } from './timers';

/** A load whose answers the test hands out one by one. */
function controlledLoad() {
  // Kept in the order the loads started: calls[0] is the one made at once on opening, calls[1] the
  // next.
  const calls: { stillWanted: StillWanted; answer: () => Promise<void> }[] = [];
  const shown: number[] = [];
  const load = jest.fn((stillWanted: StillWanted) => {
    // Numbered from 1 when the load starts, so `shown` tells which load an answer belongs to,
    // whatever order the answers land in.
    const n = calls.length + 1;
    let resolve: () => void = () => undefined;
    const done = new Promise<void>((r) => {
      resolve = r;
    });
    calls.push({
      stillWanted,
      answer: async () => {
        resolve();
        // The `then` below was attached to `done` when the load ran, before this await, so its
        // push has already happened when answer() resolves.
        await done;
      },
    });
    return done.then(() => {
      // The load makes this check itself, because usePoll only turns the flag off and cannot hold
      // an answer back.
      if (stillWanted()) shown.push(n);
    });
  });
  return { load, calls, shown };
}

async function answer(call: { answer: () => Promise<void> } | undefined) {
  // The poll clears its waiting flag in a `finally` shortly after the answer; the async act lets
  // that run before the clock moves on.
  await act(async () => {
    await call?.answer();
  });
}

// The fake clock must be in place before a hook renders, or its interval would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePoll', () => {
  it.each([
    // While the first answer waits, ticks still load unless told to skip.
    { skipWhileWaiting: false, loadsAfter3Ticks: 4 },
    { skipWhileWaiting: true, loadsAfter3Ticks: 1 },
  ])(
    'loads at once and per tick (skipWhileWaiting $skipWhileWaiting)',
    ({ skipWhileWaiting, loadsAfter3Ticks }) => {
      const { load } = controlledLoad();
      renderHook(() => usePoll(load, 3000, [], { skipWhileWaiting }));
      expect(load).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(2999));
      expect(load).toHaveBeenCalledTimes(1);
      // The first millisecond completes the tick at 3000, the rest bring those at 6000 and 9000.
      // With the load on opening that makes 4, or just 1 when ticks are skipped, since the first
      // load is never answered.
      act(() => jest.advanceTimersByTime(1 + 2 * 3000));
      expect(load).toHaveBeenCalledTimes(loadsAfter3Ticks);
    },
  );

  it('a skipping poll loads again on the first tick after the waiting answer came', async () => {
    const { load, calls } = controlledLoad();
    renderHook(() => usePoll(load, 1000, [], { skipWhileWaiting: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(1);
    await answer(calls[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a skipping poll goes on after a load that failed', async () => {
    const load = jest.fn(() => Promise.reject(new Error('down')));
    renderHook(() => usePoll(load, 1000, [], { skipWhileWaiting: true }));
    // Gives the rejection time to pass through the poll's catch and finally. Without this pause
    // the next tick would still find the load waiting and skip it.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after closing: no more loads, and a late answer is not shown', async () => {
    const { load, calls, shown } = controlledLoad();
    const { unmount } = renderHook(() => usePoll(load, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
    // A load already under way cannot be called back; its StillWanted, false since the unmount, is
    // what keeps 1 out of `shown`.
    await answer(calls[0]);
    expect(shown).toEqual([]);
  });

  it('a change of restartOn starts over: the old answers are dropped, the pace counts from the change', async () => {
    const { load, calls, shown } = controlledLoad();
    const { rerender } = renderHook(({ id }: { id: number }) => usePoll(load, 1000, [id]), {
      initialProps: { id: 1 },
    });
    act(() => jest.advanceTimersByTime(600));
    // At 600 ms the change clears the old interval and loads at once, so the next load is due at
    // 1600 and not at 1000: 999 ms later the count is still 2, and one more millisecond makes it
    // 3.
    rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);
    // This load was made for id 1 and lost its StillWanted at the rerender, so 1 is not shown. The
    // other two both belong to id 2.
    await answer(calls[0]);
    await answer(calls[2]);
    await answer(calls[1]);
    // Within one run every answer counts, in the order it lands.
    expect(shown).toEqual([3, 2]);
  });

  it('each tick uses the load of the latest render', () => {
    const seen: string[] = [];
    // The load is a new function on each render, but restartOn stays empty, so the rerender
    // neither loads nor restarts the interval. 'a' comes from opening and 'b' from the tick at
    // 1000.
    const { rerender } = renderHook(({ name }: { name: string }) => usePoll(() => seen.push(name), 1000), {
      initialProps: { name: 'a' },
    });
    rerender({ name: 'b' });
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('useRepeatingTimer', () => {
  it.each([
    { running: true, ticks: 3 },
    { running: false, ticks: 0 },
  ])('ticks at its pace only while running ($running)', ({ running, ticks }) => {
    const tick = jest.fn();
    renderHook(() => useRepeatingTimer(tick, 500, running));
    // 1500 ms at a pace of 500 gives 3 ticks; unlike usePoll, this timer makes no call at the
    // start.
    act(() => jest.advanceTimersByTime(1500));
    expect(tick).toHaveBeenCalledTimes(ticks);
  });

  it('a change of restartOn starts the wait over, and closing stops it', () => {
    const tick = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ k }: { k: number }) => useRepeatingTimer(tick, 500, true, [k]),
      {
        initialProps: { k: 0 },
      },
    );
    act(() => jest.advanceTimersByTime(400));
    rerender({ k: 1 });
    // 800 ms have passed in all, more than one pace, but only 400 since the change. The 100 that
    // follow complete the 500.
    act(() => jest.advanceTimersByTime(400));
    expect(tick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(tick).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

describe('useDelay', () => {
  it.each([
    // changesAt: when restartOn changes; firesAt: when the call fires (ms from the start)
    { changesAt: [], firesAt: 500 },
    { changesAt: [300], firesAt: 800 },
    { changesAt: [300, 600], firesAt: 1100 },
  ])('fires once, $firesAt ms after the last change ($changesAt)', ({ changesAt, firesAt }) => {
    const fire = jest.fn();
    const { rerender } = renderHook(({ k }: { k: number }) => useDelay(fire, 500, [k]), {
      initialProps: { k: 0 },
    });
    // The clock advances by spans while changesAt and firesAt count from the start, so `now` keeps
    // the position between them. For [300, 600] it moves 300 and 300, then 1100 - 600 - 1 = 499
    // without a call, and one more millisecond fires it.
    let now = 0;
    changesAt.forEach((at, i) => {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      rerender({ k: i + 1 });
    });
    act(() => jest.advanceTimersByTime(firesAt - now - 1));
    expect(fire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fire).toHaveBeenCalledTimes(1);
    // Ten more waits go by without a second call, which a repeating timer would have made.
    act(() => jest.advanceTimersByTime(5000));
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('never fires after closing', () => {
    const fire = jest.fn();
    const { unmount } = renderHook(() => useDelay(fire, 500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fire).not.toHaveBeenCalled();
  });
});

describe('useOneShotTimer', () => {
  it('a second start replaces the waiting call; cancel and closing drop it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, unmount } = renderHook(() => useOneShotTimer());
    act(() => {
      result.current.start(first, 1000);
      jest.advanceTimersByTime(600);
      // The first call was due at 1000; replacing it at 600 makes the second due at 1600, which
      // the next 1000 ms just reach.
      result.current.start(second, 1000);
    });
    expect(result.current.pending()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The handle is cleared as the call fires, so pending() turns false without a cancel.
    expect(result.current.pending()).toBe(false);

    act(() => {
      result.current.start(first, 1000);
      result.current.cancel();
      jest.advanceTimersByTime(2000);
    });
    expect(first).not.toHaveBeenCalled();

    act(() => result.current.start(first, 1000));
    // Closing runs the timer's cancel as the effect's cleanup, while the call started above is
    // still waiting.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
  });
});
