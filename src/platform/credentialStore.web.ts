import type { CredentialStore } from './types';

// A browser has no protected store: a remembered password lives in this tab's memory only and is
// never written to localStorage or a cookie.
const secrets = new Map<string, string>();

export const credentialStore = {
  getSecret: async (key: string) => secrets.get(key) ?? null,
  setSecret: async (key: string, value: string) => {
    secrets.set(key, value);
  },
  deleteSecret: async (key: string) => {
    secrets.delete(key);
  },
} satisfies CredentialStore;
