import { configureStore, type ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { userReducer, type UserAction } from './userReducer';
import type { UserState } from './userState';

export function createStore() {
  return configureStore({
    reducer: { userReducer },
    // The calculator keeps figures as texts or numbers on purpose; nothing here is non-serialisable,
    // and the dev-only checks cost a walk of the whole record on every keystroke.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = { userReducer: UserState };
export type UserDispatch = ThunkDispatch<RootState, unknown, UserAction>;

export const store = createStore();

export const useUserDispatch: () => UserDispatch = useDispatch;
export function useUserField<K extends keyof UserState>(key: K): UserState[K] {
  return useSelector((s: RootState) => s.userReducer[key]);
}
