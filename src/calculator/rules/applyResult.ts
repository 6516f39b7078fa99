/*
 * Carries a rule's computed fields into the store. A table pairs each UserState field with the
 * action creator that sets it, and one loop walks a result's fields and dispatches each through
 * its creator. The rules stay pure and only return fields, so the order in which a rule writes
 * them is the order the store receives them.
 */
import * as A from '../../state/actions';
import type { UserDispatch } from '../../state/store';
import type { UserState } from '../../state/userState';
import type { RuleResult } from './types';

/**
 * Mapping over UserState ties each creator's payload to its field's type, so a required field left
 * out of the table fails to compile. Two fields of the same type can still trade creators without
 * an error, so check the pairing by eye when adding one.
 */
type Creators = { [K in keyof UserState]: (payload: UserState[K]) => A.Deferred };

/** Each field's one creator. */
export const FIELD_CREATORS: Creators = {
  myParentId: A.setMyParentId,
  userType: A.setUserType,
  purchasePrice: A.setPurchasePrice,
  purchasePricePre: A.setPurchasePricePre,
  downPaymentPercent: A.setDownPaymentPercent,
  interestRate: A.setInterestRate,
  terms: A.setTerms,
  downPayment: A.setDownPayment,
  downPaymentPre: A.setDownPaymentPre,
  loanAmount: A.setLoanAmount,
  loanAmountPre: A.setLoanAmountPre,
  monthlyPMI: A.setMonthlyPMI,
  monthlyPMIInput: A.setmonthlyPMIInput,
  monthlyPMIResult: A.setmonthlyPMIResult,
  otherMonthlyPayments: A.setOtherMonthlyPayments,
  totalMonthlyPayments: A.setTotalMonthlyPayments,
  annualTaxInput: A.setAnnualTaxInput,
  annualTaxOutput: A.setAnnualTaxOutput,
  annualInsInput: A.setAnnualInsInput,
  annualInsOutput: A.setAnnualInsOutput,
  annualHoaInput: A.setAnnualHoaInput,
  annualHoaOutput: A.setAnnualHoaOutput,
  annualOtherInput: A.setAnnualOtherInput,
  annualOtherOutput: A.setAnnualOtherOutput,
  annualTaxSign: A.setAnnualTaxSign,
  annualInsSign: A.setAnnualInsSign,
  annualHoaSign: A.setAnnualHoaSign,
  annualOtherSign: A.setAnnualOtherSign,
  fhaMip: A.setFhaMip,
  fhaMipOutput: A.setFhaMipOutput,
  totalLoan: A.setTotalLoan,
  monthlyPMIFHA: A.setMonthlyPMIFHA,
  monthlyPMIInputFHA: A.setmonthlyPMIInputFHA,
  monthlyPMIResultFHA: A.setmonthlyPMIResultFHA,
  otherMonthlyPaymentsFHA: A.setOtherMonthlyPaymentsFHA,
  totalMonthlyPaymentsFHA: A.setTotalMonthlyPaymentsFHA,
  USDAMip: A.setUSDAMip,
  USDAMipOutput: A.setUSDAMipOutput,
  totalLoanUSDA: A.setTotalLoanUSDA,
  monthlyPMIUSDA: A.setMonthlyPMIUSDA,
  otherMonthlyPaymentsUSDA: A.setOtherMonthlyPaymentsUSDA,
  totalMonthlyPaymentsUSDA: A.setTotalMonthlyPaymentsUSDA,
  monthlyPMIInputUSDA: A.setmonthlyPMIInputUSDA,
  monthlyPMIResultUSDA: A.setmonthlyPMIResultUSDA,
  VAMip: A.setVAMip,
  VAMipOutput: A.setVAMipOutput,
  totalLoanVA: A.setTotalLoanVA,
  monthlyPMIVA: A.setMonthlyPMIVA,
  otherMonthlyPaymentsVA: A.setOtherMonthlyPaymentsVA,
  totalMonthlyPaymentsVA: A.setTotalMonthlyPaymentsVA,
  monthlyPMIInputVA: A.setmonthlyPMIInputVA,
  monthlyPMIResultVA: A.setmonthlyPMIResultVA,
  name: A.setName,
  email: A.setEmail,
  phone: A.setPhone,
  monthlyPMIPre: A.setMonthlyPMIPre,
  monthlyPMIVAPre: A.setMonthlyPMIVAPre,
  monthlyPMIFHAPre: A.setMonthlyPMIFHAPre,
  monthlyPMIUSDAPre: A.setMonthlyPMIUSDAPre,
  fhaMipOutputPre: A.setfhaMipOutputPre,
  totalLoanPre: A.settotalLoanPre,
  VAMipOutputPre: A.setVAMipOutputPre,
  totalLoanVAPre: A.settotalLoanVAPre,
  USDAMipOutputPre: A.setUSDAMipOutputPre,
  totalLoanUSDAPre: A.settotalLoanUSDAPre,
  score: A.setScore,
  useTypeValue: A.setUseTypeValue,
  purchasTypeDPValue: A.setPurchasTypeDPValue,
};

/**
 * Dispatches each field of a result through its own creator, in the result's order. Call it from the event
 * handler itself, so React renders the whole result once.
 */
export function applyResult(dispatch: UserDispatch, result: RuleResult): void {
  // Object.entries keeps insertion order for these names, so totalsRule's "other" payments go out
  // before its totals. A key written twice through a spread keeps its first place but carries its
  // last value.
  for (const [field, value] of Object.entries(result.fields) as [keyof UserState, never][]) {
    // Indexing by a union of fields yields a union of creators, which TypeScript would not let one
    // mixed value call; the cast drops that check here and leaves it to the table.
    const create = FIELD_CREATORS[field] as ((payload: unknown) => A.Deferred) | undefined;
    // The test is on the creator, not the value, so 0 and '' are dispatched too, while a key
    // without a creator is skipped.
    if (create) dispatch(create(value));
  }
}
