/*
 * Drives the path from a payment order through the checkout's Pay to the purchase of a plan, then
 * the control call that decides a supplier's profiles. An order made for a signed-in supplier is
 * paid with the same amount, which yields a payment id that one purchase can use up. The tests
 * look both at the replies and at the service's stored payments and suppliers. One profile test
 * also wraps the push sender to see what is handed to it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();
/**
 * Pay answers 400 for another key, so the helper below sends this one unless a case gives its own.
 */
const KEY = 'rzp_test_LOCALDEVKEY001';

async function order(token: string, amount: number): Promise<string> {
  return (await api.post('/master/razorpay/create-order', { amount, currency: 'INR' }, token)).body.data.order_id;
}

/**
 * Pay is called without a session token; the supplier is known from the order, as the stored
 * payment shows.
 */
async function pay(orderId: string, amount: string, key = KEY) {
  return api.post('/checkout/pay', { key, order_id: orderId, amount });
}

describe('the checkout page and the paid purchase', () => {
  test('the page is served for the frame, and Pay records a paid payment of the order and its supplier', async () => {
    const page = await fetch(api.service.url('/checkout'));
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    const html = await page.text();
    for (const button of ['>Pay<', '>Fail<', '>Cancel<']) assert.ok(html.includes(button), button);
    // What the app hands over is drawn as text, never as markup.
    assert.equal(html.includes('innerHTML'), false);

    const id = await order(await api.session(102), 499);
    const paid = await pay(id, '499');
    assert.equal(paid.status, 200);
    // This takes the first stored payment, so the test needs a state with no earlier ones.
    const [payment] = await api.stateOf('payments');
    // The payment id and the time are made by the service, so both are blanked; the strict
    // comparison still fails on an extra or absent field. used_for is empty because no plan has
    // been bought with the payment yet.
    assert.deepEqual(
      { ...payment, razorpay_payment_id: undefined, paid_at: undefined },
      { razorpay_payment_id: undefined, order_id: id, supplier_id: 102, amount: 499, status: 'paid', used_for: '', paid_at: undefined },
    );
  });

  test('Pay refuses another key, an unknown or paid order and another amount, each with its message', async () => {
    const token = await api.session(102);
    const id = await order(token, 499);
    // The attempts are functions so that they run one after another in the loop; called here, they
    // would all start before the first check.
    const cases: [string, () => ReturnType<typeof pay>, string][] = [
      ['another key', () => pay(id, '499', 'rzp_test_SOMEONEELSE01'), 'The payment key is not valid.'],
      ['an unknown order', () => pay('order_nosuchorder0', '499'), 'This payment order does not exist.'],
      ['another amount', () => pay(id, '99'), 'The amount does not match the payment order.'],
    ];
    for (const [what, attempt, message] of cases) {
      const answer = await attempt();
      assert.deepEqual([answer.status, answer.body.error.message], [400, message], what);
    }
    // The refused attempts left the order payable, and amounts are compared by value: '499.00'
    // pays an order of 499.
    assert.equal((await pay(id, '499.00')).status, 200);
    const again = await pay(id, '499');
    assert.deepEqual([again.status, again.body.error.message], [400, 'This payment order has already been paid.']);
  });

  test('the purchase takes only an unused payment of this supplier for the plan\'s price', async () => {
    const own = await api.session(102);
    const other = await api.session(103);
    await pay(await order(own, 499), '499');
    await pay(await order(own, 1299), '1299');
    await pay(await order(other, 499), '499');
    // The three names depend on the payments being listed in the order of the Pay calls above, so
    // the two must stay in step.
    const [forStarter, forGrowth, othersPayment] = (await api.stateOf('payments')).map((p: { razorpay_payment_id: string }) => p.razorpay_payment_id);

    const refusals: [string, object, string][] = [
      ['a payment never taken', { plan_id: 1, razorpay_payment_id: 'pay_NEVERTAKEN01' }, 'No payment of yours with this id was received.'],
      ["another supplier's payment", { plan_id: 1, razorpay_payment_id: othersPayment }, 'No payment of yours with this id was received.'],
      ['a payment of another amount', { plan_id: 1, razorpay_payment_id: forGrowth }, "The amount paid does not match the plan's price."],
    ];
    // The first two cases get the same message, so the reply does not tell a supplier that the id
    // belongs to someone else.
    for (const [what, body, message] of refusals) {
      const answer = await api.post('/seller/purchase-plan', body, own);
      assert.deepEqual([answer.status, answer.body.error.message], [422, message], what);
    }
    assert.equal((await api.post('/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: forStarter }, own)).status, 200);
    const reuse = await api.post('/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: forStarter }, own);
    assert.deepEqual([reuse.status, reuse.body.error.message], [422, 'This payment has already been used.']);
    // The refusal for plan 1 did not use up the 1299 payment, so it still buys plan 2.
    assert.equal((await api.post('/seller/purchase-plan', { plan_id: 2, razorpay_payment_id: forGrowth }, own)).status, 200);
  });
});

describe('profile decisions from the control interface', () => {
  test('statuses and reasons are set, and the profile-status reply carries them', async () => {
    const set = await api.post('/__control/profile-decision', {
      supplier_id: 105,
      store_profile_status: 'Reject',
      store_profile_reject_reason: 'The shop front picture is blurred.',
      new_business_profile_reject_reason: 'Upload the GST certificate again.',
    });
    assert.equal(set.status, 200);
    const { body } = await api.get('/seller/profile-status', await api.session(105));
    assert.equal(body.data.store_profile_status, 'Reject');
    assert.equal(body.data.store_profile_reject_reason, 'The shop front picture is blurred.');
    assert.equal(body.data.new_business_profile_reject_reason, 'Upload the GST certificate again.');
  });

  test('a decision is pushed to the given token with the fields the app merges for its type', async () => {
    const { token } = (await api.post('/push/register', {})).body.data;
    const sent: unknown[] = [];
    // Bound to its own object, because the wrapper below calls it as a plain function and it would
    // otherwise lose its this.
    const original = api.service.ctx.push.send.bind(api.service.ctx.push);
    api.service.ctx.push.send = (to, payload) => {
      sent.push({ to, payload });
      return original(to, payload);
    };
    try {
      for (const push of ['basic_profile', 'business_profile', 'store_profile']) {
        const answer = await api.post('/__control/profile-decision', { supplier_id: 105, store_profile_status: 'Approve', push, token });
        assert.equal(answer.status, 200, push);
      }
    } finally {
      // Put back even when an assertion fails, so the wrapper does not stay on the service for
      // whatever runs next.
      api.service.ctx.push.send = original;
    }
    const extras = sent.map((s) => {
      const { to, payload } = s as { to: string; payload: { type: string; extra_data: string } };
      assert.equal(to, token);
      return [payload.type, JSON.parse(payload.extra_data)];
    });
    assert.deepEqual(extras, [
      ['basic_profile', { status: 'Approve', supplier_id: 105, email: 'storepending@supplier.in', service: 'kvel', mobile_no: '9000000005', trade_name: 'Nair Organics', store_logo: '' }],
      ['business_profile', { status: 'Approve', gst: 'Yes' }],
      ['store_profile', { status: 'Approve', store_logo: '' }],
    ]);
  });

  test('a bad decision word, an unknown push type or a supplier with no known phone is refused', async () => {
    // Bad words answer 400. The third case is well formed but gives no token, and with no known
    // phone to push to it answers 404, like the unknown supplier.
    const cases: [object, number][] = [
      [{ supplier_id: 105, basic_profile_status: 'Maybe' }, 400],
      [{ supplier_id: 105, push: 'order' }, 400],
      [{ supplier_id: 105, push: 'store_profile' }, 404],
      [{ supplier_id: 999, basic_profile_status: 'Approve' }, 404],
    ];
    for (const [body, status] of cases) assert.equal((await api.post('/__control/profile-decision', body)).status, status, JSON.stringify(body));
    // The refused 'Maybe' has not replaced the status the supplier already had.
    assert.equal((await api.stateOf('suppliers')).find((s: { id: number }) => s.id === 105).basic_profile_status, 'Approve');
  });
});
