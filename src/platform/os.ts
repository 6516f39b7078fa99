import { Platform } from 'react-native';

/** iOS takes its own branches; Android and the browser take the Android ones. Read at call time so
 * tests can switch the platform. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
