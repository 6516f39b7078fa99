/*
 * Shows the mortgage rates widget in a web view under the brand header. The page's load events go
 * to `useRatesBusy`, whose flag drives the overlay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { BusyOverlay } from '../components/BusyOverlay';
import { WebPage } from '../components/WebPage';
import { ratesWidgetUrl, useRatesBusy } from './ratesWidget';
import { colors, presets } from '../theme';

/**
 * Built once when the module loads, so renders caused by the busy flag pass the same address.
 */
const WIDGET_URL = ratesWidgetUrl();

export default function RateSearch() {
  const { busy, onLoadStart, onLoadEnd } = useRatesBusy();

  // The overlay comes last so that it is drawn above the page.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <Text style={styles.title} accessibilityRole="header">
        {' Loan Mortgage Rates '}
      </Text>
      <WebPage
        uri={WIDGET_URL}
        title="Mortgage rates"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={styles.page}
        testID="rates-page"
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  title: presets.screenTitle,
  page: { flex: 1 },
});
