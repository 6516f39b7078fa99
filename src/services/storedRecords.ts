import { keyValueStore } from '../platform/keyValueStore';
import { LOG, logLine } from './log';
import {
  isObject,
  type CompanyInfoReply,
  type LoginInfo,
  type NotesRecord,
  type ParentInfo,
  type UserRecord,
} from './records';

/** A stored entry as a reader that must not overwrite a damaged one sees it: never written, a value, or an
 * entry that could not be read or holds no such record. */
export type StoredState<T> = { state: 'absent' } | { state: 'value'; value: T } | { state: 'unreadable' };

/**
 * The phone's stored records: one reader and one writer per key. A reader returns undefined when the
 * key is absent, and also (with a console line) when the record does not decode or lacks what readers
 * need, so a screen keeps its own values. A writer resolves false (with a console line) when it fails.
 */
export interface StoredRecord<T> {
  key: string;
  /** The value; undefined when absent or unreadable (the reason is logged). */
  read(): Promise<T | undefined>;
  /** The same read, telling an absent entry from an unreadable one. */
  inspect(): Promise<StoredState<T>>;
  write(value: T): Promise<boolean>;
}

/** The value of a stored entry; undefined when it is absent or unreadable. */
export function storedValue<T>(stored: StoredState<T>): T | undefined {
  return stored.state === 'value' ? stored.value : undefined;
}

async function valueOf<T>(inspect: () => Promise<StoredState<T>>): Promise<T | undefined> {
  return storedValue(await inspect());
}

async function writeText(key: string, text: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, text);
    return true;
  } catch (error) {
    logLine(LOG.store, error);
    return false;
  }
}

function hasId(v: unknown): boolean {
  return isObject(v) && (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== ''));
}

function jsonRecord<T>(key: string, accept: (v: unknown) => boolean): StoredRecord<T> {
  async function inspect(): Promise<StoredState<T>> {
    let text: string | null;
    try {
      text = await keyValueStore.getItem(key);
    } catch (error) {
      logLine(LOG.retrieve, error);
      return { state: 'unreadable' };
    }
    // An empty entry counts as none, like an absent one.
    if (text === null || text === '') return { state: 'absent' };
    try {
      const value: unknown = JSON.parse(text);
      if (accept(value)) return { state: 'value', value: value as T };
      logLine(LOG.retrieve, `${key} holds an unexpected record`);
    } catch (error) {
      logLine(LOG.retrieve, error);
    }
    return { state: 'unreadable' };
  }
  return {
    key,
    inspect,
    read: () => valueOf(inspect),
    write: (value: T) => writeText(key, JSON.stringify(value)),
  };
}

function textRecord(key: string): StoredRecord<string> {
  async function inspect(): Promise<StoredState<string>> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? { state: 'absent' } : { state: 'value', value: text };
    } catch (error) {
      logLine(LOG.retrieve, error);
      return { state: 'unreadable' };
    }
  }
  return { key, inspect, read: () => valueOf(inspect), write: (value: string) => writeText(key, value) };
}

/** A JSON number; an absent or empty entry reads as undefined ("none"). */
function countRecord(key: string): StoredRecord<number> {
  return jsonRecord<number>(key, (v) => typeof v === 'number' && Number.isFinite(v));
}

export const storedRecords = {
  companyInfo: jsonRecord<CompanyInfoReply>('@MyApp:companyInfo', (v) => isObject(v) && isObject(v.data)),
  parentInfo: jsonRecord<ParentInfo>('@MyApp:parentInfo', hasId),
  myData: jsonRecord<UserRecord>('@MyApp:myData', hasId),
  loginInfo: jsonRecord<LoginInfo>('@MyApp:loginInfo', (v) => isObject(v) && typeof v.isLogin === 'string'),
  notes: jsonRecord<NotesRecord>('@MyApp:notes', isObject),
  fcm: jsonRecord<string>('@MyApp:fcm', (v) => typeof v === 'string'),
  rEmail: textRecord('rEmail'),
  blogCount: countRecord('blogCount'),
  notificationCount: countRecord('notificationCount'),
  /** The saved calculations, oldest first. Each element is checked by the calculator when it reads them. */
  products: jsonRecord<unknown[]>('products', Array.isArray),
  tabType: textRecord('tabType'),
};

/** The remembered sign-in password, kept only in the protected credential store. */
export const R_PASSWORD_KEY = 'rPassword';

/** A stored JSON list as its readers must tell it apart: never written, a list, or something they must not
 * overwrite (the read failed or the text is no JSON array). */
export type StoredList = { state: 'absent' } | { state: 'list'; list: unknown[] } | { state: 'unreadable' };

export async function readStoredList(record: StoredRecord<unknown[]>): Promise<StoredList> {
  const stored = await record.inspect();
  return stored.state === 'value' ? { state: 'list', list: stored.value } : stored;
}
