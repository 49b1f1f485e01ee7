/*
 * Covers a supplier's edits to product options: new prices, stock and switches on an approved
 * option, and the correction of a rejected one, which returns it to Pending. The tests sign in,
 * post a body from `sale` or `correction` with single fields replaced, and read the option back
 * through `listed` to see what was kept. The refusal tests run a table of bodies against one
 * option state and look at the end for any change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';
import { correction, sale } from './sampleBodies';

const api = sellerClient();

const SUPPLIER = 160;
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 picture')]);

/**
 * Reads the option as the supplier's list shows it, not from the service's internal state. It
 * gives undefined when the list lacks the option, so a caller reading its fields then throws.
 */
async function listed(optionId: number, token: string) {
  const { body } = await api.get('/seller/product-option-list/1601', token);
  return body.data.find((o: { option_id: number }) => o.option_id === optionId);
}

describe('an approved option', () => {
  test('takes new prices, stock and switches, and the list shows them', async () => {
    const token = await api.session(SUPPLIER);
    const reply = await api.post('/seller/update-approve-option', sale(), token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(reply.body.success, true);
    const { actual_price, sale_price, stock, trial_available, status } = await listed(16011, token);
    // The comparison is strict, so prices and stock must come back as numbers, not as text.
    assert.deepEqual({ actual_price, sale_price, stock, trial_available, status }, { actual_price: 349, sale_price: 249, stock: 15, trial_available: 'Yes', status: 'Approve' });
  });

  test('refusals name what is wrong and change nothing', async () => {
    const token = await api.session(SUPPLIER);
    // Each row replaces one field of a body that the test above shows to be accepted, so the
    // expected message belongs to that field. Option 16014 is the rejected one, which this route
    // must not take.
    const cases: [Record<string, unknown>, number, RegExp][] = [
      [sale({ option_id: 9601 }), 404, /not found/],
      [sale({ option_id: 16014 }), 422, /Only an approved option/],
      [sale({ sale_price: '0' }), 422, /valid prices/],
      [sale({ stock: 'ten' }), 422, /valid stock/],
      [sale({ trial_product: true }), 422, /switches/],
    ];
    for (const [body, status, message] of cases) {
      const reply = await api.post('/seller/update-approve-option', body, token);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.match(reply.body.error.message, message);
    }
    // 299 is the price before any update, whereas an accepted `sale()` body sets 349. The check
    // therefore also needs the previous test's change to have been undone.
    assert.equal((await listed(16011, token)).actual_price, 299);
    assert.equal((await api.post('/seller/update-approve-option', sale(), undefined)).status, 401);
  });
});

describe('a rejected option', () => {
  test('is corrected with an uploaded picture beside a listed one and goes back to Pending', async () => {
    const token = await api.session(SUPPLIER);
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo');
    // The upload has to come first: the correction refers to the picture by the file name this
    // reply returns.
    const uploaded = (await api.form('/seller/upload-option-image', form, token)).body.data;
    // `images` is JSON text inside the JSON body, not a plain list. It mixes a picture the option
    // already has with the new one, and the order given must be kept.
    const body = correction({ images: JSON.stringify(['steel-bottle-side.svg', uploaded.file_name]), weight: '30' });
    const reply = await api.post('/seller/update-reject-option', body, token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const option = await listed(16014, token);
    assert.equal(option.status, 'Pending');
    // The weight was sent as the text '30' and must be listed as the number 30.
    assert.deepEqual([option.package_length, option.package_weight, option.sale_price], [12, 30, 549]);
    assert.deepEqual(option.images.map((p: { image: string }) => p.image), ['steel-bottle-side.svg', uploaded.file_name]);
    assert.equal(option.images[1].image_path, uploaded.file_path);
    assert.deepEqual(option.variations.map((v: { value: string }) => v.value), ['1 L', 'Blue']);
  });

  test('refusals name what is wrong and leave it rejected', async () => {
    const token = await api.session(SUPPLIER);
    // A second supplier uploads a real picture, so the file does exist when supplier 160 names it
    // below. The refusal must come from who uploaded it, not from a missing file.
    const other = await api.session(110);
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo');
    const someoneElses = (await api.form('/seller/upload-option-image', form, other)).body.data.file_name;
    // The picture rows cover both limits, with an empty list below the minimum of 1 and four names
    // above the maximum of 3, plus a bare file name that is not JSON. The last two rows separate a
    // variation the option does not have from a value its variation does not offer.
    const cases: [Record<string, unknown>, number, RegExp][] = [
      [correction({ option_id: 16011 }), 422, /Only a rejected option/],
      [correction({ length: '0' }), 422, /package size and weight/],
      [correction({ images: '[]' }), 422, /At least 1 Image/],
      [correction({ images: 'steel-bottle.svg' }), 422, /JSON list/],
      [correction({ images: JSON.stringify(['a.svg', 'b.svg', 'c.svg', 'd.svg']) }), 422, /at most 3/],
      [correction({ images: JSON.stringify([someoneElses]) }), 422, /was not uploaded/],
      [correction({ variations: JSON.stringify([{ variation_id: 7, value: 1 }]) }), 422, /option's own/],
      [correction({ variations: JSON.stringify([{ variation_id: 2, value: 9999 }]) }), 422, /values of Capacity/],
    ];
    for (const [body, status, message] of cases) {
      const reply = await api.post('/seller/update-reject-option', body, token);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.match(reply.body.error.message, message);
    }
    // An accepted correction would have moved the option to Pending, so 'Reject' shows that none
    // of the rows took effect.
    assert.equal((await listed(16014, token)).status, 'Reject');
  });
});
