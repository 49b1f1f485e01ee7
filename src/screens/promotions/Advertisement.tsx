/*
 * Shows the bought slot upgrades and banners as two paged lists on a tab pager. The pager's report
 * of the current tab drives the loading: it checks the connection, then asks for the first page of
 * a list that needs one. Each page request goes through the store, is converted to a page and
 * returned to the list hook, which holds the rows. A raised reload flag empties the banners and
 * moves to the first tab, whose report reloads the products and lowers the flag. While either list
 * is busy the pager is locked.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { serverPage, usePagedList, type PagedListState } from '@/components/usePagedList';
import { useRefreshFlag } from '@/components/useRefreshFlag';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import type { PagedList } from '@/services/apiTypes';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isRaised, lower } from '@/services/refreshFlags';
import type { AppThunk } from '@/state/store';

import { clearAdvertisementAllList, getAdvertisementDealBanner, getAdvertisementDealProduct } from './advertisementActions';
import { AdvertisementCard } from './AdvertisementCard';
import { written } from './advertisementPayment';
import { advertisementPage, cardFields, type AdvertisementRecord } from './advertisementTypes';

/**
 * The order matters: index 0 means slot upgrades and index 1 banners in the lists array,
 * renderPage and onTabReport, so all of them change together.
 */
const TABS: readonly PagerTab[] = [
  { key: 'slot-upgrade', title: Strings.slotUpgrade },
  { key: 'banner', title: Strings.banner },
];

/**
 * Page 2 of the banners, for example, is asked with ?page=2&type=banner.
 */
const listUrl = (page: number, type: 'product' | 'banner') => urlOf('GET_ADVERTISEMENT_LIST', `?page=${page}&type=${type}`);

// Each page is taken from its field and the slice emptied again, so a later visit never reads it twice.
type PageRequest = (page: number) => AppThunk<Promise<PagedList<AdvertisementRecord> | undefined>>;

/**
 * Sends the request, waits for what it wrote to its store field and converts that to a page. If
 * there is no usable page the slice is left as it is and undefined goes back to the list.
 */
const productPage: PageRequest = (page) => async (dispatch) => {
  const stored = await dispatch(written('advertisementProductList', getAdvertisementDealProduct(Constants.GET, listUrl(page, 'product'), {})));
  const taken = advertisementPage(stored);
  if (taken) dispatch(clearAdvertisementAllList());
  return taken;
};

/**
 * Works like productPage but reads the banner field; the clearing action is the same one for both
 * lists.
 */
const bannerPage: PageRequest = (page) => async (dispatch) => {
  const stored = await dispatch(written('advertisementBannerList', getAdvertisementDealBanner(Constants.GET, listUrl(page, 'banner'), {})));
  const taken = advertisementPage(stored);
  if (taken) dispatch(clearAdvertisementAllList());
  return taken;
};

/**
 * The index keeps keys unique when a request id is repeated or missing: ADV7 at position 0 gives
 * ADV7-0, a row without an id at position 3 gives row-3.
 */
const keyOf = (row: AdvertisementRecord, index: number) => `${String(row.request_id ?? 'row')}-${index}`;

interface PageProps {
  tab: string;
  banner: boolean;
  pages: PagedListState<AdvertisementRecord>;
  showEmpty: boolean;
}

/**
 * Memoized so that a change in the screen that leaves these props alone does not redraw the list.
 * The banner value is fixed for each tab, so renderItem keeps its identity.
 */
const AdvertisementPage = memo(function AdvertisementPage({ tab, banner, pages, showEmpty }: PageProps) {
  // One row drawer for the page's life, so a page that arrives redraws only its own rows.
  const renderItem = useCallback(({ item }: { item: AdvertisementRecord }) => <AdvertisementCard {...cardFields(item, banner)} />, [banner]);
  return (
    <PagedListBody
      list={pages}
      empty={showEmpty}
      emptyView={{ mainView: styles.empty }}
      testID={`advertisement-list-${tab}`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
});

/**
 * "Advertisement Summary": the slot upgrades and the banners the supplier bought, on a two-tab
 * pager, each tab read page by page from its first showing. A request bought on the form raises
 * the advertisement flag, which reloads from the first tab.
 */
export function Advertisement() {
  const pager = useRef<TabPagerHandle>(null);
  const products = usePagedList({ request: productPage, read: serverPage<AdvertisementRecord> });
  const banners = usePagedList({ request: bannerPage, read: serverPage<AdvertisementRecord> });
  // Same order as TABS, since renderPage looks the list up by tab index.
  const lists = [products, banners] as const;
  const [online, setOnline] = useState(isOnline);
  // A ref, because only the add button reads it, at the moment of the press, and a new value needs
  // no redraw. It is empty until the pager first reports a tab.
  const formKind = useRef<string>('');

  // The form raises the flag before it goes back. A reload drops every page on its way and every
  // wait for one, so nothing lands on the fresh rows.
  useRefreshFlag('KEY_ADVERTISEMENT', () => {
    // The banners are only emptied here; they load again when their tab is next shown.
    banners.reset();
    // The products are reloaded by onTabReport, not here, so the reload depends on this move
    // leading to a report for tab 0.
    pager.current?.moveTo(0);
  });

  const onTabReport = useCallback(
    (index: number) => {
      // Set before the connection check, so the form opens with the right kind even when the tab
      // was reached offline.
      formKind.current = index === 0 ? Constants.Key_slotUpgrade : Constants.Key_banner;
      // Returns before touching the lists or the flag, so a pending reload stays pending and is
      // picked up by the next report that finds a connection.
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      setOnline(true);
      if (index === 0) {
        // A first showing and a raised flag both lead to a reload; otherwise returning to the tab
        // keeps its rows.
        if (products.needsFirstPage() || isRaised('KEY_ADVERTISEMENT')) {
          products.reload();
          // Left raised, the flag would reload the products on every return to this tab.
          lower('KEY_ADVERTISEMENT');
        }
      } else if (banners.needsFirstPage()) {
        banners.reload();
      }
    },
    [products, banners],
  );

  // The toolbar arrow goes to DrawerStack, while the device's back button goes to Home.
  const leave = () => navigateToClearStackInitial('DrawerStack');
  useBackWhileFocused(() => navigateToClearStackInitial('Home'));

  // One loading list is enough to lock the pager and show the loader, so the tab cannot be swiped
  // away from under its request.
  const busy = products.busy || banners.busy;
  const renderPage = (_page: PagerTab, index: number) => {
    const list = lists[index];
    // All three conditions are needed: without them the empty text would show behind the offline
    // picture or while the first page is still loading.
    const showEmpty = online && !list.busy && list.rows.length === 0;
    return index === 0 ? (
      <AdvertisementPage tab="product" banner={false} pages={products} showEmpty={showEmpty} />
    ) : (
      <AdvertisementPage tab="banner" banner pages={banners} showEmpty={showEmpty} />
    );
  };

  // The offline picture is drawn beside the pager rather than in its place, so the lists stay
  // mounted and keep their rows until the connection returns.
  return (
    <Screen
      style={styles.screen}
      testID="advertisement-screen"
      title={Strings.advertismentTitle}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={leave}
    >
      <View style={styles.body}>
        <BrandTabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
          testID="advertisement-pager"
        />
        <FloatingAddButton
          label={Strings.advertismentRequest}
          testID="advertisement-add"
          onPress={() => navigate('AdvertiseRequestForm', { banner: formKind.current })}
        />
        {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
        {online && busy ? <Loader /> : null}
      </View>
    </Screen>
  );
}

export default Advertisement;

/**
 * The bottom padding lets the last card scroll clear of the floating button. The other two follow
 * the screen height: at 800 the empty view is 600 high and the offline picture starts at 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingTop: Spacing.sm, paddingBottom: FLOATING_BUTTON_ROOM },
  empty: { top: 0, height: (Metrics.screenHeight * 3) / 4 },
  offline: { top: Metrics.screenHeight / 8 },
});
