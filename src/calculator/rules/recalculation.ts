import { getPhone } from '../../components/formRules';
import type { Scalar, UserState } from '../../state/userState';
import { COST_ROW_ORDER, COST_ROWS, monthlyAmount } from './annualCosts';
import {
  FHA_UPFRONT_MIP_PERCENT,
  fhaAnnualMipPercent,
  monthlyPI,
  purchaseTypeOf,
  USDA_ANNUAL_FEE_PERCENT,
  USDA_GUARANTEE_FEE_PERCENT,
  vaFundingFeePercent,
  vaUseCaptionOf,
} from './loanRules';
import {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  holdsNoValue,
  readNumber,
  readTypedAmount,
  sum,
  twoDecimals,
  wholeText,
} from './numberForms';
import { pmiPercent, scoreCaptionOf } from './pmiTable';
import type { CaptionChanges, PassChange, RuleResult } from './types';

type Fields = Partial<UserState>;

/** Stores a P+I and its shown text; one that cannot be computed becomes 0 and keeps its shown text. */
function storePI(
  fields: Fields,
  field: 'monthlyPMI' | 'monthlyPMIFHA' | 'monthlyPMIUSDA' | 'monthlyPMIVA',
  shown: 'monthlyPMIPre' | 'monthlyPMIFHAPre' | 'monthlyPMIUSDAPre' | 'monthlyPMIVAPre',
  pi: number | undefined,
): number {
  if (pi === undefined) {
    fields[field] = 0;
    return 0;
  }
  fields[field] = twoDecimals(pi);
  fields[shown] = currencyFormatPI(pi);
  return pi;
}

/**
 * The recalculation pass: all four programs from the price, down payment percent, rate and term (absent
 * members take the stored values), the stored band, VA choices and annual costs.
 */
export function onChangeCalcultion(state: UserState, change: PassChange): RuleResult {
  const price = change.price ?? readNumber(state.purchasePrice);
  const percent = change.percent ?? state.downPaymentPercent;
  const rate = change.rate ?? state.interestRate;
  const term = change.term ?? state.terms;
  const pct = readNumber(percent);
  const fields: Fields = {};
  const captions: CaptionChanges = {};

  fields.purchasePrice = price;
  fields.downPaymentPercent = change.percentAsTwoDecimals ? twoDecimals(pct) : percent;

  const downPayment = (price * pct) / 100;
  const loan = price - downPayment;
  fields.loanAmount = wholeText(loan);
  fields.downPayment = wholeText(downPayment);
  fields.loanAmountPre = currencyFormat(loan);
  fields.downPaymentPre = currencyFormat(downPayment);

  const fhaMip = (loan * FHA_UPFRONT_MIP_PERCENT) / 100;
  const fhaLoan = loan + fhaMip;
  fields.fhaMipOutput = wholeText(fhaMip);
  fields.fhaMipOutputPre = currencyFormat(fhaMip);
  fields.totalLoan = wholeText(fhaLoan);
  fields.totalLoanPre = currencyFormat(fhaLoan);

  const usdaFee = (loan * USDA_GUARANTEE_FEE_PERCENT) / 100;
  const usdaLoan = loan + usdaFee;
  fields.USDAMipOutput = wholeText(usdaFee);
  fields.totalLoanUSDA = wholeText(usdaLoan);
  fields.totalLoanUSDAPre = currencyFormat(usdaLoan);

  fields.interestRate = rate;
  fields.terms = term;

  let conventionalPI = 0;
  let fhaPI = 0;
  let usdaPI = 0;
  if (!(loan === 0 && holdsNoValue(rate) && holdsNoValue(term))) {
    conventionalPI = storePI(fields, 'monthlyPMI', 'monthlyPMIPre', monthlyPI(loan, rate, term));
    fhaPI = storePI(fields, 'monthlyPMIFHA', 'monthlyPMIFHAPre', monthlyPI(fhaLoan, rate, term));
    fields.USDAMipOutputPre = currencyFormat(usdaFee);
    usdaPI = storePI(fields, 'monthlyPMIUSDA', 'monthlyPMIUSDAPre', monthlyPI(usdaLoan, rate, term));
  }

  // This pass's monthly amounts; a row with no annual figure keeps its stored amount and adds nothing.
  const amounts: number[] = [];
  if (readNumber(term) > 0) {
    const pmiPct = pmiPercent(state.score, percent, term);
    captions.scoreCaption = scoreCaptionOf(state.score);
    const pmi = (loan * pmiPct) / 12 / 100;
    fields.monthlyPMIInput = twoDecimals(pmiPct);
    fields.monthlyPMIResult = twoDecimals(pmi);

    for (const row of COST_ROW_ORDER) {
      const f = COST_ROWS[row];
      if (readNumber(state[f.input]) > 0) {
        const monthly = monthlyAmount(state[f.input], state[f.sign], price);
        fields[f.output] = twoDecimals(monthly);
        amounts.push(monthly);
      }
    }

    const other = sum([pmi, ...amounts]);
    fields.otherMonthlyPayments = twoDecimals(other);
    fields.totalMonthlyPayments = currencyFormatTotal(other + conventionalPI);

    const fhaPct = fhaAnnualMipPercent(term, loan, percent);
    const fhaMonthly = (loan * fhaPct) / 12 / 100;
    fields.monthlyPMIInputFHA = twoDecimals(fhaPct);
    fields.monthlyPMIResultFHA = twoDecimals(fhaMonthly);
    const fhaOther = sum([fhaMonthly, ...amounts]);
    fields.otherMonthlyPaymentsFHA = twoDecimals(fhaOther);
    fields.totalMonthlyPaymentsFHA = currencyFormatTotal(fhaOther + fhaPI);

    const usdaMonthly = (loan * USDA_ANNUAL_FEE_PERCENT) / 12 / 100;
    fields.monthlyPMIResultUSDA = twoDecimals(usdaMonthly);
    const usdaOther = sum([usdaMonthly, ...amounts]);
    fields.otherMonthlyPaymentsUSDA = twoDecimals(usdaOther);
    fields.totalMonthlyPaymentsUSDA = currencyFormatTotal(usdaOther + usdaPI);
  }

  const type = purchaseTypeOf(state.purchasTypeDPValue);
  captions.purchaseTypeCaption = type?.caption ?? 'NONE';
  if (type) captions.vaUseButtonShown = type.asksUse;
  // With no use chosen the use button keeps its caption.
  const useCaption = vaUseCaptionOf(state.useTypeValue);
  if (useCaption) captions.vaUseCaption = useCaption;

  const vaPct = vaFundingFeePercent(state.purchasTypeDPValue, state.useTypeValue, percent);
  const vaFee = (loan * vaPct) / 100;
  const vaLoan = loan + vaFee;
  fields.VAMip = twoDecimals(vaPct);
  fields.VAMipOutput = wholeText(vaFee);
  fields.VAMipOutputPre = currencyFormat(vaFee);
  fields.totalLoanVA = wholeText(vaLoan);
  fields.totalLoanVAPre = currencyFormat(vaLoan);

  const vaPI = monthlyPI(vaLoan, rate, term);
  if (vaPI === undefined) {
    fields.monthlyPMIVA = 0;
  } else {
    storePI(fields, 'monthlyPMIVA', 'monthlyPMIVAPre', vaPI);
    const vaOther = sum(amounts);
    fields.otherMonthlyPaymentsVA = twoDecimals(vaOther);
    fields.totalMonthlyPaymentsVA = currencyFormatTotal(vaOther + vaPI);
  }

  return { fields, captions };
}

/** Price field changed: "," are dropped and the leading number read (a text with none reads 0). */
export function PPP(state: UserState, text: string): RuleResult {
  const price = readTypedAmount(text);
  const pass = onChangeCalcultion(state, { price });
  return {
    fields: { purchasePrice: twoDecimals(price), purchasePricePre: currencyFormat(price), ...pass.fields },
    captions: pass.captions,
  };
}

/** Down payment amount field changed: the percent follows from the amount, kept to 2 decimals. */
export function getDownPayment(state: UserState, text: string): RuleResult {
  const amount = readTypedAmount(text);
  const price = readNumber(state.purchasePrice);
  // Before any price there is no percent of it; 0 rather than Infinity or NaN.
  const percent = price === 0 ? 0 : (amount * 100) / price;
  const loan = price - amount;
  const pass = onChangeCalcultion(state, { price, percent, percentAsTwoDecimals: true });
  return {
    fields: {
      downPaymentPercent: twoDecimals(percent),
      loanAmountPre: currencyFormat(loan),
      downPaymentPre: amount,
      loanAmount: wholeText(loan),
      downPayment: wholeText(amount),
      ...pass.fields,
    },
    captions: pass.captions,
  };
}

export const changeDownPaymentPercent = (state: UserState, text: string): RuleResult =>
  onChangeCalcultion(state, { percent: text });

export const changeInterestRate = (state: UserState, text: string): RuleResult =>
  onChangeCalcultion(state, { rate: text });

export const changeTerms = (state: UserState, text: string): RuleResult =>
  onChangeCalcultion(state, { term: text });

/** The clear "x" of the price field empties the shown text only. */
export const clearPriceText = (): RuleResult => ({ fields: { purchasePricePre: 0 } });

/** The clear "x" of the down payment amount field empties the shown text only. */
export const clearDownPaymentText = (): RuleResult => ({ fields: { downPaymentPre: 0 } });

export const getName = (state: UserState, text: string): RuleResult => ({ fields: { name: text } });
export const getEmail = (state: UserState, text: string): RuleResult => ({ fields: { email: text } });
export const handlePhone = (state: UserState, typed: string): RuleResult => ({
  fields: { phone: getPhone(typed, String(state.phone)) },
});

const CLEARED_TO_ZERO_FIRST = [
  'totalLoanVAPre',
  'totalLoanUSDAPre',
  'USDAMipOutputPre',
  'monthlyPMIUSDAPre',
  'monthlyPMIVAPre',
  'monthlyPMIFHAPre',
  'totalLoanPre',
  'fhaMipOutputPre',
  'monthlyPMIPre',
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
] as const satisfies readonly (keyof UserState)[];

const CLEARED_TO_ZERO_THEN = [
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
] as const satisfies readonly (keyof UserState)[];

const CLEARED_TO_ZERO_LAST = [
  'monthlyPMIResultUSDA',
  'VAMipOutput',
  'VAMipOutputPre',
  'totalLoanVA',
  'monthlyPMIVA',
  'otherMonthlyPaymentsVA',
  'totalMonthlyPaymentsVA',
  'monthlyPMIInputVA',
  'monthlyPMIResultVA',
] as const satisfies readonly (keyof UserState)[];

const zeros = (keys: readonly (keyof UserState)[]): Fields =>
  Object.fromEntries(keys.map((k) => [k, 0 as Scalar])) as Fields;

/** Clear: the band, the VA type, use and fee percent and their captions stay for the next pass. */
export function reset(state: UserState): RuleResult {
  void state;
  return {
    fields: {
      phone: '',
      name: '',
      email: '',
      ...zeros(CLEARED_TO_ZERO_FIRST),
      annualTaxSign: false,
      annualInsSign: true,
      annualHoaSign: true,
      annualOtherSign: true,
      ...zeros(CLEARED_TO_ZERO_THEN),
      monthlyPMIInputUSDA: 0.35,
      ...zeros(CLEARED_TO_ZERO_LAST),
    },
    captions: { scoreCaption: 'Score' },
  };
}
