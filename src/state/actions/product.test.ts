/*
 * Checks the product creators and their clears against a mocked HTTP client. The lookups store any
 * reply under their success type, error bodies included, so only a missing reply gives a failure;
 * the option switches are strict and need both status 200 and a true `success`. Expected actions
 * are compared as whole ordered lists, then the field of `productReducer` is read. The clears run
 * on a store where all three product fields are filled, to show that each empties its own field
 * only.
 */
import { OFFLINE_REPORT, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import {
  clearProductData,
  clearProductListData,
  clearRepoProductDetail,
  getProductByID,
  getProductOptionList,
  getRepoProductDetail,
  updateOptionStatus,
} from './product';
import { NoReplyError } from './request';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const BASE = 'http://127.0.0.1:4010/seller';
const body = { success: true, message: 'Success', data: { id: 501, name: 'Steel Water Bottle' } };
const errorBody = { success: false, message: 'Product not found.', error: { message: 'Product not found.' } };
/**
 * Matches by class, because the error object is made inside the creator and the test has no hold
 * of it.
 */
const noReplyError = expect.any(NoReplyError);
const result = (type: string, data?: unknown): AppAction => ({ type, data, isLoading: false });
/**
 * The second action of a switch that a 200 did not save: its text goes to the error channel under
 * "errorMessage".
 */
const told = (value: string) => ({ type: T.UPDATE_ERROR_STATE, payload: { name: 'errorMessage', value } });

describe('product lookups keep any reply', () => {
  // The last column is limited to the three fields these lookups write, so a misspelt field fails
  // at type checking.
  type Row = [string, typeof getProductByID, string, string, 'productData' | 'productOptionList' | 'repoProductData'];
  const rows: Row[] = [
    ['product detail', getProductByID, T.GET_PRODUCT_ID_BY_SUCCESS, T.GET_PRODUCT_ID_BY_FAILURE, 'productData'],
    ['option list', getProductOptionList, T.GET_PRODUCT_OPTION_LIST_SUCCESS, T.GET_PRODUCT_OPTION_LIST_FAILURE, 'productOptionList'],
    ['repository product', getRepoProductDetail, T.REPOSITORY_PRODUCT_DETAIL_SUCCESS, T.REPOSITORY_PRODUCT_DETAIL_FAILURE, 'repoProductData'],
  ];
  // Every creator is run with the same four answers, which makes 3 x 4 = 12 tests. The cast is
  // needed because TypeScript widens the mixed rows to arrays of a union instead of tuples. The
  // 422 row is the telling one: the error body is stored under the success type, so a screen has
  // to test the body and may not rely on the type.
  const cases = rows.flatMap(([label, creator, success, failure, field]) => [
    [`${label}: 200`, creator, replyOf(200, body), [result(success, body)], field, body],
    [`${label}: a 422 error body lands under the success type`, creator, replyOf(422, errorBody), [result(success, errorBody)], field, errorBody],
    [`${label}: no reply`, creator, 'no reply', [result(failure, noReplyError)], field, noReplyError],
    [`${label}: offline`, creator, 'offline', [OFFLINE_REPORT], field, {}],
  ]) as [string, typeof getProductByID, Answer, AppAction[], Row[4], unknown][];

  it.each(cases)('%s', async (_label, creator, answer, dispatched, field, held) => {
    const { actions, state } = await runCreator(() => creator('GET', `${BASE}/any`), answer);
    expect(actions).toEqual(dispatched);
    expect(state.productReducer[field]).toEqual(held);
  });

  // The empty `relation_id` means "no option" and must still reach the client; dropping empty
  // values on the way would change the request.
  it('the product detail goes out with id and an empty relation_id as parameters of the client', async () => {
    const { client } = await runCreator(() => getProductByID('GET', `${BASE}/product-detail/`, { id: 7, relation_id: '' }), replyOf(200, body));
    expect(client).toHaveBeenCalledWith('GET', `${BASE}/product-detail/`, { id: 7, relation_id: '' });
  });

  // Two slices listen to the same success type, so a change to that type or its carrier affects
  // both.
  it('a product detail lands in the product slice and in the api slice alike', async () => {
    const { state } = await runCreator(() => getProductByID('GET', `${BASE}/product-detail/`), replyOf(200, body));
    expect(state.productReducer.productData).toEqual(body);
    expect(state.api.productData).toEqual(body);
  });
});

describe('option switches count as saved only when the server saved them', () => {
  const switches = { option_id: 9001, active_status: 'Inactive', sale_status: 'Yes', trial_product: 'No' };
  // The rows walk through the two conditions of `accepted`. A 201 with a true `success` still
  // fails, by its status, and a 200 with a false one fails by its body. Only the 200 rows add a
  // message, with the general text when the body has none; for the 404 the creator adds nothing,
  // as error statuses are reported by the HTTP client.
  it.each<[string, Answer, AppAction[]]>([
    ['200 with success', replyOf(200, body), [result(T.UPDATE_OPTION_STATUS_SUCCESS, body)]],
    ['200 without success, its message told', replyOf(200, errorBody), [result(T.UPDATE_OPTION_STATUS_FAILURE, errorBody), told('Product not found.')]],
    ['200 without success or message', replyOf(200, { success: false }), [result(T.UPDATE_OPTION_STATUS_FAILURE, { success: false }), told('Something went wrong. Please try again.')]],
    ['a refusal', replyOf(404, errorBody), [result(T.UPDATE_OPTION_STATUS_FAILURE, errorBody)]],
    ['a 201 with success', replyOf(201, body), [result(T.UPDATE_OPTION_STATUS_FAILURE, body)]],
    ['no reply', 'no reply', [result(T.UPDATE_OPTION_STATUS_FAILURE, noReplyError)]],
    ['offline', 'offline', [OFFLINE_REPORT]],
  ])('%s', async (_label, answer, dispatched) => {
    const { actions, state, client } = await runCreator(() => updateOptionStatus('POST', `${BASE}/update-option-status`, switches), answer);
    expect(actions).toEqual(dispatched);
    if (answer !== 'offline') expect(client).toHaveBeenCalledWith('POST', `${BASE}/update-option-status`, switches);
    // The result action comes first in each list, and the message after it changes the error
    // channel but not this slice. Offline no product action is dispatched, so the type was never
    // set.
    expect(state.productReducer.responseType).toBe(answer === 'offline' ? undefined : dispatched[0].type);
  });
});

describe('product clears', () => {
  // Each row pairs a clear with the one field it may empty.
  it.each<[string, () => AppAction, 'productData' | 'productOptionList' | 'repoProductData']>([
    ['product detail', clearProductData, 'productData'],
    ['option list', clearProductListData, 'productOptionList'],
    ['repository product', clearRepoProductDetail, 'repoProductData'],
  ])('%s: only its field empties', (_label, clear, field) => {
    // All three fields get the same body, so the loop at the end can compare each with either {}
    // or that body.
    const store = makeStore();
    store.dispatch(result(T.GET_PRODUCT_ID_BY_SUCCESS, body));
    store.dispatch(result(T.GET_PRODUCT_OPTION_LIST_SUCCESS, body));
    store.dispatch(result(T.REPOSITORY_PRODUCT_DETAIL_SUCCESS, body));
    store.dispatch(clear());
    const slice = store.getState().productReducer;
    for (const f of ['productData', 'productOptionList', 'repoProductData'] as const) expect(slice[f]).toEqual(f === field ? {} : body);
  });

  // The failure of the repository product list is a different action from the failure of the
  // option list, and it must not write its error over options already loaded.
  it('a failed repository list leaves the option list alone', () => {
    const store = makeStore();
    store.dispatch(result(T.GET_PRODUCT_OPTION_LIST_SUCCESS, body));
    store.dispatch(result(T.REPOSITORY_PRODUCTS_FAILURE, new NoReplyError('x')));
    expect(store.getState().productReducer.productOptionList).toEqual(body);
  });
});
