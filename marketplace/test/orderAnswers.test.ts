/*
 * Covers how a supplier answers an order request, by accepting it in full, in part or with priced
 * medicines, or by rejecting it. Each test overrides fields of a shared acceptance body, posts it
 * with a supplier's token and then looks at the stored order, since the reply alone does not show
 * what was kept. An order can be answered once, so the tests that reuse 1101 need it back at
 * order_requested when they start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postJson } from './harness';
import { sellerClient } from './sellerClient';
import { acceptance } from './sampleBodies';

const api = sellerClient();

/**
 * Every line of order 1101 at its full ordered quantity. It is kept as JSON text because
 * product_id travels as a string; a real array is one of the refused cases below.
 */
const ALL_1101 = JSON.stringify([
  { id: 11011, qty: 3 },
  { id: 11012, qty: 1 },
  { id: 11013, qty: 1 },
  { id: 11014, qty: 2 },
]);

/**
 * Reads the service's stored orders instead of the seller endpoints, so fields can be checked as
 * they were saved. An unknown id gives undefined, and the caller's next property read then throws
 * and fails the test.
 */
async function orderOf(id: number) {
  const orders: any[] = await api.stateOf('orders');
  return orders.find((o) => o.id === id);
}

describe('answering an order request', () => {
  test('a partial acceptance keeps the accepted lines, quantities and totals, with a history entry', async () => {
    const token = await api.session(103);
    const sent = await api.post(
      '/seller/accept-order',
      acceptance({ product_id: JSON.stringify([{ id: 11011, qty: 2 }]), accept_type: 'partially', reason: 'Out of napkins', sub_total: '200.00', order_total: '276.00' }),
      token,
    );
    assert.equal(sent.status, 200);
    const order = await orderOf(1101);
    assert.equal(order.order_status, 'order_accepted');
    assert.deepEqual(order.order_products.map((l: any) => [l.id, l.order_qty]), [[11011, 2]]);
    assert.deepEqual([order.sub_total, order.order_total, order.partial_reason], ['200.00', '276.00', 'Out of napkins']);
    assert.deepEqual(order.history.at(-1).order_status, 'order_accepted');
    // Answered once: a second answer is refused.
    const again = await api.post('/seller/accept-order', acceptance({ product_id: ALL_1101 }), token);
    assert.equal(again.status, 422);
  });

  test('refuses what the order cannot take, with a message', async () => {
    const token = await api.session(103);
    // Each entry names one reason for refusal. Quantities are bounded by the order: 11011 was
    // ordered at 3, so 4 is too many and 0 too few. The accept type must also agree with the
    // lines: partial with every line is refused, and so is a full acceptance that leaves lines
    // out.
    const cases: [string, Record<string, unknown>][] = [
      ['product_id not JSON', { product_id: '[{' }],
      ['product_id not text', { product_id: [{ id: 11011, qty: 1 }] }],
      ['medicines not JSON', { product_id: ALL_1101, medicines: 'x' }],
      ['a line of another order', { product_id: JSON.stringify([{ id: 10011, qty: 1 }]), accept_type: 'partially', reason: 'r' }],
      ['more than ordered', { product_id: JSON.stringify([{ id: 11011, qty: 4 }]), accept_type: 'partially', reason: 'r' }],
      ['a quantity of 0', { product_id: JSON.stringify([{ id: 11011, qty: 0 }]), accept_type: 'partially', reason: 'r' }],
      ['nothing marked', { product_id: '[]' }],
      ['partially without reason', { product_id: JSON.stringify([{ id: 11011, qty: 1 }]), accept_type: 'partially' }],
      ['partially with every line', { product_id: ALL_1101, accept_type: 'partially', reason: 'r' }],
      ['full with a line left out', { product_id: JSON.stringify([{ id: 11011, qty: 1 }]) }],
      ['an unknown accept type', { product_id: ALL_1101, accept_type: 'some' }],
      ['a note that is no text', { product_id: ALL_1101, note: 5 }],
      ['another supplier\u2019s order', { order_id: 2101, product_id: ALL_1101 }],
      ['an order no longer requested', { order_id: 1014, product_id: ALL_1101 }],
      ['a pharmacy order without medicines', { order_id: 1003, accept_type: '' }],
    ];
    for (const [name, fields] of cases) {
      const answer = await api.post('/seller/accept-order', acceptance(fields), token);
      // The table mixes orders the supplier cannot reach with bodies that are invalid, so either
      // status passes. The case name goes into the failure text to tell which one broke.
      assert.ok([404, 422].includes(answer.status), `${name}: ${answer.status}`);
      assert.ok(answer.body.error.message, name);
    }
    // After all the refusals the order must still be open, so a body that fails validation may not
    // leave a half-made change behind.
    assert.equal((await orderOf(1101)).order_status, 'order_requested');
  });

  test('a self-delivering supplier sets its slot of a local order and its date and charge of an intercity one', async () => {
    const token = await api.session(104);
    // The given fields are spread last, so a case can add to or replace the valid line of order
    // 2104.
    const local = (fields: Record<string, unknown>) => acceptance({ order_id: 2104, product_id: JSON.stringify([{ id: 21041, qty: 3 }]), ...fields });
    // In turn: no slot at all, an end before its start, a start without an end, and 30 February,
    // which has the right shape but is no calendar day.
    const refusals: Record<string, unknown>[] = [
      {},
      { delivery_date_from: '2026-06-02 12:00:00', delivery_date_to: '2026-06-02 10:00:00' },
      { delivery_date_from: '2026-06-02 10:00:00', delivery_date_to: '' },
      { delivery_date_from: '2026-02-30 10:00:00', delivery_date_to: '2026-02-30 12:00:00' },
    ];
    for (const fields of refusals) assert.equal((await api.post('/seller/accept-order', local(fields), token)).status, 422, JSON.stringify(fields));
    const slot = { delivery_date_from: '2026-06-02 10:00:00', delivery_date_to: '2026-06-02 12:00:00' };
    assert.equal((await api.post('/seller/accept-order', local(slot), token)).status, 200);
    const accepted = await orderOf(2104);
    assert.deepEqual([accepted.expected_delivery_date_time, accepted.to_expected_delivery_date_time], ['2026-06-02 10:00:00', '2026-06-02 12:00:00']);

    // The customer's own slot stands when none is sent.
    const kept = acceptance({ order_id: 2101, product_id: JSON.stringify([{ id: 21011, qty: 3 }, { id: 21012, qty: 1 }, { id: 21013, qty: 1 }, { id: 21014, qty: 2 }]) });
    // Order 2101 is accepted with the same kind of body that 2104 was refused for. The difference
    // lies in the order, which already has a slot of its own.
    assert.equal((await api.post('/seller/accept-order', kept, token)).status, 200);

    const intercity = (fields: Record<string, unknown>) => acceptance({ order_id: 2105, product_id: JSON.stringify([{ id: 21051, qty: 1 }]), ...fields });
    // 28 May is refused with the same charge that 27 May is accepted with below, so the last
    // permitted day lies between them. The charge is required as well, and must be a number: the
    // text '59' is refused.
    const badIntercity: Record<string, unknown>[] = [
      { delivery_date_from: '2026-05-28', delivery_charges: 59 },
      { delivery_date_from: '2026-05-19', delivery_charges: 59 },
      { delivery_date_from: '2026-05-24' },
      { delivery_date_from: '2026-05-24', delivery_charges: '59' },
    ];
    for (const fields of badIntercity) assert.equal((await api.post('/seller/accept-order', intercity(fields), token)).status, 422, JSON.stringify(fields));
    assert.equal((await api.post('/seller/accept-order', intercity({ delivery_date_from: '2026-05-27', delivery_charges: 59 }), token)).status, 200);
    const sent = await orderOf(2105);
    // Only a day was sent, and it is stored with midnight added: '2026-05-27' becomes '2026-05-27
    // 00:00:00'.
    assert.deepEqual([sent.expected_delivery_date_time, sent.delivery_charge], ['2026-05-27 00:00:00', 59]);
  });

  test('a pharmacy order is accepted with its priced medicines', async () => {
    const token = await api.session(103);
    // The first medicine is not supplied, with quantity 0, and the second stands in for it as a
    // substitute. Zero is allowed here, unlike for ordinary order lines. The sub-total of 60 is 2
    // × 30 from the second one alone.
    const medicines = JSON.stringify([
      { name: 'Paracetamol 500', qty: '0', price: '0', pharmacy_product_type: 'tablet', is_substitute: 'No' },
      { name: 'Crocin 500', qty: '2', price: '30', pharmacy_product_type: 'tablet', is_substitute: 'Yes' },
    ]);
    const answer = await api.post('/seller/accept-order', acceptance({ order_id: 1003, accept_type: '', medicines, sub_total: '60', order_total: '94', discount: '10', note: 'After food' }), token);
    assert.equal(answer.status, 200);
    const order = await orderOf(1003);
    // Quantities were sent as text and must come back as numbers, and the medicine at 0 stays in
    // the list instead of being dropped.
    assert.deepEqual(order.order_products.map((l: any) => [l.name, l.order_qty, l.is_substitute]), [['Paracetamol 500', 0, 'No'], ['Crocin 500', 2, 'Yes']]);
    assert.deepEqual([order.note, order.discount], ['After food', '10']);
  });

  test('a rejection needs a reason and records it', async () => {
    const token = await api.session(103);
    // An empty reason and a missing one are both refused. Neither may close the order, or the
    // valid rejection that follows would fail.
    assert.equal((await api.post('/seller/orders/reject-order', { order_id: 1101, reason: '' }, token)).status, 422);
    assert.equal((await api.post('/seller/orders/reject-order', { order_id: 1101 }, token)).status, 422);
    assert.equal((await api.post('/seller/orders/reject-order', { order_id: 1101, reason: 'Shop closed' }, token)).status, 200);
    const order = await orderOf(1101);
    assert.deepEqual([order.order_status, order.rejection_reason, order.history.at(-1).message], ['order_rejected', 'Shop closed', 'Shop closed']);
    // Posted without a token, so the missing sign-in is what gets refused, although the body has
    // both an id and a reason.
    const unsigned = await postJson(api.service.url('/seller/orders/reject-order'), { order_id: 1102, reason: 'x' });
    assert.equal(unsigned.status, 401);
  });
});
