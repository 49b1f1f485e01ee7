/*
 * Shows a community deal as a list header with its bookings as rows. Loads are only dispatched
 * here; their outcome comes back through the community slice, where the outcome handler checks it
 * and copies a matching deal into local state. A load runs when the screen opens with a
 * connection, and again on a focus that finds the update flag raised. Card figures, rows and the
 * edit icon all follow from that local deal and the route's key.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import { isOnline } from '@/services/connection';
import { isRaised, lower } from '@/services/refreshFlags';
import { isRecord } from '@/services/replies';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { BookingComponent } from './BookingComponent';
import { clearCommunityData, loadCommunityDeal } from './communityActions';
import { CommunityDealCard } from './CommunityDealCard';
import { bookingRows, dealIdOf, detailCardFigures, type BookingRow } from './communityRules';
import { communityDealOf, isSuccess, type CommunityDealRecord } from './communityTypes';

type Props = RootScreenProps<'ViewCommunityOrder'>;

/** One community deal with its bookings; a created deal's end date and quantity can be changed from here. */
export function ViewCommunityOrder({ route }: Props) {
  const { item, key = '', screen } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Must be a string, since the outcome handler compares it strictly with the record's id. Both
  // load effects depend on it, so a different id loads again.
  const id = useMemo(() => dealIdOf(item, key, screen), [item, key, screen]);
  // Decided once: a connection that comes back later needs the screen opened again.
  const [connected] = useState(() => isOnline());
  // Offline no first request goes out, so there is nothing to wait for and the loader never
  // starts.
  const [loading, setLoading] = useState(connected);
  const [deal, setDeal] = useState<CommunityDealRecord | null>(null);
  // Tells whether a matching deal has been accepted yet. No render reads it, so a ref is enough.
  const taken = useRef(false);

  useEffect(() => {
    if (connected) void dispatch(loadCommunityDeal(id));
  }, [connected, dispatch, id]);

  useFocusEffect(
    useCallback(() => {
      // Registered on focus and removed on blur, so back presses made while another screen is in
      // front do not reach this one.
      const off = addBackListener(() => {
        goBack();
        return true;
      });
      dispatch(clearCommunityData());
      if (isRaised('KEY_COMMUNITY_DATA_UPDATE')) {
        // Lowered before loading, so the next focus does not repeat the request. Loading is not
        // raised here: a deal already shown stays visible until the new one replaces it.
        lower('KEY_COMMUNITY_DATA_UPDATE');
        void dispatch(loadCommunityDeal(id));
      }
      return off;
    }, [dispatch, id]),
  );

  useSliceOutcome(
    (state) => state.communityReducer.communityDeal,
    (value) => {
      // An empty object carries no outcome, so it must not end the wait or touch the deal.
      if (isRecord(value) && Object.keys(value).length === 0) return;
      // Whatever came, the wait is over; a failed reload keeps the deal already shown.
      setLoading(false);
      // The id is turned into text before comparing, so a numeric 12 in the record matches the
      // requested "12".
      const record = communityDealOf(value);
      // A deal other than the one asked for (left in the store by an earlier visit) is not this screen's.
      if (record && String(record.id ?? '') === id) {
        taken.current = true;
        setDeal(record);
      } else if (isSuccess(value) && !taken.current) setDeal(null);
    },
  );

  const openProduct = useCallback(() => {
    if (!deal) return;
    const productId = deal.product_relation?.product_id;
    // A missing product id or relation id falls back to the deal's own id. Only null and undefined
    // count as missing.
    navigate('ViewProductDetails', {
      title: Strings.viewproductDetails,
      id: productId ?? deal.id ?? '',
      optionId: deal.relation_id ?? deal.id ?? '',
    });
  }, [deal]);

  // Editing needs the created-deal key, a finished first load, a connection and a deal. Failing
  // any of these, the toolbar gets no right icon.
  const canEdit = key === Constants.Key_DealCreated && !loading && connected && deal !== null;
  const rows = deal ? bookingRows(deal, key) : [];

  // The heading appears only above actual bookings; a deal without them shows just its card.
  const header = deal ? (
    <View>
      <CommunityDealCard {...detailCardFigures(deal, key)} onProductPress={openProduct} />
      {rows.length > 0 ? <TextSemiBold style={styles.heading}>{Strings.numberOfBooking}</TextSemiBold> : null}
    </View>
  ) : null;

  // Row keys join the order id with the index, so two bookings of one order stay distinct, as in
  // "7-0" and "7-1". Offline, the notice replaces the whole list.
  return (
    <ScreenBackground style={styles.screen} testID="community-detail">
      <Toolbar
        title={Strings.ViewCommunityOrder}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={goBack}
        imgRightSourceOne={canEdit ? Images.ic_edit : undefined}
        onRightOnePress={() => navigate('CommunityDealForm', { Edit: true })}
      />
      {connected ? (
        <FlatList
          data={rows}
          keyExtractor={(row: BookingRow, index) => `${row.orderId}-${index}`}
          ListHeaderComponent={header}
          renderItem={({ item: row }) => <BookingComponent {...row} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          testID="community-bookings"
        />
      ) : (
        <View style={styles.offlinePage} testID="community-detail-offline">
          <NoInternet mainView={styles.offline} heightDisable />
        </View>
      )}
      {connected && loading ? <Loader /> : null}
    </ScreenBackground>
  );
}

export default ViewCommunityOrder;

/**
 * The offline notice is shifted down by an eighth of the screen height: 100 points on a screen 800
 * high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  list: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h4, color: Palette.text, marginHorizontal: Spacing.md, marginTop: Spacing.md },
  offlinePage: { flex: 1 },
  offline: { top: Metrics.screenHeight / 8 },
});
