/*
 * Reads products as their supplier sees them, with one option picked by relation_id or the whole
 * option list, and changes an option's switches. relation_id may be empty, an option's id or a
 * community deal's id, and what it names has to belong to the product asked for. Products, options
 * and deals of another supplier answer 404, the same as an unknown product. The last test reads a
 * repository product, which has its own path and field names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

describe('product detail and options', () => {
  test('the detail is asked with id and relation_id, an empty relation_id included', async () => {
    const token = await api.session(103);
    const plain = await api.get('/seller/product-detail/?id=501&relation_id=', token);
    assert.equal(plain.status, 200);
    assert.equal(plain.body.data.name, 'Steel Water Bottle');
    assert.equal(plain.body.data.master_category, 'Home & Kitchen');
    // Options are left out of the detail; they come from the option list call instead.
    assert.equal(plain.body.data.options, undefined);
    // The pattern accepts any port but insists on a full address, not a bare path.
    assert.match(plain.body.data.images[0].image_path, /^http:\/\/127\.0\.0\.1:\d+\/seller\/pictures\/bottle-silver\.svg$/);
    const withOption = await api.get('/seller/product-detail/?id=501&relation_id=9002', token);
    assert.equal(withOption.body.data.selected_option.option_id, 9002);
  });

  test("a community order line's link, which carries its deal's id, shows the option the deal sells", async () => {
    const token = await api.session(103);
    // 9351 is the deal's id, not an option's; the service follows the deal to the option it sells,
    // 9113.
    const { status, body } = await api.get('/seller/product-detail/?id=519&relation_id=9351', token);
    assert.equal(status, 200);
    assert.equal(body.data.selected_option.option_id, 9113);
    // Another supplier's deal names no option of this one.
    assert.equal((await api.get('/seller/product-detail/?id=504&relation_id=9353', token)).status, 404);
  });

  // Apart from the unknown product, the ids exist but do not belong together: deal 9351 sells
  // product 519, for example, so it must not be accepted for 501.
  for (const [what, path, supplier] of [
    ["a community deal of another product", '/seller/product-detail/?id=501&relation_id=9351', 103],
    ["another supplier's product", '/seller/product-detail/?id=505&relation_id=', 103],
    ['an option of another product', '/seller/product-detail/?id=501&relation_id=9004', 103],
    ['an unknown product', '/seller/product-detail/?id=999&relation_id=', 103],
    ["another supplier's option list", '/seller/product-option-list/501', 102],
  ] as const) {
    test(`answers 404 for ${what}`, async () => {
      const { status, body } = await api.get(path, await api.session(supplier));
      assert.equal(status, 404);
      assert.equal(body.success, false);
    });
  }

  test('the option list carries every option with its switches and pictures', async () => {
    const { body } = await api.get('/seller/product-option-list/501', await api.session(103));
    // Order matters here, since the assertions below pick the second option by its position.
    assert.deepEqual(body.data.map((o: { option_id: number }) => o.option_id), [9001, 9002, 9003]);
    const second = body.data[1];
    assert.equal(second.sale_status, 'No');
    assert.equal(second.variations[1].value, '750 ml');
    assert.match(second.images[0].image_path, /^http/);
  });

  test('a switch change is kept on the option', async () => {
    const token = await api.session(103);
    const changed = await api.post('/seller/update-option-status', { option_id: 9001, active_status: 'Inactive', sale_status: 'No', trial_product: 'Yes' }, token);
    assert.equal(changed.status, 200);
    const list = await api.get('/seller/product-option-list/501', token);
    const first = list.body.data[0];
    // The trial switch is sent as trial_product but read back as trial_available.
    assert.deepEqual([first.active_status, first.sale_status, first.trial_available], ['Inactive', 'No', 'Yes']);
  });

  // A wrong value answers 422 and an option of another supplier 404, although the switches in that
  // second body are valid.
  for (const [what, body, status] of [
    ['an unknown switch value', { option_id: 9001, active_status: 'On', sale_status: 'No', trial_product: 'No' }, 422],
    ["another supplier's option", { option_id: 9008, active_status: 'Active', sale_status: 'Yes', trial_product: 'No' }, 404],
  ] as const) {
    test(`the switch change refuses ${what}`, async () => {
      assert.equal((await api.post('/seller/update-option-status', body, await api.session(103))).status, status);
    });
  }

  test('a repository product carries its categories, brand and options with full picture addresses', async () => {
    const token = await api.session(103);
    const { status, body } = await api.get('/seller/repository/product-detail/801', token);
    assert.equal(status, 200);
    assert.equal(body.data.category1.name, 'Home & Kitchen');
    assert.equal(body.data.brand.name, 'Milton');
    assert.equal(body.data.active_product_options.length, 2);
    assert.match(body.data.active_product_options[0].image1, /^http:.*flask-black\.svg$/);
    // A picture that is not there is an empty text, not a bare server address.
    assert.equal(body.data.active_product_options[0].image2, '');
    assert.equal((await api.get('/seller/repository/product-detail/999', token)).status, 404);
  });
});
