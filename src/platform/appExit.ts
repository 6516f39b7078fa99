/*
 * Exits through BackHandler on Android and does nothing on iOS.
 */
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export const appExit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppExit;
