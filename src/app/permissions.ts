import { notifications } from '../platform/notifications';
import { isIOS } from '../platform/os';

/** Asks once for the right to post notifications; nothing depends on the answers. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await notifications.requestPermission();
    if (isIOS()) return;
    const first = await notifications.requestAndroidPostPermission();
    if (first !== 'granted' && first !== 'unavailable') await notifications.requestAndroidPostPermission();
  } catch (error) {
    console.log('Error requesting notification permission: ', error);
  }
}
