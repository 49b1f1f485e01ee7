/*
 * Checks over HTTP how option rows, option deletion and the tagged overview answer for a supplier
 * signed in as 110. The list and delete tests share product 603: the list shows which deal holds
 * an option, and the delete call must refuse for that same deal. The listing expects both options
 * present, so it relies on data the deletion has not yet touched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

describe('a product’s options and the tagged overview', () => {
  test('option rows say whether deals hold them', async () => {
    const token = await api.session(110);
    const { body } = await api.get('/seller/product-option-list/603', token);
    assert.deepEqual(
      body.data.map((o: any) => [o.option_id, o.can_delete, o.in_deals]),
      [
        [9606, 0, 'B2B Deal 7111'],
        [9607, 1, ''],
      ],
    );
  });

  test('an option no deal holds is deleted; refusals for a deal, another supplier, no id, no sign-in', async () => {
    const token = await api.session(110);
    // None of these refusals may change anything. 9606 is held by a deal, and 9607 is tried
    // without a token, so it must still exist for the deletion after the loop.
    const cases: [unknown, string | undefined, number, RegExp][] = [
      [{ option_id: 9606 }, token, 422, /B2B Deal 7111/],
      [{ option_id: 9001 }, token, 404, /not found/],
      [{ option_id: 'x' }, token, 422, /choose an option/],
      [{}, token, 422, /choose an option/],
      [{ option_id: 9607 }, undefined, 401, /Unauthenticated/],
    ];
    for (const [body, auth, status, message] of cases) {
      const reply = await api.del('/seller/delete-option', body, auth);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.match(reply.body.error.message, message);
    }
    // The id goes as the text '9607' here and as a number above, so both forms have to be read as
    // the same option.
    const done = await api.del('/seller/delete-option', { option_id: '9607' }, token);
    assert.equal(done.status, 200);
    assert.equal(done.body.success, true);
    const { body } = await api.get('/seller/product-option-list/603', token);
    assert.deepEqual(body.data.map((o: any) => o.option_id), [9606]);
  });

  test('the tagged reply holds the product groups, then combo, community and clearance deals', async () => {
    const token = await api.session(110);
    const { body } = await api.get('/seller/get-tagged-products', token);
    assert.deepEqual(Object.keys(body.data), ['new_arrival', 'hot_deals', 'best_selling', 'combo', 'community', 'clearance']);
    assert.deepEqual(body.data.combo.map((c: any) => c.id), [8101, 8102, 8103]);
    assert.match(body.data.combo[0].image_1, /^http:.*cotton-kurta\.svg$/);
    assert.deepEqual(body.data.clearance[0].product_relation, { product_id: 603, product: { name: 'Linen Bedsheet' } });
  });
});
