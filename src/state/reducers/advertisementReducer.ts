/*
 * Maps each advertisement action type to a write on one slice, so the slice holds the last outcome
 * of every call. The success and failure of a call go to the same field, so a reader must look at
 * the stored value or at `responseType` to tell them apart. Two further cases put the whole slice
 * back to its initial state.
 */
import * as T from '../actionTypes';
import { resetTo, result, sliceReducer, writeFields } from '../fieldWrites';
import type { Stored } from '../types';

/** Advertisement lists, the picture upload, the advertisement payment order and the request. */
export interface AdvertisementState {
  advertisementProductList: Stored;
  advertisementBannerList: Stored;
  uploadAdvertisementImage: Stored;
  razorPayOrder: Stored;
  addAdvertisement: Stored;
  responseType?: string;
}

export function initialAdvertisementState(): AdvertisementState {
  return {
    advertisementProductList: {},
    advertisementBannerList: {},
    uploadAdvertisementImage: {},
    razorPayOrder: {},
    addAdvertisement: {},
  };
}

export const advertisementReducer = sliceReducer<AdvertisementState>(initialAdvertisementState, {
  [T.GET_ADVERTISEMENT_PRODUCT_SUCCESS]: result('advertisementProductList'),
  [T.GET_ADVERTISEMENT_PRODUCT_FAILURE]: result('advertisementProductList'),
  [T.GET_ADVERTISEMENT_BANNER_SUCCESS]: result('advertisementBannerList'),
  [T.GET_ADVERTISEMENT_BANNER_FAILURE]: result('advertisementBannerList'),
  [T.UPLOAD_IMAGE_ADVERTISEMENT_SUCCESS]: result('uploadAdvertisementImage'),
  [T.UPLOAD_IMAGE_ADVERTISEMENT_FAILURE]: result('uploadAdvertisementImage'),
  [T.CLEAR_UPLOAD_IMAGE_ADVERTISEMENT]: result('uploadAdvertisementImage'),
  // The payment order travels as a whole reply in `value`.
  [T.RAZORPAY_ORDER_ADD_SUCCESS]: result('razorPayOrder', 'value'),
  [T.RAZORPAY_ORDER_ADD_FAILURE]: result('razorPayOrder', 'value'),
  [T.ADD_ADVERTISEMENT_SUCCESS]: result('addAdvertisement'),
  [T.ADD_ADVERTISEMENT_FAILURE]: result('addAdvertisement'),
  // One `data` value goes into both fields, so the dispatcher decides what they hold afterwards.
  // The order is read from `value` when it arrives but from `data` here. The two lists and the
  // uploaded picture stay as they are.
  [T.CLEAR_ADD_ADVERTISEMENT]: (slice, action) =>
    writeFields(slice, { razorPayOrder: action.data, addAdvertisement: action.data, responseType: action.type }),
  [T.CLEAR_ADVERTISEMENT_SUCCESS]: resetTo(initialAdvertisementState, true),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialAdvertisementState, true),
});
