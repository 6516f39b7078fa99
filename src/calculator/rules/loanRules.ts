import type { Scalar } from '../../state/userState';
import { readNumber } from './numberForms';

export const FHA_UPFRONT_MIP_PERCENT = 1.75;
export const USDA_GUARANTEE_FEE_PERCENT = 1.01;
export const USDA_ANNUAL_FEE_PERCENT = 0.35;
export const FHA_LOAN_LIMIT = 726200;

/** Monthly principal and interest; undefined when it cannot be computed (rate or term 0 or empty, ...). */
export function monthlyPI(loan: number, rate: Scalar, term: Scalar): number | undefined {
  const r = readNumber(rate) / 100 / 12;
  const n = readNumber(term) * 12;
  const f = Math.pow(1 + r, n);
  const payment = (loan * f * r) / (f - 1);
  return Number.isFinite(payment) ? payment : undefined;
}

/** FHA annual MIP percent: the base loan and the unrounded loan-to-value pick the tier. */
export function fhaAnnualMipPercent(term: Scalar, baseLoan: number, downPaymentPercent: Scalar): number {
  const ltv = 100 - readNumber(downPaymentPercent);
  const largeLoan = baseLoan > FHA_LOAN_LIMIT;
  if (readNumber(term) > 15) {
    if (largeLoan) return ltv <= 95 ? 0.7 : 0.75;
    return ltv <= 95 ? 0.5 : 0.55;
  }
  if (largeLoan) {
    if (ltv <= 78) return 0.15;
    return ltv <= 90 ? 0.4 : 0.65;
  }
  return ltv <= 90 ? 0.15 : 0.4;
}

export interface PurchaseType {
  type: number;
  /** Text of the picker row, blanks included. */
  row: string;
  caption: string;
  asksUse: boolean;
}

/** VA purchase types in picker order. */
export const PURCHASE_TYPES: readonly PurchaseType[] = [
  { type: 1, row: 'Purchase', caption: 'Purchase', asksUse: true },
  { type: 2, row: ' Cash-Out Refi ', caption: 'Cash-Out Refi', asksUse: true },
  { type: 3, row: ' IRRRLs ', caption: 'IRRRLs', asksUse: false },
  { type: 4, row: ' Mfg Home Loan ', caption: 'Mfg Home Loan', asksUse: false },
  { type: 5, row: ' Loan Assump ', caption: 'Loan Assump', asksUse: false },
  { type: 6, row: ' Vendee Loan ', caption: 'Vandee Loan', asksUse: false },
  { type: 7, row: ' NADL ', caption: 'NADL', asksUse: true },
];

/** VA uses in picker order; the row text is also the button's caption. */
export const VA_USES: readonly { use: number; caption: string }[] = [
  { use: 1, caption: 'First Use' },
  { use: 2, caption: 'Second Use' },
];

export const purchaseTypeOf = (type: Scalar): PurchaseType | undefined =>
  PURCHASE_TYPES.find((p) => p.type === readNumber(type));

export const vaUseCaptionOf = (use: Scalar): string | undefined =>
  VA_USES.find((u) => u.use === readNumber(use))?.caption;

/** VA funding fee percent by purchase type, use and (for Purchase) the down payment percent. */
export function vaFundingFeePercent(type: Scalar, use: Scalar, downPaymentPercent: Scalar): number {
  const u = readNumber(use);
  const byUse = (first: number, second: number) => (u === 1 ? first : u === 2 ? second : 0);
  switch (readNumber(type)) {
    case 1:
      if (u !== 1 && u !== 2) return 0;
      return readNumber(downPaymentPercent) > 10 ? 1.4 : 1.65;
    case 2:
      return byUse(2.3, 3.6);
    case 3:
      return 0.5;
    case 4:
      return 1.0;
    case 5:
      return 0.5;
    case 6:
      return 2.25;
    case 7:
      return byUse(1.25, 0.5);
    default:
      return 0;
  }
}

/** Fee percent on a purchase type choice: types 1, 2 and 7 wait for a use. */
export function vaTypeOnlyFeePercent(type: Scalar): number {
  const t = readNumber(type);
  return t >= 3 && t <= 6 ? vaFundingFeePercent(t, 0, 0) : 0;
}
