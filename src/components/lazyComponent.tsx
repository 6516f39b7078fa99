import { useEffect, useReducer, type ComponentType, type ReactElement } from 'react';

import { logLine } from '../services/log';

/** A component whose code comes later; `load` fetches it (once) and resolves the component. */
export type LazyComponent<P extends object> = ComponentType<P> & { load(): Promise<ComponentType<P>> };

/** The waits before each new try after a failed fetch of a drawn component's code. */
export const LOAD_RETRY_WAITS_MS = [500, 1000, 2000, 4000];

/** Every lazy component made so far, for the prefetch. */
const made: LazyComponent<any>[] = [];
/** Set once the prefetch has run: a lazy component made later (by code that arrived since) is fetched
 * in idle time too. */
let prefetched = false;

/**
 * A component whose code arrives on first use, from its own chunk of the web bundle. Until it has
 * arrived `placeholder` stands in its place (nothing by default): a wait of a frame or two shows no
 * spinner that would only flicker.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactElement | null = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        // A later use or prefetch asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const Loaded = loaded;
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // A failed fetch (a dropped connection, a server busy for a moment) is tried again while the
      // component is drawn, each time after a longer wait; after the last, its next use asks again.
      const attempt = (failures: number) => {
        fetchCode().then(
          () => {
            if (live) arrived();
          },
          (error: unknown) => {
            logLine('Error loading code: ', error);
            const wait = LOAD_RETRY_WAITS_MS[failures];
            if (live && wait !== undefined) retry = setTimeout(() => attempt(failures + 1), wait);
          },
        );
      };
      attempt(0);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder(props);
  }
  const lazy = Object.assign(Lazy, { load: fetchCode });
  made.push(lazy);
  if (prefetched) whenIdle(() => fetchCode().catch(() => {}));
  return lazy;
}

/** Runs `task` when the browser is idle; returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}

/** Work a screen would otherwise do on its first open, done ahead in idle time; a failure is left to that
 * open. */
export type WarmUp = () => Promise<unknown>;

/** Fetches the code of every lazy component in the browser's idle time, so that a press later finds it
 * loaded; then, in a later idle period, runs `warmUps`. Returns the cancel. */
export function prefetchLazyComponents(warmUps: readonly WarmUp[] = []): () => void {
  let cancelWarmUps = () => {};
  const cancelFetch = whenIdle(() => {
    prefetched = true;
    for (const lazy of made) lazy.load().catch(() => {});
    if (warmUps.length === 0) return;
    cancelWarmUps = whenIdle(() => {
      for (const warmUp of warmUps) warmUp().catch(() => {});
    });
  });
  return () => {
    cancelFetch();
    cancelWarmUps();
  };
}
