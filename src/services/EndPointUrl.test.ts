/*
 * Pins down how request URLs are put together from the configured bases and the path table, both
 * by hand-written concatenation and through `urlOf`. Expected values are built from the imported
 * bases, so the tests hold for whichever build configuration is active.
 */
import { BuildConfig } from '@/config/env';

import {
  API_BASE,
  API_BASE_URL,
  API_MEDICINE,
  API_URL,
  EndPointUrl,
  PRIVACY_POLICY,
  TERMS_AND_CONDITION,
  urlOf,
  type EndPointKey,
} from './EndPointUrl';

it('takes every base and page address from the build configuration', () => {
  expect([API_BASE_URL, API_URL, API_MEDICINE, API_BASE, TERMS_AND_CONDITION, PRIVACY_POLICY]).toEqual([
    BuildConfig.BASE_URL,
    BuildConfig.API_URL,
    BuildConfig.API_MEDICINE,
    BuildConfig.API_BASE,
    BuildConfig.TERMS_AND_CONDITION,
    BuildConfig.PRIVACY_POLICY,
  ]);
});

it('joins by plain concatenation: every path starts with "/" and no base ends with one', () => {
  for (const path of Object.values(EndPointUrl)) expect(path.startsWith('/')).toBe(true);
  for (const base of [API_BASE_URL, API_URL, API_MEDICINE, API_BASE]) expect(base.endsWith('/')).toBe(false);
});

// Only `built` fills the `%s` of the test name. These rows add the tail by hand, and the stub
// decides what fits: `/add-options/?product_id=` plus 42 needs no separator. The trailing blank in
// the second row must survive, since nothing is trimmed.
it.each([
  [API_BASE_URL + EndPointUrl.ADD_PRODUCTS + 42, `${API_BASE_URL}/add-options/?product_id=42`],
  [
    API_BASE_URL + EndPointUrl.GET_COMMUNITY_DEAL + 'page=2&type=created ',
    `${API_BASE_URL}/community-deal-list?page=2&type=created `,
  ],
  [API_URL + EndPointUrl.GET_SUBCATEGORY_BY_ID + 5, `${API_URL}/get-sub-categories/5`],
  [API_URL + EndPointUrl.GET_VARIATIONS_BY_CATEGORY + 5, `${API_URL}/get-variations/5`],
  [API_URL + EndPointUrl.GET_VARIATION_VALUE + 9, `${API_URL}/get-variation-value/9`],
  [API_BASE_URL + EndPointUrl.UPDATE_COMMUNITY_DEAL + 3, `${API_BASE_URL}/update-community-deal?id=3`],
  [API_MEDICINE + EndPointUrl.SEARCH_MEDICINE, `${API_MEDICINE}/searchProduct`],
  [API_BASE + EndPointUrl.POST_REGISTER_USER, `${API_BASE}/user/create/api`],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});

describe('urlOf', () => {
  // An `undefined` tail triggers the default parameter, so `LOGIN` ends at its path and not in the
  // text "undefined".
  it.each<[EndPointKey, string | number | undefined, string]>([
    ['LOGIN', undefined, `${API_BASE_URL}/login`],
    ['ADD_PRODUCTS', 42, `${API_BASE_URL}/add-options/?product_id=42`],
    ['GET_COMMUNITY_DEAL', 'page=2&type=created', `${API_BASE_URL}/community-deal-list?page=2&type=created`],
    ['SETTING', undefined, `${API_URL}/setting`],
    ['GET_SUBCATEGORY_BY_ID', 5, `${API_URL}/get-sub-categories/5`],
    ['CREATE_RAZORPAY_ORDER', undefined, `${API_URL}/razorpay/create-order`],
    ['SEARCH_MEDICINE', undefined, `${API_MEDICINE}/searchProduct`],
    ['POST_REGISTER_USER', undefined, `${API_BASE}/user/create/api`],
    ['POSTED_FORM', undefined, `${API_BASE}/postedform`],
  ])('%s with %p goes to its own service', (key, tail, expected) => {
    expect(urlOf(key, tail)).toBe(expected);
  });

  it('sends every path of the master-data section to the master-data service', () => {
    const keys = Object.keys(EndPointUrl) as EndPointKey[];
    // String keys keep their insertion order, so the slice takes the table's first ten entries,
    // from `SETTING` to `CREATE_RAZORPAY_ORDER`. A master-data path added between them but not to
    // the service map would fall back to the seller base and fail here.
    const master = keys.slice(0, keys.indexOf('CREATE_RAZORPAY_ORDER') + 1);
    expect(master.map((key) => urlOf(key).startsWith(API_URL + '/'))).toEqual(master.map(() => true));
  });
});
