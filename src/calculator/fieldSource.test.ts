/*
 * Drives the trailing source through a real store with fake timers and checks when listeners hear
 * of a change and which record they then read. The cases cover the timer fallback, an explicit
 * catch-up, the quiet wait before idle time, and stopping and restarting.
 */
import { setPurchasePricePre, setTerms } from '../state/actions';
import { createStore } from '../state/store';
import { createTrailingSource, TRAILING_QUIET_MS } from './fieldSource';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Subscribes before `start`, so `told` gets one entry, the price at that moment, for each
 * notification and not for each dispatch.
 */
function trailing() {
  const store = createStore();
  const source = createTrailingSource(store);
  const told: string[] = [];
  source.subscribe(() => told.push(String(source.read().purchasePricePre)));
  return { store, source, told };
}

describe('the record the pages out of view read', () => {
  it('keeps the record of the last idle time, then takes every change since at once', () => {
    const { store, source, told } = trailing();
    const stop = source.start();
    store.dispatch(setPurchasePricePre('300,000'));
    store.dispatch(setTerms('30'));
    expect(source.read().purchasePricePre).toBe(0);
    jest.runOnlyPendingTimers();
    // Two dispatches give one notice: the second cancels the first one's wait.
    expect(told).toEqual(['300,000']);
    expect(source.read().terms).toBe('30');
    stop();
  });

  it('catches up at once when asked, and the idle time then brings nothing more', () => {
    const { store, source, told } = trailing();
    const stop = source.start();
    store.dispatch(setPurchasePricePre('1'));
    source.catchUp();
    expect(told).toEqual(['1']);
    // `catchUp` cancelled the pending wait, so no timer is left to notify again.
    jest.runAllTimers();
    expect(told).toEqual(['1']);
    // The record is unchanged, so this returns before telling anyone.
    source.catchUp();
    expect(told).toEqual(['1']);
    stop();
  });

  describe('where the browser offers idle time', () => {
    let idle: IdleRequestCallback[];
    beforeEach(() => {
      idle = [];
      // `push` returns the new length, which serves as the numeric handle.
      global.requestIdleCallback = ((run: IdleRequestCallback) =>
        idle.push(run)) as typeof requestIdleCallback;
      global.cancelIdleCallback = (() => undefined) as typeof cancelIdleCallback;
    });
    afterEach(() => {
      // The source tests for this global at each change; left in place, it would take later tests
      // off the timer path.
      delete (global as Partial<typeof global>).requestIdleCallback;
      delete (global as Partial<typeof global>).cancelIdleCallback;
    });
    const runIdle = () => idle.splice(0).forEach((run) => run({} as IdleDeadline));

    it('waits while changes keep coming, and takes them all once the store has been quiet', () => {
      const { store, source, told } = trailing();
      const stop = source.start();
      for (const price of ['3', '32', '325']) {
        store.dispatch(setPurchasePricePre(price));
        // Stops at 200 of the 250 ms, so each new price restarts the wait before it ends.
        jest.advanceTimersByTime(TRAILING_QUIET_MS - 50);
        runIdle();
      }
      expect(told).toEqual([]);
      // 200 + 50 reaches the full 250 ms after the last price.
      jest.advanceTimersByTime(50);
      runIdle();
      expect(told).toEqual(['325']);
      stop();
    });
  });

  it('follows the store only between start and stop, and catches up on a new start', () => {
    const { store, source, told } = trailing();
    store.dispatch(setPurchasePricePre('before start'));
    const stop = source.start();
    // `start` catches up by itself, without a timer.
    expect(told).toEqual(['before start']);
    store.dispatch(setPurchasePricePre('after stop'));
    // Stopping drops the pending wait, so the change stays untold until the next `start`.
    stop();
    jest.runAllTimers();
    expect(told).toEqual(['before start']);
    source.start();
    expect(told).toEqual(['before start', 'after stop']);
  });
});
