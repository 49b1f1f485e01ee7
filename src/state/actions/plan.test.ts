/*
 * Runs the plan creators against a mocked HTTP client and checks the exact actions, the field of
 * `stateReducer` they end in and the number of system alerts. `runCreator` takes a function that
 * makes the thunk and the answer the client should give, and hands back the recorded actions and
 * the final state. Two further tests cover what the table cannot show: that a refused payment
 * order is stored before the alert, and that the clear spares the plan list.
 */
import { showSystemAlert } from '@/platform/alert';
import { OFFLINE_REPORT, recordingStore, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import { clearupdatedSubscription, getSubscriptionPlan, razorPayOrderApi, updateSubscriptionPlan } from './plan';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

const plans = { success: true, message: 'Success', data: [{ id: 1, name: 'Starter Monthly', cost: '499.00' }] };
const order = replyOf(200, { success: true, message: 'Order created successfully', data: { order_id: 'order_abc' } });
const bought = replyOf(200, { success: true, message: 'Your plan has been purchased successfully.', data: { end_date: '2031-01-30' } });
const serverError = replyOf(500, { success: false, message: 'Internal Server Error', error: { message: 'Internal Server Error' } });
const refused = replyOf(422, { success: false, message: 'This plan is not available.' });
/**
 * Without a second argument the action has no `value` at all, the form a failure takes when
 * `noReplyCarriesError` is false.
 */
const value = (type: string, carried?: unknown): AppAction =>
  carried === undefined ? { type, isLoading: false } : { type, value: carried, isLoading: false };

type Field = 'getSubscription' | 'updateSubscription' | 'razorPayOrder';

describe('plan purchase creators', () => {
  // Functions and not ready thunks, so each row makes its request only when its test runs.
  const list = () => getSubscriptionPlan('GET', 'http://127.0.0.1:4010/seller/get-plans', {});
  const buy = () => updateSubscriptionPlan('POST', 'http://127.0.0.1:4010/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: 'pay_x' });
  const pay = () => razorPayOrderApi('POST', 'http://127.0.0.1:4010/master/razorpay/create-order', { amount: 499, currency: 'INR' });

  // The columns are label, creator, answer, expected actions, slice field, value held there at the
  // end, and number of alerts. A plan list that fails is held as {}, while a purchase or payment
  // order without reply is held as undefined. Offline also shows {}, but there it is the untouched
  // initial value, since only the error report is dispatched.
  it.each<[string, () => ReturnType<typeof list>, Answer, AppAction[], Field, unknown, number]>([
    ['plans', list, replyOf(200, plans), [value(T.GET_SUBSCRIPTION_PLANS_SUCCESS, plans)], 'getSubscription', plans, 0],
    ['plans refused: an empty record', list, refused, [value(T.GET_SUBSCRIPTION_PLANS_FAILURE)], 'getSubscription', {}, 0],
    ['plans without reply: an empty record', list, 'no reply', [value(T.GET_SUBSCRIPTION_PLANS_FAILURE)], 'getSubscription', {}, 0],
    ['plans offline', list, 'offline', [OFFLINE_REPORT], 'getSubscription', {}, 0],
    ['purchase: the whole reply', buy, bought, [value(T.UPDATE_SUBSCRIPTION_PLANS_SUCCESS, bought)], 'updateSubscription', bought, 0],
    ['purchase refused: the whole reply', buy, refused, [value(T.UPDATE_SUBSCRIPTION_PLANS_FAILURE, refused)], 'updateSubscription', refused, 0],
    ['purchase without reply: no value', buy, 'no reply', [value(T.UPDATE_SUBSCRIPTION_PLANS_FAILURE)], 'updateSubscription', undefined, 0],
    ['purchase offline', buy, 'offline', [OFFLINE_REPORT], 'updateSubscription', {}, 0],
    ['payment order: the whole reply', pay, order, [value(T.RAZORPAY_ORDER_SUCCESS, order)], 'razorPayOrder', order, 0],
    ['payment order refused: the reply, then "Payment failed"', pay, serverError, [value(T.RAZORPAY_ORDER_FAILURE, serverError)], 'razorPayOrder', serverError, 1],
    ['payment order without reply: no value, no alert', pay, 'no reply', [value(T.RAZORPAY_ORDER_FAILURE)], 'razorPayOrder', undefined, 0],
    ['payment order offline', pay, 'offline', [OFFLINE_REPORT], 'razorPayOrder', {}, 0],
  ])('%s', async (_label, thunk, answer, dispatched, field, held, alerts) => {
    // Alert calls add up over the rows, so the exact count below needs a fresh start.
    jest.mocked(showSystemAlert).mockClear();
    const { actions, state } = await runCreator(thunk, answer);
    // Compares the whole list in order, so an extra or a missing dispatch fails as well.
    expect(actions).toEqual(dispatched);
    expect(state.stateReducer[field]).toEqual(held);
    // One alert is expected for the refused payment order only; a refused purchase and a lost
    // payment order stay without one.
    expect(showSystemAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showSystemAlert).toHaveBeenCalledWith('Payment failed');
  });

  it('the alert comes after the refusal is stored', async () => {
    // The table sees only the end state, which would be equal in either order. This test reads the
    // field from inside the alert call, so raising the alert before the dispatch would find {}
    // there and fail.
    let heldAtAlert: unknown;
    const { store } = recordingStore();
    // Replaces the alert for one call only; later calls fall back to the plain mock.
    jest.mocked(showSystemAlert).mockImplementationOnce(() => {
      heldAtAlert = store.getState().stateReducer.razorPayOrder;
    });
    // `requireMock` returns the same mocked function that the creator imports, so the answer
    // queued on it is the one `pay()` receives.
    const client = jest.requireMock('@/services/api').commonApiInterceptorAxios as jest.Mock;
    client.mockResolvedValueOnce(serverError);
    await store.dispatch(pay());
    expect(heldAtAlert).toEqual(serverError);
  });
});

describe('clearupdatedSubscription', () => {
  // All three fields are filled first; otherwise an empty purchase or order after the clear would
  // prove nothing.
  it('empties the purchase and the payment order and keeps the plan list', () => {
    const store = makeStore();
    store.dispatch(value(T.GET_SUBSCRIPTION_PLANS_SUCCESS, plans));
    store.dispatch(value(T.UPDATE_SUBSCRIPTION_PLANS_SUCCESS, bought));
    store.dispatch(value(T.RAZORPAY_ORDER_SUCCESS, order));
    store.dispatch(clearupdatedSubscription());
    const slice = store.getState().stateReducer;
    // The two purchase fields become {}, not undefined, so they again look as they did before any
    // purchase.
    expect([slice.getSubscription, slice.updateSubscription, slice.razorPayOrder]).toEqual([plans, {}, {}]);
    expect(slice.responseType).toBe(T.CLEAR_SUBSCRIPTION_PLANS_SUCCESS);
  });
});
