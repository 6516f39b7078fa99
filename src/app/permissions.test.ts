/*
 * Runs requestNotificationPermission against the recorders in phone, which count the service's
 * requests and Android's runtime requests separately. Each test sets Platform.OS first, because
 * the platform decides whether the runtime request follows at all. Spies and the platform are put
 * back after each test, so no case leaks into the next.
 */
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { phone } from '../../test/recorders';
import { notifications } from '../platform/notifications';
import { requestNotificationPermission } from './permissions';

restorePlatformOSAfterEach();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the notification permission request', () => {
  it('on iOS asks the notification service once and nothing else', async () => {
    Platform.OS = 'ios';
    await requestNotificationPermission();
    expect([phone.permissionRequests, phone.androidPermissionRequests]).toEqual([1, 0]);
  });

  // The second request follows a first answer of denied or never_ask_again; whatever the second
  // answer is, no third request comes.
  it.each([
    [['granted'], 1],
    [['denied', 'granted'], 2],
    [['denied', 'denied'], 2],
    [['never_ask_again', 'never_ask_again'], 2],
  ] as const)('on Android, answers %j lead to %i runtime requests', async (answers, runtime) => {
    Platform.OS = 'android';
    phone.androidPermissionAnswers = [...answers];
    await requestNotificationPermission();
    expect([phone.permissionRequests, phone.androidPermissionRequests]).toEqual([1, runtime]);
  });

  it('on Android still asks for the runtime permission when the service request fails', async () => {
    Platform.OS = 'android';
    // Only the first call rejects.
    jest.spyOn(notifications, 'requestPermission').mockRejectedValueOnce(new Error('service unavailable'));
    phone.androidPermissionAnswers = ['granted'];
    await requestNotificationPermission();
    expect(phone.androidPermissionRequests).toBe(1);
  });
});
