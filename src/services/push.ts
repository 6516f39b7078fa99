import { notifications } from '../platform/notifications';
import type { PressedNotification, PushMessage } from '../platform/types';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' } as const;

/** Shows a push message that arrived while the app is in the foreground as a local notification. A
 * message with neither title nor body carried no notification to show. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  if (message.title === undefined && message.body === undefined) return;
  try {
    // Creating the channel again for each message is harmless: the same id names the same channel.
    await notifications.createChannel(DEFAULT_CHANNEL);
    console.log('Foreground message: ', message);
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

export type PressRoute = 'BlogListScreen' | 'GroupListScreen';

/** Where a pressed notification leads, by the words in its title; "update" wins over "chat". */
export function pressRoute(title: unknown): PressRoute | undefined {
  if (typeof title !== 'string') return undefined;
  const t = title.toLowerCase();
  if (t.includes('update')) return 'BlogListScreen';
  if (t.includes('chat')) return 'GroupListScreen';
  return undefined;
}

/** Routes presses on the app's notifications while it runs; returns the unsubscribe. */
export function listenForNotificationPresses(open: (route: PressRoute) => void): () => void {
  return notifications.onNotificationPress((pressed: PressedNotification) => {
    const route = pressRoute(pressed.title);
    if (route) open(route);
  });
}
