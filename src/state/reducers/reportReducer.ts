import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import { CLEAR_ORDER_AND_REPORT_STATE } from '../actions/orders';
import type { Stored } from '../types';

/**
 * The report tables. Not part of the global reset: the tables survive clear-stack moves, the
 * report screen empties them itself when it closes, and a logout empties them with the order lists.
 */
export interface ReportState {
  productSearchList: Stored;
  productClickList: Stored;
  commissionList: Stored;
  getStock: Stored;
  getProductPurchase: Stored;
  getPastOrder: Stored;
  getSubscribed: Stored;
  totalSaleEarning: Stored;
  responseType?: string;
}

export function initialReportState(): ReportState {
  return {
    productSearchList: {},
    productClickList: {},
    commissionList: {},
    getStock: {},
    getProductPurchase: {},
    getPastOrder: {},
    getSubscribed: {},
    totalSaleEarning: {},
  };
}

export const reportReducer = sliceReducer<ReportState>(initialReportState, {
  [T.GET_PRODUCT_SEARCH_LIST_SUCCESS]: result('productSearchList'),
  [T.GET_PRODUCT_SEARCH_LIST_FAILURE]: result('productSearchList'),
  [T.CLEAR_PRODUCT_SEARCH_LIST_SUCCESS]: clearTo(['productSearchList']),
  [T.GET_PRODUCT_CLICK_LIST_SUCCESS]: result('productClickList'),
  [T.GET_PRODUCT_CLICK_LIST_FAILURE]: result('productClickList'),
  [T.CLEAR_PRODUCT_CLICK_LIST_SUCCESS]: clearTo(['productClickList']),
  [T.GET_COMMISSION_LIST_SUCCESS]: result('commissionList'),
  [T.GET_COMMISSION_LIST_FAILURE]: result('commissionList'),
  [T.CLEAR_COMMISSION_LIST_SUCCESS]: clearTo(['commissionList']),
  [T.GET_TOTAL_SALE_EARNING_SUCCESS]: result('totalSaleEarning'),
  [T.GET_TOTAL_SALE_EARNING_FAILURE]: result('totalSaleEarning'),
  [T.CLEAR_TOTAL_SALE_EARNING]: clearTo(['totalSaleEarning']),
  // These four come as ValueAction; their failures carry no value and so leave the field empty.
  [T.GET_STOCK_LIST_SUCCESS]: result('getStock', 'value'),
  [T.GET_STOCK_LIST_FAILURE]: result('getStock', 'value'),
  [T.CLEAR_STOCK_LIST_SUCCESS]: clearTo(['getStock']),
  [T.GET_PRODUCT_PURCHASES_LIST_SUCCESS]: result('getProductPurchase', 'value'),
  [T.GET_PRODUCT_PURCHASES_LIST_FAILURE]: result('getProductPurchase', 'value'),
  [T.CLEAR_PRODUCT_PURCHASES_LIST_SUCCESS]: clearTo(['getProductPurchase']),
  [T.GET_PAST_ORDER_LIST_SUCCESS]: result('getPastOrder', 'value'),
  [T.GET_PAST_ORDER_LIST_FAILURE]: result('getPastOrder', 'value'),
  [T.CLEAR_PAST_ORDER_LIST_SUCCESS]: clearTo(['getPastOrder']),
  [T.GET_SUBSCRIBED_PLANS_SUCCESS]: result('getSubscribed', 'value'),
  [T.GET_SUBSCRIBED_PLANS_FAILURE]: result('getSubscribed', 'value'),
  [T.GET_CLEAR_SUBSCRIBED_PLANS_SUCCESS]: clearTo(['getSubscribed']),
  [T.CLEAR_REPORT_REDUCER]: resetTo(initialReportState, true),
  // The one reset of this slice: at logout, so one supplier's lists never reach the next.
  [CLEAR_ORDER_AND_REPORT_STATE]: resetTo(initialReportState, true),
});
