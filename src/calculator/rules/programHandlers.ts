import type { Scalar, UserState } from '../../state/userState';
import { haldleAnnualOtherInputFocus } from './annualCosts';
import {
  monthlyPI,
  purchaseTypeOf,
  vaFundingFeePercent,
  vaTypeOnlyFeePercent,
  vaUseCaptionOf,
} from './loanRules';
import {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  holdsNoValue,
  readNumber,
  sum,
  twoDecimals,
  wholeText,
} from './numberForms';
import { CUSTOM_RATE_BAND, pmiPercent, scoreCaptionOf } from './pmiTable';
import type { RuleResult } from './types';

type Fields = Partial<UserState>;

const storedMonthlyAmounts = (s: UserState): Scalar[] => [
  s.annualTaxOutput,
  s.annualInsOutput,
  s.annualHoaOutput,
  s.annualOtherOutput,
];

/** VA P+I on the given total loan; when it cannot be computed only the P+I becomes 0. */
export function getCalculateMPIVA(state: UserState, loan: number, rate: Scalar, term: Scalar): RuleResult {
  const pi = monthlyPI(loan, rate, term);
  if (pi === undefined) return { fields: { monthlyPMIVA: 0 } };
  return {
    fields: {
      monthlyPMIVA: twoDecimals(pi),
      monthlyPMIVAPre: currencyFormatPI(pi),
      totalMonthlyPaymentsVA: currencyFormatTotal(sum([state.otherMonthlyPaymentsVA, pi])),
    },
  };
}

/** Stores a VA fee percent with its fee and total loan on the stored base loan, then the VA P+I. */
function applyVaFee(state: UserState, percentField: Scalar, percent: number): Fields {
  const loan = readNumber(state.loanAmount);
  const fee = (loan * percent) / 100;
  const total = fee + loan;
  return {
    VAMip: percentField,
    VAMipOutput: wholeText(fee),
    VAMipOutputPre: currencyFormat(fee),
    totalLoanVA: wholeText(total),
    totalLoanVAPre: currencyFormat(total),
    ...getCalculateMPIVA(state, total, state.interestRate, state.terms).fields,
  };
}

/** A VA purchase type picked (1..7). */
export function haldlePurchaseType(state: UserState, type: number): RuleResult {
  const chosen = purchaseTypeOf(type);
  const percent = vaTypeOnlyFeePercent(type);
  return {
    fields: { purchasTypeDPValue: type, ...applyVaFee(state, twoDecimals(percent), percent) },
    captions: {
      ...(chosen ? { purchaseTypeCaption: chosen.caption, vaUseButtonShown: chosen.asksUse } : {}),
      purchaseTypePickerOpen: false,
    },
  };
}

/** A VA use picked (1 first, 2 second). */
export function haldleUseType(state: UserState, use: number): RuleResult {
  const percent = vaFundingFeePercent(state.purchasTypeDPValue, use, state.downPaymentPercent);
  const caption = vaUseCaptionOf(use);
  return {
    fields: { useTypeValue: use, ...applyVaFee(state, twoDecimals(percent), percent) },
    captions: {
      ...(caption ? { vaUseCaption: caption } : {}),
      vaUsePickerOpen: false,
      purchaseTypePickerOpen: false,
    },
  };
}

/** The VA funding fee percent typed; it holds until the next type or use choice or pass. */
export function haldleVAFundingFee(state: UserState, text: string): RuleResult {
  return { fields: applyVaFee(state, text, readNumber(text)) };
}

/** The FHA annual MIP percent typed; it holds until the next pass. */
export function haldleFHAPmi(state: UserState, text: string): RuleResult {
  const monthly = (readNumber(state.loanAmount) * readNumber(text)) / 12 / 100;
  const other = sum([monthly, ...storedMonthlyAmounts(state)]);
  return {
    fields: {
      monthlyPMIInputFHA: text,
      monthlyPMIResultFHA: twoDecimals(monthly),
      otherMonthlyPaymentsFHA: twoDecimals(other),
      totalMonthlyPaymentsFHA: currencyFormatTotal(sum([other, state.monthlyPMIFHA])),
    },
  };
}

/** The PMI of a chosen band on the stored figures; nothing happens before a price is typed. */
export function getScore(state: UserState, band: number): RuleResult {
  if (holdsNoValue(state.purchasePrice) || readNumber(state.purchasePrice) === 0) return { fields: {} };
  const percent = pmiPercent(band, state.downPaymentPercent, state.terms);
  const pmi = (readNumber(state.loanAmount) * percent) / 12 / 100;
  const focus = haldleAnnualOtherInputFocus(state, state.annualOtherInput, pmi);
  return {
    fields: { monthlyPMIInput: twoDecimals(percent), monthlyPMIResult: twoDecimals(pmi), ...focus.fields },
    captions: { scoreCaption: scoreCaptionOf(band) },
  };
}

/** A score picker row pressed: 1..8 a band, 9 the "Rate" row. */
export function haldleScore(state: UserState, band: number): RuleResult {
  const result = getScore(state, band);
  return {
    fields: { score: band, ...result.fields },
    captions: { ...result.captions, scorePickerOpen: false },
  };
}

/** Each keystroke in the picker's custom rate field. */
export function onCustomRateChange(state: UserState, text: string): RuleResult {
  void state;
  return { fields: { monthlyPMIInput: text } };
}

/** The custom rate field lost focus: the typed rate becomes the PMI. The band stays as it was. */
export function setCustomScore(state: UserState, rate: Scalar): RuleResult {
  const pmi = (readNumber(state.loanAmount) * readNumber(rate)) / 12 / 100;
  const other = sum([pmi, ...storedMonthlyAmounts(state)]);
  return {
    fields: {
      monthlyPMIInput: rate,
      monthlyPMIResult: twoDecimals(pmi),
      otherMonthlyPayments: twoDecimals(other),
      totalMonthlyPayments: currencyFormatTotal(sum([other, state.monthlyPMI])),
    },
    captions: { scoreCaption: scoreCaptionOf(CUSTOM_RATE_BAND), scorePickerOpen: false },
  };
}
