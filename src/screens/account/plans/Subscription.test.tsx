/*
 * Runs the Subscription screen against a scripted server and checkout, and checks the plan lists,
 * the payment from order to recorded plan, and the payments kept on the phone until the server has
 * answered. Tests give the server replies per path, open the screen in first-time or normal mode,
 * choose a plan and press Buy Now. The store, the stored supplier record and the online state are
 * shared, so beforeEach resets them before each test. Results are read from the screen, from the
 * requests sent and from storage, since a payment has to survive the screen being closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { showSystemAlert } from '@/platform/alert';
import { raiseBack } from '@/platform/backButton';
import { openCheckout, type CheckoutAnswer } from '@/platform/checkout';
import { commonApiInterceptorAxios } from '@/services/api';
import { getData, readUserDetail, storeData, writeUserDetail } from '@/services/storage';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';
import { answerByPath, renderInStore, setOnline } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';
import { routeOf } from '@/test-utils/route';

import { pendingPayments } from './pendingPayments';
import { Subscription } from './Subscription';
import { hasValidSubscription } from '../subscription';

// Hoisted above the imports by babel-jest, so the helpers are reached through jest.requireActual
// inside the factories.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
// Keeps the real exports of the checkout types and replaces only openCheckout, so no payment sheet
// is opened.
jest.mock('@/platform/checkout', () => ({ ...jest.requireActual('@/platform/checkout/types'), openCheckout: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
const checkout = openCheckout as jest.Mock;
const clearStack = navigateToClearStack as jest.Mock;

/**
 * By default a plan is on offer and is not the supplier's current one. The extra fields are spread
 * last, so they override these defaults.
 */
const plan = (id: number, name: string, cost: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  cost,
  description: `${name}, the details`,
  is_active: 0,
  is_deleted: '0',
  active_status: 'Active',
  expiry_date: '',
  ...extra,
});
const STARTER = plan(1, 'Starter Monthly', '499.00');
const GROWTH = plan(2, 'Growth Quarterly', '1299.00');
/**
 * Withdrawn by is_deleted, whereas the pilot plan below is off offer through active_status; the
 * lists must leave out both kinds.
 */
const WITHDRAWN = plan(4, 'Launch Offer', '99.00', { is_deleted: '1' });
const PILOT = plan(5, 'Pilot Plan', '0.00', { active_status: 'Inactive' });
/**
 * No longer on offer but still the supplier's current plan, so the plain list must show it
 * although a renewal may not choose it.
 */
const PILOT_CURRENT = { ...PILOT, is_active: 1, expiry_date: '2030-12-31' };

const plansReply = (...plans: object[]) => reply(200, { success: true, data: plans });
const orderReply = (orderId = 'order_abc123') => reply(200, { success: true, data: { order_id: orderId, amount: 499 } });
/**
 * The end_date here is what must end up in the stored record after a purchase.
 */
const recorded = (message = 'Your plan has been purchased successfully.') =>
  reply(200, { success: true, message, data: { plan_id: 1, end_date: '2031-01-30' } });

/**
 * Starts inactive and without an end date, so an active plan found later can only come from the
 * recorded purchase.
 */
const SUPPLIER = {
  suppiler_id: 102,
  token: 'tok-102',
  user_type: 'LOGIN',
  login_type: 'first_time',
  email: 'noplan@supplier.in',
  mobile_number: '9000000002',
  trade_name: 'Khan Electronics',
  subscription: 'inactive',
};

const FIRST_TIME = { for: 'first_time' };

/**
 * Each path takes a list of replies that are used in order: undefined or an empty list stands for
 * no answer, and a function can delay one. The /setting reply comes first in the object so that a
 * test's own table can override it.
 */
function server(table: Partial<Record<'/get-plans' | '/razorpay/create-order' | '/purchase-plan' | '/setting', readonly unknown[]>>) {
  answerByPath(send, { '/setting': [reply(200, { success: true, data: {} })], ...(table as Record<string, never[]>) });
}

/**
 * Returns the view so that a test can unmount it and open the plans a second time.
 */
async function openPlans(params?: { for: string }) {
  const view = renderInStore(<Subscription route={routeOf('Subscription', params)} />);
  await settle();
  return view;
}

/**
 * Reads the ids back from the row test ids, so they are strings, in the order shown: plans 1 and 2
 * give ['1', '2'].
 */
const shownPlans = () => screen.queryAllByTestId(/^plan-row-/).map((row) => row.props.testID.replace('plan-row-', ''));
const tickedPlan = () =>
  screen
    .queryAllByTestId(/^plan-row-/)
    .filter((row) => within(row).queryByTestId('plan-tick'))
    .map((row) => row.props.testID.replace('plan-row-', ''));
/**
 * Keeps only the third argument of each call, the parameters sent, and matches the url by its end.
 */
const requestsTo = (path: string) => send.mock.calls.filter(([, url]) => String(url).endsWith(path)).map(([, , params]) => params);
/**
 * Uses queryByText, which gives null when the button is absent, so the same helper serves checks
 * for presence and for absence.
 */
const buyNow = () => screen.queryByText('Buy Now');

/**
 * Presses the row's press area, not the info icon above it. On a row that takes no press this does
 * nothing, which one of the list tests relies on.
 */
async function choose(id: number) {
  fireEvent.press(screen.getByTestId(`plan-choice-${id}`));
  await settle();
}

async function pressBuyNow() {
  fireEvent.press(screen.getByText('Buy Now'));
  await settle();
}

function checkoutAnswers(answer: CheckoutAnswer) {
  checkout.mockResolvedValue(answer);
}

// mockReset drops implementations as well as calls, so no scripted answer leaks into the next
// test. Storage is cleared before the supplier is written, as the other order would wipe the
// record; clearing also removes payments left waiting.
beforeEach(async () => {
  send.mockReset();
  checkout.mockReset();
  clearStack.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  (showSystemAlert as jest.Mock).mockReset();
  store.dispatch(clearAllState());
  closeErrorDialog();
  setOnline(true);
  await AsyncStorage.clear();
  await writeUserDetail(SUPPLIER);
});

describe('the lists', () => {
  // The columns are the mode, the plans sent, the ids shown and the ids ticked. Plan 5 appears
  // only in the second row, where it is the current plan; plan 4 never appears.
  it.each([
    ['first-time, no current plan', FIRST_TIME, [STARTER, GROWTH, WITHDRAWN, PILOT], ['1', '2'], []],
    ['normal, on a plan no longer offered', undefined, [STARTER, GROWTH, WITHDRAWN, PILOT_CURRENT], ['1', '2', '5'], ['5']],
    ['normal, on an offered plan', undefined, [STARTER, { ...GROWTH, is_active: 1 }, WITHDRAWN, PILOT], ['1', '2'], ['2']],
  ])('%s: shows the offered plans and ticks the current one', async (_what, params, plans, shown, ticked) => {
    server({ '/get-plans': [plansReply(...plans)] });
    await openPlans(params);
    expect(shownPlans()).toEqual(shown);
    expect(tickedPlan()).toEqual(ticked);
    expect(buyNow()).toBeNull();
  });

  // Takes 2030-12-31 to 31/12/2030, and an empty date must leave out the whole line, not just the
  // day.
  it('shows the expiry line of a plan that has a date, as DD/MM/YYYY', async () => {
    server({ '/get-plans': [plansReply(STARTER, PILOT_CURRENT)] });
    await openPlans();
    expect(within(screen.getByTestId('plan-row-5')).getByText('Expiry Date : 31/12/2030')).toBeTruthy();
    expect(within(screen.getByTestId('plan-row-1')).queryByText(/Expiry Date/)).toBeNull();
  });

  it('first-time: a choice ticks the plan and shows Buy Now, another choice moves the tick', async () => {
    server({ '/get-plans': [plansReply(STARTER, GROWTH)] });
    await openPlans(FIRST_TIME);
    expect(screen.getByText('Please Select Plan for subscription')).toBeTruthy();
    await choose(1);
    // expect.anything() matches whatever is not null or undefined, so here it only says that Buy
    // Now is on screen.
    expect([tickedPlan(), buyNow()]).toEqual([['1'], expect.anything()]);
    await choose(2);
    expect(tickedPlan()).toEqual(['2']);
  });

  it('normal: rows do not respond, the info icon named by its plan opens the description, and no Buy Now', async () => {
    server({ '/get-plans': [plansReply(STARTER, { ...GROWTH, is_active: 1 })] });
    await openPlans();
    expect(screen.getByText('Active Plan')).toBeTruthy();
    // The press must be ignored: the tick stays on the current plan 2. The info icon still
    // answers, since it lies outside the row's disabled press area.
    await choose(1);
    expect(tickedPlan()).toEqual(['2']);
    expect(screen.getByTestId('plan-info-1')).toHaveAccessibleName('Info about the plan, Starter Monthly');
    fireEvent.press(screen.getByTestId('plan-info-1'));
    expect(screen.getAllByText('Plan Description')).toHaveLength(2);
    expect(screen.getByText('Starter Monthly, the details')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(screen.queryByText('Starter Monthly, the details')).toBeNull();
    expect(buyNow()).toBeNull();
  });

  it.each([
    ['on a plan no longer offered', [STARTER, GROWTH, PILOT_CURRENT], 'Pilot Plan'],
    ['with a lapsed plan (no current one)', [STARTER, GROWTH, PILOT], undefined],
  ])('renewal %s: the card of the current plan if there is one, then only the offered plans', async (_what, plans, card) => {
    server({ '/get-plans': [plansReply(...plans)] });
    await openPlans();
    // The right toolbar icon switches the screen from the plain list to renewal mode.
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    await settle();
    expect(screen.getByText('Please Select Plan for Renewal')).toBeTruthy();
    const shownCard = screen.queryByTestId('current-plan-card');
    if (card) expect(within(shownCard!).getByText(card)).toBeTruthy();
    else expect(shownCard).toBeNull();
    // The pilot plan is missing from the rows in both cases; when it is current it appears only in
    // the card above them.
    expect(shownPlans()).toEqual(['1', '2']);
    // Entering renewal mode chooses nothing, so neither a tick nor Buy Now may be carried over.
    expect([tickedPlan(), buyNow()]).toEqual([[], null]);
    await choose(2);
    expect([tickedPlan(), buyNow()]).toEqual([['2'], expect.anything()]);
  });

  it('back in renewal mode shows the plain list with its tick; back outside it leaves the screen', async () => {
    server({ '/get-plans': [plansReply(STARTER, PILOT_CURRENT)] });
    await openPlans();
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    // Chosen only to be abandoned: after going back, the tick must be on plan 5 again and Buy Now
    // must be gone.
    await choose(1);
    act(() => raiseBack());
    await settle();
    expect([shownPlans(), tickedPlan(), buyNow()]).toEqual([['1', '5'], ['5'], null]);
    expect(goBack).not.toHaveBeenCalled();
    // The first back press was used up by leaving renewal mode; only this second one may leave the
    // screen.
    act(() => raiseBack());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty plan list says "No plans found!" and ends the busy overlay', async () => {
    server({ '/get-plans': [plansReply()] });
    await openPlans(FIRST_TIME);
    expect(errorShown()).toBe('No plans found!');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the payment', () => {
  it('orders the cost in rupees, opens the checkout with the stored supplier, records the plan and moves on', async () => {
    server({ '/get-plans': [plansReply(STARTER, GROWTH)], '/razorpay/create-order': [orderReply()], '/purchase-plan': [recorded()] });
    checkoutAnswers({ razorpay_payment_id: 'pay_TAKEN000001' });
    await openPlans(FIRST_TIME);
    await choose(1);
    await pressBuyNow();

    // The cost "499.00" becomes the number 499 for the order, while the checkout below gets it as
    // the string '499'.
    expect(requestsTo('/razorpay/create-order')).toEqual([{ amount: 499, currency: 'INR' }]);
    expect(checkout).toHaveBeenCalledWith({
      description: 'Pay For Subscription',
      currency: 'INR',
      key: Constants.KEY_RAZORPAY,
      amount: '499',
      name: 'TARNIVELL',
      order_id: 'order_abc123',
      prefill: { email: 'noplan@supplier.in', contact: '9000000002', name: 'Khan Electronics' },
      theme: { color: Colors.appThemeColor },
    });
    expect(requestsTo('/purchase-plan')).toEqual([{ plan_id: 1, razorpay_payment_id: 'pay_TAKEN000001' }]);
    expect(screen.getByText('Your plan has been purchased successfully.')).toBeTruthy();
    // Reads the record from storage rather than the screen, because other screens judge the plan
    // by what is stored.
    const record = await readUserDetail();
    expect([record?.subscription, record?.end_date]).toEqual(['active', '2031-01-30']);
    // Months count from 0, so this is 1 January 2031, inside a plan ending on 30 January. The
    // fixed day keeps the result independent of the real clock.
    expect(hasValidSubscription(record, new Date(2031, 0, 1))).toBe(true);
    // Once the server has confirmed the plan, the payment must no longer wait to be sent.
    expect(await pendingPayments()).toEqual([]);

    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(clearStack.mock.calls).toEqual([['DrawerStack']]);
  });

  it('a stored record without a trade name opens the checkout without a prefill name', async () => {
    // An undefined field is dropped when the record is stored as JSON, so this acts as a record
    // without a trade name.
    await writeUserDetail({ ...SUPPLIER, trade_name: undefined });
    server({ '/get-plans': [plansReply(STARTER)], '/razorpay/create-order': [orderReply()] });
    // An empty answer counts as a cancelled payment. That does not matter here, as only the
    // options passed to the checkout are examined.
    checkoutAnswers({});
    await openPlans(FIRST_TIME);
    await choose(1);
    await pressBuyNow();
    expect(checkout.mock.calls[0][0].prefill).toEqual({ email: 'noplan@supplier.in', contact: '9000000002' });
  });

  // The columns are the server replies, the checkout answer, the error text expected and how far
  // the attempt got. 'alert' means the system alert was raised, 'checkout' that the checkout
  // opened, and 'none' that neither happened.
  it.each([
    ['the order refused', { '/razorpay/create-order': [reply(500, { success: false })] }, {}, undefined, 'alert'],
    ['the order unanswered', { '/razorpay/create-order': [] }, {}, undefined, 'none'],
    ['no order id', { '/razorpay/create-order': [reply(200, { success: true, data: {} })] }, {}, 'Unable to generate order ID', 'none'],
    ['the checkout failing', { '/razorpay/create-order': [orderReply()] }, { error: { description: 'Card declined by the bank' } }, 'Card declined by the bank', 'checkout'],
    ['the checkout cancelled', { '/razorpay/create-order': [orderReply()] }, {}, 'Payment processing cancelled', 'checkout'],
    ['the record refused', { '/razorpay/create-order': [orderReply()], '/purchase-plan': [reply(422, { success: false, error: { message: 'No.' } })] }, { razorpay_payment_id: 'pay_TAKEN000002' }, undefined, 'checkout'],
    ['a 200 record that refuses', { '/razorpay/create-order': [orderReply()], '/purchase-plan': [reply(200, { success: false, message: 'The plan could not be activated.' })] }, { razorpay_payment_id: 'pay_TAKEN000003' }, 'The plan could not be activated.', 'checkout'],
  ] as const)('%s: the supplier is told, and Buy Now is usable again', async (_what, table, answer, shown, reached) => {
    server({ '/get-plans': [plansReply(STARTER)], ...table });
    checkoutAnswers(answer as CheckoutAnswer);
    await openPlans(FIRST_TIME);
    await choose(1);
    await pressBuyNow();
    // An undefined text in the table means that the error dialog stays empty.
    expect(errorShown()).toBe(shown ?? '');
    expect(showSystemAlert).toHaveBeenCalledTimes(reached === 'alert' ? 1 : 0);
    expect(checkout).toHaveBeenCalledTimes(reached === 'checkout' ? 1 : 0);
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(buyNow()).toBeTruthy();
    expect(screen.queryByText('Okay')).toBeNull();
    // A refusal of the record is final for that payment: nothing is left to send again.
    expect(await pendingPayments()).toEqual([]);
  });

  it('Buy Now offline says so and sends nothing', async () => {
    server({ '/get-plans': [plansReply(STARTER)] });
    await openPlans(FIRST_TIME);
    await choose(1);
    // Goes offline only after the plan is chosen, because the list has to be loaded before there
    // is a row to press.
    setOnline(false);
    await pressBuyNow();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(requestsTo('/razorpay/create-order')).toEqual([]);
  });

  it('a renewal ends on the dialog, then the subscription payment report; the plain list is back', async () => {
    server({ '/get-plans': [plansReply(STARTER, PILOT_CURRENT)], '/razorpay/create-order': [orderReply()], '/purchase-plan': [recorded('Plan renewed.')] });
    checkoutAnswers({ razorpay_payment_id: 'pay_RENEWED0001' });
    await openPlans();
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    await choose(1);
    await pressBuyNow();
    expect(screen.getByText('Plan renewed.')).toBeTruthy();
    // The plain list is already back behind the success dialog, before Okay is pressed.
    expect(shownPlans()).toEqual(['1', '5']);
    fireEvent.press(screen.getByText('Okay'));
    // A renewal leads to the payment report, whereas a first-time purchase clears the stack and
    // opens the drawer.
    expect(navigate).toHaveBeenCalledWith('ReportDetail', { screenTitle: 'Subscription Payment' });
    expect(clearStack).not.toHaveBeenCalled();
  });
});

describe('payments kept on the phone', () => {
  it('a row chosen while the order waits does not change the plan that is paid and recorded', async () => {
    // Holds the resolver of the pending order request, so the test decides when the server
    // answers. The empty function is only a starting value until that request is made.
    let answerOrder: (value: unknown) => void = () => undefined;
    server({
      '/get-plans': [plansReply(STARTER, GROWTH)],
      '/razorpay/create-order': [() => new Promise((resolve) => (answerOrder = resolve))],
      '/purchase-plan': [recorded()],
    });
    checkoutAnswers({ razorpay_payment_id: 'pay_TAKEN000004' });
    await openPlans(FIRST_TIME);
    await choose(1);
    await pressBuyNow();
    // Chosen while the order for plan 1 is still waiting. The checkout amount and the recorded
    // plan must stay those of plan 1: 499, not the 1299 of plan 2.
    await choose(2);
    await act(async () => answerOrder(orderReply()));
    await settle();
    expect(requestsTo('/razorpay/create-order')).toEqual([{ amount: 499, currency: 'INR' }]);
    expect(checkout.mock.calls[0][0].amount).toBe('499');
    expect(requestsTo('/purchase-plan')).toEqual([{ plan_id: 1, razorpay_payment_id: 'pay_TAKEN000004' }]);
  });

  it('a payment taken offline is recorded once the phone is back online, with the success dialog', async () => {
    server({ '/get-plans': [plansReply(STARTER)], '/razorpay/create-order': [orderReply()], '/purchase-plan': [recorded()] });
    // Drops the connection while the checkout is open, so the payment is taken but the request
    // that records it cannot be sent.
    checkout.mockImplementation(async () => {
      setOnline(false);
      return { razorpay_payment_id: 'pay_OFFLINE0001' };
    });
    await openPlans();
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    await choose(1);
    await pressBuyNow();
    expect(screen.getByTestId('subscription-offline')).toBeTruthy();
    expect(requestsTo('/purchase-plan')).toEqual([]);
    // The waiting payment carries the supplier id as a string, although the stored record holds
    // the number 102.
    expect(await pendingPayments()).toEqual([{ supplier: '102', plan_id: 1, razorpay_payment_id: 'pay_OFFLINE0001' }]);

    setOnline(true);
    await settle();
    expect(requestsTo('/purchase-plan')).toEqual([{ plan_id: 1, razorpay_payment_id: 'pay_OFFLINE0001' }]);
    expect(screen.queryByTestId('subscription-offline')).toBeNull();
    expect(screen.getByText('Your plan has been purchased successfully.')).toBeTruthy();
    expect((await readUserDetail())?.end_date).toBe('2031-01-30');
    expect(await pendingPayments()).toEqual([]);
    // Going offline and online once more must not send the payment again, since the confirmed one
    // has left the list; the count stays at 1.
    setOnline(false);
    setOnline(true);
    await settle();
    expect(requestsTo('/purchase-plan')).toHaveLength(1);
  });

  it("an unanswered record is sent again the next time the plans open online, for that supplier's payments only", async () => {
    // Places a payment of supplier 103 in storage beforehand; supplier 102 must neither send it
    // nor remove it.
    await storeData(
      Constants.PENDING_PLAN_PAYMENTS,
      JSON.stringify([{ supplier: '103', plan_id: 2, razorpay_payment_id: 'pay_SOMEONEELSE' }]),
    );
    // The first attempt to record gets no answer and the second succeeds, so the order of these
    // two replies matters.
    server({ '/get-plans': [plansReply(STARTER)], '/razorpay/create-order': [orderReply()], '/purchase-plan': [undefined, recorded('Recorded at last.')] });
    checkoutAnswers({ razorpay_payment_id: 'pay_NOREPLY0001' });
    const first = await openPlans(FIRST_TIME);
    await choose(1);
    await pressBuyNow();
    expect(screen.queryByText('Okay')).toBeNull();
    // Unmounting makes the second opening a fresh start, so the payment can only come back from
    // storage.
    first.unmount();

    await openPlans(FIRST_TIME);
    // Both requests carry the same payment id: the second repeats the record of one payment and
    // does not charge again.
    expect(requestsTo('/purchase-plan')).toEqual([
      { plan_id: 1, razorpay_payment_id: 'pay_NOREPLY0001' },
      { plan_id: 1, razorpay_payment_id: 'pay_NOREPLY0001' },
    ]);
    expect(screen.getByText('Recorded at last.')).toBeTruthy();
    // Reads the raw stored list, to show that the other supplier's entry is still there unchanged
    // while the supplier's own is gone.
    expect(JSON.parse(String(await getData(Constants.PENDING_PLAN_PAYMENTS)))).toEqual([
      { supplier: '103', plan_id: 2, razorpay_payment_id: 'pay_SOMEONEELSE' },
    ]);
  });

  it('first-time start offline: the no-connection picture, then the plans once online', async () => {
    // Set before opening, so the first request for the plans has to wait for the connection.
    setOnline(false);
    server({ '/get-plans': [plansReply(STARTER)] });
    await openPlans(FIRST_TIME);
    expect(screen.getByTestId('subscription-offline')).toBeTruthy();
    expect(requestsTo('/get-plans')).toEqual([]);
    setOnline(true);
    await settle();
    // Coming back online must ask for the plans exactly once, and the rows that arrive must be
    // selectable as on a normal first-time start.
    expect(requestsTo('/get-plans')).toHaveLength(1);
    expect(screen.queryByTestId('subscription-offline')).toBeNull();
    await choose(1);
    expect(buyNow()).toBeTruthy();
  });
});
