/**
 * The community deal requests: the three list tabs, one deal, publish and change, each landing in
 * `communityReducer`. Only a 200 counts as a success (a 201 is a refusal); a refusal keeps the body
 * or the whole reply as each list has always kept it.
 */
import { Constants } from '@/config/Constants';
import { urlOf } from '@/services/EndPointUrl';
import { emptied, requestCreator } from '@/state/actions/request';
import * as T from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';
import type { DataAction, Stored } from '@/state/types';

export const getCommunityDealCreatedList = requestCreator({
  success: T.GET_COMMUNITY_DEAL_CREATED_LIST_SUCCESS,
  failure: T.GET_COMMUNITY_DEAL_CREATED_LIST_FAILURE,
  form: 'strict',
  refusal: 'reply',
});

export const getCommunityDealReachedList = requestCreator({
  success: T.GET_COMMUNITY_DEAL_REACHED_LIST_SUCCESS,
  failure: T.GET_COMMUNITY_DEAL_REACHED_LIST_FAILURE,
  form: 'strict',
  refusal: 'body',
});

export const getCommunityDealPastList = requestCreator({
  success: T.GET_COMMUNITY_DEAL_PAST_LIST_SUCCESS,
  failure: T.GET_COMMUNITY_DEAL_PAST_LIST_FAILURE,
  form: 'strict',
  refusal: 'reply',
});

export const getCommunityDeal = requestCreator({
  success: T.GET_COMMUNITY_DEAL_SUCCESS,
  failure: T.GET_COMMUNITY_DEAL_FAILURE,
  form: 'strict',
  refusal: 'reply',
});

export const addCommunityData = requestCreator({
  success: T.ADD_COMMUNITY_DEAL_SUCCESS,
  failure: T.ADD_COMMUNITY_DEAL_FAILURE,
  form: 'strict',
  refusal: 'body',
});

/** The form shows the reply's `message`, so the success keeps the whole reply. */
export const updateCommunityDeal = requestCreator({
  success: T.UPDATE_COMMUNITY_DEAL_SUCCESS,
  failure: T.UPDATE_COMMUNITY_DEAL_FAILURE,
  form: 'strict',
  refusal: 'reply',
  successCarries: 'reply',
});

export const clearCommunityData = (): DataAction => emptied(T.CLEAR_COMMUNITY_DEAL_SUCCESS);
export const clearCommunityList = (): DataAction => emptied(T.CLEAR_COMMUNITY_DEAL_LIST);
export const clearGetCommunityData = (): DataAction => emptied(T.CLEAR_GET_COMMUNITY_DEAL);

/** The three tabs in pager order, each with the list kind the server sorts deals by. */
export const COMMUNITY_TABS = [
  { key: Constants.Key_DealCreated, type: 'created', load: getCommunityDealCreatedList },
  { key: Constants.Key_DealReached, type: 'reached', load: getCommunityDealReachedList },
  { key: Constants.Key_pastDeal, type: 'past', load: getCommunityDealPastList },
] as const;

/** Page `page` of tab `tab`; the query goes into the address, as the server reads it. */
export function loadCommunityPage(tab: number, page: number): AppThunk<Promise<void>> {
  const list = COMMUNITY_TABS[tab];
  return list.load(Constants.GET, urlOf('GET_COMMUNITY_DEAL', `page=${page}&type=${list.type}`), {});
}

export function loadCommunityDeal(id: string | number): AppThunk<Promise<void>> {
  return getCommunityDeal(Constants.GET, urlOf('GET_COMMUNITY_DEAL_BY_ID', String(id)), {});
}

export function publishCommunityDeal(body: Stored): AppThunk<Promise<void>> {
  return addCommunityData(Constants.POST, urlOf('ADD_COMMUNITY_DEAL'), body);
}

export function changeCommunityDeal(id: string | number, body: Stored): AppThunk<Promise<void>> {
  return updateCommunityDeal(Constants.POST, urlOf('UPDATE_COMMUNITY_DEAL', String(id)), body);
}
