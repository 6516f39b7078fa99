/*
 * Shows the settings hub: a list of rows that open other screens, the review page or the share
 * sheet, followed by web links and a version line. The rows are data, and each carries an action
 * that one function turns into navigation or a call. The stored company profile supplies the store
 * links; they are kept in a ref, which the share sheet reads through a getter.
 */
import { AntDesign, Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANDROID_VERSION, PRODUCT_SITE_URL, UPDATE_DATE } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { urlOpener } from '../platform/urlOpener';
import { REVIEW_PAGE_URL, storeLinksOf, useStoreLinkShareSheet, type StoreLinks } from './storeLinks';
import { colors, font, spacing } from '../theme';
import type { CompanyInfoReply } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { useStoredRecord } from '../services/useStoredRecord';

/**
 * Taken from the icon component's own props, so a glyph name that Feather does not have fails at
 * compile time.
 */
type Glyph = ComponentProps<typeof Feather>['name'];
/**
 * The first five members are route names and go to the navigator as they are. The last two are not
 * routes, and run has to catch them before that.
 */
type RowAction =
  'ProfileScreen' | 'FeedbackScreen' | 'InfoScreen' | 'MakeAppReq' | 'MakeWebReq' | 'onRateApp' | 'share';

/** The hub's rows, in order. The labels are the app's own texts, trailing blanks included. */
export const SETTING_ROWS: readonly { label: string; glyph: Glyph; action: RowAction }[] = [
  { label: 'Profile ', glyph: 'user', action: 'ProfileScreen' },
  { label: 'Write a Review ', glyph: 'star', action: 'onRateApp' },
  { label: 'Share with Friends ', glyph: 'share-2', action: 'share' },
  { label: 'Give a Feedback ', glyph: 'edit', action: 'FeedbackScreen' },
  { label: 'See our Apps ', glyph: 'smartphone', action: 'InfoScreen' },
  { label: 'Want an App? ', glyph: 'tablet', action: 'MakeAppReq' },
  { label: 'Want a Website?', glyph: 'globe', action: 'MakeWebReq' },
];

/**
 * The paths are appended without a slash between, so PRODUCT_SITE_URL has to end with one.
 */
export const SETTING_LINKS: readonly { label: string; url: string }[] = [
  { label: 'Terms of Use', url: `${PRODUCT_SITE_URL}terms-of-use/` },
  { label: 'Privacy Policy', url: `${PRODUCT_SITE_URL}privacy-policy/` },
];

export const VERSION_LINE = `Version ${ANDROID_VERSION} • ${UPDATE_DATE}`;

/**
 * The label serves as both the visible text and the accessibility name, trailing blank included.
 * Without a glyph the row begins with its text, as the two web links do.
 */
function Row({ label, glyph, onPress }: { label: string; glyph?: Glyph; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {glyph ? <Feather name={glyph} size={22} color={colors.brand} style={styles.glyph} /> : null}
      <Text style={styles.label}>{label}</Text>
      <Feather name="chevron-right" size={22} color={colors.icon} />
    </Pressable>
  );
}

/** The Setting tab: the contact card, the store page, sharing, feedback, the maker's apps and requests. */
export default function SettingScreen() {
  const { go } = useAppNavigation();
  // A ref and not state, because nothing drawn depends on the links and their arrival needs no new
  // render. It starts empty, so a share made before the profile is read finds no link.
  const linksRef = useRef<StoreLinks>({});

  // Read once when the page is first shown; a later profile reaches it only when it is created again.
  const compnayData = (record: CompanyInfoReply | undefined) => {
    // With no stored profile the record is undefined, and storeLinksOf is then given undefined.
    linksRef.current = storeLinksOf(record?.data);
  };
  useStoredRecord(storedRecords.companyInfo, compnayData);

  // Hands over a getter instead of the object. The ref's content is replaced when the record
  // arrives, so passing linksRef.current here would give the sheet the empty object of the first
  // render. The empty dependency list keeps the getter the same across renders.
  const currentLinks = useCallback(() => linksRef.current, []);
  const openShareSheet = useStoreLinkShareSheet(currentLinks);

  // The order matters to the types as well: once both special actions are ruled out, what remains
  // is a route name that go accepts. A new action that is no route needs its own branch here.
  const run = (action: RowAction) => {
    if (action === 'onRateApp') void urlOpener.openUrl(REVIEW_PAGE_URL);
    else if (action === 'share') openShareSheet();
    else go(action);
  };

  // Labels double as React keys, so they must stay unique within each list.
  return (
    <View style={styles.screen} testID="setting-screen">
      <BrandHeader />
      <ScrollView contentContainerStyle={styles.content}>
        {SETTING_ROWS.map((row) => (
          <Row key={row.label} label={row.label} glyph={row.glyph} onPress={() => run(row.action)} />
        ))}
        <View style={styles.divider}>
          <View style={styles.line} />
          <AntDesign name="like" size={22} color={colors.brand} style={styles.like} />
          <View style={styles.line} />
        </View>
        {SETTING_LINKS.map((link) => (
          <Row key={link.label} label={link.label} onPress={() => void urlOpener.openUrl(link.url)} />
        ))}
        <Text style={styles.version}>{VERSION_LINE}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * In a row the label takes up the free width, which pushes the chevron to the right edge. The two
 * lines of the divider share their width in the same way and so keep the icon in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { opacity: 0.6 },
  glyph: { marginRight: spacing.lg },
  label: { flex: 1, fontSize: font.size.lg, color: colors.text },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  like: { marginHorizontal: spacing.sm },
  version: {
    textAlign: 'center',
    marginTop: spacing.xl,
    color: colors.textSecondary,
    fontSize: font.size.md,
  },
});
