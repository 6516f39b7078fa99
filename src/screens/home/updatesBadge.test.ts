/*
 * Checks that an unread count and a reset of the badge do not interleave. The test stops the count
 * in the middle of its storage read, asks for the reset, then lets the count go on. Two promises
 * steer this: `inRead` tells that the read has begun, and `held` keeps it waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ANY, fakeCrm, json } from '../../../test/fakeCrm';
import { postCountersInTurn } from '../../services/inTurn';
import { storedRecords } from '../../services/storedRecords';
import { countUnreadPosts } from './updatesBadge';

const postsReply = (n: number) =>
  json({ status: 200, data: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });

afterEach(() => jest.restoreAllMocks());

describe('the posts count and the list reset', () => {
  it('a reset asked for while a count is reading the counters lands after it, so the badge ends at 0', async () => {
    await AsyncStorage.multiSet([
      ['blogCount', '7'],
      ['notificationCount', '3'],
    ]);
    fakeCrm({ [ANY]: postsReply(9) });
    // Hold the count inside its read of the counters (the storage double is itself a mock function, so
    // keep its own implementation to read through).
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    const realGet = (key: string) => original(key);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let reading!: () => void;
    const inRead = new Promise<void>((r) => (reading = r));
    getItem.mockImplementation(async (key: string) => {
      if (key === 'blogCount') {
        reading();
        await held;
      }
      return realGet(key);
    });

    const count = countUnreadPosts(12);
    await inRead;
    // Asked for while the count still holds its turn, so this write has to queue behind it.
    const reset = postCountersInTurn(() => storedRecords.notificationCount.write(0));
    release();
    // 9 posts - 7 counted before + 3 still unread = 5. The reset then writes 0 over that 5.
    await expect(count).resolves.toBe(5);
    await expect(reset).resolves.toBe(true);
    expect(await realGet('blogCount')).toBe('9');
    expect(await realGet('notificationCount')).toBe('0');
    getItem.mockImplementation(original);
  });
});
