import { initialUserState, type Scalar, type UserState } from '../../state/userState';
import { currencyFormat, currencyFormatPI, readNumber } from './numberForms';
import type { RuleResult } from './types';

/** A stored figure: as the field held it; a number that was not finite comes back from JSON as null. */
export type SavedFigure = Scalar | null;

/** One saved calculation under the `products` key, members in stored order. */
export interface SavedCalculation {
  purchasePrice_data: number | null;
  purchasePricePre_data: SavedFigure;
  downPaymentPercent_data: SavedFigure;
  interestRate_data: SavedFigure;
  terms_data: SavedFigure;
  downPayment_data: SavedFigure;
  downPaymentPre_data: SavedFigure;
  loanAmount_data: SavedFigure;
  loanAmountPre_data: SavedFigure;
  monthlyPMI_data: SavedFigure;
  monthlyPMIInput_data: SavedFigure;
  monthlyPMIResult_data: SavedFigure;
  otherMonthlyPayments_data: SavedFigure;
  totalMonthlyPayments_data: SavedFigure;
  annualTaxInput_data: SavedFigure;
  annualTaxOutput_data: SavedFigure;
  annualInsInput_data: SavedFigure;
  annualInsOutput_data: SavedFigure;
  annualHoaInput_data: SavedFigure;
  annualHoaOutput_data: SavedFigure;
  annualOtherInput_data: SavedFigure;
  annualOtherOutput_data: SavedFigure;
  annualTaxSign_data: boolean;
  annualInsSign_data: boolean;
  annualHoaSign_data: boolean;
  annualOtherSign_data: boolean;
  fhaMip_data: number | null;
  fhaMipOutput_data: SavedFigure;
  totalLoan_data: SavedFigure;
  monthlyPMIFHA_data: SavedFigure;
  monthlyPMIInputFHA_data: SavedFigure;
  monthlyPMIResultFHA_data: SavedFigure;
  otherMonthlyPaymentsFHA_data: SavedFigure;
  totalMonthlyPaymentsFHA_data: SavedFigure;
  USDAMip_data: number | null;
  USDAMipOutput_data: SavedFigure;
  totalLoanUSDA_data: SavedFigure;
  monthlyPMIUSDA_data: SavedFigure;
  otherMonthlyPaymentsUSDA_data: SavedFigure;
  totalMonthlyPaymentsUSDA_data: SavedFigure;
  monthlyPMIInputUSDA_data: number | null;
  monthlyPMIResultUSDA_data: SavedFigure;
  VAMip_data: SavedFigure;
  VAMipOutput_data: SavedFigure;
  totalLoanVA_data: SavedFigure;
  monthlyPMIVA_data: SavedFigure;
  otherMonthlyPaymentsVA_data: SavedFigure;
  totalMonthlyPaymentsVA_data: SavedFigure;
  monthlyPMIInputVA_data: SavedFigure;
  monthlyPMIResultVA_data: SavedFigure;
  name_data: string;
  email_data: string;
  phone_data: string;
  /** "CONVENTIONAL", "FHA", "VA" or "USDA". */
  type_data: string;
  /** Local time of the save, "MM-DD-YYYY hh:mma". */
  created_at: string;
}

/** The fields a saved calculation carries, in stored order; each member is the field's name and "_data". */
export const SAVED_CALCULATION_FIELDS = [
  'purchasePrice',
  'purchasePricePre',
  'downPaymentPercent',
  'interestRate',
  'terms',
  'downPayment',
  'downPaymentPre',
  'loanAmount',
  'loanAmountPre',
  'monthlyPMI',
  'monthlyPMIInput',
  'monthlyPMIResult',
  'otherMonthlyPayments',
  'totalMonthlyPayments',
  'annualTaxInput',
  'annualTaxOutput',
  'annualInsInput',
  'annualInsOutput',
  'annualHoaInput',
  'annualHoaOutput',
  'annualOtherInput',
  'annualOtherOutput',
  'annualTaxSign',
  'annualInsSign',
  'annualHoaSign',
  'annualOtherSign',
  'fhaMip',
  'fhaMipOutput',
  'totalLoan',
  'monthlyPMIFHA',
  'monthlyPMIInputFHA',
  'monthlyPMIResultFHA',
  'otherMonthlyPaymentsFHA',
  'totalMonthlyPaymentsFHA',
  'USDAMip',
  'USDAMipOutput',
  'totalLoanUSDA',
  'monthlyPMIUSDA',
  'otherMonthlyPaymentsUSDA',
  'totalMonthlyPaymentsUSDA',
  'monthlyPMIInputUSDA',
  'monthlyPMIResultUSDA',
  'VAMip',
  'VAMipOutput',
  'totalLoanVA',
  'monthlyPMIVA',
  'otherMonthlyPaymentsVA',
  'totalMonthlyPaymentsVA',
  'monthlyPMIInputVA',
  'monthlyPMIResultVA',
  'name',
  'email',
  'phone',
] as const satisfies readonly (keyof UserState)[];

export type SavedField = (typeof SAVED_CALCULATION_FIELDS)[number];

const SIGN_FIELDS: ReadonlySet<SavedField> = new Set([
  'annualTaxSign',
  'annualInsSign',
  'annualHoaSign',
  'annualOtherSign',
]);
const TEXT_FIELDS: ReadonlySet<SavedField> = new Set(['name', 'email', 'phone']);

/** A member as its field can hold it: a null or a wrong type from a broken record never reaches the store. */
function restoredValue(field: SavedField, value: unknown): Scalar | boolean {
  if (SIGN_FIELDS.has(field)) return typeof value === 'boolean' ? value : initialUserState[field];
  if (TEXT_FIELDS.has(field)) return typeof value === 'string' ? value : '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Shown texts the record does not carry; a figure of 0 shows 0, as after Clear. */
const shownPI = (value: unknown): Scalar =>
  readNumber(value) === 0 ? 0 : currencyFormatPI(readNumber(value));
const shownAmount = (value: unknown): Scalar =>
  readNumber(value) === 0 ? 0 : currencyFormat(readNumber(value));

/**
 * Every member of a saved record put back into its field, in stored order, followed by the shown P+I, fee
 * and total-loan texts rebuilt from the restored figures, so no figure of the previous calculation stays on
 * screen. The band and the VA choices are not in the record and stay as they are.
 */
export function restoreCalculation(saved: Partial<Record<keyof SavedCalculation, unknown>>): RuleResult {
  const fields: Record<string, Scalar | boolean> = {};
  const record = saved as Record<string, unknown>;
  for (const field of SAVED_CALCULATION_FIELDS) fields[field] = restoredValue(field, record[`${field}_data`]);
  const restored = fields as Partial<UserState>;
  Object.assign(fields, {
    monthlyPMIPre: shownPI(restored.monthlyPMI),
    monthlyPMIFHAPre: shownPI(restored.monthlyPMIFHA),
    monthlyPMIVAPre: shownPI(restored.monthlyPMIVA),
    monthlyPMIUSDAPre: shownPI(restored.monthlyPMIUSDA),
    fhaMipOutputPre: shownAmount(restored.fhaMipOutput),
    totalLoanPre: shownAmount(restored.totalLoan),
    VAMipOutputPre: shownAmount(restored.VAMipOutput),
    totalLoanVAPre: shownAmount(restored.totalLoanVA),
    USDAMipOutputPre: shownAmount(restored.USDAMipOutput),
    totalLoanUSDAPre: shownAmount(restored.totalLoanUSDA),
  });
  return { fields: restored };
}
