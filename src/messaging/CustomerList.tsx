/*
 * Joins the search field, the list and the create buttons, and leaves the loading to
 * `useCustomerPages`. The typed text goes into that hook, which hands back the rows, the load
 * flags and the handlers that the list calls on layout, scroll, pull and end. Pressing a row or
 * its button opens the details with the whole row, while the create buttons pass on the user id
 * and the company. The row count, `loading` and `morePages` together decide between the total
 * line, the empty text, the spinner and the end text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { COMPANY_ID } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import type { CustomerRow } from '../app/routes';
import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { ListRow } from '../components/ListRow';
import { SearchField } from '../components/TextField';
import { customerKey, rowText } from './customerRules';
import { colors, font, spacing } from '../theme';
import { END_THRESHOLD, useCustomerPages } from './useCustomerPages';

/** A loan officer's customers, a page at a time, searched on the server. */
export default function CustomerList() {
  const { go } = useAppNavigation();
  const [search, setSearch] = useState('');
  // Takes the text at each keystroke. The wait before a search is sent and the choice of the page
  // belong to the hook, so this component holds no paging state of its own.
  const {
    customers,
    loading,
    refreshing,
    morePages,
    userId,
    handleLoadMore,
    handleRefresh,
    onListLayout,
    onContentSize,
    onListScroll,
  } = useCustomerPages(search);

  // Without a user id the form still opens, with an empty string as `id`.
  const openCreate = () => go('CreateCustomer', { id: userId ?? '', company_id: COMPANY_ID });
  const openDetails = (customer: CustomerRow) => go('CustomerDetails', { customer });

  const renderItem = ({ item }: { item: CustomerRow }) => {
    // The space stays even if one part is empty: a row with only the last name 'Solo' gets the
    // title ' Solo'. The button label trims it to 'Details of Solo'.
    const name = `${rowText(item, 'first_name')} ${rowText(item, 'last_name')}`;
    return (
      <ListRow title={name} detail={rowText(item, 'city')} onPress={() => openDetails(item)}>
        <Button
          preset="compact"
          title="Details"
          accessibilityLabel={`Details of ${name.trim()}`}
          onPress={() => openDetails(item)}
        />
      </ListRow>
    );
  };

  // One height whatever it shows: a spinner that went away after a failed page would change the
  // content height, and the list would take that for a new end and ask for the page again at once.
  const footer = () => (
    <View style={styles.footer} testID="customer-list-footer">
      {!morePages && customers.length > 0 ? (
        <Text style={styles.footerText}>No more customers</Text>
      ) : loading ? (
        <ActivityIndicator color={colors.brand} testID="customers-loading" />
      ) : null}
    </View>
  );

  // A row for which `customerKey` gives nothing is keyed by its index. The empty text is held back
  // while loading, so it does not claim there are no customers before the answer is in. The create
  // button follows the list because later siblings are drawn on top, and it floats over the rows.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <SearchField
        placeholder="Search customers..."
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        onClear={() => setSearch('')}
        clearIcon={<Text style={styles.clearText}>×</Text>}
      />
      {customers.length > 0 ? (
        <Text style={styles.total}>{`Total Customers: ${customers.length}`}</Text>
      ) : null}
      <FlatList
        testID="customer-list"
        style={styles.list}
        data={customers}
        keyExtractor={(item, index) => customerKey(item) ?? `row-${index}`}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onListLayout}
        onContentSizeChange={onContentSize}
        onScroll={onListScroll}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No customer data found.</Text>
              <Button
                preset="compact"
                title="Create Member"
                onPress={openCreate}
                style={styles.createMember}
              />
            </View>
          )
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.listContent}
      />
      <Button
        preset="compact"
        title="Create Customer"
        glyph={<MaterialCommunityIcons name="plus" size={18} color={colors.onFill} />}
        onPress={openCreate}
        style={styles.fab}
        textStyle={styles.fabText}
      />
    </View>
  );
}

/**
 * The bottom padding of 90 in `listContent` lets the last rows scroll clear of the floating
 * button. `footer` has a fixed height of 48 so that its spinner, its text and its empty state take
 * equal room. For the button, `elevation` gives the shadow on Android and the `shadow` members
 * give it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  createMember: { marginTop: spacing.lg, paddingHorizontal: spacing.xl },
  clearText: { fontSize: font.size.title, color: colors.textMuted },
  total: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: font.size.base,
    fontWeight: font.weight.semibold,
    color: colors.brand,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 90 },
  empty: { alignItems: 'center', marginTop: spacing.xxxl },
  emptyText: { fontSize: font.size.lg, color: colors.textSecondary },
  footer: { height: 48, justifyContent: 'center' },
  footerText: { textAlign: 'center', color: colors.textMuted },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    position: 'absolute',
    right: 16,
    bottom: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 24,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabText: { fontWeight: font.weight.bold },
});
