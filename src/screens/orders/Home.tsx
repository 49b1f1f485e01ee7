import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { FooterLoader, Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { notifications } from '@/platform/notifications';
import { TabPager, type PagerTab, type TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { getTextOrder } from '@/services/orderLabels';
import { printConsole } from '@/services/printConsole';
import { isRecord } from '@/services/replies';
import { clearNewOrderRequestData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { OrderCard } from './OrderCard';
import { ORDER_LISTS, loadOrderPage } from './orderLists';
import { refreshSubscription } from './subscriptionRefresh';
import { newOrderRecordOf, orderPageOf, type NewOrderRecord, type OrderListItem, type SetInitialPage } from './types';

/** How long the end of a list waits before its next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;

const TABS: readonly PagerTab[] = [
  { key: 'new', title: Strings.tabNew },
  { key: 'processing', title: Strings.tabProcessing },
  { key: 'past', title: Strings.tabPast },
];

const LIST_FIELDS = [
  (state: RootState) => state.ordersReducer.ordersCreated,
  (state: RootState) => state.ordersReducer.ordersReached,
  (state: RootState) => state.ordersReducer.ordersPast,
] as const;

type Rows = [OrderListItem[], OrderListItem[], OrderListItem[]];
const noRows = (): Rows => [[], [], []];

/** The paging of the three lists; a later page is asked for only by the end of the tab shown. */
interface Paging {
  /** The page last asked for, or about to be, of each list. */
  page: number[];
  /** `last_page` of each list's last page. */
  lastPage: number[];
  current: number;
  /** The delay before the next page, while it runs. */
  timer: ReturnType<typeof setTimeout> | null;
  /** A later page is on its way: a further end of the list asks for nothing until it lands. */
  laterPending: boolean;
}

interface OrderPageProps {
  index: number;
  rows: OrderListItem[];
  showEmpty: boolean;
  loadingMore: boolean;
  onEnd: (index: number) => void;
  setInitialPage: SetInitialPage;
}

const OrderPage = memo(function OrderPage({ index, rows, showEmpty, loadingMore, onEnd, setInitialPage }: OrderPageProps) {
  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => <OrderCard item={item} setInitialPage={setInitialPage} />,
    [setInitialPage],
  );
  if (showEmpty) return <NoDataFound message={Strings.noDataFound} mainView={styles.empty} />;
  return (
    <FlatList
      testID={`order-list-${TABS[index].key}`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      onEndReachedThreshold={0.5}
      onEndReached={() => onEnd(index)}
      ListFooterComponent={loadingMore ? <FooterLoader /> : null}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
});

function keyOf(item: OrderListItem): string {
  return String(item.id);
}

/**
 * "My Orders": the New, Processing and Past lists on a swipeable pager, and the popup of an order
 * request pushed while the app is in front. Every report of the pager reloads the tab from its
 * first page; the order views move the pager through the callback each card hands on.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const pager = useRef<TabPagerHandle>(null);
  const [busy, setBusy] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [online, setOnline] = useState(true);
  const [rows, setRows] = useState<Rows>(noRows);
  const [popup, setPopup] = useState<NewOrderRecord | null>(null);
  const paging = useRef<Paging>({ page: [1, 1, 1], lastPage: [0, 0, 0], current: 0, timer: null, laterPending: false });

  const cancelTimer = useCallback(() => {
    const state = paging.current;
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
  }, []);

  // A delay still running when the lists start again would raise the fresh counter and make the
  // first page count as a later one: every restart cancels it.
  const resetLists = useCallback(() => {
    cancelTimer();
    const state = paging.current;
    state.page = [1, 1, 1];
    state.lastPage = [0, 0, 0];
    state.laterPending = false;
    setRows(noRows());
  }, [cancelTimer]);

  const onTabReport = useCallback(
    (tab: number) => {
      cancelTimer();
      if (!isOnline()) {
        setOnline(false);
        setBusy(false);
        return;
      }
      resetLists();
      paging.current.current = tab;
      void dispatch(loadOrderPage(tab, 1));
      setBusy(true);
      setLoadingMore(false);
    },
    [cancelTimer, dispatch, resetLists],
  );

  const onEnd = useCallback(
    (tab: number) => {
      const state = paging.current;
      // One end asks for one page: a second report while the delay runs or the page is on its
      // way would ask for the page after it too.
      if (tab !== state.current || state.timer !== null || state.laterPending) return;
      state.timer = setTimeout(() => {
        state.timer = null;
        state.page[tab] += 1;
        if (state.page[tab] > state.lastPage[tab]) return;
        const sent = isOnline();
        void dispatch(loadOrderPage(tab, state.page[tab]));
        setLoadingMore(true);
        if (sent) state.laterPending = true;
        // Offline nothing went out: the next end asks for the same page again.
        else state.page[tab] -= 1;
      }, NEXT_PAGE_DELAY_MS);
    },
    [dispatch],
  );

  const onListValue = useCallback(
    (tab: number, value: unknown) => {
      if (isRecord(value) && Object.keys(value).length === 0) return;
      const state = paging.current;
      if (isRecord(value) && 'data' in value) setOnline(true);
      const page = orderPageOf(value);
      if (!page) {
        // A refused later page is asked for again by the next end, rather than skipped.
        if (state.laterPending && tab === state.current && state.page[tab] > 1) state.page[tab] -= 1;
        state.laterPending = false;
        setBusy(false);
        setLoadingMore(false);
        return;
      }
      state.lastPage[tab] = page.lastPage;
      const first = state.page[tab] === 1;
      setRows((current) => {
        const next = [...current] as Rows;
        next[tab] = first ? page.items : [...current[tab], ...page.items];
        return next;
      });
      if (!first) setLoadingMore(false);
      if (tab === state.current) state.laterPending = false;
      setBusy(false);
      dispatch(ORDER_LISTS[tab].clear());
    },
    [dispatch],
  );

  useSliceOutcome(LIST_FIELDS[0], (value) => onListValue(0, value));
  useSliceOutcome(LIST_FIELDS[1], (value) => onListValue(1, value));
  useSliceOutcome(LIST_FIELDS[2], (value) => onListValue(2, value));

  const setInitialPage: SetInitialPage = useCallback(
    (tab, refresh) => {
      if (tab < 0) return;
      if (refresh) resetLists();
      pager.current?.moveTo(tab);
    },
    [resetLists],
  );

  // Once a mount: the stored record and the keys from the server.
  useEffect(() => {
    void refreshSubscription();
  }, []);

  useEffect(() => () => cancelTimer(), [cancelTimer]);

  // A pushed request, also one that came before the tab was first drawn. The field goes back to ""
  // once taken, so the same request pushed twice shows twice.
  const newOrderData = useAppSelector((state) => state.stateReducer.newOrderData);
  const [taken, setTaken] = useState('');
  if (typeof newOrderData === 'string' && newOrderData !== taken) {
    setTaken(newOrderData);
    const record = newOrderData === '' ? undefined : newOrderRecordOf(newOrderData);
    if (record) setPopup(record);
  }
  useEffect(() => {
    if (typeof newOrderData === 'string' && newOrderData !== '') void dispatch(clearNewOrderRequestData());
  }, [dispatch, newOrderData]);

  const closePopup = useCallback(() => {
    setPopup(null);
    notifications.removeAllDelivered().catch((error: unknown) => printConsole('tray not emptied', String(error)));
  }, []);

  const renderPage = (_tab: PagerTab, index: number) => (
    <OrderPage
      index={index}
      rows={rows[index]}
      showEmpty={online && !busy && rows[index].length === 0}
      loadingMore={loadingMore && index === paging.current.current}
      onEnd={onEnd}
      setInitialPage={setInitialPage}
    />
  );

  return (
    <ScreenBackground style={styles.screen} testID="my-orders">
      <Toolbar title={Strings.myOrderHeader} />
      <View style={styles.body}>
        <TabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
          activeColor={Colors.tabBarIndicator}
          inactiveColor={Colors.gray}
          indicatorColor={Colors.tabBarIndicator}
          labelStyle={styles.tabLabel}
          barStyle={styles.tabBar}
          testID="order-pager"
        />
        {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
      </View>
      {online && busy ? <Loader /> : null}
      <CommonAlertDialog
        commonAlertName={Strings.newOrderAlert}
        isModalVisible={popup !== null}
        title={Strings.newOrderTitle}
        orderId={popup?.order_id === undefined ? '' : String(popup.order_id)}
        orderPrice={popup?.order_amount === undefined ? '' : String(popup.order_amount)}
        orderType={getTextOrder(popup?.order_type)}
        deliveryType={popup?.delivery_type ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={closePopup}
      />
    </ScreenBackground>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  tabBar: { backgroundColor: Colors.white },
  tabLabel: { fontSize: FontSize.contextText, textTransform: 'none' },
  listContent: { paddingBottom: Metrics.baseMargin },
  empty: { top: 0 },
  offline: { top: Metrics.screenHeight / 8 },
});
