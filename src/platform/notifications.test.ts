/** The native notification layer over the platform's notification module. */
import type { PushMessage } from './types';

type Listener = (event: unknown) => void;
/**
 * Listeners pile up here across tests because the mocked remove takes nothing out; at(-1) is the
 * one the running test just registered.
 */
const received: Listener[] = [];
const responses: Listener[] = [];

// The real module is wanted here, not the recorder that other tests get.
jest.unmock('./notifications');
/**
 * Filled while the module loads, since it registers its handler at the top level; this declaration
 * must run before the require below.
 */
let handler: { handleNotification: (n: unknown) => Promise<Record<string, boolean>> } | undefined;
jest.mock('expo-notifications', () => ({
  setNotificationHandler: (h: typeof handler) => {
    handler = h;
  },
  addNotificationReceivedListener: (l: Listener) => {
    received.push(l);
    return { remove: jest.fn() };
  },
  addNotificationResponseReceivedListener: (l: Listener) => {
    responses.push(l);
    return { remove: jest.fn() };
  },
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));
/**
 * Must equal the mock's DEFAULT_ACTION_IDENTIFIER, or the module would ignore these presses.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notifications } = require('./notifications') as typeof import('./notifications');

/**
 * Holds only what the module reads: the trigger tells a push message from the app's own
 * notification, the content gives the texts.
 */
const notification = (trigger: unknown, title: string) => ({
  request: { trigger, content: { title, body: 'b', data: {} } },
});

describe('native notifications', () => {
  // The null trigger matters because typeof null is 'object'; without its null check the module
  // would throw on reading type.
  it.each([
    ['a push message', true, { type: 'push' }],
    ['a notification the app posted on a channel', false, { channelId: 'default' }],
    ['a notification the app posted at once', false, null],
  ])('foreground listener, %s: reported %s', (_name, reported, trigger) => {
    const seen: PushMessage[] = [];
    notifications.onForegroundMessage((m) => seen.push(m));
    received.at(-1)?.(notification(trigger, 'New update'));
    expect(seen.length > 0).toBe(reported);
  });

  // The reverse of the foreground rule: here a push trigger is the one left out.
  it.each([
    ['the app posted (a foreground message)', true, { channelId: 'default' }],
    ['the app posted at once', true, null],
    ['the system posted for a message that came in the background', false, { type: 'push' }],
  ])('a press on a notification %s: reported %s', (_name, reported, trigger) => {
    const seen: unknown[] = [];
    notifications.onNotificationPress((n) => seen.push(n));
    responses.at(-1)?.({ actionIdentifier: TAP, notification: notification(trigger, 'New chat') });
    // The empty data object is not passed on; a press carries title and body only.
    expect(seen).toEqual(reported ? [{ title: 'New chat', body: 'b' }] : []);
  });

  // The last column is the number of console.log calls: one for the dismissal, none for 'reply'.
  // The trigger is the app's own, so the action identifier alone decides.
  it.each([
    ['a dismissal', 'com.apple.UNNotificationDismissActionIdentifier', 1],
    ['an action button', 'reply', 0],
  ])("%s on the app's own notification is not a press", (_name, actionIdentifier, logLines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: unknown[] = [];
    notifications.onNotificationPress((n) => seen.push(n));
    responses.at(-1)?.({
      actionIdentifier,
      notification: notification({ channelId: 'default' }, 'New update'),
    });
    expect(seen).toEqual([]);
    expect(log).toHaveBeenCalledTimes(logLines);
    // Restoring the spy lets the next row count its log calls from zero.
    log.mockRestore();
  });

  it.each([
    ['its own notification', true, { channelId: 'default' }],
    ['a push message (the app shows its own instead)', false, { type: 'push' }],
  ])('while open, the system shows %s: %s', async (_name, shown, trigger) => {
    const how = await handler!.handleNotification(notification(trigger, 'x'));
    // Banner, list and sound follow one flag, so they are all true or all false.
    expect([how.shouldShowBanner, how.shouldShowList, how.shouldPlaySound]).toEqual([shown, shown, shown]);
  });
});
