/*
 * Loads the saved calculations once on mount and shows them as cards under the program's heading,
 * or a "Not Found" notice when the read reports nothing. Pressing a card writes its figures into
 * the store and then goes back to the calculator. Pressing its delete icon asks first, then
 * removes the record from storage and redraws the cards from the list that comes back. The cards
 * on screen live in state, while the full list that deletions work on sits in a ref filled by the
 * same read.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { alerts } from '../platform/alerts';
import { useUserDispatch } from '../state/store';
import { applyResult, restoreCalculation } from './rules';
import {
  deleteSavedRecord,
  entriesFor,
  readHistory,
  type HistoryEntry,
  type ListHolder,
} from './savedCalculations';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/screenLifetime';

/** Which members hold a program's monthly figures on a card. */
const CARD_MEMBERS: Record<string, { pi: string; other: string; total: string }> = {
  CONVENTIONAL: {
    pi: 'monthlyPMI_data',
    other: 'otherMonthlyPayments_data',
    total: 'totalMonthlyPayments_data',
  },
  FHA: {
    pi: 'monthlyPMIFHA_data',
    other: 'otherMonthlyPaymentsFHA_data',
    total: 'totalMonthlyPaymentsFHA_data',
  },
  VA: { pi: 'monthlyPMIVA_data', other: 'otherMonthlyPaymentsVA_data', total: 'totalMonthlyPaymentsVA_data' },
  USDA: {
    pi: 'monthlyPMIUSDA_data',
    other: 'otherMonthlyPaymentsUSDA_data',
    total: 'totalMonthlyPaymentsUSDA_data',
  },
};

/** A stored member as text; a record edited or damaged on the phone shows blanks rather than failing. */
function shown(value: unknown): string {
  // Text passes through unchanged, including any formatting it was stored with.
  if (typeof value === 'string') return value;
  // Zero and false are real values here and print as "0" and "false"; only the types not tested
  // for end up blank.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Reached for undefined, null, objects and arrays. The callers add their signs around the
  // result, so a card with no stored price reads "$" and one with no stored rate reads "%".
  return '';
}

/**
 * The heading and entries exist only in the 'list' state, so code has to test `state` before
 * reading them.
 */
type Loaded =
  { state: 'loading' } | { state: 'notFound' } | { state: 'list'; heading: string; entries: HistoryEntry[] };

/**
 * Both handlers receive the whole record, so a card needs no index or id of its own. They should
 * keep their identity between renders, or the memo on the card saves nothing.
 */
interface CardProps {
  record: Record<string, unknown>;
  heading: string;
  onOpen: (record: Record<string, unknown>) => void;
  onDelete: (record: Record<string, unknown>) => void;
}

const Card = memo(function Card({ record, heading, onOpen, onDelete }: CardProps) {
  // The heading picks the three monthly members: 'FHA' reads monthlyPMIFHA_data for P+I. A heading
  // without an entry in the table falls back to the USDA members, so the card still draws, with
  // blanks where the record lacks them.
  const m = CARD_MEMBERS[heading] ?? CARD_MEMBERS.USDA!;
  const created = shown(record.created_at);
  // Stacks two caption and value pairs; the four calls below lay out the card's eight figures.
  const column = (top: string, topValue: string, bottom: string, bottomValue: string) => (
    <View style={styles.column}>
      <Text style={styles.small}>{top}</Text>
      <Text style={styles.value}>{topValue}</Text>
      <Text style={styles.small}>{bottom}</Text>
      <Text style={styles.value}>{bottomValue}</Text>
    </View>
  );
  // The delete button is a sibling of the pressable body, not its child, so pressing it does not
  // also open the calculation.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open calculation of ${created}`}
        onPress={() => onOpen(record)}
        style={styles.cardBody}
      >
        <View style={styles.topLine}>
          <View style={styles.nameBox}>
            <Text style={[styles.small, styles.gap]}>Name:</Text>
            <Text style={styles.name} numberOfLines={1}>
              {shown(record.name_data)}
            </Text>
          </View>
          <View style={styles.phoneBox}>
            <Text style={[styles.small, styles.gap]}>P#:</Text>
            <Text style={styles.phone}>{shown(record.phone_data)}</Text>
          </View>
        </View>
        <View style={styles.columns}>
          {column(
            'Price',
            `$${shown(record.purchasePricePre_data)}`,
            'Loan',
            `$${shown(record.loanAmountPre_data)}`,
          )}
          {column('Down', `${shown(record.downPaymentPercent_data)}%`, 'P+I', shown(record[m.pi]))}
          {column('Int', `${shown(record.interestRate_data)}%`, 'Oth', shown(record[m.other]))}
          {column('Yrs', shown(record.terms_data), 'Total', shown(record[m.total]))}
        </View>
        <Text style={styles.date}>{created}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete calculation of ${created}`}
        onPress={() => onDelete(record)}
        style={styles.delete}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="delete" size={22} color={colors.danger} />
      </Pressable>
    </View>
  );
});

/** The saved calculations of the program whose History button was pressed, newest first. */
export default function HistoryScreen() {
  const { go } = useAppNavigation();
  const dispatch = useUserDispatch();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // A ref, because changing the full list must not redraw anything; what is drawn comes from
  // `loaded`.
  const holder = useRef<ListHolder>({ list: [] });
  const stillOpen = useStillOpen();

  useEffect(() => {
    void readHistory().then((h) => {
      // The read can finish after the screen has closed, and its result is then dropped.
      if (!stillOpen()) return;
      if (!h.found) {
        setLoaded({ state: 'notFound' });
        return;
      }
      // Filled before the cards appear, so a delete pressed on the first card drawn already has
      // the list to work on.
      holder.current.list = h.all;
      setLoaded({ state: 'list', heading: h.heading, entries: h.entries });
    });
  }, [stillOpen]);

  // Blank until a list is loaded, which never shows: the header is drawn only in the 'list' state,
  // and before that there are no cards to receive it.
  const heading = loaded.state === 'list' ? loaded.heading : '';

  // getSetPram: every saved figure back into the calculator, then return to it.
  const onOpen = useCallback(
    (record: Record<string, unknown>) => {
      // The figures go into the store before the navigation, so the calculator comes up with them
      // in place.
      applyResult(dispatch, restoreCalculation(record));
      go('Zarek');
    },
    [dispatch, go],
  );

  // "YES": the record leaves the stored list, and the cards follow once it is written.
  const deletebox = useCallback(
    (record: Record<string, unknown>) => {
      // An empty result leaves the cards as they were. The update works from the state at the time
      // the deletion ends and takes the heading from there, so this callback need not be rebuilt
      // when the heading changes.
      void deleteSavedRecord(holder.current, record).then((rest) => {
        if (!rest || !stillOpen()) return;
        setLoaded((prev) =>
          prev.state === 'list' ? { ...prev, entries: entriesFor(rest, prev.heading) } : prev,
        );
      });
    },
    [stillOpen],
  );

  // A card's delete icon asks first.
  const deleteRecord = useCallback(
    (record: Record<string, unknown>) =>
      alerts.confirm('Delete', 'Are you sure you want to Delete?', 'NO', 'YES', () => deletebox(record)),
    [deletebox],
  );

  // Loading and loaded share the list branch: while loading it is simply empty, without a heading.
  // Deleting the last card keeps the 'list' state, so the heading stays and "Not Found" does not
  // appear.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      {loaded.state === 'notFound' ? (
        <View style={styles.notFound}>
          <Entypo name="emoji-sad" size={48} color={colors.textMuted} />
          <Text style={styles.notFoundText}>Not Found</Text>
        </View>
      ) : (
        <FlatList
          data={loaded.state === 'list' ? loaded.entries : []}
          keyExtractor={(e) => String(e.index)}
          ListHeaderComponent={
            loaded.state === 'list' ? (
              <Text style={styles.heading} accessibilityRole="header">
                {heading}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <Card record={item.record} heading={heading} onOpen={onOpen} onDelete={deleteRecord} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The delete icon is positioned absolutely over the card's lower right corner, so it adds nothing
 * to the card's height, which the body alone sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  list: { padding: spacing.md, gap: spacing.sm },
  heading: {
    fontSize: font.size.xl,
    fontWeight: font.weight.bold,
    color: colors.brand,
    marginBottom: spacing.sm,
  },
  card: { backgroundColor: colors.surface, borderRadius: 8, borderWidth: 1, borderColor: colors.border },
  cardBody: { padding: spacing.sm },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingRight: spacing.xs,
  },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  phoneBox: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, fontSize: font.size.md, color: colors.text },
  phone: { fontSize: font.size.md, color: colors.text },
  // Each column as wide as its figures ("$12,345,678"); on a narrow phone the last ones go under.
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.sm, marginTop: spacing.sm },
  column: { flexGrow: 1, flexBasis: 'auto' },
  small: { fontSize: font.size.xs, color: colors.textMuted },
  gap: { marginRight: spacing.xs },
  value: {
    fontSize: font.size.md,
    color: colors.brand,
    fontWeight: font.weight.semibold,
    marginBottom: spacing.xs,
  },
  date: { fontSize: font.size.xs, color: colors.textMuted, marginTop: spacing.xs },
  delete: { position: 'absolute', right: 10, bottom: 8 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  notFoundText: { fontSize: font.size.lg, color: colors.textSecondary },
});
