/* Sample records as the server sends them and as the app stores them, and the stored-record helpers. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BlogPost } from '../src/services/records';

/** The office the app is built for, as `company_info` describes it. */
export const office = {
  id: 25,
  company_name: 'Harbor Lending',
  company_logo_splash: 'uploads/splash.png',
  app_type: 'Company App',
};

/** A signed-in loan officer of the office, as stored under `@MyApp:myData`. */
export const loanOfficer = { id: 41, title: 'Loan Officer', company_id: 25 };

/** The reply of `company_info`. */
export const companyReply = (data: Record<string, unknown> = office) => ({
  status: 200,
  message: 'ok',
  data,
});

/** A customer row as the server lists it. */
export function customer(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    city: `City${id}`,
    phone: `91655500${String(id % 100).padStart(2, '0')}`,
    email: `c${id}@example.test`,
    profile_image: null,
    note: null,
    ...extra,
  };
}

/** Customers with the ids from `first`, `count` of them. */
export function customers(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => customer(first + i));
}

/** A post of the office blog. */
export const post = (id: number | string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  image: `uploads/posts/${id}.svg`,
  title: `Post ${id}`,
  source: 'Office blog',
  writenby: 'Priya Halvorsen',
  date: '2025-07-14',
  description: `<p>Body of post ${id}</p>`,
  ...extra,
});

/** The reply of `posts`. */
export const postsReply = (posts: unknown[]) => ({ message: 'Posts', data: posts });

/** Stores each record under its key (a text as it is, anything else as JSON). */
export async function storeRecords(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Stores the signed-in user's record. */
export const storeUser = (user: unknown) => storeRecords({ '@MyApp:myData': user });

/** The record under a key, decoded from JSON; null where nothing is stored. */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Every stored key and its raw text, to compare before and after. */
export async function allStored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries([...pairs].sort(([a], [b]) => a.localeCompare(b)));
}

/** The exact text under a key, empty text included (the library's mock reads '' back as null). */
export function rawStored(key: string): string | undefined {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
}
