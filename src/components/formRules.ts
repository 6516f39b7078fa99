import { APP_NAME, platformVersion } from '../app/config';
import { alerts } from '../platform/alerts';
import { device } from '../platform/device';

/** The contact and lead forms' e-mail rule, applied to the whole text as typed. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Sign-up's and customer creation's e-mail rule. */
export const BASIC_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Exactly ten digits become "(123) 456-7890"; anything else is returned unchanged. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 10) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The phone entry rule of the calculator and the lead forms: the field's next text, given what it held
 * and what was typed. */
export function getPhone(typed: string, previous: string): string {
  if (typed.length > 10 && !typed.startsWith('(')) return previous;
  const digits = typed.replace(/\D/g, '');
  return digits.length === 10 ? formatPhoneNumber(typed) : typed;
}

/** Rounds half away from zero, decided on the exact value of the double. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole number with "," between each group of three digits (an exact half rounds to the larger magnitude). */
export function currencyFormat(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = roundHalfAway(value);
  const sign = whole < 0 ? '-' : '';
  // toFixed writes 1e21 and above in exponent form; a BigInt gives every digit.
  const digits = BigInt(Math.abs(whole)).toString();
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function versionLabel(): string {
  return `${APP_NAME} (${platformVersion()})`;
}

export function deviceLabel(): string {
  return `${device.systemName()} (${device.model()})`;
}

/** The sign-in screens' warning for an empty required field; it can only be closed with its OK. */
export function warnRequiredFields(): void {
  alerts.alertTitled('Warning', 'Please Fill All required fields', [{ text: 'OK' }], { cancelable: false });
}
