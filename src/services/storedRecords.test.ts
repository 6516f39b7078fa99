/*
 * Checks what storedRecords leaves in AsyncStorage and what it makes of text already there. The
 * tests go through the records on one side and AsyncStorage on the other, which pins the exact
 * keys and the stored text: a changed key or encoding would leave entries already on a phone
 * unread.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedRecords } from './storedRecords';

afterEach(() => jest.restoreAllMocks());

describe('stored records', () => {
  it('write whole JSON text and read it back', async () => {
    await storedRecords.loginInfo.write({ isLogin: 'yes' });
    expect(await AsyncStorage.getItem('@MyApp:loginInfo')).toBe('{"isLogin":"yes"}');
    expect(await storedRecords.loginInfo.read()).toEqual({ isLogin: 'yes' });
    await storedRecords.fcm.write('tok-1');
    expect(await AsyncStorage.getItem('@MyApp:fcm')).toBe('"tok-1"');
  });

  it('keep plain-text keys as typed, without JSON quotes', async () => {
    await storedRecords.rEmail.write('jane@example.com');
    await storedRecords.tabType.write('FHA');
    expect(await AsyncStorage.getItem('rEmail')).toBe('jane@example.com');
    expect(await AsyncStorage.getItem('tabType')).toBe('FHA');
    expect(await storedRecords.rEmail.read()).toBe('jane@example.com');
  });

  it('read nothing, without a console line, when the key is absent or empty', async () => {
    expect(await storedRecords.parentInfo.read()).toBeUndefined();
    // An empty text counts as absent before any decoding; JSON.parse('') would throw and cause a
    // console line.
    await AsyncStorage.setItem('blogCount', '');
    expect(await storedRecords.blogCount.read()).toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
  });

  // The first row is cut short and fails in JSON.parse. The others decode but are refused by the
  // record's own check: '{"status":200}' has no `data` object, '{"first_name":"Ann"}' has no id,
  // and '"7"' decodes to a text, not a number.
  it.each([
    ['@MyApp:companyInfo', '{"status":200', 'companyInfo'],
    ['@MyApp:companyInfo', '{"status":200}', 'companyInfo'],
    ['@MyApp:parentInfo', 'null', 'parentInfo'],
    ['@MyApp:parentInfo', '{"first_name":"Ann"}', 'parentInfo'],
    ['@MyApp:myData', '[1,2]', 'myData'],
    ['@MyApp:loginInfo', '{"isLogin":true}', 'loginInfo'],
    ['blogCount', '"7"', 'blogCount'],
    ['products', '{"a":1}', 'products'],
  ] as const)('%s holding %j reads as nothing and logs', async (key, text, record) => {
    await AsyncStorage.setItem(key, text);
    expect(await storedRecords[record].read()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error retrieving data: ', expect.anything());
  });

  it('a failed write resolves false and logs', async () => {
    // Only the next setItem call rejects, and the writer must turn that into false instead of
    // passing the rejection on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await storedRecords.blogCount.write(3)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
  });
});
