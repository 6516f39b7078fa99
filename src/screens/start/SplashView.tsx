import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { platformVersion } from '../../app/config';
import { BusyOverlay } from '../../components/BusyOverlay';
import { colors, font, spacing } from '../../theme';

export interface SplashProfile {
  logo: string;
  contactName: string;
  companyName: string;
  place: string;
  phone: string;
  slogan: string;
}

export const EMPTY_PROFILE: SplashProfile = {
  logo: '',
  contactName: '',
  companyName: '',
  place: '',
  phone: '',
  slogan: '',
};

/** The arrow's glyph size; its box keeps this size before the glyph's code and font have arrived, so the
 * version line beside it stays where it is. */
const ARROW_SIZE = 34;

export interface SplashViewProps {
  profile: SplashProfile;
  version: string;
  /** While true the busy layer covers the page and the arrow takes no press. */
  loading: boolean;
  onContinue?: () => void;
  onSloganPress?: () => void;
}

/** What the splash draws: the office's logo and texts, the version line and the arrow. */
export function SplashView({ profile, version, loading, onContinue, onSloganPress }: SplashViewProps) {
  const { height } = useWindowDimensions();
  const logoSize = height * 0.2;
  return (
    <View style={styles.root}>
      <View style={{ height: height * 0.25 }} />
      <View style={styles.centre}>
        <View style={[styles.logoBox, { width: logoSize, height: logoSize }]}>
          {profile.logo ? (
            <Image
              testID="splash-logo"
              accessibilityLabel="Office logo"
              source={{ uri: profile.logo }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
        </View>
        {/* The server's texts may be of any length: each keeps to a few lines of the page's width, so
            the version line and the arrow stay in view. */}
        <Text style={styles.line} numberOfLines={2}>
          {profile.contactName}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {profile.companyName}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {profile.place}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {profile.phone}
        </Text>
        <Text style={styles.line}> </Text>
        <Pressable accessibilityRole="button" style={styles.sloganPress} onPress={onSloganPress}>
          <Text style={styles.slogan} numberOfLines={3}>
            {profile.slogan}
          </Text>
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.version}>{`v ${version}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          disabled={loading}
          hitSlop={12}
          style={styles.arrow}
          onPress={onContinue}
        >
          <MaterialCommunityIcons name="arrow-right" size={ARROW_SIZE} color={colors.brand} />
        </Pressable>
      </View>
      <BusyOverlay visible={loading} />
    </View>
  );
}

/** The splash as it first draws, before anything has been read: no office yet, the busy layer up. The
 * splash screen starts from it, and the web build draws it into its page ahead of any script. */
export function FirstSplashFrame() {
  return <SplashView profile={EMPTY_PROFILE} version={platformVersion()} loading />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ground },
  centre: { flex: 1, alignItems: 'center' },
  logoBox: { borderRadius: 16, overflow: 'hidden', marginBottom: spacing.lg },
  logo: { width: '100%', height: '100%' },
  line: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: font.size.base,
    color: colors.text,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  sloganPress: { alignSelf: 'stretch' },
  slogan: {
    textAlign: 'center',
    fontSize: font.size.xl,
    color: colors.brand,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  version: { color: colors.brand, fontSize: font.size.md },
});
