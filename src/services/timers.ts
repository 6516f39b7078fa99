import { useEffect, useRef, useState, type DependencyList } from 'react';

import type { StillWanted } from './screenLifetime';

export interface PollOptions {
  /** A tick that comes while the load before it still waits is skipped. Without it every tick loads. */
  skipWhileWaiting?: boolean;
}

/** The latest value of `value`, for timers and answers that must use what the screen shows now. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `load` at once and then every `ms` milliseconds while the screen is open, and stops when it
 * closes. A change of any value in `restartOn` stops the timer and starts over, load included. `load`
 * gets a StillWanted that turns false on close or restart; it must check it before it shows an answer.
 */
export function usePoll(
  load: (stillWanted: StillWanted) => unknown,
  ms: number,
  restartOn: DependencyList = [],
  { skipWhileWaiting = false }: PollOptions = {},
): void {
  const latest = useLatest(load);
  useEffect(() => {
    let active = true;
    let waiting = false;
    const stillWanted = () => active;
    const tick = () => {
      if (skipWhileWaiting && waiting) return;
      waiting = true;
      let pending: unknown;
      try {
        pending = latest.current(stillWanted);
      } catch (error) {
        waiting = false;
        throw error;
      }
      void Promise.resolve(pending)
        .catch(() => undefined)
        .finally(() => {
          waiting = false;
        });
    };
    tick();
    const timer = setInterval(tick, ms);
    return () => {
      active = false;
      clearInterval(timer);
    };
    // `restartOn` is the caller's list of what starts the poll over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms, skipWhileWaiting, latest, ...restartOn]);
}

/**
 * Calls `tick` every `ms` milliseconds while `running` is true and the component is shown. A change of
 * any value in `restartOn` starts the wait over. `tick` is always the latest one given.
 */
export function useRepeatingTimer(
  tick: () => void,
  ms: number,
  running: boolean,
  restartOn: DependencyList = [],
): void {
  const latest = useLatest(tick);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms, running, latest, ...restartOn]);
}

/** A repeating timer for code outside rendering: `restart()` starts the wait over, `stop()` ends it. */
export function repeatingTimer(tick: () => void, ms: number) {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    restart() {
      stop();
      timer = setInterval(tick, ms);
    },
    stop,
  };
}

/** Calls `fire` once, `ms` milliseconds after the component is shown or after the last change of a
 * value in `restartOn`; never after it closed. `fire` is always the latest one given. */
export function useDelay(fire: () => void, ms: number, restartOn: DependencyList = []): void {
  const latest = useLatest(fire);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms, latest, ...restartOn]);
}

export interface OneShotTimer {
  /** Calls `fire` after `ms` milliseconds, in place of a call still waiting. */
  start(fire: () => void, ms: number): void;
  /** Drops the call still waiting, if any. */
  cancel(): void;
  /** Whether a call is still waiting. */
  pending(): boolean;
}

/** One waiting call at a time, dropped when the component closes. */
export function useOneShotTimer(): OneShotTimer {
  const [timer] = useState(() => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    };
    return {
      start(fire: () => void, ms: number) {
        cancel();
        handle = setTimeout(() => {
          handle = undefined;
          fire();
        }, ms);
      },
      cancel,
      pending: () => handle !== undefined,
    };
  });
  useEffect(() => timer.cancel, [timer]);
  return timer;
}
