import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import type { Stored } from '../types';

/** Clearance deals ("B2B Deals"): a list page, a switch, creation, one deal and its update. */
export interface ClearanceState {
  clearanceList: Stored;
  clearanceSuccess: Stored;
  addClearnceDeal: Stored;
  clearanceViewData: Stored;
  updateClearanceDeal: Stored;
  responseType?: string;
}

export function initialClearanceState(): ClearanceState {
  return {
    clearanceList: {},
    clearanceSuccess: {},
    addClearnceDeal: {},
    clearanceViewData: {},
    updateClearanceDeal: {},
  };
}

// Whatever their names say, these three clears empty the whole slice: the list screen clears
// before every switch, so neither a list page nor a switch reply can be stale when the next lands.
const wholeSlice = resetTo(initialClearanceState, false);

export const clearanceReducer = sliceReducer<ClearanceState>(initialClearanceState, {
  [T.GET_CLEARANCE_LIST_SUCCESS]: result('clearanceList'),
  [T.GET_CLEARANCE_LIST_FAILURE]: result('clearanceList'),
  [T.CHANGE_CLEARANCE_STATUS_SUCCESS]: result('clearanceSuccess'),
  [T.CHANGE_CLEARANCE_STATUS_FAILURE]: result('clearanceSuccess'),
  [T.ADD_CLEARANCE_DEAL_SUCCESS]: result('addClearnceDeal'),
  [T.ADD_CLEARANCE_DEAL_FAILURE]: result('addClearnceDeal'),
  [T.GET_VIEW_CLEARANCE_SUCCESS]: result('clearanceViewData'),
  [T.GET_VIEW_CLEARANCE_FAILURE]: result('clearanceViewData'),
  [T.UPDATE_CLEARANCE_DEAL_SUCCESS]: result('updateClearanceDeal'),
  [T.UPDATE_CLEARANCE_DEAL_FAILURE]: result('updateClearanceDeal'),
  [T.CLEAR_UPDATE_CLEARANCE_DEAL]: clearTo(['updateClearanceDeal']),
  [T.CLEAR_CLEARANCE_LIST_SUCCESS]: wholeSlice,
  [T.CLEAR_CLEARANCE_STATUS_SUCCESS]: wholeSlice,
  [T.CLEAR_VIEW_CLEARANCE_SUCCESS]: wholeSlice,
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialClearanceState, true),
});
