import { createContext, useContext, useSyncExternalStore } from 'react';

import { useAppStore, type AppStore } from '../state/store';
import type { UserState } from '../state/userState';
import { afterIdle } from './idle';

/** Where a calculator page reads its figures from. */
export interface FieldSource {
  subscribe(listener: () => void): () => void;
  read(): UserState;
}

/**
 * The store's record as it stood when the typing last paused, for the pages out of view: they take a change
 * in idle time once the store has been quiet for a moment. `catchUp` brings them up to date at once.
 */
export interface TrailingSource extends FieldSource {
  catchUp(): void;
  /** Follows the store until the returned function is called. */
  start(): () => void;
}

/** How long the store must stay unchanged before the pages out of view take its record. */
export const TRAILING_QUIET_MS = 250;

/** After a quiet while, in the next idle period; where no idle callback exists, after a short timer. */
function afterQuietIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterIdle(run, 200, 50);
  let cancelIdle: (() => void) | undefined;
  const quiet = setTimeout(() => (cancelIdle = afterIdle(run, 200, 50)), TRAILING_QUIET_MS);
  return () => {
    clearTimeout(quiet);
    cancelIdle?.();
  };
}

export function createTrailingSource(store: AppStore): TrailingSource {
  let state = store.getState().userReducer;
  let listeners: (() => void)[] = [];
  // Idle time where the browser offers it; otherwise a short timer.
  let cancelPending: (() => void) | undefined;

  const catchUp = () => {
    cancelPending?.();
    cancelPending = undefined;
    const next = store.getState().userReducer;
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };

  return {
    read: () => state,
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    catchUp,
    start() {
      catchUp();
      const unsubscribe = store.subscribe(() => {
        // Each change starts the wait again: while keys keep coming, the pages out of view wait, so their
        // work never falls between two keystrokes; they catch up once the typing pauses.
        cancelPending?.();
        cancelPending = afterQuietIdle(catchUp);
      });
      return () => {
        unsubscribe();
        cancelPending?.();
        cancelPending = undefined;
      };
    },
  };
}

/** The source of the pages below; none means the store itself. */
export const FieldSourceContext = createContext<TrailingSource | null>(null);

/** One field of the record, from the page's source; undefined for none. */
export function usePageField<K extends keyof UserState>(field: K | undefined): UserState[K] | undefined {
  const store = useAppStore();
  const source = useContext(FieldSourceContext);
  return useSyncExternalStore(source ? source.subscribe : store.subscribe, () =>
    field === undefined ? undefined : (source ? source.read() : store.getState().userReducer)[field],
  );
}
