import { Entypo } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { API_URL } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import { storedRecords } from '../services/storedRecords';
import { textOf, type CompanyInfoReply, type ParentInfo } from '../services/records';
import { colors, font, spacing } from '../theme';
import { useStoredRecord } from '../services/useStoredRecord';

export interface BrandHeaderProps {
  /** Shows the back chevron, which closes the top entry of the stack. */
  back?: boolean;
  /** Accepted for callers that pass them; the header shows no title and always goes back one entry. */
  navPath?: unknown;
  title?: unknown;
}

export interface BrandHeaderContent {
  logo: string;
  photo: string;
  name: string;
  phone: string;
}

const EMPTY: BrandHeaderContent = { logo: '', photo: '', name: '', phone: '' };

/** A server path joined to the CRM address; a missing path gives no address at all. */
function serverPicture(path: unknown): string {
  const p = textOf(path);
  return p ? API_URL + p : '';
}

/** What the header shows, from the stored office profile and parent. Null name parts are left out
 * rather than shown as "null". */
export function brandHeaderOf(
  company: CompanyInfoReply | undefined,
  parent: ParentInfo | undefined,
): BrandHeaderContent {
  if (!company) return EMPTY;
  const content = { ...EMPTY, logo: serverPicture(company.data.company_logo) };
  if (!parent) return content;
  const name = [textOf(parent.first_name), textOf(parent.last_name)].filter((s) => s !== undefined).join(' ');
  return { ...content, name, phone: textOf(parent.phone) ?? '', photo: serverPicture(parent.profile_image) };
}

/** The bar on top of the signed-in screens: the parent's photo, name and phone, and the office logo. */
export function BrandHeader({ back = false }: BrandHeaderProps) {
  const { back: goBack } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Read once when the header is created; it keeps what it read for its whole life.
  const company = useStoredRecord(storedRecords.companyInfo);
  const parent = useStoredRecord(storedRecords.parentInfo);
  const content = brandHeaderOf(company, parent);

  return (
    <View style={styles.bar} testID="brand-header">
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          hitSlop={10}
          style={styles.back}
        >
          <Entypo name="chevron-left" size={28} color={colors.textMuted} />
        </Pressable>
      ) : null}
      {content.photo ? (
        <Image
          testID="brand-header-photo"
          source={{ uri: content.photo }}
          style={[styles.photo, { height: height * 0.065, width: width * 0.13 }]}
        />
      ) : null}
      <View style={styles.texts}>
        {content.name ? (
          <Text style={styles.name} numberOfLines={2}>
            {content.name}
          </Text>
        ) : null}
        {content.phone ? (
          <Text style={styles.phone} numberOfLines={1}>
            {content.phone}
          </Text>
        ) : null}
      </View>
      {content.logo ? (
        <Image
          testID="brand-header-logo"
          accessibilityLabel="Office logo"
          source={{ uri: content.logo }}
          resizeMode="contain"
          style={{ height: height * 0.07, width: width * 0.25 }}
        />
      ) : null}
    </View>
  );
}

export default BrandHeader;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    minHeight: 56,
  },
  back: { marginRight: spacing.sm },
  photo: { borderRadius: 8, marginRight: spacing.sm },
  texts: { flex: 1, justifyContent: 'center' },
  name: { color: colors.brand, fontSize: font.size.base, fontWeight: font.weight.semibold },
  phone: { color: colors.textStrong, fontSize: font.size.sm, marginTop: spacing.xxs },
});
