/*
 * Takes product bodies through upload, submission and reading back. A picture is uploaded first,
 * the address or name in the reply goes into an option, and the options travel in the body as JSON
 * text. A product accepted as new or corrected is Pending afterwards, and a refused new one is not
 * listed. The pictures these tests get accepted are the supplier's own uploads, one the option
 * already had and one of a repository product.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';
import { option, product, rejectedProduct } from './sampleBodies';

const api = sellerClient();

/**
 * A JPEG header followed by plain text: the upload takes it although no picture could be drawn
 * from it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 picture')]);

async function uploaded(token: string): Promise<{ file_path: string; file_name: string }> {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo');
  return (await api.form('/seller/upload-option-image', form, token)).body.data;
}

/**
 * The search may return other names that match the text, so the exact name is picked; undefined
 * means it was not found on the first page.
 */
const listed = async (token: string, name: string) =>
  (await api.get(`/seller/product-list?page=1&search=${encodeURIComponent(name)}`, token)).body.data.data.find((p: { name: string }) => p.name === name);

describe('a new product', () => {
  test('is stored Pending with its uploaded pictures in the order sent, and lists with them', async () => {
    const token = await api.session(103);
    const [first, second] = [await uploaded(token), await uploaded(token)];
    // One picture is named by its address and another by its file name; both forms are accepted
    // and read back as the full address.
    const reply = await api.post('/seller/add-product', product([option([first.file_path, second.file_name]), option([second.file_path], { length: 14 })]), token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(reply.body.success, true);
    const row = await listed(token, 'Steel Tiffin');
    assert.equal(row.status, 'Pending');
    assert.equal(row.images[0].image_path, first.file_path);
    const detail = (await api.get(`/seller/product-option-list/${row.id}`, token)).body.data;
    // The first option gives no length and shows the product's 12; the second gives 14 and keeps
    // it.
    assert.deepEqual(
      detail.map((o: Record<string, any>) => [o.status, o.images.map((i: { image_path: string }) => i.image_path), o.package_length, o.variations[0].value]),
      [
        ['Pending', [first.file_path, second.file_path], 12, 'Blue'],
        ['Pending', [second.file_path], 14, 'Blue'],
      ],
    );
  });

  // The bodies are functions because the picture's address is known only after the upload inside
  // the test. Each aims at one rule and its message: 249 is one below the trial minimum of 250,
  // and value 21 exists but belongs to variation 2, not to Color.
  for (const [what, body, message] of [
    ['a picture never uploaded', () => product([option(['http://elsewhere/x.jpg'])]), 'Option 1: a picture was not uploaded; please add it again.'],
    ['no picture', () => product([option([])]), 'Option 1: add 1 to 3 pictures.'],
    ['equal prices', (p: string) => product([option([p], { sale_price: 900 })]), 'Option 1: the sale price must be less than the actual price.'],
    ['a value of another variation', (p: string) => product([option([p], { variations: [{ variation_id: 1, value: 21 }] })]), 'Option 1: please choose a value for Color.'],
    ['a variation of another category', (p: string) => product([option([p], { variations: [{ variation_id: 6, value: 61 }] })]), 'Option 1: a variant does not belong to the category.'],
    ['a trial below 250', (p: string) => product([option([p], { sale_price: 249, trial_available: 'Yes' })]), 'Option 1: a trial needs a sale price from 250 to 50000.'],
    ['options as a nested list', (p: string) => ({ ...product([]), options: [option([p])] }), 'options must be a JSON list.'],
    ['a sub category of another category', (p: string) => product([option([p])], { sub_category: 32 }), 'Please choose the sub category.'],
  ] as const) {
    test(`with ${what} is refused: ${message}`, async () => {
      const token = await api.session(103);
      const picture = await uploaded(token);
      const reply = await api.post('/seller/add-product', body(picture.file_path), token);
      assert.equal(reply.status, 422);
      assert.equal(reply.body.error.message, message);
      // The refusal must come before anything is stored, or the product would turn up in the list
      // with an option that broke a rule.
      assert.equal(await listed(token, 'Steel Tiffin'), undefined);
    });
  }

  test('may reuse the pictures of a master product of the repository', async () => {
    const token = await api.session(103);
    // The supplier never uploaded this picture; it passes because a repository product uses it.
    const reply = await api.post('/seller/add-product', product([option([api.service.url('/seller/pictures/flask-black.svg')], { variations: [{ variation_id: 1, value: 17 }] })]), token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal((await listed(token, 'Steel Tiffin')).images[0].image_path, api.service.url('/seller/pictures/flask-black.svg'));
  });

  test("another supplier's upload cannot be named", async () => {
    // The upload is real but made under supplier 104's session, so it is ownership and not
    // existence that fails.
    const theirs = await uploaded(await api.session(104));
    const reply = await api.post('/seller/add-product', product([option([theirs.file_path])]), await api.session(103));
    assert.equal(reply.status, 422);
  });
});

describe('further options and a rejected product', () => {
  test('options reach an existing product Pending, its own package as the fallback', async () => {
    const token = await api.session(103);
    const picture = await uploaded(token);
    const reply = await api.post('/seller/add-options/?product_id=501', { options: JSON.stringify([option([picture.file_path])]), size_chart: '' }, token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const options = (await api.get('/seller/product-option-list/501', token)).body.data;
    const added = options.at(-1);
    // 10 comes from product 501's own package, since the option gives no length; the new option is
    // looked for at the end of the list.
    assert.deepEqual([added.status, added.package_length, added.images[0].image_path], ['Pending', 10, picture.file_path]);
  });

  test('a rejected product goes back Pending with its corrected option, keeping a picture it had', async () => {
    const token = await api.session(104);
    // Read before the correction, because the body names the picture by the address the service
    // lists for it.
    const before = (await api.get('/seller/product-option-list/2201', token)).body.data[0];
    const body = rejectedProduct([before.images[0].image_path]);
    const reply = await api.post('/seller/update-reject-product', body, token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const after = (await api.get('/seller/product-option-list/2201', token)).body.data[0];
    assert.deepEqual([after.status, after.actual_price, after.stock_unit], ['Pending', 900, 'Box']);
    assert.equal((await listed(token, 'Herbal Cough Syrup')).status, 'Pending');
  });

  test('an option of another product cannot be corrected through this one', async () => {
    const token = await api.session(104);
    // The picture 'x' was never uploaded either, yet the message is about the option, so its
    // ownership is checked before its contents.
    const body = product([{ option_id: 92021, ...option(['x'], { variations: [] }) }], { main_category: 3, product_id: 2201, sub_category: 32 });
    const reply = await api.post('/seller/update-reject-product', body, token);
    assert.equal(reply.status, 422);
    assert.equal(reply.body.error.message, 'Option 1: not an option of this product.');
  });
});

describe('option lookups', () => {
  test('stock units and the values of a variation, colours with their swatch', async () => {
    assert.deepEqual((await api.get('/master/get-stock-units')).body.data[1], { id: 2, name: 'Box' });
    const colours = (await api.get('/master/get-variation-value/1')).body.data;
    // The strict comparisons fix the shape: a colour has hex_code, while a capacity value does not
    // have the field at all.
    assert.deepEqual(colours[1], { id: 12, value: 'Blue', hex_code: '#1E5BD8' });
    assert.deepEqual((await api.get('/master/get-variation-value/2')).body.data[0], { id: 21, value: '1 L' });
    assert.equal((await api.get('/master/get-variation-value/x')).status, 422);
  });
});
