/*
 * Runs the advertisement creators against prepared answers and checks two results for each: the
 * exact actions dispatched and what the reducer then holds. The cases sit in one table, and a
 * single test body passes each row through `runCreator`.
 */
import { OFFLINE_REPORT, replyOf, runCreator, type Answer } from '@/test-utils/featureState';
import * as T from '@/state/actionTypes';
import { NoReplyError } from '@/state/actions/request';
import type { AdvertisementState } from '@/state/reducers/advertisementReducer';
import type { AppAction } from '@/state/types';

import {
  addAdvertisement,
  getAdvertisementDealBanner,
  getAdvertisementDealProduct,
  razorPayOrderApi,
  uploadImageAdvertisement,
} from './advertisementActions';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const URL = 'http://127.0.0.1:4010/seller/advertisement-list?page=1&type=product';
const body = { success: true, message: 'Success', data: { data: [{ request_id: 'ADV1' }], current_page: 1, last_page: 1 } };
const refusal = { success: false, message: 'Refused', error: { message: 'Refused' } };
/**
 * The error is created during the run, so the cases can only match its class.
 */
const noReply = expect.any(NoReplyError);
/**
 * Two builders for the two places a reply can travel in: `data` for the lists, the request and the
 * upload, `value` for the payment order. Without a second argument `value` leaves the key out.
 */
const data = (type: string, value: unknown): AppAction => ({ type, data: value, isLoading: false });
const value = (type: string, held?: unknown): AppAction => (held === undefined ? { type, isLoading: false } : { type, value: held, isLoading: false });

type Field = keyof Omit<AdvertisementState, 'responseType'>;
type Creator = typeof addAdvertisement;

/**
 * Each row holds the label, creator, answer, expected actions, state field and its expected
 * content. The same kind of refusal ends differently by creator: a 422 on the product list is a
 * failure holding the whole reply, on the request a success holding only the body. Offline, the
 * field stays at its empty object.
 */
const cases: [string, Creator, Answer, AppAction[], Field, unknown][] = [
  ['product list: 200 keeps the body', getAdvertisementDealProduct, replyOf(200, body), [data(T.GET_ADVERTISEMENT_PRODUCT_SUCCESS, body)], 'advertisementProductList', body],
  ['product list: a refusal keeps the whole reply', getAdvertisementDealProduct, replyOf(422, refusal), [data(T.GET_ADVERTISEMENT_PRODUCT_FAILURE, replyOf(422, refusal))], 'advertisementProductList', replyOf(422, refusal)],
  ['banner list: no reply keeps the error', getAdvertisementDealBanner, 'no reply', [data(T.GET_ADVERTISEMENT_BANNER_FAILURE, noReply)], 'advertisementBannerList', noReply],
  ['request: a refusal is kept as a success with its body', addAdvertisement, replyOf(422, refusal), [data(T.ADD_ADVERTISEMENT_SUCCESS, refusal)], 'addAdvertisement', refusal],
  ['request: offline sends nothing', addAdvertisement, 'offline', [OFFLINE_REPORT], 'addAdvertisement', {}],
  ['upload: a refusal is kept with its body', uploadImageAdvertisement, replyOf(413, refusal), [data(T.UPLOAD_IMAGE_ADVERTISEMENT_SUCCESS, refusal)], 'uploadAdvertisementImage', refusal],
  ['order: 200 keeps the whole reply in value', razorPayOrderApi, replyOf(200, body), [value(T.RAZORPAY_ORDER_ADD_SUCCESS, replyOf(200, body))], 'razorPayOrder', replyOf(200, body)],
  ['order: a refusal keeps the whole reply, with no alert', razorPayOrderApi, replyOf(422, refusal), [value(T.RAZORPAY_ORDER_ADD_FAILURE, replyOf(422, refusal))], 'razorPayOrder', replyOf(422, refusal)],
  ['order: no reply carries no value', razorPayOrderApi, 'no reply', [value(T.RAZORPAY_ORDER_ADD_FAILURE)], 'razorPayOrder', undefined],
];

describe('advertisement creators', () => {
  it.each(cases)('%s', async (_label, creator, answer, dispatched, field, held) => {
    const { actions, state } = await runCreator(() => creator('POST', URL, {}), answer);
    // The whole action list is compared, so an extra action, such as an alert on a refused order,
    // would fail the case.
    expect(actions).toEqual(dispatched);
    expect(state.advertisementReducer[field]).toEqual(held);
  });
});
