import { PUSH_APPLICATION_ID, PUSH_SERVER_KEY, PUSH_SERVICE_HOST } from '../app/config';
import { notifications } from '../platform/notifications';
import { isIOS } from '../platform/os';
import { isObject } from './records';

export interface PushSenderSettings {
  serverKey: string;
  applicationId: string;
  /** Scheme and host of the push service, without a trailing slash. */
  host: string;
}

export const TEST_NOTIFICATION = { title: 'Title', body: 'New Noti available.' } as const;

const LOG_LABEL = 'Test push: ';

/** One POST to the push service, its answer decoded as JSON; undefined (with a console line) when the
 * request fails or the answer is not JSON. These are push-service calls, not CRM requests, so they use
 * fetch directly rather than crmRequest. */
async function postToPushService(settings: PushSenderSettings, path: string, body: object): Promise<unknown> {
  try {
    const response = await fetch(settings.host + path, {
      method: 'POST',
      headers: { Authorization: `key=${settings.serverKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer: unknown = JSON.parse(await response.text());
    console.log(LOG_LABEL, answer);
    return answer;
  } catch (error) {
    // The error never carries the request headers, so the key stays out of the log.
    console.log(LOG_LABEL, `${path}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function firstRegistrationToken(answer: unknown): string | undefined {
  if (!isObject(answer) || !Array.isArray(answer.results)) return undefined;
  const first: unknown = answer.results[0];
  if (!isObject(first)) return undefined;
  const token = first.registration_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Registers this device with the push service and has it send the device one notification. Stops
 * quietly at the first step that fails; does nothing at all while no server key is configured. */
export async function sendTestPush(settings: PushSenderSettings): Promise<void> {
  if (settings.serverKey === '') {
    console.log(LOG_LABEL, 'no push server key is configured; nothing sent');
    return;
  }
  // Only iOS has an APNs token; the device token of expo-notifications is that token there.
  let apnsToken: string | null = null;
  if (isIOS()) {
    try {
      apnsToken = await notifications.getPushToken();
    } catch (error) {
      console.log(LOG_LABEL, error);
      return;
    }
  }
  const imported = await postToPushService(settings, '/iid/v1:batchImport', {
    application: settings.applicationId,
    sandbox: true,
    apns_tokens: [apnsToken],
  });
  const to = firstRegistrationToken(imported);
  if (to === undefined) return;
  await postToPushService(settings, '/fcm/send', { to, notification: TEST_NOTIFICATION, priority: 'high' });
}

/** The slogan's test sender, with the build's settings. */
export function TestPushSender(): Promise<void> {
  return sendTestPush({
    serverKey: PUSH_SERVER_KEY,
    applicationId: PUSH_APPLICATION_ID,
    host: PUSH_SERVICE_HOST.replace(/\/+$/, ''),
  });
}
