/*
 * Lays out the calculator form of one loan program from small memoised rows. Apart from the fixed
 * percents, the rows hold no figures: they pass UserState key names to Field and Box, and typed
 * text goes out through the handlers in `on`. The cost rows instead hand a rule and its arguments
 * to `on.run`. ProgramRows picks the fee and PMI rows by program and looks up the per-program
 * result fields in the PI, OTHER and TOTAL maps. Price, down payment, rate, term, costs and
 * contact details use the same keys in the four programs, so they carry over from one to another.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { UserState } from '../state/userState';
import { colors, spacing } from '../theme';
import { boxText } from './calculatorFields';
import { Box, CaptionButton, Field, Row, Unit } from './CalculatorRows';
import { CustomToggle } from './CustomToggle';
import { usePageField } from './fieldSource';
import type { Program } from './programs';
import * as rules from './rules';
import type { CostRow, RuleResult } from './rules';

/**
 * Field names are keys of UserState, so a name that the store's record lacks fails to compile.
 */
type Shown = keyof UserState;

/** Runs a rule against the store as it stands and dispatches its result. */
export type RuleRunner = <A extends unknown[]>(
  rule: (state: UserState, ...args: A) => RuleResult,
  ...args: A
) => void;

/** The screen's handlers; one object that stays the same while the screen lives. */
export interface RowHandlers {
  price: (t: string) => void;
  clearPrice: () => void;
  percent: (t: string) => void;
  amount: (t: string) => void;
  clearAmount: () => void;
  /**
   * Called only from the VA rows, as `fhaMip` is only from the FHA ones.
   */
  vaFee: (t: string) => void;
  fhaMip: (t: string) => void;
  rate: (t: string) => void;
  term: (t: string) => void;
  name: (t: string) => void;
  phone: (t: string) => void;
  email: (t: string) => void;
  openScore: () => void;
  /**
   * PurchaseRow calls this and `openUse`, and draws each button only when its caption is given.
   */
  openType: () => void;
  openUse: () => void;
  /**
   * Has to keep its identity between renders: CostRowView lists it in the dependencies of its
   * callbacks, so a new function here would rebuild them and redraw the cost rows.
   */
  run: RuleRunner;
}

// The rows are memoised on static props and the one handlers object: a keystroke redraws none of them, only
// the fields and boxes whose own store field it changed.

const PurchaseRow = memo(function PurchaseRow({
  typeCaption,
  useCaption,
  on,
}: {
  /** VA only: the purchase-type button's caption, and the use button's while it is shown. */
  typeCaption?: string;
  useCaption?: string;
  on: RowHandlers;
}) {
  return (
    <Row label="Purchase">
      {typeCaption !== undefined ? (
        <CaptionButton caption={typeCaption} label="Purchase type" onPress={on.openType} />
      ) : null}
      {useCaption !== undefined ? (
        <CaptionButton caption={useCaption} label="VA use" onPress={on.openUse} />
      ) : null}
      <Field
        field="purchasePricePre"
        onChangeText={on.price}
        label="Purchase price"
        placeholder="0.00"
        onClear={on.clearPrice}
        wide
      />
    </Row>
  );
});

/**
 * The down payment has two editable forms, a percent and an amount, each tied to its own store
 * field and its own handler. The row does not convert one into the other; that is left to the
 * handlers. For a price of 300,000 the pair would be 5 and 15,000.
 */
const DownPaymentRow = memo(function DownPaymentRow({ on }: { on: RowHandlers }) {
  return (
    <Row label="Down Payment">
      <Field
        field="downPaymentPercent"
        onChangeText={on.percent}
        label="Down payment percent"
        placeholder="0.00"
      />
      <Unit>%</Unit>
      <Field
        field="downPaymentPre"
        onChangeText={on.amount}
        label="Down payment amount"
        placeholder="0.00"
        onClear={on.clearAmount}
        wide
      />
    </Row>
  );
});

/** A row of one read-only result. */
const ResultRow = memo(function ResultRow({
  label,
  field,
  boxLabel,
  testID,
}: {
  label: string;
  field: Shown;
  boxLabel: string;
  /**
   * Callers build it from the program where a row is shared, such as "fha-loan" and "va-loan", so
   * the ids of two programs stay distinct.
   */
  testID: string;
}) {
  return (
    <Row label={label}>
      <Box field={field} label={boxLabel} testID={testID} />
    </Row>
  );
});

/** A percent (a field, typed or fixed, or a plain text) followed by "%" and its result box. */
const PercentRow = memo(function PercentRow({
  label,
  percentField,
  fixedPercent,
  percentLabel,
  placeholder,
  onPercent,
  fixedText,
  result,
  resultLabel,
  testID,
}: {
  label: string;
  /**
   * One of three sources for the percent, and a caller gives just one: the VA funding fee names
   * the field "VAMip", the FHA up front fee gives the fixed "1.75" and the USDA guarantee fee
   * gives the plain text "1.01".
   */
  percentField?: Shown;
  /** A field whose text stays as it is, whatever is typed. */
  fixedPercent?: string;
  /**
   * Falls back to the row's label. It has no effect with `fixedText`, which draws no field to
   * name.
   */
  percentLabel?: string;
  placeholder?: string;
  /**
   * Left out with a fixed percent; typing then goes to `ignore`.
   */
  onPercent?: (t: string) => void;
  /** Shown as plain text instead of a field. */
  fixedText?: string;
  /**
   * The result is read from the store, not computed from the percent drawn beside it. A loan of
   * 285,000 at 1.75 percent gives 4,987.50, which the test record holds as "4,988"; editing only
   * the fixed text in this row would change the display and leave that figure as it was.
   */
  result: Shown;
  resultLabel: string;
  testID: string;
}) {
  // `fixedText` is tested first and wins over the field. Only undefined selects the field, so an
  // empty string would still count as given.
  return (
    <Row label={label}>
      {fixedText !== undefined ? (
        <Unit>{fixedText}</Unit>
      ) : (
        <Field
          field={percentField}
          value={fixedPercent}
          onChangeText={onPercent ?? ignore}
          label={percentLabel ?? label}
          placeholder={placeholder}
        />
      )}
      <Unit>%</Unit>
      <Box field={result} label={resultLabel} testID={testID} />
    </Row>
  );
});

/**
 * The percent cannot be typed here: the field is not editable and its handler drops the text. The
 * credit score button is the row's only control, and both the percent and the result are read from
 * the store.
 */
const ScorePmiRow = memo(function ScorePmiRow({ caption, on }: { caption: string; on: RowHandlers }) {
  return (
    <Row label="Monthly PMI">
      <CaptionButton caption={caption} label="Credit score" onPress={on.openScore} />
      <Field
        field="monthlyPMIInput"
        onChangeText={ignore}
        label="PMI percent"
        placeholder="0.00"
        editable={false}
      />
      <Unit>%</Unit>
      <Box field="monthlyPMIResult" label="Monthly PMI" testID="conventional-pmi" />
    </Row>
  );
});

/**
 * Puts a space before the box text: "0.5" becomes " 0.5", and null or undefined becomes " 0".
 * Defined once at module level, so the box gets the same function at each render.
 */
const blankThenBox = (value: unknown) => ` ${boxText(value)}`;

/**
 * Takes no props, so nothing is gained from the handlers object here; both values are read-only
 * boxes on VA fields.
 */
function VaPmiRow() {
  return (
    <Row label="Monthly PMI">
      <Box field="monthlyPMIInputVA" form={blankThenBox} label="PMI percent" />
      <Box field="monthlyPMIResultVA" label="Monthly PMI" testID="va-pmi" />
    </Row>
  );
}

/** One input row: a field and, where it has one, its unit. */
const InputRow = memo(function InputRow({
  label,
  field,
  form,
  onChange,
  fieldLabel,
  placeholder,
  unit,
  keyboardType,
  maxLength,
  wide,
}: {
  label: string;
  field: Shown;
  /**
   * Turns the stored value into the field's text. The contact rows pass `asTyped`, which makes "0"
   * of the number 0, where fieldText would give an empty string.
   */
  form?: (value: unknown) => string;
  onChange: (t: string) => void;
  fieldLabel: string;
  placeholder: string;
  /**
   * Drawn after the field only when given; the interest rate passes "%", and the other rows leave
   * it out.
   */
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counted in characters. The phone row passes 14, the length of "(555) 123-4567" with its
   * brackets, space and dash.
   */
  maxLength?: number;
  wide?: boolean;
}) {
  return (
    <Row label={label}>
      <Field
        field={field}
        form={form}
        onChangeText={onChange}
        label={fieldLabel}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        wide={wide}
      />
      {unit !== undefined ? <Unit>{unit}</Unit> : null}
    </Row>
  );
});

interface CostRowFields {
  label: string;
  row: CostRow;
  /**
   * Limited to these four keys rather than `Shown`, because CostRowView casts the value it reads
   * to a boolean.
   */
  sign: 'annualTaxSign' | 'annualInsSign' | 'annualHoaSign' | 'annualOtherSign';
  annual: Shown;
  monthly: Shown;
}

/**
 * The array order is the order on screen, the same for the four programs. `row` serves both as the
 * React key and as the argument that tells the rules which cost to change, so it has to be unique
 * and to match its three field names.
 */
const COST_ROWS: CostRowFields[] = [
  {
    label: 'Annual Tax',
    row: 'tax',
    sign: 'annualTaxSign',
    annual: 'annualTaxInput',
    monthly: 'annualTaxOutput',
  },
  {
    label: 'Annual Ins',
    row: 'ins',
    sign: 'annualInsSign',
    annual: 'annualInsInput',
    monthly: 'annualInsOutput',
  },
  {
    label: 'Annual HOA',
    row: 'hoa',
    sign: 'annualHoaSign',
    annual: 'annualHoaInput',
    monthly: 'annualHoaOutput',
  },
  {
    label: 'Annual Other',
    row: 'other',
    sign: 'annualOtherSign',
    annual: 'annualOtherInput',
    monthly: 'annualOtherOutput',
  },
];

/**
 * One cost has two editable fields, annual and monthly, and each edit goes to a different rule
 * with the same `row`. The row itself calculates nothing: the rule's result comes back through the
 * store.
 */
const CostRowView = memo(function CostRowView({
  label,
  row,
  sign: signField,
  annual,
  monthly,
  run,
}: CostRowFields & { run: RuleRunner }) {
  // True stands for "$" and false for "%", in the toggle and in the unit after the annual field.
  // The hook's type includes undefined for a missing field name; a name is always given here, so
  // the cast drops that case. Reading it through the hook redraws this row alone when its sign
  // changes.
  const sign = usePageField(signField) as boolean;
  // The callbacks depend on `run` and `row` only, so they stay the same when the sign flips and
  // the row redraws.
  const onToggle = useCallback((unit: boolean) => run(rules.annualUnitToggled, row, unit), [run, row]);
  const onAnnual = useCallback((t: string) => run(rules.annualInputChanged, row, t), [run, row]);
  const onMonthly = useCallback((t: string) => run(rules.annualOutputChanged, row, t), [run, row]);
  // Clearing goes through the same rule as typing a monthly amount, but with the number 0 instead
  // of text. The difference matters to fieldText, which shows the number 0 as empty and the text
  // "0" as it is.
  const onClear = useCallback(() => run(rules.annualOutputChanged, row, 0), [run, row]);
  return (
    <Row label={label}>
      <CustomToggle
        value={sign}
        onPress={onToggle}
        leftTitle="%"
        rightTitle="$"
        accessibilityLabel={`${label} unit`}
      />
      <Field field={annual} onChangeText={onAnnual} label={label} placeholder="0" />
      <Unit>{sign ? '$' : '%'}</Unit>
      <Field
        field={monthly}
        onChangeText={onMonthly}
        label={`${label} monthly`}
        placeholder="0.00"
        onClear={onClear}
        wide
      />
    </Row>
  );
});

/**
 * One shared function, so the fields that take it get the same handler at each render.
 */
function ignore() {
  // A fixed rate: what is typed is not taken.
}

/**
 * The monthly principal and interest field of each program; "fha" gives "monthlyPMIFHAPre". `as
 * const` keeps the values as literal keys: as plain strings they would not fit `Shown`. A new
 * program needs an entry here, in OTHER and in TOTAL.
 */
const PI = {
  conventional: 'monthlyPMIPre',
  fha: 'monthlyPMIFHAPre',
  va: 'monthlyPMIVAPre',
  usda: 'monthlyPMIUSDAPre',
} as const;
const OTHER = {
  conventional: 'otherMonthlyPayments',
  fha: 'otherMonthlyPaymentsFHA',
  va: 'otherMonthlyPaymentsVA',
  usda: 'otherMonthlyPaymentsUSDA',
} as const;
/**
 * A calculated total carries its own "$", as in "$1,891.64", so neither this form nor
 * buildCalculationText puts one in front.
 */
const TOTAL = {
  conventional: 'totalMonthlyPayments',
  fha: 'totalMonthlyPaymentsFHA',
  va: 'totalMonthlyPaymentsVA',
  usda: 'totalMonthlyPaymentsUSDA',
} as const;

/** Contact fields show what was typed as it is. */
const asTyped = (value: unknown) => String(value);

export interface ProgramRowsProps {
  program: Program;
  /**
   * Required for every program, though only the conventional PMI row shows it.
   */
  scoreCaption: string;
  /**
   * Shown for VA only; the other programs drop it before it reaches PurchaseRow.
   */
  purchaseTypeCaption: string;
  /** The VA use button's caption; undefined while the button is hidden. */
  vaUseCaption?: string;
  on: RowHandlers;
}

/** Every row of one program's calculator: the shared fields and the program's own results. */
export const ProgramRows = memo(function ProgramRows({
  program,
  scoreCaption,
  purchaseTypeCaption,
  vaUseCaption,
  on,
}: ProgramRowsProps) {
  // Also guards the captions: outside VA both reach PurchaseRow as undefined, so a changed VA
  // caption leaves its props equal and the memoised row is not redrawn.
  const va = program === 'va';
  // The rows follow the order of the lines in buildCalculationText, from price to total, so the
  // form and the summary read alike. A change of order here needs the same change there. The
  // contact rows at the end have no line in the summary.
  return (
    <>
      <PurchaseRow
        typeCaption={va ? purchaseTypeCaption : undefined}
        useCaption={va ? vaUseCaption : undefined}
        on={on}
      />
      <DownPaymentRow on={on} />
      <ResultRow
        label="Loan Amount"
        field="loanAmountPre"
        boxLabel="Loan amount"
        testID={`${program}-loan`}
      />
      {program === 'fha' ? (
        <>
          <PercentRow
            label="FHA Up Front MIP"
            fixedPercent="1.75"
            percentLabel="FHA up front MIP percent"
            result="fhaMipOutputPre"
            resultLabel="FHA up front MIP"
            testID="fha-fee"
          />
          <ResultRow label="Total Loan" field="totalLoanPre" boxLabel="Total loan" testID="fha-total-loan" />
        </>
      ) : null}
      {va ? (
        <>
          <PercentRow
            label="VA Funding Fee"
            percentField="VAMip"
            percentLabel="VA funding fee percent"
            placeholder="0"
            onPercent={on.vaFee}
            result="VAMipOutputPre"
            resultLabel="VA funding fee"
            testID="va-fee"
          />
          <ResultRow label="Total Loan" field="totalLoanVAPre" boxLabel="Total loan" testID="va-total-loan" />
        </>
      ) : null}
      {program === 'usda' ? (
        <>
          <PercentRow
            label="USDA Guarantee Fee"
            fixedText="1.01"
            result="USDAMipOutputPre"
            resultLabel="USDA guarantee fee"
            testID="usda-fee"
          />
          <ResultRow
            label="Total Loan"
            field="totalLoanUSDAPre"
            boxLabel="Total loan"
            testID="usda-total-loan"
          />
        </>
      ) : null}
      <InputRow
        label="Interest Rate"
        field="interestRate"
        onChange={on.rate}
        fieldLabel="Interest rate"
        placeholder="0.000"
        unit="%"
      />
      <InputRow
        label="Term (Years)"
        field="terms"
        onChange={on.term}
        fieldLabel="Term in years"
        placeholder="0"
      />
      <ResultRow
        label="Monthly Payment (P+I)"
        field={PI[program]}
        boxLabel="Monthly payment"
        testID={`${program}-pi`}
      />
      <View style={styles.rule} />
      {program === 'conventional' ? <ScorePmiRow caption={scoreCaption} on={on} /> : null}
      {program === 'fha' ? (
        <PercentRow
          label="Monthly PMI"
          percentField="monthlyPMIInputFHA"
          percentLabel="FHA MIP percent"
          placeholder="0.00"
          onPercent={on.fhaMip}
          result="monthlyPMIResultFHA"
          resultLabel="Monthly PMI"
          testID="fha-pmi"
        />
      ) : null}
      {va ? <VaPmiRow /> : null}
      {program === 'usda' ? (
        <PercentRow
          label="Monthly PMI"
          fixedPercent=".35"
          percentLabel="USDA annual fee percent"
          result="monthlyPMIResultUSDA"
          resultLabel="Monthly PMI"
          testID="usda-pmi"
        />
      ) : null}
      {COST_ROWS.map((c) => (
        <CostRowView key={c.row} {...c} run={on.run} />
      ))}
      <ResultRow
        label="Other Monthly Payments"
        field={OTHER[program]}
        boxLabel="Other monthly payments"
        testID={`${program}-other`}
      />
      <ResultRow
        label="Total Monthly Payments"
        field={TOTAL[program]}
        boxLabel="Total monthly payments"
        testID={`${program}-total`}
      />
      <InputRow
        label="Name"
        field="name"
        form={asTyped}
        onChange={on.name}
        fieldLabel="Name"
        placeholder="Enter Name"
        keyboardType="default"
        wide
      />
      <InputRow
        label="Phone #"
        field="phone"
        form={asTyped}
        onChange={on.phone}
        fieldLabel="Phone"
        placeholder="Enter Phone #"
        keyboardType="phone-pad"
        maxLength={14}
        wide
      />
      <InputRow
        label="Email"
        field="email"
        form={asTyped}
        onChange={on.email}
        fieldLabel="Email address"
        placeholder="Enter Email"
        keyboardType="email-address"
        wide
      />
    </>
  );
});

/**
 * The thin line between the loan's own payment and the monthly costs below it.
 */
const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: colors.divider,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.sm,
  },
});
