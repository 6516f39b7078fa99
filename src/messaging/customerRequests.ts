/** The CRM requests of a loan officer's customer screens. */
import { COMPANY_ID, NEW_CUSTOMER_PASSWORD } from '../app/config';
import type { CustomerRow } from '../app/routes';
import { crmRequest, replyText } from '../services/crmRequest';
import { LOG, logLine } from '../services/log';
import { customerRowsOf, type CustomerForm } from './customerRules';

export const CUSTOMER_PAGE_SIZE = 10;

export type CustomerPage = { kind: 'page'; rows: CustomerRow[] } | { kind: 'failed'; error: string };

/** One page of the loan officer's customers, counted from 1, filtered by the search text on the server. */
export async function fetchCustomerPage(
  userId: number | string,
  search: string,
  page: number,
): Promise<CustomerPage> {
  const result = await crmRequest({
    endpoint: 'getCustomerList',
    form: 'post',
    body: { company_id: COMPANY_ID, userId, type: 'customer', search, page },
    decode: 'always',
    test: { kind: 'none' },
  });
  if (result.kind === 'network') return { kind: 'failed', error: result.error };
  if (result.kind === 'badBody')
    return { kind: 'failed', error: `the answer is not JSON (HTTP ${result.httpStatus})` };
  if (result.kind === 'httpError') return { kind: 'failed', error: String(result.reason) };
  return { kind: 'page', rows: customerRowsOf(result.reply.data) };
}

export type CreateOutcome = { kind: 'created' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Opens a customer account under the loan officer `parentId`. Texts go as typed. While no first password
 * is configured the `password` member is left out and the server decides. */
export async function createCustomer(
  form: CustomerForm,
  parentId: number | string | undefined,
): Promise<CreateOutcome> {
  const result = await crmRequest({
    endpoint: 'create-customer',
    form: 'post',
    body: {
      first_name: form.firstName,
      last_name: form.lastName,
      phone: form.phone,
      email: form.email,
      password: NEW_CUSTOMER_PASSWORD,
      parent_id: parentId,
      company_id: COMPANY_ID,
      city: form.city,
      address: form.address,
      zipcode: form.zipcode,
    },
    decode: 'whenContentType',
    test: { kind: 'member', member: 'status', success: 200 },
  });
  if (result.kind === 'ok') return { kind: 'created' };
  // An answer without a content type is never decoded, so it counts as a failure, not as a refusal.
  if (result.kind === 'refused' && result.json)
    return { kind: 'refused', message: replyText(result.reply) ?? '' };
  if (result.kind === 'refused') logLine(LOG.request, 'create-customer: the answer has no content type');
  return { kind: 'failed' };
}

export type NoteOutcome = { kind: 'stored' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Stores the loan officer's note on a customer; only the number 200 means stored. */
export async function updateCustomerNote(customerId: unknown, note: string): Promise<NoteOutcome> {
  const result = await crmRequest({
    endpoint: 'updateCustomer',
    form: 'post',
    body: { customer_id: customerId, note },
    decode: 'always',
    test: { kind: 'member', member: 'status', success: 200, numberOnly: true },
  });
  if (result.kind === 'ok') return { kind: 'stored' };
  if (result.kind === 'refused') return { kind: 'refused', message: replyText(result.reply) ?? '' };
  return { kind: 'failed' };
}
