import { Image, StyleSheet, View } from 'react-native';

import { API_URL } from '../../app/config';
import { textOf, type CompanyInfo } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { spacing } from '../../theme';
import { useStoredRecord } from '../../services/useStoredRecord';

/** The stored office profile, read once when the screen is created; undefined while none is stored. */
export function useStoredCompany(): CompanyInfo | undefined {
  return useStoredRecord(storedRecords.companyInfo)?.data;
}

/** The splash logo's address, or the empty text when the profile names none. */
export function splashLogo(company: CompanyInfo | undefined): string {
  const path = textOf(company?.company_logo_splash);
  return path ? API_URL + path : '';
}

/** The office's id as the server sent it, or the empty text while there is none. */
export function companyIdOf(company: CompanyInfo | undefined): number | string {
  const id = company?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

/** The office's splash logo in a square of `size`; an empty space of that height while there is none. */
export function OfficeLogo({ uri, size }: { uri: string; size: number }) {
  if (!uri) return <View style={{ height: size }} />;
  return (
    <Image
      testID="office-logo"
      accessibilityLabel="Office logo"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: spacing.sm },
});
