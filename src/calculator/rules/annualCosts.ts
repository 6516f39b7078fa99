import type { Scalar, UserState } from '../../state/userState';
import { currencyFormatTotal, readNumber, sum, twoDecimals, wholeText } from './numberForms';
import type { CostRow, CostUnit, RuleResult } from './types';

type Fields = Partial<UserState>;

interface CostRowFields {
  input: 'annualTaxInput' | 'annualInsInput' | 'annualHoaInput' | 'annualOtherInput';
  output: 'annualTaxOutput' | 'annualInsOutput' | 'annualHoaOutput' | 'annualOtherOutput';
  sign: 'annualTaxSign' | 'annualInsSign' | 'annualHoaSign' | 'annualOtherSign';
}

export const COST_ROWS: Record<CostRow, CostRowFields> = {
  tax: { input: 'annualTaxInput', output: 'annualTaxOutput', sign: 'annualTaxSign' },
  ins: { input: 'annualInsInput', output: 'annualInsOutput', sign: 'annualInsSign' },
  hoa: { input: 'annualHoaInput', output: 'annualHoaOutput', sign: 'annualHoaSign' },
  other: { input: 'annualOtherInput', output: 'annualOtherOutput', sign: 'annualOtherSign' },
};

export const COST_ROW_ORDER: readonly CostRow[] = ['tax', 'ins', 'hoa', 'other'];

/** Monthly amount of an annual figure: percent of the price per year, or dollars per year. */
export function monthlyAmount(annual: Scalar, unit: CostUnit, price: Scalar): number {
  const a = readNumber(annual);
  return unit ? a / 12 : (a * readNumber(price)) / 12 / 100;
}

/** Each program's own monthly insurance or fee, other and total payment, and P+I fields. */
const PROGRAMS = [
  { own: 'monthlyPMIResult', other: 'otherMonthlyPayments', total: 'totalMonthlyPayments', pi: 'monthlyPMI' },
  {
    own: 'monthlyPMIResultFHA',
    other: 'otherMonthlyPaymentsFHA',
    total: 'totalMonthlyPaymentsFHA',
    pi: 'monthlyPMIFHA',
  },
  {
    own: 'monthlyPMIResultUSDA',
    other: 'otherMonthlyPaymentsUSDA',
    total: 'totalMonthlyPaymentsUSDA',
    pi: 'monthlyPMIUSDA',
  },
  {
    own: 'monthlyPMIResultVA',
    other: 'otherMonthlyPaymentsVA',
    total: 'totalMonthlyPaymentsVA',
    pi: 'monthlyPMIVA',
  },
] as const;

/**
 * Other and total monthly payments of all four programs: every "other" first, then every total.
 * `amounts` are the four monthly amounts; `own` overrides a program's stored insurance or fee figure.
 */
export function totalsRule(
  state: UserState,
  amounts: readonly Scalar[],
  own: { conventional?: number } = {},
): Fields {
  const fields: Fields = {};
  const others = PROGRAMS.map((p, i) => {
    const ownFigure = i === 0 && own.conventional !== undefined ? own.conventional : state[p.own];
    const other = sum([ownFigure, ...amounts]);
    fields[p.other] = twoDecimals(other);
    return other;
  });
  PROGRAMS.forEach((p, i) => {
    fields[p.total] = currencyFormatTotal(sum([others[i], state[p.pi]]));
  });
  return fields;
}

/** The four stored monthly amounts, with one row replaced. */
function amountsWith(state: UserState, row: CostRow, value: Scalar): Scalar[] {
  return COST_ROW_ORDER.map((r) => (r === row ? value : state[COST_ROWS[r].output]));
}

/** The row's annual figure typed. */
export function annualInputChanged(state: UserState, row: CostRow, text: Scalar): RuleResult {
  const f = COST_ROWS[row];
  return annualFigureUnder(state, row, text, state[f.sign]);
}

function annualFigureUnder(state: UserState, row: CostRow, annual: Scalar, unit: CostUnit): RuleResult {
  const f = COST_ROWS[row];
  const monthly = monthlyAmount(annual, unit, state.purchasePrice);
  return {
    fields: {
      [f.input]: annual,
      [f.output]: twoDecimals(monthly),
      ...totalsRule(state, amountsWith(state, row, monthly)),
    },
  };
}

/** The row's monthly amount typed; the clear "x" passes 0. */
export function annualOutputChanged(state: UserState, row: CostRow, text: Scalar): RuleResult {
  const f = COST_ROWS[row];
  const amount = readNumber(text);
  let annual: string;
  if (state[f.sign]) {
    annual = wholeText(amount * 12);
  } else {
    // Before any price there is no percent to show; keep the figure at zero rather than Infinity.
    const price = readNumber(state.purchasePrice);
    annual = twoDecimals(price === 0 ? 0 : (amount * 12 * 100) / price);
  }
  return {
    fields: {
      [f.input]: annual,
      [f.output]: text,
      ...totalsRule(state, amountsWith(state, row, amount)),
    },
  };
}

/** The row's %/$ toggle: the same figure now reads in the new unit (it is not converted). */
export function annualUnitToggled(state: UserState, row: CostRow, unit: CostUnit): RuleResult {
  const f = COST_ROWS[row];
  const next = annualFigureUnder(state, row, state[f.input], unit);
  return { fields: { [f.sign]: unit, ...next.fields } };
}

/** Recomputes the four monthly amounts and every program's totals with a new conventional monthly PMI. */
export function haldleAnnualOtherInputFocus(state: UserState, annualOther: Scalar, pmi: number): RuleResult {
  void annualOther; // passed by the caller, never read
  const fields: Fields = {};
  const amounts = COST_ROW_ORDER.map((r) => {
    const f = COST_ROWS[r];
    const monthly = monthlyAmount(state[f.input], state[f.sign], state.purchasePrice);
    fields[f.output] = twoDecimals(monthly);
    return monthly;
  });
  return { fields: { ...fields, ...totalsRule(state, amounts, { conventional: pmi }) } };
}
