import { alertQueue } from './alertQueue';
import type { AlertButton, AlertOptions, Alerts } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert does nothing, so alerts go to the app's own dialog (AlertHost).
export const alerts = {
  alertText(text: string) {
    alertQueue.push({ title: text, buttons: OK, cancelable: true });
  },
  alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : OK,
      cancelable: options?.cancelable ?? true,
    });
  },
  confirm(title: string, message: string, refuse: string, agree: string, onAgree: () => void) {
    alertQueue.push({
      title,
      message,
      buttons: [
        { text: refuse, style: 'cancel' },
        { text: agree, onPress: onAgree },
      ],
      cancelable: true,
    });
  },
} satisfies Alerts;
