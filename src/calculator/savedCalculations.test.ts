/*
 * Covers the life of a saved calculation: building the record, appending it to the `products`
 * list, listing it by program and deleting it. The save and delete cases go through AsyncStorage
 * and then read the key back, so they check what was really written as well as the returned
 * outcome. Overlapping calls are started without awaiting the first, which tests the job queue
 * that saving and deleting share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastAlert, phone } from '../../test/recorders';
import { storedJson } from '../../test/samples';
import { initialUserState, type UserState } from '../state/userState';
import {
  INVALID_EMAIL,
  SAVED_FIELDS,
  buildSavedRecord,
  deleteSavedRecord,
  entriesFor,
  readHistory,
  saveCalculation,
} from './savedCalculations';

/**
 * A state that passes both checks of a save, so a case needs to override only the member it is
 * about. The figures agree: 300,000 less 5 percent is 285,000.
 */
const priced: UserState = {
  ...initialUserState,
  purchasePrice: 300000,
  purchasePricePre: '300,000',
  downPaymentPercent: '5',
  interestRate: '6.5',
  terms: '30',
  loanAmountPre: '285,000',
  monthlyPMI: '1801.39',
};

/**
 * Reads the key anew on each call; null means that nothing was ever written under it.
 */
const stored = () => storedJson('products');

// Removes the setItem spies, so a simulated write failure cannot reach into the next case.
afterEach(() => jest.restoreAllMocks());

describe('buildSavedRecord', () => {
  it('writes the 53 fields, the program and the time, in order and without null', () => {
    // Months count from 0 in the Date constructor, so 6 is July, and 15:45 becomes 03:45pm.
    const at = new Date(2025, 6, 20, 15, 45);
    // JSON.stringify would write NaN and Infinity as null, so both have to be turned into 0 before
    // that.
    const record = buildSavedRecord({ ...priced, monthlyPMIFHA: NaN, totalLoan: Infinity }, 'FHA', at);
    const keys = Object.keys(record);
    // The 53 fields plus type_data and created_at.
    expect(keys).toHaveLength(55);
    expect(keys.slice(0, 3)).toEqual([
      'purchasePrice_data',
      'purchasePricePre_data',
      'downPaymentPercent_data',
    ]);
    expect(keys.slice(50)).toEqual(['name_data', 'email_data', 'phone_data', 'type_data', 'created_at']);
    expect(keys.slice(0, 53)).toEqual(SAVED_FIELDS.map((f) => `${f}_data`));
    expect(record.type_data).toBe('FHA');
    expect(record.created_at).toBe('07-20-2025 03:45pm');
    // A figure that could not be computed is stored as 0, never as null or NaN.
    const json = JSON.parse(JSON.stringify(record));
    expect(json.monthlyPMIFHA_data).toBe(0);
    expect(json.totalLoan_data).toBe(0);
    expect(Object.values(json)).not.toContain(null);
    expect(json.annualTaxSign_data).toBe(false);
    // This comes from initialUserState, since priced does not set it: fields the user never
    // touched are stored as well.
    expect(json.fhaMip_data).toBe(1.75);
    // Text stays text; only numbers that are not finite are replaced.
    expect(json.monthlyPMI_data).toBe('1801.39');
  });

  // The edges of the 12-hour clock: hour 0 is written as 12 am and hour 12 as 12 pm. The other row
  // is a leap day.
  it.each([
    [new Date(2025, 0, 5, 0, 7), '01-05-2025 12:07am'],
    [new Date(2025, 11, 31, 12, 0), '12-31-2025 12:00pm'],
    [new Date(2024, 1, 29, 9, 30), '02-29-2024 09:30am'],
  ])('dates %s as %s', (at, text) => {
    expect(buildSavedRecord(priced, 'VA', at).created_at).toBe(text);
  });
});

describe('saveCalculation', () => {
  it('appends one record per press, also when two presses overlap', async () => {
    await AsyncStorage.setItem('products', JSON.stringify([{ type_data: 'VA', name_data: 'old' }]));
    // Neither call is awaited here. Without the queue both could read the list holding only 'old',
    // and the later write would drop the other's record.
    const first = saveCalculation({ ...priced, name: 'one' }, 'FHA');
    const second = saveCalculation({ ...priced, name: 'two' }, 'FHA');
    await expect(Promise.all([first, second])).resolves.toEqual(['saved', 'saved']);
    const list = (await stored()) as Record<string, unknown>[];
    expect(list.map((r) => r.name_data)).toEqual(['old', 'one', 'two']);
    expect(phone.alerts.map((a) => [a.title, a.message, a.options?.cancelable])).toEqual([
      ['Saved', 'Your data is now saved.  \nPlease click on History to retrieve.', false],
      ['Saved', 'Your data is now saved.  \nPlease click on History to retrieve.', false],
    ]);
  });

  // The e-mail is checked before the price, and both checks come before any storage work. An
  // emptied price needs its own test in the code because Number('') is 0, not NaN.
  it.each<[string, Partial<UserState>, string]>([
    ['an invalid e-mail', { email: 'abc' }, 'invalidEmail'],
    ['no price', { purchasePrice: 0 }, 'noPrice'],
    ['a price emptied to text', { purchasePrice: '' }, 'noPrice'],
  ])('stores nothing with %s', async (_, change, outcome) => {
    await expect(saveCalculation({ ...priced, ...change }, 'CONVENTIONAL')).resolves.toBe(outcome);
    expect(await stored()).toBeNull();
    // Only the e-mail case tells the user something; a missing price ends silently.
    if (outcome === 'invalidEmail') expect(lastAlert()).toMatchObject({ kind: 'text', title: INVALID_EMAIL });
    else expect(phone.alerts).toEqual([]);
  });

  it('saves with an empty or a valid e-mail', async () => {
    await saveCalculation({ ...priced, email: '' }, 'USDA');
    await saveCalculation({ ...priced, email: 'ann@example.com' }, 'USDA');
    expect(((await stored()) as unknown[]).length).toBe(2);
  });

  // One value parses but is no array, the other does not parse at all; both must end the save
  // before its write.
  it.each([['{"not":"a list"}'], ['not json']])(
    'never overwrites a stored value that is no list: %s',
    async (text) => {
      await AsyncStorage.setItem('products', text);
      await expect(saveCalculation(priced, 'VA')).resolves.toBe('failed');
      // Compared as raw text, because the second value could not be parsed.
      expect(await AsyncStorage.getItem('products')).toBe(text);
      expect(phone.alerts).toEqual([]);
    },
  );

  it('shows nothing when the write fails, and the next save still runs', async () => {
    // Rejects one write only, so the second save below reaches storage. A single record at the end
    // shows that the failed one was not kept for later.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveCalculation(priced, 'VA')).resolves.toBe('failed');
    expect(phone.alerts).toEqual([]);
    await expect(saveCalculation(priced, 'VA')).resolves.toBe('saved');
    expect(((await stored()) as unknown[]).length).toBe(1);
  });
});

describe('history list', () => {
  // The null stands for a damaged entry; it still takes up position 2.
  const list = [
    { type_data: 'FHA', name_data: 'a' },
    { type_data: 'VA', name_data: 'b' },
    null,
    { type_data: 'FHA', name_data: 'c' },
  ];

  it("takes the program's records newest first and skips what is no record", () => {
    // The index is the position in the whole list, not among the program's own records, hence 3
    // and 0.
    expect(entriesFor(list, 'FHA').map((e) => [e.index, e.record.name_data])).toEqual([
      [3, 'c'],
      [0, 'a'],
    ]);
  });

  // An empty list still counts as found, while a missing program does not, even with a readable
  // list.
  it.each<[string, string | null, string | null, boolean]>([
    ['no calculations saved yet', null, 'FHA', false],
    ['a value that is no list', '{"a":1}', 'FHA', false],
    ['no program remembered', '[]', null, false],
    ['an empty list', '[]', 'FHA', true],
  ])('%s', async (_, products, tab, found) => {
    if (products !== null) await AsyncStorage.setItem('products', products);
    if (tab !== null) await AsyncStorage.setItem('tabType', tab);
    expect((await readHistory()).found).toBe(found);
  });

  it('deleting writes the rest back oldest first, and keeps everything when the write fails', async () => {
    // The holder gets a copy of the array but the same record objects, because deletion compares
    // by identity.
    const holder = { list: [...list] };
    const [a, , , c] = list;
    // The second job reads holder.list only when its turn comes, after the first has replaced it,
    // so its result lacks both records.
    const both = Promise.all([deleteSavedRecord(holder, list[1]), deleteSavedRecord(holder, a)]);
    await expect(both).resolves.toEqual([
      [a, null, c],
      [null, c],
    ]);
    // The null survives, as a deletion takes out only the record it was given.
    expect(await stored()).toEqual([null, c]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteSavedRecord(holder, c)).resolves.toBeUndefined();
    // The holder is updated only after a successful write, so the list on screen and the stored
    // one still agree.
    expect(holder.list).toEqual([null, c]);
    expect(await stored()).toEqual([null, c]);
  });
});
