/**
 * The advertisement creators: the two summary lists, the picture upload, the payment order and the
 * request, each landing in its field of `advertisementReducer`, and the three clears. This payment
 * order is the advertisement's own: unlike the plan purchase's it raises no alert of its own.
 */
import * as T from '@/state/actionTypes';
import { emptied, requestCreator } from '@/state/actions/request';
import type { AppThunk } from '@/state/store';

/** Status 200 keeps the body; another status keeps the whole reply; no reply keeps the error. */
export const getAdvertisementDealProduct = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.GET_ADVERTISEMENT_PRODUCT_SUCCESS,
  failure: T.GET_ADVERTISEMENT_PRODUCT_FAILURE,
});

export const getAdvertisementDealBanner = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.GET_ADVERTISEMENT_BANNER_SUCCESS,
  failure: T.GET_ADVERTISEMENT_BANNER_FAILURE,
});

/** Every reply's body, a refusal's too; no reply keeps the error. */
export const addAdvertisement = requestCreator({
  form: 'lenient',
  success: T.ADD_ADVERTISEMENT_SUCCESS,
  failure: T.ADD_ADVERTISEMENT_FAILURE,
});

export const uploadImageAdvertisement = requestCreator({
  form: 'lenient',
  success: T.UPLOAD_IMAGE_ADVERTISEMENT_SUCCESS,
  failure: T.UPLOAD_IMAGE_ADVERTISEMENT_FAILURE,
});

/** The whole reply in `value` on both outcomes; no reply leaves the field without a value. */
export const razorPayOrderApi = requestCreator({
  form: 'strict',
  refusal: 'reply',
  successCarries: 'reply',
  carrier: 'value',
  noReplyCarriesError: false,
  success: T.RAZORPAY_ORDER_ADD_SUCCESS,
  failure: T.RAZORPAY_ORDER_ADD_FAILURE,
});

export const clearAdvertisementAllList = (): AppThunk => (dispatch) => {
  dispatch(emptied(T.CLEAR_ADVERTISEMENT_SUCCESS));
};

/** Empties the payment order and the request reply. */
export const clearAddAdvertisement = (): AppThunk => (dispatch) => {
  dispatch(emptied(T.CLEAR_ADD_ADVERTISEMENT));
};

export const clearAdvertisementImage = (): AppThunk => (dispatch) => {
  dispatch(emptied(T.CLEAR_UPLOAD_IMAGE_ADVERTISEMENT));
};
