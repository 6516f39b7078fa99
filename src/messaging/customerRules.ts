/** Pure rules of the customer screens: the phone entry mask, the creation form's checks, initials and the
 * addresses handed to the phone. */
import { BASIC_EMAIL_PATTERN } from '../components/formRules';
import { isObject, textOf } from '../services/records';
import type { CustomerRow } from '../app/routes';

/** The digits of a typed phone text, and what the field shows: at most the first ten, masked as they grow. */
export function formatPhone(typed: string): { digits: string; shown: string } {
  const digits = typed.replace(/\D/g, '');
  const d = digits.slice(0, 10);
  let shown: string;
  if (d.length === 0) shown = '';
  else if (d.length <= 3) shown = `(${d}`;
  else if (d.length <= 6) shown = `(${d.slice(0, 3)}) ${d.slice(3)}`;
  else shown = `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  return { digits, shown };
}

export interface CustomerForm {
  firstName: string;
  lastName: string;
  email: string;
  /** The held digits of the phone field. */
  phone: string;
  address: string;
  city: string;
  zipcode: string;
}

export type CustomerFormErrors = Record<keyof CustomerForm, string>;

export const EMPTY_CUSTOMER_FORM: CustomerForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  address: '',
  city: '',
  zipcode: '',
};

export const NO_FORM_ERRORS: CustomerFormErrors = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  address: '',
  city: '',
  zipcode: '',
};

const LETTERS = /^[A-Za-z]+$/;
const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;
const ZIP = /^\d{5}$/;

/** Every field's message line (empty when it passes); the form is valid when all are empty. */
export function validateFields(form: CustomerForm): { valid: boolean; errors: CustomerFormErrors } {
  const first = form.firstName.trim();
  const last = form.lastName.trim();
  const email = form.email.trim();
  const city = form.city.trim();
  const zip = form.zipcode.trim();
  const errors: CustomerFormErrors = {
    firstName:
      first === ''
        ? 'First name is required.'
        : !LETTERS.test(first)
          ? 'First name must contain only alphabetic characters without spaces.'
          : '',
    lastName:
      last !== '' && !LETTERS.test(last)
        ? 'Last name must contain only alphabetic characters without spaces.'
        : '',
    email:
      email === ''
        ? 'Email is required.'
        : !BASIC_EMAIL_PATTERN.test(email)
          ? 'Please enter a valid email address.'
          : '',
    phone:
      form.phone.length === 0
        ? 'Phone number is required.'
        : form.phone.length !== 10
          ? 'Phone number must be exactly 10 digits.'
          : '',
    address: '',
    city: city !== '' && !LETTERS_AND_SPACES.test(city) ? 'City must contain only letters.' : '',
    zipcode: zip !== '' && !ZIP.test(zip) ? 'ZIP code must be exactly 5 digits.' : '',
  };
  return { valid: Object.values(errors).every((m) => m === ''), errors };
}

/** A member of a customer row as text; null, absent and non-text members read as "". */
export function rowText(row: CustomerRow | undefined, member: string): string {
  return (row && textOf(row[member])) ?? '';
}

/** The upper-case first letters of the first and last names; a missing name gives no letter. */
export function getInitials(firstName: string, lastName: string): string {
  return (firstName.charAt(0) + lastName.charAt(0)).toUpperCase();
}

export type HandoffKind = 'call' | 'email' | 'sms';

const HANDOFF_SCHEME: Record<HandoffKind, string> = { call: 'tel:', email: 'mailto:', sms: 'sms:' };

/** The address handed to the phone: the kind's scheme and the value exactly as stored in the row. */
export function handoffAddress(kind: HandoffKind, value: string): string {
  return HANDOFF_SCHEME[kind] + value;
}

/** The rows of one answer's `data`: only objects count; a missing or malformed `data` is an empty page. */
export function customerRowsOf(data: unknown): CustomerRow[] {
  return Array.isArray(data) ? data.filter(isObject) : [];
}

/** The identity that merging pages compares: the row's id, as text. */
export function customerKey(row: CustomerRow): string | undefined {
  return textOf(row.id);
}

/** A later page joined to the list: the rows whose id is not already listed, in the server's order. */
export function mergeCustomerPage(list: CustomerRow[], page: CustomerRow[]): CustomerRow[] {
  const seen = new Set(list.map(customerKey).filter((k) => k !== undefined));
  const added: CustomerRow[] = [];
  for (const row of page) {
    const key = customerKey(row);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(row);
  }
  return [...list, ...added];
}
