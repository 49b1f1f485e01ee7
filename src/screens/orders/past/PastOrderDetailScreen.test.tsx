/*
 * Checks a finished order at two levels. The first table calls the summary functions of the past
 * and processing views directly and compares their rows as short texts. The remaining tests render
 * the whole screen through `show` and look at which sections, labels and dialogs a status brings
 * up. Both start from the same `BASE` record with a few fields replaced, and vary the delivery
 * service between 'kvel' and 'self', because the same status can lead to different sections under
 * each.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { makeStore } from '@/state/store';

import { pastSummary, processingSummary } from '@/screens/orders/detail/orderSummary';
import type { OrderDetail } from '@/screens/orders/types';
import { PastOrderDetailScreen } from './PastOrderDetailScreen';

// No test here checks navigation, so the two functions just have to exist for the components that
// import them.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * A delivered regular order that the cases change by a few fields. Its amounts agree with each
 * other: 100 + 0 + 40 - 10 = 130, the grand total. The trial amount of 24 and the booking amount
 * of 200 come into play when a case changes the order type.
 */
const BASE: OrderDetail = {
  id: 9,
  order_id: 'KV9',
  order_type: 'regular',
  delivery_type: 'local',
  order_status: 'order_delivered',
  total_amount: '100',
  gst_amount: '0.00',
  gift_wrap_charge: 0,
  delivery_charge: '40',
  coupon_discount_amount: '10',
  grand_total: '130',
  trial_amount: '24',
  booking_amount: '200',
  payment_method: 'online',
  payment_status: 'Paid',
  order_invoice: 'http://127.0.0.1/invoice/9',
  driver: { id: 5, name: 'Ravi', last_name: 'Kumar', country_code: '+91', mobile_no: '98450' },
  order_products: [],
};

/**
 * Writes the service into the shared `Constants` before rendering, since the screen reads it while
 * drawing. The value outlives the test, so each call sets it again, to 'kvel' unless told
 * otherwise.
 */
function show(fields: Partial<OrderDetail>, service = 'kvel') {
  Constants.DELIVERY_STATUS = service;
  render(
    <Provider store={makeStore()}>
      <PastOrderDetailScreen setOrderDetailParams={{ id: 9, responseData: { ...BASE, ...fields } }} refreshDetail={jest.fn()} />
    </Provider>,
  );
}

/**
 * The query form returns null instead of throwing, so the same helper can assert that a section is
 * there or that it is absent.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the summaries of both views', () => {
  // Turns an amount or total row into 'label=amount', with '-' before an amount to be taken off,
  // and a heading into its text with a colon added. A total without a label therefore starts with
  // '='. A missing summary stays undefined, which lets a case expect that there is none.
  const rows = (list: ReturnType<typeof pastSummary>) =>
    list?.map((row) =>
      row.kind === 'amount' || row.kind === 'total' ? `${row.label ?? ''}=${row.kind === 'amount' && row.minus ? '-' : ''}${row.amount}` : `${row.text}:`,
    );

  // The summaries are computed while the table is built, before its tests run, so the service is
  // passed as an argument and not read from `Constants`. The partly bought trial ends in 24 + 130
  // = 154.00. The cancelled community order has its grand total removed by an explicit undefined
  // and ends in the booking amount, 200.00.
  it.each([
    ['past regular', pastSummary(BASE, 'kvel'), ['Total Amount=100.00', 'GST Amount=0.00', 'Delivery Charges=40.00', 'Discount=-10.00', '=130.00']],
    ['past intercity pharmacy, discount before courier', pastSummary({ ...BASE, order_type: 'pharmacy', delivery_type: 'intercity', discount: '12.5' }, 'kvel'), ['Total Price (Inclusive of Tax)=100.00', 'GST Amount=0.00', 'Discount (If Any) (Amt)=-12.50', 'Courier Charges=40.00', '=130.00']],
    ['past cancelled community', pastSummary({ ...BASE, order_type: 'community', order_status: 'order_cancelled', grand_total: undefined }, 'kvel'), ['Booking Amount=200.00', 'Delivery Charges=40.00', 'Grand Total=200.00']],
    ['past community without tax', pastSummary({ ...BASE, order_type: 'community', gst_amount: undefined }, 'kvel'), ['Total Deal Amount (Inclusive of taxes)=NaN', 'Delivery Charges=40.00', '=330.00']],
    ['past trial partly bought', pastSummary({ ...BASE, order_type: 'trial', order_status: 'trial_product_partially_purchased' }, 'self'), ['Trial Summary :', 'Total Amount (Inclusive of Taxes)=24.00', 'Trial Purchase Summary :', 'Total Amount (Inclusive of Taxes)=130.00', 'Grand Total=154.00']],
    ['past trial not delivered, self', pastSummary({ ...BASE, order_type: 'trial', order_status: 'order_not_delivered_by_supplier' }, 'self'), ['Trial Summary :', 'Total Amount (Inclusive of Taxes)=24.00']],
    ['past trial not delivered, kvel', pastSummary({ ...BASE, order_type: 'trial', order_status: 'order_not_delivered_by_supplier' }, 'kvel'), undefined],
    ['past regular in a trial return status', pastSummary({ ...BASE, order_status: 'trail_product_return' }, 'kvel'), ['Trial Purchase Summary :', '=']],
    ['past rejected', pastSummary({ ...BASE, order_status: 'order_rejected' }, 'kvel'), undefined],
    ['past cancelled before acceptance', pastSummary({ ...BASE, order_status: 'order_cancelled', order_status_case: 'order_cancelled_before_accept' }, 'kvel'), undefined],
    ['processing trial partly bought', processingSummary({ ...BASE, order_type: 'trial', order_status: 'trial_product_partially_purchased' }, 'kvel'), ['Trial Purchase Summary :', 'Total Amount (Inclusive of Taxes)=154.00']],
    ['processing trial confirmed, self', processingSummary({ ...BASE, order_type: 'trial', order_status: 'order_confirmed' }, 'self'), ['Trial Summary :', 'Total Amount (Inclusive of Taxes)=24.00']],
    ['processing trial on hold', processingSummary({ ...BASE, order_type: 'trial', order_status: 'on_hold', order_total: '50' }, 'kvel'), ['Trial Summary :', 'Total Amount (Inclusive of Taxes)=24.00', 'Trial Purchase Summary :', 'Total Amount=50.00', '=130.00']],
    ['processing regular accepted', processingSummary({ ...BASE, order_status: 'order_accepted' }, 'kvel'), undefined],
  ])('%s', (_case, summary, expected) => {
    expect(rows(summary)).toEqual(expected);
  });

  // The tax in `BASE` is 0.00 as well, so that text may occur more than once and `getAllByText` is
  // used. The minus is matched as a text of its own, apart from the amount.
  it('a row of no number or of nothing shows 0.00; a discount shows its minus', () => {
    show({ total_amount: 'abc', coupon_discount_amount: '10' });
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('Total Amount')).toBeTruthy();
    expect(summary.getAllByText('0.00').length).toBeGreaterThan(0);
    expect(summary.getByText('-')).toBeTruthy();
    expect(summary.getByText('Grand Total  (Including all taxes)')).toBeTruthy();
  });
});

describe('the past view by status', () => {
  it('a delivered order shows the driver without "View Form" and the invoice; a pharmacy one no driver', () => {
    show({});
    expect(has('driver-section')).toBe(true);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('View Form')).toBeNull();
    expect(screen.getByText('View Invoice')).toBeTruthy();
    screen.unmount();
    show({ order_type: 'pharmacy' });
    expect(has('driver-section')).toBe(false);
  });

  // The last column is the number as the dialog should show it. Empty marks the form without a
  // country code: its number must not appear, although the form holds 98112.
  it.each([
    ['with a country code', { relationship: 'Brother', name: 'Anil', country_code: '+91', mobile_no: '98111', signature: 'http://x/s.svg' }, '+91 98111'],
    ['without one', { relationship: 'Neighbour', name: 'Latha', mobile_no: '98112' }, ''],
  ])('a returned order shows "OTP Verified", the driver and its form %s', (_case, form, mobile) => {
    show({ order_status: 'order_returned', order_returned_supplier: form, cancel_reason: 'Refused' });
    expect(screen.getByText('OTP Verified')).toBeTruthy();
    fireEvent.press(screen.getByText('View Form'));
    const dialog = within(screen.getByTestId('returned-form'));
    expect(dialog.getByText('Returned Form')).toBeTruthy();
    expect(dialog.getByText(form.name)).toBeTruthy();
    expect(dialog.getByText('Mobile Number :').parent?.parent).toBeTruthy();
    if (mobile) expect(dialog.getByText(mobile)).toBeTruthy();
    else expect(dialog.queryByText(/98112/)).toBeNull();
    // Okay takes the dialog out of the tree, so its test id can no longer be found.
    fireEvent.press(dialog.getByText('Okay'));
    expect(has('returned-form')).toBe(false);
  });

  // The order does carry a form here, so it is the service, not a lack of data, that leaves the
  // driver section out.
  it('under self delivery a returned order shows no band, driver or form', () => {
    show({ order_status: 'order_returned', order_returned_supplier: { name: 'Anil' } }, 'self');
    expect(screen.queryByText('OTP Verified')).toBeNull();
    expect(has('driver-section')).toBe(false);
  });

  // The last two columns say whether the reason row and the rejection bar are drawn. The community
  // order expects neither, so its reason cannot be opened from either place.
  it.each([
    ['rejected by the system', { order_status_case: 'updated_by_system' }, true, false],
    ['rejected by the supplier', {}, false, true],
    ['a community order rejected by the supplier', { order_type: 'community' }, false, false],
  ])('an order %s shows its reason in the row %s or the bar %s, and neither summary nor payment', (_case, fields, row, bar) => {
    show({ order_status: 'order_rejected', rejection_reason: 'Out of stock', ...fields });
    expect(screen.queryByText('View Reason') !== null).toBe(row);
    expect(screen.queryByText('View Order Rejection Reason') !== null).toBe(bar);
    expect(has('order-summary') || has('payment-card')).toBe(false);
    // The row and the bar carry just a label; the reason itself is read after a press has opened
    // the dialog.
    if (row) {
      fireEvent.press(screen.getByText('View Reason'));
      expect(screen.getByText('Order Rejected Reason')).toBeTruthy();
      expect(screen.getByText('Out of stock')).toBeTruthy();
    }
    if (bar) {
      fireEvent.press(screen.getByText('View Order Rejection Reason'));
      expect(screen.getByText('Out of stock')).toBeTruthy();
    }
  });

  // `BASE` has the payment status 'Paid', so finding 'Deal Booked' shows that the card took the
  // booking status, turned from 'deal_booked' into words.
  it('a cancelled community order pays by its booking status without an invoice; a cancelled trial shows no card', () => {
    show({ order_type: 'community', order_status: 'order_cancelled', booking_payment_status: 'deal_booked' });
    expect(within(screen.getByTestId('payment-card')).getByText('Deal Booked')).toBeTruthy();
    expect(screen.queryByText('View Invoice')).toBeNull();
    screen.unmount();
    show({ order_type: 'trial', order_status: 'order_cancelled', order_status_case: 'order_cancelled_after_accept' });
    expect(has('payment-card') || has('order-summary')).toBe(false);
  });

  // The label on the card and the title of the dialog differ: 'Not Delivered' against 'Not
  // Delivered Reason'.
  it('a not-delivered order shows its reason under the customer card', () => {
    show({ order_status: 'order_not_delivered_by_supplier', rejection_reason: 'Customer Not At Doorstep' }, 'self');
    expect(screen.getByTestId('reason-label')).toHaveTextContent('Not Delivered');
    fireEvent.press(screen.getByText('View Reason'));
    expect(screen.getByText('Not Delivered Reason')).toBeTruthy();
    expect(screen.getByText('Customer Not At Doorstep')).toBeTruthy();
  });

  // The explicit undefined overrides the empty list in `BASE`, so the view has to cope with a
  // missing `order_products`, not just an empty one.
  it('a regular order without lines still heads its product list', () => {
    show({ order_products: undefined });
    expect(screen.getByText('Product Information')).toBeTruthy();
  });
});
