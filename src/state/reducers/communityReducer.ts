/*
 * Holds the community deal lists and the outcomes of reading, creating and updating one deal.
 * Related fields are cleared together: the three tabs by one action, the create and update
 * outcomes by another. The slice does not answer `CLEAR_ALL_STATE_REDUCER`, so its contents last
 * until `CLEAR_ALL_COMMUNITY_STATE` or a narrower clear.
 */
import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer, typeOnly } from '../fieldWrites';
import type { Stored } from '../types';

/** Community deals ("Quantity Sale Deals"): the three list tabs, one deal, create and update. */
export interface CommunityState {
  communityDealCreated: Stored;
  communityDealReached: Stored;
  communityDealPast: Stored;
  communityDeal: Stored;
  addCommunityDeal: Stored;
  /**
   * Holds accepted updates only. If one update succeeds and the next is refused, the first reply
   * is still here while `responseType` names the failure, so check the type before using this
   * value.
   */
  updateCommunityDeal: Stored;
  responseType?: string;
}

export function initialCommunityState(): CommunityState {
  return {
    communityDealCreated: {},
    communityDealReached: {},
    communityDealPast: {},
    communityDeal: {},
    addCommunityDeal: {},
    updateCommunityDeal: {},
  };
}

/**
 * `CLEAR_COMMUNITY_DEAL_SUCCESS` covers the create and update outcomes but not the loaded deal,
 * which has its own clear.
 */
export const communityReducer = sliceReducer<CommunityState>(initialCommunityState, {
  [T.GET_COMMUNITY_DEAL_CREATED_LIST_SUCCESS]: result('communityDealCreated'),
  [T.GET_COMMUNITY_DEAL_CREATED_LIST_FAILURE]: result('communityDealCreated'),
  [T.GET_COMMUNITY_DEAL_REACHED_LIST_SUCCESS]: result('communityDealReached'),
  [T.GET_COMMUNITY_DEAL_REACHED_LIST_FAILURE]: result('communityDealReached'),
  [T.GET_COMMUNITY_DEAL_PAST_LIST_SUCCESS]: result('communityDealPast'),
  [T.GET_COMMUNITY_DEAL_PAST_LIST_FAILURE]: result('communityDealPast'),
  [T.CLEAR_COMMUNITY_DEAL_LIST]: clearTo(['communityDealCreated', 'communityDealReached', 'communityDealPast']),
  [T.GET_COMMUNITY_DEAL_SUCCESS]: result('communityDeal'),
  [T.GET_COMMUNITY_DEAL_FAILURE]: result('communityDeal'),
  [T.CLEAR_GET_COMMUNITY_DEAL]: clearTo(['communityDeal']),
  [T.ADD_COMMUNITY_DEAL_SUCCESS]: result('addCommunityDeal'),
  [T.ADD_COMMUNITY_DEAL_FAILURE]: result('addCommunityDeal'),
  [T.UPDATE_COMMUNITY_DEAL_SUCCESS]: result('updateCommunityDeal'),
  // The form tells a refused update by responseType alone; the refusal itself is not kept.
  [T.UPDATE_COMMUNITY_DEAL_FAILURE]: typeOnly(),
  [T.CLEAR_COMMUNITY_DEAL_SUCCESS]: clearTo(['addCommunityDeal', 'updateCommunityDeal']),
  [T.CLEAR_ALL_COMMUNITY_STATE]: resetTo(initialCommunityState, false),
});
