import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import { CLEAR_ORDER_AND_REPORT_STATE } from '../actions/orders';
import type { Stored } from '../types';

/** The three order lists of "My Orders". Not part of the global reset; emptied at logout only. */
export interface OrdersState {
  ordersCreated: Stored;
  ordersReached: Stored;
  ordersPast: Stored;
  responseType?: string;
}

export function initialOrdersState(): OrdersState {
  return { ordersCreated: {}, ordersReached: {}, ordersPast: {} };
}

export const ordersReducer = sliceReducer<OrdersState>(initialOrdersState, {
  [T.GET_ORDERS_CREATED_SUCCESS]: result('ordersCreated'),
  [T.GET_ORDERS_CREATED_FAILURE]: result('ordersCreated'),
  [T.CLEAR_GET_ORDERS_CREATED]: clearTo(['ordersCreated']),
  [T.GET_ORDERS_REACHED_SUCCESS]: result('ordersReached'),
  [T.GET_ORDERS_REACHED_FAILURE]: result('ordersReached'),
  [T.CLEAR_GET_ORDERS_REACHED]: clearTo(['ordersReached']),
  [T.GET_ORDERS_PAST_SUCCESS]: result('ordersPast'),
  [T.GET_ORDERS_PAST_FAILURE]: result('ordersPast'),
  [T.CLEAR_GET_ORDERS_PAST]: clearTo(['ordersPast']),
  // The one reset of this slice: at logout, so one supplier's lists never reach the next.
  [CLEAR_ORDER_AND_REPORT_STATE]: resetTo(initialOrdersState, true),
});
