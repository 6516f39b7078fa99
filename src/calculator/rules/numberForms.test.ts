/*
 * Checks how figures become text and how text becomes figures again. Results are compared as exact
 * strings, so trailing zeros, commas and signs all count. The whole-number currency form is also
 * held against the shared formatter in formRules, so the two cannot drift apart on the sampled
 * values.
 */
import { currencyFormat as sharedCurrencyFormat } from '../../components/formRules';
import {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  readNumber,
  readTypedAmount,
  roundedText,
  sum,
} from './numberForms';

describe('rounded text', () => {
  // Halves move away from zero, unlike Math.round, which would turn -2878.5 into -2878. From 1e21
  // up toFixed would return exponent form, so those rows cover the BigInt path.
  it.each([
    // the double 2.675 lies just below 2.675; 83.125 and 2878.5 are exact halves
    [2.675, 2, '2.67'],
    [83.125, 2, '83.13'],
    [2878.5, 0, '2879'],
    [1.005, 2, '1.00'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [-2878.5, 0, '-2879'],
    [-83.125, 2, '-83.13'],
    [1801.3939, 2, '1801.39'],
    [5, 2, '5.00'],
    [-0.001, 2, '0.00'],
    [-0, 0, '0'],
    [1e21, 0, '1000000000000000000000'],
    [-1.5e22, 2, '-15000000000000000000000.00'],
    [NaN, 2, '0.00'],
    [Infinity, 0, '0'],
    [-Infinity, 2, '0.00'],
  ])('%p to %p decimals is %p', (value, decimals, text) => {
    expect(roundedText(value, decimals)).toBe(text);
  });
});

describe('currency forms', () => {
  // Columns are the value, then its whole, two-decimal and dollar forms; a minus sign stands after
  // the "$".
  it.each([
    [285000, '285,000', '285,000.00', '$285,000.00'],
    [2878.5, '2,879', '2,878.50', '$2,878.50'],
    [1801.3939, '1,801', '1,801.39', '$1,801.39'],
    [1891.6439, '1,892', '1,891.64', '$1,891.64'],
    [1891.635, '1,892', '1,891.63', '$1,891.63'], // the double is just below the half
    [999.4, '999', '999.40', '$999.40'],
    [1000, '1,000', '1,000.00', '$1,000.00'],
    [-1234567.891, '-1,234,568', '-1,234,567.89', '$-1,234,567.89'],
    [0, '0', '0.00', '$0.00'],
    [
      1e21,
      '1,000,000,000,000,000,000,000',
      '1,000,000,000,000,000,000,000.00',
      '$1,000,000,000,000,000,000,000.00',
    ],
    [NaN, '0', '0.00', '$0.00'],
    [Infinity, '0', '0.00', '$0.00'],
  ])('%p reads %p, %p and %p', (value, whole, pi, total) => {
    expect(currencyFormat(value)).toBe(whole);
    expect(currencyFormatPI(value)).toBe(pi);
    expect(currencyFormatTotal(value)).toBe(total);
  });

  // The samples include halves of both signs and 999999.5, whose rounding adds a digit group.
  it.each([0, 0.5, 2878.5, 999999.5, -1234.5, 12345678.49])(
    'whole form of %p agrees with the shared one',
    (v) => {
      expect(currencyFormat(v)).toBe(sharedCurrencyFormat(v));
    },
  );
});

describe('sum', () => {
  // Text with a comma is not numeric here, so '1,000' adds nothing; pass plain figures, not
  // formatted ones.
  it.each([
    [[], 0],
    [[1, '2', ''], 3],
    [['1,000', 5], 5],
    [[undefined, null, 'abc', 2.5], 2.5],
    [['-3', 1], -2],
    [['83.13', 1819.5879], 1902.7179],
    [[NaN, Infinity, 4], 4],
  ])('%j is %p', (list, total) => {
    // Binary fractions such as 83.13 + 1819.5879 may miss the decimal total by a tiny error.
    expect(sum(list)).toBeCloseTo(total, 10);
  });
});

describe('reading figures', () => {
  // The whole text must be a number, so '5.5.5' reads 0; '1e400' overflows to Infinity and also
  // counts 0.
  it.each([
    ['', 0],
    ['  ', 0],
    ['6.5', 6.5],
    [' 5 ', 5],
    ['abc', 0],
    ['5.5.5', 0],
    ['1e400', 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
    [12, 12],
  ])('arithmetic reads %p as %p', (value, n) => {
    expect(readNumber(value)).toBe(n);
  });

  // Unlike readNumber, this reader drops commas and stops at the first character that does not
  // fit, so half-typed '1,500.' works. Negative amounts are kept, not clamped.
  it.each([
    ['300,000', 300000],
    ['300000', 300000],
    ['1,500.', 1500],
    ['12ab', 12],
    ['', 0],
    ['abc', 0],
    ['1e400', 0],
    ['-50', -50],
  ])('a typed amount %p reads %p', (text, n) => {
    expect(readTypedAmount(text)).toBe(n);
  });
});
