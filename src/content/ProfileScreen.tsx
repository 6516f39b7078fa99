/*
 * Shows how to reach the user's parent contact and office, and lets the user log out or ask for
 * account deletion. Two stored records feed it on opening; until they arrive, or if they are
 * absent, every text falls back to an empty string and the card still renders. The contact tiles,
 * the social buttons and the office card build an address and pass it to one shared opener.
 * Log-out and deletion first go through the same NO/YES alert, and only log-out writes to storage.
 */
import { AntDesign, Feather, FontAwesome5 } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_SITE_URL } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { alerts } from '../platform/alerts';
import { appExit } from '../platform/appExit';
import { urlOpener } from '../platform/urlOpener';
import { textOf, type CompanyInfo, type CompanyInfoReply, type ParentInfo } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import {
  callAddress,
  mailAddress,
  mapAddress,
  socialButtons,
  textAddress,
  type SocialPicture,
} from './profileAddresses';
import { storeLinksOf, useStoreLinkShareSheet } from './storeLinks';
import { colors, font, spacing } from '../theme';
import { useStoredRecord } from '../services/useStoredRecord';

/**
 * Taken from the icon components' own props, so a glyph name that the set does not have fails to
 * compile.
 */
type FeatherGlyph = ComponentProps<typeof Feather>['name'];
type BrandGlyph = ComponentProps<typeof FontAwesome5>['name'];

/** How each social picture is drawn, and what a screen reader says it opens. */
const SOCIAL_LOOK: Record<
  SocialPicture,
  { glyph: BrandGlyph; color: string; label: string; brand: boolean }
> = {
  'facebook-1': { glyph: 'facebook', color: colors.social.facebook, label: 'Facebook', brand: true },
  insta: { glyph: 'instagram', color: colors.social.instagram, label: 'Instagram', brand: true },
  linkedin: { glyph: 'linkedin', color: colors.social.linkedin, label: 'LinkedIn', brand: true },
  zillow: { glyph: 'home', color: colors.social.listings, label: 'Listings', brand: false },
  twitter: { glyph: 'twitter', color: colors.social.twitter, label: 'Twitter', brand: true },
  google: { glyph: 'youtube', color: colors.social.youtube, label: 'YouTube', brand: true },
  tiktok: { glyph: 'tiktok', color: colors.social.tiktok, label: 'TikTok', brand: true },
  website: { glyph: 'globe', color: colors.brand, label: 'Website', brand: false },
  pinterest: { glyph: 'pinterest', color: colors.social.pinterest, label: 'Pinterest', brand: true },
  skype: { glyph: 'skype', color: colors.social.skype, label: 'Skype', brand: true },
};

/**
 * The label is both the visible text and the accessible name, so changing it also changes what a
 * screen reader says and what the tests look up.
 */
function Tile({ label, glyph, onPress }: { label: string; glyph: FeatherGlyph; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Feather name={glyph} size={28} color={colors.brand} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every picture has an entry in the look table, which the Record type enforces: a new
 * SocialPicture without one does not compile.
 */
function SocialPictureButton({ picture, onPress }: { picture: SocialPicture; onPress: () => void }) {
  const look = SOCIAL_LOOK[picture];
  // The glyph takes 60 % of the side, so it is 30 in the usual 50 button and 33 in the skype one
  // of 55.
  const size = picture === 'skype' ? 55 : 50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${look.label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.social, { width: size, height: size }, pressed && styles.pressed]}
    >
      <FontAwesome5
        name={look.glyph}
        brand={look.brand}
        solid={!look.brand}
        size={size * 0.6}
        color={look.color}
      />
    </Pressable>
  );
}

/**
 * The action runs only from the YES button; NO logs a line and leaves everything as it was.
 */
function confirmAlert(title: string, message: string, onYes: () => void) {
  alerts.alertTitled(title, message, [
    { text: 'NO', style: 'cancel', onPress: () => console.warn('NO Pressed') },
    { text: 'YES', onPress: onYes },
  ]);
}

/** The contact card of the user's parent and office, with log-out and account deletion. */
export default function ProfileScreen() {
  const { go } = useAppNavigation();
  // Undefined means not read yet or not stored; the two look the same on the card.
  const [parent, setParent] = useState<ParentInfo | undefined>(undefined);
  const [company, setCompany] = useState<CompanyInfo | undefined>(undefined);
  // A second handle on the office record beside the state, for the share sheet's callback, which
  // is created once and could not see later state values.
  const companyRef = useRef<CompanyInfo | undefined>(undefined);

  // Both records are read once on open: the parent's phone, e-mail and links, and the office profile.
  const retrieveData = (p: ParentInfo | undefined) => {
    // A missing record leaves the state undefined rather than storing anything in its place.
    if (p) setParent(p);
  };
  const getCompanyInfo = (c: CompanyInfoReply | undefined) => {
    if (!c) return;
    // The stored reply wraps the office in data. The ref and the state are set together, so the
    // share sheet and the card work from the same office.
    companyRef.current = c.data;
    setCompany(c.data);
  };
  useStoredRecord(storedRecords.parentInfo, retrieveData);
  useStoredRecord(storedRecords.companyInfo, getCompanyInfo);

  // The empty dependency list keeps one function for the life of the screen. It reads the ref when
  // called, so it finds the office even though it was created before the record arrived.
  const storeLinks = useCallback(() => storeLinksOf(companyRef.current), []);
  const openShareSheet = useStoreLinkShareSheet(storeLinks);

  // Turning a missing value into an empty string here means the address helpers get a string every
  // time: without a phone, Call opens the bare "tel:".
  const phone = textOf(parent?.phone) ?? '';
  const email = textOf(parent?.email) ?? '';
  const website = textOf(company?.website) ?? '';
  const street = textOf(company?.company_address1) ?? '';
  // Empty parts keep their place in the join: "Portland", "OR" and "97201" give "Portland OR
  // 97201", and with no office the line is just two spaces, which draws as blank.
  const cityLine = [company?.company_city, company?.company_state, company?.company_zipcode]
    .map((part) => textOf(part) ?? '')
    .join(' ');

  // Every address from this card goes through here; nothing waits for the result, so a press
  // returns at once.
  const open = (url: string) => void urlOpener.openUrl(url);
  const clickToCall = () => open(callAddress(phone));
  const clickToMap = () => open(mapAddress(street));
  // An office without a web site has nothing to open.
  const clickToWebsite = () => {
    if (website !== '') open(website);
  };

  // The order matters. The flag is written first, and if that fails the user stays on the card,
  // still signed in. Only then does the stack go back to the opening screen, and the exit comes
  // last.
  const gotToOn = async () => {
    if (!(await storedRecords.loginInfo.write({ isLogin: 'no' }))) return;
    console.log('logged out successfully');
    go('OnboardingScreen');
    // Must follow the awaited write, since closing the app earlier could end it before the flag is
    // stored. On iOS the user simply lands on the opening screen.
    if (Platform.OS === 'android') appExit.exitApp();
  };
  const actionLogout = () => confirmAlert('Logout', 'Are you sure you want to Logout?', () => void gotToOn());
  // The path is appended without a slash of its own, so PRODUCT_SITE_URL has to end in one. The
  // login flag is not touched, and the user remains signed in.
  const gotToDelete = () => open(`${PRODUCT_SITE_URL}account-delete/`);
  const actionDelete = () =>
    confirmAlert('Delete', 'Are you sure you want to delete your Account?', gotToDelete);

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tileRow}>
          <Tile label="Call" glyph="phone-call" onPress={clickToCall} />
          <Tile label="Email" glyph="mail" onPress={() => open(mailAddress(email))} />
          <Tile label="Text" glyph="message-square" onPress={() => open(textAddress(phone))} />
        </View>
        <View style={styles.tileRow}>
          <Tile label="Map" glyph="map-pin" onPress={clickToMap} />
          <Tile label="Website" glyph="globe" onPress={clickToWebsite} />
          <Tile label="Invite Customers" glyph="share-2" onPress={openShareSheet} />
        </View>
        <View style={styles.socialRow} testID="social-row">
          {socialButtons(parent, company).map((b) => (
            <SocialPictureButton key={b.picture} picture={b.picture} onPress={() => open(b.url)} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Office address on the map"
          onPress={clickToMap}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Text style={styles.company}>{textOf(company?.company_name) ?? ''}</Text>
          <Text style={styles.address}>{street}</Text>
          <Text style={styles.address}>{cityLine}</Text>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={actionLogout}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <AntDesign name="logout" size={18} color={colors.onFill} />
            <Text style={styles.actionText}>Logout</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete Account"
            onPress={actionDelete}
            style={({ pressed }) => [styles.action, styles.delete, pressed && styles.pressed]}
          >
            <AntDesign name="delete" size={18} color={colors.onFill} />
            <Text style={styles.actionText}>Delete Account</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The delete entry sets only a background and is listed after action in the button's style array,
 * so it overrides the brand colour and keeps the rest. With flex 1 on both, the two buttons share
 * the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  tile: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.ground,
  },
  tileLabel: { marginTop: spacing.sm, fontSize: font.size.md, color: colors.text, textAlign: 'center' },
  pressed: { opacity: 0.6 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: spacing.sm },
  social: { margin: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: spacing.sm,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  company: {
    fontSize: font.size.xl,
    fontWeight: font.weight.bold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  address: { fontSize: font.size.base, color: colors.textSecondary },
  actions: { flexDirection: 'row', marginTop: spacing.xl },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  delete: { backgroundColor: colors.danger },
  actionText: {
    color: colors.onFill,
    fontSize: font.size.base,
    fontWeight: font.weight.semibold,
    marginLeft: spacing.sm,
  },
});
