import { useCallback, useEffect, useRef } from 'react';

/** Whether an answer may still touch the screen: false once the screen closed, or once the work that
 * asked for it was started over (a newer request took its place). */
export type StillWanted = () => boolean;

/** A StillWanted for the screen as a whole: true from the first render until the screen closes. For
 * answers to work a screen starts itself (a press, a sign-in, a stored record read on open). */
export function useStillOpen(): StillWanted {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * For one kind of request a screen starts itself: `run(work, show)` runs `work` and gives its answer to
 * `show`, unless the screen closed meanwhile or a newer `run` of the same hook was started, whose answer
 * then is the one shown.
 */
export function useRequest(): <T>(work: () => Promise<T>, show: (answer: T) => void) => Promise<void> {
  const stillOpen = useStillOpen();
  const latestRun = useRef(0);
  return useCallback(
    async <T>(work: () => Promise<T>, show: (answer: T) => void) => {
      const run = ++latestRun.current;
      const answer = await work();
      if (stillOpen() && run === latestRun.current) show(answer);
    },
    [stillOpen],
  );
}
