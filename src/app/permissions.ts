import { notifications } from '../platform/notifications';
import { isIOS } from '../platform/os';

/** Asks once for the right to post notifications; nothing depends on the answers. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await notifications.requestPermission();
  } catch (error) {
    console.log('Error requesting notification permission: ', error);
  }
  if (isIOS()) return;
  // On Android the runtime request follows once the service's request has ended, however it ended.
  try {
    const first = await notifications.requestAndroidPostPermission();
    if (first !== 'granted' && first !== 'unavailable') await notifications.requestAndroidPostPermission();
  } catch (error) {
    console.log('Error requesting notification permission: ', error);
  }
}
