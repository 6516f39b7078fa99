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

/**
 * The phone's stored records: one reader and one writer per key. A reader returns undefined when the
 * key is absent, and also (with a console line) when the record does not decode or lacks what readers
 * need, so a screen keeps its own values. A writer resolves false (with a console line) when it fails.
 */
export interface StoredRecord<T> {
  key: string;
  read(): Promise<T | undefined>;
  write(value: T): Promise<boolean>;
}

function hasId(v: unknown): boolean {
  return isObject(v) && (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== ''));
}

function jsonRecord<T>(key: string, accept: (v: unknown) => boolean): StoredRecord<T> {
  return {
    key,
    async read() {
      let text: string | null;
      try {
        text = await keyValueStore.getItem(key);
      } catch (error) {
        logLine(LOG.retrieve, error);
        return undefined;
      }
      // An empty entry counts as none, like an absent one.
      if (text === null || text === '') return undefined;
      try {
        const value: unknown = JSON.parse(text);
        if (accept(value)) return value as T;
        logLine(LOG.retrieve, `${key} holds an unexpected record`);
      } catch (error) {
        logLine(LOG.retrieve, error);
      }
      return undefined;
    },
    async write(value: T) {
      try {
        await keyValueStore.setItem(key, JSON.stringify(value));
        return true;
      } catch (error) {
        logLine(LOG.store, error);
        return false;
      }
    },
  };
}

function textRecord(key: string): StoredRecord<string> {
  return {
    key,
    async read() {
      try {
        const text = await keyValueStore.getItem(key);
        return text ?? undefined;
      } catch (error) {
        logLine(LOG.retrieve, error);
        return undefined;
      }
    },
    async write(value: string) {
      try {
        await keyValueStore.setItem(key, value);
        return true;
      } catch (error) {
        logLine(LOG.store, error);
        return false;
      }
    },
  };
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
  let text: string | null;
  try {
    text = await keyValueStore.getItem(record.key);
  } catch (error) {
    logLine(LOG.retrieve, error);
    return { state: 'unreadable' };
  }
  if (text === null || text === '') return { state: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { state: 'list', list: value };
    logLine(LOG.retrieve, `${record.key} holds an unexpected record`);
  } catch (error) {
    logLine(LOG.retrieve, error);
  }
  return { state: 'unreadable' };
}
