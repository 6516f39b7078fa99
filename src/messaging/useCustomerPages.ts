import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import type { CustomerRow } from '../app/routes';
import { logLine } from '../services/log';
import { storedRecords } from '../services/storedRecords';
import { useStillOpen } from '../services/screenLifetime';
import { useDelay } from '../services/timers';
import { useStoredRecord } from '../services/useStoredRecord';
import { CUSTOMER_PAGE_SIZE, fetchCustomerPage } from './customerRequests';
import { mergeCustomerPage } from './customerRules';

/** How long the search text must stay unchanged before it is sent. */
export const SEARCH_SETTLE_MS = 500;

/** The next page is asked for once the end of the list comes within this share of its visible height. */
export const END_THRESHOLD = 0.5;

export interface CustomerPages {
  /** The rows loaded so far, in server order. */
  customers: CustomerRow[];
  loading: boolean;
  /** The pull-to-refresh indicator is shown. */
  refreshing: boolean;
  /** The last page loaded was full, so another may follow. */
  morePages: boolean;
  /** `id` of the stored user record, once read. */
  userId: number | string | undefined;
  /** The end of the list came near: the next page, unless a load is under way or none follows. */
  handleLoadMore: () => void;
  /** A pull on the list: page 1 again, as a pull. */
  handleRefresh: () => void;
  /** The list's measures, which check for an end already in view. */
  onListLayout: (e: LayoutChangeEvent) => void;
  onContentSize: (width: number, height: number) => void;
  onListScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The loan officer's customers, a page at a time, for the search text `search`: page 1 once the stored
 * user is read, when the text settles on a new value, and whenever the screen comes back into view; the
 * next page when the list's end comes near. One load at a time; a load asked for meanwhile is dropped.
 */
export function useCustomerPages(search: string): CustomerPages {
  const { navigation } = useAppNavigation();
  const [customers, setCustomers] = useState<CustomerRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [morePages, setMorePages] = useState(true);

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
  const user = useStoredRecord(storedRecords.myData, (stored) => {
    if (!stored) {
      logLine('Failed to load user data', 'no stored user record');
      return;
    }
    userIdRef.current = stored.id;
    void fetchCustomers(1, settledRef.current, false);
  });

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

  return {
    customers,
    loading,
    refreshing,
    morePages,
    userId: user?.id,
    handleLoadMore,
    handleRefresh,
    onListLayout,
    onContentSize,
    onListScroll,
  };
}
