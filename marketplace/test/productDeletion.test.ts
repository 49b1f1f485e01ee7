/*
 * Checks which products a supplier may delete and how the product list reports it, then two
 * helpers of the sample catalogue: its PDF policies and the control call that makes products in
 * bulk. A row's can_delete and in_deals tell beforehand what the delete call will answer. After a
 * deletion and after the refusals the list is searched again to see whether the product is still
 * there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postJson } from './harness';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * Gives the first match of the search, or undefined when nothing matches, which is how the tests
 * see that a product is gone.
 */
async function listRow(token: string, search: string) {
  const { body } = await api.get(`/seller/product-list?page=1&search=${encodeURIComponent(search)}`, token);
  return body.data.data[0];
}

describe('deleting a product', () => {
  test('rows say whether deals hold the product: one deal as a text, several as a list', async () => {
    const token = await api.session(103);
    // in_deals changes its shape with the count: a list for two deals, a plain text for one, an
    // empty list for none.
    assert.deepEqual(
      [await listRow(token, 'Steel Water Bottle'), await listRow(token, 'Cotton Bath Towel'), await listRow(token, 'Spice Rack')].map(
        (row) => [row.can_delete, row.in_deals],
      ),
      [
        [0, ['B2B Deal 7001', 'B2B Deal 7003']],
        [0, 'B2B Deal 7002'],
        [1, []],
      ],
    );
  });

  test('a product no deal holds is deleted and leaves the list', async () => {
    const token = await api.session(103);
    const reply = await api.del('/seller/delete-product', { product_id: 527 }, token);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.success, true);
    assert.equal(reply.body.message, 'Product deleted successfully.');
    assert.equal(await listRow(token, 'Spice Rack'), undefined);
  });

  test('refusals: a product in a deal, another supplier’s product, no product id, no sign-in', async () => {
    const token = await api.session(103);
    // An id sent as text still finds its product ('502' reaches the deal check), but a list
    // holding a valid id does not count as one. Another supplier's product answers a plain 404.
    const cases: [unknown, string | undefined, number, RegExp][] = [
      [{ product_id: 501 }, token, 422, /B2B Deal 7001, B2B Deal 7003/],
      [{ product_id: '502' }, token, 422, /B2B Deal 7002/],
      [{ product_id: 504 }, token, 404, /not found/],
      [{ product_id: 'x' }, token, 422, /choose a product/],
      [{ product_id: [527] }, token, 422, /choose a product/],
      [{}, token, 422, /choose a product/],
      [{ product_id: 527 }, undefined, 401, /Unauthenticated/],
    ];
    for (const [body, auth, status, message] of cases) {
      const reply = await api.del('/seller/delete-product', body, auth);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal(reply.body.success, false);
      assert.match(reply.body.error.message, message);
    }
    // Two of the refused calls named product 527, so it must still be listed.
    assert.notEqual(await listRow(token, 'Spice Rack'), undefined);
  });
});

describe('catalogue seed and helpers', () => {
  test('the return policy of a sample product is a PDF anyone can load', async () => {
    const reply = await fetch(api.service.url('/seller/return-policies/glass-storage-jar.pdf'));
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-type'), 'application/pdf');
    assert.match(await reply.text(), /^%PDF-1\.4[\s\S]*Return policy: glass storage jar[\s\S]*%%EOF\n$/);
    // %2F keeps the slash inside the last path part, so fetch does not resolve the two dots away
    // before sending.
    assert.equal((await fetch(api.service.url('/seller/return-policies/..%2Fsecret.pdf'))).status, 404);
  });

  test('the control interface makes many products for one supplier, each with its own id', async () => {
    const made = await postJson(api.service.url('/__control/products'), { supplier_id: 103, count: 30 });
    // The 30 new products join the 27 the supplier has, giving 57, which then fill six pages.
    assert.equal((await made.json()).data.total, 57);
    const { body } = await api.get('/seller/product-list?page=6', await api.session(103));
    assert.equal(body.data.last_page, 6);
    const ids = (await api.stateOf('supplier_products')).map((p: { id: number }) => p.id);
    assert.equal(new Set(ids).size, ids.length);
    const refused = await postJson(api.service.url('/__control/products'), { supplier_id: 103, count: 'many' });
    assert.equal(refused.status, 400);
  });
});
