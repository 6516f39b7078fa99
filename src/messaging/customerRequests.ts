/** The CRM requests of a loan officer's customer screens. */
import { NEW_CUSTOMER_PASSWORD } from '../app/config';
import type { CustomerRow } from '../app/routes';
import { describeFailure } from '../services/crmFailure';
import { replyText } from '../services/crmRequest';
import { createCustomerAccount, fetchCustomerListPage, saveCustomerNote } from '../services/customers';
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
  const result = await fetchCustomerListPage(userId, search, page);
  if (result.kind === 'ok' || result.kind === 'refused')
    return { kind: 'page', rows: customerRowsOf(result.reply.data) };
  return { kind: 'failed', error: describeFailure(result, { reasonOnly: true }) };
}

export type CreateOutcome = { kind: 'created' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Opens a customer account under the loan officer `parentId`. Texts go as typed. While no first password
 * is configured the `password` member is left out and the server decides. */
export async function createCustomer(
  form: CustomerForm,
  parentId: number | string | undefined,
): Promise<CreateOutcome> {
  const result = await createCustomerAccount({
    first_name: form.firstName,
    last_name: form.lastName,
    phone: form.phone,
    email: form.email,
    password: NEW_CUSTOMER_PASSWORD,
    parent_id: parentId,
    city: form.city,
    address: form.address,
    zipcode: form.zipcode,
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
  const result = await saveCustomerNote(customerId, note);
  if (result.kind === 'ok') return { kind: 'stored' };
  if (result.kind === 'refused') return { kind: 'refused', message: replyText(result.reply) ?? '' };
  return { kind: 'failed' };
}
