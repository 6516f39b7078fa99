import type { UserState } from '../state/userState';
import type { Program } from './programs';

type Field = keyof UserState;

interface ProgramFields {
  word: string;
  /** The fee row and total loan; conventional has neither. */
  fee?: { label: string; amount: Field; totalLoan: Field };
  pi: Field;
  insurance: Field;
  other: Field;
  total: Field;
}

const FIELDS: Record<Program, ProgramFields> = {
  conventional: {
    word: 'Conventional',
    pi: 'monthlyPMIPre',
    insurance: 'monthlyPMIResult',
    other: 'otherMonthlyPayments',
    total: 'totalMonthlyPayments',
  },
  fha: {
    word: 'FHA',
    fee: { label: 'FHA Up Front MIP', amount: 'fhaMipOutputPre', totalLoan: 'totalLoanPre' },
    pi: 'monthlyPMIFHAPre',
    insurance: 'monthlyPMIResultFHA',
    other: 'otherMonthlyPaymentsFHA',
    total: 'totalMonthlyPaymentsFHA',
  },
  va: {
    word: 'VA',
    fee: { label: 'VA Funding Fee', amount: 'VAMipOutputPre', totalLoan: 'totalLoanVAPre' },
    pi: 'monthlyPMIVAPre',
    insurance: 'monthlyPMIResultVA',
    other: 'otherMonthlyPaymentsVA',
    total: 'totalMonthlyPaymentsVA',
  },
  usda: {
    word: 'USDA',
    fee: { label: 'USDA Guarantee Fee', amount: 'USDAMipOutputPre', totalLoan: 'totalLoanUSDAPre' },
    pi: 'monthlyPMIUSDAPre',
    insurance: 'monthlyPMIResultUSDA',
    other: 'otherMonthlyPaymentsUSDA',
    total: 'totalMonthlyPaymentsUSDA',
  },
};

/** The plain-text summary that the e-mail and share hand-offs carry. Values go in as the store holds them. */
export function buildCalculationText(program: Program, s: Pick<UserState, Field>): string {
  const f = FIELDS[program];
  const v = (k: Field) => String(s[k]);
  const fee = f.fee ? `\n ${f.fee.label}: $${v(f.fee.amount)}\n Total Loan: $${v(f.fee.totalLoan)}` : '';
  return (
    `Loan Calculator  \n Type: ${f.word}` +
    `\n Price: $${v('purchasePricePre')}` +
    `\n Down: ${v('downPaymentPercent')}%, $${v('downPaymentPre')}` +
    `\n Loan: $${v('loanAmountPre')}` +
    fee +
    `\n Int Rate: ${v('interestRate')}%` +
    `\n Term: ${v('terms')}yrs` +
    `\n Mo Pmts(P+I): $${v(f.pi)}` +
    `\n PMI: $${v(f.insurance)}` +
    `\n Tax: $${v('annualTaxOutput')}` +
    `\n Ins: $${v('annualInsOutput')}` +
    `\n HOA: $${v('annualHoaOutput')}` +
    `\n Oth: $${v('annualOtherOutput')}` +
    `\n Oth Mo: $${v(f.other)}` +
    `\n Tot Mo Pmts: ${v(f.total)}`
  );
}

const MAIL_PREFIX = 'mailto:?subject=Loan Calculator &body=';

/** The mail app's address: no recipient, the subject "Loan Calculator " and the text as the body. The body
 * is encoded so that a "&" or "#" typed into a field cannot end it early or add header fields. */
export function calculationMailUrl(text: string): string {
  return MAIL_PREFIX + encodeURIComponent(text);
}
