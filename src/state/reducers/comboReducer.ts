/*
 * Stores the outcomes of the combo calls, with list, history, status switch, detail, creation and
 * update each in its own field. Outcomes normally pass through `result`. The switch clear is
 * written by hand because it must leave `responseType` alone. The table has no case for
 * `CLEAR_ALL_STATE_REDUCER`, so the slice is emptied as a whole only by `CLEAR_ALL_COMBO_STATE`.
 */
import * as T from '../actionTypes';
import { resetTo, result, sliceReducer, writeFields } from '../fieldWrites';
import type { Stored } from '../types';

/** Combo deals. Unlike most slices these fields hold whole replies (status and body). */
export interface ComboState {
  comboList: Stored;
  comboHistoryList: Stored;
  /**
   * After the switch clear this is {} while `responseType` still names the action before it, so
   * the two must not be read as a pair.
   */
  statusData: Stored;
  productDetail: Stored;
  addComboProduct: Stored;
  updateComboProduct: Stored;
  responseType?: string;
}

export function initialComboState(): ComboState {
  return {
    comboList: {},
    comboHistoryList: {},
    statusData: {},
    productDetail: {},
    addComboProduct: {},
    updateComboProduct: {},
  };
}

export const comboReducer = sliceReducer<ComboState>(initialComboState, {
  [T.GET_COMBO_LIST_SUCCESS]: result('comboList'),
  [T.GET_COMBO_LIST_FAILURE]: result('comboList'),
  [T.GET_COMBO_HISTORY_LIST_SUCCESS]: result('comboHistoryList'),
  [T.ClEAR_COMBO_HISTORY_LIST_FAILURE]: result('comboHistoryList'),
  [T.CHANGE_COMBO__STATUS_SUCCESS]: result('statusData'),
  [T.CHANGE_COMBO__STATUS_FAILURE]: result('statusData'),
  // The switch clear is silent: the list screen keys on responseType of the switch itself.
  [T.ClEAR_CHANGE_COMBO__STATUS]: (slice) => writeFields(slice, { statusData: {} }),
  [T.GET_PRODUCT_DETAIL_SUCCESS]: result('productDetail'),
  [T.GET_PRODUCT_DETAIL_FAILURE]: result('productDetail'),
  [T.CLEAR_COMBO_PRODUCT_DETAIL_SUCCESS]: result('productDetail'),
  [T.ADD_COMBO_PRODUCT_SUCCESS]: result('addComboProduct'),
  [T.ADD_COMBO_PRODUCT_FAILURE]: result('addComboProduct'),
  [T.UPDATE_COMBO_PRODUCT_SUCCESS]: result('updateComboProduct'),
  [T.UPDATE_COMBO_PRODUCT_FAILURE]: result('updateComboProduct'),
  [T.CLEAR_ALL_COMBO_STATE]: resetTo(initialComboState, false),
});
