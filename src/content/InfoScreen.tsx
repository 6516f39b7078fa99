import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { urlOpener } from '../platform/urlOpener';
import { useOneShotTimer } from '../services/timers';
import { PROMOTED_APPS, type PromotedApp } from './promoApps';
import { InfiniteCarousel } from './PromoCarousel';
import { useStoreSheet } from './storeLinks';
import { colors, font, spacing } from '../theme';

export const SHEET_DELAY_MS = 1000;
/** The largest logo of a tile; on a short window it shrinks so that the logo and two title lines fit
 * the tile's 13 % of the window's height. */
export const LOGO_SIZE = 60;
const TILE_TITLE_LINE_HEIGHT = 15;
/** Space between the grid and the carousel. */
const GRID_GAP_BELOW = 10;

/** The logo's side in a tile of this height: LOGO_SIZE where it fits beside two title lines. */
export function tileLogoSize(tileHeight: number): number {
  const room = tileHeight - 2 * TILE_TITLE_LINE_HEIGHT - spacing.xs;
  return Math.max(0, Math.min(LOGO_SIZE, Math.floor(room)));
}

/** The maker's other apps, each leading to its store pages, and the maker's banners. */
export default function SettingsScreen() {
  const { width, height } = useWindowDimensions();
  const openSheet = useStoreSheet();
  // The links of the tile tapped last; the sheet's entries read them when chosen.
  const links = useRef({ ios: '', android: '' });
  const sheetDelay = useOneShotTimer();
  const tileHeight = height * 0.13;
  const logoSize = tileLogoSize(tileHeight);

  const shareAction = (app: PromotedApp) => {
    links.current = { ios: app.iosLink, android: app.androidLink };
    // A second tap before the sheet shows moves the one wait on, so only one sheet opens.
    sheetDelay.start(() => {
      openSheet(
        () => void urlOpener.openUrl(links.current.ios),
        () => void urlOpener.openUrl(links.current.android),
      );
    }, SHEET_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>More App by us</Text>
        <View style={styles.grid} testID="app-grid">
          {PROMOTED_APPS.map((app) => (
            <Pressable
              key={app.title}
              accessibilityRole="button"
              accessibilityLabel={app.title.replace('\n', ' ')}
              onPress={() => shareAction(app)}
              style={({ pressed }) => [
                styles.tile,
                { width: width * 0.28, height: tileHeight },
                pressed && styles.pressed,
              ]}
            >
              <View
                style={[styles.logo, { width: logoSize, height: logoSize, backgroundColor: app.logo.color }]}
                testID="app-logo"
              >
                <MaterialCommunityIcons name={app.logo.glyph} size={logoSize * 0.6} color={colors.onFill} />
              </View>
              <Text style={styles.tileTitle} numberOfLines={2}>
                {app.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.carousel}>
          <InfiniteCarousel />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { paddingBottom: spacing.xl },
  title: {
    textAlign: 'center',
    fontSize: font.size.xxl,
    fontWeight: font.weight.bold,
    color: colors.text,
    marginVertical: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', margin: spacing.xs },
  pressed: { opacity: 0.6 },
  logo: { borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileTitle: {
    marginTop: spacing.xs,
    fontSize: font.size.xs,
    lineHeight: TILE_TITLE_LINE_HEIGHT,
    color: colors.text,
    textAlign: 'center',
  },
  carousel: { marginTop: GRID_GAP_BELOW },
});
