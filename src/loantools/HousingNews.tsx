/*
 * Shows housing news as a scrolling list in which pressing a row opens its article.
 * `useHousingNews` supplies the items and the loading flag; the screen adds no error text, so a
 * failed load looks like an empty list. The window height limits each row, and the styles cut off
 * what does not fit.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { urlOpener } from '../platform/urlOpener';
import type { HousingNewsItem } from './housingNews';
import { colors, font, presets, spacing } from '../theme';
import { useHousingNews } from './useHousingNews';

/**
 * The caller passes the height limit so that the window is measured once for the list, not in each
 * row.
 */
function NewsRow({ item, maxHeight }: { item: HousingNewsItem; maxHeight: number }) {
  const open = () => {
    // A link the phone cannot open is passed over without a word.
    if (item.link !== '') void urlOpener.openUrl(item.link);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.row, { maxHeight }]}>
      <Text style={styles.itemTitle} numberOfLines={2}>
        {`${item.title} `}
      </Text>
      <View style={styles.descriptionBox}>
        <Text style={styles.description} numberOfLines={3}>
          {`${item.description} `}
        </Text>
      </View>
      <Text style={styles.date}>{`${item.pubDate} `}</Text>
    </Pressable>
  );
}

export default function HousingNews() {
  // Follows the window, so a rotation changes the row limit: 0.228 of a height of 800 allows
  // 182.4.
  const { height } = useWindowDimensions();
  const { items, loading } = useHousingNews();

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <Text style={styles.title} accessibilityRole="header">
        {' Housing News'}
      </Text>
      {/* A small spinner rather than the busy layer, so the back chevron stays usable while it loads. */}
      {loading ? (
        <ActivityIndicator style={styles.loading} color={colors.brand} accessibilityLabel="Loading" />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NewsRow item={item} maxHeight={height * 0.228} />}
        ItemSeparatorComponent={Separator}
        testID="housing-news-list"
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is the same in each render and the list does
 * not remount its separators. FlatList draws it between rows, not before the first or after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The description box fits its text: three lines of 19 take 57 of its 60. Changing the line height
 * or the line count means changing the box too, or its hidden overflow cuts the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  title: presets.screenTitle,
  loading: { marginVertical: spacing.sm },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, overflow: 'hidden' },
  itemTitle: { fontSize: font.size.lg, fontWeight: font.weight.bold, color: colors.textStrong },
  descriptionBox: { height: 60, marginTop: spacing.xs, overflow: 'hidden' },
  description: { fontSize: font.size.md, lineHeight: 19, color: colors.text },
  date: { fontSize: font.size.sm, color: colors.textMuted, marginTop: spacing.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
});
