/*
 * Passes the company and role from the route to `useCompanyCustomers` and draws the rows it
 * returns as cards with a picture, name and email. It has no paging, search or pull to reload, and
 * the cards get no press handler.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { ListRow } from '../components/ListRow';
import { customerKey, rowText } from './customerRules';
import { useCompanyCustomers } from './useCompanyCustomers';
import { colors, font, spacing } from '../theme';

/** The older list of customers, fetched once for a company and role. */
export default function CustomerListScreen() {
  // The params can be absent; both values then reach the hook as undefined.
  const params = useRouteParams<'CustomerListScreen'>();
  const nextId = params?.nextId;
  const type = params?.type;
  const customers = useCompanyCustomers(nextId, type);

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <Text style={styles.title}>Customer</Text>
      <FlatList
        data={customers}
        keyExtractor={(item, index) => customerKey(item) ?? `row-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // An empty path must stay empty: prefixed, it would become the bare `API_URL` and pass
          // for a picture. The two are joined without a separator, so 'uploads/profile/1.svg'
          // relies on `API_URL` ending in a slash.
          const picture = rowText(item, 'profile_image');
          return (
            <ListRow
              lines={1}
              testID="customer-card"
              picture={picture !== '' ? API_URL + picture : ''}
              pictureTestID="customer-avatar"
              title={`${rowText(item, 'first_name')} ${rowText(item, 'last_name')}`}
              detail={`Email: ${rowText(item, 'email')}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  title: { fontSize: font.size.xxl, fontWeight: font.weight.bold, color: colors.brand, margin: spacing.lg },
  list: { paddingBottom: spacing.xl },
});
