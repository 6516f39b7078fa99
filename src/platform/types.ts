/** The typed layer over phone services. Each service has a native file (`x.ts`) and a browser file
 * (`x.web.ts`); both satisfy the interface here. Tests replace them with the recorders of jest.setup.ts. */

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the alert closes only through one of its buttons. */
  cancelable?: boolean;
  /** Runs when the alert closes without a button (a tap outside it). */
  onDismiss?: () => void;
}

export interface Alerts {
  /** One text and one "OK". */
  alertText(text: string): void;
  /** Title, message and buttons; no buttons gives the platform's single "OK". */
  alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Refusing button first, agreeing button second; only the agreeing one runs `onAgree`, and
   * `onRefuse` runs when the alert closes any other way. */
  confirm(
    title: string,
    message: string,
    refuse: string,
    agree: string,
    onAgree: () => void,
    onRefuse?: () => void,
  ): void;
}

export interface UrlOpener {
  /** Opens web, store, tel:, sms: and mailto: addresses; refuses any other scheme. Resolves whether it opened. */
  openUrl(url: string): Promise<boolean>;
}

export interface ShareSheet {
  /** Hands one text message to the system share sheet. Rejects when the sheet cannot be shown. */
  shareText(message: string): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CredentialStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  sound: 'default';
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound: 'default';
}

export type PressedNotification = { title?: string; body?: string };

export interface Notifications {
  /** The local-notification service's permission request. */
  requestPermission(): Promise<boolean>;
  /** Android's runtime permission to post notifications; resolves the system's answer. */
  requestAndroidPostPermission(): Promise<'granted' | 'denied' | 'never_ask_again' | 'unavailable'>;
  /** The push client's device token; rejects when the platform has none. */
  getPushToken(): Promise<string>;
  /** Push messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  createChannel(channel: NotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Presses on the notifications the app posted itself (foreground messages) while it runs; presses on
   * those the system posted for a message that came in the background are not reported. Returns the
   * unsubscribe. */
  onNotificationPress(listener: (notification: PressedNotification) => void): () => void;
}

export interface DeviceInfo {
  systemName(): string;
  model(): string;
  appDisplayName(): string;
}

export interface AppExit {
  /** Closes the app where the platform allows it (Android); elsewhere does nothing. */
  exitApp(): void;
}

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex: number;
}
