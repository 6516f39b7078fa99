/**
 * The mortgage calculator's rules: pure functions from the current UserState and one change to the fields to
 * set (in dispatch order) and the screen's caption changes. Pass the store's current record (the one a
 * handler reads when it starts) and dispatch the result with `applyResult`.
 */
import type { Scalar, UserState } from '../../state/userState';
import { annualInputChanged, annualOutputChanged, annualUnitToggled } from './annualCosts';
import type { CostUnit, RuleResult } from './types';

export type { CaptionChanges, CostRow, CostUnit, PassChange, RuleResult } from './types';

// Number forms
export {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  readNumber,
  roundedText,
  sum,
  twoDecimals,
  wholeText,
} from './numberForms';

// Lookups and tables
export {
  FHA_LOAN_LIMIT,
  fhaAnnualMipPercent,
  monthlyPI,
  PURCHASE_TYPES,
  VA_USES,
  vaFundingFeePercent,
  type PurchaseType,
} from './loanRules';
export { CREDIT_SCORE_BANDS, CUSTOM_RATE_BAND, pmiPercent, type CreditScoreBand } from './pmiTable';

/** What the three picker buttons read before their caption is set. */
export const SCORE_CAPTION_UNSET = 'Score ';
export const PURCHASE_TYPE_CAPTION_UNSET = 'Type ';
export const VA_USE_CAPTION_UNSET = ' UseType ';

// Price, down payment, rate and term: each runs the recalculation pass; Clear; contact fields
export {
  changeDownPaymentPercent,
  changeInterestRate,
  changeTerms,
  clearDownPaymentText,
  clearPriceText,
  getDownPayment,
  getEmail,
  getName,
  handlePhone,
  onChangeCalcultion,
  PPP,
  reset,
} from './recalculation';

// Annual costs: annual figure typed, monthly amount typed (the clear "x" passes 0), unit toggled
export {
  annualInputChanged,
  annualOutputChanged,
  annualUnitToggled,
  haldleAnnualOtherInputFocus,
} from './annualCosts';
type Handler<T> = (state: UserState, change: T) => RuleResult;
export const haldleAnnualTaxInput: Handler<string> = (s, t) => annualInputChanged(s, 'tax', t);
export const haldleAnnualInsInput: Handler<string> = (s, t) => annualInputChanged(s, 'ins', t);
export const haldleAnnualHoaInput: Handler<string> = (s, t) => annualInputChanged(s, 'hoa', t);
export const haldleAnnualOtherInput: Handler<string> = (s, t) => annualInputChanged(s, 'other', t);
export const haldleAnnualTaxOutput: Handler<Scalar> = (s, t) => annualOutputChanged(s, 'tax', t);
export const haldleAnnualInsOutput: Handler<Scalar> = (s, t) => annualOutputChanged(s, 'ins', t);
export const haldleAnnualHoaOutput: Handler<Scalar> = (s, t) => annualOutputChanged(s, 'hoa', t);
export const haldleAnnualOtherOutput: Handler<Scalar> = (s, t) => annualOutputChanged(s, 'other', t);
export const handleAnnualTaxToggle: Handler<CostUnit> = (s, u) => annualUnitToggled(s, 'tax', u);
export const handleAnnualInsToggle: Handler<CostUnit> = (s, u) => annualUnitToggled(s, 'ins', u);
export const handleAnnualHoaToggle: Handler<CostUnit> = (s, u) => annualUnitToggled(s, 'hoa', u);
export const handleAnnualOtherToggle: Handler<CostUnit> = (s, u) => annualUnitToggled(s, 'other', u);

// Conventional PMI, VA and FHA
export {
  getCalculateMPIVA,
  getScore,
  haldleFHAPmi,
  haldlePurchaseType,
  haldleScore,
  haldleUseType,
  haldleVAFundingFee,
  onCustomRateChange,
  setCustomScore,
} from './programHandlers';

// Saved calculations and dispatch
export { restoreCalculation, SAVED_CALCULATION_FIELDS } from './savedCalculation';
export type { SavedCalculation, SavedField, SavedFigure } from './savedCalculation';
export { applyResult, FIELD_CREATORS } from './applyResult';
