import { credentialStore } from '../../platform/credentialStore';
import { replyText, type CrmReply } from '../../services/crmRequest';
import { LOG, logLine } from '../../services/log';
import { isObject, type ParentInfo, type UserRecord } from '../../services/records';
import { signIn } from '../../services/session';
import { R_PASSWORD_KEY, storedRecords } from '../../services/storedRecords';

/** Shown when a refusal carries no text of its own (an HTML error page, say). */
export const LOGIN_FAILED_TEXT = 'Login failed. Please try again.';
/** Shown when the server says yes but leaves out the user or the parent record. */
export const LOGIN_INCOMPLETE_TEXT =
  'Login failed: your account details could not be loaded. Please try again.';

export interface LoginInput {
  email: string;
  password: string;
  /** The account type of the role choice: 2 for customers, 1 for realtors and loan officers. */
  accountType: unknown;
  /** The device's push token, or false while none is stored. */
  fcmToken: string | false;
  /** The office's id, or the empty text while no profile is stored. */
  companyId: number | string;
}

export type LoginOutcome =
  | { kind: 'signedIn'; parent: ParentInfo; data: UserRecord }
  | { kind: 'refused'; text: string }
  /** No answer came; the request layer has logged why. */
  | { kind: 'failed' };

/** The sign-in body; the server reads its members in this order. */
export function loginBody(input: LoginInput) {
  return {
    email: input.email,
    password: input.password,
    account_type: input.accountType,
    fcm_token: input.fcmToken,
    company_id: input.companyId,
  };
}

function hasId(v: unknown): boolean {
  return isObject(v) && (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== ''));
}

export async function login(input: LoginInput): Promise<LoginOutcome> {
  const result = await signIn(loginBody(input));
  if (result.kind === 'network') return { kind: 'failed' };
  if (result.kind !== 'ok') {
    const reply: CrmReply = 'reply' in result ? result.reply : {};
    return { kind: 'refused', text: replyText(reply) ?? LOGIN_FAILED_TEXT };
  }
  const { parent, data } = result.reply;
  // Signing in without both records would leave every later screen without the user or the agent.
  if (!hasId(parent) || !hasId(data)) {
    logLine(LOG.request, 'login: the answer lacks the user or parent record');
    return { kind: 'refused', text: LOGIN_INCOMPLETE_TEXT };
  }
  return { kind: 'signedIn', parent: parent as ParentInfo, data: data as UserRecord };
}

/**
 * Writes the sign-in records in order; the key-value store applies them in the order issued, so they
 * are not awaited before the next screen opens. The password goes only to the credential store.
 * A failed write is logged by its writer and does not stop the sign-in.
 */
export function storeSignIn(
  signedIn: { parent: ParentInfo; data: UserRecord },
  remembered: { email: string; password: string } | undefined,
): Promise<unknown> {
  const writes = [
    storedRecords.parentInfo.write(signedIn.parent),
    storedRecords.myData.write(signedIn.data),
    storedRecords.loginInfo.write({ isLogin: 'yes' }),
    storedRecords.rEmail.write(remembered?.email ?? ''),
    credentialStore.setSecret(R_PASSWORD_KEY, remembered?.password ?? '').catch((error: unknown) => {
      logLine(LOG.store, error);
    }),
  ];
  return Promise.all(writes);
}

/** The remembered e-mail address and password, each empty when none is kept. */
export async function readRemembered(): Promise<{ email: string; password: string }> {
  const [email, password] = await Promise.all([
    storedRecords.rEmail.read(),
    credentialStore.getSecret(R_PASSWORD_KEY).catch((error: unknown) => {
      logLine(LOG.retrieve, error);
      return null;
    }),
  ]);
  return { email: email ?? '', password: password ?? '' };
}

/** The stored push token, or false while there is none. */
export async function readFcmToken(): Promise<string | false> {
  const token = await storedRecords.fcm.read();
  return token ? token : false;
}
