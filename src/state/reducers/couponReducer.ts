/*
 * Keeps coupon pages and the outcomes of coupon changes, with one field for each call so that a
 * reply to one never overwrites another. The pages, the viewed participation and the two status
 * outcomes can be cleared one at a time. The create and update outcomes have no clear of their own
 * and stay until the global reset. `responseType` is common to the whole slice.
 */
import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import type { Stored } from '../types';

/** Coupons: available and joined pages, history, one participation and the outcomes of changes. */
export interface CouponState {
  getCoupon: Stored;
  participateCouponList: Stored;
  getCouponHistory: Stored;
  ViewCouponDetail: Stored;
  addParticipationCoupon: Stored;
  /**
   * Two status outcomes are kept apart, here and in `changeCouponStatusDetail`, each with its own
   * success, failure and clear types. Clearing one leaves the other standing, so a reader must use
   * the field that matches the action it dispatched.
   */
  changeCouponStatus: Stored;
  changeCouponStatusDetail: Stored;
  updateParticipationCoupon: Stored;
  /**
   * No single-field clear exists for this one or for the two participation outcomes, so an old
   * reply remains visible until it is replaced or the slice is reset.
   */
  addCoupon: Stored;
  responseType?: string;
}

export function initialCouponState(): CouponState {
  return {
    getCoupon: {},
    participateCouponList: {},
    getCouponHistory: {},
    ViewCouponDetail: {},
    addParticipationCoupon: {},
    changeCouponStatus: {},
    changeCouponStatusDetail: {},
    updateParticipationCoupon: {},
    addCoupon: {},
  };
}

export const couponReducer = sliceReducer<CouponState>(initialCouponState, {
  [T.GET_AVAILABLE_COUPONS_SUCCESS]: result('getCoupon'),
  [T.GET_AVAILABLE_COUPONS_FAILURE]: result('getCoupon'),
  [T.CLEAR_AVAILABLE_COUPONS_SUCCESS]: clearTo(['getCoupon']),
  [T.GET_PARTICIPATED_COUPONS_SUCCESS]: result('participateCouponList'),
  [T.GET_PARTICIPATED_COUPONS_FAILURE]: result('participateCouponList'),
  [T.CLEAR_PARTICIPATED_COUPONS_SUCCESS]: clearTo(['participateCouponList']),
  [T.GET_COUPONS_HISTORY_SUCCESS]: result('getCouponHistory'),
  [T.GET_COUPONS_HISTORY_FAILURE]: result('getCouponHistory'),
  [T.CLEAR_COUPONS_HISTORY_SUCCESS]: clearTo(['getCouponHistory']),
  [T.VIEW_PARTICIPATION_COUPON_SUCCESS]: result('ViewCouponDetail'),
  [T.VIEW_PARTICIPATION_COUPON_FAILURE]: result('ViewCouponDetail'),
  [T.CLEAR_VIEW_PARTICIPATION_COUPON]: clearTo(['ViewCouponDetail']),
  [T.ADD_PARTICIPATION_COUPON_SUCCESS]: result('addParticipationCoupon'),
  [T.ADD_PARTICIPATION_COUPON_FAILURE]: result('addParticipationCoupon'),
  [T.CHANGE_COUPONS_STATUS_SUCCESS]: result('changeCouponStatus'),
  [T.CHANGE_COUPONS_STATUS_FAILURE]: result('changeCouponStatus'),
  [T.CLEAR_COUPONS_STATUS_SUCCESS]: clearTo(['changeCouponStatus']),
  [T.CHANGE_COUPONS_STATUS_SUCCESS_DETAIL]: result('changeCouponStatusDetail'),
  [T.CHANGE_COUPONS_STATUS_FAILURE_DETAIL]: result('changeCouponStatusDetail'),
  [T.CLEAR_COUPONS_STATUS_SUCCESS_DETAIL]: clearTo(['changeCouponStatusDetail']),
  [T.UPDATE_PARTICIPATION_COUPON_SUCCESS]: result('updateParticipationCoupon'),
  [T.UPDATE_PARTICIPATION_COUPON_FAILURE]: result('updateParticipationCoupon'),
  [T.ADD_COUPON_SUCCESS]: result('addCoupon'),
  [T.ADD_COUPON_FAILURE]: result('addCoupon'),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialCouponState, true),
});
