import { currencyFormat, EMAIL_PATTERN } from '../components/formRules';
import type { CrmBody, CrmReply } from '../services/crmRequest';
import { postLead, type LeadEndpoint } from '../services/leads';
import { alerts } from '../platform/alerts';
import { LOG, logLine } from '../services/log';

/** Letters A-Z and a-z and any white space (the lead forms' name, city and state). */
export const LETTERS_AND_SPACES = /^[A-Za-z\s]*$/;
/** Letters A-Z and a-z and blanks only (the letter's name, city and state). */
export const LETTERS_AND_BLANKS = /^[A-Za-z ]*$/;

export const ALERT_OK = 'OK';
export const FILL_ALL = 'Please Fill All Required Fields';
export const INVALID_EMAIL = 'Invalid Email\nPlease fill valid Email address';
export const ZIP_FIVE = 'Zipcode  should be 5 Digit';
export const THANK_YOU = 'Thank you for your request.  We will get back to you as soon as possible.';
export const FAILED_TITLE = 'failed';
export const FAILED_TEXT = 'Somthing went wrong';
/** Every zip code field takes five characters. */
export const ZIP_MAX = 5;

/** The forms' alerts: one "OK" that only closes it, and no closing by a tap outside. */
export function formAlert(title: string, message: string): void {
  alerts.alertTitled(title, message, [{ text: ALERT_OK }], { cancelable: false });
}

/** A typed amount as the amount fields show it: "," removed, the number at the start of the text read
 * (an empty text, or one with no number at its start, counts as 0), rounded and grouped with ",". */
export function amountText(typed: string): string {
  const n = parseFloat(typed.replace(/,/g, ''));
  return currencyFormat(Number.isFinite(n) ? n : 0);
}

/** The number an amount field holds ("250,000" is 250000); no number counts as 0. */
export function amountOf(text: string): number {
  const n = parseFloat(text.replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** Down payment and loan amount from the price field's text and the typed percent. */
export function downPaymentSplit(
  priceText: string,
  percentText: string,
): { down_payment: string; loan_amount: string } {
  const price = amountOf(priceText);
  const percent = Number(percentText.trim() === '' ? 0 : percentText);
  const amount = Number.isFinite(percent) ? (price * percent) / 100 : 0;
  return { down_payment: currencyFormat(amount), loan_amount: currencyFormat(price - amount) };
}

/** The field's next text under a letters rule: the typed text when it passes, else the old one. */
export function lettersOnly(
  rule: RegExp,
  typed: string,
  previous: string,
): { text: string; refused: boolean } {
  return rule.test(typed) ? { text: typed, refused: false } : { text: previous, refused: true };
}

export type LeadOutcome =
  | { kind: 'saved'; reply: CrmReply }
  | { kind: 'refused' }
  /** No answer, an answer with no content type, or a JSON answer whose body is not JSON. */
  | { kind: 'failed' };

/** Posts one lead or letter and sorts its answer: `status` 200 (number or text) is a success; any other
 * typed answer, an HTML page included, a refusal. */
export async function sendLead(endpoint: LeadEndpoint, body: CrmBody): Promise<LeadOutcome> {
  const result = await postLead(endpoint, body);
  if (result.kind === 'ok') return { kind: 'saved', reply: result.reply };
  if (result.kind === 'refused') {
    if (result.contentType) return { kind: 'refused' };
    // An answer without any content type is a broken answer, not a verdict.
    logLine(LOG.request, `${endpoint}: the answer has no content type (HTTP ${result.httpStatus})`);
    return { kind: 'failed' };
  }
  return { kind: 'failed' };
}

/** What a lead form lends its send: its busy layer, its clearing and whether it is still open. */
export interface LeadFormHost {
  setBusy: (busy: boolean) => void;
  clear: () => void;
  stillOpen: () => boolean;
}

/** Sends a lead form under the busy layer: a saved lead clears the form and thanks the user, a refusal
 * shows the failure alert, a failed request only removes the layer. */
export async function submitLeadForm(
  endpoint: LeadEndpoint,
  body: CrmBody,
  form: LeadFormHost,
): Promise<void> {
  form.setBusy(true);
  const outcome = await sendLead(endpoint, body);
  if (form.stillOpen()) form.setBusy(false);
  if (outcome.kind === 'failed') return;
  if (outcome.kind === 'saved') {
    if (form.stillOpen()) form.clear();
    formAlert('Success', THANK_YOU);
    return;
  }
  formAlert(FAILED_TITLE, FAILED_TEXT);
}

/** The lead forms' last two checks, in their order: the e-mail address, then the zip code's length.
 * Shows the first failing check's alert and says whether both passed. */
export function leadContactPasses(email: string, zipcode: string): boolean {
  if (!EMAIL_PATTERN.test(email)) {
    formAlert('Warning', INVALID_EMAIL);
    return false;
  }
  if (zipcode.length !== ZIP_MAX) {
    formAlert('Warning', ZIP_FIVE);
    return false;
  }
  return true;
}
