/*
 * Renders the whole processing column against a real store, with the network, navigation and link
 * opening mocked. A table of statuses, order types and delivery services checks which cards and
 * which action appear. The remaining tests press the actions and follow them through dialogs to
 * the request sent, the message shown and the way back. The delivery service and network flag are
 * mutable fields on the shared Constants object, so show and beforeEach set them again for each
 * case.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';

import type { OrderDetail } from '@/screens/orders/types';
import { ProcessingOrderDetailScreen } from './ProcessingOrderDetailScreen';

// Jest's Babel transform hoists these mock calls above the imports, so the screen and its hook
// receive the fakes even though the calls are written below them.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The same jest.fn the screen's code calls, cast so that the tests can queue replies on it.
 */
const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Awaiting an empty async act lets the pending promises settle and their state updates render.
 * Tests that press a sending button need it before they look at the result.
 */
const flush = () => act(async () => undefined);

/**
 * Every case starts from this order and overrides only what it tests. It is paid online, carries a
 * driver with an id and a franchise, and has an empty history, so a section missing from the
 * screen is due to the status rules and not to missing data.
 */
const BASE: OrderDetail = {
  id: 77,
  order_id: 'KV77',
  order_datetime: '2026-06-20 10:00:00',
  order_type: 'regular',
  delivery_type: 'local',
  order_status: 'order_confirmed',
  total_amount: 100,
  gst_amount: '0.00',
  delivery_charge: 40,
  coupon_discount_amount: 10,
  grand_total: 130,
  payment_method: 'online',
  payment_status: 'Paid',
  order_invoice: 'http://127.0.0.1/invoice/77',
  order_products: [{ id: 1, name: 'Cotton Bedsheet', sale_price: 50, order_qty: 2 }],
  driver: { id: 5, name: 'Ravi', mobile_no: '98450' },
  franchise_detail: { name: 'Kochi Hub', contact_number: '98451', city: 'Kochi' },
  history: [],
};

/**
 * Renders the column for BASE with the given fields laid over it; the spread is shallow, so a
 * driver passed here replaces the whole driver. Without setInitialPage the order behaves as one
 * opened with no list behind it.
 */
function show(fields: Partial<OrderDetail>, options: { service?: string; setInitialPage?: jest.Mock; refreshDetail?: jest.Mock } = {}) {
  // Must be set before rendering, because the screen reads the service while it renders.
  // Defaulting to "kvel" at each call also keeps a "self" case from leaking into the next test.
  Constants.DELIVERY_STATUS = options.service ?? 'kvel';
  const store = makeStore();
  const refreshDetail = options.refreshDetail ?? jest.fn();
  render(
    <Provider store={store}>
      <ProcessingOrderDetailScreen
        setOrderDetailParams={{ id: 77, setInitialPage: options.setInitialPage, responseData: { ...BASE, ...fields } }}
        refreshDetail={refreshDetail}
      />
    </Provider>,
  );
  // The store is returned so that tests can read the error message, which ends up in state and not
  // in the rendered column.
  return { store, refreshDetail };
}

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Joins the texts of the foot area with "|", or gives null when there is no area. The raw children
 * are read, so a line break inside a label survives: the self-delivery row reads
 * "Order|Dispatched|Order|Delivered|Not\nDelivered". Inert cells are included, so this string does
 * not tell which cell is live.
 */
const actionText = () => {
  const area = screen.queryByTestId('action-area');
  if (!area) return null;
  return within(area)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join('|');
};

beforeEach(() => {
  // mockReset drops queued replies as well as recorded calls, so the call counts below start from
  // zero in each test.
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  // One test switches the network off; without this line the tests after it would send nothing.
  Constants.NETWORK_CHECK = true;
});

// The same status can give very different columns. A trial order at order_confirmed shows none of
// the sections under "kvel", but under "self" it gets the slot, summary, payment card and the
// three cells.
describe('the processing column by status and delivery service', () => {
  // status, type, service, banner, driver, franchise, delivery card, summary, payment card, action
  it.each([
    ['driver_assigned', 'regular', 'kvel', null, true, false, false, true, true, 'Submit OTP for Pickup'],
    ['driver_reassigned', 'regular', 'self', null, false, false, false, true, true, 'Submit OTP for Pickup'],
    ['on_the_way', 'community', 'self', null, false, false, false, true, true, 'Track Now'],
    ['order_picked', 'pharmacy', 'kvel', 'OTP Verified', true, false, false, true, true, null],
    ['order_accepted', 'regular', 'kvel', 'Waiting for Customer Confirmation', false, false, false, false, false, null],
    ['order_not_delivered_by_driver', 'trial', 'kvel', null, true, false, false, false, false, 'Share OTP'],
    ['order_not_delivered_by_driver', 'community', 'kvel', null, true, false, false, true, true, null],
    ['return_initiated', 'pharmacy', 'kvel', null, true, false, false, false, false, 'Share OTP'],
    ['at_franchise', 'regular', 'kvel', null, false, true, false, true, true, null],
    ['order_confirmed', 'regular', 'self', null, false, false, true, true, true, 'Order|Dispatched|Order|Delivered|Not\nDelivered'],
    ['order_confirmed', 'trial', 'self', null, false, false, true, true, true, 'Order|Dispatched|Order|Delivered|Not\nDelivered'],
    ['order_confirmed', 'trial', 'kvel', null, false, false, false, false, false, null],
    ['trial_product_partially_purchased', 'trial', 'kvel', null, true, false, false, true, true, 'Share OTP'],
  ])('%s, %s order, %s: banner %s, driver %s, franchise %s, slot %s, summary %s, payment %s, action %s', (status, type, service, banner, driver, franchise, slot, summary, payment, action) => {
    show({ order_status: status, order_type: type }, { service });
    // The banner column names one text or null, and both texts are checked in each row, so a row
    // expecting one banner also proves the other absent.
    expect(shown('OTP Verified')).toBe(banner === 'OTP Verified');
    expect(shown('Waiting for Customer Confirmation')).toBe(banner === 'Waiting for Customer Confirmation');
    expect(screen.queryByTestId('driver-section') !== null).toBe(driver);
    expect(screen.queryByTestId('franchise-section') !== null).toBe(franchise);
    // The slot block may carry either of two captions, and one of them is enough.
    expect(shown('Delivery Date & Time') || shown('Supplier Confirmed Delivery Date & Time')).toBe(slot);
    expect(screen.queryByTestId('order-summary') !== null).toBe(summary);
    expect(screen.queryByTestId('payment-card') !== null).toBe(payment);
    // Compares the whole foot at once: a null expectation means that no action area is drawn, not
    // merely that a certain button is missing.
    expect(actionText()).toBe(action);
  });

  it('a pharmacy order not delivered shows "Share OTP" only when it was not paid online', () => {
    show({ order_status: 'order_not_delivered_by_driver', order_type: 'pharmacy', payment_method: 'cod' });
    expect(actionText()).toBe('Share OTP');
    // The first column is removed before the second is rendered, so the queries that follow can
    // only meet the order paid online.
    screen.unmount();
    show({ order_status: 'order_not_delivered_by_driver', order_type: 'pharmacy', payment_method: 'online' });
    expect(actionText()).toBeNull();
  });

  it('the driver without an id shows as not available; the franchise number dials', () => {
    show({ order_status: 'at_franchise' });
    expect(screen.getByText('98451')).toBeTruthy();
    screen.unmount();
    show({ order_status: 'order_picked', driver: { name: 'Ghost', mobile_no: '9000' } });
    // The id decides, not the other fields: with no id, "Ghost" and "9000" are both dropped, which
    // leaves two "Not Available" texts in the card.
    expect(within(screen.getByTestId('driver-section')).getAllByText('Not Available')).toHaveLength(2);
  });
});

// The label depends on both type and status: at the same undelivered status a regular order reads
// "Order Cancelled" and a trial order "Not Delivered", yet a regular order at return_initiated
// also reads "Not Delivered". The message comes from the history entry in the first two rows and
// from rejection_reason where the history is empty.
describe('the reason row', () => {
  it.each([
    ['regular', 'order_not_delivered_by_driver', [{ order_status: 'order_not_delivered', message: 'Gate locked' }], '', 'Order Cancelled', 'Gate locked'],
    ['trial', 'order_not_delivered_by_driver', [{ order_status: 'order_not_delivered', message: 'Gate locked' }], '', 'Not Delivered', 'Gate locked'],
    ['pharmacy', 'order_not_delivered_by_driver', [], 'No one home', 'Not Delivered', 'No one home'],
    ['regular', 'return_initiated', [], 'Damaged', 'Not Delivered', 'Damaged'],
  ])('a %s order at %s labels it and its alert shows the reason', async (type, status, history, rejection, label, message) => {
    show({ order_type: type, order_status: status, history, rejection_reason: rejection });
    expect(screen.getByTestId('reason-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByText('View Reason'));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('is left out without a reason', () => {
    // BASE has an empty history and no rejection_reason, so there is nothing to build a reason
    // from.
    show({ order_status: 'return_initiated' });
    expect(screen.queryByText('View Reason')).toBeNull();
  });
});

describe('the actions', () => {
  // Looks the input up by component type, which works only while exactly one TextInput is mounted;
  // the pickup dialog must already be open.
  const typeCode = (code: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), code);

  it('sends a 4-digit pickup code, and the result alert moves My Orders to Processing and goes back', async () => {
    const setInitialPage = jest.fn();
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'OTP verified.' } });
    show({ order_status: 'driver_assigned' }, { setInitialPage });
    fireEvent.press(screen.getByText('Submit OTP for Pickup'));
    // Two digits are stopped on the device: the message appears and the request count stays at
    // zero. The dialog stays open, so the second code can be typed straight away.
    typeCode('12');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter a 4-digit OTP')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    typeCode('4821');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The code travels as text, "4821", beside the numeric order id.
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/orders\/otp-verification$/), { order_id: 77, otp: '4821' });
    expect(screen.getByText('OTP verified & order picked \nup successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Page 1 is requested before going back, and only from the result's "Okay", not when the reply
    // arrives.
    expect(setInitialPage).toHaveBeenCalledWith(1, true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused pickup code leaves the view as it was; offline nothing is sent', async () => {
    // The refusal is an HTTP 422 whose message sits under error; it must not bring up the success
    // dialog.
    api.mockResolvedValue({ status: 422, data: { error: { message: 'The OTP does not match.' } } });
    const { store } = show({ order_status: 'driver_reassigned' });
    fireEvent.press(screen.getByText('Submit OTP for Pickup'));
    typeCode('1111');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.queryByText('Success')).toBeNull();
    // The flag is turned off after rendering, so it has to be read at the moment of sending. The
    // foot button is pressed again because the refused attempt has closed the dialog.
    Constants.NETWORK_CHECK = false;
    fireEvent.press(screen.getByText('Submit OTP for Pickup'));
    typeCode('1111');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The single call is the refused one from before; the offline attempt adds none and puts its
    // message in the store.
    expect(api).toHaveBeenCalledTimes(1);
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
  });

  it('shows the return code, then reloads the order; an error status shows no dialog', async () => {
    // Replies are queued one at a time: the first press consumes the 500, and the 200 is queued
    // only after the dialog is seen to be absent.
    api.mockResolvedValueOnce({ status: 500, data: {} });
    const { refreshDetail } = show({ order_status: 'return_initiated', order_type: 'trial' });
    fireEvent.press(screen.getByText('Share OTP'));
    await flush();
    expect(screen.queryByTestId('return-otp-dialog')).toBeNull();
    api.mockResolvedValueOnce({ status: 200, data: { success: true, data: { otp: 7391 } } });
    fireEvent.press(screen.getByText('Share OTP'));
    await flush();
    expect(api).toHaveBeenLastCalledWith('GET', expect.stringMatching(/\/orders\/share-otp\?order_id=77$/));
    // The reply holds the code as the number 7391, and the dialog has to show it as text. The
    // search stays inside the dialog so that no other text can match.
    expect(within(screen.getByTestId('return-otp-dialog')).getByText('7391')).toBeTruthy();
    expect(screen.getByText('Please share it with Driver')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The reload waits for "Okay"; reloading as soon as the code arrived could replace the view
    // while the supplier is still reading it out.
    expect(refreshDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('return-otp-dialog')).toBeNull();
  });

  it('tracking opens the web view, or says the site is missing', () => {
    // An empty track_now counts as no site: no navigation happens and the message goes to the
    // store. No flush is needed, since tracking makes no request.
    const { store } = show({ order_status: 'on_the_way', track_now: '' });
    fireEvent.press(screen.getByText('Track Now'));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.errorMessage).toBe('Unable to tack. Tracking site not provided. Please report to admin!');
    screen.unmount();
    show({ order_status: 'on_the_way', track_now: 'http://127.0.0.1/track/77' });
    fireEvent.press(screen.getByText('Track Now'));
    expect(navigate).toHaveBeenCalledWith('DisplayWebView', { url: 'http://127.0.0.1/track/77', title: 'Track Order' });
  });

  it.each([
    ['order_confirmed', 'regular', 'Dispatched', 'order_picked', 'Order dispatched.', 'Order dispatched.'],
    ['order_picked', 'regular', 'Delivered', 'order_delivered', 'Delivered.', 'Delivered. Notification will be sent to customer for approval.'],
    ['order_picked', 'regular', 'Delivered', 'order_delivered', undefined, '  Notification will be sent to customer for approval.'],
    ['order_picked', 'trial', 'Delivered', 'trial_order_delivered', 'Trial delivered.', 'Trial delivered.'],
  ])('a self-delivered %s %s order: the %s cell sends %s and shows the reply’s message', async (status, type, cell, sent, reply, message) => {
    // When the row has no reply text, the message key is left out entirely. A regular delivery
    // must then still show the sentence about customer approval, while a dispatch or a trial
    // delivery shows the reply alone.
    api.mockResolvedValue({ status: 200, data: { success: true, ...(reply ? { message: reply } : {}) } });
    show({ order_status: status, order_type: type }, { service: 'self' });
    fireEvent.press(screen.getByText(cell));
    await flush();
    // The reason is sent as an empty string, not omitted, for moves that have none.
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/orders\/update-status$/), { order_id: 77, order_status: sent, reason: '' });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('inert cells send nothing', () => {
    // At order_confirmed only the dispatch cell is live, so neither the delivered status nor the
    // reason dialog may be reached.
    show({ order_status: 'order_confirmed' }, { service: 'self' });
    fireEvent.press(screen.getByText('Delivered'));
    fireEvent.press(screen.getByText('Not\nDelivered'));
    expect(api).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reason-not-delivered')).toBeNull();
  });

  // A listed choice is sent as its own text, while "Any Other" sends what was typed instead. The
  // leading space in " gate locked" is kept, so the text is not trimmed on the way.
  it.each([
    ['Order Cancelled By Customer', '', 'Order Cancelled By Customer'],
    ['Any Other', ' gate locked', ' gate locked'],
  ])('not delivered with "%s" sends the reason %j', async (choice, typed, reason) => {
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'Order marked as not delivered.' } });
    show({ order_status: 'order_picked' }, { service: 'self' });
    fireEvent.press(screen.getByText('Not\nDelivered'));
    // The list has to be opened from its placeholder before a choice can be pressed, and the text
    // field is used only for the free-text choice.
    fireEvent.press(within(screen.getByTestId('reason-choice')).getByText('Select For Reason'));
    fireEvent.press(screen.getByText(choice));
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Write Here'), typed);
    fireEvent.press(within(screen.getByTestId('reason-not-delivered')).getByText('Submit'));
    await flush();
    expect(api).toHaveBeenCalledWith('POST', expect.any(String), { order_id: 77, order_status: 'order_not_delivered_by_supplier', reason });
    expect(screen.getByText('Order marked as not delivered.')).toBeTruthy();
    // Opened from a notification there is no list to move: "Okay" only goes back.
    fireEvent.press(screen.getByText('Okay'));
    // show was called without setInitialPage, so this also proves that the missing callback does
    // not stop the way back.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
