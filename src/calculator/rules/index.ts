/**
 * The mortgage calculator's rules: pure functions from the current UserState and one change to the fields to
 * set (in dispatch order) and the screen's caption changes. Dispatch a result with `applyResult`.
 */
import type { Scalar, UserState } from '../../state/userState';
import type { CostRow, CostUnit, PassChange, RuleResult } from './types';

export type { CaptionChanges, CostRow, CostUnit, PassChange, RuleResult } from './types';

const notYet = (): never => {
  throw new Error('not yet');
};

// Number forms

/** Whole number with thousands commas; an exact half goes to the larger magnitude. */
export const currencyFormat = (value: number): string => notYet();
/** 2 decimals with thousands commas (1,801.39). */
export const currencyFormatPI = (value: number): string => notYet();
/** "$" and currencyFormatPI ($1,891.64). */
export const currencyFormatTotal = (value: number): string => notYet();
/** Adds numbers and numeric texts; empty text is 0; absent or non-numeric members are skipped. */
export const sum = (list: readonly (Scalar | null | undefined)[]): number => notYet();

// Lookups

/** Monthly principal and interest, or undefined when it cannot be computed (rate or term 0 or empty...). */
export const monthlyPI = (loan: number, rate: Scalar, term: Scalar): number | undefined => notYet();
/** Conventional PMI percent per year for a band (1..8), down payment percent and term; 0 when none. */
export const pmiPercent = (band: Scalar, downPaymentPercent: Scalar, term: Scalar): number => notYet();
/** FHA annual MIP percent by term, base loan and down payment percent. */
export const fhaAnnualMipPercent = (term: Scalar, baseLoan: number, downPaymentPercent: Scalar): number =>
  notYet();
/** VA funding fee percent by purchase type (1..7), use (1, 2) and down payment percent. */
export const vaFundingFeePercent = (type: Scalar, use: Scalar, downPaymentPercent: Scalar): number => notYet();

// Price, down payment, rate and term: each runs the recalculation pass

/** Price field changed. */
export const PPP = (state: UserState, text: string): RuleResult => notYet();
/** Down payment percent field changed. */
export const changeDownPaymentPercent = (state: UserState, text: string): RuleResult => notYet();
/** Down payment amount field changed. */
export const getDownPayment = (state: UserState, text: string): RuleResult => notYet();
/** Interest rate field changed. */
export const changeInterestRate = (state: UserState, text: string): RuleResult => notYet();
/** Term field changed. */
export const changeTerms = (state: UserState, text: string): RuleResult => notYet();
/** The recalculation pass of all four programs. */
export const onChangeCalcultion = (state: UserState, change: PassChange): RuleResult => notYet();
/** The clear "x" of the price field: empties the shown text only. */
export const clearPriceText = (): RuleResult => notYet();
/** The clear "x" of the down payment amount field: empties the shown text only. */
export const clearDownPaymentText = (): RuleResult => notYet();
/** Clear. */
export const reset = (state: UserState): RuleResult => notYet();

// Contact fields

export const getName = (state: UserState, text: string): RuleResult => notYet();
export const getEmail = (state: UserState, text: string): RuleResult => notYet();
/** Phone field changed: the shared phone entry rule against the stored phone. */
export const handlePhone = (state: UserState, typed: string): RuleResult => notYet();

// Annual costs: annual figure typed, monthly amount typed (the clear "x" passes 0), unit toggled

export const annualInputChanged = (state: UserState, row: CostRow, text: string): RuleResult => notYet();
export const annualOutputChanged = (state: UserState, row: CostRow, text: Scalar): RuleResult => notYet();
export const annualUnitToggled = (state: UserState, row: CostRow, unit: CostUnit): RuleResult => notYet();
export const haldleAnnualTaxInput = (s: UserState, t: string) => annualInputChanged(s, 'tax', t);
export const haldleAnnualInsInput = (s: UserState, t: string) => annualInputChanged(s, 'ins', t);
export const haldleAnnualHoaInput = (s: UserState, t: string) => annualInputChanged(s, 'hoa', t);
export const haldleAnnualOtherInput = (s: UserState, t: string) => annualInputChanged(s, 'other', t);
export const haldleAnnualTaxOutput = (s: UserState, t: Scalar) => annualOutputChanged(s, 'tax', t);
export const haldleAnnualInsOutput = (s: UserState, t: Scalar) => annualOutputChanged(s, 'ins', t);
export const haldleAnnualHoaOutput = (s: UserState, t: Scalar) => annualOutputChanged(s, 'hoa', t);
export const haldleAnnualOtherOutput = (s: UserState, t: Scalar) => annualOutputChanged(s, 'other', t);
export const handleAnnualTaxToggle = (s: UserState, u: CostUnit) => annualUnitToggled(s, 'tax', u);
export const handleAnnualInsToggle = (s: UserState, u: CostUnit) => annualUnitToggled(s, 'ins', u);
export const handleAnnualHoaToggle = (s: UserState, u: CostUnit) => annualUnitToggled(s, 'hoa', u);
export const handleAnnualOtherToggle = (s: UserState, u: CostUnit) => annualUnitToggled(s, 'other', u);
/** Recomputes the four monthly amounts and every total with a new conventional monthly PMI. */
export const haldleAnnualOtherInputFocus = (state: UserState, annualOther: Scalar, pmi: number): RuleResult =>
  notYet();

// Conventional PMI

/** A score picker row pressed: 1..8 a band, 9 the "Rate" row. */
export const haldleScore = (state: UserState, band: number): RuleResult => notYet();
export const getScore = (state: UserState, band: number): RuleResult => notYet();
/** Each keystroke in the picker's custom rate field. */
export const onCustomRateChange = (state: UserState, text: string): RuleResult => notYet();
/** The custom rate field lost focus: apply the stored monthlyPMIInput. */
export const setCustomScore = (state: UserState, rate: Scalar): RuleResult => notYet();

// VA and FHA

/** Purchase type picker row (1..7). */
export const haldlePurchaseType = (state: UserState, type: number): RuleResult => notYet();
/** Use picker row (1 first use, 2 second use). */
export const haldleUseType = (state: UserState, use: number): RuleResult => notYet();
/** VA funding fee percent field changed. */
export const haldleVAFundingFee = (state: UserState, text: string): RuleResult => notYet();
/** FHA monthly MIP percent field changed. */
export const haldleFHAPmi = (state: UserState, text: string): RuleResult => notYet();
/** VA P+I on a given total loan, with its total monthly payment. */
export const getCalculateMPIVA = (state: UserState, loan: number, rate: Scalar, term: Scalar): RuleResult =>
  notYet();

// Saved calculations and dispatch

export { restoreCalculation } from './savedCalculation';
export type { SavedCalculation, SavedFigure } from './savedCalculation';
export { applyResult } from './applyResult';
