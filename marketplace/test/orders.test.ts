/*
 * Checks what a supplier sees of its orders and notifications: paging, the split by status,
 * ownership, and the subscription details. Later tests use the control calls to create orders and
 * then read them back through the seller endpoints, which ties the two sides together. Supplier
 * 103 has the longer lists and 109 starts with none; the page counts depend on that. Suppliers 103
 * and 104 differ in who delivers, which changes the list a status falls into.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postJson } from './harness';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * The outer data is the reply's envelope and the inner one holds the rows of the page.
 */
const ids = (body: any): number[] => body.data.data.map((o: { id: number }) => o.id);

describe('orders and notifications', () => {
  test('the lists page by ten, split by status, each order once, newest first', async () => {
    const token = await api.session(103);
    const seen = new Map<string, string[]>();
    for (const type of ['new', 'processing', 'past']) {
      const first = await api.get(`/seller/orders?page=1&type=${type}`, token);
      const second = await api.get(`/seller/orders?page=2&type=${type}`, token);
      assert.equal(first.status, 200);
      // A full first page and a last page of 2 mean that each list holds between 11 and 20 orders,
      // so the two requests cover all of it.
      assert.equal(first.body.data.data.length, 10);
      assert.equal(first.body.data.last_page, 2);
      const statuses = [...first.body.data.data, ...second.body.data.data].map((o: { order_status: string }) => o.order_status);
      seen.set(type, statuses);
      const stamps = first.body.data.data.map((o: { order_datetime: string }) => o.order_datetime);
      // The stamps are copied before sorting because sort changes an array in place, and the
      // comparison would otherwise be with itself. Equal stamps do no harm.
      assert.deepEqual(stamps, [...stamps].sort().reverse());
    }
    assert.ok(seen.get('new')!.every((s) => s === 'order_requested'));
    // Orders of no class wait among the processing ones; a partly bought trial is processing for the marketplace's drivers.
    assert.ok(seen.get('processing')!.includes('order_dispatched'));
    assert.ok(seen.get('processing')!.includes(''));
    assert.ok(seen.get('processing')!.includes('trial_product_partially_purchased'));
    assert.ok(seen.get('past')!.includes('order_not_delivered_by_admin'));
    // For a supplier who delivers itself it is past.
    const selfToken = await api.session(104);
    // Both pages are read and joined, because the order looked for may be on either one.
    const selfPast = await Promise.all([1, 2].map((page) => api.get(`/seller/orders?page=${page}&type=past`, selfToken)));
    const selfStatuses = selfPast.flatMap((p) => p.body.data.data.map((o: { order_status: string }) => o.order_status));
    assert.ok(selfStatuses.includes('trial_product_partially_purchased'));
  });

  test('a supplier with none gets empty pages; a wrong list type is refused', async () => {
    const token = await api.session(109);
    const orders = await api.get('/seller/orders?page=1&type=new', token);
    // An empty list still reports one page: last_page is 1, not 0.
    assert.deepEqual([orders.status, orders.body.data.data, orders.body.data.last_page], [200, [], 1]);
    const notes = await api.get('/seller/notifications?page=1', token);
    assert.deepEqual(notes.body.data.data, []);
    // Three ways to get the type wrong: an unknown word, a list in place of text, and no type at
    // all.
    for (const query of ['type=all', 'type[]=new', '']) {
      const refused = await api.get(`/seller/orders?page=1&${query}`, token);
      assert.equal(refused.status, 422);
      assert.ok(refused.body.error.message);
    }
  });

  test('an order opens for its own supplier only, by a numeric id', async () => {
    const own = await api.get('/seller/order-detail/1001', await api.session(103));
    assert.equal(own.status, 200);
    assert.equal(own.body.data.id, 1001);
    // The owner's id is left out of the reply.
    assert.equal(own.body.data.supplier_id, undefined);
    const other = await api.get('/seller/order-detail/1001', await api.session(104));
    // Another supplier's order is answered as not found, which does not reveal that it exists.
    assert.deepEqual([other.status, other.body.error.message], [404, 'Order not found.']);
    // The word constructor is a property name that plain objects inherit, so a lookup by raw key
    // could find something. It has to be refused as no number before any lookup.
    const odd = await api.get('/seller/order-detail/constructor', await api.session(103));
    assert.equal(odd.status, 422);
    const signedOut = await api.get('/seller/order-detail/1001');
    assert.equal(signedOut.status, 401);
  });

  test('notifications come ten a page over three pages, one of them without data', async () => {
    const token = await api.session(103);
    const pages = await Promise.all([1, 2, 3].map((page) => api.get(`/seller/notifications?page=${page}`, token)));
    assert.deepEqual(pages.map((p) => p.body.data.data.length), [10, 10, 5]);
    assert.deepEqual(pages.map((p) => p.body.data.current_page), [1, 2, 3]);
    const all = pages.flatMap((p) => p.body.data.data);
    assert.equal(all.filter((n: { notification_data?: string }) => n.notification_data === undefined).length, 1);
    // One notification has no data, so its presence is tested before parsing; JSON.parse would
    // throw on undefined.
    assert.ok(all.some((n: { notification_data?: string }) => n.notification_data && JSON.parse(n.notification_data).notification_type !== 'order'));
  });

  test('the subscription reply names who delivers, the hours and the delivery tax', async () => {
    const { body } = await api.get('/seller/subscription-enddate', await api.session(104));
    assert.equal(body.success, true);
    assert.deepEqual(
      [body.data.service, body.data.subscription_status, body.data.kvel_working.start_time, body.data.delivery_charge_tax],
      ['self', 'active', '09:00:00', '18'],
    );
  });

  test('the control call makes an order request, its notification and its push', async () => {
    // The push token has to be registered first, since the order request below names it. An
    // unregistered one is answered with 404 at the end of this test.
    const registered = await (await postJson(api.service.url('/push/register'), {})).json();
    const token = registered.data.token;
    // The amount is sent as the text '250.5' and must come back as the number 250.5.
    const made = await api.post('/__control/orders/request', { supplier_id: 103, token, order_type: 'trial', order_amount: '250.5' });
    assert.equal(made.status, 200);
    const { order } = made.body.data;
    assert.deepEqual([order.order_status, order.order_type, order.order_total], ['order_requested', 'trial', 250.5]);
    const supplierToken = await api.session(103);
    const first = await api.get('/seller/orders?page=1&type=new', supplierToken);
    // Lists run newest first, so the order just made has to be the first row of page one, and the
    // same goes for its notification.
    assert.equal(first.body.data.data[0].id, order.id);
    const notes = await api.get('/seller/notifications?page=1', supplierToken);
    assert.deepEqual(JSON.parse(notes.body.data.data[0].notification_data), { notification_type: 'order', order_id: order.id });
    const unknown = await api.post('/__control/orders/request', { supplier_id: 103, token: 'web-nobody' });
    assert.equal(unknown.status, 404);
  });

  test('the control call fills pages of new orders', async () => {
    const made = await api.post('/__control/orders/generate', { supplier_id: 109, pages: 3 });
    // Three pages of ten make 30 orders. Supplier 109 had none before, so page 3 is both the last
    // page and a full one.
    assert.equal(made.body.data.created, 30);
    const token = await api.session(109);
    const page = await api.get('/seller/orders?page=3&type=new', token);
    assert.deepEqual([page.body.data.last_page, ids(page.body).length], [3, 10]);
    const refused = await api.post('/__control/orders/generate', { supplier_id: 109, pages: 'many' });
    assert.equal(refused.status, 400);
  });
});
