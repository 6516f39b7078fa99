import { isIOS } from './os';

/** How a KeyboardAvoidingView makes room for the keyboard: padding on iOS; Android (and the browser)
 * resizes the window itself. Read at call time so tests can switch the platform. */
export function keyboardBehavior(): 'padding' | undefined {
  return isIOS() ? 'padding' : undefined;
}
