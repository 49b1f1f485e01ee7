/*
 * Follows a plan from the list through payment to purchase and checks the dates it then runs. A
 * purchase needs a payment id, which comes from an order paid at the checkout, and its start
 * depends on whether the supplier already has a running plan. The refusal tables hold purchases
 * and payment orders that must answer 422.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findSupplier } from '../src/suppliers';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/** A payment order of that amount, paid through the checkout page; gives the payment id. */
export async function paidThroughCheckout(token: string, amount: number): Promise<string> {
  // The order must come first: Pay needs its id and an amount that matches, sent as text.
  const order = await api.post('/master/razorpay/create-order', { amount, currency: 'INR' }, token);
  const paid = await api.post('/checkout/pay', { key: 'rzp_test_LOCALDEVKEY001', order_id: order.body.data.order_id, amount: String(amount) });
  // Failing here with the reply's body shows a broken payment before it turns into an unclear
  // purchase failure.
  assert.equal(paid.status, 200, JSON.stringify(paid.body));
  return paid.body.data.razorpay_payment_id;
}

describe('plans and their purchase', () => {
  test('the plan list marks the running plan with its expiry date', async () => {
    const { body } = await api.get('/seller/get-plans', await api.session(103));
    const annual = body.data.find((p: { id: number }) => p.id === 3);
    assert.deepEqual([annual.is_active, annual.expiry_date, annual.cost], [1, '2030-12-31', '3999.00']);
    assert.ok(body.data.filter((p: { id: number }) => p.id !== 3).every((p: { is_active: number }) => p.is_active === 0));
    assert.equal(body.data.find((p: { id: number }) => p.id === 4).is_deleted, '1');
  });

  test('a payment order, then the purchase, makes the plan run from today', async () => {
    const token = await api.session(102);
    const payment = await paidThroughCheckout(token, 499);
    assert.match(payment, /^pay_[0-9a-f]{14}$/);
    const bought = await api.post('/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: payment }, token);
    assert.equal(bought.status, 200);
    assert.ok(bought.body.message);
    const today = new Date();
    // The first day counts, so a 30-day plan ends 29 days after today. Date carries the overflow:
    // 15 March plus 29 is day 44 of March, which becomes 13 April.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 29);
    // Built from local date parts, since toISOString would give the UTC day, which can differ near
    // midnight.
    const expected = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
    assert.equal(bought.body.data.end_date, expected);
    const supplier = findSupplier(api.service.ctx.state, 102);
    assert.deepEqual([supplier?.subscription, supplier?.end_date], ['active', expected]);
    const plans = await api.get('/seller/get-plans', token);
    assert.equal(plans.body.data.find((p: { id: number }) => p.id === 1).is_active, 1);
  });

  test('a renewal starts the day after the running plan ends', async () => {
    const token = await api.session(103);
    const { body } = await api.post('/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: await paidThroughCheckout(token, 499) }, token);
    // The running plan ends on the last day of a year, so the 30 days go from 1 January to 30
    // January inclusive.
    assert.equal(body.data.start_date, '2031-01-01');
    assert.equal(body.data.end_date, '2031-01-30');
  });

  for (const [what, body] of [
    ['a withdrawn plan', { plan_id: 4, razorpay_payment_id: 'pay_TESTPAY00002' }],
    ['a plan no longer offered', { plan_id: 5, razorpay_payment_id: 'pay_TESTPAY00003' }],
    ['a malformed payment id', { plan_id: 1, razorpay_payment_id: 'free' }],
    ['a payment already used', { plan_id: 1, razorpay_payment_id: 'pay_SEEDIYER0001' }],
  ] as const) {
    test(`the purchase refuses ${what}`, async () => {
      assert.equal((await api.post('/seller/purchase-plan', body, await api.session(102))).status, 422);
    });
  }

  for (const [what, body] of [
    ['no amount', { currency: 'INR' }],
    ['a negative amount', { amount: -5, currency: 'INR' }],
    ['another currency', { amount: 499, currency: 'USD' }],
  ] as const) {
    test(`the payment order refuses ${what}`, async () => {
      assert.equal((await api.post('/master/razorpay/create-order', body, await api.session(102))).status, 422);
    });
  }

  test('payment orders need a signed-in supplier', async () => {
    // No token is passed, so the well-formed body is refused for the missing session with 401
    // rather than 422.
    assert.equal((await api.post('/master/razorpay/create-order', { amount: 499, currency: 'INR' })).status, 401);
  });
});
