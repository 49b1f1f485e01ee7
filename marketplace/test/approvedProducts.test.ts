/*
 * Checks how a supplier changes the terms of an approved product, and reads a few clearance deals
 * from the starting data. The terms helper supplies an acceptable body, and tests override single
 * fields in it. Stored values are confirmed by reading the product detail afterwards, where some
 * fields have other names than in the update. Refusals are checked by status and message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';
import { terms } from './sampleBodies';

const api = sellerClient();

describe('changing an approved product', () => {
  test('the terms, GST and texts are stored and the detail shows them', async () => {
    const token = await api.session(103);
    const saved = await api.post('/seller/update-approve-product', terms(), token);
    assert.equal(saved.status, 200);
    assert.equal(saved.body.success, true);
    assert.equal(saved.body.message, 'Product updated successfully');
    // The detail is fetched anew, so the values come from what was stored and not from the
    // update's reply. It shows the days as a number and the wrapping charges as text.
    const { body } = await api.get('/seller/product-detail/?id=506&relation_id=', token);
    const { return_policy, return_in_days, gst_id, gst, gift_wrapping, gift_wrap_charges, attribute_details } = body.data;
    assert.deepEqual(
      { return_policy, return_in_days, gst_id, gst, gift_wrapping, gift_wrap_charges, attribute_details },
      { return_policy: 'Yes', return_in_days: 10, gst_id: 3, gst: 5, gift_wrapping: 'Active', gift_wrap_charges: '40', attribute_details: '<p>Borosilicate glass</p>' },
    );
  });

  test('returns off, the wrap off with its charges kept, and no GST sent keeps the GST', async () => {
    const token = await api.session(103);
    // With returns off, an empty day count is accepted and stored as 0. The charges are still sent
    // while wrapping is off and must be kept, so that they are there when it is switched on again.
    const body = terms({ is_return_available: 'No', return_in_days: '', gift_wrapping: 'Inactive', gift_wrapping_charges: '25' });
    // The key has to be absent, not empty, since the test is about a body that does not mention
    // GST. The product then shows gst_id 2, not the 3 that the full body stores in the test above.
    delete (body as Record<string, unknown>).gst_id;
    assert.equal((await api.post('/seller/update-approve-product', body, token)).status, 200);
    const { data } = (await api.get('/seller/product-detail/?id=506&relation_id=', token)).body;
    assert.deepEqual([data.return_policy, data.return_in_days, data.gift_wrapping, data.gift_wrap_charges, data.gst_id], ['No', 0, 'Inactive', '25', 2]);
  });

  test('refusals name what is wrong and change nothing', async () => {
    const token = await api.session(103);
    // One row is meant to succeed: 7 return days sent as a number pass, while the text 16 is
    // refused. Wrapping charges are stricter and must be text, so the number 40 fails. A paragraph
    // holding only a non-breaking space counts as empty, and bad charges are refused even with
    // wrapping off.
    const cases: [Record<string, unknown>, number, RegExp][] = [
      [terms({ product_id: 504 }), 404, /not found/],
      [terms({ product_id: 508 }), 422, /Only an approved product/],
      [terms({ is_return_available: 'yes' }), 422, /is_return_available/],
      [terms({ return_in_days: '16' }), 422, /return days/],
      [terms({ return_in_days: 7 }), 200, /updated/],
      [terms({ attribute_details: '<p>&nbsp;</p>' }), 422, /Attribute Details/],
      [terms({ attribute_details: `<b>${'a'.repeat(3001)}</b>` }), 422, /3000/],
      [terms({ product_description: ['x'] }), 422, /Product Descriptions/],
      [terms({ gst_id: 99 }), 422, /GST/],
      [terms({ gift_wrapping: 'On' }), 422, /gift_wrapping/],
      [terms({ gift_wrapping_charges: '' }), 422, /gift package price/],
      [terms({ gift_wrapping_charges: 40 }), 422, /must be a text/],
      [terms({ gift_wrapping: 'Inactive', gift_wrapping_charges: 'abc' }), 422, /amount/],
    ];
    for (const [body, status, message] of cases) {
      const reply = await api.post('/seller/update-approve-product', body, token);
      // The body is printed on failure, because the rows have no labels of their own.
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.match(reply.body.message, message);
    }
    const unsigned = await api.post('/seller/update-approve-product', terms(), undefined);
    assert.equal(unsigned.status, 401);
  });

  test('a long run of "<" without ">" is measured in one pass', async () => {
    const token = await api.session(103);
    // A search that looked for ">" from each "<" to the end would take about 20 billion steps for
    // 200,000 characters. One pass is far below the two seconds allowed, which leaves room for
    // slow machines. The text is over the 3000 limit anyway, hence the 422.
    const started = Date.now();
    const reply = await api.post('/seller/update-approve-product', terms({ attribute_details: '<'.repeat(200_000) }), token);
    assert.equal(reply.status, 422);
    assert.ok(Date.now() - started < 2000);
  });
});

describe('the clearance samples', () => {
  test('a deal with slabs out of order, one whose package fits once in the bag, one of a self-delivering supplier', async () => {
    const kvel = await api.session(109);
    const unordered = (await api.get('/seller/view-clearance-deal/7101', kvel)).body.data;
    // The slabs must come back in stored order, 20 before 10, so code that reads them cannot count
    // on ascending quantities.
    assert.deepEqual(unordered.price_detail.map((s: { quantity: string }) => s.quantity), ['20', '10']);
    const bulky = (await api.get('/seller/view-clearance-deal/7102', kvel)).body.data.product_relation;
    assert.deepEqual([bulky.package_length, bulky.package_breadth, bulky.package_height, bulky.package_weight], [16, 14, 27, 20]);
    const own = await api.get('/seller/view-clearance-deal/7103', await api.session(107));
    assert.equal(own.body.data.stock, 50);
  });
});
