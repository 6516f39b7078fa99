/* eslint-disable @typescript-eslint/no-require-imports */
// Phone services are replaced by recorders (jest/platformRecorders.ts); third-party native modules that
// jest-expo does not cover get their libraries' own mocks. Console lines are checked by jest/consoleGuard.ts.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { checkConsole, watchConsole } from './jest/consoleGuard';
import { resetPhone } from './jest/platformRecorders';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('./src/platform/alerts', () => require('./jest/platformRecorders').alertsModule);
jest.mock('./src/platform/urlOpener', () => require('./jest/platformRecorders').urlOpenerModule());
jest.mock('./src/platform/shareSheet', () => require('./jest/platformRecorders').shareSheetModule);
jest.mock('./src/platform/actionSheet', () => require('./jest/platformRecorders').actionSheetModule);
jest.mock('./src/platform/credentialStore', () => require('./jest/platformRecorders').credentialStoreModule);
jest.mock('./src/platform/notifications', () => require('./jest/platformRecorders').notificationsModule);
jest.mock('./src/platform/device', () => require('./jest/platformRecorders').deviceModule);
jest.mock('./src/platform/appExit', () => require('./jest/platformRecorders').appExitModule);

beforeEach(() => {
  watchConsole();
  resetPhone();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  const store = AsyncStorage.default ?? AsyncStorage;
  return store.clear();
});
// The screens a test rendered are unmounted as soon as it ends, before anything yields to the event loop:
// a list's batching timer or a poll due by then is cleared by the unmount instead of updating a screen
// outside act(). (The library's own cleanup runs later, after a pause.)
afterEach(cleanupAsync);
afterEach(checkConsole);
afterAll(checkConsole);
