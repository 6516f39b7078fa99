import { useEffect, useRef, useState, type DependencyList } from 'react';

import { useRequest } from './screenLifetime';

/**
 * What `load` finds, loaded when the component is created and again whenever a value in `restartOn`
 * changes; `initial` until then, and kept while `load` finds nothing (undefined). Only the answer of the
 * latest load is taken, and none after the component closed. `load` is the one given with `restartOn`;
 * `onFound`, when given, is the latest one and gets each value taken.
 */
export function useLoaded<T>(
  initial: T,
  load: () => Promise<T | undefined>,
  restartOn: DependencyList,
  onFound?: (value: T) => void,
): T {
  const [value, setValue] = useState<T>(initial);
  const request = useRequest();
  const latestOnFound = useRef(onFound);
  useEffect(() => {
    latestOnFound.current = onFound;
  });
  useEffect(() => {
    void request(load, (found) => {
      if (found === undefined) return;
      setValue(found);
      latestOnFound.current?.(found);
    });
    // `restartOn` is the caller's list of what `load` depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, ...restartOn]);
  return value;
}
