/**
 * The report loaders and their clears. Four loaders count only a 200 as an answer and carry it as
 * `value` (a refusal leaves their field empty); three store whatever reply came as `data`, an
 * error body included, which then lacks the true `success` the report screen waits for.
 */
import * as T from '@/state/actionTypes';
import { requestCreator } from '@/state/actions/request';
import type { AppAction } from '@/state/types';

const valueLoader = (success: string, failure: string) =>
  requestCreator({ form: 'strict', carrier: 'value', refusal: 'none', noReplyCarriesError: false, success, failure });

const dataLoader = (success: string, failure: string) => requestCreator({ form: 'lenient', success, failure });

export const getStock = valueLoader(T.GET_STOCK_LIST_SUCCESS, T.GET_STOCK_LIST_FAILURE);
export const getSubscribedPlan = valueLoader(T.GET_SUBSCRIBED_PLANS_SUCCESS, T.GET_SUBSCRIBED_PLANS_FAILURE);
export const getProductPurchased = valueLoader(T.GET_PRODUCT_PURCHASES_LIST_SUCCESS, T.GET_PRODUCT_PURCHASES_LIST_FAILURE);
export const getPastOrder = valueLoader(T.GET_PAST_ORDER_LIST_SUCCESS, T.GET_PAST_ORDER_LIST_FAILURE);
export const getProductSearch = dataLoader(T.GET_PRODUCT_SEARCH_LIST_SUCCESS, T.GET_PRODUCT_SEARCH_LIST_FAILURE);
export const getProductClick = dataLoader(T.GET_PRODUCT_CLICK_LIST_SUCCESS, T.GET_PRODUCT_CLICK_LIST_FAILURE);
export const getCommissionList = dataLoader(T.GET_COMMISSION_LIST_SUCCESS, T.GET_COMMISSION_LIST_FAILURE);

const cleared = (type: string): AppAction => ({ type, isLoading: false });

export const clearStock = () => cleared(T.CLEAR_STOCK_LIST_SUCCESS);
export const clearSubscribedPlan = () => cleared(T.GET_CLEAR_SUBSCRIBED_PLANS_SUCCESS);
export const clearProductPurchased = () => cleared(T.CLEAR_PRODUCT_PURCHASES_LIST_SUCCESS);
export const clearPastOrder = () => cleared(T.CLEAR_PAST_ORDER_LIST_SUCCESS);
export const clearProductSearch = () => cleared(T.CLEAR_PRODUCT_SEARCH_LIST_SUCCESS);
export const clearProductClick = () => cleared(T.CLEAR_PRODUCT_CLICK_LIST_SUCCESS);
export const clearCommissionList = () => cleared(T.CLEAR_COMMISSION_LIST_SUCCESS);
export const clearReportReducer = (): AppAction => ({ type: T.CLEAR_REPORT_REDUCER });
