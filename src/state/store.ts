import { configureStore, type StoreEnhancer, type ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { userReducer, type UserAction } from './userReducer';
import type { UserState } from './userState';

export interface BatchedWrites {
  /**
   * Runs `write`, whose dispatches each apply at once as always, and tells the subscribers once at its
   * end instead of after every dispatch: a calculator keystroke sets some forty fields, and every
   * subscribed screen would otherwise re-read the record forty times.
   */
  batchWrites(write: () => void): void;
}

const batchedNotifications: StoreEnhancer<BatchedWrites> = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded);
  let listeners: (() => void)[] = [];
  let depth = 0;
  let missed = false;
  const notify = () => {
    // A listener may subscribe or unsubscribe others; this round tells the ones there at its start.
    for (const listener of listeners) listener();
  };
  store.subscribe(() => {
    if (depth > 0) missed = true;
    else notify();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      let subscribed = true;
      listeners = [...listeners, listener];
      return () => {
        if (!subscribed) return;
        subscribed = false;
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    batchWrites(write: () => void) {
      depth += 1;
      try {
        write();
      } finally {
        depth -= 1;
        if (depth === 0 && missed) {
          missed = false;
          notify();
        }
      }
    },
  };
};

export function createStore() {
  return configureStore({
    reducer: { userReducer },
    // The calculator keeps figures as texts or numbers on purpose; nothing here is non-serialisable,
    // and the dev-only checks cost a walk of the whole record on every keystroke.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefault) => getDefault().concat(batchedNotifications),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = { userReducer: UserState };
export type UserDispatch = ThunkDispatch<RootState, unknown, UserAction>;

export const store = createStore();

export const useUserDispatch: () => UserDispatch = useDispatch;
export const useAppStore: () => AppStore = useStore.withTypes<AppStore>();
export function useUserField<K extends keyof UserState>(key: K): UserState[K] {
  return useSelector((s: RootState) => s.userReducer[key]);
}
