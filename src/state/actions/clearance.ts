/**
 * Creators of the clearance ("B2B") deal screens: a page of deals, one deal, creating a deal,
 * switching it and changing its stock and slabs. The outcome lands in `clearanceReducer`.
 */
import { Strings } from '@/config/Strings';
import { isStatus200 } from '@/services/replies';

import * as T from '../actionTypes';
import type { DataAction } from '../types';
import { featureRequest, requestCreator, resultAction } from './request';

export const getClearanceDeal = requestCreator({
  form: 'lenient',
  success: T.GET_CLEARANCE_LIST_SUCCESS,
  failure: T.GET_CLEARANCE_LIST_FAILURE,
});

export const getViewClearance = requestCreator({
  form: 'lenient',
  success: T.GET_VIEW_CLEARANCE_SUCCESS,
  failure: T.GET_VIEW_CLEARANCE_FAILURE,
});

export const addClearanceDeal = requestCreator({
  form: 'lenient',
  success: T.ADD_CLEARANCE_DEAL_SUCCESS,
  failure: T.ADD_CLEARANCE_DEAL_FAILURE,
});

/** Any reply is the switch's result (a refusal has `success` false); the list stops its spinner on it. */
export const changeClearanceStatus = featureRequest({
  failure: T.CHANGE_CLEARANCE_STATUS_FAILURE,
  onReply: (reply, dispatch) => {
    dispatch({ type: T.CHANGE_CLEARANCE_STATUS_SUCCESS, data: reply.data, isLoading: true });
  },
});

/** The deal id the update URL carries, or undefined when the URL names none. */
export function clearanceIdOf(url: string): string | undefined {
  const match = /[?&]clearance_id=([^&#]*)/.exec(url);
  const id = match ? decodeURIComponent(match[1]).trim() : '';
  return /^[0-9]+$/.test(id) && Number(id) > 0 ? id : undefined;
}

/**
 * The editor takes the deal id from the deal detail in the store, which any whole-slice clear can
 * empty while the editor is open; an update without an id would go out as a request for no deal.
 * Such an update is not sent: the supplier is told, and the failure type ends the editor's busy state.
 */
export const updateClearanceDeal = featureRequest({
  failure: T.UPDATE_CLEARANCE_DEAL_FAILURE,
  refuse: (_method, url) => (clearanceIdOf(url) === undefined ? Strings.somethingWentWrong : undefined),
  onReply: (reply, dispatch) => {
    const ok = isStatus200(reply);
    dispatch(resultAction(ok ? T.UPDATE_CLEARANCE_DEAL_SUCCESS : T.UPDATE_CLEARANCE_DEAL_FAILURE, 'data', reply.data));
  },
});

// The three whole-slice clears carry no data; the reducer empties every field itself.
const bare = (type: string): DataAction => ({ type, isLoading: false });

export const clearClearanceData = (): DataAction => bare(T.CLEAR_CLEARANCE_LIST_SUCCESS);
export const clearClearanceStatus = (): DataAction => bare(T.CLEAR_CLEARANCE_STATUS_SUCCESS);
export const clearViewClearance = (): DataAction => bare(T.CLEAR_VIEW_CLEARANCE_SUCCESS);
export const clearUpdateClearanceDeal = (): DataAction => ({
  type: T.CLEAR_UPDATE_CLEARANCE_DEAL,
  data: '',
  isLoading: false,
});
