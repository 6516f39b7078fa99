import dayjs from 'dayjs';

import { EMAIL_PATTERN } from '../components/formRules';
import { alerts } from '../platform/alerts';
import { LOG, logLine } from '../services/log';
import { isObject } from '../services/records';
import { readStoredList, storedRecords } from '../services/storedRecords';
import type { UserState } from '../state/userState';
import type { ProgramKey } from './programs';
import { SAVED_CALCULATION_FIELDS } from './rules';
import { jobQueue } from '../services/inTurn';

/** The fields a saved calculation carries, in the order of its members; each member is the field's name
 * with "_data" after it. */
export const SAVED_FIELDS = SAVED_CALCULATION_FIELDS;

export type SavedField = (typeof SAVED_FIELDS)[number];

export type SavedRecord = { [K in SavedField as `${K}_data`]: UserState[K] } & {
  type_data: ProgramKey;
  created_at: string;
};

/** A figure as it may be stored: a number that is not finite (or a missing field) becomes the 0 every
 * field starts with, so no record ever holds null. */
function storable(value: unknown): number | string | boolean {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return 0;
}

export function buildSavedRecord(state: UserState, type: ProgramKey, now: Date = new Date()): SavedRecord {
  const record: Record<string, unknown> = {};
  for (const field of SAVED_FIELDS) record[`${field}_data`] = storable(state[field]);
  record.type_data = type;
  record.created_at = dayjs(now).format('MM-DD-YYYY hh:mma');
  return record as SavedRecord;
}

// Storage work on `products` runs one job at a time, so two quick presses each see the other's write.
const inTurn = jobQueue();

export const INVALID_EMAIL = 'Invalid Email \n Please fill valid Email address';
export const SAVED_TITLE = 'Saved';
export const SAVED_TEXT = 'Your data is now saved.  \nPlease click on History to retrieve.';

function hasNoPrice(price: UserState['purchasePrice']): boolean {
  const n = typeof price === 'number' ? price : Number(String(price).replace(/,/g, ''));
  return String(price).trim() === '' || !Number.isFinite(n) || n === 0;
}

export type SaveOutcome = 'invalidEmail' | 'noPrice' | 'saved' | 'failed';

/** The Save button: checks the e-mail and the price, then appends one record to `products`. The record is
 * taken from the state as it was when the button was pressed. `onOver` runs once the save is over: when
 * the user closes the "Saved" alert, or as soon as it ends without one. */
export function saveCalculation(
  state: UserState,
  type: ProgramKey,
  onOver: () => void = () => undefined,
): Promise<SaveOutcome> {
  const ended = (outcome: SaveOutcome) => {
    onOver();
    return outcome;
  };
  const email = String(state.email);
  if (email !== '' && !EMAIL_PATTERN.test(email)) {
    alerts.alertText(INVALID_EMAIL);
    return Promise.resolve(ended('invalidEmail'));
  }
  if (hasNoPrice(state.purchasePrice)) return Promise.resolve(ended('noPrice'));
  const record = buildSavedRecord(state, type);
  return inTurn(async () => {
    const stored = await readStoredList(storedRecords.products);
    // Something we cannot read as a list is left as it is rather than replaced.
    if (stored.state === 'unreadable') return ended('failed');
    const list = stored.state === 'list' ? [...stored.list, record] : [record];
    if (!(await storedRecords.products.write(list))) return ended('failed');
    alerts.alertTitled(SAVED_TITLE, SAVED_TEXT, [{ text: 'OK', onPress: onOver }], { cancelable: false });
    return 'saved';
  });
}

/** The History button's first step: remember the program; the list opens only when that was stored. */
export function rememberHistoryProgram(type: ProgramKey): Promise<boolean> {
  return storedRecords.tabType.write(type);
}

export interface HistoryEntry {
  /** Position in the stored list, oldest first. */
  index: number;
  record: Record<string, unknown>;
}

export type HistoryList =
  { found: false } | { found: true; heading: string; all: unknown[]; entries: HistoryEntry[] };

/** The stored list's cards for one program, newest first. */
export function entriesFor(all: unknown[], heading: string): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (let i = all.length - 1; i >= 0; i -= 1) {
    const record = all[i];
    if (isObject(record) && record.type_data === heading) entries.push({ index: i, record });
  }
  return entries;
}

/** The stored calculations, as the history list reads them when it opens. */
export function getCalculation() {
  return readStoredList(storedRecords.products);
}

/** The program whose History button was pressed last, as stored. */
export function getActiveTab(): Promise<string | undefined> {
  return storedRecords.tabType.read();
}

/** What the history list shows when it opens: both keys are read once. */
export async function readHistory(): Promise<HistoryList> {
  const [stored, heading] = await Promise.all([getCalculation(), getActiveTab()]);
  if (stored.state !== 'list' || heading === undefined) return { found: false };
  return { found: true, heading, all: stored.list, entries: entriesFor(stored.list, heading) };
}

/** The history list's copy of the stored list, shared with the deletions it queues. */
export interface ListHolder {
  list: unknown[];
}

/** Removes one record (by identity) from the list and writes the rest back oldest first. Resolves the list
 * as now stored, or undefined when the write failed and nothing changed. Runs after any earlier storage job,
 * so two quick deletions both take effect. */
export function deleteSavedRecord(holder: ListHolder, record: unknown): Promise<unknown[] | undefined> {
  return inTurn(async () => {
    const rest = holder.list.filter((r) => r !== record);
    if (!(await storedRecords.products.write(rest))) {
      logLine(LOG.store, 'the calculation was not deleted');
      return undefined;
    }
    holder.list = rest;
    return rest;
  });
}
