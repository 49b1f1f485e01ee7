/*
 * Exercises combo deals, which sell two approved options of one supplier together at a discount:
 * lists, history, detail, switching, deletion, creation and change. Creation bodies come from a
 * shared sample that yields an accepted deal; a test passes just the fields it wants to differ. A
 * created deal is then followed into the combo list, the tagged products and the product list. The
 * ids are fixed starting data, and one test deletes 8001 while others use it, so each test needs
 * that data restored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';
import { comboDeal as valid } from './sampleBodies';

const api = sellerClient();

describe('combo deals', () => {
  test('the list pages through current deals, newest first, each with its two options nested', async () => {
    const token = await api.session(103);
    const first = await api.get('/seller/get-combo-list?page=1', token);
    assert.equal(first.body.data.last_page, 2);
    assert.equal(first.body.data.data[0].id, 8012);
    const second = await api.get('/seller/get-combo-list?page=2', token);
    assert.deepEqual(second.body.data.data.map((d: { id: number }) => d.id), [8002, 8001]);
    // The list is newest first, so the second row of the last page is the oldest deal, 8001, whose
    // options and discount the checks below rely on.
    const deal = second.body.data.data[1];
    assert.equal(deal.combo_product.length, 2);
    const entry = deal.combo_product[0];
    assert.equal(entry.option_id, 9006);
    assert.match(entry.image, /^http/);
    assert.deepEqual(
      [entry.options.product.name, entry.options.actual_price, entry.options.package_length, entry.options.package_weight],
      ['Non-stick Frying Pan', 1450, 16, 1.1],
    );
    // 1450 + 2499 less 10%
    assert.equal(deal.combo_price, '3554.10');
    assert.match(deal.social_sharing_url, /\/8001$/);
    assert.deepEqual((await api.get('/seller/get-combo-list?page=1', await api.session(106))).body.data.data, []);
  });

  test('the history holds expired deals only and searches them by name', async () => {
    const token = await api.session(103);
    const all = await api.get('/seller/combo-history?page=1&search=', token);
    assert.equal(all.body.data.total, 12);
    assert.ok(all.body.data.data.every((d: { id: number }) => d.id > 8300));
    // The lower-case search finds 'Monsoon Tea Set', so matching ignores case; the encoding keeps
    // the space valid in the query.
    const found = await api.get(`/seller/combo-history?page=1&search=${encodeURIComponent('tea set')}`, token);
    assert.deepEqual(found.body.data.data.map((d: { name: string }) => d.name), ['Monsoon Tea Set']);
  });

  test('a deal is switched, shown in detail and deleted; another supplier’s deal is not found', async () => {
    const token = await api.session(103);
    const off = await api.post('/seller/change-combo-status/8001', { active_status: 'Inactive' }, token);
    assert.deepEqual([off.status, off.body.success, off.body.message], [200, true, 'Combo deal deactivated successfully']);
    const view = await api.get('/seller/view-combo-detail/8001', token);
    assert.equal(view.body.data.active_status, 'Inactive');
    assert.equal(view.body.data.sold_quantity, 3);
    // Deletion works although three were sold and the deal is inactive; afterwards the detail call
    // answers 404, the same as for another supplier's 8401.
    const gone = await api.del('/seller/delete-combo', { combo_id: 8001 }, token);
    assert.equal(gone.status, 200);
    assert.equal((await api.get('/seller/view-combo-detail/8001', token)).status, 404);
    assert.equal((await api.get('/seller/view-combo-detail/8401', token)).status, 404);
  });

  test('status and deletion refusals', async () => {
    const token = await api.session(103);
    // Calls are wrapped in functions so that each request starts only when the loop reaches it.
    // The list ['Active'] is a case of its own because turned into text it would read Active and
    // could pass a loose check. For deletion an id that is not a number counts as not found, 404,
    // not as invalid input.
    const cases: [() => Promise<{ status: number; body: any }>, number, RegExp][] = [
      [() => api.post('/seller/change-combo-status/8001', { active_status: 'On' }, token), 422, /Active/],
      [() => api.post('/seller/change-combo-status/8001', { active_status: ['Active'] }, token), 422, /Active/],
      [() => api.post('/seller/change-combo-status/8301', { active_status: 'Active' }, token), 422, /expired/],
      [() => api.post('/seller/change-combo-status/8401', { active_status: 'Active' }, token), 404, /not found/],
      [() => api.del('/seller/delete-combo', { combo_id: 'x' }, token), 404, /not found/],
      [() => api.del('/seller/delete-combo', { combo_id: 8401 }, token), 404, /not found/],
      [() => api.get('/seller/get-combo-list?page=1'), 401, /Unauthenticated/],
    ];
    for (const [call, status, message] of cases) {
      const reply = await call();
      assert.equal(reply.status, status);
      assert.match(reply.body.error?.message ?? reply.body.message, message);
    }
  });

  test('a new deal is built from the options and comes first in the list; an update changes it', async () => {
    const token = await api.session(103);
    const made = await api.post('/seller/add-combo-product', valid(), token);
    assert.equal(made.status, 200);
    assert.equal(made.body.success, true);
    const id = made.body.data.id;
    assert.deepEqual(made.body.data.combo_product.map((e: { option_id: number }) => e.option_id), [9119, 9122]);
    assert.equal(made.body.data.combo_price, '2274.13');
    assert.equal((await api.get('/seller/get-combo-list?page=1', token)).body.data.data[0].id, id);
    // The whole body is sent again, since valid() fills in the fields not named;
    // gift_wrapping_charges goes out as text and is read back as the number gift_wrap_charges.
    const changed = await api.post(`/seller/update-combo-product?id=${id}`, valid({ discount: '20', gift_wrapping: 'Inactive', gift_wrapping_charges: '00.00' }), token);
    assert.equal(changed.status, 200);
    const view = (await api.get(`/seller/view-combo-detail/${id}`, token)).body.data;
    assert.deepEqual([view.discount, view.gift_wrapping, view.gift_wrap_charges], [20, 'Inactive', 0]);
    const tagged = (await api.get('/seller/get-tagged-products', token)).body.data.combo;
    // In the tagged group the new deal is last, the reverse of the combo list where it is first.
    assert.equal(tagged.at(-1).id, id);
    const rows = (await api.get('/seller/product-list?page=1&search=Electric%20Kettle', token)).body.data.data;
    // A product in a deal cannot be deleted, and in_deals names each deal that holds it: 8008 from
    // the starting data and the new one.
    assert.deepEqual([rows[0].can_delete, rows[0].in_deals], [0, ['Combo Deal 8008', `Combo Deal ${id}`]]);
  });

  test('add and update refusals, each answered 422 with its message', async () => {
    const token = await api.session(103);
    // Each row changes one field of an accepted body. Several sit just past a limit: 101
    // characters for 100, discounts 0 and 100 for a range that excludes both, 10.555 with three
    // decimals. A description holding nothing but an empty paragraph tag is refused as well.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ name: '' }, /combo name/],
      [{ name: 'x'.repeat(101) }, /at most 100/],
      [{ option_ids: JSON.stringify([9119]) }, /two products/],
      [{ option_ids: JSON.stringify([9119, 9119]) }, /two different/],
      [{ option_ids: JSON.stringify([9119, 9003]) }, /approved products/],
      [{ option_ids: JSON.stringify([9119, 9007]) }, /approved products/],
      [{ option_ids: 'not json' }, /two products/],
      [{ discount: '0' }, /discount/],
      [{ discount: '100' }, /discount/],
      [{ discount: '10.555' }, /discount/],
      [{ discount: 12 }, /./],
      [{ stock: '0' }, /combo stock/],
      [{ stock: '1.5' }, /combo stock/],
      [{ gift_wrapping: 'Yes' }, /gift wrapping/],
      [{ gift_wrapping_charges: '1000' }, /valid price/],
      [{ description: '<p></p>' }, /Descriptions/],
      [{ description: `<b>${'a'.repeat(501)}</b>` }, /500/],
      [{ expiry_date: '2020-01-01' }, /after today/],
      [{ expiry_date: '2031-01-01' }, /subscription plan/],
      [{ expiry_date: '01/02/2027' }, /expiry date/],
    ];
    for (const [change, message] of cases) {
      const reply = await api.post('/seller/add-combo-product', valid(change), token);
      // This row is the exception: a discount sent as a number is accepted, so the deal is created
      // and the 422 checks are skipped.
      if (change.discount === 12) {
        assert.equal(reply.status, 200, 'a number is a discount too');
        continue;
      }
      assert.equal(reply.status, 422, JSON.stringify(change));
      assert.match(reply.body.error.message, message);
    }
    const noId = await api.post('/seller/update-combo-product', valid(), token);
    assert.equal(noId.status, 422);
    assert.equal((await api.post('/seller/update-combo-product?id=8401', valid(), token)).status, 404);
  });

  test('with marketplace delivery a pair must share one bag; each option alone fits', async () => {
    const kvel = await api.session(106);
    const pair = { option_ids: JSON.stringify([9201, 9202]) };
    const refused = await api.post('/seller/add-combo-product', valid(pair), kvel);
    assert.equal(refused.status, 422);
    assert.match(refused.body.error.message, /bag size/);
    const options = (await api.get('/seller/approved-options?page=1', kvel)).body.data.data;
    const volumes = options.map((o: any) => o.package_length * o.package_breadth * o.package_height);
    // Volume is length times breadth times height. Each option stays within 6426 but the first two
    // together exceed it, so the refusal comes from the pair and not from one oversized option.
    assert.ok(volumes.every((v: number) => v <= 6426) && volumes[0] + volumes[1] > 6426);
  });
});
