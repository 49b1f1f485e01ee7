/*
 * Shows the supplier's community deals in three tabs, each with its own paged list kept in the
 * store. The pager reports the tab shown; that report empties all three lists and loads the first
 * page of the reported one, so opening, switching and returning after publishing share one path.
 * While any list is loading, the pager is locked and the loader covers the screen. Being offline
 * is tracked both for the last tab report and for the current list's own requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { PagedListBody } from '@/components/PagedListBody';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { Screen } from '@/components/Screen';
import { usePagedList, type PagedListState } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { addBackListener } from '@/platform/backButton';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { isRaised, lower } from '@/services/refreshFlags';
import { clearSelectedProduct } from '@/state/actions/common';
import { pageThroughField } from '@/state/actions/pageThroughField';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { clearCommunityData, clearCommunityList, clearGetCommunityData, COMMUNITY_TABS, loadCommunityPage } from './communityActions';
import { CommunityDealCard } from './CommunityDealCard';
import { listCardFigures } from './communityRules';
import { communityPageOf, type CommunityDealRecord } from './communityTypes';

const TABS: readonly PagerTab[] = COMMUNITY_TABS.map((tab) => ({ key: tab.type, title: tab.key }));

/**
 * Matched to the tabs by position: entry 0 is the field that tab 0 loads into. A change in the
 * order of COMMUNITY_TABS has to be made here too.
 */
const LIST_FIELDS = [
  (state: RootState) => state.communityReducer.communityDealCreated,
  (state: RootState) => state.communityReducer.communityDealReached,
  (state: RootState) => state.communityReducer.communityDealPast,
] as const;

/**
 * Makes the request function of one tab: it loads a page through the store and reads it back from
 * that tab's field, where a value counts as a held page only if communityPageOf can read it.
 */
const tabPage = (tab: number) => (page: number) =>
  pageThroughField(loadCommunityPage(tab, page), LIST_FIELDS[tab], { heldPage: (value) => communityPageOf(value) !== undefined, clear: clearCommunityList });
/**
 * Built once outside the component, so each list gets the same request function on every render.
 */
const TAB_PAGES = [tabPage(0), tabPage(1), tabPage(2)] as const;

interface DealPageProps {
  index: number;
  offline: boolean;
  list: PagedListState<CommunityDealRecord>;
  showEmpty: boolean;
}

const DealPage = memo(function DealPage({ index, offline, list, showEmpty }: DealPageProps) {
  const tabKey = COMMUNITY_TABS[index].key;
  // The tab key is fixed for a page, so the function keeps its identity and rows are not redrawn
  // just because the parent rendered.
  const renderItem = useCallback(
    ({ item }: { item: CommunityDealRecord }) => (
      <CommunityDealCard {...listCardFigures(item, tabKey)} navigation={() => navigate('ViewCommunityOrder', { item, key: tabKey })} />
    ),
    [tabKey],
  );
  return (
    <PagedListBody
      list={list}
      offline={offline}
      offlineView={{ testID: 'community-offline', style: styles.offlinePage, mainView: styles.offline, heightDisable: true }}
      empty={showEmpty}
      emptyView={{ mainView: styles.empty }}
      testID={`community-list-${TABS[index].key}`}
      keyExtractor={(item, i) => String(item.id ?? i)}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
    />
  );
});

/** "COMMUNITY DEAL": the created, reached and past deals in three paged tabs, and the way to publish one. */
export function CommunityDeal() {
  const dispatch = useAppDispatch();
  const pager = useRef<TabPagerHandle>(null);
  // The connection as it was at the first render; later changes are noticed by the tab reports and
  // the lists.
  const [openedOnline] = useState(isOnline);
  // Only the first list starts busy, and only online, so the loader shows from the first frame
  // instead of a brief empty view. The other two wait for their tab to be reported.
  const lists = [
    usePagedList({ request: TAB_PAGES[0], read: communityPageOf, busyAtFirst: openedOnline }),
    usePagedList({ request: TAB_PAGES[1], read: communityPageOf }),
    usePagedList({ request: TAB_PAGES[2], read: communityPageOf }),
  ] as const;
  const [current, setCurrent] = useState(0);
  const [offlineAt, setOfflineAt] = useState(!openedOnline);
  const focusedBefore = useRef(false);
  const latestLists = useRef(lists);
  // Without a dependency list this runs after every render, so onTabReport can keep one identity
  // and still reach the current lists.
  useEffect(() => {
    latestLists.current = lists;
  });

  const goBackHome = useCallback(() => navigateToClearStackInitial('DrawerStack'), []);

  // Every report of a tab starts the three lists afresh and asks for the first page of the one shown.
  const onTabReport = useCallback((tab: number) => {
    const all = latestLists.current;
    if (!isOnline()) {
      setOfflineAt(true);
      // Nothing will be requested, so a list still marked busy, such as the first one right after
      // opening, would keep the pager locked.
      all.forEach((list) => list.setBusy(false));
      return;
    }
    setOfflineAt(false);
    setCurrent(tab);
    // The reset comes before the reload, otherwise it would wipe out the request just started.
    // Tabs not shown stay empty until they are reported.
    all.forEach((list) => list.reset());
    all[tab].reload();
    // The created tab is being loaded afresh, so the request for a refresh is met; left raised, it
    // would move the pager at the next focus again.
    if (tab === 0) lower('KEY_ADD_COMMUNITY_DEAL');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the back press as handled, so the default action does not follow. The
      // listener is removed on blur, which leaves back to the screen on top.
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
      // Set after the check above, so the first focus never moves the pager and later ones may.
      focusedBefore.current = true;
      return off;
    }, [dispatch, goBackHome]),
  );

  // Any of the three counts, not just the one shown, because a tab change resets them all.
  const busy = lists.some((list) => list.busy);
  const online = !offlineAt && lists[current].online;
  // Only the current page shows the offline view. The empty view waits until no list is loading,
  // so a list that was just reset does not claim to have no deals.
  const renderPage = (_tab: PagerTab, index: number) => (
    <DealPage
      index={index}
      offline={!online && index === current}
      list={lists[index]}
      showEmpty={online && !busy && lists[index].rows.length === 0}
    />
  );

  return (
    <Screen
      style={styles.screen}
      testID="community-deals"
      title={Strings.communityDealHeader}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBackHome}
    >
      <View style={styles.body}>
        <BrandTabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
          barDisabled={busy}
          testID="community-pager"
        />
      </View>
      {online && busy ? <Loader /> : null}
      <FloatingAddButton label={Strings.a11yAddCommunityDeal} testID="community-add" onPress={() => navigate('CommunityDealForm')} />
    </Screen>
  );
}

export default CommunityDeal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingBottom: FLOATING_BUTTON_ROOM },
  empty: { height: (Metrics.screenHeight * 3) / 4 },
  offlinePage: { flex: 1 },
  offline: { top: Metrics.screenHeight / 8 },
});
