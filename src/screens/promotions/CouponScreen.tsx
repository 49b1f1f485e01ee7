/*
 * Two paged lists, one per tab, feed one pager, and the pager's tab reports decide when a list
 * asks the server for its first page. Each report checks the connection first, then reloads the
 * shown list if it has no first page yet or the coupon flag is raised. Participating and switching
 * go through a shared question that is confirmed in a dialog, while the terms of either kind of
 * row open in a message dialog. Loading, switching and the offline state are combined here, so the
 * pager is locked and covered as a whole and not per tab.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { serverPage, usePagedList } from '@/components/usePagedList';
import { useRefreshFlag } from '@/components/useRefreshFlag';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { isRaised, lower } from '@/services/refreshFlags';

import { couponFields, participationFields, termsOf } from './couponCard';
import { CouponPage } from './CouponPage';
import { availablePage, participatedPage } from './couponRequests';
import { ManageCouponComponent } from './ManageCouponComponent';
import { couponOf, type Coupon, type CouponParticipation } from './types';
import { useCouponConfirm } from './useCouponConfirm';

/**
 * The order matters: index 0 is Available in the tab report, in renderPage and in the moveTo(0)
 * after a refresh, and the `lists` tuple below follows the same order.
 */
const TABS: readonly PagerTab[] = [
  { key: 'available', title: Strings.availables },
  { key: 'participated', title: Strings.participated },
];

/**
 * Both request functions live outside the component, so they keep one identity across renders.
 */
const availableRequest = (page: number) => availablePage(page);
/**
 * Only the page is passed on. The advertisement listing calls participatedPage with a second
 * argument of true; here it is left out, so this tab asks without it.
 */
const participatedRequest = (page: number) => participatedPage(page);

/**
 * "Manage Coupon": the marketplace's coupons to join and the supplier's participations, on a
 * two-tab pager. A tab loads its first page when first shown; a participation or a coupon request
 * made elsewhere raises the coupon flag, which empties the lists and reloads from the Available tab.
 */
export function CouponScreen() {
  const pager = useRef<TabPagerHandle>(null);
  const available = usePagedList({ request: availableRequest, read: serverPage<Coupon> });
  const participated = usePagedList({ request: participatedRequest, read: serverPage<CouponParticipation> });
  // Same order as TABS, so lists[index] is the list behind the tab with that index.
  const lists = [available, participated] as const;
  // isOnline is handed over uncalled, so React runs it once for the first render; later changes
  // come from the tab reports and from the confirm hook's callback.
  const [online, setOnline] = useState(isOnline);
  // Null means the dialog is closed. A coupon whose terms are an empty string still opens it,
  // because the check is against null and not for an empty text.
  const [terms, setTerms] = useState<string | null>(null);
  const question = useCouponConfirm(participated, () => setOnline(false));

  // The picker and the request form raise the flag before they go back: the lists empty and the
  // pager returns to Available, whose showing asks page 1 again and lowers the flag.
  useRefreshFlag('KEY_COUPON', () => {
    available.reset();
    participated.reset();
    // The ref is null until the pager has mounted, hence the optional call.
    pager.current?.moveTo(0);
  });

  const onTabReport = useCallback(
    (index: number) => {
      // Leaving early keeps the flag raised and the list unloaded, so the next report made with a
      // connection still does the loading that was missed.
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      setOnline(true);
      const list = index === 0 ? available : participated;
      // Either reason is enough: a list without its first page loads, and a raised flag forces a
      // reload even over rows already shown. Once lowered, the flag no longer counts, so the other
      // tab then reloads only if its own needsFirstPage asks for it.
      if (list.needsFirstPage() || isRaised('KEY_COUPON')) {
        list.reload();
        lower('KEY_COUPON');
      }
    },
    [available, participated],
  );

  // The title bar arrow and the back press share this one way out.
  const leave = () => navigateToClearStackInitial('DrawerStack');
  useBackWhileFocused(() => leave());

  const showTerms = (coupon: Coupon) => setTerms(termsOf(coupon));

  // Handed to the ViewCoupon screen as a route parameter, so a status changed there shows in this
  // list without asking the server again.
  const changeStatus = useCallback(
    (status: string, index: number | undefined) => {
      // The row is found by its position, so the list must keep its order while the detail screen
      // is open. With index 1 of three rows, rows 0 and 2 stay the same objects and row 1 is
      // copied with the new status; an undefined index matches no row and changes nothing.
      participated.setRows((rows) => rows.map((row, at) => (at === index ? { ...row, active_status: status } : row)));
    },
    [participated],
  );

  // Without `participate` the card shows its offer face, so its body takes no press. The button
  // only asks the question; nothing is sent from here.
  const renderAvailable = (row: Coupon) => (
    <ManageCouponComponent
      {...couponFields(row)}
      participateNow={() => question.askParticipation(row)}
      onPressViewModal={() => showTerms(row)}
    />
  );

  // The terms belong to the coupon inside the participation, so couponOf takes it out first. The
  // switch's new value is dropped: askSwitch gets the row alone.
  const renderParticipated = (row: CouponParticipation, index: number) => (
    <ManageCouponComponent
      {...participationFields(row)}
      participate
      view={false}
      onPressViewModal={() => showTerms(couponOf(row))}
      onNavigate={() => navigate('ViewCoupon', { selectedItem: row, index, changeStatus })}
      toggle={() => question.askSwitch(row)}
    />
  );

  // One busy list locks the pager for both tabs, so a tab can't be changed while a page or a
  // switch is still under way.
  const busy = available.busy || participated.busy || question.switching;
  const renderPage = (_page: PagerTab, index: number) => {
    const list = lists[index];
    // Uses this tab's own busy state, not the shared one. The empty message waits until the list
    // has finished loading, and stays away offline, where no rows does not mean no coupons.
    const showEmpty = online && !list.busy && list.rows.length === 0;
    return index === 0 ? (
      <CouponPage tab="available" pages={available} showEmpty={showEmpty} renderRow={renderAvailable} />
    ) : (
      <CouponPage tab="participated" pages={participated} showEmpty={showEmpty} renderRow={renderParticipated} />
    );
  };

  return (
    <Screen
      style={styles.screen}
      testID="coupon-screen"
      title={Strings.manageCoupon}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={leave}
      imgRightSourceOne={Images.ic_history_icon}
      onRightOnePress={() => navigate('CouponHistory')}
    >
      {/* The overlay sits under the title bar, so its back arrow still leaves while a page is on its way. */}
      <View style={styles.body}>
        <BrandTabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onTabReport}
          locked={busy}
          testID="coupon-pager"
        />
        <FloatingAddButton label={Strings.registerCoupon} testID="coupon-add" onPress={() => navigate('RegisterCoupon')} />
        {!online ? (
          <View style={styles.offline} testID="coupons-offline">
            <NoInternet heightDisable />
          </View>
        ) : null}
        {online && busy ? <Loader /> : null}
      </View>
      <MessageDialog visible={terms !== null} title={Strings.couponTermC} message={terms ?? ''} onOkay={() => setTerms(null)} />
      <ConfirmDialog visible={question.shown} title={Strings.appName} message={question.confirmText} onYes={question.onYes} onNo={question.onNo} />
    </Screen>
  );
}

export default CouponScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  offline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: Metrics.screenHeight / 8, backgroundColor: Colors.backgroundImageColor },
});
