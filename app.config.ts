/*
 * Exports the app's Expo configuration after passing it through a plugin that hooks the Android
 * manifest and iOS Info.plist steps. Both hooks hand their file back unchanged; they exist to
 * throw when the API address is refused, which ends generation of that platform's native project.
 */
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import { assertPhoneApiAddress } from './build-rules/apiAddress';

/** A native project is generated only for an API address that is safe to send passwords to. */
const withSafeApiAddress: ConfigPlugin = (config) =>
  withInfoPlist(
    withAndroidManifest(config, (android) => {
      // Called inside the hook, so it runs when the native files are generated and not while this
      // module builds the config object.
      assertPhoneApiAddress('android');
      return android;
    }),
    (ios) => {
      assertPhoneApiAddress('ios');
      return ios;
    },
  );

const config: ExpoConfig = {
  name: 'Orvella Mortgage',
  slug: 'orvella-mortgage',
  version: '1.0.26',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'orvellamortgage',
  ios: {
    bundleIdentifier: 'com.darvex.OrvellaMortgage',
    buildNumber: '1.0.26',
    supportsTablet: false,
  },
  android: {
    package: 'com.darvex.OrvellaMortgage',
    versionCode: 26,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvella Mortgage',
  },
  plugins: ['expo-font', 'expo-secure-store', ['expo-notifications', { defaultChannel: 'default' }]],
};

export default withSafeApiAddress(config);
