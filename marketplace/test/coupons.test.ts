/*
 * Follows a coupon from a supplier's side: listed as available, joined with some products,
 * switched on or off, and finally found in the history. Most tests sign in as supplier 103 and go
 * through the HTTP routes; the stored state is read only to confirm that a coupon request was
 * kept. The refusals run from tables in which a row differs from an accepted body in the point its
 * title names. Coupon, participation and product ids refer to data already in the service.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';
import { couponRequest as request } from './sampleBodies';

const api = sellerClient();
/**
 * The rows sit two levels down, because the reply's own data holds a page whose data is the list.
 */
const ids = (page: { data: { data: { id: number }[] } }) => page.data.data.map((r) => r.id);

describe('coupons', () => {
  test('available coupons are the running ones not yet joined; joined ones are participations, ended ones history', async () => {
    const token = await api.session(103);
    const available = await api.get('/seller/available-coupons?page=1', token);
    assert.deepEqual(ids(available.body).slice(0, 2), [3001, 3003]);
    assert.equal(available.body.data.data[0].category.name, 'Home & Kitchen');
    const availableLater = await api.get('/seller/available-coupons?page=2', token);
    assert.equal(availableLater.body.data.last_page, 2);
    const joined = await api.get('/seller/participated-coupons?page=1', token);
    const joinedLater = await api.get('/seller/participated-coupons?page=2', token);
    // Both pages are searched, so the check does not depend on where the page break falls.
    assert.ok([...ids(joined.body), ...ids(joinedLater.body)].includes(4001));
    const rows = [...joined.body.data.data, ...joinedLater.body.data.data];
    assert.equal(rows.find((r: { id: number }) => r.id === 4001).coupon.code, 'RAIN15');
    // The set folds repeated states into one, so this asks that both states occur and no third one
    // does, however many rows there are.
    assert.deepEqual([...new Set(rows.map((r: { active_status: string }) => r.active_status))].sort(), ['Active', 'Inactive']);
    const history = await api.get('/seller/coupon-history?page=1', token);
    const historyLater = await api.get('/seller/coupon-history?page=2', token);
    const past = [...history.body.data.data, ...historyLater.body.data.data];
    assert.equal(past.find((r: { id: number }) => r.id === 4002).participated_at, '2025-04-03 17:05:09');
    assert.equal(historyLater.body.data.last_page, 2);
  });

  test('the advertisement form sees only participations that are switched on', async () => {
    const token = await api.session(103);
    // Switching 4001 off first gives the tag a row to leave out. The untagged list still has to
    // show it, which proves it was filtered and not removed.
    assert.equal((await api.post('/seller/change-coupon-status?id=4001', { status: 'Inactive' }, token)).status, 200);
    // The oldest participation closes the whole list's last page; the switched-on ones fit on one.
    const all = await api.get('/seller/participated-coupons?page=2', token);
    const forAds = await api.get('/seller/participated-coupons?page=1&tag=advertisement', token);
    assert.ok(ids(all.body).includes(4001));
    assert.ok(!ids(forAds.body).includes(4001));
    assert.ok(forAds.body.data.data.every((r: { active_status: string }) => r.active_status === 'Active'));
  });

  test('one participation carries its coupon and its products', async () => {
    const { body } = await api.get('/seller/view-participated-coupon/4001', await api.session(103));
    assert.equal(body.data.coupon.name, 'Monsoon 15% Off');
    assert.deepEqual(body.data.coupon_products.map((p: { relation_id: number }) => p.relation_id), [9001, 9002]);
    const first = body.data.coupon_products[0].product_relation;
    assert.equal(first.product.brand.name, 'Milton');
    assert.equal(first.stock_unit.name, 'Pcs');
    // Another supplier asking for the same id gets 404, as if the participation did not exist.
    assert.equal((await api.get('/seller/view-participated-coupon/4001', await api.session(102))).status, 404);
  });

  test('joining a coupon, then changing its products', async () => {
    const token = await api.session(103);
    // The products travel as a JSON array inside a string, not as an array.
    const joined = await api.post('/seller/coupon-participation', { coupon_id: 3001, option_id: '[9004,9001]' }, token);
    assert.equal(joined.status, 200);
    assert.ok(joined.body.message);
    const id = joined.body.data.id;
    // Product 9002 is acceptable, as the update just below shows, so the refusal comes from
    // joining the same coupon twice.
    assert.equal((await api.post('/seller/coupon-participation', { coupon_id: 3001, option_id: '[9002]' }, token)).status, 422);
    const changed = await api.post(`/seller/update-participated-coupon?id=${id}`, { option_id: '[9002]' }, token);
    assert.equal(changed.status, 200);
    // The new list replaces the old one: 9004 and 9001 are gone and only 9002 is left.
    assert.deepEqual(changed.body.data.coupon_products.map((p: { relation_id: number }) => p.relation_id), [9002]);
    // 3001 heads the first page of available coupons in the first test; once joined it has to be
    // missing from that page.
    assert.ok(!ids((await api.get('/seller/available-coupons?page=1', token)).body).includes(3001));
  });

  // Product 9001 is accepted for coupon 3001 above, so the first row fails on its coupon and not
  // on its product.
  for (const [what, body] of [
    ['an ended coupon', { coupon_id: 3004, option_id: '[9001]' }],
    ['no products', { coupon_id: 3001, option_id: '[]' }],
    ['a product outside the coupon’s category', { coupon_id: 3003, option_id: '[9001]' }],
    ['a product that is not approved', { coupon_id: 3001, option_id: '[9003]' }],
    ["another supplier's product", { coupon_id: 3003, option_id: '[9008]' }],
  ] as const) {
    test(`joining refuses ${what}`, async () => {
      assert.equal((await api.post('/seller/coupon-participation', body, await api.session(103))).status, 422);
    });
  }

  test('an ended participation can no longer be switched (403)', async () => {
    // The same body is accepted for 4001, which is still running. 4002 is the ended participation
    // that the history lists.
    const { status, body } = await api.post('/seller/change-coupon-status?id=4002', { status: 'Inactive' }, await api.session(103));
    assert.equal(status, 403);
    assert.equal(body.success, false);
  });

  test('a coupon request is kept; a discount not below the cart value is refused', async () => {
    const token = await api.session(103);
    const sent = await api.post('/seller/request-coupon', request, token);
    assert.equal(sent.status, 200);
    // Exactly one row is expected, so this relies on no request being stored beforehand.
    assert.equal((await api.stateOf('coupon_requests')).length, 1);
    // The unchanged body was accepted just above, so a 422 here comes from the change laid over
    // it. A percentage of 120, for instance, is more than the whole price.
    for (const change of [{ discount_amount: '500' }, { coupon_type: 'Percentage', discount_percentage: '120', maximum_discount: '50' }, { end_date: '2029-12-01' }]) {
      assert.equal((await api.post('/seller/request-coupon', { ...request, ...change }, token)).status, 422, JSON.stringify(change));
    }
  });

  test('coupons without a category take any product; one bound to a sub-category only products under it', async () => {
    const token = await api.session(103);
    for (const [coupon, option, status] of [
      [3018, 9108, 200],
      [3009, 9001, 422],
      [3009, 9006, 422],
    ] as const) {
      const { status: got } = await api.post('/seller/coupon-participation', { coupon_id: coupon, option_id: `[${option}]` }, token);
      assert.equal(got, status, `${coupon} with ${option}`);
    }
  });

  // In the row with a gap, 1111 is a real id from the full path tested below, so only the empty
  // level above it is at fault.
  for (const [what, change] of [
    ['a sub category of another main category', { subcategory_id: 21 }],
    ['a deeper level not under the one above', { subcategory_id_1: 131 }],
    ['a level below one left empty', { subcategory_id_1: '', subcategory_id_2: 1111 }],
    ['an end past the plan', { end_date: '2031-01-31' }],
  ] as const) {
    test(`a coupon request refuses ${what}`, async () => {
      const { status, body } = await api.post('/seller/request-coupon', { ...request, ...change }, await api.session(103));
      assert.equal(status, 422);
      assert.ok(body.error.message);
    });
  }

  test('a coupon request down the whole path is kept', async () => {
    const path = { subcategory_id_1: 111, subcategory_id_2: 1111, subcategory_id_3: 11111 };
    assert.equal((await api.post('/seller/request-coupon', { ...request, ...path }, await api.session(103))).status, 200);
    // The id is sent as the number 11111 and read back from the state as text.
    assert.equal((await api.stateOf('coupon_requests'))[0].subcategory_id_3, '11111');
  });
});
