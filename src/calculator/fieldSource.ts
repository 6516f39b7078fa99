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
 * The store's record as it stood at the last idle moment, for the pages out of view: they take a change
 * once the page in view has painted it. `catchUp` brings them up to date at once.
 */
export interface TrailingSource extends FieldSource {
  catchUp(): void;
  /** Follows the store until the returned function is called. */
  start(): () => void;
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
        cancelPending ??= afterIdle(catchUp, 200, 50);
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
