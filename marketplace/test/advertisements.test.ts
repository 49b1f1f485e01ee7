/*
 * Runs the advertisement endpoints through the shared seller client: paged lists, slots on offer,
 * paid requests and picture uploads. A purchase takes several calls in order: read the window and
 * free slots, create an order, pay it, upload a picture if the banner needs one, then send the
 * request with the payment id. The helpers wrap the offer, payment and upload steps. The tests
 * check that a payment buys one slot only, that a refused request leaves the payment usable, and
 * that pictures are judged by content.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();
const KEY = 'rzp_test_LOCALDEVKEY001';
/**
 * Uploaded with a declared type of image/jpeg by default, while the upload test expects it to be
 * served as image/png.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a5f6e3f70000000049454e44ae426082', 'hex');

/**
 * Goes through both halves of a payment, the order and its checkout, and returns the payment id
 * that a request must quote. The amount has to equal the price of the slot to be bought: 250 for
 * product slot 1 and 999 for banner slot 11 in the tests below.
 */
async function paid(token: string, amount: number): Promise<string> {
  const order = (await api.post('/master/razorpay/create-order', { amount, currency: 'INR' }, token)).body.data.order_id;
  return (await api.post('/checkout/pay', { key: KEY, order_id: order, amount: String(amount) })).body.data.razorpay_payment_id;
}

/**
 * Returns the dates on offer and the free slots. A request must repeat these dates exactly, so
 * tests read them from here instead of computing their own.
 */
async function offer(token: string, type: string) {
  return (await api.get(`/seller/advertisement-available-dates?type=${type}`, token)).body.data;
}

/**
 * The declared type is separate from the bytes, so a test can send content that contradicts it.
 */
async function uploaded(token: string, bytes = PNG, type = 'image/jpeg'): Promise<{ status: number; body: any }> {
  const form = new FormData();
  form.append('image', new Blob([bytes], { type }), 'image1');
  return api.form('/seller/upload-advertisement-image', form, token);
}

describe('advertisements', () => {
  test('the lists are paged by type, newest first, with their labels and pictures', async () => {
    const token = await api.session(103);
    const first = await api.get('/seller/advertisement-list?page=1&type=product', token);
    const second = await api.get('/seller/advertisement-list?page=2&type=product', token);
    // Ten on the first page and two on the second make twelve product entries on two pages.
    assert.deepEqual([first.body.data.last_page, first.body.data.data.length, second.body.data.data.length], [2, 10, 2]);
    const banners = (await api.get('/seller/advertisement-list?page=1&type=banner', token)).body.data.data;
    // The Set drops repeats and the sort makes the comparison independent of list order; what
    // counts is that all three banner types occur.
    assert.deepEqual([...new Set(banners.map((b: { banner_type: string }) => b.banner_type))].sort(), ['Coupon_Advertisement', 'Product_Advertisement', 'Shop_Advertisement']);
    // Both forms must occur: a banner without a picture has an empty path, not a missing one, and
    // the others carry a full address.
    assert.ok(banners.some((b: { image_path: string }) => b.image_path === '') && banners.some((b: { image_path: string }) => b.image_path.startsWith('http')));
    assert.equal((await api.get('/seller/advertisement-list?page=1&type=other', token)).status, 422);
    // The same list read by another supplier is empty, so entries are kept apart by account.
    assert.equal((await api.get('/seller/advertisement-list?page=1&type=product', await api.session(102))).body.data.total, 0);
  });

  test('a slot bought for the window is no longer offered, and its payment buys nothing else', async () => {
    const token = await api.session(103);
    const window = await offer(token, 'product');
    assert.match(window.start_date, /^\d{4}-\d{2}-\d{2}$/);
    assert.deepEqual(window.slots.map((s: { id: number }) => s.id), [1, 2, 3]);
    // Paid before the request is sent, because the request must name a payment that was already
    // received.
    const payment = await paid(token, 250);
    const body = { advertisement_type: 'product', banner_type: '', image: '', product_id: 501, coupon_id: '', start_date: window.start_date, end_date: window.end_date, slot_id: 1, description: 'Top of the list', razorpay_payment_id: payment };
    const bought = await api.post('/seller/advertisement-request', body, token);
    assert.equal(bought.body.success, true);
    // Slot 1 is gone from the same window, while the other two stay on offer.
    assert.deepEqual((await offer(token, 'product')).slots.map((s: { id: number }) => s.id), [2, 3]);
    // The same request again (its reply lost) answers its record; another use of the payment is refused.
    const repeat = await api.post('/seller/advertisement-request', body, token);
    // An equal request_id shows that the repeat found the stored record and did not create a
    // second one.
    assert.deepEqual([repeat.status, repeat.body.data.request_id], [200, bought.body.data.request_id]);
    // Slot 2 is still free, so the refusal can only come from the payment, which is already tied
    // to slot 1.
    const other = await api.post('/seller/advertisement-request', { ...body, slot_id: 2 }, token);
    assert.deepEqual([other.status, other.body.error.message], [422, 'This payment has already been used.']);
    // The newest entry comes first, so the purchase just made is at index 0.
    const listed = (await api.get('/seller/advertisement-list?page=1&type=product', token)).body.data.data[0];
    assert.deepEqual([listed.transaction_id, listed.slot.slot_no, listed.paid_amount, listed.product.tag], [payment, 1, 250, 'best_selling']);
  });

  test('a request is refused for what it advertises, its window, its slot and its payment', async () => {
    const token = await api.session(103);
    const window = await offer(token, 'banner');
    const payment = await paid(token, 999);
    const picture = (await uploaded(token)).body.data.file_name;
    // A request that would succeed as it stands. Each case below changes a field or a few, so its
    // message can be traced to that change.
    const base = { advertisement_type: 'banner', banner_type: 'Shop_Advertisement', image: picture, product_id: '', coupon_id: '', start_date: window.start_date, end_date: window.end_date, slot_id: 11, description: '', razorpay_payment_id: payment };
    // Each row holds a label, the changed fields and the exact message. Rows that switch to a
    // product or coupon banner also set the matching id. The slot 12 row keeps the payment of 999,
    // so it fails on the price, and 1001 characters is one over the longest description allowed.
    const cases: [string, object, string][] = [
      ['an unknown kind', { advertisement_type: 'video' }, 'The advertisement type must be product or banner.'],
      ['a slot upgrade with a banner type', { advertisement_type: 'product' }, 'Please select a valid banner type.'],
      ['a shop banner without a picture', { image: '' }, 'Image is required'],
      ['a picture never uploaded', { image: 'file:///phone/pic.jpg' }, 'Please upload the advertisement picture first.'],
      ["another supplier's product", { banner_type: 'Product_Advertisement', image: '', product_id: 601 }, 'Please select one of your approved products.'],
      ['a product not approved', { banner_type: 'Product_Advertisement', image: '', product_id: 508 }, 'Please select one of your approved products.'],
      ['an inactive participation', { banner_type: 'Coupon_Advertisement', coupon_id: 3021 }, 'Please select one of your active coupons.'],
      ['another window', { start_date: '2020-01-01' }, 'The dates are not the ones on offer. Please open the form again.'],
      ['a slot of the other kind', { slot_id: 1 }, 'This slot is no longer available.'],
      ['a payment never taken', { razorpay_payment_id: 'pay_NEVERTAKEN01' }, 'No payment of yours with this id was received.'],
      ['a payment of another price', { slot_id: 12 }, "The amount paid does not match the slot's price."],
      ['a description too long', { description: 'x'.repeat(1001) }, 'The description may be at most 1000 characters.'],
      ['a field of the wrong type', { product_id: { id: 501 } }, 'The product_id is not valid.'],
    ];
    for (const [what, change, message] of cases) {
      const answer = await api.post('/seller/advertisement-request', { ...base, ...change }, token);
      // The label goes along as the assertion message, so a failure names its row.
      assert.deepEqual([answer.status, answer.body.error?.message], [422, message], what);
    }
    // The unchanged request goes through with the same payment, slot and picture after all those
    // refusals, so none of them used up the payment or took the slot.
    const bought = await api.post('/seller/advertisement-request', base, token);
    assert.deepEqual([bought.status, bought.body.data.banner_type], [200, 'Shop_Advertisement']);
    assert.match(bought.body.data.image_path, /^http.*\/files\//);
  });

  test('the upload takes pictures by their bytes only', async () => {
    const token = await api.session(103);
    const taken = await uploaded(token);
    assert.deepEqual([taken.status, typeof taken.body.data.file_name, /^http/.test(taken.body.data.full_path)], [200, 'string', true]);
    const served = await fetch(taken.body.data.full_path);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Declared a JPEG like the accepted upload above, so only the content can give it away.
    const html = await uploaded(token, Buffer.from('<html><script>alert(1)</script></html>'));
    assert.equal(html.status, 422);
  });
});
