/*
 * Covers both ways a push reaches the user: a pressed notification is routed by its title, and a
 * message that arrives in the foreground is shown as a local notification. The recorders play the
 * phone: they deliver presses and messages and keep the channels and notifications that result.
 */
import { deliverForegroundMessage, phone, pressNotification } from '../../test/recorders';
import { notifications } from '../platform/notifications';
import { listenForNotificationPresses, pressRoute, showForegroundMessage } from './push';

afterEach(() => jest.restoreAllMocks());

describe('press routing', () => {
  // Matching ignores case and finds the word anywhere in the title. "Chat update" holds both words
  // and pins their order: update wins over chat.
  it.each([
    ['Update available', 'BlogListScreen'],
    ['UPDATE', 'BlogListScreen'],
    ['New chat message', 'GroupListScreen'],
    ['CHAT', 'GroupListScreen'],
    ['Chat update', 'BlogListScreen'],
    ['hello', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the title %p opens %p', (title, route) => {
    expect(pressRoute(title)).toBe(route);
  });

  it('a press opens the route of its title; the unsubscribe stops the routing', () => {
    const opened: string[] = [];
    const stop = listenForNotificationPresses((route) => opened.push(route));
    pressNotification({ title: 'Weekly update', body: 'x' });
    // Neither this title nor the missing one below has a route, so the callback must not run for
    // them.
    pressNotification({ title: 'hello' });
    pressNotification({ body: 'no title' });
    expect(opened).toEqual(['BlogListScreen']);
    stop();
    // This title would open the group list if the listener were still attached.
    pressNotification({ title: 'chat' });
    expect(opened).toEqual(['BlogListScreen']);
  });
});

describe('the foreground display', () => {
  it('shows the title and body on the default channel, created for each message', async () => {
    await showForegroundMessage({ title: 'Rates dropped', body: 'See today' });
    await showForegroundMessage({ title: 'Second', body: 'again' });
    // Two identical entries are expected: the channel is created again for the second message, not
    // remembered.
    expect(phone.channels).toEqual([
      { id: 'default', name: 'Default Channel', sound: 'default' },
      { id: 'default', name: 'Default Channel', sound: 'default' },
    ]);
    expect(phone.localNotifications).toEqual([
      { title: 'Rates dropped', body: 'See today', channelId: 'default', sound: 'default' },
      { title: 'Second', body: 'again', channelId: 'default', sound: 'default' },
    ]);
  });

  it('a message with a body and no title shows the body alone', async () => {
    await showForegroundMessage({ body: 'Only a body' });
    // The missing title becomes empty text rather than undefined.
    expect(phone.localNotifications).toEqual([
      { title: '', body: 'Only a body', channelId: 'default', sound: 'default' },
    ]);
  });

  it('a message without a notification part shows nothing', async () => {
    await showForegroundMessage({ data: { kind: 'silent' } });
    expect(phone.localNotifications).toEqual([]);
  });

  it('a failing notification service is logged, not thrown', async () => {
    // Fails the last step, the display itself; the error must end in the log and the promise still
    // resolve.
    jest.spyOn(notifications, 'showLocalNotification').mockRejectedValueOnce(new Error('not allowed'));
    await expect(showForegroundMessage({ title: 't', body: 'b' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error showing notification: ', expect.any(Error));
  });

  it('the display subscribed to foreground messages shows each delivered message', async () => {
    const stop = notifications.onForegroundMessage((m) => void showForegroundMessage(m));
    deliverForegroundMessage({ title: 'Hi', body: 'there' });
    // The listener discards the promise of the display, so the test cannot await it and yields two
    // microtask turns instead.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    deliverForegroundMessage({ title: 'After', body: 'stop' });
    await Promise.resolve();
    expect(phone.localNotifications.map((n) => n.title)).toEqual(['Hi']);
  });
});
