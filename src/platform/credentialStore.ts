/*
 * Keeps secrets in the device's secure storage; each call returns expo-secure-store's own promise,
 * so its failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export const credentialStore = {
  getSecret: (key: string) => SecureStore.getItemAsync(key),
  setSecret: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteSecret: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore;
