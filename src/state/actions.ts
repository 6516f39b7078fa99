/*
 * Makes the action creators of the user record, one for each field. A creator takes the payload
 * and returns a deferred function; the store's middleware runs that function with the dispatch,
 * which sends the plain action on to userReducer. The field named in the type argument only
 * decides which payload type is accepted, while the field written is the one FIELD_OF_ACTION gives
 * for the type constant, so the two must name the same field on each line.
 */
import type { UserDispatch } from './store';
import * as T from './userState';
import type { UserState } from './userState';

/** A deferred action that dispatches the one action setting its field. */
export type Deferred = (dispatch: UserDispatch) => void;

/**
 * K appears only in the payload of the returned function and cannot be inferred from `type`, so
 * each call names it; left out, it would accept the payload type of any field. For example,
 * creator<'terms'>(T.SET_TERMS)('30') gives a function that dispatches { type: 'SET_TERMS',
 * payload: '30' }.
 */
function creator<K extends keyof T.UserState>(type: T.UserActionType) {
  return (payload: UserState[K]): Deferred =>
    (dispatch) => {
      // A plain object, so the middleware passes it to the reducer instead of running it. Nothing
      // is returned, so dispatching a deferred setter gives undefined.
      dispatch({ type, payload });
    };
}

export const setMyParentId = creator<'myParentId'>(T.SET_MY_PARENT_ID);
export const setUserType = creator<'userType'>(T.SET_USER_TYPE);
export const setPurchasePrice = creator<'purchasePrice'>(T.SET_PURCHASE_PRICE);
/**
 * Writes a field of its own: setting purchasePrice leaves purchasePricePre as it was, and the
 * reverse. A caller that wants both to change dispatches both.
 */
export const setPurchasePricePre = creator<'purchasePricePre'>(T.SET_PURCHASE_PRICE_PRE);
export const setDownPaymentPercent = creator<'downPaymentPercent'>(T.SET_DOWN_PAYMENT_PERCENT);
export const setInterestRate = creator<'interestRate'>(T.SET_INTEREST_RATE);
export const setTerms = creator<'terms'>(T.SET_TERMS);
/**
 * The constant is plural and the field singular; the table links them, not the spelling.
 */
export const setDownPayment = creator<'downPayment'>(T.SET_DOWN_PAYMENTS);
export const setDownPaymentPre = creator<'downPaymentPre'>(T.SET_DOWN_PAYMENT_PRE);
/**
 * From here many constants have no SET_ prefix. The name of the creator follows the field, not the
 * constant.
 */
export const setLoanAmount = creator<'loanAmount'>(T.LOAN_AMOUNT);
export const setLoanAmountPre = creator<'loanAmountPre'>(T.LOAN_AMOUNT_PRE);
export const setMonthlyPMI = creator<'monthlyPMI'>(T.MONTHLY_PMI);
/**
 * Lower-case m after "set", here and in the other input and result setters of this group;
 * importers must spell it the same way.
 */
export const setmonthlyPMIInput = creator<'monthlyPMIInput'>(T.MONTHLY_PMI_INPUT);
export const setmonthlyPMIResult = creator<'monthlyPMIResult'>(T.MONTHLY_PMI_RESULT);
export const setOtherMonthlyPayments = creator<'otherMonthlyPayments'>(T.OTHER_MONTHLY_PAYMENTS);
export const setTotalMonthlyPayments = creator<'totalMonthlyPayments'>(T.TOTAL_MONTHLY_PAYMENTS);
/**
 * Input and output are separate writes. No output is worked out from its input here or in the
 * reducer, so the caller computes it and dispatches it too.
 */
export const setAnnualTaxInput = creator<'annualTaxInput'>(T.ANNUAL_TAX_INPUT);
export const setAnnualTaxOutput = creator<'annualTaxOutput'>(T.ANNUAL_TAX_OUTPUT);
export const setAnnualInsInput = creator<'annualInsInput'>(T.ANNUAL_INS_INPUT);
export const setAnnualInsOutput = creator<'annualInsOutput'>(T.ANNUAL_INS_OUTPUT);
export const setAnnualHoaInput = creator<'annualHoaInput'>(T.ANNUAL_HOA_INPUT);
export const setAnnualHoaOutput = creator<'annualHoaOutput'>(T.ANNUAL_HOA_OUTPUT);
export const setAnnualOtherInput = creator<'annualOtherInput'>(T.ANNUAL_OTHER_INPUT);
export const setAnnualOtherOutput = creator<'annualOtherOutput'>(T.ANNUAL_OTHER_OUTPUT);
/**
 * The four sign setters take a boolean, where the other creators take a number or text.
 */
export const setAnnualTaxSign = creator<'annualTaxSign'>(T.ANNUAL_TAX_SIGN);
export const setAnnualInsSign = creator<'annualInsSign'>(T.ANNUAL_INS_SIGN);
export const setAnnualHoaSign = creator<'annualHoaSign'>(T.ANNUAL_HOA_SIGN);
export const setAnnualOtherSign = creator<'annualOtherSign'>(T.ANNUAL_OTHER_SIGN);
export const setFhaMip = creator<'fhaMip'>(T.FHA_MIP);
export const setFhaMipOutput = creator<'fhaMipOutput'>(T.FHA_MIP_OUTPUT);
/**
 * Sets the total loan without a suffix; the USDA and VA totals have their own fields and setters
 * below.
 */
export const setTotalLoan = creator<'totalLoan'>(T.SET_TOTAL_LOAN);
export const setMonthlyPMIFHA = creator<'monthlyPMIFHA'>(T.MONTHLY_PMI_FHA);
export const setmonthlyPMIInputFHA = creator<'monthlyPMIInputFHA'>(T.MONTHLY_PMI_INPUT_FHA);
export const setmonthlyPMIResultFHA = creator<'monthlyPMIResultFHA'>(T.MONTHLY_PMI_RESULT_FHA);
export const setOtherMonthlyPaymentsFHA = creator<'otherMonthlyPaymentsFHA'>(T.OTHER_MONTHLY_PAYMENTS_FHA);
export const setTotalMonthlyPaymentsFHA = creator<'totalMonthlyPaymentsFHA'>(T.TOTAL_MONTHLY_PAYMENTS_FHA);
export const setUSDAMip = creator<'USDAMip'>(T.USDA_MIP);
export const setUSDAMipOutput = creator<'USDAMipOutput'>(T.USDA_MIP_OUTPUT);
export const setTotalLoanUSDA = creator<'totalLoanUSDA'>(T.SET_TOTAL_LOAN_USDA);
export const setMonthlyPMIUSDA = creator<'monthlyPMIUSDA'>(T.MONTHLY_PMI_USDA);
export const setOtherMonthlyPaymentsUSDA = creator<'otherMonthlyPaymentsUSDA'>(T.OTHER_MONTHLY_PAYMENTS_USDA);
export const setTotalMonthlyPaymentsUSDA = creator<'totalMonthlyPaymentsUSDA'>(T.TOTAL_MONTHLY_PAYMENTS_USDA);
export const setmonthlyPMIInputUSDA = creator<'monthlyPMIInputUSDA'>(T.MONTHLY_PMI_INPUT_USDA);
export const setmonthlyPMIResultUSDA = creator<'monthlyPMIResultUSDA'>(T.MONTHLY_PMI_RESULT_USDA);
export const setVAMip = creator<'VAMip'>(T.VA_MIP);
export const setVAMipOutput = creator<'VAMipOutput'>(T.VA_MIP_OUTPUT);
export const setTotalLoanVA = creator<'totalLoanVA'>(T.SET_TOTAL_LOAN_VA);
export const setMonthlyPMIVA = creator<'monthlyPMIVA'>(T.MONTHLY_PMI_VA);
export const setOtherMonthlyPaymentsVA = creator<'otherMonthlyPaymentsVA'>(T.OTHER_MONTHLY_PAYMENTS_VA);
export const setTotalMonthlyPaymentsVA = creator<'totalMonthlyPaymentsVA'>(T.TOTAL_MONTHLY_PAYMENTS_VA);
export const setmonthlyPMIInputVA = creator<'monthlyPMIInputVA'>(T.MONTHLY_PMI_INPUT_VA);
export const setmonthlyPMIResultVA = creator<'monthlyPMIResultVA'>(T.MONTHLY_PMI_RESULT_VA);
export const setName = creator<'name'>(T.SET_NAME);
export const setEmail = creator<'email'>(T.SET_EMAIL);
export const setPhone = creator<'phone'>(T.SET_PHONE);
export const setMonthlyPMIPre = creator<'monthlyPMIPre'>(T.SET_MONTHLY_PMI_PRE);
export const setMonthlyPMIVAPre = creator<'monthlyPMIVAPre'>(T.SET_MONTHLY_PMI_VA_PRE);
/**
 * The constant leaves out PMI, as does the USDA one below, yet both set monthlyPMI fields.
 */
export const setMonthlyPMIFHAPre = creator<'monthlyPMIFHAPre'>(T.SET_MONTHLY_FHA_PRE);
export const setMonthlyPMIUSDAPre = creator<'monthlyPMIUSDAPre'>(T.SET_MONTHLY_USDA_PRE);
export const setfhaMipOutputPre = creator<'fhaMipOutputPre'>(T.SET_FHA_MIP_OUTPUT_PRE);
export const settotalLoanPre = creator<'totalLoanPre'>(T.SET_TOTAL_LOAN_PRE);
export const setVAMipOutputPre = creator<'VAMipOutputPre'>(T.SET_VA_MIP_OUTPUT_PRE);
export const settotalLoanVAPre = creator<'totalLoanVAPre'>(T.SET_TOTAL_LOAN_VA_PRE);
export const setUSDAMipOutputPre = creator<'USDAMipOutputPre'>(T.SET_USDA_MIP_OUTPUT_PRE);
export const settotalLoanUSDAPre = creator<'totalLoanUSDAPre'>(T.SET_TOTAL_LOAN_USDA_PRE);
export const setScore = creator<'score'>(T.SET_SCORE);
/**
 * The constant keeps the mixed case of the field, and its string is matched by exact case.
 */
export const setUseTypeValue = creator<'useTypeValue'>(T.SET_useTypeValue);
export const setPurchasTypeDPValue = creator<'purchasTypeDPValue'>(T.SET_purchasTypeDPValue);
