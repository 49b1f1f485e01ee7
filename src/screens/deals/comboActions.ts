/**
 * The combo deal creators. Unlike the app's other creators they store whatever the HTTP client
 * resolved with under the success type: the whole reply (status and body), the error reply of a
 * failed request, or no `data` at all when none came. The screens test status and `success`.
 */
import type { MethodName } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import * as T from '@/state/actionTypes';
import { updateErrorState } from '@/state/actions/common';
import type { AppThunk } from '@/state/store';
import type { DataAction, Stored } from '@/state/types';

function comboRequest(success: string, failure: string, isLoading = false) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) return;
      const reply = await commonApiInterceptorAxios(method, url, params);
      try {
        const action: DataAction = { type: success, isLoading };
        if (reply) action.data = { status: reply.status, data: reply.data };
        dispatch(action);
      } catch (error) {
        dispatch({ type: failure, data: error, isLoading: false });
      }
    };
}

export const getComboList = comboRequest(T.GET_COMBO_LIST_SUCCESS, T.GET_COMBO_LIST_FAILURE);
export const getComboHistoryList = comboRequest(T.GET_COMBO_HISTORY_LIST_SUCCESS, T.ClEAR_COMBO_HISTORY_LIST_FAILURE);
export const getComboProductDetail = comboRequest(T.GET_PRODUCT_DETAIL_SUCCESS, T.GET_PRODUCT_DETAIL_FAILURE);
export const addComboProduct = comboRequest(T.ADD_COMBO_PRODUCT_SUCCESS, T.ADD_COMBO_PRODUCT_FAILURE);
export const updateComboProduct = comboRequest(T.UPDATE_COMBO_PRODUCT_SUCCESS, T.UPDATE_COMBO_PRODUCT_FAILURE);
export const changeComboStatus = comboRequest(T.CHANGE_COMBO__STATUS_SUCCESS, T.CHANGE_COMBO__STATUS_FAILURE, true);

export const clearComboStatus = (): DataAction => ({ type: T.ClEAR_CHANGE_COMBO__STATUS });
export const clearComboDetail = (): DataAction => ({ type: T.CLEAR_COMBO_PRODUCT_DETAIL_SUCCESS, data: {}, isLoading: false });
export const clearComboListData = (): DataAction => ({ type: T.CLEAR_COMBO_LIST_SUCCESS });

/** What the form dispatches to empty both of its reply fields once the supplier has seen the outcome. */
export const resetComboReplies = (): DataAction[] => [
  { type: T.ADD_COMBO_PRODUCT_SUCCESS, data: {}, isLoading: false },
  { type: T.UPDATE_COMBO_PRODUCT_SUCCESS, data: {}, isLoading: false },
];
