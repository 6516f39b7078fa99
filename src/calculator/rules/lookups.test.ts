/*
 * Pins the lookup functions to exact figures: principal and interest, FHA and VA percents, the
 * conventional PMI table and the score captions. The cases are table-driven calls to pure
 * functions, so they share no state and may run in any order. Many rows sit on or just beside a
 * tier's edge, where a changed comparison would show. The PMI percents are written out a second
 * time here, so changing a rate means changing both copies.
 */
import { fhaAnnualMipPercent, monthlyPI, vaFundingFeePercent } from './loanRules';
import { twoDecimals } from './numberForms';
import { pmiPercent, scoreCaptionOf } from './pmiTable';

describe('principal and interest', () => {
  // Rate is percent per year and term is years: 285000 at 6.5 over 30 uses 360 payments at 6.5 /
  // 1200 a month and gives 1801.39. A zero loan still yields a payment of 0, not undefined.
  it.each([
    [285000, '6.5', '30', '1801.39'],
    [289987.5, '6.5', '30', '1832.92'],
    [287878.5, '6.5', '30', '1819.59'],
    [289702.5, '6.5', '30', '1831.12'],
    [320000, '7', '15', '2876.25'],
    [325600, '7', '15', '2926.58'],
    [323232, '7', '15', '2905.30'],
    [331520, '7', '15', '2979.80'],
    [0, '6.5', '30', '0.00'],
    [100000, 6, 1, '8606.64'],
  ])('%p at %p %% over %p years is %p', (loan, rate, term, text) => {
    const pi = monthlyPI(loan, rate, term);
    // Needed before the cast: twoDecimals turns undefined into "0.00", so the zero-loan row would
    // otherwise pass with no payment computed.
    expect(pi).toBeDefined();
    expect(twoDecimals(pi as number)).toBe(text);
  });

  // Each row ends in a non-finite quotient: rate 0 makes the growth factor 1 and gives 0 / 0, term
  // 0 divides by zero, and the huge term overflows the factor to Infinity.
  it.each([
    ['rate 0', 285000, '0', '30'],
    ['empty rate', 285000, '', '30'],
    ['term 0', 285000, '6.5', 0],
    ['empty term', 285000, '6.5', ''],
    ['a rate with no number', 285000, 'abc', '30'],
    ['a huge term', 285000, '6.5', '1000000'],
    ['nothing at all', 0, 0, 0],
  ])('%s cannot be computed', (_label, loan, rate, term) => {
    expect(monthlyPI(loan, rate, term)).toBeUndefined();
  });
});

describe('FHA annual MIP tiers', () => {
  // Loan-to-value is not rounded, so 4.99 down is 95.01 and already leaves the 95 tier. The loan
  // limit itself still counts as the smaller loan, and an empty term reads 0, which puts it with
  // the short terms.
  it.each([
    // term, base loan, down payment percent, percent
    ['30', 285000, '5', 0.5],
    ['30', 285000, '4.99', 0.55],
    ['30', 285000, '3.5', 0.55],
    ['30', 726200, '5', 0.5],
    ['30', 726201, '5', 0.7],
    ['30', 726200, '3', 0.55],
    ['30', 726201, '3', 0.75],
    ['30', 800000, '10', 0.7],
    ['16', 300000, '9.99', 0.5],
    ['15', 320000, '20', 0.15],
    ['15', 300000, '10', 0.15],
    ['15', 300000, '9.99', 0.4],
    ['15', 726200, '9', 0.4],
    ['15', 726201, '22', 0.15],
    ['15', 726201, '21.99', 0.4],
    ['15', 726201, '10', 0.4],
    ['15', 726201, '9.99', 0.65],
    ['', 300000, '20', 0.15],
  ])('term %p, loan %p, %p %% down gives %p', (term, loan, percent, mip) => {
    expect(fhaAnnualMipPercent(term, loan, percent)).toBe(mip);
  });
});

describe('VA funding fee', () => {
  // rows: purchase type 0..7; columns: no use, first use, second use (at 5 % down)
  const fees: [number, number, number, number][] = [
    [0, 0, 0, 0],
    [1, 0, 1.65, 1.65],
    [2, 0, 2.3, 3.6],
    [3, 0.5, 0.5, 0.5],
    [4, 1.0, 1.0, 1.0],
    [5, 0.5, 0.5, 0.5],
    [6, 2.25, 2.25, 2.25],
    [7, 0, 1.25, 0.5],
  ];
  // The position in byUse serves as the use number (0, 1, 2), so the column order of the rows
  // matters.
  it.each(fees.flatMap(([type, ...byUse]) => byUse.map((fee, use) => [type, use, fee])))(
    'type %p with use %p is %p',
    (type, use, fee) => {
      expect(vaFundingFeePercent(type, use, '5')).toBe(fee);
    },
  );

  // The lower fee starts strictly above 10 percent.
  it.each([
    ['10', 1, 1.65],
    ['10.00', 2, 1.65],
    ['10.01', 1, 1.4],
    ['20', 2, 1.4],
    ['', 1, 1.65],
  ])('Purchase at %p %% down, use %p, is %p', (percent, use, fee) => {
    expect(vaFundingFeePercent(1, use, percent)).toBe(fee);
  });
});

describe('conventional PMI table', () => {
  // band: above 20 years (85, 90, 95, 97), then 20 years or less (85, 90, 95, 97)
  const table: Record<number, number[]> = {
    1: [0.19, 0.28, 0.38, 0.58, 0.14, 0.19, 0.3, 0.4],
    2: [0.2, 0.38, 0.53, 0.7, 0.16, 0.21, 0.39, 0.53],
    3: [0.23, 0.46, 0.66, 0.87, 0.2, 0.25, 0.46, 0.68],
    4: [0.25, 0.55, 0.78, 0.99, 0.21, 0.28, 0.56, 0.8],
    5: [0.28, 0.65, 0.96, 1.21, 0.21, 0.33, 0.67, 1.01],
    6: [0.38, 0.9, 1.28, 1.54, 0.23, 0.42, 0.83, 1.34],
    7: [0.4, 0.91, 1.33, 1.65, 0.25, 0.48, 0.97, 1.51],
    8: [0.44, 0.94, 1.42, 1.86, 0.28, 0.56, 1.14, 1.72],
  };
  const downForColumn = ['15', '10', '5', '3']; // LTV 85, 90, 95, 97
  // The first four values of a row belong to term 30 and the last four to term 20, the longest
  // short term. Band 3 at index 6 becomes term 20 with 5 down, expecting 0.46.
  const cells = Object.entries(table).flatMap(([band, row]) =>
    row.map((value, i) => [Number(band), i < 4 ? '30' : '20', downForColumn[i % 4] ?? '', value] as const),
  );

  it.each(cells)('band %p, term %p, %p %% down: %p', (band, term, down, value) => {
    expect(pmiPercent(band, down, term)).toBe(value);
  });

  // The percent is not monotonic: 15 down gives 0.25, 14 jumps to 0.78, and 10 falls back to 0.55.
  it.each([
    // band 4, term 30: columns 85 → 0.25, 90 → 0.55, 95 → 0.78, 97 → 0.99
    ['50', 0.25],
    ['15', 0.25],
    ['14.5', 0.25], // rounds to 15
    ['14', 0.78], // LTV 86 takes the 95 column
    ['12', 0.78],
    ['11', 0.78], // LTV 89
    ['10', 0.55],
    ['9', 0.78], // LTV 91
    ['5', 0.78],
    ['4.5', 0.78], // rounds to 5
    ['4', 0], // LTV 96 has no column
    ['3.5', 0], // rounds to 4
    ['3', 0.99],
    ['2', 0], // LTV 98
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
  ])('%p %% down gives %p', (down, value) => {
    expect(pmiPercent(4, down, '30')).toBe(value);
  });

  // The term is compared unrounded, so 20.5 already takes the long group.
  it.each([
    ['20', 0.16],
    ['20.5', 0.2],
    ['21', 0.2],
    ['', 0.16],
    [0, 0.16],
  ])('term %p at 15 %% down (band 2) gives %p', (term, value) => {
    expect(pmiPercent(2, '15', term)).toBe(value);
  });

  // Band 9, the custom rate, has no table row, so this lookup cannot supply its percent.
  it.each([0, 9, 10, -1, 'abc'])('band %p has no percent', (band) => {
    expect(pmiPercent(band, '5', '30')).toBe(0);
  });

  it.each([
    [1, 'Superior'],
    [4, 'Fair'],
    [8, 'Passable'],
    [9, 'Rate'],
    [0, 'Score'],
  ])('band %p is captioned %p', (band, caption) => {
    expect(scoreCaptionOf(band)).toBe(caption);
  });
});
