/*
 * Follows the clearance action creators from a simulated server answer to the dispatched actions
 * and the resulting clearanceReducer slice. One table runs the creators through a 200, a 422, a
 * missing reply and an offline device, comparing both the action list and the field that holds the
 * result. Further tests cover the deal id an update must carry in its address before anything is
 * sent. The last group fills a real store and compares how far each clear action reaches.
 */
import { OFFLINE_REPORT, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import {
  addClearanceDeal,
  changeClearanceStatus,
  clearanceIdOf,
  clearClearanceData,
  clearClearanceStatus,
  clearUpdateClearanceDeal,
  clearViewClearance,
  getClearanceDeal,
  getViewClearance,
  updateClearanceDeal,
} from './clearance';
import { NoReplyError } from './request';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const BASE = 'http://127.0.0.1:4010/seller';
const body = { success: true, message: 'Clearance deal updated successfully', data: { id: 7001, stock: 40 } };
const errorBody = { success: false, message: 'Please enter price', error: { message: 'Please enter price' } };
/**
 * Matches an instance by class, since the error is created during the call and its message is not
 * pinned. It serves for both the action's data and the stored field.
 */
const noReplyError = expect.any(NoReplyError);
/**
 * Builds the action a creator is expected to dispatch; isLoading is false unless a row says
 * otherwise.
 */
const result = (type: string, data?: unknown, isLoading = false): AppAction => ({ type, data, isLoading });

/**
 * Names the slice fields that hold results. responseType is left out because the clears treat it
 * differently and it is compared separately.
 */
type Field = 'clearanceList' | 'clearanceSuccess' | 'addClearnceDeal' | 'clearanceViewData' | 'updateClearanceDeal';
type Creator = typeof getClearanceDeal;
const FIELDS: Field[] = ['clearanceList', 'clearanceSuccess', 'addClearnceDeal', 'clearanceViewData', 'updateClearanceDeal'];

/**
 * An update is refused before sending unless its query carries a usable clearance_id, so its rows
 * need this address while the other creators get by with a placeholder path.
 */
const UPDATE_URL = `${BASE}/update-clearance-deal?clearance_id=7001`;

describe('clearance creators', () => {
  // These four creators store a 422 body under their success type, so a caller has to look at the
  // body's success flag to notice a refusal. The last column is the isLoading value expected when
  // a reply arrives.
  const lenient: [string, Creator, string, string, Field, boolean][] = [
    ['deal list', getClearanceDeal, T.GET_CLEARANCE_LIST_SUCCESS, T.GET_CLEARANCE_LIST_FAILURE, 'clearanceList', false],
    ['one deal', getViewClearance, T.GET_VIEW_CLEARANCE_SUCCESS, T.GET_VIEW_CLEARANCE_FAILURE, 'clearanceViewData', false],
    ['new deal', addClearanceDeal, T.ADD_CLEARANCE_DEAL_SUCCESS, T.ADD_CLEARANCE_DEAL_FAILURE, 'addClearnceDeal', false],
    // The switch's result alone carries isLoading true; nothing reads it.
    ['switch', changeClearanceStatus, T.CHANGE_CLEARANCE_STATUS_SUCCESS, T.CHANGE_CLEARANCE_STATUS_FAILURE, 'clearanceSuccess', true],
  ];
  // Expands to 4 creators × 4 answers plus 4 update rows, 20 cases. The update stands apart
  // because its 422 goes out under the failure type. When offline, just the offline report is
  // dispatched and the field stays {}.
  const cases = [
    ...lenient.flatMap(([label, creator, success, failure, field, loading]) => [
      [`${label}: 200`, creator, `${BASE}/x`, replyOf(200, body), [result(success, body, loading)], field, body],
      [`${label}: a refusal is kept under the success type`, creator, `${BASE}/x`, replyOf(422, errorBody), [result(success, errorBody, loading)], field, errorBody],
      [`${label}: no reply`, creator, `${BASE}/x`, 'no reply', [result(failure, noReplyError)], field, noReplyError],
      [`${label}: offline`, creator, `${BASE}/x`, 'offline', [OFFLINE_REPORT], field, {}],
    ]),
    ['update: 200', updateClearanceDeal, UPDATE_URL, replyOf(200, body), [result(T.UPDATE_CLEARANCE_DEAL_SUCCESS, body)], 'updateClearanceDeal', body],
    ['update: a 422 keeps the body under the failure type', updateClearanceDeal, UPDATE_URL, replyOf(422, errorBody), [result(T.UPDATE_CLEARANCE_DEAL_FAILURE, errorBody)], 'updateClearanceDeal', errorBody],
    ['update: no reply', updateClearanceDeal, UPDATE_URL, 'no reply', [result(T.UPDATE_CLEARANCE_DEAL_FAILURE, noReplyError)], 'updateClearanceDeal', noReplyError],
    ['update: offline', updateClearanceDeal, UPDATE_URL, 'offline', [OFFLINE_REPORT], 'updateClearanceDeal', {}],
  ] as [string, Creator, string, Answer, AppAction[], Field, unknown][];

  it.each(cases)('%s', async (_label, creator, url, answer, dispatched, field, held) => {
    const { actions, state } = await runCreator(() => creator('POST', url, { stock: '40' }), answer);
    expect(actions).toEqual(dispatched);
    expect(state.clearanceReducer[field]).toEqual(held);
  });
});

describe('an update without a deal id is not sent', () => {
  // A template built from a missing id produces the text 'undefined', which is not empty, so
  // testing for an empty query value would not be enough.
  it.each([
    ['no id after the query name', `${BASE}/update-clearance-deal?clearance_id=`],
    ['the id of an emptied deal record', `${BASE}/update-clearance-deal?clearance_id=undefined`],
    ['no query at all', `${BASE}/update-clearance-deal`],
  ])('%s', async (_label, url) => {
    const { actions, state, client } = await runCreator(() => updateClearanceDeal('POST', url, { stock: '40' }), replyOf(200, body));
    expect(client).not.toHaveBeenCalled();
    // Order matters to toEqual: the message for the user comes first, then the failure that ends
    // the update.
    expect(actions).toEqual([
      { type: T.UPDATE_ERROR_STATE, payload: { name: 'errorMessage', value: 'Something went wrong. Please try again.' } },
      result(T.UPDATE_CLEARANCE_DEAL_FAILURE, expect.any(Error)),
    ]);
    expect(state.errorReducer.errorMessage).toBe('Something went wrong. Please try again.');
    // The field now holds an Error and not a reply body, so it has no success flag.
    expect(state.clearanceReducer.updateClearanceDeal.success).toBeUndefined();
  });

  // '0' and 'null' count as no id, and reading stops at the next '&'.
  it.each([
    ['?clearance_id=7001', '7001'],
    ['?clearance_id=7001&x=1', '7001'],
    ['?clearance_id=0', undefined],
    ['?clearance_id=null', undefined],
  ])('reads the id of %s', (query, id) => {
    expect(clearanceIdOf(`${BASE}/update-clearance-deal${query}`)).toBe(id);
  });
});

describe('clearance clears', () => {
  // The update is dispatched last so that responseType ends as UPDATE_CLEARANCE_DEAL_SUCCESS, the
  // value the first three clears are expected to leave in place. Reordering these calls would
  // break that expectation.
  function filled() {
    const store = makeStore();
    store.dispatch(result(T.GET_CLEARANCE_LIST_SUCCESS, body));
    store.dispatch(result(T.CHANGE_CLEARANCE_STATUS_SUCCESS, body, true));
    store.dispatch(result(T.ADD_CLEARANCE_DEAL_SUCCESS, body));
    store.dispatch(result(T.GET_VIEW_CLEARANCE_SUCCESS, body));
    store.dispatch(result(T.UPDATE_CLEARANCE_DEAL_SUCCESS, body));
    return store;
  }

  it.each<[string, () => AppAction]>([
    ['the list clear', clearClearanceData],
    ['the status clear', clearClearanceStatus],
    ['the detail clear', clearViewClearance],
  ])('%s empties the whole slice and leaves responseType', (_label, clear) => {
    const store = filled();
    store.dispatch(clear());
    const slice = store.getState().clearanceReducer;
    // A clear named after one field still resets all five, so a screen that clears its list also
    // drops a pending update result.
    for (const f of FIELDS) expect(slice[f]).toEqual({});
    expect(slice.responseType).toBe(T.UPDATE_CLEARANCE_DEAL_SUCCESS);
  });

  it('the update clear empties the update only', () => {
    const store = filled();
    store.dispatch(clearUpdateClearanceDeal());
    const slice = store.getState().clearanceReducer;
    // The other four fields must still hold the body. Unlike the wider clears, this one also
    // records its own type in responseType.
    for (const f of FIELDS) expect(slice[f]).toEqual(f === 'updateClearanceDeal' ? {} : body);
    expect(slice.responseType).toBe(T.CLEAR_UPDATE_CLEARANCE_DEAL);
  });
});
