/*
 * Runs sendTestPush and TestPushSender against a scripted push server and checks which requests
 * went out, in what order, and what reached the console. A test picks the platform, fills answers,
 * runs the sender and compares sent() with the requests it expects. The handler takes one answer
 * per request, so answers must follow the sender's own order: the import first, then the send.
 * Both answers and crm are shared by the tests and set anew before each one.
 */
import { Platform } from 'react-native';

import { ANY, fakeCrm, type FakeCrm } from '../../test/fakeCrm';
import { restorePlatformOSAfterEach } from '../../test/platform';
import { phone } from '../../test/recorders';
import { sendTestPush, TestPushSender, type PushSenderSettings } from './pushSender';

const settings: PushSenderSettings = {
  serverKey: 'k-123',
  applicationId: 'com.example.app',
  host: 'http://127.0.0.1:9',
};

let crm: FakeCrm;
/** The push server's answers, one per request; '{}' once they run out. */
let answers: (string | Error)[];
/** What went to the push server: address, headers and decoded body. */
const sent = () => crm.calls.map(({ url, headers, body }) => ({ url, headers, body }));

beforeEach(() => {
  answers = [];
  // The handler looks up answers when a request arrives, so a test may still assign a new array
  // after this hook has run.
  crm = fakeCrm({
    [ANY]: () => {
      const a = answers.shift() ?? '{}';
      return a instanceof Error ? a : { text: a, contentType: 'application/json' };
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});
// Tests assign Platform.OS directly, which restoreAllMocks does not undo, so the platform needs
// its own reset.
restorePlatformOSAfterEach();

const loggedText = () => (console.log as jest.Mock).mock.calls.map((c) => c.map(String).join(' ')).join('\n');

describe('the test push sender', () => {
  it.each([
    ['an empty key', () => sendTestPush({ ...settings, serverKey: '' })],
    ['the build settings, which carry no key', () => TestPushSender()],
  ])('with %s logs a line and sends nothing', async (_label, run) => {
    // The key check comes before the token read and the first request, so these rows need neither
    // a platform nor answers.
    await run();
    expect(fetch).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Test push: ', 'no push server key is configured; nothing sent');
  });

  it('on iOS imports the APNs token, then sends the notification to the registration token', async () => {
    Platform.OS = 'ios';
    phone.pushToken = 'apns-token-1';
    // The registration token in the first result, 'reg-9', has to come back as `to` in the second
    // request; the APNs token appears only in the import.
    answers = [
      JSON.stringify({
        results: [{ apns_token: 'apns-token-1', status: 'OK', registration_token: 'reg-9' }],
      }),
      JSON.stringify({ success: 1 }),
    ];
    await sendTestPush(settings);
    const headers = { Authorization: 'key=k-123', 'Content-Type': 'application/json' };
    expect(sent()).toEqual([
      {
        url: 'http://127.0.0.1:9/iid/v1:batchImport',
        headers,
        body: { application: 'com.example.app', sandbox: true, apns_tokens: ['apns-token-1'] },
      },
      {
        url: 'http://127.0.0.1:9/fcm/send',
        headers,
        body: {
          to: 'reg-9',
          notification: { title: 'Title', body: 'New Noti available.' },
          priority: 'high',
        },
      },
    ]);
    // The key belongs in the Authorization header alone. The sender logs decoded answers and error
    // messages, so this fails if a change starts logging the request too.
    expect(loggedText()).not.toContain('k-123');
  });

  it('on Android imports a list holding null', async () => {
    Platform.OS = 'android';
    answers = [JSON.stringify({ results: [{ registration_token: 'reg-1' }] })];
    await sendTestPush(settings);
    // Off iOS the token stays null but still fills its place in the list, so the body carries
    // [null] and not an empty list.
    expect(sent().map((s) => s.body)).toEqual([
      { application: 'com.example.app', sandbox: true, apns_tokens: [null] },
      expect.objectContaining({ to: 'reg-1' }),
    ]);
  });

  // The first three rows decode but hold no usable token, so firstRegistrationToken gives
  // undefined. The last two throw inside postToPushService, which catches the error and returns
  // undefined itself.
  it.each<[string, string | Error]>([
    ['no results', JSON.stringify({ error: 'InvalidApnsCredential' })],
    ['an empty results list', JSON.stringify({ results: [] })],
    ['a first entry without a token', JSON.stringify({ results: [{ status: 'INVALID_ARGUMENT' }] })],
    ['an answer that is not JSON', '<html>401</html>'],
    ['a failed request', new TypeError('Network request failed')],
  ])('stops after the import when it brings %s', async (_label, importAnswer) => {
    Platform.OS = 'android';
    answers = [importAnswer];
    await expect(sendTestPush(settings)).resolves.toBeUndefined();
    // A send attempted by mistake would be answered with '{}' and show up here as a second
    // address.
    expect(sent().map((s) => s.url)).toEqual(['http://127.0.0.1:9/iid/v1:batchImport']);
    expect(loggedText()).not.toContain('k-123');
  });

  // The sender stops before the import only when getPushToken rejects; a null token would still go
  // out as [null], as on Android.
  it('on iOS without an APNs token sends nothing', async () => {
    Platform.OS = 'ios';
    await sendTestPush(settings);
    expect(fetch).not.toHaveBeenCalled();
  });
});
