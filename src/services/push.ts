import { notifications } from '../platform/notifications';
import type { PushMessage } from '../platform/types';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' } as const;

/** Shows a push message that arrived while the app is in the foreground as a local notification. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  try {
    await notifications.createChannel(DEFAULT_CHANNEL);
    await notifications.showLocalNotification({
      title: message.title ?? '',
      body: message.body ?? '',
      channelId: DEFAULT_CHANNEL.id,
      sound: 'default',
    });
  } catch (error) {
    console.log('Error showing notification: ', error);
  }
}
