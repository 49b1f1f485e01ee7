/**
 * The coupon requests of these screens, each read the moment its reply lands: the field of
 * `couponReducer` is emptied before the request and again once taken, so a reply is never taken
 * twice and one left by an earlier visit is never taken for this one.
 */
import { Constants } from '@/config/Constants';
import type { PagedList } from '@/services/apiTypes';
import { urlOf } from '@/services/EndPointUrl';
import { pageOf } from '@/services/replies';
import * as T from '@/state/actionTypes';
import {
  addCoupon,
  changeCouponStatus,
  changeCouponStatusDetail,
  clearAvailableListing,
  clearCouponHistoryList,
  clearCouponStatusData,
  clearCouponStatusDetailData,
  clearParticipatedListing,
  clearViewProductDetail,
  getCouponHistoryList,
  getCouponList,
  getParticipatedCouponList,
  updateParticipationCoupon,
  viewCouponById,
} from '@/state/actions/coupon';
import { emptied } from '@/state/actions/request';
import type { AppThunk, RootState } from '@/state/store';
import type { AppAction, Stored } from '@/state/types';

import type { Coupon, CouponParticipation, Id } from './types';

type CouponFields = RootState['couponReducer'];

/** Sends `send`, then hands back what landed in `field`, which is left empty. */
function taken(send: AppThunk<Promise<void>>, field: keyof CouponFields, clear: () => AppAction): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(clear());
    await dispatch(send);
    const value = getState().couponReducer[field];
    dispatch(clear());
    return value;
  };
}

function page<Row>(send: AppThunk<Promise<void>>, field: keyof CouponFields, clear: () => AppAction): AppThunk<Promise<PagedList<Row> | undefined>> {
  return async (dispatch) => pageOf<Row>(await dispatch(taken(send, field, clear)));
}

export const availablePage = (n: number) =>
  page<Coupon>(getCouponList(Constants.GET, urlOf('GET_AVAILABLE_COUPONS', `?page=${n}`)), 'getCoupon', clearAvailableListing);

/** The participations; the advertisement form asks only for those it may promote. */
export const participatedPage = (n: number, forAdvertisement = false) =>
  page<CouponParticipation>(
    getParticipatedCouponList(Constants.GET, urlOf('PARTICIPATED_COUPONS', `?page=${n}${forAdvertisement ? '&tag=advertisement' : ''}`)),
    'participateCouponList',
    clearParticipatedListing,
  );

export const historyPage = (n: number) =>
  page<CouponParticipation>(
    getCouponHistoryList(Constants.GET, urlOf('GET_COUPON_HISTORY', `?page=${n}`)),
    'getCouponHistory',
    clearCouponHistoryList,
  );

export const participationDetail = (id: Id) =>
  taken(viewCouponById(Constants.GET, urlOf('VIEW_PARTICIPATED_COUPONS', `/${id}`)), 'ViewCouponDetail', clearViewProductDetail);

/** A switch made on the coupon list. */
export const switchFromList = (id: Id, status: string) =>
  taken(changeCouponStatus(Constants.POST, urlOf('CHANGE_COUPON_STATUS', `?id=${id}`), { status }), 'changeCouponStatus', clearCouponStatusData);

/** The same switch made on the participation's own screen. */
export const switchFromDetail = (id: Id, status: string) =>
  taken(
    changeCouponStatusDetail(Constants.POST, urlOf('CHANGE_COUPON_STATUS', `?id=${id}`), { status }),
    'changeCouponStatusDetail',
    clearCouponStatusDetailData,
  );

export const updateParticipation = (id: Id, optionIds: Id[]) =>
  taken(
    updateParticipationCoupon(Constants.POST, urlOf('UPDATE_PARTICIPATED_COUPON', `?id=${id}`), { option_id: JSON.stringify(optionIds) }),
    'updateParticipationCoupon',
    () => emptied(T.UPDATE_PARTICIPATION_COUPON_FAILURE),
  );

export const requestCoupon = (body: Stored) =>
  taken(addCoupon(Constants.POST, urlOf('ADD_COUPON_REQUEST'), body), 'addCoupon', () => emptied(T.ADD_COUPON_SUCCESS));
