import { useEffect, useState, type DependencyList } from 'react';

import { useRequest } from './usePoll';

/**
 * What `load` finds, loaded when the component is created and again whenever a value in `restartOn`
 * changes; `initial` until then, and kept while `load` finds nothing (undefined). Only the answer of the
 * latest load is taken, and none after the component closed. `load` is the one given with `restartOn`.
 */
export function useLoaded<T>(initial: T, load: () => Promise<T | undefined>, restartOn: DependencyList): T {
  const [value, setValue] = useState<T>(initial);
  const request = useRequest();
  useEffect(() => {
    void request(load, (found) => {
      if (found !== undefined) setValue(found);
    });
    // `restartOn` is the caller's list of what `load` depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, ...restartOn]);
  return value;
}
