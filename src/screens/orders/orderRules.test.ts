import { Colors } from '@/config/Colors';

import { canShowSelfDeliveryDateTime, getDiscountedPrice, getPaymentStatusTextColor } from './orderRules';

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

it.each([
  [200, 15, '170.00'],
  ['99.99', '10', '89.99'],
  [10, 0, '10.00'],
  [0.25, 50, '0.13'],
])('getDiscountedPrice(%p, %p) is %p', (price, percent, expected) => {
  expect(getDiscountedPrice(price, percent)).toBe(expected);
});
