import { crmRequest, replyText, type CrmBody } from '../services/crmRequest';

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
export async function sendMakerForm(endpoint: string, body: CrmBody): Promise<FormOutcome> {
  const result = await crmRequest({
    endpoint,
    form: 'post',
    body,
    decode: 'whenJson',
    test: { kind: 'member', member: 'Status', success: 'Success', httpFirst: true },
  });
  if (result.kind !== 'ok' && result.kind !== 'refused') return { kind: 'failed' };
  if (!result.contentType) return { kind: 'failed' };
  const message = replyText(result.reply, 'Message');
  return result.kind === 'ok' ? { kind: 'success', message } : { kind: 'refused', message };
}
