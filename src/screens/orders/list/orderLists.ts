/**
 * The three order lists of "My Orders": one page creator a list and its clear. Their slice keeps
 * the last page until the tab takes it; the tab then clears the field, so a page lands once.
 */
import { Constants } from '@/config/Constants';
import { urlOf } from '@/services/EndPointUrl';
import { emptied, requestCreator } from '@/state/actions/request';
import * as T from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';
import type { DataAction } from '@/state/types';

/** The New list; a refused page leaves its body in the slice. */
export const getOrderCreatedList = requestCreator({
  success: T.GET_ORDERS_CREATED_SUCCESS,
  failure: T.GET_ORDERS_CREATED_FAILURE,
  form: 'strict',
  refusal: 'body',
});

/** The Processing list; a refused page leaves the whole reply. */
export const getOrderReachedList = requestCreator({
  success: T.GET_ORDERS_REACHED_SUCCESS,
  failure: T.GET_ORDERS_REACHED_FAILURE,
  form: 'strict',
  refusal: 'reply',
});

/** The Past list; as the Processing one. */
export const getOrderPastList = requestCreator({
  success: T.GET_ORDERS_PAST_SUCCESS,
  failure: T.GET_ORDERS_PAST_FAILURE,
  form: 'strict',
  refusal: 'reply',
});

export const clearOrderCreated = (): DataAction => emptied(T.CLEAR_GET_ORDERS_CREATED);
export const clearOrderReached = (): DataAction => emptied(T.CLEAR_GET_ORDERS_REACHED);
export const clearOrderPast = (): DataAction => emptied(T.CLEAR_GET_ORDERS_PAST);

/** The lists by tab index: New, Processing, Past. */
export const ORDER_LISTS = [
  { type: 'new', load: getOrderCreatedList, clear: clearOrderCreated },
  { type: 'processing', load: getOrderReachedList, clear: clearOrderReached },
  { type: 'past', load: getOrderPastList, clear: clearOrderPast },
] as const;

/** Page `page` of the list of tab `tab`; the query is written into the address, as the server reads it. */
export function loadOrderPage(tab: number, page: number): AppThunk<Promise<void>> {
  const list = ORDER_LISTS[tab];
  return list.load(Constants.GET, urlOf('GET_ORDERS', `?page=${page}&type=${list.type}`), {});
}
