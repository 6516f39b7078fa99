import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { urlOpener } from '../platform/urlOpener';
import { useOneShotTimer } from '../services/usePoll';
import { PROMOTED_APPS, type PromotedApp } from './promoApps';
import { InfiniteCarousel } from './PromoCarousel';
import { useStoreSheet } from './storeLinks';
import { colors, font, spacing } from '../theme';

export const SHEET_DELAY_MS = 1000;

/** The maker's other apps, each leading to its store pages, and the maker's banners. */
export default function SettingsScreen() {
  const { width, height } = useWindowDimensions();
  const openSheet = useStoreSheet();
  // The links of the tile tapped last; the sheet's entries read them when chosen.
  const links = useRef({ ios: '', android: '' });
  const sheetDelay = useOneShotTimer();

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
        <View style={styles.grid}>
          {PROMOTED_APPS.map((app) => (
            <Pressable
              key={app.title}
              accessibilityRole="button"
              accessibilityLabel={app.title.replace('\n', ' ')}
              onPress={() => shareAction(app)}
              style={({ pressed }) => [
                styles.tile,
                { width: width * 0.28, height: height * 0.13 },
                pressed && styles.pressed,
              ]}
            >
              <View style={[styles.logo, { backgroundColor: app.logo.color }]}>
                <MaterialCommunityIcons name={app.logo.glyph} size={36} color={colors.onFill} />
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
  logo: { width: 60, height: 60, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileTitle: { marginTop: spacing.xs, fontSize: font.size.xs, color: colors.text, textAlign: 'center' },
  carousel: { marginTop: spacing.sm },
});
