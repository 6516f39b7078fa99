import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Dispatch,
  type Middleware,
  type StoreEnhancer,
} from 'redux';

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

export type RootState = { userReducer: UserState };

/** A dispatch that takes the plain actions and the deferred ones (a function given the dispatch). */
export interface UserDispatch {
  <R>(deferred: (dispatch: UserDispatch, getState: () => RootState) => R): R;
  <A extends UserAction>(action: A): A;
}

/** Runs a dispatched function with the dispatch and the state; passes plain actions on. */
const deferredActions: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

const rootReducer = combineReducers({ userReducer });

/** The app's store: the user record, deferred actions, and writes told to subscribers in batches.
 * Built from the store library alone, so that the first script carries nothing the app does not use. */
export function createStore() {
  const enhancer = compose(
    applyMiddleware(deferredActions),
    batchedNotifications,
  ) as StoreEnhancer<BatchedWrites>;
  const store = legacy_createStore(rootReducer, enhancer);
  return store as Omit<typeof store, 'dispatch'> & { dispatch: UserDispatch & Dispatch<UserAction> };
}

export type AppStore = ReturnType<typeof createStore>;

export const store = createStore();

export const useUserDispatch: () => UserDispatch = useDispatch;
export const useAppStore: () => AppStore = useStore.withTypes<AppStore>();
export function useUserField<K extends keyof UserState>(key: K): UserState[K] {
  return useSelector((s: RootState) => s.userReducer[key]);
}
