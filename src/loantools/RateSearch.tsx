import { StyleSheet, Text, View } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { BusyOverlay } from '../components/BusyOverlay';
import { WebPage } from '../components/WebPage';
import { LEAD_NAVY } from './leadControls';
import { ratesWidgetUrl, useRatesBusy } from './ratesWidget';

const WIDGET_URL = ratesWidgetUrl();

export default function RateSearch() {
  const { busy, onLoadStart, onLoadEnd } = useRatesBusy();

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
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', color: LEAD_NAVY, textAlign: 'center', marginVertical: 10 },
  page: { flex: 1 },
});
