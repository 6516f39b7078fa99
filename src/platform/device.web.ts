/*
 * Reports the browser's system and model names, with fixed fallbacks, and the name held by
 * appName.
 */
import * as Device from 'expo-device';

import { appName } from '../app/appName';
import type { DeviceInfo } from './types';

export const device = {
  systemName: () => Device.osName ?? 'Web',
  model: () => Device.modelName ?? 'Browser',
  appDisplayName: () => appName.displayName,
} satisfies DeviceInfo;
