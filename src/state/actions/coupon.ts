/**
 * Creators of the coupon screens: pages of available coupons, of participations and of the
 * history, one participation, joining a coupon, switching and changing a participation, and
 * requesting a new coupon. Every reply is kept for the screens to test `success`, except the two
 * switches, which keep a refusal under their failure type. The outcome lands in `couponReducer`.
 */
import * as T from '../actionTypes';
import type { DataAction } from '../types';
import { emptied, requestCreator } from './request';

const lenient = (success: string, failure: string) => requestCreator({ form: 'lenient', success, failure });

export const getCouponList = lenient(T.GET_AVAILABLE_COUPONS_SUCCESS, T.GET_AVAILABLE_COUPONS_FAILURE);
export const getParticipatedCouponList = lenient(
  T.GET_PARTICIPATED_COUPONS_SUCCESS,
  T.GET_PARTICIPATED_COUPONS_FAILURE,
);
export const getCouponHistoryList = lenient(T.GET_COUPONS_HISTORY_SUCCESS, T.GET_COUPONS_HISTORY_FAILURE);
export const viewCouponById = lenient(T.VIEW_PARTICIPATION_COUPON_SUCCESS, T.VIEW_PARTICIPATION_COUPON_FAILURE);
export const addParticipationCoupon = lenient(T.ADD_PARTICIPATION_COUPON_SUCCESS, T.ADD_PARTICIPATION_COUPON_FAILURE);
export const updateParticipationCoupon = lenient(
  T.UPDATE_PARTICIPATION_COUPON_SUCCESS,
  T.UPDATE_PARTICIPATION_COUPON_FAILURE,
);
export const addCoupon = lenient(T.ADD_COUPON_SUCCESS, T.ADD_COUPON_FAILURE);

/** The switch on the coupon list. */
export const changeCouponStatus = requestCreator({
  form: 'strict',
  refusal: 'body',
  success: T.CHANGE_COUPONS_STATUS_SUCCESS,
  failure: T.CHANGE_COUPONS_STATUS_FAILURE,
});

/** The same switch made on the participation's own screen, kept apart so the two never cross. */
export const changeCouponStatusDetail = requestCreator({
  form: 'strict',
  refusal: 'body',
  success: T.CHANGE_COUPONS_STATUS_SUCCESS_DETAIL,
  failure: T.CHANGE_COUPONS_STATUS_FAILURE_DETAIL,
});

export const clearAvailableListing = (): DataAction => emptied(T.CLEAR_AVAILABLE_COUPONS_SUCCESS);
export const clearParticipatedListing = (): DataAction => emptied(T.CLEAR_PARTICIPATED_COUPONS_SUCCESS);
export const clearCouponHistoryList = (): DataAction => emptied(T.CLEAR_COUPONS_HISTORY_SUCCESS);
export const clearViewProductDetail = (): DataAction => emptied(T.CLEAR_VIEW_PARTICIPATION_COUPON);
export const clearCouponStatusData = (): DataAction => emptied(T.CLEAR_COUPONS_STATUS_SUCCESS);
export const clearCouponStatusDetailData = (): DataAction => emptied(T.CLEAR_COUPONS_STATUS_SUCCESS_DETAIL);
