import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { updateErrorState, updateOrderDetail } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { orderClassOf } from '@/screens/orders/orderRules';
import {
  notifiedIdOf,
  orderDetailOf,
  sameOrderId,
  type OrderClass,
  type OrderDetail,
  type OrderId,
  type OrderViewProps,
} from '@/screens/orders/types';
import { NewOrderDetailScreen, PastOrderDetailScreen, ProcessingOrderDetailScreen } from './orderViews';

export type SetOrderDetailParams = RootScreenProps<'SetOrderDetail'>['route']['params'];

const VIEWS: Record<Exclude<OrderClass, null>, ComponentType<OrderViewProps>> = {
  new: NewOrderDetailScreen,
  process: ProcessingOrderDetailScreen,
  past: PastOrderDetailScreen,
};

interface Shown {
  record: OrderDetail;
  id: OrderId;
  orderClass: OrderClass;
  /** Counts the loads, so every loaded record mounts a fresh view. */
  load: number;
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * Every order opens here: from a card, a notification or a tapped push. The loader fetches the
 * order and draws the view its status calls for; a push tapped for another order while this
 * screen is in front loads that order in place.
 */
export function SetOrderDetail({ route }: Pick<RootScreenProps<'SetOrderDetail'>, 'route'>) {
  // A notification may name no order; the screen then shows none rather than failing.
  const params: Partial<SetOrderDetailParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  // Opened with an id while online, the first load is on its way from the first drawing.
  const [busy, setBusy] = useState(() => !isEmptyId(params.id) && isOnline());
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const shownId = useRef<OrderId | undefined>(params.id);
  // The order last asked for: a reply for one asked before it comes too late to be shown.
  const asked = useRef<OrderId | undefined>(params.id);
  const loads = useRef(0);

  const show = useCallback((next: Shown | null) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const fetchOrder = useCallback(
    async (id: OrderId) => {
      const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_ORDER_DETAIL', `/${encodeURIComponent(String(id))}`));
      if (asked.current !== id) return;
      setBusy(false);
      const record = orderDetailOf(reply);
      // Any other outcome draws nothing: the HTTP client has told the supplier what went wrong.
      if (!record) return;
      loads.current += 1;
      shownId.current = id;
      show({ record, id, orderClass: orderClassOf(record.order_status), load: loads.current });
    },
    [show],
  );

  const reportOffline = useCallback(() => {
    dispatch(updateErrorState('errorMessage', Strings.internet));
  }, [dispatch]);

  const load = useCallback(
    (id: OrderId | undefined) => {
      if (id === undefined || isEmptyId(id)) return;
      asked.current = id;
      show(null);
      if (!isOnline()) {
        setBusy(false);
        reportOffline();
        return;
      }
      setBusy(true);
      void fetchOrder(id);
    },
    [fetchOrder, reportOffline, show],
  );

  const refreshDetail = useCallback(() => {
    load(shownId.current);
  }, [load]);

  // The route's order, once: later loads come from a refresh or a notification only.
  const firstId = useRef(params.id);
  useEffect(() => {
    const id = firstId.current;
    if (id === undefined || isEmptyId(id)) return;
    if (isOnline()) void fetchOrder(id);
    else reportOffline();
  }, [fetchOrder, reportOffline]);

  // Every later move to this screen names an order, and that is the one to show: a push tapped
  // while another screen (the tracking page, say) was over this one comes back here with its id.
  const routeParams = useRef(route.params);
  useEffect(() => {
    if (route.params === routeParams.current) return;
    routeParams.current = route.params;
    const id = route.params?.id;
    const current = shownRef.current;
    if (current && id !== undefined && sameOrderId(id, current.record.id)) return;
    load(id);
  }, [route.params, load]);

  // A push tapped for another order while this screen is in front; the id may come as text.
  useSliceOutcome(
    (state) => state.stateReducer.orderNotification,
    (value) => {
      const current = shownRef.current;
      const id = notifiedIdOf(value);
      if (!current || id === undefined || sameOrderId(id, current.record.id)) return;
      load(id);
      void dispatch(updateOrderDetail(''));
    },
  );

  const OrderView = shown && shown.orderClass ? VIEWS[shown.orderClass] : null;

  return (
    <Screen
      style={styles.screen}
      testID="order-detail"
      title={Strings.orderDetailHeader}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
    >
      <View style={styles.body}>
        {shown && OrderView ? (
          <OrderView
            key={shown.load}
            setOrderDetailParams={{ id: shown.id, setInitialPage: params.setInitialPage, responseData: shown.record }}
            refreshDetail={refreshDetail}
          />
        ) : null}
      </View>
      {busy ? <Loader /> : null}
    </Screen>
  );
}

export default SetOrderDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
});
