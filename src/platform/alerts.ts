import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

export const alerts = {
  alertText(text: string) {
    Alert.alert(text);
  },
  alertTitled(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  confirm(title: string, message: string, refuse: string, agree: string, onAgree: () => void) {
    Alert.alert(title, message, [
      { text: refuse, style: 'cancel' },
      { text: agree, onPress: onAgree },
    ]);
  },
} satisfies Alerts;
