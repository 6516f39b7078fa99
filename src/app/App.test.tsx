/*
 * Renders the whole app shell with requests left pending and checks what it does by itself. One
 * test covers the opening route with and without a stored sign-in, the other follows the
 * notification wiring from mount to unmount. The results are read from the shared navigation
 * handle and from the recorders that stand for the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { deliverForegroundMessage, phone } from '../../test/recorders';
import App from './App';
import { navigationRef } from './navigation';

beforeEach(() => {
  // No server: every request stays pending, so only the shell is under test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
});
restorePlatformOSAfterEach();

describe('App', () => {
  it.each([
    ['no stored records', {}],
    ['a stored sign-in', { '@MyApp:loginInfo': '{"isLogin":"yes"}' }],
  ])('starts with the splash alone (%s)', async (_name, records) => {
    // Storage is filled before the render, so the app could already see the sign-in at its first
    // read; the opening route must still be the splash.
    await AsyncStorage.multiSet(Object.entries(records));
    const { unmount } = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardingScreen']);
    unmount();
  });

  it('asks for the notification permission and holds one foreground subscription for its whole life', async () => {
    Platform.OS = 'android';
    const { unmount } = render(<App />);
    // The runtime permission is the shell's alone (the token fetch asks the push client separately).
    await waitFor(() => expect(phone.androidPermissionRequests).toBe(1));
    expect(phone.foregroundListeners.size).toBe(1);
    // Delivery runs inside act so that state updates it causes are flushed before the checks.
    await act(async () => {
      deliverForegroundMessage({ title: 'New update', body: 'A post was added' });
    });
    await waitFor(() =>
      expect(phone.localNotifications).toEqual([
        { title: 'New update', body: 'A post was added', channelId: 'default', sound: 'default' },
      ]),
    );
    expect(phone.channels[0]).toEqual({ id: 'default', name: 'Default Channel', sound: 'default' });
    unmount();
    // Unmounting must run the cleanup returned by the effect in App, or the listener would remain.
    expect(phone.foregroundListeners.size).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
