/*
 * Checks a supplier's catalogue reads and the two option update calls over real HTTP against one
 * running service. The service is started once, kept in a module variable and stopped at the end.
 * A reset request goes out before each test, and the fixed ids and counts below rely on it. A test
 * trades a supplier id for a token, then sends requests through two helpers that reduce a reply to
 * its status and parsed body.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { postJson, startService } from './harness';

/**
 * Filled by the before hook, so it is readable inside hooks and tests but still undefined while
 * the describe bodies run and register their tests.
 */
let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());
// Returning the promise makes the runner wait for the reset to be answered before the test sends
// anything.
beforeEach(() => postJson(service.url('/__control/reset'), {}));

async function tokenOf(supplierId: number): Promise<string> {
  const reply = await postJson(service.url('/__control/session'), { supplier_id: supplierId });
  return (await reply.json()).data.token;
}

async function get(path: string, token?: string) {
  // Without a token no authorization header is sent at all, which is a different case from a
  // header with a bad token.
  const reply = await fetch(service.url(path), { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: reply.status, body: await reply.json() };
}

async function post(path: string, body: unknown, token: string) {
  const reply = await postJson(service.url(path), body, { authorization: `Bearer ${token}` });
  return { status: reply.status, body: await reply.json() };
}

/**
 * The paths are requested bare, without page or filter, so the 401 has to come before any
 * complaint about parameters. The brand list is not among them because it answers without a token.
 */
const SUPPLIER_PATHS = [
  '/seller/product-list',
  '/seller/approved-options',
  '/seller/get-supplier-category',
  '/seller/get-tagged-products',
  '/seller/contact-details',
  '/seller/faqs',
  '/seller/profile-status',
];

describe('shared loader paths', () => {
  for (const path of SUPPLIER_PATHS) {
    test(`${path} answers 401 without a valid token`, async () => {
      assert.equal((await get(path)).status, 401);
      assert.equal((await get(path, 'not-a-token')).status, 401);
    });
  }

  // Each row is a name, a query and the expected ids in ascending order. List filters travel as
  // JSON text, so %5B12%2C13%5D arrives as [12,13]. A row must match at most ten products, since
  // the test below expects a single page.
  const productCases: [string, string, number[]][] = [
    ['one tag', '?page=1&tag=%5B%22new_arrival%22%5D', [502, 506, 509, 515, 517, 523, 526]],
    ['a brand list', '?page=1&brands=[7,8]', [501, 503, 522, 523, 524, 525]],
    ['the own brand in one category', '?page=1&categories=3&brands=[0]', [518]],
    ['a sub-category list', '?page=1&sub_category=%5B12%2C13%5D', [502, 503, 508, 509, 510, 524, 526, 529]],
    ['a search text', '?page=1&search=BOTTLE', [501]],
    ['one approval word', '?page=1&status=Reject', [509, 510, 511, 518, 529]],
    ['a status nobody has', '?page=1&status=Draft', []],
  ];
  for (const [name, query, ids] of productCases) {
    test(`the product list with ${name}`, async () => {
      const { status, body } = await get(`/seller/product-list${query}`, await tokenOf(103));
      assert.equal(status, 200);
      assert.equal(body.success, true);
      // sort() without a comparator orders numbers as text; that equals numeric order here because
      // the ids all have three digits.
      assert.deepEqual(body.data.data.map((p: { id: number }) => p.id).sort(), ids);
      assert.equal(body.data.current_page, 1);
      // An empty result still counts as one page, as the Draft row shows.
      assert.equal(body.data.last_page, 1);
    });
  }

  test('the whole list comes in three pages of ten', async () => {
    const token = await tokenOf(103);
    const sizes = [];
    for (const page of [1, 2, 3]) {
      // Blank values and empty lists must act as no filter: all 27 products of the supplier come
      // back, as 10, 10 and 7.
      const { body } = await get(`/seller/product-list?page=${page}&sort_by=&categories=&brands=[]&status=&search=&tag=%5B%5D`, token);
      assert.equal(body.data.last_page, 3);
      sizes.push(body.data.data.length);
    }
    assert.deepEqual(sizes, [10, 10, 7]);
  });

  test('product rows carry list fields and full picture addresses, never the owner id', async () => {
    const { body } = await get('/seller/product-list?page=1', await tokenOf(103));
    const row = body.data.data[0];
    for (const field of [
      'name',
      'status',
      'tag',
      'actual_price',
      'sale_price',
      'category_name',
      'stock',
      'social_sharing_url',
    ]) {
      assert.ok(field in row, field);
    }
    assert.match(row.images[0].image_path, /^http:\/\/127\.0\.0\.1:\d+\//);
    assert.equal('supplier_id' in row, false);
    assert.equal('options' in row, false);
  });

  test('a page past the end is empty', async () => {
    const { body } = await get('/seller/product-list?page=4', await tokenOf(103));
    assert.deepEqual(body.data.data, []);
    // The requested page number is echoed and not pulled back to the last page, which is 3.
    assert.equal(body.data.current_page, 4);
  });

  test('approved options lists only approved options of the supplier', async () => {
    const { body } = await get('/seller/approved-options?page=1&sort_by=a-z&type=combo', await tokenOf(103));
    const rows = body.data.data as { option_id: number; product_id: number; status: string; name: string }[];
    assert.equal(body.data.total, 18);
    assert.equal(rows.some((r) => r.option_id === 9003), false);
    assert.ok(rows.every((r) => r.status === 'Approve'));
    assert.deepEqual(
      rows.map((r) => r.name),
      [...rows.map((r) => r.name)].sort((a, b) => a.localeCompare(b)),
    );
  });

  test('supplier categories, then the sub-categories of one', async () => {
    const token = await tokenOf(103);
    const main = await get('/seller/get-supplier-category', token);
    assert.deepEqual(
      main.body.data.map((c: { id: number }) => c.id),
      [1, 2, 3, 4],
    );
    const subs = await get('/seller/get-supplier-category?category_id=1', token);
    assert.deepEqual(subs.body.data.map((c: { id: number }) => c.id).sort(), [11, 12, 13, 14, 15]);
    assert.equal((await get('/seller/get-supplier-category?category_id=x', token)).status, 422);
  });

  test('tagged products come grouped by tag, the running combo deals after them', async () => {
    const { body } = await get('/seller/get-tagged-products', await tokenOf(103));
    // Object.keys keeps the order of the keys in the JSON text, so this fixes the order of the
    // groups as well as their names.
    assert.deepEqual(Object.keys(body.data), ['new_arrival', 'hot_deals', 'best_selling', 'combo', 'clearance']);
    assert.deepEqual(Object.keys(body.data.new_arrival[0]).sort(), ['id', 'image', 'name', 'stock']);
  });

  test('FAQ, contact details, brands and profile statuses', async () => {
    const token = await tokenOf(101);
    const faqs = await get('/seller/faqs', token);
    assert.ok(faqs.body.data.every((f: object) => ['id', 'question', 'answer'].every((k) => k in f)));
    const contact = await get('/seller/contact-details', token);
    assert.match(contact.body.data.head_office_email, /@/);
    const brands = await get('/master/get-brands');
    assert.ok(brands.body.data.some((b: { id: number }) => b.id === 7));
    const status = await get('/seller/profile-status', token);
    assert.deepEqual(
      [status.body.data.basic_profile_status, status.body.data.business_profile_status, status.body.data.subscription],
      ['Pending', '', 'inactive'],
    );
    assert.equal(status.body.data.basic_profile_reject_reason, '');
  });
});

describe('option updates', () => {
  // A body the service accepts for supplier 103. Refusal rows copy it and change one field, so
  // that field is the sole reason for the refusal. Numbers are sent as text.
  const approved = {
    option_id: 9001,
    actual_price: '500',
    sale_price: '450',
    stock: '7',
    active_status: 'Inactive',
    sale_status: 'No',
    trial_product: 'No',
  };

  test('an approved option takes new prices, stock and switches', async () => {
    const token = await tokenOf(103);
    const { status, body } = await post('/seller/update-approve-option', approved, token);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    // Text comes back as numbers, '500' as 500, and the switch sent as trial_product is returned
    // as trial_available.
    assert.deepEqual(
      [
        body.data.actual_price,
        body.data.sale_price,
        body.data.stock,
        body.data.active_status,
        body.data.trial_available,
      ],
      [500, 450, 7, 'Inactive', 'No'],
    );
  });

  // An option of another supplier answers 404 as if it did not exist; an own option in the wrong
  // state or with bad values answers 422.
  const refusals: [string, Record<string, unknown>, number, number][] = [
    ["another supplier's option", { ...approved, option_id: 9008 }, 103, 404],
    ['a rejected option', { ...approved, option_id: 9005 }, 103, 422],
    ['a sale price above the actual price', { ...approved, sale_price: '600' }, 103, 422],
    ['a price that is not a number', { ...approved, actual_price: 'abc' }, 103, 422],
    ['an unknown switch word', { ...approved, active_status: 'On' }, 103, 422],
  ];
  for (const [name, body, supplier, code] of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await post('/seller/update-approve-option', body, await tokenOf(supplier));
      assert.equal(answer.status, code);
      assert.equal(answer.body.success, false);
      assert.equal(typeof answer.body.error.message, 'string');
    });
  }

  test('a corrected rejected option goes back to Pending with its new size', async () => {
    const token = await tokenOf(103);
    const body = {
      ...approved,
      option_id: 9005,
      length: '10',
      breadth: '5',
      height: '2',
      weight: '1.5',
      images: '["towel-grey.svg"]',
      variations: '[]',
    };
    const answer = await post('/seller/update-reject-option', body, token);
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [answer.body.data.status, answer.body.data.package_length, answer.body.data.package_weight],
      ['Pending', 10, 1.5],
    );
    // The first call moved the option from rejected to Pending, so the same body is refused the
    // second time.
    assert.equal((await post('/seller/update-reject-option', body, token)).status, 422);
  });
});
