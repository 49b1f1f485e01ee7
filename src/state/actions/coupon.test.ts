/*
 * Checks which action each coupon creator dispatches for a given answer and where `couponReducer`
 * keeps it, with the HTTP client mocked. Two tables of creators are expanded into one case per
 * answer: success, refusal, no reply and offline. `runCreator` plays the answer and hands back the
 * dispatched actions, the resulting state and the client mock. The clears are tested separately on
 * stores filled by hand, to show that each empties one field and spares the others.
 */
import { OFFLINE_REPORT, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import {
  addCoupon,
  addParticipationCoupon,
  changeCouponStatus,
  changeCouponStatusDetail,
  clearAvailableListing,
  clearCouponHistoryList,
  clearCouponStatusData,
  clearCouponStatusDetailData,
  clearParticipatedListing,
  clearViewProductDetail,
  getCouponHistoryList,
  getCouponList,
  getParticipatedCouponList,
  updateParticipationCoupon,
  viewCouponById,
} from './coupon';
import { NoReplyError } from './request';

// Jest hoists this call above the imports, so the creators load with the mock and the address in
// `BASE` is never contacted.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const BASE = 'http://127.0.0.1:4010/seller';
const page = { success: true, message: 'Success', data: { data: [{ id: 4001 }], current_page: 1, last_page: 1 } };
const errorBody = { success: false, message: 'Forbidden', error: { message: 'Forbidden' } };
/**
 * An asymmetric matcher, so the same value works inside an expected action and as the expected
 * content of a field.
 */
const noReplyError = expect.any(NoReplyError);
const result = (type: string, data?: unknown): AppAction => ({ type, data, isLoading: false });

/**
 * Taken from the store's own state, so a field renamed in the reducer makes the rows below fail to
 * compile.
 */
type Field = keyof ReturnType<ReturnType<typeof makeStore>['getState']>['couponReducer'];
type Creator = typeof getCouponList;

// Every coupon creator but the two switches keeps a refusal's body under its success type.
const lenientRows: [string, Creator, string, string, Field][] = [
  ['available coupons', getCouponList, T.GET_AVAILABLE_COUPONS_SUCCESS, T.GET_AVAILABLE_COUPONS_FAILURE, 'getCoupon'],
  ['participations', getParticipatedCouponList, T.GET_PARTICIPATED_COUPONS_SUCCESS, T.GET_PARTICIPATED_COUPONS_FAILURE, 'participateCouponList'],
  ['history', getCouponHistoryList, T.GET_COUPONS_HISTORY_SUCCESS, T.GET_COUPONS_HISTORY_FAILURE, 'getCouponHistory'],
  ['one participation', viewCouponById, T.VIEW_PARTICIPATION_COUPON_SUCCESS, T.VIEW_PARTICIPATION_COUPON_FAILURE, 'ViewCouponDetail'],
  ['joining', addParticipationCoupon, T.ADD_PARTICIPATION_COUPON_SUCCESS, T.ADD_PARTICIPATION_COUPON_FAILURE, 'addParticipationCoupon'],
  ['changing products', updateParticipationCoupon, T.UPDATE_PARTICIPATION_COUPON_SUCCESS, T.UPDATE_PARTICIPATION_COUPON_FAILURE, 'updateParticipationCoupon'],
  ['coupon request', addCoupon, T.ADD_COUPON_SUCCESS, T.ADD_COUPON_FAILURE, 'addCoupon'],
];
/**
 * These two differ from the rows above in the refusal alone: the body is kept as well, but under
 * the failure type.
 */
const strictRows: [string, Creator, string, string, Field][] = [
  ['switch on the list', changeCouponStatus, T.CHANGE_COUPONS_STATUS_SUCCESS, T.CHANGE_COUPONS_STATUS_FAILURE, 'changeCouponStatus'],
  ['switch on the detail', changeCouponStatusDetail, T.CHANGE_COUPONS_STATUS_SUCCESS_DETAIL, T.CHANGE_COUPONS_STATUS_FAILURE_DETAIL, 'changeCouponStatusDetail'],
];

/**
 * Seven lenient and two strict creators with four answers each give 36 cases. The cast is needed
 * because `flatMap` infers arrays of a union, not the tuples that `it.each` spreads into typed
 * arguments.
 */
const cases = [
  ...lenientRows.flatMap(([label, creator, success, failure, field]) => [
    [`${label}: 200`, creator, replyOf(200, page), [result(success, page)], field, page],
    [`${label}: refused, kept under the success type`, creator, replyOf(403, errorBody), [result(success, errorBody)], field, errorBody],
    [`${label}: no reply`, creator, 'no reply', [result(failure, noReplyError)], field, noReplyError],
    [`${label}: offline`, creator, 'offline', [OFFLINE_REPORT], field, {}],
  ]),
  ...strictRows.flatMap(([label, creator, success, failure, field]) => [
    [`${label}: 200`, creator, replyOf(200, page), [result(success, page)], field, page],
    [`${label}: a 403 keeps the body under the failure type`, creator, replyOf(403, errorBody), [result(failure, errorBody)], field, errorBody],
    [`${label}: no reply`, creator, 'no reply', [result(failure, noReplyError)], field, noReplyError],
    [`${label}: offline`, creator, 'offline', [OFFLINE_REPORT], field, {}],
  ]),
] as [string, Creator, Answer, AppAction[], Field, unknown][];

describe('coupon creators', () => {
  it.each(cases)('%s', async (_label, creator, answer, dispatched, field, held) => {
    // One method and URL serve all the creators, even those that change data, because the outcome
    // depends only on the mocked answer.
    const { actions, state, client } = await runCreator(() => creator('GET', `${BASE}/available-coupons?page=1`), answer);
    expect(actions).toEqual(dispatched);
    expect(state.couponReducer[field]).toEqual(held);
    // Offline, the creator must stop before the client is reached; otherwise exactly one call is
    // allowed, so a silent retry would fail.
    expect(client).toHaveBeenCalledTimes(answer === 'offline' ? 0 : 1);
  });

  it('the advertisement picker’s participations land in the same field as the coupon screen’s', async () => {
    const url = `${BASE}/participated-coupons?page=1&tag=advertisement`;
    const { state, client } = await runCreator(() => getParticipatedCouponList('GET', url), replyOf(200, page));
    // The URL must arrive unchanged, `tag` included, with undefined in the place of the absent
    // params.
    expect(client).toHaveBeenCalledWith('GET', url, undefined);
    expect(state.couponReducer.participateCouponList).toEqual(page);
  });
});

describe('coupon clears', () => {
  // Fills the six fields that have a clear of their own. `filled` names the same six, so a new
  // clear needs an entry in both lists as well as a row in the table.
  const fill: AppAction[] = [
    result(T.GET_AVAILABLE_COUPONS_SUCCESS, page),
    result(T.GET_PARTICIPATED_COUPONS_SUCCESS, page),
    result(T.GET_COUPONS_HISTORY_SUCCESS, page),
    result(T.VIEW_PARTICIPATION_COUPON_SUCCESS, page),
    result(T.CHANGE_COUPONS_STATUS_SUCCESS, page),
    result(T.CHANGE_COUPONS_STATUS_SUCCESS_DETAIL, page),
  ];
  const filled: Field[] = ['getCoupon', 'participateCouponList', 'getCouponHistory', 'ViewCouponDetail', 'changeCouponStatus', 'changeCouponStatusDetail'];

  it.each<[() => AppAction, Field]>([
    [clearAvailableListing, 'getCoupon'],
    [clearParticipatedListing, 'participateCouponList'],
    [clearCouponHistoryList, 'getCouponHistory'],
    [clearViewProductDetail, 'ViewCouponDetail'],
    [clearCouponStatusData, 'changeCouponStatus'],
    [clearCouponStatusDetailData, 'changeCouponStatusDetail'],
  ])('%p empties %s only', (clear, field) => {
    // A new store for each row, so nothing emptied by an earlier clear can hide a mistake in this
    // one.
    const store = makeStore();
    fill.forEach((a) => store.dispatch(a));
    const action = clear();
    store.dispatch(action);
    const slice = store.getState().couponReducer;
    // For `clearAvailableListing`, `getCoupon` must be `{}` while the other five still equal
    // `page`; a clear wired to the wrong type fails on two fields.
    for (const f of filled) expect(slice[f]).toEqual(f === field ? {} : page);
    expect(slice.responseType).toBe(action.type);
  });

  // This field has no clear creator, so the reducer must store the data of the failure type as
  // given: the empty record replaces the earlier page.
  it('the detail screen empties the product change by dispatching its failure type with an empty record', () => {
    const store = makeStore();
    store.dispatch(result(T.UPDATE_PARTICIPATION_COUPON_SUCCESS, page));
    store.dispatch(result(T.UPDATE_PARTICIPATION_COUPON_FAILURE, {}));
    expect(store.getState().couponReducer.updateParticipationCoupon).toEqual({});
  });
});
