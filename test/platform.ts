/* Tests that set Platform.OS for an Android or iOS branch. */
import { Platform } from 'react-native';

/** Puts back, after each test of the file, the Platform.OS jest started with (call at the top level). */
export function restorePlatformOSAfterEach(): void {
  const startOS = Platform.OS;
  afterEach(() => {
    Platform.OS = startOS;
  });
}
