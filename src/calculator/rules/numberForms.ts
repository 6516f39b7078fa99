import { numberOf } from '../../services/records';
import type { Scalar } from '../../state/userState';

/**
 * The value rounded to `decimals` places as plain text. toFixed decides on the exact double, so 2.675 (stored
 * just below) gives "2.67" and 83.125 (exact) gives "83.13"; an exact half goes to the larger magnitude.
 * A value that is not finite is shown as zero rather than "NaN" or "Infinity".
 */
export function roundedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  let text: string;
  if (Math.abs(value) >= 1e21) {
    // toFixed switches to exponent form here; such doubles are whole numbers anyway.
    text = BigInt(value).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  } else {
    text = value.toFixed(decimals);
  }
  // A negative value that rounds to zero is zero, not "-0.00".
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Whole text: rounded to 0 decimals. */
export const wholeText = (value: number): string => roundedText(value, 0);

/** 2-decimal text. */
export const twoDecimals = (value: number): string => roundedText(value, 2);

function withCommas(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Whole number with "," between each group of three digits (285,000). */
export const currencyFormat = (value: number): string => withCommas(roundedText(value, 0));

/** 2 decimals with thousands commas (1,801.39). */
export const currencyFormatPI = (value: number): string => withCommas(roundedText(value, 2));

/** "$" and currencyFormatPI ($1,891.64). */
export const currencyFormatTotal = (value: number): string => '$' + currencyFormatPI(value);

/** The finite number a member reads as, or undefined. A blank text has none; every caller counts it 0. */
function finiteNumberOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A stored or typed figure as it enters arithmetic. A text with no number (or a null left by a broken
 * record) counts as 0, so no result turns into "NaN".
 */
export const readNumber = (value: unknown): number => finiteNumberOf(value) ?? 0;

/** The leading number of a text after its "," are removed ("300,000" is 300000; "12ab" is 12); else 0. */
export function readTypedAmount(text: Scalar): number {
  if (typeof text === 'number') return readNumber(text);
  const n = parseFloat(text.replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** Adds numbers and numeric texts; an empty text counts 0; absent and non-numeric members are skipped. */
export function sum(list: readonly unknown[]): number {
  let total = 0;
  for (const member of list) total += finiteNumberOf(member) ?? 0;
  return total;
}

/** A field that holds no typed value: empty, or the 0 of the start and of Clear. */
export const holdsNoValue = (value: Scalar): boolean => value === '' || value === 0;
