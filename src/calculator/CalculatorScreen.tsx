import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { alerts } from '../platform/alerts';
import { shareSheet } from '../platform/shareSheet';
import { urlOpener } from '../platform/urlOpener';
import { useUserDispatch, type RootState } from '../state/store';
import type { UserState } from '../state/userState';
import { buildCalculationText, calculationMailUrl } from './calculationText';
import { boxText, fieldText, useShownFields } from './calculatorFields';
import { PurchaseTypePicker, ScorePicker, UsePicker } from './CalculatorPickers';
import { Box, CaptionButton, Field, NAVY, Row, Unit } from './CalculatorRows';
import { CustomToggle } from './CustomToggle';
import { PROGRAM_KEY, programOf, type Program } from './programs';
import * as rules from './rules';
import type { CaptionChanges, CostRow, RuleResult } from './rules';
import { rememberHistoryProgram, saveCalculation } from './savedCalculations';

/** The captions and pickers each program's screen keeps for itself. */
interface ScreenState {
  scoreCaption?: string;
  purchaseTypeCaption?: string;
  vaUseCaption?: string;
  vaUseButtonShown: boolean;
  scorePickerOpen: boolean;
  purchaseTypePickerOpen: boolean;
  vaUsePickerOpen: boolean;
}

const START: ScreenState = {
  vaUseButtonShown: true,
  scorePickerOpen: false,
  purchaseTypePickerOpen: false,
  vaUsePickerOpen: false,
};

const ALL_CLOSED = { scorePickerOpen: false, purchaseTypePickerOpen: false, vaUsePickerOpen: false };

type Rule<A extends unknown[]> = (state: UserState, ...args: A) => RuleResult;

/** Runs rules against the store as it stands and dispatches their fields in one go, so a keystroke's many
 * writes render each tab once. */
function useRuleRunner(onCaptions: (c: CaptionChanges) => void) {
  const store = useStore<RootState>();
  const dispatch = useUserDispatch();
  return useCallback(
    <A extends unknown[]>(rule: Rule<A>, ...args: A) => {
      const result = rule(store.getState().userReducer, ...args);
      rules.applyResult(dispatch, result);
      if (result.captions) onCaptions(result.captions);
    },
    [store, dispatch, onCaptions],
  );
}

interface CostRowProps {
  label: string;
  sign: boolean;
  annual: string;
  monthly: string;
  row: CostRow;
  run: ReturnType<typeof useRuleRunner>;
}

const CostRowView = memo(function CostRowView({ label, sign, annual, monthly, row, run }: CostRowProps) {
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

const BUTTONS: { caption: string; glyph: ComponentProps<typeof MaterialCommunityIcons>['name'] }[] = [
  { caption: 'Clear', glyph: 'close' },
  { caption: 'Email', glyph: 'email-outline' },
  { caption: 'Share', glyph: 'share-variant' },
  { caption: 'History', glyph: 'history' },
  { caption: 'Save', glyph: 'content-save-outline' },
];

export interface CalculatorScreenProps {
  conventional?: boolean;
  fha?: boolean;
  va?: boolean;
  usda?: boolean;
}

/** One program's calculator: the rows of its fields and results, its pickers and the button bar. */
export const CalculatorScreen = memo(function CalculatorScreen(props: CalculatorScreenProps) {
  const program: Program = programOf(props);
  const s = useShownFields(program);
  const store = useStore<RootState>();
  const { go } = useAppNavigation();
  const [screen, setScreen] = useState<ScreenState>(START);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCaptions = useCallback((c: CaptionChanges) => setScreen((prev) => ({ ...prev, ...c })), []);
  const run = useRuleRunner(onCaptions);

  const calculationText = useMemo(() => buildCalculationText(program, s), [program, s]);

  const closeModal = useCallback(() => setScreen((prev) => ({ ...prev, ...ALL_CLOSED })), []);
  const backFrom = useCallback(
    (picker: keyof typeof ALL_CLOSED) => () => {
      alerts.alertText('Modal has been closed.');
      setScreen((prev) => ({ ...prev, [picker]: false }));
    },
    [],
  );
  const scoreBack = useMemo(() => backFrom('scorePickerOpen'), [backFrom]);
  const typeBack = useMemo(() => backFrom('purchaseTypePickerOpen'), [backFrom]);
  const useBack = useMemo(() => backFrom('vaUsePickerOpen'), [backFrom]);

  const onBand = useCallback((band: number) => run(rules.haldleScore, band), [run]);
  const onRateChange = useCallback((t: string) => run(rules.onCustomRateChange, t), [run]);
  const onRateDone = useCallback(
    () => run((state) => rules.setCustomScore(state, state.monthlyPMIInput)),
    [run],
  );
  const onPurchaseType = useCallback((type: number) => run(rules.haldlePurchaseType, type), [run]);
  const onUse = useCallback((use: number) => run(rules.haldleUseType, use), [run]);

  // Stable handlers, so the memoised rows re-render only when their own values change.
  const on = useMemo(
    () => ({
      price: (t: string) => run(rules.PPP, t),
      clearPrice: () => run(rules.clearPriceText),
      percent: (t: string) => run(rules.changeDownPaymentPercent, t),
      amount: (t: string) => run(rules.getDownPayment, t),
      clearAmount: () => run(rules.clearDownPaymentText),
      vaFee: (t: string) => run(rules.haldleVAFundingFee, t),
      fhaMip: (t: string) => run(rules.haldleFHAPmi, t),
      rate: (t: string) => run(rules.changeInterestRate, t),
      term: (t: string) => run(rules.changeTerms, t),
      name: (t: string) => run(rules.getName, t),
      phone: (t: string) => run(rules.handlePhone, t),
      email: (t: string) => run(rules.getEmail, t),
      openScore: () => setScreen((prev) => ({ ...prev, scorePickerOpen: true })),
      openType: () => setScreen((prev) => ({ ...prev, purchaseTypePickerOpen: true })),
      openUse: () => setScreen((prev) => ({ ...prev, vaUsePickerOpen: true })),
    }),
    [run],
  );

  const key = PROGRAM_KEY[program];
  const press = useCallback(
    (caption: string) => {
      switch (caption) {
        case 'Clear':
          run(rules.reset);
          break;
        case 'Email':
          void urlOpener.openUrl(calculationMailUrl(calculationText));
          break;
        case 'Share':
          shareSheet.shareText(calculationText).catch(() => undefined);
          break;
        case 'History':
          void rememberHistoryProgram(key).then((stored) => {
            if (stored && mounted.current) go('HistoryScreen');
          });
          break;
        case 'Save':
          void saveCalculation(store.getState().userReducer, key);
          break;
      }
    },
    [run, key, go, store, calculationText],
  );

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`calculator-${program}`}
    >
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Row label="Purchase">
          {program === 'va' ? (
            <>
              <CaptionButton
                caption={screen.purchaseTypeCaption ?? 'Type '}
                label="Purchase type"
                onPress={on.openType}
              />
              {screen.vaUseButtonShown ? (
                <CaptionButton
                  caption={screen.vaUseCaption ?? ' UseType '}
                  label="VA use"
                  onPress={on.openUse}
                />
              ) : null}
            </>
          ) : null}
          <Field
            value={fieldText(s.purchasePricePre)}
            onChangeText={on.price}
            label="Purchase price"
            placeholder="0.00"
            onClear={on.clearPrice}
            wide
          />
        </Row>
        <Row label="Down Payment">
          <Field
            value={fieldText(s.downPaymentPercent)}
            onChangeText={on.percent}
            label="Down payment percent"
            placeholder="0.00"
          />
          <Unit>%</Unit>
          <Field
            value={fieldText(s.downPaymentPre)}
            onChangeText={on.amount}
            label="Down payment amount"
            placeholder="0.00"
            onClear={on.clearAmount}
            wide
          />
        </Row>
        <Row label="Loan Amount">
          <Box value={boxText(s.loanAmountPre)} label="Loan amount" testID={`${program}-loan`} />
        </Row>
        {program === 'fha' ? (
          <>
            <Row label="FHA Up Front MIP">
              <Field value="1.75" onChangeText={ignore} label="FHA up front MIP percent" />
              <Unit>%</Unit>
              <Box value={boxText(s.fhaMipOutputPre)} label="FHA up front MIP" testID="fha-fee" />
            </Row>
            <Row label="Total Loan">
              <Box value={boxText(s.totalLoanPre)} label="Total loan" testID="fha-total-loan" />
            </Row>
          </>
        ) : null}
        {program === 'va' ? (
          <>
            <Row label="VA Funding Fee">
              <Field
                value={fieldText(s.VAMip)}
                onChangeText={on.vaFee}
                label="VA funding fee percent"
                placeholder="0"
              />
              <Unit>%</Unit>
              <Box value={boxText(s.VAMipOutputPre)} label="VA funding fee" testID="va-fee" />
            </Row>
            <Row label="Total Loan">
              <Box value={boxText(s.totalLoanVAPre)} label="Total loan" testID="va-total-loan" />
            </Row>
          </>
        ) : null}
        {program === 'usda' ? (
          <>
            <Row label="USDA Guarantee Fee">
              <Unit>1.01</Unit>
              <Unit>%</Unit>
              <Box value={boxText(s.USDAMipOutputPre)} label="USDA guarantee fee" testID="usda-fee" />
            </Row>
            <Row label="Total Loan">
              <Box value={boxText(s.totalLoanUSDAPre)} label="Total loan" testID="usda-total-loan" />
            </Row>
          </>
        ) : null}
        <Row label="Interest Rate">
          <Field
            value={fieldText(s.interestRate)}
            onChangeText={on.rate}
            label="Interest rate"
            placeholder="0.000"
          />
          <Unit>%</Unit>
        </Row>
        <Row label="Term (Years)">
          <Field value={fieldText(s.terms)} onChangeText={on.term} label="Term in years" placeholder="0" />
        </Row>
        <Row label="Monthly Payment (P+I)">
          <Box value={boxText(s[PI[program]])} label="Monthly payment" testID={`${program}-pi`} />
        </Row>
        <View style={styles.rule} />
        {program === 'conventional' ? (
          <Row label="Monthly PMI">
            <CaptionButton
              caption={screen.scoreCaption ?? 'Score '}
              label="Credit score"
              onPress={on.openScore}
            />
            <Field
              value={fieldText(s.monthlyPMIInput)}
              onChangeText={ignore}
              label="PMI percent"
              placeholder="0.00"
              editable={false}
            />
            <Unit>%</Unit>
            <Box value={boxText(s.monthlyPMIResult)} label="Monthly PMI" testID="conventional-pmi" />
          </Row>
        ) : null}
        {program === 'fha' ? (
          <Row label="Monthly PMI">
            <Field
              value={fieldText(s.monthlyPMIInputFHA)}
              onChangeText={on.fhaMip}
              label="FHA MIP percent"
              placeholder="0.00"
            />
            <Unit>%</Unit>
            <Box value={boxText(s.monthlyPMIResultFHA)} label="Monthly PMI" testID="fha-pmi" />
          </Row>
        ) : null}
        {program === 'va' ? (
          <Row label="Monthly PMI">
            <Box value={` ${boxText(s.monthlyPMIInputVA)}`} label="PMI percent" />
            <Box value={boxText(s.monthlyPMIResultVA)} label="Monthly PMI" testID="va-pmi" />
          </Row>
        ) : null}
        {program === 'usda' ? (
          <Row label="Monthly PMI">
            <Field value=".35" onChangeText={ignore} label="USDA annual fee percent" />
            <Unit>%</Unit>
            <Box value={boxText(s.monthlyPMIResultUSDA)} label="Monthly PMI" testID="usda-pmi" />
          </Row>
        ) : null}
        <CostRowView
          label="Annual Tax"
          row="tax"
          sign={s.annualTaxSign}
          annual={fieldText(s.annualTaxInput)}
          monthly={fieldText(s.annualTaxOutput)}
          run={run}
        />
        <CostRowView
          label="Annual Ins"
          row="ins"
          sign={s.annualInsSign}
          annual={fieldText(s.annualInsInput)}
          monthly={fieldText(s.annualInsOutput)}
          run={run}
        />
        <CostRowView
          label="Annual HOA"
          row="hoa"
          sign={s.annualHoaSign}
          annual={fieldText(s.annualHoaInput)}
          monthly={fieldText(s.annualHoaOutput)}
          run={run}
        />
        <CostRowView
          label="Annual Other"
          row="other"
          sign={s.annualOtherSign}
          annual={fieldText(s.annualOtherInput)}
          monthly={fieldText(s.annualOtherOutput)}
          run={run}
        />
        <Row label="Other Monthly Payments">
          <Box
            value={boxText(s[OTHER[program]])}
            label="Other monthly payments"
            testID={`${program}-other`}
          />
        </Row>
        <Row label="Total Monthly Payments">
          <Box
            value={boxText(s[TOTAL[program]])}
            label="Total monthly payments"
            testID={`${program}-total`}
          />
        </Row>
        <Row label="Name">
          <Field
            value={String(s.name)}
            onChangeText={on.name}
            label="Name"
            placeholder="Enter Name"
            keyboardType="default"
            wide
          />
        </Row>
        <Row label="Phone #">
          <Field
            value={String(s.phone)}
            onChangeText={on.phone}
            label="Phone"
            placeholder="Enter Phone #"
            keyboardType="phone-pad"
            maxLength={14}
            wide
          />
        </Row>
        <Row label="Email">
          <Field
            value={String(s.email)}
            onChangeText={on.email}
            label="Email address"
            placeholder="Enter Email"
            keyboardType="email-address"
            wide
          />
        </Row>
        <View style={styles.bar}>
          {BUTTONS.map(({ caption, glyph }) => (
            <Pressable
              key={caption}
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={() => press(caption)}
              style={styles.barButton}
            >
              <MaterialCommunityIcons name={glyph} size={24} color={NAVY} />
              <Text style={styles.barCaption} selectable={false}>
                {caption}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {program === 'conventional' ? (
        <ScorePicker
          visible={screen.scorePickerOpen}
          onClose={closeModal}
          onBack={scoreBack}
          onBand={onBand}
          onRateChange={onRateChange}
          onRateDone={onRateDone}
        />
      ) : null}
      {program === 'va' ? (
        <>
          <PurchaseTypePicker
            visible={screen.purchaseTypePickerOpen}
            onClose={closeModal}
            onBack={typeBack}
            onChoose={onPurchaseType}
          />
          <UsePicker
            visible={screen.vaUsePickerOpen}
            onClose={closeModal}
            onBack={useBack}
            onChoose={onUse}
          />
        </>
      ) : null}
    </KeyboardAvoidingView>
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

const TABS = [
  { key: 'first', title: 'Conventional' },
  { key: 'second', title: 'FHA' },
  { key: 'third', title: 'VA' },
  { key: 'fourth', title: 'USDA' },
];

// Created once, so a tab change or a keystroke does not rebuild the other tabs.
const SCENES: Record<string, ReactElement> = {
  first: <CalculatorScreen conventional />,
  second: <CalculatorScreen fha />,
  third: <CalculatorScreen va />,
  fourth: <CalculatorScreen usda />,
};

function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  return SCENES[route.key] ?? null;
}

function renderTabBar(props: ComponentProps<typeof TabBar>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor="#ffffff"
      inactiveColor="#4a4a4a"
      scrollEnabled={false}
    />
  );
}

/** The calculator route: the header and one swipeable tab per loan program, all four kept mounted. */
export default function CalculatorTabs() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy={false}
        lazyPreloadDistance={TABS.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  rule: { height: 1, backgroundColor: '#c8c8c8', marginHorizontal: 10, marginVertical: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    marginTop: 8,
  },
  barButton: { alignItems: 'center', paddingHorizontal: 6 },
  barCaption: { fontSize: 12, color: NAVY, marginTop: 2 },
  tabBar: { backgroundColor: NAVY },
  indicator: { backgroundColor: '#ffffff' },
});
