import * as ExpoNotifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocalNotification, NotificationChannel, Notifications, PushMessage } from './types';

/** The action iOS reports when the user dismisses a notification. */
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function isPushTrigger(trigger: unknown): boolean {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: string }).type === 'push';
}

// While the app is open, the notifications it posts itself are shown as banners with their sound; a push
// message is not shown by the system then, since the app shows it as a notification of its own.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = !isPushTrigger(notification.request.trigger);
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
  },
});

export const notifications = {
  async requestPermission() {
    const res = await ExpoNotifications.requestPermissionsAsync();
    return res.granted;
  },
  async requestAndroidPostPermission() {
    if (Platform.OS !== 'android' || Platform.Version < 33) return 'unavailable' as const;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async getPushToken() {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
    return token.data;
  },
  onForegroundMessage(listener: (message: PushMessage) => void) {
    const sub = ExpoNotifications.addNotificationReceivedListener((n) => {
      // Only messages from the push service; the local notifications this app posts arrive here too.
      if (!isPushTrigger(n.request.trigger)) return;
      const c = n.request.content;
      listener({ title: c.title ?? undefined, body: c.body ?? undefined, data: c.data ?? undefined });
    });
    return () => sub.remove();
  },
  async createChannel(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: ExpoNotifications.AndroidImportance.DEFAULT,
    });
  },
  async showLocalNotification(n: LocalNotification) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: { title: n.title, body: n.body, sound: n.sound },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
  onNotificationPress(listener) {
    const sub = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself is a press; a dismissal is logged, other actions ignored.
      if (response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) {
        if (response.actionIdentifier === IOS_DISMISS_ACTION)
          console.log('Notification dismissed: ', response);
        return;
      }
      // A notification the system posted for a push message that came while the app was not in the
      // foreground opens the app but is not routed; only the app's own notifications are.
      if (isPushTrigger(response.notification.request.trigger)) return;
      const c = response.notification.request.content;
      listener({ title: c.title ?? undefined, body: c.body ?? undefined });
    });
    return () => sub.remove();
  },
} satisfies Notifications;
