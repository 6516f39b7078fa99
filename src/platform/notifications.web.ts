import type { Notifications } from './types';

// A browser tab has no push client: the token fetch takes its failure branch, no foreground message
// ever arrives and local notifications are only logged.
export const notifications = {
  async requestPermission() {
    return false;
  },
  async requestAndroidPostPermission() {
    return 'unavailable' as const;
  },
  async getPushToken(): Promise<string> {
    throw new Error('Push messaging is not available in the browser');
  },
  onForegroundMessage() {
    return () => {};
  },
  async createChannel() {},
  async showLocalNotification(n) {
    console.log('Notification: ', `${n.title} ${n.body}`);
  },
  onNotificationPress() {
    return () => {};
  },
} satisfies Notifications;
