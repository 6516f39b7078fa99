/** The CRM requests of the sign-up and password-reset screens, with the text each answer carries. */
import { replyText, type CrmBody, type CrmResult } from '../../services/crmRequest';
import { requestPasswordReset, signUp } from '../../services/session';

export type AccountOutcome =
  /** Done; `text` is the server's own words about it, when it sent any. */
  | { kind: 'done'; text: string | undefined }
  /** Refused or failed with an answer; `text` as above. */
  | { kind: 'refused'; text: string | undefined }
  /** No answer came; the request layer has logged why. */
  | { kind: 'network' };

function outcomeOf(result: CrmResult, member: 'message' | 'Message'): AccountOutcome {
  if (result.kind === 'network') return { kind: 'network' };
  const text = 'reply' in result ? replyText(result.reply, member) : undefined;
  return { kind: result.kind === 'ok' ? 'done' : 'refused', text };
}

/** Opens a customer account; the server's words are in its `message`. */
export async function sendSignup(body: CrmBody): Promise<AccountOutcome> {
  return outcomeOf(await signUp(body), 'message');
}

/** Asks for a password reset mail; the server's words are in its `Message`. */
export async function sendPasswordReset(email: string, accountType: unknown): Promise<AccountOutcome> {
  return outcomeOf(await requestPasswordReset(email, accountType), 'Message');
}
