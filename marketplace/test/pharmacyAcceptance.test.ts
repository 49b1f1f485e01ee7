/*
 * Exercises the acceptance of a pharmacy request over HTTP: a signed-in seller posts a price table
 * as JSON text, and the tests then read the stored order to see what was kept. The refusals check
 * the reply and that the order's status did not move. Acceptance and refusals use the same request
 * 2801, so they need each test to begin from the seeded state; an acceptance left over from one
 * would break the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { acceptance as anAcceptance } from './sampleBodies';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/** The acceptance of the sample pharmacy's request 2801 as the app sends it. */
const acceptance = (fields: Record<string, unknown>) => anAcceptance({ order_id: 2801, accept_type: '', ...fields });

/**
 * A valid first line for the price table; spreading the fields last lets a case change one value
 * and leave the rest acceptable.
 */
const medicine = (fields: Record<string, unknown>) => ({ name: 'Amoxicillin 500mg', qty: '1', price: '120', pharmacy_product_type: 'Capsule', is_substitute: 'No', ...fields });

async function orderOf(id: number) {
  const orders: any[] = await api.stateOf('orders');
  return orders.find((o) => o.id === id);
}

describe('accepting a pharmacy request', () => {
  test('its request carries the prescription by its full address, and the note', async () => {
    const token = await api.session(104);
    const { body } = await api.get('/seller/order-detail/2801', token);
    assert.equal(body.data.prescription_image_path, api.service.url('/seller/pictures/prescription-kavya-rao.svg'));
    assert.ok(body.data.prescription_note);
    assert.deepEqual(body.data.order_products, []);
  });

  test('stores the price table as its lines, amounts sent as numbers or as texts', async () => {
    const token = await api.session(104);
    // The first line has zero for both quantity and price, which is accepted and stored as 0, not
    // taken as missing.
    const medicines = JSON.stringify([
      medicine({ qty: 0, price: 0 }),
      medicine({ name: 'Crocin Advance', qty: '2', price: '80', pharmacy_product_type: 'Tablet', is_substitute: 'Yes' }),
      medicine({ name: 'Vicks', qty: 3, price: 10.5, pharmacy_product_type: '' }),
    ]);
    const sent = await api.post('/seller/accept-order', acceptance({ medicines, sub_total: 191.5, order_total: '202.35', discount: '10', note: 'Ring the bell' }), token);
    assert.equal(sent.status, 200);
    const order = await orderOf(2801);
    assert.equal(order.order_status, 'order_accepted');
    // Quantities and prices are stored as numbers whichever way they were sent: '2' and '80'
    // become 2 and 80.
    assert.deepEqual(
      order.order_products.map((l: any) => [l.name, l.order_qty, l.actual_price, l.is_substitute]),
      [
        ['Amoxicillin 500mg', 0, 0, 'No'],
        ['Crocin Advance', 2, 80, 'Yes'],
        ['Vicks', 3, 10.5, 'No'],
      ],
    );
    // The totals become numbers too ('202.35' gives 202.35), while the discount stays the text
    // '10'.
    assert.deepEqual([order.sub_total, order.order_total, order.discount, order.note], [191.5, 202.35, '10', 'Ring the bell']);
  });

  for (const [name, fields] of [
    ['no medicines', {}],
    ['medicines that are no JSON', { medicines: '[{' }],
    ['a line without a name', { medicines: JSON.stringify([medicine({ name: ' ' })]) }],
    ['a quantity of 1000', { medicines: JSON.stringify([medicine({ qty: '1000' })]) }],
    ['a quantity of 1.5', { medicines: JSON.stringify([medicine({ qty: 1.5 })]) }],
    ['a price with three decimals', { medicines: JSON.stringify([medicine({ price: '1.234' })]) }],
    ['a negative price', { medicines: JSON.stringify([medicine({ price: -5 })]) }],
    ['a substitute first', { medicines: JSON.stringify([medicine({ is_substitute: 'Yes' })]) }],
    ['a discount of 100', { medicines: JSON.stringify([medicine({})]), sub_total: '120', order_total: '150', discount: '100' }],
    ['a total that is no amount', { medicines: JSON.stringify([medicine({})]), sub_total: '12O', order_total: '150' }],
  ] as const) {
    test(`refuses ${name} and leaves the request waiting`, async () => {
      const token = await api.session(104);
      // The case's fields come last, so its own totals win over these; otherwise the good totals
      // would hide the bad one '12O', which ends in a letter.
      const answer = await api.post('/seller/accept-order', acceptance({ sub_total: '120', order_total: '150', ...fields }), token);
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.error.message, 'string');
      assert.equal((await orderOf(2801)).order_status, 'order_requested');
    });
  }
});
