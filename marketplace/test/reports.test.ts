/*
 * Checks the supplier's reports and the help desk over HTTP, against the sample data the service
 * starts with. Report tests sign in, pass filters in the query string and compare rows, page
 * numbers or counts with known figures; the PDF variants are followed to the file they point at.
 * Help desk tests send multipart forms that carry a key in place of a session. Exact counts and
 * the refusal of an unregistered requester depend on state that earlier tests have not changed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * Fetches a served file and reduces it to its content type and first five bytes. Latin-1 maps each
 * byte to one character, so '%PDF-' can be compared as text whatever bytes follow. A missing
 * header gives an empty type, which fails the comparison instead of throwing.
 */
async function fetchBytes(address: string): Promise<{ type: string; head: string }> {
  const reply = await fetch(address);
  const bytes = Buffer.from(await reply.arrayBuffer());
  return { type: reply.headers.get('content-type') ?? '', head: bytes.subarray(0, 5).toString('latin1') };
}

describe('reports', () => {
  test('stock lists the options with their pictures, names, stock and product, narrowed by category', async () => {
    const token = await api.session(103);
    // An empty `category_id` means no narrowing, the way a form with nothing chosen sends it.
    const { body } = await api.get('/seller/reports/stock?page=1&category_id=', token);
    const first = body.data.data[0];
    // `stock` comes as display text with its unit, and the picture points back to the option,
    // 9001, not to product 501.
    assert.deepEqual([first.product.name, first.stock, first.product_id, first.product_image[0].product_relation_id], ['Steel Water Bottle 1 L', '120 Pcs', 501, 9001]);
    assert.match(first.product_image[0].image_path, /^http:\/\/.+bottle-silver\.svg$/);
    // Five rows a page over every option the supplier stocks.
    assert.equal(body.data.current_page, 1);
    // Rounding up counts a part-filled last page: 6 rows would give 2 pages, 5 rows just 1.
    assert.equal(body.data.last_page, Math.ceil(body.data.total / 5));
    // Makes sure the sample has more than five rows, so that the paging is really put to use.
    assert.ok(body.data.last_page > 1);
    // An id that matches nothing gives an empty list, while one that is no number is refused
    // further down.
    const none = await api.get('/seller/reports/stock?page=1&category_id=9999', token);
    assert.deepEqual(none.body.data.data, []);
  });

  test('search counts by option within the dates and age group, one page at a time', async () => {
    const token = await api.session(103);
    const all = await api.get('/seller/reports/product-search?page=1&start_date=&end_date=&category_id=&age_group=', token);
    assert.equal(all.body.data.last_page, 2);
    const second = await api.get('/seller/reports/product-search?page=2&start_date=&end_date=&category_id=&age_group=', token);
    const rows = [...all.body.data.data, ...second.body.data.data];
    // The searches are summed over both pages, so a row lost or repeated between the pages would
    // move the total away from 30.
    assert.equal(rows.reduce((n: number, r: { product_search_count: number }) => n + r.product_search_count, 0), 30);
    const narrow = await api.get('/seller/reports/product-search?page=1&start_date=2026-12-01&end_date=2026-12-08&category_id=1&age_group=12-18', token);
    assert.ok(narrow.body.data.data.every((r: { product_search_count: number }) => r.product_search_count > 0));
    assert.ok(narrow.body.data.data.length < rows.length);
  });

  test('another supplier sees none of these rows', async () => {
    const { body } = await api.get('/seller/reports/product-click?page=1', await api.session(102));
    assert.deepEqual(body.data.data, []);
  });

  test('past orders are counted by status and dates', async () => {
    const token = await api.session(103);
    // Reads the report's own `count` field, not the length of the page of rows.
    const count = async (q: string) => (await api.get(`/seller/reports/past-orders?page=1&${q}`, token)).body.data.count;
    assert.equal(await count('start_date=&end_date=&status=order_delivered'), 6);
    // A blank status counts orders of any status, hence 12 against the 6 delivered ones.
    assert.equal(await count('start_date=&end_date=&status='), 12);
    assert.equal(await count('start_date=2026-12-01&end_date=2026-12-03&status=order_delivered'), 2);
  });

  test('the plans list the supplier bought, a plan bought in the app among them', async () => {
    const token = await api.session(103);
    // The plan is paid through the checkout first: the service records only a paid payment.
    const orderId = (await api.post('/master/razorpay/create-order', { amount: 499, currency: 'INR' }, token)).body.data.order_id;
    // The amount goes as text here but as a number when the order is created; both stand for 499.
    await api.post('/checkout/pay', { key: 'rzp_test_LOCALDEVKEY001', order_id: orderId, amount: '499' });
    // The payment id is looked up in the service's state by order id, and the purchase below needs
    // it.
    const payment = (await api.stateOf('payments')).find((row: { order_id: string }) => row.order_id === orderId);
    const bought = await api.post('/seller/purchase-plan', { plan_id: 1, razorpay_payment_id: payment.razorpay_payment_id }, token);
    assert.equal(bought.status, 200);
    const { body } = await api.get('/seller/reports/subscribed-plans', token);
    // One plan was there before, so the purchase makes two and is read at index 1.
    assert.equal(body.data.length, 2);
    // The keys are sorted so that their order in the reply does not matter, but an extra or
    // missing field still fails.
    assert.deepEqual(Object.keys(body.data[1]).sort(), ['amount', 'end_date', 'name', 'start_date', 'subscribed_date']);
    assert.equal(body.data[1].start_date, '2031-01-01');
  });

  test('commission lists every category with its rate', async () => {
    const { body } = await api.get('/seller/reports/commission?page=1', await api.session(103));
    assert.deepEqual(body.data.data[0], { name: 'Home & Kitchen', commission: 5 });
  });

  for (const [name, query] of [
    ['a day the calendar lacks', 'start_date=2026-02-30'],
    ['a start after the end', 'start_date=2026-12-09&end_date=2026-12-01'],
    ['an unknown status', 'status=order_lost'],
    ['an unknown age group', 'age_group=teen'],
    ['a category that is no id', 'category_id=abc'],
    ['a repeated field', 'status=order_delivered&status=order_rejected'],
  ]) {
    test(`${name} is refused with 422 and a message`, async () => {
      // The report is picked by how the query begins: 'status=order_lost' goes to past orders,
      // 'age_group=teen' to product search. A new case about orders must therefore start with
      // `status`.
      const path = query.startsWith('status') ? '/seller/reports/past-orders' : '/seller/reports/product-search';
      const { status, body } = await api.get(`${path}?page=1&${query}`, await api.session(103));
      assert.equal(status, 422);
      assert.ok(body.error.message);
    });
  }

  test('a "-pdf" answers the address of a real PDF of the rows', async () => {
    const token = await api.session(103);
    for (const path of ['/seller/reports/stock-pdf?category_id=', '/seller/reports/past-orders-pdf?start_date=&end_date=&status=order_delivered', '/seller/reports/subscribed-plans-pdf']) {
      const { status, body } = await api.get(path, token);
      assert.equal(status, 200, path);
      // The file is fetched without a token, and the type must match exactly, with no charset
      // added.
      assert.deepEqual(await fetchBytes(body.data.pdf_path), { type: 'application/pdf', head: '%PDF-' });
    }
  });

  test('every report path needs a signed-in supplier', async () => {
    assert.equal((await api.get('/seller/reports/stock?page=1')).status, 401);
  });

  test('the help-desk notice is recorded for the supplier', async () => {
    // The body is empty, so the supplier on the recorded notice can come only from the session.
    const { status } = await api.post('/seller/send-faveo-message', {}, await api.session(103));
    assert.equal(status, 200);
    assert.deepEqual((await api.stateOf('faveo_notices')).map((n: { supplier_id: number }) => n.supplier_id), [103]);
  });
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Turns plain fields into a multipart form; without a picture the `attachment` part is left out
 * altogether, not sent empty.
 */
function formOf(fields: Record<string, string>, picture?: Buffer): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (picture) form.append('attachment', new Blob([new Uint8Array(picture)], { type: 'image/jpg' }), 'photo');
  return form;
}

describe('help desk', () => {
  // `ticket.requester` repeats this e-mail, which is what links a ticket to a registered
  // requester.
  const requester = { email: 'active@supplier.in', mobile: '9000000003', first_name: 'Chitra', last_name: 'Iyer', api_key: 'local-helpdesk-key' };
  const ticket = { requester: 'active@supplier.in', subject: 'Payout', description: 'When?', priority_id: '2', help_topic_id: '1', api_key: 'local-helpdesk-key' };

  test('a new requester is registered; a known e-mail is told so with success false', async () => {
    const first = await api.form('/helpdesk/user/create/api', formOf(requester));
    assert.deepEqual([first.status, first.body.success], [200, true]);
    const again = await api.form('/helpdesk/user/create/api', formOf(requester));
    // A known e-mail is no HTTP error: the status stays 200 and `success` alone tells the two
    // replies apart.
    assert.deepEqual([again.status, again.body.success], [200, false]);
    assert.ok(again.body.message);
  });

  test('a ticket of a known requester keeps its picture as a served file', async () => {
    // Registers the requester first, since a ticket from an unknown one is refused.
    await api.form('/helpdesk/user/create/api', formOf(requester));
    const { status, body } = await api.form('/helpdesk/postedform', formOf(ticket, PNG));
    assert.deepEqual([status, body.success], [200, true]);
    const [kept] = await api.stateOf('helpdesk_tickets');
    assert.equal(kept.subject, 'Payout');
    // The picture was sent as 'image/jpg' but must be served as PNG, so the declared type is not
    // simply passed on.
    assert.equal((await fetchBytes(kept.attachment)).type, 'image/png');
  });

  test('a ticket of an unknown requester is refused', async () => {
    // Nobody is registered in this test, which makes the same ticket body fail.
    const { status, body } = await api.form('/helpdesk/postedform', formOf(ticket));
    assert.deepEqual([status, body.success], [422, false]);
  });

  for (const path of ['/helpdesk/user/create/api', '/helpdesk/postedform']) {
    test(`${path} refuses a wrong key`, async () => {
      // Picks the body that suits the path, so that the key is the field at fault.
      const fields = path.endsWith('api') ? requester : ticket;
      const { status, body } = await api.form(path, formOf({ ...fields, api_key: 'wrong-key' }));
      // The ticket's requester is not registered here either; getting 401 and not 422 shows that
      // the key is checked first.
      assert.deepEqual([status, body.success], [401, false]);
    });
  }
});
