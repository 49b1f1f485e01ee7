import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { serverPage, usePagedList, type PagedListState } from '@/components/usePagedList';
import { useRefreshFlag } from '@/components/useRefreshFlag';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { TabPager, type PagerTab, type TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { isRaised, lower } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { useAppDispatch } from '@/state/hooks';

import { couponFields, participationFields, termsOf } from './couponCard';
import { availablePage, participatedPage, switchFromList } from './couponRequests';
import { ManageCouponComponent } from './ManageCouponComponent';
import { ACTIVE, INACTIVE, couponOf, type Coupon, type CouponParticipation, type Id } from './types';

/** How long the screen's toasts show. */
export const COUPON_TOAST_MS = 1500;

const TABS: readonly PagerTab[] = [
  { key: 'available', title: Strings.availables },
  { key: 'participated', title: Strings.participated },
];

type Confirm = 'participate' | 'deactivate' | 'activate' | null;

const availableRequest = (page: number) => availablePage(page);
const participatedRequest = (page: number) => participatedPage(page);

const keyOf = (row: { id?: Id }, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

interface PageProps<Row> {
  tab: string;
  pages: PagedListState<Row>;
  showEmpty: boolean;
  renderRow: (row: Row, index: number) => React.ReactElement;
}

function CouponPageInner<Row extends { id?: Id }>({ tab, pages, showEmpty, renderRow }: PageProps<Row>) {
  return (
    <PagedListBody
      list={pages}
      empty={showEmpty}
      emptyInList
      emptyView={{ mainView: styles.empty }}
      testID={`coupon-list-${tab}`}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}

const CouponPage = memo(CouponPageInner) as typeof CouponPageInner;

/**
 * "Manage Coupon": the marketplace's coupons to join and the supplier's participations, on a
 * two-tab pager. A tab loads its first page when first shown; a participation or a coupon request
 * made elsewhere raises the coupon flag, which empties the lists and reloads from the Available tab.
 */
export function CouponScreen() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const pager = useRef<TabPagerHandle>(null);
  const available = usePagedList({ request: availableRequest, read: serverPage<Coupon> });
  const participated = usePagedList({ request: participatedRequest, read: serverPage<CouponParticipation> });
  const lists = [available, participated] as const;
  const [online, setOnline] = useState(isOnline);
  const [switching, setSwitching] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>(null);
  const [terms, setTerms] = useState<string | null>(null);
  const chosenCoupon = useRef<Coupon | null>(null);
  const switched = useRef<CouponParticipation | null>(null);

  // The picker and the request form raise the flag before they go back: the lists empty and the
  // pager returns to Available, whose showing asks page 1 again and lowers the flag.
  useRefreshFlag('KEY_COUPON', () => {
    available.reset();
    participated.reset();
    pager.current?.moveTo(0);
  });

  const onTabReport = useCallback(
    (index: number) => {
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      setOnline(true);
      const list = index === 0 ? available : participated;
      if (list.needsFirstPage() || isRaised('KEY_COUPON')) {
        list.reload();
        lower('KEY_COUPON');
      }
    },
    [available, participated],
  );

  const leave = () => navigateToClearStackInitial('DrawerStack');
  useBackHandler(() => {
    if (!focused) return false;
    leave();
    return true;
  });

  const showTerms = (coupon: Coupon) => setTerms(termsOf(coupon));

  const askParticipation = (coupon: Coupon) => {
    chosenCoupon.current = coupon;
    setConfirm('participate');
  };

  const askSwitch = (row: CouponParticipation) => {
    switched.current = row;
    setConfirm(row.active_status !== INACTIVE ? 'deactivate' : 'activate');
  };

  const changeStatus = useCallback(
    (status: string, index: number | undefined) => {
      participated.setRows((rows) => rows.map((row, at) => (at === index ? { ...row, active_status: status } : row)));
    },
    [participated],
  );

  const sendSwitch = async (row: CouponParticipation, status: string) => {
    setSwitching(true);
    const body = await dispatch(switchFromList(row.id ?? '', status));
    setSwitching(false);
    const envelope = envelopeOf(body);
    if (!envelope || !succeeded(envelope)) return;
    const next = row.active_status === INACTIVE ? ACTIVE : INACTIVE;
    participated.setRows((rows) => rows.map((r) => (String(r.id) === String(row.id) ? { ...r, active_status: next } : r)));
    if (typeof envelope.message === 'string' && envelope.message) mainAppToast.show(envelope.message, COUPON_TOAST_MS);
  };

  const onYes = () => {
    if (confirm === 'participate') {
      setConfirm(null);
      const coupon = chosenCoupon.current ?? {};
      navigate('AllOptions', {
        fromScreen: Constants.SECTION_COUPON_PRODUCT,
        toolbarTitle: Strings.selectProduct,
        selectParticipateCoupon: coupon,
        addMoreProduct: true,
      });
      return;
    }
    const row = switched.current;
    if (!row) return;
    if (!isOnline()) {
      setOnline(false);
      return;
    }
    setConfirm(null);
    void sendSwitch(row, confirm === 'deactivate' ? INACTIVE : ACTIVE);
  };

  const onNo = () => {
    const text = confirm === 'deactivate' ? Strings.couponDeactive : Strings.couponActivationCancelled;
    setConfirm(null);
    mainAppToast.show(text, COUPON_TOAST_MS);
  };

  const renderAvailable = (row: Coupon) => (
    <ManageCouponComponent
      {...couponFields(row)}
      participateNow={() => askParticipation(row)}
      onPressViewModal={() => showTerms(row)}
    />
  );

  const renderParticipated = (row: CouponParticipation, index: number) => (
    <ManageCouponComponent
      {...participationFields(row)}
      participate
      view={false}
      onPressViewModal={() => showTerms(couponOf(row))}
      onNavigate={() => navigate('ViewCoupon', { selectedItem: row, index, changeStatus })}
      toggle={() => askSwitch(row)}
    />
  );

  const busy = available.busy || participated.busy || switching;
  const renderPage = (_page: PagerTab, index: number) => {
    const list = lists[index];
    const showEmpty = online && !list.busy && list.rows.length === 0;
    return index === 0 ? (
      <CouponPage tab="available" pages={available} showEmpty={showEmpty} renderRow={renderAvailable} />
    ) : (
      <CouponPage tab="participated" pages={participated} showEmpty={showEmpty} renderRow={renderParticipated} />
    );
  };

  const confirmText =
    confirm === 'participate'
      ? Strings.participateVerification
      : confirm === 'deactivate'
        ? Strings.deactivatecoupon
        : Strings.activatecoupon;

  return (
    <ScreenBackground style={styles.screen} testID="coupon-screen">
      <Toolbar
        title={Strings.manageCoupon}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={leave}
        imgRightSourceOne={Images.ic_history_icon}
        onRightOnePress={() => navigate('CouponHistory')}
      />
      {/* The overlay sits under the title bar, so its back arrow still leaves while a page is on its way. */}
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
      <ConfirmDialog visible={confirm !== null} title={Strings.appName} message={confirmText} onYes={onYes} onNo={onNo} />
    </ScreenBackground>
  );
}

export default CouponScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  tabBar: { backgroundColor: Palette.surface },
  tabLabel: { fontSize: FontSize.contextText, textTransform: 'none' },
  listContent: { paddingTop: Spacing.sm, paddingBottom: FLOATING_BUTTON_ROOM },
  empty: { top: 0 },
  offline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: Metrics.screenHeight / 8, backgroundColor: Colors.backgroundImageColor },
});
