/*
 * Draws the home page as a grid of tiles under the brand header and the banner carousel. Nine
 * fixed tiles open routes or the loan application, and a last row appears only for the links in
 * the stored office profile and for loan officers. Tiles are plain TabItemProps records rebuilt on
 * every render, so a new unread count, role, profile or window size reaches them through the
 * hooks. External addresses go through openLink, which ignores an empty one.
 */
import {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IS_PRE_REQ_FEATURE } from '../../app/config';
import { useAppNavigation } from '../../app/navigation';
import type { RouteName } from '../../app/routes';
import { AutoSlidingCarousel } from '../../components/AutoSlidingCarousel';
import { Badge } from '../../components/Badge';
import { BrandHeader } from '../../components/BrandHeader';
import { urlOpener } from '../../platform/urlOpener';
import { textOf, type CompanyInfoReply } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { readStoredRecord, useStoredRecord } from '../../services/useStoredRecord';
import { colors, font, spacing } from '../../theme';
import { useUnreadMessages } from './useUnreadMessages';

/**
 * Used both as the icon size and as the height of the box around it, so the two have to change
 * together.
 */
const GLYPH_SIZE = 30;
/**
 * Line height of a tile label. The label reserves twice this, 34 points, whether its text fills
 * one line or two.
 */
const LABEL_LINE = 17;
export { unreadOf } from './useUnreadMessages';

/**
 * Empty text stands for an absent link, so one truth test per field decides whether its tile
 * exists.
 */
interface OptionalLinks {
  home_search_url: string;
  our_listing_url: string;
  our_rental: string;
  news_url: string;
}

/**
 * Stands in until a profile has been read, so that the render code needs no separate case for a
 * missing one.
 */
const NO_LINKS: OptionalLinks = { home_search_url: '', our_listing_url: '', our_rental: '', news_url: '' };

/** The addresses of the optional tiles in the stored office profile; none while no profile is read. */
function optionalLinksOf(company: CompanyInfoReply | undefined): OptionalLinks {
  // Only a missing profile is handled here; a profile that was read must have a data object, as
  // its fields are taken without a check.
  if (!company) return NO_LINKS;
  const d = company.data;
  return {
    home_search_url: textOf(d.home_search_url) ?? '',
    our_listing_url: textOf(d.our_listing_url) ?? '',
    our_rental: textOf(d.our_rental) ?? '',
    news_url: textOf(d.news_url) ?? '',
  };
}

/**
 * The size comes from the caller, as it depends on the window and, in the last row, on the number
 * of tiles. A missing badge counts as 0.
 */
interface TabItemProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  width: number;
  height: number;
  badge?: number;
}

/** What a screen reader calls a tile: its label on one line, and the unread count while it shows. */
export function tileName(label: string, badge = 0): string {
  // Labels hold line breaks for the layout, some with spaces around them: "Home \n Search" becomes
  // "Home Search". With a badge of 3, "Messages" becomes "Messages, 3 unread".
  const name = label.replace(/\s+/g, ' ').trim();
  return badge > 0 ? `${name}, ${badge} unread` : name;
}

/** One tile of the grid: a glyph above its label. Every label has room for two lines, so that the glyphs
 * of a row stand at one height whether their labels take one line or two. */
export function TabItem({ label, icon, onPress, width, height, badge = 0 }: TabItemProps) {
  // The accessible name is set explicitly, so the label's line break is not part of it and the
  // badge number is read with its meaning.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tileName(label, badge)}
      onPress={onPress}
      style={[styles.tile, { width, height }]}
    >
      <View style={styles.glyph}>{icon}</View>
      <Text style={styles.tileLabel}>{label}</Text>
      <Badge count={badge} style={styles.badge} testID="unread-badge" />
    </Pressable>
  );
}

function openLink(url: string) {
  // Empty text means that there is no address, and nothing happens. The result is not awaited:
  // openUrl logs a refused address itself, and a tile has nothing to show for it.
  if (url) void urlOpener.openUrl(url);
}

/** The home page: the banners and the tool tiles, with the unread chat count on "Messages". */
export default function HomeScreen() {
  const { go } = useAppNavigation();
  // The hook renders the page again when the window changes size, for example on rotation, so the
  // tile sizes below follow.
  const { width, height } = useWindowDimensions();
  const links = optionalLinksOf(useStoredRecord(storedRecords.companyInfo));
  // Count and role come from the same hook, so the badge and the loan officer's tile are both
  // brought up to date by its poll.
  const { unread, isLoanOfficer } = useUnreadMessages();

  // The loan application address is the one in the office profile as stored now.
  const openLoanApp = async () => {
    // Read at the press and not taken from the last render, so a profile stored in the meantime
    // counts. Without a loan_app the address is empty text, and openLink does nothing.
    const company = await readStoredRecord(storedRecords.companyInfo);
    openLink(textOf(company?.data.loan_app) ?? '');
  };

  // Returns a handler, so open('PreQual') in the tables below does not navigate while rendering.
  // The cast drops the parameter check of go: a route that needs parameters would pass the
  // compiler here, so use this only for routes without any.
  const open = (route: RouteName) => () => (go as (r: RouteName) => void)(route);
  // Three tiles take 90% of the width and the row spreads the rest. In a window 400 wide each tile
  // is 120, which leaves 40 for four gaps of 10.
  const tileWidth = width * 0.3;
  const tileHeight = height * 0.12;

  // Rows are keyed by position and tiles by label, so two tiles in one row must not have the same
  // label.
  const fixedRows: TabItemProps[][] = [
    [
      {
        label: 'Home\nValuation',
        icon: <FontAwesome6 name="house-circle-check" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('HomeValuation'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Mortgage\nCalculator',
        icon: <AntDesign name="calculator" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('Zarek'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Pre-Qual',
        icon: (
          <MaterialCommunityIcons
            name="file-document-multiple-outline"
            size={GLYPH_SIZE}
            color={colors.brand}
          />
        ),
        onPress: open('PreQual'),
        width: tileWidth,
        height: tileHeight,
      },
    ],
    [
      {
        label: 'Loan\nPrograms',
        icon: <FontAwesome5 name="search-dollar" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('LoanPrograms'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Docs\nRequired',
        icon: <Ionicons name="documents-outline" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('DocsRequired'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Loan App',
        icon: (
          <MaterialCommunityIcons name="file-document-edit-outline" size={GLYPH_SIZE} color={colors.brand} />
        ),
        // The press handler returns nothing, so the promise of the storage read is dropped
        // explicitly.
        onPress: () => void openLoanApp(),
        width: tileWidth,
        height: tileHeight,
      },
    ],
    [
      {
        label: 'Housing\nNews',
        icon: <Ionicons name="newspaper-outline" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('HousingNews'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Rates',
        icon: <MaterialCommunityIcons name="finance" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('RateSearch'),
        width: tileWidth,
        height: tileHeight,
      },
      {
        label: 'Messages',
        icon: <FontAwesome name="commenting-o" size={GLYPH_SIZE} color={colors.brand} />,
        onPress: open('GroupListScreen'),
        width: tileWidth,
        height: tileHeight,
        badge: unread,
      },
    ],
  ];

  // Filled in the order the tiles appear. The width is left out because it depends on the final
  // number: in a window 400 wide, up to three tiles get 120 each, four get 376 / 4 - 6 = 88 and
  // five get 69.2.
  const optional: Omit<TabItemProps, 'width' | 'height'>[] = [];
  if (links.home_search_url)
    optional.push({
      label: 'Home \n Search',
      icon: <MaterialCommunityIcons name="home-search" size={GLYPH_SIZE} color={colors.brand} />,
      // Unlike "Loan App", these tiles open the address known at the last render, the same one
      // that made the tile appear.
      onPress: () => openLink(links.home_search_url),
    });
  if (links.our_listing_url)
    optional.push({
      label: 'Our \n Listings',
      icon: <FontAwesome name="search" size={GLYPH_SIZE} color={colors.brand} />,
      onPress: () => openLink(links.our_listing_url),
    });
  if (links.our_rental)
    optional.push({
      label: 'Our \n Rentals',
      icon: <FontAwesome6 name="house-flag" size={GLYPH_SIZE} color={colors.brand} />,
      onPress: () => openLink(links.our_rental),
    });
  if (links.news_url)
    optional.push({
      label: 'News',
      icon: <FontAwesome name="search" size={GLYPH_SIZE} color={colors.brand} />,
      onPress: () => openLink(links.news_url),
    });
  // Both are needed: the feature switch and a stored user who is a loan officer. This tile opens a
  // route, so it can appear even when the profile names no links.
  if (IS_PRE_REQ_FEATURE && isLoanOfficer)
    optional.push({
      label: 'Create\nPre-Qual',
      icon: (
        <MaterialCommunityIcons name="file-document-edit-outline" size={GLYPH_SIZE} color={colors.brand} />
      ),
      onPress: open('LetterScreen'),
    });

  // Four or five tiles in the last row share the width that three would take.
  const lastRowWidth = optional.length > 3 ? (width * 0.94) / optional.length - 6 : tileWidth;

  // The last row is left out altogether when it has no tiles, since an empty row would still add
  // its top margin.
  return (
    <View style={styles.root}>
      <BrandHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <AutoSlidingCarousel />
        {fixedRows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <TabItem key={tile.label} {...tile} />
            ))}
          </View>
        ))}
        {optional.length > 0 ? (
          <View style={styles.row} testID="optional-tiles">
            {optional.map((tile) => (
              <TabItem key={tile.label} {...tile} width={lastRowWidth} height={tileHeight} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely in the tile's corner, so a count that appears or goes does
 * not move the glyph or the label. The shadow properties draw the tile's shadow on iOS, and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
  root: { flex: 1, backgroundColor: colors.screen },
  content: { paddingBottom: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.lg },
  tile: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  // Each glyph family draws its glyph in a line box of its own height: a box of one height centres them
  // all.
  glyph: { height: GLYPH_SIZE, justifyContent: 'center', alignItems: 'center' },
  tileLabel: {
    marginTop: spacing.sm,
    textAlign: 'center',
    color: colors.textStrong,
    fontSize: font.size.sm,
    lineHeight: LABEL_LINE,
    minHeight: 2 * LABEL_LINE,
  },
});
