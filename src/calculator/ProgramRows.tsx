import { memo, useCallback } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { UserState } from '../state/userState';
import { boxText, fieldText, useShownFields } from './calculatorFields';
import { Box, CaptionButton, Field, Row, Unit } from './CalculatorRows';
import { CustomToggle } from './CustomToggle';
import type { Program } from './programs';
import * as rules from './rules';
import type { CostRow, RuleResult } from './rules';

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
  vaFee: (t: string) => void;
  fhaMip: (t: string) => void;
  rate: (t: string) => void;
  term: (t: string) => void;
  name: (t: string) => void;
  phone: (t: string) => void;
  email: (t: string) => void;
  openScore: () => void;
  openType: () => void;
  openUse: () => void;
  run: RuleRunner;
}

// Each row below is memoised on texts and the one handlers object, so a keystroke re-renders only the
// rows whose figures it changed.

const PurchaseRow = memo(function PurchaseRow({
  price,
  typeCaption,
  useCaption,
  on,
}: {
  price: string;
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
        value={price}
        onChangeText={on.price}
        label="Purchase price"
        placeholder="0.00"
        onClear={on.clearPrice}
        wide
      />
    </Row>
  );
});

const DownPaymentRow = memo(function DownPaymentRow({
  percent,
  amount,
  on,
}: {
  percent: string;
  amount: string;
  on: RowHandlers;
}) {
  return (
    <Row label="Down Payment">
      <Field value={percent} onChangeText={on.percent} label="Down payment percent" placeholder="0.00" />
      <Unit>%</Unit>
      <Field
        value={amount}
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
  value,
  boxLabel,
  testID,
}: {
  label: string;
  value: string;
  boxLabel: string;
  testID: string;
}) {
  return (
    <Row label={label}>
      <Box value={value} label={boxLabel} testID={testID} />
    </Row>
  );
});

/** A percent (typed, fixed, or plain text) followed by "%" and its result box. */
const PercentRow = memo(function PercentRow({
  label,
  percent,
  percentLabel,
  placeholder,
  onPercent,
  editable,
  fixedText,
  result,
  resultLabel,
  testID,
}: {
  label: string;
  percent?: string;
  percentLabel?: string;
  placeholder?: string;
  onPercent?: (t: string) => void;
  editable?: boolean;
  /** Shown as plain text instead of a field. */
  fixedText?: string;
  result: string;
  resultLabel: string;
  testID?: string;
}) {
  return (
    <Row label={label}>
      {fixedText !== undefined ? (
        <Unit>{fixedText}</Unit>
      ) : (
        <Field
          value={percent ?? ''}
          onChangeText={onPercent ?? ignore}
          label={percentLabel ?? label}
          placeholder={placeholder}
          editable={editable}
        />
      )}
      <Unit>%</Unit>
      <Box value={result} label={resultLabel} testID={testID} />
    </Row>
  );
});

const ScorePmiRow = memo(function ScorePmiRow({
  caption,
  percent,
  result,
  on,
}: {
  caption: string;
  percent: string;
  result: string;
  on: RowHandlers;
}) {
  return (
    <Row label="Monthly PMI">
      <CaptionButton caption={caption} label="Credit score" onPress={on.openScore} />
      <Field value={percent} onChangeText={ignore} label="PMI percent" placeholder="0.00" editable={false} />
      <Unit>%</Unit>
      <Box value={result} label="Monthly PMI" testID="conventional-pmi" />
    </Row>
  );
});

const VaPmiRow = memo(function VaPmiRow({ percent, result }: { percent: string; result: string }) {
  return (
    <Row label="Monthly PMI">
      <Box value={` ${percent}`} label="PMI percent" />
      <Box value={result} label="Monthly PMI" testID="va-pmi" />
    </Row>
  );
});

/** One input row: a field and, where it has one, its unit. */
const InputRow = memo(function InputRow({
  label,
  value,
  onChange,
  fieldLabel,
  placeholder,
  unit,
  keyboardType,
  maxLength,
  wide,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  fieldLabel: string;
  placeholder: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  wide?: boolean;
}) {
  return (
    <Row label={label}>
      <Field
        value={value}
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

const CostRowView = memo(function CostRowView({
  label,
  row,
  sign,
  annual,
  monthly,
  run,
}: {
  label: string;
  row: CostRow;
  sign: boolean;
  annual: string;
  monthly: string;
  run: RuleRunner;
}) {
  const onToggle = useCallback((unit: boolean) => run(rules.annualUnitToggled, row, unit), [run, row]);
  const onAnnual = useCallback((t: string) => run(rules.annualInputChanged, row, t), [run, row]);
  const onMonthly = useCallback((t: string) => run(rules.annualOutputChanged, row, t), [run, row]);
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
      <Field value={annual} onChangeText={onAnnual} label={label} placeholder="0" />
      <Unit>{sign ? '$' : '%'}</Unit>
      <Field
        value={monthly}
        onChangeText={onMonthly}
        label={`${label} monthly`}
        placeholder="0.00"
        onClear={onClear}
      />
    </Row>
  );
});

function ignore() {
  // A fixed rate: what is typed is not taken.
}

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
const TOTAL = {
  conventional: 'totalMonthlyPayments',
  fha: 'totalMonthlyPaymentsFHA',
  va: 'totalMonthlyPaymentsVA',
  usda: 'totalMonthlyPaymentsUSDA',
} as const;

type SignField = 'annualTaxSign' | 'annualInsSign' | 'annualHoaSign' | 'annualOtherSign';
type CostField = 'annualTaxInput' | 'annualTaxOutput' | 'annualInsInput' | 'annualInsOutput';
type MoreCostField = 'annualHoaInput' | 'annualHoaOutput' | 'annualOtherInput' | 'annualOtherOutput';

const COST_ROWS: {
  label: string;
  row: CostRow;
  sign: SignField;
  annual: CostField | MoreCostField;
  monthly: CostField | MoreCostField;
}[] = [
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

export interface ProgramRowsProps {
  program: Program;
  scoreCaption: string;
  purchaseTypeCaption: string;
  /** The VA use button's caption; undefined while the button is hidden. */
  vaUseCaption?: string;
  on: RowHandlers;
}

/** Every row of one program's calculator, from the store's shared fields and the program's own. */
export const ProgramRows = memo(function ProgramRows({
  program,
  scoreCaption,
  purchaseTypeCaption,
  vaUseCaption,
  on,
}: ProgramRowsProps) {
  const s = useShownFields(program);
  const va = program === 'va';
  return (
    <>
      <PurchaseRow
        price={fieldText(s.purchasePricePre)}
        typeCaption={va ? purchaseTypeCaption : undefined}
        useCaption={va ? vaUseCaption : undefined}
        on={on}
      />
      <DownPaymentRow
        percent={fieldText(s.downPaymentPercent)}
        amount={fieldText(s.downPaymentPre)}
        on={on}
      />
      <ResultRow
        label="Loan Amount"
        value={boxText(s.loanAmountPre)}
        boxLabel="Loan amount"
        testID={`${program}-loan`}
      />
      {program === 'fha' ? (
        <>
          <PercentRow
            label="FHA Up Front MIP"
            percent="1.75"
            percentLabel="FHA up front MIP percent"
            result={boxText(s.fhaMipOutputPre)}
            resultLabel="FHA up front MIP"
            testID="fha-fee"
          />
          <ResultRow
            label="Total Loan"
            value={boxText(s.totalLoanPre)}
            boxLabel="Total loan"
            testID="fha-total-loan"
          />
        </>
      ) : null}
      {va ? (
        <>
          <PercentRow
            label="VA Funding Fee"
            percent={fieldText(s.VAMip)}
            percentLabel="VA funding fee percent"
            placeholder="0"
            onPercent={on.vaFee}
            result={boxText(s.VAMipOutputPre)}
            resultLabel="VA funding fee"
            testID="va-fee"
          />
          <ResultRow
            label="Total Loan"
            value={boxText(s.totalLoanVAPre)}
            boxLabel="Total loan"
            testID="va-total-loan"
          />
        </>
      ) : null}
      {program === 'usda' ? (
        <>
          <PercentRow
            label="USDA Guarantee Fee"
            fixedText="1.01"
            result={boxText(s.USDAMipOutputPre)}
            resultLabel="USDA guarantee fee"
            testID="usda-fee"
          />
          <ResultRow
            label="Total Loan"
            value={boxText(s.totalLoanUSDAPre)}
            boxLabel="Total loan"
            testID="usda-total-loan"
          />
        </>
      ) : null}
      <InputRow
        label="Interest Rate"
        value={fieldText(s.interestRate)}
        onChange={on.rate}
        fieldLabel="Interest rate"
        placeholder="0.000"
        unit="%"
      />
      <InputRow
        label="Term (Years)"
        value={fieldText(s.terms)}
        onChange={on.term}
        fieldLabel="Term in years"
        placeholder="0"
      />
      <ResultRow
        label="Monthly Payment (P+I)"
        value={boxText(s[PI[program]])}
        boxLabel="Monthly payment"
        testID={`${program}-pi`}
      />
      <View style={styles.rule} />
      {program === 'conventional' ? (
        <ScorePmiRow
          caption={scoreCaption}
          percent={fieldText(s.monthlyPMIInput)}
          result={boxText(s.monthlyPMIResult)}
          on={on}
        />
      ) : null}
      {program === 'fha' ? (
        <PercentRow
          label="Monthly PMI"
          percent={fieldText(s.monthlyPMIInputFHA)}
          percentLabel="FHA MIP percent"
          placeholder="0.00"
          onPercent={on.fhaMip}
          result={boxText(s.monthlyPMIResultFHA)}
          resultLabel="Monthly PMI"
          testID="fha-pmi"
        />
      ) : null}
      {va ? <VaPmiRow percent={boxText(s.monthlyPMIInputVA)} result={boxText(s.monthlyPMIResultVA)} /> : null}
      {program === 'usda' ? (
        <PercentRow
          label="Monthly PMI"
          percent=".35"
          percentLabel="USDA annual fee percent"
          result={boxText(s.monthlyPMIResultUSDA)}
          resultLabel="Monthly PMI"
          testID="usda-pmi"
        />
      ) : null}
      {COST_ROWS.map((c) => (
        <CostRowView
          key={c.row}
          label={c.label}
          row={c.row}
          sign={s[c.sign]}
          annual={fieldText(s[c.annual])}
          monthly={fieldText(s[c.monthly])}
          run={on.run}
        />
      ))}
      <ResultRow
        label="Other Monthly Payments"
        value={boxText(s[OTHER[program]])}
        boxLabel="Other monthly payments"
        testID={`${program}-other`}
      />
      <ResultRow
        label="Total Monthly Payments"
        value={boxText(s[TOTAL[program]])}
        boxLabel="Total monthly payments"
        testID={`${program}-total`}
      />
      <InputRow
        label="Name"
        value={String(s.name)}
        onChange={on.name}
        fieldLabel="Name"
        placeholder="Enter Name"
        keyboardType="default"
        wide
      />
      <InputRow
        label="Phone #"
        value={String(s.phone)}
        onChange={on.phone}
        fieldLabel="Phone"
        placeholder="Enter Phone #"
        keyboardType="phone-pad"
        maxLength={14}
        wide
      />
      <InputRow
        label="Email"
        value={String(s.email)}
        onChange={on.email}
        fieldLabel="Email address"
        placeholder="Enter Email"
        keyboardType="email-address"
        wide
      />
    </>
  );
});

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#c8c8c8', marginHorizontal: 10, marginVertical: 6 },
});
