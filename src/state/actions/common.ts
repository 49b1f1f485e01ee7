/**
 * Creators that screens of several features share: the error channel, the app-state setters, the
 * shared loaders of the catalogue, account, FAQ and support screens, and the global reset.
 */
import * as T from '../actionTypes';
import type { AppThunk } from '../store';
import type { AppAction, DataAction, PayloadAction, Stored, ValueAction } from '../types';
import { emptied, requestCreator } from './request';

export { updateErrorState } from './errorChannel';
export { NoReplyError, requestCreator, sendRequest, type RequestSpec } from './request';

// ---- App-state setters ------------------------------------------------------------------------

const deferred =
  (action: AppAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

export const updateNetworkCheck = (flag: boolean): AppThunk =>
  deferred({ type: T.UPDATE_NETWORK_CHECK, payload: flag });

export const updateNetworkCheckedValue = (flag: boolean): AppThunk =>
  deferred({ type: T.UPDATE_NETWORK_CHECK_STATUS, payload: flag });

/** The JSON text of a new order request that came by push while the app was in front. */
export const setNewOrderRequestData = (text: string): AppThunk => deferred({ type: T.NEW_ORDER_NOTIF, payload: text });

export const clearNewOrderRequestData = (): AppThunk => deferred({ type: T.CLEAR_NEW_ORDER_NOTIF, payload: '' });

/** A record with the `id` of the order to reload, or "" once it has been reloaded. */
export const updateOrderDetail = (order: Stored): AppThunk => deferred({ type: T.UPDATE_ORDER_DETAIL, payload: order });

export const setSelectedProductData = (options: Stored[]): AppThunk =>
  deferred({ type: T.SELECTED_PRODUCT_DATA, payload: options });

export const clearSelectedProductData = (): AppThunk => deferred({ type: T.CLEAR_SELECTED_PRODUCT_DATA });

// The community deal list calls this with two values of its own; neither means anything here.
export const clearSelectedProduct = (_first?: unknown, _second?: unknown): AppThunk =>
  deferred({ type: T.CLEAR_SELECT_PRODUCT_LIST, payload: [null, null] });

/** Writes one option slot of the product editor (added, or replaced where it stands). */
export function updateAppState(slotId: string | number, slot: Stored): PayloadAction {
  return { type: T.ADD_TO_MORE_OPTION, payload: [slotId, slot] };
}

export function deleteAppState(slotId: string | number): PayloadAction {
  return { type: T.DELETE_FROM_ADD_MORE_OPTION, payload: [slotId] };
}

export function clearAppState(): PayloadAction {
  return { type: T.CLEAR_ADD_MORE_OPTION, payload: [null, null] };
}

/** Keeps a product filter under its name (the catalogue uses "QW"). */
export function updateFilterState(name: string, filter: Stored): PayloadAction {
  return { type: T.ADD_TO_FILTER, payload: [name, filter] };
}

export function clearFilterState(): PayloadAction {
  return { type: T.CLEAR_ADD_TO_FILTER, payload: [null, null] };
}

export function currentAppliedFilter(filter: Stored): DataAction {
  return { type: T.CURRENT_APPLIED_FILTER, data: filter };
}

export function clearAppliedFilter(): DataAction {
  return { type: T.CLEAR_APPLIED_FILTER, data: {} };
}

/** The product being added, handed from the product form to the option screens. */
export const AddProductData = (product: Stored): AppThunk =>
  deferred({ type: T.UPDATE_ADD_PRODUCT, value: product, isLoading: false } satisfies ValueAction);

export const clearAddProduct = (): AppThunk => deferred({ type: T.CLEAR_ADD_PRODUCT, data: '' });

// ---- Shared loaders ---------------------------------------------------------------------------

export const getAllProductData = requestCreator({
  form: 'strict',
  success: T.PRODUCT_LIST_SUCCESS,
  failure: T.PRODUCT_LIST_FAIL,
});

export const getApproveOption = requestCreator({
  form: 'strict',
  success: T.APPROVE_PRODUCT_LIST_SUCCESS,
  failure: T.APPROVE_PRODUCT_LIST_FAIL,
});

// The brand list and the profile statuses go out even offline; without a connection they end as a
// request that got no reply.
export const getBrandList = requestCreator({
  form: 'lenient',
  offlineTest: false,
  success: T.GET_BRAND_LIST_SUCCESS,
  failure: T.GET_BRAND_LIST_FAIL,
});

export const getContactDetail = requestCreator({
  form: 'strict',
  success: T.GET_CONTACT_DETAILS_SUCCESS,
  failure: T.GET_CONTACT_DETAILS_FAILURE,
});

export const getFaqs = requestCreator({
  form: 'lenient',
  success: T.GET_FAQS_LIST_SUCCESS,
  failure: T.GET_FAQS_LIST_FAIL,
});

export const getProfileStatus = requestCreator({
  form: 'lenient',
  offlineTest: false,
  success: T.GET_PROFILE_STATUS_SUCCESS,
  failure: T.GET_PROFILE_STATUS_FAIL,
});

export const getSubcategoryByID = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.GET_SUBCATEGORY_SUCCESS,
  failure: T.GET_SUBCATEGORY_FAILURE,
});

export const getTaggedProduct = requestCreator({
  form: 'strict',
  success: T.TAGGED_PRODUCT_LIST_SUCCESS,
  failure: T.TAGGED_PRODUCT_LIST_FAIL,
});

export const updateApproveOption = requestCreator({
  form: 'strict',
  success: T.UPDATE_APPROVE_OPTION_SUCCESS,
  failure: T.UPDATE_APPROVE_OPTION_FAILURE,
});

export const updateRejectOption = requestCreator({
  form: 'strict',
  success: T.UPDATE_REJECT_OPTION_SUCCESS,
  failure: T.UPDATE_REJECT_OPTION_FAILURE,
});

export const clearAllProductListing = (): DataAction => emptied(T.CLEAR_ALL_PRODUCT_LIST);
export const clearApproveProductListing = (): DataAction => emptied(T.CLEAR_APPROVE_PRODUCT_LIST);
export const clearSubCategory = (): DataAction => emptied(T.CLEAR_SUBCATEGORY_SUCCESS);
export const clearTaggedProducts = (): DataAction => emptied(T.TAGGED_PRODUCT_LIST_CLEAR);

// ---- Global reset -----------------------------------------------------------------------------

/**
 * The six reset steps, in this order: the error channel first, so an open error dialog closes
 * before anything else redraws. Reports, order lists and the repository are not reset: they
 * survive logout and every clear-stack move.
 */
export const GLOBAL_RESET_STEPS = [
  T.CLEAR_ALL_STATE,
  T.CLEAR_ALL_COMBO_STATE,
  T.CLEAR_ALL_COMMUNITY_STATE,
  T.CLEAR_ALL_PRODUCT_STATE,
  T.CLEAR_ALL_PROFILE_STATE,
  T.CLEAR_ALL_STATE_REDUCER,
] as const;

export const clearAllState = (): AppThunk => (dispatch) => {
  for (const type of GLOBAL_RESET_STEPS) dispatch(emptied(type));
};
