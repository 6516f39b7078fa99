import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import type { UserState } from '../state/userState';
import { calculationTextFields } from './calculationText';
import type { Program } from './programs';

type Field = keyof UserState;

/** What every program's screen shows. */
const SHARED: Field[] = [
  'purchasePricePre',
  'downPaymentPercent',
  'downPaymentPre',
  'loanAmountPre',
  'interestRate',
  'terms',
  'annualTaxSign',
  'annualTaxInput',
  'annualTaxOutput',
  'annualInsSign',
  'annualInsInput',
  'annualInsOutput',
  'annualHoaSign',
  'annualHoaInput',
  'annualHoaOutput',
  'annualOtherSign',
  'annualOtherInput',
  'annualOtherOutput',
  'name',
  'phone',
  'email',
];

const OWN: Record<Program, Field[]> = {
  conventional: [
    'monthlyPMIPre',
    'monthlyPMIInput',
    'monthlyPMIResult',
    'otherMonthlyPayments',
    'totalMonthlyPayments',
  ],
  fha: [
    'fhaMipOutputPre',
    'totalLoanPre',
    'monthlyPMIFHAPre',
    'monthlyPMIInputFHA',
    'monthlyPMIResultFHA',
    'otherMonthlyPaymentsFHA',
    'totalMonthlyPaymentsFHA',
  ],
  va: [
    'VAMip',
    'VAMipOutputPre',
    'totalLoanVAPre',
    'monthlyPMIVAPre',
    'monthlyPMIInputVA',
    'monthlyPMIResultVA',
    'otherMonthlyPaymentsVA',
    'totalMonthlyPaymentsVA',
  ],
  usda: [
    'USDAMipOutputPre',
    'totalLoanUSDAPre',
    'monthlyPMIUSDAPre',
    'monthlyPMIResultUSDA',
    'otherMonthlyPaymentsUSDA',
    'totalMonthlyPaymentsUSDA',
  ],
};

export const SHOWN_FIELDS: Record<Program, Field[]> = Object.fromEntries(
  (Object.keys(OWN) as Program[]).map((p) => [
    p,
    [...new Set([...SHARED, ...OWN[p], ...calculationTextFields(p)])],
  ]),
) as Record<Program, Field[]>;

/** The fields one program's screen shows, re-rendering only when one of them changes. */
export function useShownFields(program: Program): Pick<UserState, Field> {
  return useSelector((s: RootState) => {
    const picked: Partial<Record<Field, unknown>> = {};
    for (const f of SHOWN_FIELDS[program]) picked[f] = s.userReducer[f];
    return picked as Pick<UserState, Field>;
  }, shallowEqual);
}

/** What an input field shows: the 0 of the start and of Clear leaves it empty, so its placeholder shows. */
export function fieldText(value: unknown): string {
  if (value === 0 || value === null || value === undefined) return '';
  return String(value);
}

/** What a read-only box shows. */
export function boxText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  return String(value);
}
