import type { AppExit } from './types';

// A page cannot close itself; the user stays on the screen the app navigated to.
export const appExit = {
  exitApp() {},
} satisfies AppExit;
