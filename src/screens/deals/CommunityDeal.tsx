import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { FooterLoader, Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { addBackListener } from '@/platform/backButton';
import { TabPager, type PagerTab, type TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { isRaised, lower } from '@/services/refreshFlags';
import { isRecord } from '@/services/replies';
import { clearSelectedProduct } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { clearCommunityData, clearCommunityList, clearGetCommunityData, COMMUNITY_TABS, loadCommunityPage } from './communityActions';
import { CommunityDealCard } from './CommunityDealCard';
import { listCardFigures } from './communityRules';
import { communityPageOf, type CommunityDealRecord } from './communityTypes';

/** How long the end of a list waits before its next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;
/** How near its end, in visible heights, a list asks for more. */
const END_THRESHOLD = 0.5;
const FIRST_CARDS = 10;

const TABS: readonly PagerTab[] = COMMUNITY_TABS.map((tab) => ({ key: tab.type, title: tab.key }));

const LIST_FIELDS = [
  (state: RootState) => state.communityReducer.communityDealCreated,
  (state: RootState) => state.communityReducer.communityDealReached,
  (state: RootState) => state.communityReducer.communityDealPast,
] as const;

type Rows = [CommunityDealRecord[], CommunityDealRecord[], CommunityDealRecord[]];
const noRows = (): Rows => [[], [], []];

/**
 * The paging of the three tabs, kept beside the screen. A reply belongs to the page its tab asked
 * for: one that no tab is waiting for (left from before a tab change) is dropped, and a page
 * counts as asked for only once it was sent, so an end reached offline asks for the same page again.
 */
interface Paging {
  page: number[];
  lastPage: number[];
  /** The page each tab waits for, or null. */
  waiting: (number | null)[];
  current: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const freshPaging = (current = 0): Paging => ({ page: [1, 1, 1], lastPage: [0, 0, 0], waiting: [null, null, null], current, timers: new Set() });

interface DealPageProps {
  index: number;
  offline: boolean;
  rows: CommunityDealRecord[];
  showEmpty: boolean;
  loadingMore: boolean;
  onEnd: (index: number) => void;
}

const DealPage = memo(function DealPage({ index, offline, rows, showEmpty, loadingMore, onEnd }: DealPageProps) {
  const tabKey = COMMUNITY_TABS[index].key;
  const endSeenFor = useRef(-1);
  const renderItem = useCallback(
    ({ item }: { item: CommunityDealRecord }) => (
      <CommunityDealCard {...listCardFigures(item, tabKey)} navigation={() => navigate('ViewCommunityOrder', { item, key: tabKey })} />
    ),
    [tabKey],
  );
  if (offline) {
    return (
      <View style={styles.offlinePage} testID="community-offline">
        <NoInternet mainView={styles.offline} heightDisable />
      </View>
    );
  }
  if (showEmpty) return <NoDataFound message={Strings.noDataFound} mainView={styles.empty} />;
  return (
    <FlatList
      testID={`community-list-${TABS[index].key}`}
      data={rows}
      keyExtractor={(item, i) => String(item.id ?? i)}
      renderItem={renderItem}
      // Ten at first. A browser list inside the pager may never learn its own size, and then it
      // draws only its first cells: it is asked to draw every row it holds.
      initialNumToRender={Math.max(FIRST_CARDS, rows.length)}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={() => onEnd(index)}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        // For the same reason it may not report its end; the scroll position tells it too, once for
        // each length of the list.
        const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (left > layoutMeasurement.height * END_THRESHOLD || endSeenFor.current === contentSize.height) return;
        endSeenFor.current = contentSize.height;
        onEnd(index);
      }}
      ListFooterComponent={loadingMore ? <FooterLoader /> : null}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
    />
  );
});

/** "COMMUNITY DEAL": the created, reached and past deals in three paged tabs, and the way to publish one. */
export function CommunityDeal() {
  const dispatch = useAppDispatch();
  const pager = useRef<TabPagerHandle>(null);
  const [busy, setBusy] = useState(() => isOnline());
  const [loadingMore, setLoadingMore] = useState(false);
  const [online, setOnline] = useState(() => isOnline());
  const [rows, setRows] = useState<Rows>(noRows);
  const paging = useRef<Paging>(freshPaging());
  const focusedBefore = useRef(false);

  const goBackHome = useCallback(() => navigateToClearStackInitial('DrawerStack'), []);

  useEffect(() => {
    const state = paging.current;
    return () => state.timers.forEach(clearTimeout);
  }, []);

  const onTabReport = useCallback(
    (tab: number) => {
      if (!isOnline()) {
        setOnline(false);
        setBusy(false);
        return;
      }
      const state = paging.current;
      state.timers.forEach(clearTimeout);
      paging.current = { ...freshPaging(tab), waiting: [null, null, null] };
      paging.current.waiting[tab] = 1;
      setRows(noRows());
      setOnline(true);
      void dispatch(loadCommunityPage(tab, 1));
      setBusy(true);
      setLoadingMore(false);
      if (tab === 0) lower('KEY_ADD_COMMUNITY_DEAL');
    },
    [dispatch],
  );

  const onEnd = useCallback(
    (tab: number) => {
      const state = paging.current;
      if (tab !== state.current) return;
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        // A tab change since started the paging again: this end belonged to the lists before it.
        if (paging.current !== state) return;
        const next = state.page[tab] + 1;
        if (next > state.lastPage[tab] || state.waiting[tab] !== null) return;
        if (!isOnline()) {
          setOnline(false);
          setBusy(false);
          return;
        }
        state.page[tab] = next;
        state.waiting[tab] = next;
        void dispatch(loadCommunityPage(tab, next));
        setLoadingMore(true);
      }, NEXT_PAGE_DELAY_MS);
      state.timers.add(timer);
    },
    [dispatch],
  );

  const onListValue = useCallback(
    (tab: number, value: unknown) => {
      if (isRecord(value) && Object.keys(value).length === 0) return;
      const state = paging.current;
      const asked = state.waiting[tab];
      if (asked === null) return;
      state.waiting[tab] = null;
      setBusy(false);
      setLoadingMore(false);
      const page = communityPageOf(value);
      if (!page) {
        // A refused later page is asked for again by the next end, rather than skipped.
        if (asked > 1) state.page[tab] = asked - 1;
        return;
      }
      state.lastPage[tab] = page.lastPage;
      setRows((current) => {
        const next = [...current] as Rows;
        next[tab] = asked === 1 ? page.rows : [...current[tab], ...page.rows];
        return next;
      });
      dispatch(clearCommunityList());
    },
    [dispatch],
  );

  useSliceOutcome(LIST_FIELDS[0], (value) => onListValue(0, value));
  useSliceOutcome(LIST_FIELDS[1], (value) => onListValue(1, value));
  useSliceOutcome(LIST_FIELDS[2], (value) => onListValue(2, value));

  useFocusEffect(
    useCallback(() => {
      const off = addBackListener(() => {
        goBackHome();
        return true;
      });
      dispatch(clearSelectedProduct());
      dispatch(clearCommunityData());
      dispatch(clearGetCommunityData());
      // Back from a published deal: the created tab again from its first page. At the first
      // display the pager reports its first tab itself.
      if (focusedBefore.current && isRaised('KEY_ADD_COMMUNITY_DEAL')) pager.current?.moveTo(0);
      focusedBefore.current = true;
      return off;
    }, [dispatch, goBackHome]),
  );

  const renderPage = (_tab: PagerTab, index: number) => (
    <DealPage
      index={index}
      offline={!online && index === paging.current.current}
      rows={rows[index]}
      showEmpty={online && !busy && rows[index].length === 0}
      loadingMore={loadingMore && index === paging.current.current}
      onEnd={onEnd}
    />
  );

  return (
    <ScreenBackground style={styles.screen} testID="community-deals">
      <Toolbar title={Strings.communityDealHeader} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBackHome} />
      <View style={styles.body}>
        <TabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
          barDisabled={busy}
          activeColor={Colors.tabBarIndicator}
          inactiveColor={Colors.gray}
          indicatorColor={Colors.tabBarIndicator}
          labelStyle={styles.tabLabel}
          barStyle={styles.tabBar}
          testID="community-pager"
        />
      </View>
      {online && busy ? <Loader /> : null}
      <FloatingAddButton label={Strings.publishDeal} testID="community-add" onPress={() => navigate('CommunityDealForm')} />
    </ScreenBackground>
  );
}

export default CommunityDeal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  tabBar: { backgroundColor: Palette.surface },
  tabLabel: { fontSize: FontSize.contextText, textTransform: 'none' },
  listContent: { paddingBottom: FLOATING_BUTTON_ROOM },
  empty: { height: (Metrics.screenHeight * 3) / 4 },
  offlinePage: { flex: 1 },
  offline: { top: Metrics.screenHeight / 8 },
});
