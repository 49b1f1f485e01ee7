/** The feature creators over real HTTP against the local marketplace service. */
import { Constants } from '@/config/Constants';
import { showSystemAlert } from '@/platform/alert';
import { startLocalService, type LocalService } from '@/test-utils/http';

import * as T from '../actionTypes';
import { store } from '../store';
import { clearAllState, updateErrorState } from './common';
import { updateClearanceDeal } from './clearance';
import { razorPayOrderApi, updateSubscriptionPlan } from './plan';
import { updateOptionStatus } from './product';
import { getStoreProfileData, updateStoreProfileData, uploadStoreImage } from './profile';

// Node's HTTP layer carries the calls here; the app's own bundles use the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The browser build's file parts: a picked picture's address becomes a real file part.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/formParts.web'));
// The service listens on a port of its own: the token goes to its seller and master paths.
jest.mock('@/services/EndPointUrl', () => jest.requireActual('@/test-utils/http').endpointsAtLocalService());
// Everything but the log call stays real here; only `printConsole` goes quiet, so failing requests
// do not fill the test output.
jest.mock('@/services/printConsole', () => ({ ...jest.requireActual('@/services/printConsole'), printConsole: jest.fn() }));
// The password creator calls `goBack` after an accepted change; no navigator is mounted in these
// tests.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
// A mock, because the refused payment order below checks the exact text handed to the system
// alert.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The picture is a data address, so the upload needs no file on disk.
 */
const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let service: LocalService;
/**
 * `service` is set in `beforeAll`, so this may be called only while a test or hook runs. Tables
 * given to `it.each` are built earlier, when the file loads, and must therefore hold plain paths
 * and no addresses made with it.
 */
const seller = (path: string) => `${service.origin}/seller${path}`;
/**
 * Reads the store anew at each call; a state object held in a variable would still show the slices
 * from before the next dispatch.
 */
const state = () => store.getState();

beforeAll(async () => {
  service = await startLocalService();
}, 40000);
afterAll(() => service.stop());
// The tests share one store and one service, so both are brought back to a known start each time.
// The session is asked for after the service reset, and its token replaces whatever another test
// left in `Constants`.
beforeEach(async () => {
  await service.reset();
  Constants.USER_ACCESS_TOKEN = await service.session(103);
  // `featureRequest` compares this with exactly `true`; with another value it would report "no
  // connection" and send nothing, and the tests would no longer reach the service.
  Constants.NETWORK_CHECK = true;
  store.dispatch(clearAllState());
  // Empties the error channel so that a message from an earlier test cannot satisfy a check such
  // as `not.toBe('')` in the last test.
  store.dispatch(updateErrorState('errorMessage', ''));
});

describe('store profile', () => {
  // The three calls build on each other: the upload yields a file name, the update sends that name
  // as `logo`, and the load must give it back as `store_logo`.
  it('uploads a logo, puts it on the profile and loads the profile back as its record', async () => {
    const { appendFile } = jest.requireActual('@/platform/http/formParts.web');
    const form = new FormData();
    appendFile(form, 'image', { uri: PNG_DATA_URI, name: 'photo', type: 'image/jpg' });
    // This field decides the start of the stored name: "logo" here, hence the check for `logo_`
    // below.
    form.append('type', 'logo');
    await store.dispatch(uploadStoreImage('POST_WITH_FORM', seller('/upload-store-image'), form));
    // The upload keeps the whole body, so the file name sits one level down, in the body's own
    // `data`.
    const fileName = state().profileReducer.storeImage.data.file_name;
    expect(fileName).toMatch(/^logo_/);

    // `store_timings` goes out as JSON text, not as a nested array.
    const update = {
      logo: fileName,
      store_image: '',
      video_link: '',
      contact_number_type: 'mobile',
      contact_number: '9000000003',
      set_time_for_all: true,
      store_timings: JSON.stringify([{ day: 'Monday', selected: true, timing_slot: [{ opening_time: '9:00 AM', closing_time: '9:00 PM' }] }]),
    };
    await store.dispatch(updateStoreProfileData('POST', seller('/update-store-profile'), update));
    expect(state().profileReducer.storeProfile.message).toBeTruthy();

    await store.dispatch(getStoreProfileData('GET', seller('/get-store-profile'), {}));
    // Unlike the upload above, this creator stores the inner record without its envelope, so
    // `contact_number` is read straight from the slice field.
    expect(state().profileReducer.getStoreProfile).toMatchObject({ contact_number: '9000000003', store_logo: fileName });
    expect(state().profileReducer.responseType).toBe(T.GET_STORE_PROFILE_SUCCESS);
  });
});

describe('option switches', () => {
  const switches = { option_id: 9001, active_status: 'Inactive', sale_status: 'Yes', trial_product: 'No' };

  // Each row gives a label, a fault to plant and the expected type. Without a fault the service
  // answers by itself; `drop` ends the call without a reply, which must end in the same failure
  // type as a 500.
  it.each([
    ['saved', undefined, T.UPDATE_OPTION_STATUS_SUCCESS],
    ['refused by the server', { status: 500, body: { success: false, message: 'Internal Server Error' } }, T.UPDATE_OPTION_STATUS_FAILURE],
    ['lost on the way', { drop: true }, T.UPDATE_OPTION_STATUS_FAILURE],
  ])('%s', async (_label, fault, type) => {
    // The fault names the path as the service sees it, without the origin, and must be planted
    // before the dispatch.
    if (fault) await service.fault({ path: '/seller/update-option-status', ...fault });
    await store.dispatch(updateOptionStatus('POST', seller('/update-option-status'), switches));
    expect(state().productReducer.responseType).toBe(type);
  });
});

describe('clearance deal update', () => {
  // `price_detail` is JSON text with one slab of 10 pieces, well within the stock of 30.
  const change = { stock: '30', price_detail: JSON.stringify([{ quantity: '10', price: '450' }]) };

  it('with its deal id: sent and kept', async () => {
    await store.dispatch(updateClearanceDeal('POST', seller('/update-clearance-deal?clearance_id=7001'), change));
    expect(state().clearanceReducer.updateClearanceDeal.success).toBe(true);
    expect(state().clearanceReducer.responseType).toBe(T.UPDATE_CLEARANCE_DEAL_SUCCESS);
  });

  it('refused: the body under the failure type, the server message in the error dialog', async () => {
    // Same slab, but the stock of 5 no longer covers its quantity of 10; nothing else differs from
    // the accepted change, and the service answers 422.
    const slabs = { stock: '5', price_detail: change.price_detail };
    await store.dispatch(updateClearanceDeal('POST', seller('/update-clearance-deal?clearance_id=7001'), slabs));
    expect(state().clearanceReducer.responseType).toBe(T.UPDATE_CLEARANCE_DEAL_FAILURE);
    expect(state().clearanceReducer.updateClearanceDeal.success).toBe(false);
    // The channel holds an error reply here, not a text, so the check looks at its `status`.
    expect(state().errorReducer.errorMessage).toMatchObject({ status: 422 });
  });

  // `clearAllState` in `beforeEach` leaves no deal behind, so `deal?.data?.id` is undefined and
  // the address ends in the text "clearance_id=undefined". The creator must refuse that before
  // sending.
  it('after a whole-slice clear emptied the deal: nothing goes out', async () => {
    const deal = state().clearanceReducer.clearanceViewData;
    await store.dispatch(updateClearanceDeal('POST', seller(`/update-clearance-deal?clearance_id=${deal?.data?.id}`), change));
    // The service's own record of requests proves that nothing went out; the failure type alone
    // would look the same after a refusal by the server.
    expect(await service.requests('/seller/update-clearance-deal')).toEqual([]);
    expect(state().clearanceReducer.responseType).toBe(T.UPDATE_CLEARANCE_DEAL_FAILURE);
    expect(state().errorReducer.errorMessage).toBe('Something went wrong. Please try again.');
  });
});

describe('plan purchase', () => {
  // Follows a purchase from end to end: the order id from the first reply pays at the checkout,
  // and the payment id from the checkout goes into the report. Each step needs the id of the one
  // before it.
  it('payment order, then the purchase report, each kept whole', async () => {
    Constants.USER_ACCESS_TOKEN = await service.session(102);
    await store.dispatch(razorPayOrderApi('POST', `${service.origin}/master/razorpay/create-order`, { amount: 499, currency: 'INR' }));
    // The outer `status` and `data` are the reply and the inner `data` belongs to the body, so the
    // order id is found at `data.data.order_id`.
    expect(state().stateReducer.razorPayOrder).toMatchObject({ status: 200, data: { success: true, data: { order_id: expect.stringMatching(/^order_/) } } });
    // The checkout page's Pay, as the supplier would press it.
    const orderId = (state().stateReducer.razorPayOrder as { data: { data: { order_id: string } } }).data.data.order_id;
    // Called on the service directly, because paying is no creator's work; the store does not
    // change here.
    const paid = await service.call('POST', '/checkout/pay', { key: Constants.KEY_RAZORPAY, order_id: orderId, amount: '499' });
    const paymentId = (paid.body as { data: { razorpay_payment_id: string } }).data.razorpay_payment_id;
    await store.dispatch(updateSubscriptionPlan('POST', seller('/purchase-plan'), { plan_id: 1, razorpay_payment_id: paymentId }));
    expect(state().stateReducer.updateSubscription).toMatchObject({ status: 200, data: { success: true, data: { end_date: expect.any(String) } } });
  });

  it('a 500 to the payment order: the reply is kept, "Payment failed" shows and the error dialog has the server message', async () => {
    // The mock keeps its calls between tests, and an older "Payment failed" would satisfy the
    // check below.
    jest.mocked(showSystemAlert).mockClear();
    const failure = { success: false, message: 'Internal Server Error', error: { message: 'Internal Server Error' } };
    await service.fault({ path: '/master/razorpay/create-order', status: 500, body: failure });
    await store.dispatch(razorPayOrderApi('POST', `${service.origin}/master/razorpay/create-order`, { amount: 499, currency: 'INR' }));
    // The same reply is kept twice: in the plan slice by the creator, and in the error channel for
    // the dialog.
    expect(state().stateReducer.razorPayOrder).toEqual({ status: 500, data: failure });
    expect(showSystemAlert).toHaveBeenCalledWith('Payment failed');
    expect(state().errorReducer.errorMessage).toEqual({ status: 500, data: failure });
  });

  it('a purchase without reply leaves no value', async () => {
    await service.fault({ path: '/seller/purchase-plan', drop: true });
    await store.dispatch(updateSubscriptionPlan('POST', seller('/purchase-plan'), { plan_id: 1, razorpay_payment_id: 'pay_HTTPTEST0002' }));
    expect(state().stateReducer.responseType).toBe(T.UPDATE_SUBSCRIPTION_PLANS_FAILURE);
    // The field holds an empty record before any purchase, so undefined shows that the failure
    // action arrived and carried no value.
    expect(state().stateReducer.updateSubscription).toBeUndefined();
    // Only that something was reported is checked, not its wording.
    expect(state().errorReducer.errorMessage).not.toBe('');
  });
});
