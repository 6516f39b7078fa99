import { replyText, type CrmBody } from '../services/crmRequest';
import { postMakerForm, type MakerFormEndpoint } from '../services/leads';

/** What the feedback and request forms make of an answer. */
export type FormOutcome =
  | { kind: 'success'; message: string | undefined }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' };

/**
 * Posts one of the maker's forms. The HTTP status is tested first, then `Status` "Success". An answer
 * that is not JSON counts as one without members (a refusal), but one without any content type, like
 * no answer at all, is a failed request.
 */
export async function sendMakerForm(endpoint: MakerFormEndpoint, body: CrmBody): Promise<FormOutcome> {
  const result = await postMakerForm(endpoint, body);
  if (result.kind !== 'ok' && result.kind !== 'refused') return { kind: 'failed' };
  if (!result.contentType) return { kind: 'failed' };
  const message = replyText(result.reply, 'Message');
  return result.kind === 'ok' ? { kind: 'success', message } : { kind: 'refused', message };
}
