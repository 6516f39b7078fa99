import AsyncStorage from '@react-native-async-storage/async-storage';

import { phone } from '../../test/recorders';
import { getFcmToken } from './fcmToken';

afterEach(() => jest.restoreAllMocks());

describe('getFcmToken', () => {
  it('asks for permission, then stores the token as JSON text, replacing the old one', async () => {
    await AsyncStorage.setItem('@MyApp:fcm', JSON.stringify('old-token'));
    phone.pushToken = 'abc:123';
    await expect(getFcmToken()).resolves.toBe('abc:123');
    expect(phone.permissionRequests).toBe(1);
    // The inner quotes belong to the stored value, which is JSON text.
    expect(await AsyncStorage.getItem('@MyApp:fcm')).toBe('"abc:123"');
    expect(console.log).toHaveBeenCalledWith('FCM Token:', 'abc:123');
  });

  it('without a token (as in the browser) logs the error and keeps what was stored', async () => {
    // No push token is set here, so fetching it fails before the write is reached.
    await AsyncStorage.setItem('@MyApp:fcm', JSON.stringify('old-token'));
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@MyApp:fcm')).toBe('"old-token"');
    expect(console.log).toHaveBeenCalledWith('Error getting FCM token:', expect.any(Error));
  });

  it('a failed store logs the store error and keeps the old token', async () => {
    await AsyncStorage.setItem('@MyApp:fcm', JSON.stringify('old-token'));
    phone.pushToken = 'new-token';
    // Rejects a single write, so the old token must be seeded before this line.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await getFcmToken();
    expect(await AsyncStorage.getItem('@MyApp:fcm')).toBe('"old-token"');
    expect(console.log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
  });
});
