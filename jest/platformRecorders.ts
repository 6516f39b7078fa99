/**
 * Recording stand-ins for the phone services of src/platform, installed for every test by jest.setup.ts.
 * Tests read what the app asked of the phone and program the phone's answers here.
 */
import type {
  ActionSheetRequest,
  AlertButton,
  AlertOptions,
  Alerts,
  LocalNotification,
  NotificationChannel,
  PressedNotification,
  PushMessage,
} from '../src/platform/types';

/**
 * One shape for the three alert calls, so tests can read and press them alike. For kind 'text' the
 * whole text is in title and message stays unset.
 */
export interface RecordedAlert {
  kind: 'text' | 'titled' | 'confirm';
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/**
 * Builds new arrays, maps and sets on each call, so nothing one test pushed can be seen through
 * the state given to the next.
 */
function freshState() {
  return {
    alerts: [] as RecordedAlert[],
    openedUrls: [] as string[],
    /** What openUrl resolves; a refused scheme always resolves false. */
    openUrlResult: true,
    shared: [] as string[],
    shareError: undefined as Error | undefined,
    actionSheets: [] as { request: ActionSheetRequest; choose: (index: number | undefined) => void }[],
    secrets: new Map<string, string>(),
    secretWriteError: undefined as Error | undefined,
    permissionRequests: 0,
    androidPermissionRequests: 0,
    androidPermissionAnswers: [] as AndroidAnswer[],
    pushToken: undefined as string | undefined,
    pushTokenRequests: 0,
    foregroundListeners: new Set<(m: PushMessage) => void>(),
    pressListeners: new Set<(n: PressedNotification) => void>(),
    channels: [] as NotificationChannel[],
    localNotifications: [] as LocalNotification[],
    exits: 0,
    device: { systemName: 'iOS', model: 'iPhone 15', appDisplayName: 'Orvella Mortgage' },
  };
}

/**
 * Tests and the modules below share this one object. Code reads its fields at call time, so a test
 * may change an answer at any point before the call.
 */
export const phone = freshState();

export function resetPhone(): void {
  // Overwrites the fields in place, because importers hold the object itself. Fields that start
  // undefined are copied too, which clears an error or token set by the last test. An array taken
  // from phone before the reset is no longer the one being filled.
  Object.assign(phone, freshState());
}

/** The newest alert, failing the test when there is none. */
export function lastAlert(): RecordedAlert {
  const a = phone.alerts[phone.alerts.length - 1];
  if (!a) throw new Error('No alert was shown');
  return a;
}

/** Presses a button of the newest alert by its text. */
export function pressAlertButton(text: string): void {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  // The default OK button has no handler, so pressing it does nothing. The alert stays recorded
  // after a press, and a second press calls the handler again.
  button.onPress?.();
}

/** Delivers a push message as if it arrived while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  // Goes over a copy, so a listener that subscribes or unsubscribes while running does not change
  // who gets this message.
  for (const l of [...phone.foregroundListeners]) l(message);
}

/** Presses a local notification. */
export function pressNotification(n: PressedNotification): void {
  for (const l of [...phone.pressListeners]) l(n);
}

/**
 * Shared by every alert without buttons of its own and not rebuilt by resetPhone, so it must not
 * be modified.
 */
const OK: AlertButton[] = [{ text: 'OK' }];

export const alertsModule: { alerts: Alerts } = {
  alerts: {
    alertText(text: string) {
      phone.alerts.push({ kind: 'text', title: text, buttons: OK });
    },
    alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      // An empty button list counts as none: both [] and undefined are recorded with the single OK
      // button.
      phone.alerts.push({ kind: 'titled', title, message, buttons: buttons?.length ? buttons : OK, options });
    },
    // Dismissing the alert runs the same callback as the refusing button, so tests can reach it
    // through either options.onDismiss or the button.
    confirm(title, message, refuse, agree, onAgree, onRefuse) {
      phone.alerts.push({
        kind: 'confirm',
        title,
        message,
        buttons: [
          { text: refuse, style: 'cancel', onPress: onRefuse },
          { text: agree, onPress: onAgree },
        ],
        options: { onDismiss: onRefuse },
      });
    },
  },
};

export function urlOpenerModule() {
  // The real address policy is used, so tests see the app's own refusals.
  const { isOpenableUrl } = jest.requireActual(
    '../src/platform/urlPolicy',
  ) as typeof import('../src/platform/urlPolicy');
  return {
    urlOpener: {
      async openUrl(url: string) {
        // A refused address is not recorded. One that passes is recorded even when openUrlResult
        // is false, so openedUrls lists attempts, not successes.
        if (!isOpenableUrl(url)) return false;
        phone.openedUrls.push(url);
        return phone.openUrlResult;
      },
    },
  };
}

export const shareSheetModule = {
  shareSheet: {
    async shareText(message: string) {
      // Thrown before the push, so a failed share leaves nothing in phone.shared.
      if (phone.shareError) throw phone.shareError;
      phone.shared.push(message);
    },
  },
};

export const actionSheetModule = {
  useActionSheetPicker() {
    return (request: ActionSheetRequest, choose: (index: number | undefined) => void) => {
      // Nothing is chosen here: the test answers later by calling the recorded choose with an
      // index or undefined.
      phone.actionSheets.push({ request, choose });
    };
  },
};

export const credentialStoreModule = {
  credentialStore: {
    getSecret: async (key: string) => phone.secrets.get(key) ?? null,
    setSecret: async (key: string, value: string) => {
      // A failed write leaves the earlier value in place; reading and deleting still work.
      if (phone.secretWriteError) throw phone.secretWriteError;
      phone.secrets.set(key, value);
    },
    deleteSecret: async (key: string) => {
      phone.secrets.delete(key);
    },
  },
};

export const notificationsModule = {
  notifications: {
    async requestPermission() {
      phone.permissionRequests += 1;
      return true;
    },
    async requestAndroidPostPermission() {
      phone.androidPermissionRequests += 1;
      // Answers are used up in order, then the default applies: with ['denied'] queued, the first
      // request gets 'denied' and the second 'granted'.
      return phone.androidPermissionAnswers.shift() ?? 'granted';
    },
    async getPushToken() {
      // Counted before the possible failure, so attempts without a token show up too. With no
      // token set, which is the state after a reset, the promise rejects.
      phone.pushTokenRequests += 1;
      if (phone.pushToken === undefined) throw new Error('No push token');
      return phone.pushToken;
    },
    onForegroundMessage(listener: (m: PushMessage) => void) {
      // Listeners are kept in a set: the same function added twice is called once per message, and
      // either returned function removes it.
      phone.foregroundListeners.add(listener);
      return () => {
        phone.foregroundListeners.delete(listener);
      };
    },
    async createChannel(channel: NotificationChannel) {
      phone.channels.push(channel);
    },
    async showLocalNotification(n: LocalNotification) {
      // Only records; a test that wants the press calls pressNotification itself.
      phone.localNotifications.push(n);
    },
    onNotificationPress(listener: (n: PressedNotification) => void) {
      phone.pressListeners.add(listener);
      return () => {
        phone.pressListeners.delete(listener);
      };
    },
  },
};

export const deviceModule = {
  device: {
    systemName: () => phone.device.systemName,
    model: () => phone.device.model,
    appDisplayName: () => phone.device.appDisplayName,
  },
};

export const appExitModule = {
  appExit: {
    exitApp() {
      // Unlike a real exit, this returns, so the caller's following code still runs in a test.
      phone.exits += 1;
    },
  },
};
