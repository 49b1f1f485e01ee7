/*
 * Drives orders through the steps that follow acceptance: checking pickup codes, sharing return
 * codes, self-delivery updates, and the pages and invoices made for an order. A test reads the
 * expected code or sets a starting status through the control endpoints, acts through the seller
 * endpoints with a supplier's token, then reads the order detail back to see what moved. The tests
 * need the same starting data each time: one moves order 1401 to picked, and the next expects it
 * at driver_assigned again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postJson } from './harness';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * Reads an order's pickup and return codes from the control endpoint without a token, so a test
 * can send the right code or build one that is surely wrong.
 */
const codes = async (orderId: number) => (await (await fetch(api.service.url(`/__control/orders/codes?order_id=${orderId}`))).json()).data;
const detail = async (orderId: number, token: string) => (await api.get(`/seller/order-detail/${orderId}`, token)).body.data;
/**
 * Puts an order straight into a status, bypassing the seller endpoints' own rules about which move
 * may follow which.
 */
const setStatus = (orderId: number, status: string) => postJson(api.service.url('/__control/orders/status'), { order_id: orderId, order_status: status });

describe('order moves after acceptance', () => {
  test('a pickup code is checked against the order’s own, moves the order to picked and adds a history entry', async () => {
    const token = await api.session(103);
    const { pickup } = await codes(1401);
    // Adding one and wrapping at 10,000 yields a four-digit code that differs from the right one:
    // '0041' gives '0042', and '9999' gives 10000 % 10000 = 0, padded to '0000'.
    const wrong = String((Number(pickup) + 1) % 10_000).padStart(4, '0');
    const refused = await api.post('/seller/orders/otp-verification', { order_id: 1401, otp: wrong }, token);
    assert.equal(refused.status, 422);
    assert.match(refused.body.error.message, /does not match/);
    assert.equal((await detail(1401, token)).order_status, 'driver_assigned');

    // The order id is text this time, while the refused try sent a number; both must reach the
    // same order.
    const accepted = await api.post('/seller/orders/otp-verification', { order_id: '1401', otp: pickup }, token);
    assert.equal(accepted.status, 200);
    const order = await detail(1401, token);
    assert.equal(order.order_status, 'order_picked');
    assert.equal(order.history.at(-1).order_status, 'order_picked');
    // Once picked there is nothing left to verify.
    assert.equal((await api.post('/seller/orders/otp-verification', { order_id: 1401, otp: pickup }, token)).status, 422);
  });

  test('five wrong pickup codes lock that order’s code for fifteen minutes, the right one included, and no other order’s', async () => {
    const token = await api.session(103);
    const { pickup } = await codes(1401);
    const wrong = String((Number(pickup) + 1) % 10_000).padStart(4, '0');
    const verify = (orderId: number, otp: string) => api.post('/seller/orders/otp-verification', { order_id: orderId, otp }, token);
    // Four misses still get the plain mismatch message. The fifth is the one that locks, and its
    // own reply already carries the lock message.
    for (let n = 1; n <= 4; n++) assert.match((await verify(1401, wrong)).body.error.message, /does not match/, `try ${n}`);
    const fifth = await verify(1401, wrong);
    assert.equal(fifth.status, 422);
    assert.equal(fifth.body.error.message, 'Too many wrong OTPs. Please try again in 15 minutes.');
    // The right code is sent during the lock, so a refusal here shows that the lock is checked
    // ahead of the match.
    const locked = await verify(1401, pickup);
    assert.equal(locked.status, 422);
    assert.match(locked.body.error.message, /^Too many wrong OTPs/);
    assert.equal((await detail(1401, token)).order_status, 'driver_assigned');

    // Order 1403 has to be waiting for pickup before its code is compared at all. The mismatch
    // message then proves the lock on 1401 did not spread to another order of the same supplier.
    await setStatus(1403, 'driver_assigned');
    assert.match((await verify(1403, String((Number((await codes(1403)).pickup) + 1) % 10_000).padStart(4, '0'))).body.error.message, /does not match/);

    // Moves the service's clock by 900,000 ms, the full fifteen minutes, so the lock must be over
    // by then without the test having to wait.
    await postJson(api.service.url('/__control/clock'), { advance_ms: 15 * 60 * 1000 });
    assert.equal((await verify(1401, pickup)).status, 200);
  });

  test('requests about an order that is not the supplier’s, or not an order id, are refused with a message', async () => {
    const token = await api.session(104);
    // Supplier 104 is signed in, but 1401 belongs to 103, so a well-formed id gives 404. An object
    // as the id, or a list as the status, is malformed and gives 422.
    for (const [path, body, status] of [
      ['/seller/orders/otp-verification', { order_id: 1401, otp: '1234' }, 404],
      ['/seller/orders/otp-verification', { order_id: { $gt: 0 }, otp: '1234' }, 422],
      ['/seller/orders/update-status', { order_id: 1401, order_status: 'order_picked' }, 404],
      ['/seller/orders/update-status', { order_id: 2401, order_status: ['order_picked'] }, 422],
    ] as const) {
      const reply = await api.post(path, body, token);
      assert.equal(reply.status, status, `${path} ${JSON.stringify(body)}`);
      assert.ok(reply.body.error.message);
    }
    // The empty entry sends no order_id at all. Either refusal status is accepted, as long as a
    // message comes with it.
    for (const query of ['order_id=1402', 'order_id=abc', '']) {
      const reply = await api.get(`/seller/orders/share-otp?${query}`, token);
      assert.ok(reply.status === 404 || reply.status === 422, query);
      assert.ok(reply.body.error.message);
    }
  });

  test('the return code is shared only while a parcel comes back', async () => {
    const token = await api.session(103);
    const shared = await api.get('/seller/orders/share-otp?order_id=1402', token);
    assert.equal(shared.status, 200);
    assert.equal(shared.body.data.otp, (await codes(1402)).return);
    // Sharing the code is not a plain read: it also adds a history entry, so the detail has to be
    // fetched after the call.
    assert.equal((await detail(1402, token)).history.at(-1).order_status, 'return_otp_shared');
    for (const id of [1405, 1022]) assert.equal((await api.get(`/seller/orders/share-otp?order_id=${id}`, token)).status, 200);
    assert.equal((await api.get('/seller/orders/share-otp?order_id=1401', token)).status, 422);
  });

  test('a supplier delivering itself dispatches, delivers, or reports not delivered with a reason; nothing else moves', async () => {
    const token = await api.session(104);
    // The steps run in sequence and build on each other. For 2401, delivery is refused, picking
    // succeeds, delivery then succeeds, and picking again is refused. For 2402, a reason of blanks
    // counts as no reason and must leave the order open for the next step, which gives a real one.
    const steps: [number, string, string | undefined, number][] = [
      [2401, 'order_delivered', '', 422], // not dispatched yet
      [2401, 'order_picked', '', 200],
      [2401, 'order_delivered', '', 200],
      [2401, 'order_picked', '', 422], // already delivered
      [2403, 'order_delivered', '', 422], // a trial order is delivered as a trial
      [2403, 'trial_order_delivered', '', 200],
      [2402, 'order_not_delivered_by_supplier', '   ', 422],
      [2402, 'order_not_delivered_by_supplier', 'Gate locked', 200],
      [2404, 'order_cancelled', '', 422],
    ];
    for (const [id, status, reason, expected] of steps) {
      const reply = await api.post('/seller/orders/update-status', { order_id: id, order_status: status, reason }, token);
      assert.equal(reply.status, expected, `${id} → ${status}`);
      // A taken step answers with a top-level message and a refused one with a message under
      // error, so the check looks in a different place for each.
      assert.ok(expected === 200 ? reply.body.message : reply.body.error.message);
    }
    const notDelivered = await detail(2402, token);
    assert.deepEqual([notDelivered.order_status, notDelivered.rejection_reason], ['order_not_delivered_by_supplier', 'Gate locked']);
    // The expected value is a copy of the actual entry with two fields replaced. Only order_status
    // and message can therefore fail the comparison; whatever else the entry holds is ignored.
    assert.deepEqual(notDelivered.history.at(-1), { ...notDelivered.history.at(-1), order_status: 'order_not_delivered_by_supplier', message: 'Gate locked' });
    // The marketplace's drivers report supplier 103's deliveries.
    await setStatus(1019, 'order_picked');
    // Picked to delivered is the move supplier 104 was allowed above, so the refusal here comes
    // from who delivers, not from the order's status.
    const kvel = await api.post('/seller/orders/update-status', { order_id: 1019, order_status: 'order_delivered', reason: '' }, await api.session(103));
    assert.equal(kvel.status, 422);
  });

  test('the invoice is a real PDF of the order’s lines and totals, served from the file store', async () => {
    const token = await api.session(103);
    const reply = await api.get('/seller/orders/order-invoice-pdf/1411', token);
    assert.equal(reply.status, 200);
    const pdf = await fetch(reply.body.data.pdf_path);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    // A content type is only a header, so the first five bytes are checked too: PDF files begin
    // with this mark. Reading them as latin1 turns each byte into exactly one character.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.equal((await api.get('/seller/orders/order-invoice-pdf/1411', await api.session(104))).status, 404);
  });

  test('the order’s pages come with full addresses: the invoice, and the tracking page with a dialler and a plain link', async () => {
    const token = await api.session(103);
    const order = await detail(1403, token);
    // The pattern accepts any port and requires 36 hex digits or hyphens, so a plain record number
    // in the address would fail.
    assert.match(order.track_now, /^http:\/\/127\.0\.0\.1:\d+\/seller\/order-pages\/track\/[0-9a-f-]{36}$/);
    assert.match(order.order_products[0].product_Image, /^http:\/\/.+\/seller\/pictures\/vacuum-flask\.svg$/);
    assert.match((await detail(1401, token)).order_products[0].combo_product[1].product_image, /^http:\/\/.+tea-cups\.svg$/);
    // Fetched without a token: the address alone opens the page.
    const tracking = await (await fetch(order.track_now)).text();
    assert.match(tracking, /href="tel:\+\d+"/);
    assert.match(tracking, /href="\/seller\/order-pages\/help"/);
    const invoice = await fetch((await detail(1411, token)).order_invoice);
    assert.equal(invoice.status, 200);
    assert.match(await invoice.text(), /Cotton Bath Towel/);
    assert.match((await detail(1412, token)).order_returned_supplier.signature, /^http:\/\/.+signature\.svg$/);
  });

  test('an order page is found only by the address its record hands out, never by counting record ids', async () => {
    const token = await api.session(103);
    const invoice = (await detail(1411, token)).order_invoice;
    const listed = (await api.get('/seller/orders?type=past', token)).body.data.data.find((o: { id: number }) => o.id === 1411);
    // The detail gives a full address and the list only a path, so the host is dropped before the
    // two are compared.
    assert.equal(new URL(invoice).pathname, listed.order_invoice, 'the list and the detail hand out the same address');
    assert.equal((await fetch(invoice)).status, 200);
    // 1411 has an invoice page and 1403 a tracking page, as shown by their detail replies. A 404
    // here therefore means the record id is not accepted as a key, not that there is no page.
    for (const counted of ['/seller/order-pages/invoice/1411', '/seller/order-pages/track/1403', '/seller/order-pages/invoice/1', '/seller/order-pages/track/1411']) {
      assert.equal((await fetch(api.service.url(counted))).status, 404, counted);
    }
  });
});
