import { alertQueue } from './alertQueue';
import type { AlertButton, AlertOptions, Alerts } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert does nothing, so alerts go to the app's own dialog (AlertHost).
// Typed as the interface, so the optional last argument of `confirm` stays optional for callers.
export const alerts: Alerts = {
  alertText(text: string) {
    alertQueue.push({ title: text, buttons: OK, cancelable: true });
  },
  alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : OK,
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  },
  confirm(title, message, refuse, agree, onAgree, onRefuse) {
    alertQueue.push({
      title,
      message,
      buttons: [
        { text: refuse, style: 'cancel', onPress: onRefuse },
        { text: agree, onPress: onAgree },
      ],
      cancelable: true,
      onDismiss: onRefuse,
    });
  },
};
