/*
 * Drives the shared request creators over real HTTP against a service started in this process, and
 * checks what reaches the store. Each row of the case table names a creator, a request, an
 * optional fault and the expected action type and `api` field. The table test arms the fault, sets
 * the connectivity flag, runs the thunk through a recording dispatch, then compares the service
 * log, the recorded actions, the field and the error message. Service, store and `Constants` are
 * shared by the tests, so the setup before each one has to bring all three back to a known state.
 */
import { Constants } from '@/config/Constants';
import { startLocalService, type LocalService } from '@/test-utils/http';

import * as T from '../actionTypes';
import { store, type AppDispatch, type RootState } from '../store';
import type { AppAction } from '../types';
import {
  clearAllProductListing,
  clearApproveProductListing,
  clearSubCategory,
  clearTaggedProducts,
  getAllProductData,
  getApproveOption,
  getBrandList,
  getContactDetail,
  getFaqs,
  getProfileStatus,
  getSubcategoryByID,
  getTaggedProduct,
  NoReplyError,
  updateApproveOption,
  updateErrorState,
  updateRejectOption,
} from './common';

// Node's HTTP layer carries the calls here; the app's own bundles use the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The service listens on a port of its own: the token goes to its seller and master paths.
jest.mock('@/services/EndPointUrl', () => jest.requireActual('@/test-utils/http').endpointsAtLocalService());
// Only the `printConsole` function is replaced, which keeps its output out of the test run; the
// other exports of that module stay real.
jest.mock('@/services/printConsole', () => ({ ...jest.requireActual('@/services/printConsole'), printConsole: jest.fn() }));

/**
 * Assigned once the service has started, so it must not be read while the module loads. The case
 * table is built at load time, which is why its rows hold bare paths and the origin is added
 * inside the test.
 */
let service: LocalService;
// The start gets 40 seconds because Jest's default hook limit of 5 seconds is much shorter.
beforeAll(async () => {
  service = await startLocalService();
}, 40000);
// The result of `stop` is returned so that Jest waits for it if it is a promise.
afterAll(() => service.stop());

/**
 * The creators in the table share one call shape, so the type of one of them stands for the rest.
 */
type Creator = (method: 'GET' | 'POST', url: string, params?: unknown) => ReturnType<typeof getFaqs>;
type Slice = keyof RootState['api'];

/**
 * One row of the table. `path` may carry a query, which is sent with the request but cut off when
 * arming a fault or reading the log.
 */
interface Case {
  creator: Creator;
  method: 'GET' | 'POST';
  path: string;
  params?: Record<string, unknown>;
  /**
   * Goes into `Constants.NETWORK_CHECK` and nothing else. The service stays reachable when it is
   * false, so a creator that skips the offline test still gets a real reply, as the brand list row
   * shows.
   */
  online: boolean;
  /**
   * Merged into the fault armed for this path: `status` and `body` shape the reply, `drop` leaves
   * the request without one.
   */
  fault?: Record<string, unknown>;
  /**
   * Undefined means that no request is expected, just the offline report; the field must then keep
   * its initial value.
   */
  type: string | undefined;
  field: Slice;
  /** What the field holds afterwards, given the reply status seen by the client (if any). */
  holds: (value: unknown) => void;
}

/**
 * The cast is for the compiler alone. If the field holds something else, such as the text "Error",
 * the inner check fails on the missing properties.
 */
const body = (check: (b: { success?: unknown; error?: unknown; data?: unknown }) => void) => (v: unknown) =>
  check(v as { success?: unknown; error?: unknown; data?: unknown });
const isText = (text: string) => (v: unknown) => expect(v).toBe(text);
/**
 * Tests the class and not the message, so the wording of the error can change freely.
 */
const isNoReply = (v: unknown) => expect(v).toBeInstanceOf(NoReplyError);
const untouched = (initial: unknown) => (v: unknown) => expect(v).toEqual(initial);

/**
 * A valid option update, with the sale price 450 below the actual price 500. The refused row
 * changes just `sale_price` to 900 and arms no fault, so that refusal has to come from the
 * service's own handling of the request.
 */
const approved = {
  option_id: 9001,
  actual_price: '500',
  sale_price: '450',
  stock: '7',
  active_status: 'Active',
  sale_status: 'Yes',
  trial_product: 'No',
};

/**
 * The first element of a row is its test title. Rows don't depend on each other's order, since
 * store and service are reset before each one.
 */
const CASES: [string, Case][] = [
  [
    'product list, success',
    {
      creator: getAllProductData,
      method: 'GET',
      path: '/seller/product-list?page=1&brands=[]',
      online: true,
      type: T.PRODUCT_LIST_SUCCESS,
      field: 'filterProductList',
      holds: body((b) => expect((b.data as { current_page: number }).current_page).toBe(1)),
    },
  ],
  [
    'product list, offline',
    {
      creator: getAllProductData,
      method: 'GET',
      path: '/seller/product-list?page=1',
      online: false,
      type: undefined,
      field: 'filterProductList',
      holds: untouched({}),
    },
  ],
  [
    'product list, refused (strict)',
    {
      creator: getAllProductData,
      method: 'GET',
      path: '/seller/product-list?page=1',
      online: true,
      fault: { status: 500 },
      type: T.PRODUCT_LIST_FAIL,
      field: 'filterProductList',
      holds: isText('Error'),
    },
  ],
  [
    'approved options, no reply',
    {
      creator: getApproveOption,
      method: 'GET',
      path: '/seller/approved-options?page=1&type=combo',
      online: true,
      fault: { drop: true },
      type: T.APPROVE_PRODUCT_LIST_FAIL,
      field: 'getApproveOption',
      holds: isNoReply,
    },
  ],
  [
    'brands, offline still sends (lenient)',
    {
      creator: getBrandList,
      method: 'GET',
      path: '/master/get-brands',
      online: false,
      type: T.GET_BRAND_LIST_SUCCESS,
      field: 'brandList',
      holds: body((b) => expect(b.success).toBe(true)),
    },
  ],
  [
    'brands, no reply',
    {
      creator: getBrandList,
      method: 'GET',
      path: '/master/get-brands',
      online: true,
      fault: { drop: true },
      type: T.GET_BRAND_LIST_FAIL,
      field: 'brandList',
      holds: isNoReply,
    },
  ],
  [
    'contact details, success',
    {
      creator: getContactDetail,
      method: 'GET',
      path: '/seller/contact-details',
      online: true,
      type: T.GET_CONTACT_DETAILS_SUCCESS,
      field: 'contactDetail',
      holds: body((b) => expect(b.data).toHaveProperty('head_office_email')),
    },
  ],
  [
    'contact details, refused (strict)',
    {
      creator: getContactDetail,
      method: 'GET',
      path: '/seller/contact-details',
      online: true,
      fault: { status: 404 },
      type: T.GET_CONTACT_DETAILS_FAILURE,
      field: 'contactDetail',
      holds: isText('Error'),
    },
  ],
  [
    'FAQ, offline',
    {
      creator: getFaqs,
      method: 'GET',
      path: '/seller/faqs',
      online: false,
      type: undefined,
      field: 'getFaqsList',
      holds: untouched({}),
    },
  ],
  [
    'FAQ, refused lands under success (lenient)',
    {
      creator: getFaqs,
      method: 'GET',
      path: '/seller/faqs',
      online: true,
      fault: { status: 404, body: { success: false, error: { message: 'gone' } } },
      type: T.GET_FAQS_LIST_SUCCESS,
      field: 'getFaqsList',
      holds: body((b) => expect(b).toEqual({ success: false, error: { message: 'gone' } })),
    },
  ],
  [
    'FAQ, no reply',
    {
      creator: getFaqs,
      method: 'GET',
      path: '/seller/faqs',
      online: true,
      fault: { drop: true },
      type: T.GET_FAQS_LIST_FAIL,
      field: 'getFaqsList',
      holds: isNoReply,
    },
  ],
  [
    'profile status, offline still sends',
    {
      creator: getProfileStatus,
      method: 'GET',
      path: '/seller/profile-status',
      online: false,
      type: T.GET_PROFILE_STATUS_SUCCESS,
      field: 'profileStatus',
      holds: body((b) => expect(b.data).toHaveProperty('basic_profile_status', 'Approve')),
    },
  ],
  [
    'sub-categories, success',
    {
      creator: getSubcategoryByID,
      method: 'GET',
      path: '/seller/get-supplier-category?category_id=1',
      online: true,
      type: T.GET_SUBCATEGORY_SUCCESS,
      field: 'subCategory',
      holds: body((b) => expect(b.data).toHaveLength(5)),
    },
  ],
  [
    'sub-categories, refused keeps the whole reply',
    {
      creator: getSubcategoryByID,
      method: 'GET',
      path: '/seller/get-supplier-category',
      online: true,
      fault: { status: 500, body: { message: 'boom' } },
      type: T.GET_SUBCATEGORY_FAILURE,
      field: 'subCategory',
      // With `refusal: 'reply'` the field keeps status and body together, where the other refused
      // strict rows end with the text "Error".
      holds: (v) => expect(v).toEqual({ status: 500, data: { message: 'boom' } }),
    },
  ],
  [
    'tagged products, 201 is not 200',
    {
      creator: getTaggedProduct,
      method: 'GET',
      path: '/seller/get-tagged-products',
      online: true,
      fault: { status: 201, body: { success: true } },
      type: T.TAGGED_PRODUCT_LIST_FAIL,
      field: 'tagProductList',
      holds: isText('Error'),
    },
  ],
  [
    'tagged products, offline',
    {
      creator: getTaggedProduct,
      method: 'GET',
      path: '/seller/get-tagged-products',
      online: false,
      type: undefined,
      field: 'tagProductList',
      holds: untouched({}),
    },
  ],
  [
    'approved option update, success',
    {
      creator: updateApproveOption,
      method: 'POST',
      path: '/seller/update-approve-option',
      params: approved,
      online: true,
      type: T.UPDATE_APPROVE_OPTION_SUCCESS,
      field: 'updateApproveOption',
      holds: body((b) => expect(b.success).toBe(true)),
    },
  ],
  [
    'approved option update, refused',
    {
      creator: updateApproveOption,
      method: 'POST',
      path: '/seller/update-approve-option',
      params: { ...approved, sale_price: '900' },
      online: true,
      type: T.UPDATE_APPROVE_OPTION_FAILURE,
      field: 'updateApproveOption',
      holds: isText('Error'),
    },
  ],
  [
    'rejected option update, no reply',
    {
      creator: updateRejectOption,
      method: 'POST',
      path: '/seller/update-reject-option',
      params: approved,
      online: true,
      fault: { drop: true },
      type: T.UPDATE_REJECT_OPTION_FAILURE,
      field: 'updateRejectOption',
      holds: isNoReply,
    },
  ],
];

describe('shared loaders', () => {
  // The session is opened after the service reset, so the token comes from the service in its
  // fresh state. The error message needs a dispatch of its own, because the assertions read it
  // from `errorReducer`, not from `api`.
  beforeEach(async () => {
    await service.reset();
    Constants.USER_ACCESS_TOKEN = await service.session(103);
    Constants.NETWORK_CHECK = true;
    // Empties the `api` fields, which is what lets the offline rows expect `{}` afterwards.
    store.dispatch({ type: T.CLEAR_ALL_STATE_REDUCER, data: {} });
    store.dispatch(updateErrorState('errorMessage', ''));
  });
  // The setup restores the flag only ahead of a test, so this covers the last test of the block.
  afterAll(() => {
    Constants.NETWORK_CHECK = true;
  });

  // The order matters: the fault has to be armed and the flag set before the creator runs, and the
  // checks start only once its promise has settled.
  it.each(CASES)('%s', async (_name, c) => {
    const [path] = c.path.split('?');
    if (c.fault) await service.fault({ path, ...c.fault });
    Constants.NETWORK_CHECK = c.online;
    const seen: string[] = [];
    // Notes the type and then passes the action on, so the real reducers still run. Actions
    // dispatched straight on the store bypass this list.
    const dispatch = ((action: AppAction) => {
      seen.push(action.type);
      return store.dispatch(action);
    }) as unknown as AppDispatch;

    // The thunk is called by hand instead of through `store.dispatch`, as that would give it the
    // store's own dispatch and leave `seen` empty.
    await c.creator(c.method, `${service.origin}${c.path}`, c.params)(dispatch, store.getState, undefined);

    // Derived from the expected type, not from `online`: the brand list and profile status rows
    // are offline too, yet send one request and end with a success type.
    const offlineReport = c.type === undefined;
    // A faulted request is answered before the service logs it.
    if (!c.fault) expect(await service.requests(path)).toHaveLength(offlineReport ? 0 : 1);
    // Compares the full list, so a second action fails the test as much as a wrong one.
    expect(seen).toEqual(offlineReport ? [T.UPDATE_ERROR_STATE] : [c.type]);
    if (offlineReport) expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    c.holds(store.getState().api[c.field]);
    // The client has already told the error dialog about a refusal or a missing reply.
    const shown = store.getState().errorReducer.errorMessage;
    // Without a status `Number(undefined)` is NaN and the comparison is false, so such rows skip
    // this check. A 201 skips it too: the creator treats it as a failure, but no refusal is
    // expected in the error channel.
    if (Number(c.fault?.status) >= 400) expect(shown).toMatchObject({ status: c.fault?.status });
    if (c.fault?.drop) expect(shown).toEqual(expect.any(String));
    // Offline rows are left out, because their single action goes to the error channel and not to
    // a loader's field.
    if (c.type) expect(store.getState().api.responseType).toBe(c.type);
  });

  it('a request without reply to one loader leaves the other fields alone', async () => {
    // Puts a value in the product list directly, without a request, so that the failure of another
    // loader has something it could overwrite.
    store.dispatch({ type: T.PRODUCT_LIST_SUCCESS, data: { success: true } });
    await service.fault({ path: '/seller/approved-options', drop: true });
    await store.dispatch(getApproveOption('GET', `${service.origin}/seller/approved-options?page=1`));
    expect(store.getState().api.filterProductList).toEqual({ success: true });
    expect(typeof store.getState().errorReducer.errorMessage).toBe('string');
  });

  // Pairs each clear with the field it must empty; a new clear of this kind needs a row here.
  it.each<[string, () => AppAction, Slice]>([
    ['clearAllProductListing', clearAllProductListing, 'filterProductList'],
    ['clearApproveProductListing', clearApproveProductListing, 'getApproveOption'],
    ['clearSubCategory', clearSubCategory, 'subCategory'],
    ['clearTaggedProducts', clearTaggedProducts, 'tagProductList'],
  ])('%s empties its field', (_name, clear, field) => {
    store.dispatch({ type: T.CLEAR_ALL_STATE_REDUCER, data: {} });
    const action = clear();
    // These clears return plain actions, not thunks, so the payload can be checked before it is
    // dispatched.
    expect(action).toMatchObject({ data: {}, isLoading: false });
    store.dispatch(action);
    expect(store.getState().api[field]).toEqual({});
    // The response type must be the clear's own, which shows that the `api` reducer handled this
    // very action.
    expect(store.getState().api.responseType).toBe(action.type);
  });
});
