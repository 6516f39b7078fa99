/*
 * Checks keyboardBehavior for each platform by assigning Platform.OS before the call, since the
 * function reads it at call time.
 */
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { keyboardBehavior } from './keyboard';

restorePlatformOSAfterEach();

describe('keyboardBehavior', () => {
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s is %p', (os, expected) => {
    Platform.OS = os;
    expect(keyboardBehavior()).toBe(expected);
  });
});
