/** A calculator figure is kept as the number or text it was given, never converted. */
export type Scalar = number | string;

/**
 * One flat record for all the calculator's figures, replaced as a whole by userReducer whenever an
 * action sets a field. A new field needs a start value in initialUserState, which the compiler
 * demands, and also a type constant and an entry in FIELD_OF_ACTION, which it does not: without
 * them no action can set the field.
 */
export interface UserState {
  /**
   * Starts at 0. Since number and text are both kept as given, 12 and '12' are different values
   * under strict comparison.
   */
  myParentId: Scalar;
  /**
   * Starts as empty text, not 0.
   */
  userType: Scalar;
  /**
   * May hold '350000' as well as 350000, so arithmetic needs a conversion first: '350000' + 1
   * joins into '3500001'.
   */
  purchasePrice: Scalar;
  /**
   * Stored apart from purchasePrice and not updated with it. It may hold grouped text such as
   * '300,000', which Number turns into NaN.
   */
  purchasePricePre: Scalar;
  downPaymentPercent: Scalar;
  interestRate: Scalar;
  terms: Scalar;
  /**
   * Independent of downPaymentPercent: setting either one does not recompute the other.
   */
  downPayment: Scalar;
  downPaymentPre: Scalar;
  loanAmount: Scalar;
  loanAmountPre: Scalar;
  /**
   * This figure, its input and its result are three separate fields, and the FHA, USDA and VA
   * groups below repeat all three under their suffixes.
   */
  monthlyPMI: Scalar;
  monthlyPMIInput: Scalar;
  monthlyPMIResult: Scalar;
  otherMonthlyPayments: Scalar;
  totalMonthlyPayments: Scalar;
  /**
   * The tax, insurance, HOA and other costs each have an input, an output and a sign flag. The
   * reducer sets one field at a time, so the writer keeps the three consistent.
   */
  annualTaxInput: Scalar;
  annualTaxOutput: Scalar;
  annualInsInput: Scalar;
  annualInsOutput: Scalar;
  annualHoaInput: Scalar;
  annualHoaOutput: Scalar;
  annualOtherInput: Scalar;
  annualOtherOutput: Scalar;
  /**
   * The four sign flags are the only fields that are not Scalar. This one starts false and the
   * other three start true.
   */
  annualTaxSign: boolean;
  annualInsSign: boolean;
  annualHoaSign: boolean;
  annualOtherSign: boolean;
  /**
   * Starts at 1.75, so it is already non-zero before any action sets it.
   */
  fhaMip: Scalar;
  fhaMipOutput: Scalar;
  /**
   * Has no suffix although it stands among the FHA fields; the record has no totalLoanFHA, while
   * USDA and VA have totals of their own.
   */
  totalLoan: Scalar;
  monthlyPMIFHA: Scalar;
  monthlyPMIInputFHA: Scalar;
  monthlyPMIResultFHA: Scalar;
  otherMonthlyPaymentsFHA: Scalar;
  totalMonthlyPaymentsFHA: Scalar;
  /**
   * Starts at 1.01.
   */
  USDAMip: Scalar;
  USDAMipOutput: Scalar;
  totalLoanUSDA: Scalar;
  monthlyPMIUSDA: Scalar;
  otherMonthlyPaymentsUSDA: Scalar;
  totalMonthlyPaymentsUSDA: Scalar;
  /**
   * Starts at 0.35; the other three monthlyPMIInput fields start at 0.
   */
  monthlyPMIInputUSDA: Scalar;
  monthlyPMIResultUSDA: Scalar;
  /**
   * Starts at 0, unlike fhaMip and USDAMip.
   */
  VAMip: Scalar;
  VAMipOutput: Scalar;
  totalLoanVA: Scalar;
  monthlyPMIVA: Scalar;
  otherMonthlyPaymentsVA: Scalar;
  totalMonthlyPaymentsVA: Scalar;
  monthlyPMIInputVA: Scalar;
  monthlyPMIResultVA: Scalar;
  /**
   * Name, email and phone start as empty text, but their type still admits numbers, so text
   * methods need a check or conversion first.
   */
  name: Scalar;
  email: Scalar;
  phone: Scalar;
  /**
   * The Pre fields from here on are set by their own actions and do not follow the fields they are
   * named after.
   */
  monthlyPMIPre: Scalar;
  monthlyPMIVAPre: Scalar;
  monthlyPMIFHAPre: Scalar;
  monthlyPMIUSDAPre: Scalar;
  fhaMipOutputPre: Scalar;
  totalLoanPre: Scalar;
  VAMipOutputPre: Scalar;
  totalLoanVAPre: Scalar;
  USDAMipOutputPre: Scalar;
  totalLoanUSDAPre: Scalar;
  score: Scalar;
  useTypeValue: Scalar;
  purchasTypeDPValue: Scalar;
}

/**
 * The state a new store starts from, used by userReducer when it is given none. The reducer
 * spreads it into a new object instead of writing to it, so this one object can serve several
 * stores. Its start values are repeated in the reducer's test, which expects 0 for any field not
 * listed there as an exception.
 */
export const initialUserState: UserState = {
  myParentId: 0,
  userType: '',
  purchasePrice: 0,
  purchasePricePre: 0,
  downPaymentPercent: 0,
  interestRate: 0,
  terms: 0,
  downPayment: 0,
  downPaymentPre: 0,
  loanAmount: 0,
  loanAmountPre: 0,
  monthlyPMI: 0,
  monthlyPMIInput: 0,
  monthlyPMIResult: 0,
  otherMonthlyPayments: 0,
  totalMonthlyPayments: 0,
  annualTaxInput: 0,
  annualTaxOutput: 0,
  annualInsInput: 0,
  annualInsOutput: 0,
  annualHoaInput: 0,
  annualHoaOutput: 0,
  annualOtherInput: 0,
  annualOtherOutput: 0,
  annualTaxSign: false,
  annualInsSign: true,
  annualHoaSign: true,
  annualOtherSign: true,
  fhaMip: 1.75,
  fhaMipOutput: 0,
  totalLoan: 0,
  monthlyPMIFHA: 0,
  monthlyPMIInputFHA: 0,
  monthlyPMIResultFHA: 0,
  otherMonthlyPaymentsFHA: 0,
  totalMonthlyPaymentsFHA: 0,
  USDAMip: 1.01,
  USDAMipOutput: 0,
  totalLoanUSDA: 0,
  monthlyPMIUSDA: 0,
  otherMonthlyPaymentsUSDA: 0,
  totalMonthlyPaymentsUSDA: 0,
  monthlyPMIInputUSDA: 0.35,
  monthlyPMIResultUSDA: 0,
  VAMip: 0,
  VAMipOutput: 0,
  totalLoanVA: 0,
  monthlyPMIVA: 0,
  otherMonthlyPaymentsVA: 0,
  totalMonthlyPaymentsVA: 0,
  monthlyPMIInputVA: 0,
  monthlyPMIResultVA: 0,
  name: '',
  email: '',
  phone: '',
  monthlyPMIPre: 0,
  monthlyPMIVAPre: 0,
  monthlyPMIFHAPre: 0,
  monthlyPMIUSDAPre: 0,
  fhaMipOutputPre: 0,
  totalLoanPre: 0,
  VAMipOutputPre: 0,
  totalLoanVAPre: 0,
  USDAMipOutputPre: 0,
  totalLoanUSDAPre: 0,
  score: 0,
  useTypeValue: 0,
  purchasTypeDPValue: 0,
};

/**
 * Each constant is both the type an action carries and a key of FIELD_OF_ACTION. The strings must
 * stay distinct, since two equal ones would claim the same key and one field could no longer be
 * set. Declared with const and no annotation, each keeps its literal type, from which
 * UserActionType is built.
 */
export const SET_MY_PARENT_ID = 'SET_MY_PARENT_ID';
export const SET_USER_TYPE = 'SET_USER_TYPE';
export const SET_PURCHASE_PRICE = 'SET_PURCHASE_PRICE';
export const SET_PURCHASE_PRICE_PRE = 'SET_PURCHASE_PRICE_PRE';
export const SET_DOWN_PAYMENT_PERCENT = 'SET_DOWN_PAYMENT_PERCENT';
export const SET_INTEREST_RATE = 'SET_INTEREST_RATE';
export const SET_TERMS = 'SET_TERMS';
/**
 * Plural, yet it sets the single field downPayment.
 */
export const SET_DOWN_PAYMENTS = 'SET_DOWN_PAYMENTS';
export const SET_DOWN_PAYMENT_PRE = 'SET_DOWN_PAYMENT_PRE';
/**
 * This type and many after it have no SET_ prefix, so a type cannot be derived from its field's
 * name; go through the table.
 */
export const LOAN_AMOUNT = 'LOAN_AMOUNT';
export const LOAN_AMOUNT_PRE = 'LOAN_AMOUNT_PRE';
export const MONTHLY_PMI = 'MONTHLY_PMI';
export const MONTHLY_PMI_INPUT = 'MONTHLY_PMI_INPUT';
export const MONTHLY_PMI_RESULT = 'MONTHLY_PMI_RESULT';
export const OTHER_MONTHLY_PAYMENTS = 'OTHER_MONTHLY_PAYMENTS';
export const TOTAL_MONTHLY_PAYMENTS = 'TOTAL_MONTHLY_PAYMENTS';
export const ANNUAL_TAX_INPUT = 'ANNUAL_TAX_INPUT';
export const ANNUAL_TAX_OUTPUT = 'ANNUAL_TAX_OUTPUT';
export const ANNUAL_INS_INPUT = 'ANNUAL_INS_INPUT';
export const ANNUAL_INS_OUTPUT = 'ANNUAL_INS_OUTPUT';
export const ANNUAL_HOA_INPUT = 'ANNUAL_HOA_INPUT';
export const ANNUAL_HOA_OUTPUT = 'ANNUAL_HOA_OUTPUT';
export const ANNUAL_OTHER_INPUT = 'ANNUAL_OTHER_INPUT';
export const ANNUAL_OTHER_OUTPUT = 'ANNUAL_OTHER_OUTPUT';
/**
 * The four sign types carry a boolean payload. The reducer does not check this; the payload types
 * of the creators in actions.ts do.
 */
export const ANNUAL_TAX_SIGN = 'ANNUAL_TAX_SIGN';
export const ANNUAL_INS_SIGN = 'ANNUAL_INS_SIGN';
export const ANNUAL_HOA_SIGN = 'ANNUAL_HOA_SIGN';
export const ANNUAL_OTHER_SIGN = 'ANNUAL_OTHER_SIGN';
export const FHA_MIP = 'FHA_MIP';
export const FHA_MIP_OUTPUT = 'FHA_MIP_OUTPUT';
/**
 * Sets totalLoan, the total without a suffix.
 */
export const SET_TOTAL_LOAN = 'SET_TOTAL_LOAN';
export const MONTHLY_PMI_FHA = 'MONTHLY_PMI_FHA';
export const MONTHLY_PMI_INPUT_FHA = 'MONTHLY_PMI_INPUT_FHA';
export const MONTHLY_PMI_RESULT_FHA = 'MONTHLY_PMI_RESULT_FHA';
export const OTHER_MONTHLY_PAYMENTS_FHA = 'OTHER_MONTHLY_PAYMENTS_FHA';
export const TOTAL_MONTHLY_PAYMENTS_FHA = 'TOTAL_MONTHLY_PAYMENTS_FHA';
export const USDA_MIP = 'USDA_MIP';
export const USDA_MIP_OUTPUT = 'USDA_MIP_OUTPUT';
export const SET_TOTAL_LOAN_USDA = 'SET_TOTAL_LOAN_USDA';
export const MONTHLY_PMI_USDA = 'MONTHLY_PMI_USDA';
export const OTHER_MONTHLY_PAYMENTS_USDA = 'OTHER_MONTHLY_PAYMENTS_USDA';
export const TOTAL_MONTHLY_PAYMENTS_USDA = 'TOTAL_MONTHLY_PAYMENTS_USDA';
export const MONTHLY_PMI_INPUT_USDA = 'MONTHLY_PMI_INPUT_USDA';
export const MONTHLY_PMI_RESULT_USDA = 'MONTHLY_PMI_RESULT_USDA';
export const VA_MIP = 'VA_MIP';
export const VA_MIP_OUTPUT = 'VA_MIP_OUTPUT';
export const SET_TOTAL_LOAN_VA = 'SET_TOTAL_LOAN_VA';
export const MONTHLY_PMI_VA = 'MONTHLY_PMI_VA';
export const OTHER_MONTHLY_PAYMENTS_VA = 'OTHER_MONTHLY_PAYMENTS_VA';
export const TOTAL_MONTHLY_PAYMENTS_VA = 'TOTAL_MONTHLY_PAYMENTS_VA';
export const MONTHLY_PMI_INPUT_VA = 'MONTHLY_PMI_INPUT_VA';
export const MONTHLY_PMI_RESULT_VA = 'MONTHLY_PMI_RESULT_VA';
export const SET_NAME = 'SET_NAME';
export const SET_EMAIL = 'SET_EMAIL';
export const SET_PHONE = 'SET_PHONE';
export const SET_MONTHLY_PMI_PRE = 'SET_MONTHLY_PMI_PRE';
export const SET_MONTHLY_PMI_VA_PRE = 'SET_MONTHLY_PMI_VA_PRE';
/**
 * Sets monthlyPMIFHAPre, although PMI is missing from the name; the USDA type below is shortened
 * in the same way.
 */
export const SET_MONTHLY_FHA_PRE = 'SET_MONTHLY_FHA_PRE';
export const SET_MONTHLY_USDA_PRE = 'SET_MONTHLY_USDA_PRE';
export const SET_FHA_MIP_OUTPUT_PRE = 'SET_FHA_MIP_OUTPUT_PRE';
export const SET_TOTAL_LOAN_PRE = 'SET_TOTAL_LOAN_PRE';
export const SET_VA_MIP_OUTPUT_PRE = 'SET_VA_MIP_OUTPUT_PRE';
export const SET_TOTAL_LOAN_VA_PRE = 'SET_TOTAL_LOAN_VA_PRE';
export const SET_USDA_MIP_OUTPUT_PRE = 'SET_USDA_MIP_OUTPUT_PRE';
export const SET_TOTAL_LOAN_USDA_PRE = 'SET_TOTAL_LOAN_USDA_PRE';
export const SET_SCORE = 'SET_SCORE';
/**
 * Mixed case, matched exactly: an action typed 'SET_USETYPEVALUE' would be unknown to the reducer
 * and leave the record as it was.
 */
export const SET_useTypeValue = 'SET_useTypeValue';
/**
 * Spelt like its field, purchasTypeDPValue; constant, string, field and table entry have to agree
 * on that spelling.
 */
export const SET_purchasTypeDPValue = 'SET_purchasTypeDPValue';

/** Every action type and the one field it sets. */
export const FIELD_OF_ACTION = {
  [SET_MY_PARENT_ID]: 'myParentId',
  [SET_USER_TYPE]: 'userType',
  [SET_PURCHASE_PRICE]: 'purchasePrice',
  [SET_PURCHASE_PRICE_PRE]: 'purchasePricePre',
  [SET_DOWN_PAYMENT_PERCENT]: 'downPaymentPercent',
  [SET_INTEREST_RATE]: 'interestRate',
  [SET_TERMS]: 'terms',
  [SET_DOWN_PAYMENTS]: 'downPayment',
  [SET_DOWN_PAYMENT_PRE]: 'downPaymentPre',
  [LOAN_AMOUNT]: 'loanAmount',
  [LOAN_AMOUNT_PRE]: 'loanAmountPre',
  [MONTHLY_PMI]: 'monthlyPMI',
  [MONTHLY_PMI_INPUT]: 'monthlyPMIInput',
  [MONTHLY_PMI_RESULT]: 'monthlyPMIResult',
  [OTHER_MONTHLY_PAYMENTS]: 'otherMonthlyPayments',
  [TOTAL_MONTHLY_PAYMENTS]: 'totalMonthlyPayments',
  [ANNUAL_TAX_INPUT]: 'annualTaxInput',
  [ANNUAL_TAX_OUTPUT]: 'annualTaxOutput',
  [ANNUAL_INS_INPUT]: 'annualInsInput',
  [ANNUAL_INS_OUTPUT]: 'annualInsOutput',
  [ANNUAL_HOA_INPUT]: 'annualHoaInput',
  [ANNUAL_HOA_OUTPUT]: 'annualHoaOutput',
  [ANNUAL_OTHER_INPUT]: 'annualOtherInput',
  [ANNUAL_OTHER_OUTPUT]: 'annualOtherOutput',
  [ANNUAL_TAX_SIGN]: 'annualTaxSign',
  [ANNUAL_INS_SIGN]: 'annualInsSign',
  [ANNUAL_HOA_SIGN]: 'annualHoaSign',
  [ANNUAL_OTHER_SIGN]: 'annualOtherSign',
  [FHA_MIP]: 'fhaMip',
  [FHA_MIP_OUTPUT]: 'fhaMipOutput',
  [SET_TOTAL_LOAN]: 'totalLoan',
  [MONTHLY_PMI_FHA]: 'monthlyPMIFHA',
  [MONTHLY_PMI_INPUT_FHA]: 'monthlyPMIInputFHA',
  [MONTHLY_PMI_RESULT_FHA]: 'monthlyPMIResultFHA',
  [OTHER_MONTHLY_PAYMENTS_FHA]: 'otherMonthlyPaymentsFHA',
  [TOTAL_MONTHLY_PAYMENTS_FHA]: 'totalMonthlyPaymentsFHA',
  [USDA_MIP]: 'USDAMip',
  [USDA_MIP_OUTPUT]: 'USDAMipOutput',
  [SET_TOTAL_LOAN_USDA]: 'totalLoanUSDA',
  [MONTHLY_PMI_USDA]: 'monthlyPMIUSDA',
  [OTHER_MONTHLY_PAYMENTS_USDA]: 'otherMonthlyPaymentsUSDA',
  [TOTAL_MONTHLY_PAYMENTS_USDA]: 'totalMonthlyPaymentsUSDA',
  [MONTHLY_PMI_INPUT_USDA]: 'monthlyPMIInputUSDA',
  [MONTHLY_PMI_RESULT_USDA]: 'monthlyPMIResultUSDA',
  [VA_MIP]: 'VAMip',
  [VA_MIP_OUTPUT]: 'VAMipOutput',
  [SET_TOTAL_LOAN_VA]: 'totalLoanVA',
  [MONTHLY_PMI_VA]: 'monthlyPMIVA',
  [OTHER_MONTHLY_PAYMENTS_VA]: 'otherMonthlyPaymentsVA',
  [TOTAL_MONTHLY_PAYMENTS_VA]: 'totalMonthlyPaymentsVA',
  [MONTHLY_PMI_INPUT_VA]: 'monthlyPMIInputVA',
  [MONTHLY_PMI_RESULT_VA]: 'monthlyPMIResultVA',
  [SET_NAME]: 'name',
  [SET_EMAIL]: 'email',
  [SET_PHONE]: 'phone',
  [SET_MONTHLY_PMI_PRE]: 'monthlyPMIPre',
  [SET_MONTHLY_PMI_VA_PRE]: 'monthlyPMIVAPre',
  [SET_MONTHLY_FHA_PRE]: 'monthlyPMIFHAPre',
  [SET_MONTHLY_USDA_PRE]: 'monthlyPMIUSDAPre',
  [SET_FHA_MIP_OUTPUT_PRE]: 'fhaMipOutputPre',
  [SET_TOTAL_LOAN_PRE]: 'totalLoanPre',
  [SET_VA_MIP_OUTPUT_PRE]: 'VAMipOutputPre',
  [SET_TOTAL_LOAN_VA_PRE]: 'totalLoanVAPre',
  [SET_USDA_MIP_OUTPUT_PRE]: 'USDAMipOutputPre',
  [SET_TOTAL_LOAN_USDA_PRE]: 'totalLoanUSDAPre',
  [SET_SCORE]: 'score',
  [SET_useTypeValue]: 'useTypeValue',
  [SET_purchasTypeDPValue]: 'purchasTypeDPValue',
} as const satisfies Record<string, keyof UserState>;

/**
 * The union of the table's keys, so a new entry there widens it without an edit here. This works
 * because `satisfies` checks the field names but keeps the literal keys, where an annotation of
 * Record<string, ...> would reduce the type to string. It limits what creator accepts; UserAction
 * itself takes any string, which is why the reducer tests the type at run time.
 */
export type UserActionType = keyof typeof FIELD_OF_ACTION;
