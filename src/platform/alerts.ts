import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

// Typed as the interface, so the optional last argument of `confirm` stays optional for callers.
export const alerts: Alerts = {
  alertText(text: string) {
    Alert.alert(text);
  },
  alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  confirm(title, message, refuse, agree, onAgree, onRefuse) {
    Alert.alert(
      title,
      message,
      [
        { text: refuse, style: 'cancel', onPress: onRefuse },
        { text: agree, onPress: onAgree },
      ],
      { onDismiss: onRefuse },
    );
  },
};
