import type { Scalar } from '../../state/userState';
import { readNumber } from './numberForms';

export interface CreditScoreBand {
  band: number;
  label: string;
  range: string;
}

/** The credit bands in score-picker order. */
export const CREDIT_SCORE_BANDS: readonly CreditScoreBand[] = [
  { band: 1, label: 'Superior', range: '760+' },
  { band: 2, label: 'Excellent', range: '740-759' },
  { band: 3, label: 'Very Good', range: '720-739' },
  { band: 4, label: 'Fair', range: '700-719' },
  { band: 5, label: 'Mediocre', range: '680-699' },
  { band: 6, label: 'Okay', range: '660-679' },
  { band: 7, label: 'Not Bad', range: '640-659' },
  { band: 8, label: 'Passable', range: '620-639' },
];

/** The score picker's custom-rate row. */
export const CUSTOM_RATE_BAND = 9;

type Column = 85 | 90 | 95 | 97;
const COLUMNS: readonly Column[] = [85, 90, 95, 97];

/** Annual PMI percent per band: terms above 20 years, then 20 years or less; columns 85, 90, 95, 97. */
const PMI_TABLE: Record<number, { long: readonly number[]; short: readonly number[] }> = {
  1: { long: [0.19, 0.28, 0.38, 0.58], short: [0.14, 0.19, 0.3, 0.4] },
  2: { long: [0.2, 0.38, 0.53, 0.7], short: [0.16, 0.21, 0.39, 0.53] },
  3: { long: [0.23, 0.46, 0.66, 0.87], short: [0.2, 0.25, 0.46, 0.68] },
  4: { long: [0.25, 0.55, 0.78, 0.99], short: [0.21, 0.28, 0.56, 0.8] },
  5: { long: [0.28, 0.65, 0.96, 1.21], short: [0.21, 0.33, 0.67, 1.01] },
  6: { long: [0.38, 0.9, 1.28, 1.54], short: [0.23, 0.42, 0.83, 1.34] },
  7: { long: [0.4, 0.91, 1.33, 1.65], short: [0.25, 0.48, 0.97, 1.51] },
  8: { long: [0.44, 0.94, 1.42, 1.86], short: [0.28, 0.56, 1.14, 1.72] },
};

/** The table column of a whole loan-to-value; 86 to 89 fall in the 95 column, 96 and 98+ in none. */
export function pmiColumn(ltv: number): Column | undefined {
  if (ltv <= 85) return 85;
  if (ltv < 90) return 95;
  if (ltv === 90) return 90;
  if (ltv <= 95) return 95;
  if (ltv === 97) return 97;
  return undefined;
}

/** Conventional PMI percent for a band, down payment percent and term; 0 when the table has none. */
export function pmiPercent(band: Scalar, downPaymentPercent: Scalar, term: Scalar): number {
  const row = PMI_TABLE[readNumber(band)];
  if (!row) return 0;
  const ltv = 100 - Math.round(readNumber(downPaymentPercent));
  const column = pmiColumn(ltv);
  if (column === undefined) return 0;
  const group = readNumber(term) > 20 ? row.long : row.short;
  return group[COLUMNS.indexOf(column)] ?? 0;
}

/** The band button's caption for a band: its label, "Rate" for the custom row, "Score" for none. */
export function scoreCaptionOf(band: Scalar): string {
  const b = readNumber(band);
  if (b === CUSTOM_RATE_BAND) return 'Rate';
  return CREDIT_SCORE_BANDS.find((c) => c.band === b)?.label ?? 'Score';
}
