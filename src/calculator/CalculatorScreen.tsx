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
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { alerts } from '../platform/alerts';
import { keyboardBehavior } from '../platform/keyboard';
import { shareSheet } from '../platform/shareSheet';
import { urlOpener } from '../platform/urlOpener';
import { useAppStore, useUserDispatch } from '../state/store';
import { buildCalculationText, calculationMailUrl } from './calculationText';
import { PurchaseTypePicker, ScorePicker, UsePicker } from './CalculatorPickers';
import { createTrailingSource, FieldSourceContext, type TrailingSource } from './fieldSource';
import { afterIdle } from './idle';
import { PROGRAM_KEY, programOf, type Program } from './programs';
import { ProgramRows, type RowHandlers, type RuleRunner } from './ProgramRows';
import * as rules from './rules';
import type { CaptionChanges } from './rules';
import { rememberHistoryProgram, saveCalculation } from './savedCalculations';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/screenLifetime';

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

/** How long after the system took a mail address a further press still counts as part of the same one (a
 * double or triple click). */
const HAND_OFF_SETTLE_MS = 1000;

const ALL_CLOSED = { scorePickerOpen: false, purchaseTypePickerOpen: false, vaUsePickerOpen: false };

/** Runs rules against the store as it stands and dispatches their fields in one batch, so a keystroke's many
 * writes reach the screens as one change. */
function useRuleRunner(onCaptions: (c: CaptionChanges) => void): RuleRunner {
  const store = useAppStore();
  const dispatch = useUserDispatch();
  return useCallback(
    (rule, ...args) => {
      const result = rule(store.getState().userReducer, ...args);
      store.batchWrites(() => rules.applyResult(dispatch, result));
      if (result.captions) onCaptions(result.captions);
    },
    [store, dispatch, onCaptions],
  );
}

/** A picker is built when it first opens, not with the page: closed, it shows nothing. Once built it stays,
 * so that it can play its closing slide. */
function useBuiltOnceOpen(open: boolean): boolean {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return built || open;
}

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
  const store = useAppStore();
  const { go } = useAppNavigation();
  const [screen, setScreen] = useState<ScreenState>(START);
  const stillOpen = useStillOpen();

  // A pass sets the captions on every keystroke, mostly to what they already read: keep the same state then,
  // so the screen itself does not redraw.
  const onCaptions = useCallback(
    (c: CaptionChanges) =>
      setScreen((prev) =>
        (Object.keys(c) as (keyof CaptionChanges)[]).every((k) => prev[k] === c[k])
          ? prev
          : { ...prev, ...c },
      ),
    [],
  );
  const run = useRuleRunner(onCaptions);
  const scoreBuilt = useBuiltOnceOpen(screen.scorePickerOpen);
  const typeBuilt = useBuiltOnceOpen(screen.purchaseTypePickerOpen);
  const useBuilt = useBuiltOnceOpen(screen.vaUsePickerOpen);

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
  const on = useMemo<RowHandlers>(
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
      run,
    }),
    [run],
  );

  // Built from the fields as they stand, which are the ones the screen shows.
  const calculationText = useCallback(
    () => buildCalculationText(program, store.getState().userReducer),
    [program, store],
  );

  const key = PROGRAM_KEY[program];

  // One mail draft per press: while one hand-off is under way, further presses do nothing.
  const mailing = useRef(false);
  const onEmail = useCallback(() => {
    if (mailing.current) return;
    mailing.current = true;
    void urlOpener
      .openUrl(calculationMailUrl(calculationText()))
      .catch(() => false)
      .then(() => setTimeout(() => (mailing.current = false), HAND_OFF_SETTLE_MS));
  }, [calculationText]);

  const onShare = useCallback(() => {
    shareSheet.shareText(calculationText()).catch(() => undefined);
  }, [calculationText]);

  const gotHistory = useCallback(() => {
    void rememberHistoryProgram(key).then((stored) => {
      if (stored && stillOpen()) go('HistoryScreen');
    });
  }, [key, go, stillOpen]);

  // Each press saves once: two quick presses store the calculation twice, in turn.
  const onSave = useCallback(() => {
    void saveCalculation(store.getState().userReducer, key);
  }, [store, key]);

  const press = useCallback(
    (caption: string) => {
      switch (caption) {
        case 'Clear':
          run(rules.reset);
          break;
        case 'Email':
          onEmail();
          break;
        case 'Share':
          onShare();
          break;
        case 'History':
          gotHistory();
          break;
        case 'Save':
          onSave();
          break;
      }
    },
    [run, onEmail, onShare, gotHistory, onSave],
  );

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={keyboardBehavior()} testID={`calculator-${program}`}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ProgramRows
          program={program}
          scoreCaption={screen.scoreCaption ?? 'Score '}
          purchaseTypeCaption={screen.purchaseTypeCaption ?? 'Type '}
          vaUseCaption={screen.vaUseButtonShown ? (screen.vaUseCaption ?? ' UseType ') : undefined}
          on={on}
        />
        <View style={styles.bar}>
          {BUTTONS.map(({ caption, glyph }) => (
            <Pressable
              key={caption}
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={() => press(caption)}
              style={styles.barButton}
            >
              <MaterialCommunityIcons name={glyph} size={24} color={colors.brand} />
              <Text style={styles.barCaption} selectable={false}>
                {caption}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {program === 'conventional' && scoreBuilt ? (
        <ScorePicker
          visible={screen.scorePickerOpen}
          onClose={closeModal}
          onBack={scoreBack}
          onBand={onBand}
          onRateChange={onRateChange}
          onRateDone={onRateDone}
        />
      ) : null}
      {program === 'va' && typeBuilt ? (
        <PurchaseTypePicker
          visible={screen.purchaseTypePickerOpen}
          onClose={closeModal}
          onBack={typeBack}
          onChoose={onPurchaseType}
        />
      ) : null}
      {program === 'va' && useBuilt ? (
        <UsePicker visible={screen.vaUsePickerOpen} onClose={closeModal} onBack={useBack} onChoose={onUse} />
      ) : null}
    </KeyboardAvoidingView>
  );
});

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

/**
 * Where a page reads its figures: the store while it is in view or holds the focus (a field reached with
 * the Tab key shows what is typed into it at once), else the trailing record.
 */
function PageSource({
  shown,
  trailing,
  children,
}: {
  shown: boolean;
  trailing: TrailingSource | null;
  children: ReactElement;
}) {
  const [focusInside, setFocusInside] = useState(false);
  const onFocus = useCallback(() => setFocusInside(true), []);
  const onBlur = useCallback(() => {
    trailing?.catchUp();
    setFocusInside(false);
  }, [trailing]);
  if (!trailing) return children;
  return (
    <View style={styles.flex} onFocus={onFocus} onBlur={onBlur}>
      <FieldSourceContext.Provider value={shown || focusInside ? null : trailing}>
        {children}
      </FieldSourceContext.Provider>
    </View>
  );
}

// A tab bar whose labels have the given size; "Conventional" must fit a quarter of a narrow phone.
function tabBarRenderer(fontSize: number) {
  const labelStyle = { fontSize, marginHorizontal: 0 };
  const options = Object.fromEntries(TABS.map((t) => [t.key, { labelStyle }]));
  return function renderTabBar(props: ComponentProps<typeof TabBar>) {
    return (
      <TabBar
        {...props}
        style={styles.tabBar}
        tabStyle={styles.tab}
        options={options}
        indicatorStyle={styles.indicator}
        activeColor={colors.onFill}
        inactiveColor={colors.inactive}
        scrollEnabled={false}
      />
    );
  };
}

const TAB_BARS = { regular: tabBarRenderer(font.size.md), narrow: tabBarRenderer(font.size.xs) };

/** Time to wait for idle time before the next page out of view is built anyway. */
const BUILD_TIMEOUT_MS = 1000;

/**
 * The pages built so far. The page in view comes first; the others follow after the first paint, one per
 * idle period. `buildNow` builds pages at once, for a page about to come into view.
 */
function useBuiltPages(firstKey: string) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([firstKey]));
  const buildNow = useCallback(
    (...keys: string[]) =>
      setBuilt((prev) => (keys.every((k) => prev.has(k)) ? prev : new Set([...prev, ...keys]))),
    [],
  );
  const next = TABS.find((t) => !built.has(t.key))?.key;
  useEffect(() => {
    if (next === undefined) return;
    return afterIdle(() => buildNow(next), BUILD_TIMEOUT_MS, 0);
  }, [next, buildNow]);
  return { built, buildNow };
}

const ALL_KEYS = TABS.map((t) => t.key);

/** The calculator route: the header and one swipeable tab per loan program, each kept mounted once built. */
export default function CalculatorTabs() {
  const { width } = useWindowDimensions();
  const store = useAppStore();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const { built, buildNow } = useBuiltPages(TABS[0]!.key);

  // In a browser the four pages stand side by side in one document, and a keystroke's new figures on the
  // three out of view would be laid out in the frame of the one typed on. They take them in idle time
  // instead; a page coming into view, by a press or a swipe, is brought up to date before it shows.
  const [trailing] = useState(() => (Platform.OS === 'web' ? createTrailingSource(store) : null));
  useEffect(() => trailing?.start(), [trailing]);
  const onIndexChange = useCallback(
    (i: number) => {
      trailing?.catchUp();
      const key = TABS[i]?.key;
      if (key !== undefined) buildNow(key);
      setIndex(i);
    },
    [trailing, buildNow],
  );
  // A swipe shows a neighbour as it moves: every page is built before it does.
  const onSwipeStart = useCallback(() => {
    trailing?.catchUp();
    buildNow(...ALL_KEYS);
  }, [trailing, buildNow]);
  const shownKey = TABS[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const scene = SCENES[route.key];
      if (!scene) return null;
      if (!built.has(route.key)) return <View style={styles.flex} />;
      return (
        <PageSource shown={route.key === shownKey} trailing={trailing}>
          {scene}
        </PageSource>
      );
    },
    [shownKey, trailing, built],
  );
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={width < 360 ? TAB_BARS.narrow : TAB_BARS.regular}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        initialLayout={{ width }}
        lazy={false}
        lazyPreloadDistance={TABS.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    marginTop: spacing.sm,
  },
  barButton: { alignItems: 'center', paddingHorizontal: spacing.sm },
  barCaption: { fontSize: font.size.xs, color: colors.brand, marginTop: spacing.xxs },
  // The active tab stands on a navy bar with its label white; the others' labels are dark gray.
  tabBar: { backgroundColor: colors.surface },
  tab: { paddingHorizontal: 0 },
  indicator: { backgroundColor: colors.brand, height: '100%' },
});
