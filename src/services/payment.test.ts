/*
 * Checks which prices can be paid and that the checkout gets the same amount as text.
 */
import { checkoutOptions, paymentAmount } from './payment';

describe('payment amounts', () => {
  it.each([
    ['499.00', 499, '499'],
    ['1299.50', 1299.5, '1299.5'],
    [250, 250, '250'],
    ['0.00', undefined, undefined],
    ['', undefined, undefined],
    ['-5', undefined, undefined],
    ['4,99', undefined, undefined],
  ])('the price %j is paid as %j, and the checkout shows %j', (price, amount, text) => {
    expect(paymentAmount(price)).toBe(amount);
    // A price that gives no amount has no checkout to open, so only the first check applies.
    if (amount !== undefined) {
      expect(checkoutOptions({ description: 'Pay For Advertisement', amount, orderId: 'order_1', record: {} }).amount).toBe(text);
    }
  });
});
