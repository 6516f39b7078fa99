/*
 * Reports the system, model and app names on phones, with a fallback for each one the Expo modules
 * leave null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device = {
  systemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  model: () => Device.modelName ?? 'unknown',
  appDisplayName: () => Application.applicationName ?? 'Orvella Mortgage',
} satisfies DeviceInfo;
