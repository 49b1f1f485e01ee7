/*
 * Pins the order rules through tables of input and expected result, one test per row. The colour
 * tables cover known values as well as the fallback for unknown or empty ones, the schedule table
 * sets statuses against delivery types, and the money tables fix the exact text an amount ends up
 * as. The rules are called directly with no mocks and no shared state, so the rows do not depend
 * on their order.
 */
import { Colors } from '@/config/Colors';

import {
  canShowSelfDeliveryDateTime,
  cardAmountOf,
  getDiscountedPrice,
  getPaymentStatusTextColor,
  orderClassOf,
  orderStatusColor,
  orderTypeColor,
} from './orderRules';

// Case matters for one value: 'Failed' must match exactly to turn red, whereas 'paid' and
// 'SUCCESS' are compared in lower case.
it.each([
  ['Not_Paid', Colors.pizazz],
  ['paid', Colors.fruitSaladGreen],
  ['SUCCESS', Colors.fruitSaladGreen],
  ['Failed', Colors.pomegranateRed],
  ['failed', Colors.pizazz],
  ['', Colors.pizazz],
])('payment status %p is drawn in %p', (status, color) => {
  expect(getPaymentStatusTextColor(status)).toBe(color);
});

// `order_picked` tells the two delivery types apart: false for local, true for intercity. With an
// empty delivery type even an accepted order gives false.
describe('canShowSelfDeliveryDateTime', () => {
  it.each([
    ['order_accepted', '', 'local', true],
    ['order_confirmed', '', 'local', true],
    ['order_picked', '', 'local', false],
    ['order_cancelled', 'order_cancelled_after_accept', 'local', true],
    ['order_cancelled', 'order_cancelled_before_accept', 'local', false],
    ['order_picked', '', 'intercity', true],
    ['order_delivered', '', 'intercity', true],
    ['order_not_delivered_by_supplier', '', 'intercity', true],
    ['order_cancelled', 'order_cancelled_after_accept', 'intercity', true],
    ['order_requested', '', 'intercity', false],
    ['order_accepted', '', '', false],
    ['', '', 'local', false],
  ])('%p / %p / %p gives %p', (status, statusCase, delivery, expected) => {
    expect(canShowSelfDeliveryDateTime(status, statusCase, delivery)).toBe(expected);
  });
});

// 0.25 less 50 percent is 0.125 and gives '0.13', while 99.99 less 10 percent is 89.991 and gives
// '89.99', so the rounding does not lift every remainder.
it.each([
  [200, 15, '170.00'],
  ['99.99', '10', '89.99'],
  [10, 0, '10.00'],
  [0.25, 50, '0.13'],
])('getDiscountedPrice(%p, %p) is %p', (price, percent, expected) => {
  expect(getDiscountedPrice(price, percent)).toBe(expected);
});

// The partly purchased trial is the one status whose class depends on who delivers. A status in
// neither set, an empty one and a missing one give null.
describe('the class of an order', () => {
  it.each([
    ['order_requested', 'kvel', 'new'],
    ['order_accepted', 'kvel', 'process'],
    ['on_hold', 'kvel', 'process'],
    ['trial_product_partially_purchased', 'kvel', 'process'],
    ['trial_product_partially_purchased', 'self', 'past'],
    ['order_not_delivered_by_admin', 'kvel', 'past'],
    ['trail_product_return', 'self', 'past'],
    ['order_not_delivered', 'kvel', null],
    ['trial_delivered', 'kvel', null],
    ['order_dispatched', 'self', null],
    ['driver_not_found', 'kvel', null],
    ['', 'kvel', null],
    [undefined, 'kvel', null],
  ])('%p delivered by %p opens in %p', (status, delivery, expected) => {
    expect(orderClassOf(status, delivery)).toBe(expected);
  });
});

// 'order_not_delivered_by_driver' has no entry in the colour table; it turns red because it
// contains the not-delivered status. Other unknown statuses fall back to orange.
it.each([
  ['order_requested', Colors.orange],
  ['order_delivered', Colors.fruitSaladGreen],
  ['trial_purchased', Colors.apple],
  ['trail_product_return', Colors.parsley],
  ['order_rejected', Colors.thunderbird],
  ['driver_reassigned', Colors.lightBlue],
  ['order_not_delivered_by_driver', Colors.pomegranateRed],
  ['order_not_delivered', Colors.pomegranateRed],
  ['trial_product_partially_purchased', Colors.darkOrange],
  ['something_new', Colors.orange],
  ['', Colors.orange],
])('the header draws status %p in %p', (status, color) => {
  expect(orderStatusColor(status)).toBe(color);
});

// 'constructor' is a name that plain objects inherit, so this row holds the lookup to the table's
// own keys.
it.each([
  ['regular', Colors.ceruleanBlue],
  ['community', Colors.violet],
  ['', Colors.invalidColor],
  [undefined, Colors.invalidColor],
  ['constructor', Colors.invalidColor],
])('order type %p is marked %p', (type, color) => {
  expect(orderTypeColor(type)).toBe(color);
});

// Two parts are added and formatted, 400 + 100.5 giving '500.50', while a lone booking or trial
// amount keeps the text it came with, as '100' does.
it.each([
  [{ order_type: 'community', order_total: '400', booking_amount: '100.5' }, '500.50'],
  [{ order_type: 'community', booking_amount: '100' }, '100'],
  [{ order_type: 'community', order_total: '400' }, '0'],
  [{ order_type: 'trial', order_total: 50, trial_amount: 25 }, '75.00'],
  [{ order_type: 'trial', trial_amount: '25' }, '25'],
  [{ order_type: 'regular', order_total: '899.00' }, '899.00'],
  [{ order_type: 'pharmacy' }, '0'],
  [{ order_type: 'regular', order_total: 0 }, '0'],
])('the card amount of %p is %p', (item, expected) => {
  expect(cardAmountOf(item)).toBe(expected);
});
