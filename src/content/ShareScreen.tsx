/*
 * Shows a grid of social-network buttons that open the parent's pages. The stored parent record is
 * turned into one link per network and kept in state; a press looks its link up by network and
 * hands it to the URL opener. Until a record arrives the state holds the initial links, so the
 * grid is drawn at once and does not wait for storage.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { urlOpener } from '../platform/urlOpener';
import type { ParentInfo } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { NO_SOCIAL_LINKS, SOCIAL_BUTTONS, socialLinksOf, type SocialLinks } from './socialLinks';
import { colors, font, spacing } from '../theme';
import { useStoredRecord } from '../services/useStoredRecord';

/**
 * Used for both the glyph's size and the box around it, so the icons line up whatever their own
 * widths.
 */
const PICTURE_SIZE = 40;

/** The parent's social-network pages, one button each. */
export default function ShareScreen() {
  // Follows rotation and window resizing; the header band is at least a tenth of it, so 800 gives
  // 80.
  const { height } = useWindowDimensions();
  const [links, setLinks] = useState<SocialLinks>(NO_SOCIAL_LINKS);

  // Read once when the screen opens; an unreadable record has been logged and leaves the links empty.
  const retrieveDatas = (parent: ParentInfo | undefined) => {
    // Replaces the links of all networks together. Without a record the initial ones stay, which
    // is different from a record whose links are null: those become the product site.
    if (parent) setLinks(socialLinksOf(parent));
  };
  useStoredRecord(storedRecords.parentInfo, retrieveDatas);

  // An empty link has nowhere to go: the button then does nothing.
  const open = (url: string) => {
    if (url) void urlOpener.openUrl(url);
  };

  const rows: (typeof SOCIAL_BUTTONS)[number][][] = [];
  // Cuts the list into pairs. Seven buttons give starts 0, 2, 4 and 6, and the last slice holds a
  // single button because `slice` stops at the end of the list. That short row gets an empty
  // filler beside its button.
  for (let i = 0; i < SOCIAL_BUTTONS.length; i += 2) rows.push(SOCIAL_BUTTONS.slice(i, i + 2));

  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { minHeight: height * 0.1 }]}>
        <BrandHeader back />
      </View>
      <View style={styles.buttons}>
        {rows.map((row) => (
          <View key={row[0]?.network} style={styles.row}>
            {row.map((b) => (
              <Pressable
                key={b.network}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={() => open(links[b.network])}
                style={styles.button}
              >
                <FontAwesome5
                  name={b.glyph}
                  brand
                  size={PICTURE_SIZE}
                  color={b.color}
                  style={styles.picture}
                />
                <Text style={styles.label}>{b.label}</Text>
              </Pressable>
            ))}
            {row.length < 2 ? <View style={styles.gap} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `button` and `gap` both take `flex: 1`, so a lone button keeps half the row instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  headerBand: { backgroundColor: colors.surface, justifyContent: 'center' },
  buttons: { padding: spacing.lg, gap: spacing.lg },
  row: { flexDirection: 'row', gap: spacing.lg },
  button: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingVertical: spacing.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, textAlign: 'center' },
  label: { marginTop: spacing.sm, fontSize: font.size.md, color: colors.textStrong },
  gap: { flex: 1 },
});
