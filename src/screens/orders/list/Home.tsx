/*
 * Draws three paged order lists over the store and a popup for a pushed order request. A tab
 * report from the pager reaches onTabReport, which clears the lists and reloads one; its request
 * runs through loadOrderPage, and the page is read back from that tab's store field as rows. The
 * tab's position, 0 to 2, ties together the tabs, the store fields, the page requests and the
 * lists, so their orders must match. A pushed request takes a separate path, from its store field
 * into local popup state.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { Screen } from '@/components/Screen';
import { usePagedList, type ListPage, type PagedListState } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { notifications } from '@/platform/notifications';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { getTextOrder } from '@/services/orderLabels';
import { printConsole } from '@/services/printConsole';
import { clearNewOrderRequestData } from '@/state/actions/common';
import { pageThroughField } from '@/state/actions/pageThroughField';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { Stored } from '@/state/types';

import { newOrderRecordOf, orderPageOf, type NewOrderRecord, type OrderListItem, type SetInitialPage } from '@/screens/orders/types';
import { OrderCard } from './OrderCard';
import { ORDER_LISTS, loadOrderPage } from './orderLists';
import { refreshSubscription } from './subscriptionRefresh';

const TABS: readonly PagerTab[] = [
  { key: 'new', title: Strings.tabNew },
  { key: 'processing', title: Strings.tabProcessing },
  { key: 'past', title: Strings.tabPast },
];

/**
 * The position is the tab index: 0 reads ordersCreated, 1 ordersReached and 2 ordersPast.
 * Reordering this without TABS would show one list under another's title.
 */
const LIST_FIELDS = [
  (state: RootState) => state.ordersReducer.ordersCreated,
  (state: RootState) => state.ordersReducer.ordersReached,
  (state: RootState) => state.ordersReducer.ordersPast,
] as const;

/**
 * Called in two steps: the tab is fixed first, and the paging hook later supplies the page.
 * heldPage accepts a stored value only if orderPageOf can read it as a page.
 */
const tabPage = (tab: number) => (page: number) =>
  pageThroughField(loadOrderPage(tab, page), LIST_FIELDS[tab], { heldPage: (value) => orderPageOf(value) !== undefined, clear: ORDER_LISTS[tab].clear });
/**
 * Built once for the module, so each tab's request keeps its identity between renders although
 * ordersPaging returns a new object each time.
 */
const TAB_PAGES = [tabPage(0), tabPage(1), tabPage(2)] as const;

/**
 * A stored value that does not read as a page gives undefined, not an empty page, so it cannot be
 * taken for a list without orders.
 */
const readOrders = (value: Stored): ListPage<OrderListItem> | undefined => {
  const page = orderPageOf(value);
  return page ? { rows: page.items, lastPage: page.lastPage } : undefined;
};

// The order loader says itself that the phone is offline (the error dialog), and sends nothing.
const ordersPaging = (tab: number) => ({ request: TAB_PAGES[tab], read: readOrders, checksConnection: false, busyAtFirst: tab === 0 });

interface OrderPageProps {
  index: number;
  list: PagedListState<OrderListItem>;
  showEmpty: boolean;
  setInitialPage: SetInitialPage;
}

/**
 * memo spares a page whose props did not change. That relies on setInitialPage keeping its
 * identity, which in turn keeps renderItem the same.
 */
const OrderPage = memo(function OrderPage({ index, list, showEmpty, setInitialPage }: OrderPageProps) {
  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => <OrderCard item={item} setInitialPage={setInitialPage} />,
    [setInitialPage],
  );
  return (
    <PagedListBody
      list={list}
      empty={showEmpty}
      emptyView={{ mainView: styles.empty }}
      testID={`order-list-${TABS[index].key}`}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
  // The hooks are written out one by one so that their number and order are fixed at every render.
  // Only tab 0 starts out busy.
  const lists = [usePagedList(ordersPaging(0)), usePagedList(ordersPaging(1)), usePagedList(ordersPaging(2))] as const;
  const [online, setOnline] = useState(true);
  const [popup, setPopup] = useState<NewOrderRecord | null>(null);
  // The callbacks below read the lists through this ref, refreshed after every render. They see
  // the current lists without depending on them, and so keep their identity.
  const latestLists = useRef(lists);
  useEffect(() => {
    latestLists.current = lists;
  });

  // A wait still running when the lists start again would ask for a later page of lists that are
  // gone: every restart drops it with the rows.
  const resetLists = useCallback(() => latestLists.current.forEach((list) => list.reset()), []);

  const onTabReport = useCallback(
    (tab: number) => {
      const all = latestLists.current;
      // Offline, the rows stay and nothing is reset or requested. Every list's busy flag is turned
      // off because a single one left on would keep the pager locked.
      if (!isOnline()) {
        all.forEach((list) => list.setBusy(false));
        setOnline(false);
        return;
      }
      setOnline(true);
      // All three lists are reset, not only the one shown, and before the reload: the other way
      // round, the reset would hit the load just started.
      resetLists();
      all[tab].reload();
    },
    [resetLists],
  );

  const setInitialPage: SetInitialPage = useCallback(
    (tab, refresh) => {
      // A negative tab does nothing at all. This callback sends no request itself: it moves the
      // pager, whose report then does the reload. Without refresh, the rows stay until that
      // report.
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

  // A pushed request, also one that came before the tab was first drawn. The field goes back to ""
  // once taken, so the same request pushed twice shows twice.
  const newOrderData = useAppSelector((state) => state.stateReducer.newOrderData);
  const [taken, setTaken] = useState('');
  // State is set during the render here, and the comparison with taken keeps it from looping. For
  // a request A: taken becomes A and the popup opens, the effect below clears the field, taken
  // follows it, and a second A differs again.
  if (typeof newOrderData === 'string' && newOrderData !== taken) {
    setTaken(newOrderData);
    const record = newOrderData === '' ? undefined : newOrderRecordOf(newOrderData);
    // Text that does not read as a record leaves an open popup as it is.
    if (record) setPopup(record);
  }
  // The dispatch waits for an effect, as a render must not change the store. It also clears text
  // that gave no record.
  useEffect(() => {
    if (typeof newOrderData === 'string' && newOrderData !== '') void dispatch(clearNewOrderRequestData());
  }, [dispatch, newOrderData]);

  // The popup closes whether or not the tray can be emptied; a failure is only logged.
  const closePopup = useCallback(() => {
    setPopup(null);
    notifications.removeAllDelivered().catch((error: unknown) => printConsole('tray not emptied', String(error)));
  }, []);

  // One busy list is enough to lock the pager and show the loader, whichever tab is in view.
  const busy = lists.some((list) => list.busy);
  // The empty message waits until no list is busy, so it does not flash up while a first page
  // loads.
  const renderPage = (_tab: PagerTab, index: number) => (
    <OrderPage index={index} list={lists[index]} showEmpty={online && !busy && lists[index].rows.length === 0} setInitialPage={setInitialPage} />
  );

  // The offline notice is drawn beside the pager, not in its place, so the pager stays mounted
  // with its position and rows.
  return (
    <Screen style={styles.screen} testID="my-orders" title={Strings.myOrderHeader}>
      <View style={styles.body}>
        <BrandTabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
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
    </Screen>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingBottom: Metrics.baseMargin },
  empty: { top: 0 },
  offline: { top: Metrics.screenHeight / 8 },
});
