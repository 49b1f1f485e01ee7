/**
 * The combo deal creators. Unlike the app's other creators they store whatever the HTTP client
 * resolved with under the success type (`wholeReplyCreator`): the whole reply (status and body),
 * the error reply of a failed request, or no `data` at all when none came. The screens test
 * status and `success`.
 */
import * as T from '@/state/actionTypes';
import { wholeReplyCreator } from '@/state/actions/request';
import type { DataAction } from '@/state/types';

export const getComboList = wholeReplyCreator(T.GET_COMBO_LIST_SUCCESS, T.GET_COMBO_LIST_FAILURE);
export const getComboHistoryList = wholeReplyCreator(T.GET_COMBO_HISTORY_LIST_SUCCESS, T.ClEAR_COMBO_HISTORY_LIST_FAILURE);
export const getComboProductDetail = wholeReplyCreator(T.GET_PRODUCT_DETAIL_SUCCESS, T.GET_PRODUCT_DETAIL_FAILURE);
export const addComboProduct = wholeReplyCreator(T.ADD_COMBO_PRODUCT_SUCCESS, T.ADD_COMBO_PRODUCT_FAILURE);
export const updateComboProduct = wholeReplyCreator(T.UPDATE_COMBO_PRODUCT_SUCCESS, T.UPDATE_COMBO_PRODUCT_FAILURE);
export const changeComboStatus = wholeReplyCreator(T.CHANGE_COMBO__STATUS_SUCCESS, T.CHANGE_COMBO__STATUS_FAILURE, true);

export const clearComboStatus = (): DataAction => ({ type: T.ClEAR_CHANGE_COMBO__STATUS });
export const clearComboDetail = (): DataAction => ({ type: T.CLEAR_COMBO_PRODUCT_DETAIL_SUCCESS, data: {}, isLoading: false });
export const clearComboListData = (): DataAction => ({ type: T.CLEAR_COMBO_LIST_SUCCESS });

/** What the form dispatches to empty both of its reply fields once the supplier has seen the outcome. */
export const resetComboReplies = (): DataAction[] => [
  { type: T.ADD_COMBO_PRODUCT_SUCCESS, data: {}, isLoading: false },
  { type: T.UPDATE_COMBO_PRODUCT_SUCCESS, data: {}, isLoading: false },
];
