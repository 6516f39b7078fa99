import { notifications } from '../platform/notifications';
import { storedRecords } from './storedRecords';

/** Keeps the device's push token where sign-in finds it; the old token stays when the write fails. */
export function storeFcmToken(token: string): Promise<boolean> {
  return storedRecords.fcm.write(token);
}

/** Asks for the push permission, then for the device token, and stores it. The answer to the permission
 * request is not consulted: a token that comes anyway is kept. Resolves the token, or undefined. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    await notifications.requestPermission();
    const token = await notifications.getPushToken();
    console.log('FCM Token:', token);
    await storeFcmToken(token);
    return token;
  } catch (error) {
    console.log('Error getting FCM token:', error);
    return undefined;
  }
}
