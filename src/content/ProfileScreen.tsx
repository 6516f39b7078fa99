import { AntDesign, Feather, FontAwesome5 } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_SITE_URL } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { alerts } from '../platform/alerts';
import { appExit } from '../platform/appExit';
import { urlOpener } from '../platform/urlOpener';
import { textOf, type CompanyInfo, type ParentInfo } from '../services/records';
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

const NAVY = '#000080';

type FeatherGlyph = ComponentProps<typeof Feather>['name'];
type BrandGlyph = ComponentProps<typeof FontAwesome5>['name'];

/** How each social picture is drawn, and what a screen reader says it opens. */
const SOCIAL_LOOK: Record<
  SocialPicture,
  { glyph: BrandGlyph; color: string; label: string; brand: boolean }
> = {
  'facebook-1': { glyph: 'facebook', color: '#1877f2', label: 'Facebook', brand: true },
  insta: { glyph: 'instagram', color: '#c13584', label: 'Instagram', brand: true },
  linkedin: { glyph: 'linkedin', color: '#0a66c2', label: 'LinkedIn', brand: true },
  zillow: { glyph: 'home', color: '#006aff', label: 'Listings', brand: false },
  twitter: { glyph: 'twitter', color: '#1da1f2', label: 'Twitter', brand: true },
  google: { glyph: 'youtube', color: '#ff0000', label: 'YouTube', brand: true },
  tiktok: { glyph: 'tiktok', color: '#000000', label: 'TikTok', brand: true },
  website: { glyph: 'globe', color: NAVY, label: 'Website', brand: false },
  pinterest: { glyph: 'pinterest', color: '#e60023', label: 'Pinterest', brand: true },
  skype: { glyph: 'skype', color: '#00aff0', label: 'Skype', brand: true },
};

function Tile({ label, glyph, onPress }: { label: string; glyph: FeatherGlyph; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Feather name={glyph} size={28} color={NAVY} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

function SocialPictureButton({ picture, onPress }: { picture: SocialPicture; onPress: () => void }) {
  const look = SOCIAL_LOOK[picture];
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

function confirmAlert(title: string, message: string, onYes: () => void) {
  alerts.alertTitled(title, message, [
    { text: 'NO', style: 'cancel', onPress: () => console.warn('NO Pressed') },
    { text: 'YES', onPress: onYes },
  ]);
}

/** The contact card of the user's parent and office, with log-out and account deletion. */
export default function ProfileScreen() {
  const { go } = useAppNavigation();
  const [parent, setParent] = useState<ParentInfo | undefined>(undefined);
  const [company, setCompany] = useState<CompanyInfo | undefined>(undefined);
  const companyRef = useRef<CompanyInfo | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void storedRecords.parentInfo.read().then((p) => {
      if (mounted.current && p) setParent(p);
    });
    void storedRecords.companyInfo.read().then((c) => {
      if (mounted.current && c) {
        companyRef.current = c.data;
        setCompany(c.data);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const storeLinks = useCallback(() => storeLinksOf(companyRef.current), []);
  const openShareSheet = useStoreLinkShareSheet(storeLinks);

  const phone = textOf(parent?.phone) ?? '';
  const email = textOf(parent?.email) ?? '';
  const website = textOf(company?.website) ?? '';
  const street = textOf(company?.company_address1) ?? '';
  const cityLine = [company?.company_city, company?.company_state, company?.company_zipcode]
    .map((part) => textOf(part) ?? '')
    .join(' ');

  const open = (url: string) => void urlOpener.openUrl(url);
  const clickToMap = () => open(mapAddress(street));
  // An office without a web site has nothing to open.
  const clickToWebsite = () => {
    if (website !== '') open(website);
  };

  const gotToOn = async () => {
    if (!(await storedRecords.loginInfo.write({ isLogin: 'no' }))) return;
    console.log('logged out successfully');
    go('OnboardingScreen');
    if (Platform.OS === 'android') appExit.exitApp();
  };
  const actionLogout = () => confirmAlert('Logout', 'Are you sure you want to Logout?', () => void gotToOn());
  const actionDelete = () =>
    confirmAlert('Delete', 'Are you sure you want to delete your Account?', () =>
      open(`${PRODUCT_SITE_URL}account-delete/`),
    );

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tileRow}>
          <Tile label="Call" glyph="phone-call" onPress={() => open(callAddress(phone))} />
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
            <AntDesign name="logout" size={18} color="#fff" />
            <Text style={styles.actionText}>Logout</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete Account"
            onPress={actionDelete}
            style={({ pressed }) => [styles.action, styles.delete, pressed && styles.pressed]}
          >
            <AntDesign name="delete" size={18} color="#fff" />
            <Text style={styles.actionText}>Delete Account</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 16,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#f1f3fa',
  },
  tileLabel: { marginTop: 8, fontSize: 14, color: '#222', textAlign: 'center' },
  pressed: { opacity: 0.6 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  social: { margin: 6, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  company: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 4 },
  address: { fontSize: 15, color: '#444' },
  actions: { flexDirection: 'row', marginTop: 24 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: NAVY,
  },
  delete: { backgroundColor: '#b00020' },
  actionText: { color: '#fff', fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
