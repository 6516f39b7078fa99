import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COMPANY_ID } from '../app/config';
import { useAppNavigation } from '../app/navigation';
import type { CustomerRow } from '../app/routes';
import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { ListRow } from '../components/ListRow';
import { SearchField } from '../components/TextField';
import { logLine } from '../services/log';
import { storedRecords } from '../services/storedRecords';
import { CUSTOMER_PAGE_SIZE, fetchCustomerPage } from './customerRequests';
import { customerKey, mergeCustomerPage, rowText } from './customerRules';
import { colors, font, spacing } from '../theme';
import { useDelay, useStillOpen } from '../services/usePoll';

/** How long the search text must stay unchanged before it is sent. */
export const SEARCH_SETTLE_MS = 500;

/** The next page is asked for once the end of the list comes within this share of its visible height. */
const END_THRESHOLD = 0.5;

/** A loan officer's customers, a page at a time, searched on the server. */
export default function CustomerList() {
  const { go, navigation } = useAppNavigation();
  const [customers, setCustomers] = useState<CustomerRow[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const [userId, setUserId] = useState<number | string | undefined>(undefined);

  // Triggers run from listeners and list callbacks; refs give them the current values at once, so a
  // second trigger in the same tick sees the load the first one started.
  const stillOpen = useStillOpen();
  const loadingRef = useRef(false);
  const pageRef = useRef(1);
  const moreRef = useRef(true);
  const userIdRef = useRef<number | string | undefined>(undefined);
  /** The search text as it was 500 ms after its last change: what every load sends. */
  const settledRef = useRef('');
  /** The search text of the rows listed, set by each page 1 that arrives; none before the first. */
  const listedSearchRef = useRef<string | undefined>(undefined);
  /** The list's visible height, content height and scroll offset, as last measured. */
  const metricsRef = useRef({ visible: 0, content: 0, offset: 0 });
  /** The content height at which the end of the list last asked for a page; cleared once the list is
   * scrolled away from its end. A page that failed is thus asked again only when the list comes back. */
  const askedAtRef = useRef<number | undefined>(undefined);

  const fetchCustomers = useCallback(
    async (page: number, searchText: string, byPull: boolean) => {
      if (loadingRef.current || userIdRef.current === undefined) {
        if (byPull) setRefreshing(false);
        return;
      }
      loadingRef.current = true;
      setLoading(true);
      if (page === 1) {
        moreRef.current = true;
        setMorePages(true);
      }
      const result = await fetchCustomerPage(userIdRef.current, searchText, page);
      loadingRef.current = false;
      if (!stillOpen()) return;
      if (result.kind === 'page') {
        setCustomers((list) => (page === 1 ? result.rows : mergeCustomerPage(list, result.rows)));
        if (page === 1) listedSearchRef.current = searchText;
        moreRef.current = result.rows.length >= CUSTOMER_PAGE_SIZE;
        setMorePages(moreRef.current);
        pageRef.current = page;
      } else {
        logLine('Fetch customers failed', result.error);
      }
      setLoading(false);
      if (byPull) setRefreshing(false);
    },
    [stillOpen],
  );

  // The user record is read once; page 1 loads as soon as the user is known.
  useEffect(() => {
    void storedRecords.myData.read().then((user) => {
      if (!stillOpen()) return;
      if (!user) {
        logLine('Failed to load user data', 'no stored user record');
        return;
      }
      userIdRef.current = user.id;
      setUserId(user.id);
      void fetchCustomers(1, settledRef.current, false);
    });
  }, [fetchCustomers, stillOpen]);

  // Every change restarts the wait; a text that settles on a new value loads page 1 for it.
  useDelay(
    () => {
      if (search === settledRef.current) return;
      settledRef.current = search;
      void fetchCustomers(1, search, false);
    },
    SEARCH_SETTLE_MS,
    [search, fetchCustomers],
  );

  // Back from the details or the creation form: reload page 1, so a changed note or a new customer shows.
  useEffect(
    () => navigation.addListener('focus', () => void fetchCustomers(1, settledRef.current, false)),
    [navigation, fetchCustomers],
  );

  const handleLoadMore = () => {
    if (loadingRef.current || !moreRef.current) return;
    askedAtRef.current = metricsRef.current.content;
    // After a page 1 that failed (at open, or for a new search) the rows listed are not the first page
    // of the search sent, so page 1 comes next: a later page would sit under rows it does not follow.
    const next = listedSearchRef.current === settledRef.current ? pageRef.current + 1 : 1;
    void fetchCustomers(next, settledRef.current, false);
  };

  // The list's own end check misses an end already in view when rows are measured before the list has
  // caught up with them (a short page 1 then never fills the screen), so every measure and scroll
  // checks it here as well.
  const checkEnd = () => {
    const { visible, content, offset } = metricsRef.current;
    if (visible <= 0 || content <= 0) return;
    if (content - visible - offset > visible * END_THRESHOLD) {
      askedAtRef.current = undefined;
      return;
    }
    if (askedAtRef.current !== content) handleLoadMore();
  };
  const onListLayout = (e: LayoutChangeEvent) => {
    metricsRef.current.visible = e.nativeEvent.layout.height;
    checkEnd();
  };
  const onContentSize = (_width: number, height: number) => {
    metricsRef.current.content = height;
    checkEnd();
  };
  const onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentSize, contentOffset } = e.nativeEvent;
    metricsRef.current = {
      visible: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
    };
    checkEnd();
  };

  const handleRefresh = () => {
    setRefreshing(true);
    void fetchCustomers(1, settledRef.current, true);
  };

  const openCreate = () => go('CreateCustomer', { id: userId ?? '', company_id: COMPANY_ID });
  const openDetails = (customer: CustomerRow) => go('CustomerDetails', { customer });

  const renderItem = ({ item }: { item: CustomerRow }) => {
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
