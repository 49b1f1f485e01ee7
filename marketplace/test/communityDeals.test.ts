/*
 * Exercises community deals, which run between two dates and aim at a number of bookings. A deal
 * is listed as created, reached or past depending on its dates and bookings, and that state
 * decides what can still be changed: a running deal can, a reached or past one cannot. Publish
 * bodies use dates counted from today, because a start in the past is refused, while changes to
 * existing deals use fixed dates. One test alters deal 9301 and later ones expect it unchanged, so
 * each needs the starting data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Calendar date offset days from today as YYYY-MM-DD. setDate rolls over month ends, so one day
 * after 31 January gives 1 February. The local getters are used throughout; toISOString would give
 * the UTC date, which can be a day off.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A publish body for supplier 130's free Hand Towel Green (regular price 300) in Bath Linen. */
const publish = (fields: Record<string, unknown> = {}) => ({
  start_date: day(1),
  end_date: day(20),
  category_id: 1,
  subcategory_id: 12,
  option_id: 13034,
  sale_price: '200.00',
  booking_price: '100.00',
  quantity: 12,
  ...fields,
});

/**
 * Keeps the order received, so comparing with a list checks the sorting too.
 */
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('community deals', () => {
  test('the three lists hold the supplier’s deals by dates and bookings, newest first, ten a page', async () => {
    const token = await api.session(130);
    const created1 = await api.get('/seller/community-deal-list?page=1&type=created', token);
    const created2 = await api.get('/seller/community-deal-list?page=2&type=created', token);
    assert.deepEqual([created1.body.data.last_page, created1.body.data.data.length], [2, 10]);
    assert.deepEqual(ids(created2.body.data.data), [9302, 9301]);
    const reached = await api.get('/seller/community-deal-list?page=1&type=reached', token);
    assert.deepEqual(ids(reached.body.data.data), [9323, 9322, 9321]);
    const past = await api.get('/seller/community-deal-list?page=1&type=past', token);
    assert.deepEqual(ids(past.body.data.data), [9345, 9344, 9343, 9342, 9341]);
    const row = created2.body.data.data[1];
    assert.equal(row.relation_id, 13011);
    assert.match(row.image, /^http:.*bath-towel-white\.svg$/);
    assert.equal(row.product_relation.product.name, 'Bath Towel');
    assert.equal(row.product_relation.actual_price, 600);
    assert.match(row.social_sharing_url, /\/community\/9301$/);
    assert.equal(row.bookings, undefined);
    const other = await api.get('/seller/community-deal-list?page=1&type=created', await api.session(103));
    assert.deepEqual(other.body.data.data, []);
    const wrong = await api.get('/seller/community-deal-list?page=1&type=old', token);
    assert.equal(wrong.status, 422);
    assert.match(wrong.body.error.message, /created, reached or past/);
  });

  test('one deal in detail carries its pictures, option, limits and bookings; another supplier’s is not found', async () => {
    const token = await api.session(130);
    const { body } = await api.get('/seller/get-community-deal/9301', token);
    assert.match(body.data.image[0].image_path, /^http:.*bath-towel-white\.svg$/);
    assert.deepEqual(
      [body.data.max_extended_date, body.data.no_of_edits, body.data.sold_quantity, body.data.bookings.length],
      ['2030-12-31', 0, 5, 5],
    );
    assert.deepEqual(body.data.product_relation.product.sub_category, { id: 12, name: 'Bath Linen' });
    assert.equal('city_district' in body.data.bookings[2], false);
    assert.equal((await api.get('/seller/get-community-deal/9301', await api.session(110))).status, 404);
    assert.equal((await api.get('/seller/get-community-deal/abc', token)).status, 404);
  });

  test('a published deal answers 200, lists first among the created ones and takes its option off the picker', async () => {
    const token = await api.session(130);
    // Asks the picker anew at each call, so the same helper shows the option offered before
    // publishing and gone after. The sub-category filter is the JSON list [12] in encoded form.
    const offered = async () =>
      (await api.get('/seller/approved-options?page=1&categories=1&sub_category=%5B12%5D&type=community', token)).body.data.data.map(
        (o: { option_id: number }) => o.option_id,
      );
    assert.ok((await offered()).includes(13034));
    assert.ok(!(await offered()).includes(13011), 'an option on a running deal is not offered');
    const made = await api.post('/seller/add-community-deal', publish(), token);
    assert.equal(made.status, 200);
    assert.equal(made.body.success, true);
    assert.deepEqual([made.body.data.sale_price, made.body.data.booking_price, made.body.data.quantity], [200, 100, 12]);
    // The latest allowed end is 30 days after the end published: the body ends on day 20, so the
    // limit is day 50.
    assert.equal(made.body.data.max_extended_date, day(50));
    const list = await api.get('/seller/community-deal-list?page=1&type=created', token);
    assert.equal(list.body.data.data[0].id, made.body.data.id);
    assert.ok(!(await offered()).includes(13034));
    // The identical body was accepted a moment ago; now the option is on a running deal, which
    // blocks a second one.
    const again = await api.post('/seller/add-community-deal', publish(), token);
    assert.equal(again.status, 422);
    assert.match(again.body.error.message, /already on a running community deal/);
  });

  // Each row spoils one field of an accepted body, often at the boundary. The booking price may be
  // up to half the sale price, so with 200 a booking of 100 passes and 101 fails. The sale price
  // must lie below the regular 300, so 300 itself fails. 2027-02-30 has the right form but is no
  // real day. An option of another supplier gets the same answer as an id that is not a number.
  for (const [what, fields, message] of [
    ['an option of another supplier', { option_id: 9608 }, /select one active product/],
    ['an option given as a name', { option_id: 'towel' }, /select one active product/],
    ['a category the option is not in', { category_id: 2 }, /Category/],
    ['a sub-category the option is not in', { subcategory_id: 13 }, /Sub Category/],
    ['a start in the past', { start_date: day(-1) }, /past/],
    ['an end on the start day', { end_date: day(1) }, /later than the start/],
    ['an end past the plan', { end_date: '2029-07-01' }, /plan's last day/],
    ['a day the calendar lacks', { start_date: '2027-02-30' }, /valid start date/],
    ['a sale price at the regular price', { sale_price: '300.00' }, /less than actual price/],
    ['a booking price above half the sale price', { booking_price: '101.00' }, /50% of sale price/],
    ['a zero sale price', { sale_price: '0.00' }, /valid sale price/],
    ['a quantity of 0', { quantity: 0 }, /valid quantity/],
    ['a quantity given as a list', { quantity: [12] }, /valid quantity/],
  ] as const) {
    test(`publishing refuses ${what}`, async () => {
      const reply = await api.post('/seller/add-community-deal', publish(fields), await api.session(130));
      assert.equal(reply.status, 422);
      assert.match(reply.body.error.message, message);
    });
  }

  test('a change moves the end later within the limits and sets the target between booked and current', async () => {
    const token = await api.session(130);
    const changed = await api.post('/seller/update-community-deal?id=9301', { end_date: '2028-02-15', quantity: 5 }, token);
    assert.equal(changed.status, 200);
    assert.equal(changed.body.message, 'Your Deal Successfully Updated');
    // Moving the end raises no_of_edits from 0 to 1. Quantity 5 is accepted because it equals the
    // five bookings, the lowest value allowed.
    assert.deepEqual([changed.body.data.end_date, changed.body.data.quantity, changed.body.data.no_of_edits], ['2028-02-15', 5, 1]);
    // Five of five booked: the deal has reached its target and cannot be changed again.
    const reached = await api.get('/seller/community-deal-list?page=1&type=reached', token);
    assert.deepEqual(ids(reached.body.data.data), [9323, 9322, 9321, 9301]);
    // The same body that just succeeded is refused: with the target met the deal is no longer
    // running.
    const locked = await api.post('/seller/update-community-deal?id=9301', { end_date: '2028-02-15', quantity: 5 }, token);
    assert.equal(locked.status, 422);
    // Changed twice already: the quantity may still change with the end date left as it is.
    const twice = await api.post('/seller/update-community-deal?id=9302', { end_date: '2028-04-30', quantity: 3 }, token);
    assert.equal(twice.status, 200);
    // Two moves stay two, since leaving the end date alone does not count as an edit.
    assert.equal(twice.body.data.no_of_edits, 2);
  });

  // The id is text because it goes into the query. Deal 9301 has a current quantity of 20 and 5
  // booked, so 21 and 4 both fall outside the allowed range. Two moves of the end are allowed, and
  // 9302 has used both. Deal 9303 may run to 2028-03-31, so the next day is refused. Another
  // supplier's deal gives 404, every other row 422.
  for (const [what, id, body, status, message] of [
    ['an end moved earlier', '9301', { end_date: '2028-01-01', quantity: 20 }, 422, /earlier/],
    ['a third end move', '9302', { end_date: '2028-05-01', quantity: 20 }, 422, /cannot be changed again/],
    ['an end past the deal’s limit', '9303', { end_date: '2028-04-01', quantity: 20 }, 422, /up to 2028-03-31/],
    ['an end move without a limit', '9304', { end_date: '2028-06-01', quantity: 20 }, 422, /cannot be extended/],
    ['an end past the plan', '9305', { end_date: '2029-07-01', quantity: 20 }, 422, /subscription plan/],
    ['more than the current quantity', '9301', { end_date: '2028-01-15', quantity: 21 }, 422, /greater than previous/],
    ['less than the booked quantity', '9301', { end_date: '2028-01-15', quantity: 4 }, 422, /already booked/],
    ['a quantity as text', '9301', { end_date: '2028-01-15', quantity: 'ten' }, 422, /valid quantity/],
    ['a reached deal', '9321', { end_date: '2028-01-31', quantity: 10 }, 422, /Only a running deal/],
    ['a past deal', '9341', { end_date: '2026-10-31', quantity: 10 }, 422, /Only a running deal/],
    ['no id', '', { end_date: '2028-01-15', quantity: 10 }, 422, /id field/],
    ['another supplier’s deal', '8201', { end_date: '2028-02-29', quantity: 10 }, 404, /not found/],
  ] as const) {
    test(`a change refuses ${what}`, async () => {
      const reply = await api.post(`/seller/update-community-deal?id=${id}`, body, await api.session(130));
      assert.equal(reply.status, status);
      assert.match(reply.body.error.message, message);
    });
  }

  test('running deals make the tagged community group and hold their options from deletion', async () => {
    const token = await api.session(110);
    const { body } = await api.get('/seller/get-tagged-products', token);
    assert.deepEqual(body.data.community.map((c: { id: number; stock: number }) => [c.id, c.stock]), [[8201, 26]]);
    const options = await api.get('/seller/product-option-list/604', token);
    // For an option in_deals is a single text, whereas a row of the product list carries a list of
    // names.
    assert.deepEqual(options.body.data.map((o: any) => [o.can_delete, o.in_deals]), [[0, 'Community Deal 8201']]);
    // The deal is on one option, yet it holds the whole product: deletion is refused and the
    // message names the deal in the way.
    const refused = await api.del('/seller/delete-product', { product_id: 604 }, token);
    assert.equal(refused.status, 422);
    assert.match(refused.body.error.message, /Community Deal 8201/);
  });
});
