/*
 * Exercises clearance deals through the seller API: listing, detail, creation, changes, deletion,
 * and the option picker that feeds creation. Tests open a session per supplier and pass its token
 * with each request. A deal's slabs go in as JSON text and come back as a parsed list. The tests
 * need the starting data each time: one puts option 9004 on an active deal, and the picker test
 * later expects 9004 to be free.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();
/**
 * Price slabs are sent as one JSON string: slabs(['5', '400']) gives
 * [{"quantity":"5","price":"400"}]. Values stay text, so a case can leave a price blank.
 */
const slabs = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([quantity, price]) => ({ quantity, price })));

describe('clearance deals', () => {
  test('the list is the supplier’s own deals, newest first, with product name, pictures and slabs', async () => {
    const token = await api.session(103);
    const first = (await api.get('/seller/clearance-deal-list?page=1', token)).body;
    assert.equal(first.success, true);
    // Twelve deals at ten a page put 7012 to 7003 here and leave 7002 and 7001 for page two.
    assert.deepEqual(first.data.data.map((d: { id: number }) => d.id), [7012, 7011, 7010, 7009, 7008, 7007, 7006, 7005, 7004, 7003]);
    assert.equal(first.data.last_page, 2);
    const { body } = await api.get('/seller/clearance-deal-list?page=2', token);
    assert.deepEqual(body.data.data.map((d: { id: number }) => d.id), [7002, 7001]);
    const deal = body.data.data[1];
    assert.equal(deal.product_relation.product.name, 'Steel Water Bottle');
    assert.match(deal.product_relation.product_image[0].image_path, /^http/);
    assert.deepEqual(deal.price_detail[0], { quantity: '10', price: '460' });
    const none = await api.get('/seller/clearance-deal-list?page=1', await api.session(104));
    assert.deepEqual(none.body.data.data, []);
  });

  test('one deal in detail carries stock, slabs, the option and its product', async () => {
    const { body } = await api.get('/seller/view-clearance-deal/7001', await api.session(103));
    assert.equal(body.data.stock, 40);
    assert.equal(body.data.product_relation.stock_unit.name, 'Pcs');
    assert.equal(body.data.product_relation.product.category.name, 'Home & Kitchen');
    assert.equal(body.data.product_relation.package_length, 11);
    assert.equal((await api.get('/seller/view-clearance-deal/7001', await api.session(102))).status, 404);
  });

  test('create, switch off, change slabs and delete', async () => {
    const token = await api.session(103);
    // Option 9002 has no deal yet, and both slabs rise and stay within the deal stock of 30, so
    // none of the refusals below applies.
    const made = await api.post('/seller/add-clearance-deal', { option_id: 9002, stock: '30', price_detail: slabs(['5', '400'], ['15', '380']) }, token);
    assert.equal(made.status, 200);
    const id = made.body.data.id;
    assert.equal(made.body.data.status, 'Active');
    // The deal id goes in the query for status and slab changes, but in the body for deletion.
    const off = await api.post(`/seller/update-clearance-status?clearance_id=${id}`, { status: 'Inactive' }, token);
    assert.equal(off.status, 200);
    assert.ok(off.body.message);
    const changed = await api.post(`/seller/update-clearance-deal?clearance_id=${id}`, { stock: '20', price_detail: slabs(['10', '390']) }, token);
    assert.equal(changed.status, 200);
    const view = await api.get(`/seller/view-clearance-deal/${id}`, token);
    // The change leaves the status alone, so the deal is still Inactive, and the new slab list
    // replaces both old slabs instead of adding to them.
    assert.deepEqual([view.body.data.status, view.body.data.stock, view.body.data.price_detail], ['Inactive', 20, [{ quantity: '10', price: '390' }]]);
    assert.equal((await api.del('/seller/delete-clearance-deal', { clearance_id: id }, token)).status, 200);
    assert.equal((await api.get(`/seller/view-clearance-deal/${id}`, token)).status, 404);
  });

  // Each body breaks one rule. Slab quantities may not exceed the deal stock (12 against 10) and
  // must not fall from slab to slab (10 then 5 fails); deal stock may not exceed the option's,
  // where 81 is too many for 9002. Another supplier's option gives 422 here, not the 404 of the
  // detail call.
  for (const [what, body] of [
    ['an option already on an active deal', { option_id: 9001, stock: '10', price_detail: slabs(['5', '450']) }],
    ['an option that is not approved', { option_id: 9003, stock: '10', price_detail: slabs(['5', '300']) }],
    ["another supplier's option", { option_id: 9008, stock: '10', price_detail: slabs(['5', '700']) }],
    ['more stock than the option holds', { option_id: 9002, stock: '81', price_detail: slabs(['5', '400']) }],
    ['no slabs', { option_id: 9002, stock: '10', price_detail: '[]' }],
    ['a slab above the deal stock', { option_id: 9002, stock: '10', price_detail: slabs(['12', '400']) }],
    ['falling slab quantities', { option_id: 9002, stock: '30', price_detail: slabs(['10', '400'], ['5', '390']) }],
    ['a slab without a price', { option_id: 9002, stock: '30', price_detail: slabs(['10', '']) }],
  ] as const) {
    test(`creation refuses ${what}`, async () => {
      const { status, body: reply } = await api.post('/seller/add-clearance-deal', body, await api.session(103));
      assert.equal(status, 422);
      assert.equal(reply.success, false);
    });
  }

  test('an update without a deal id is refused', async () => {
    const { status, body } = await api.post('/seller/update-clearance-deal?clearance_id=', { stock: '10', price_detail: slabs(['5', '400']) }, await api.session(103));
    assert.equal(status, 422);
    assert.equal(body.error.message, 'The clearance id field is required.');
  });

  test('a deal cannot be switched on while the option has another active deal', async () => {
    const token = await api.session(103);
    // Option 9004 already has the inactive deal 7002. That does not block a new active deal, but
    // switching 7002 on afterwards would make two active deals on one option.
    const made = await api.post('/seller/add-clearance-deal', { option_id: 9004, stock: '10', price_detail: slabs(['5', '600']) }, token);
    assert.equal(made.status, 200);
    const { status } = await api.post('/seller/update-clearance-status?clearance_id=7002', { status: 'Active' }, token);
    assert.equal(status, 422);
  });

  test('under marketplace delivery a slab may hold no more pieces than fit one delivery bag', async () => {
    const kvel = await api.session(109);
    // 92601 fits one to a bag, 92602 none; 104 delivers itself, so its bulky 92611 has no cap.
    const cases: [number, string, unknown, number, RegExp | undefined][] = [
      [92601, kvel, slabs(['2', '2800']), 422, /more than 1, the pieces of this product that fit one delivery bag/],
      [92602, kvel, slabs(['2', '4700']), 422, /more than 0/],
      [92611, await api.session(104), slabs(['2', '8400'], ['5', '8300']), 200, undefined],
    ];
    for (const [option_id, token, price_detail, status, message] of cases) {
      const reply = await api.post('/seller/add-clearance-deal', { option_id, stock: '10', price_detail }, token);
      assert.equal(reply.status, status, String(option_id));
      if (message) assert.match(reply.body.error.message, message);
    }
    // The bag limit holds for changes as well, so a deal cannot be created small and then raised
    // past it.
    const update = await api.post('/seller/update-clearance-deal?clearance_id=7102', { stock: '10', price_detail: slabs(['2', '2300']) }, kvel);
    assert.equal(update.status, 422);
  });

  test('the clearance picker leaves out options without stock or on an active deal', async () => {
    const token = await api.session(103);
    const ids = async (type: string) => {
      const found: number[] = [];
      // The number of pages is known only from a reply, so the loop has no end condition of its
      // own and returns once the last page has been read.
      for (let page = 1; ; page++) {
        const { body } = await api.get(`/seller/approved-options?page=${page}&type=${type}`, token);
        found.push(...body.data.data.map((o: { option_id: number }) => o.option_id));
        if (page >= body.data.last_page) return found;
      }
    };
    const all = await ids('');
    const offered = await ids('clearance');
    // 9001, 9004 and 9002: an active deal, an inactive one, none; 9006 and 9107 hold no stock.
    assert.deepEqual([9001, 9004, 9002, 9006, 9107, 9121].map((id) => [all.includes(id), offered.includes(id)]), [
      [true, false],
      [true, true],
      [true, true],
      [true, false],
      [true, false],
      [true, true],
    ]);
  });
});
