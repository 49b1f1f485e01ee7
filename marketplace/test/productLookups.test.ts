/*
 * Checks the lookups that fill the product form, and the sample products it is tried with. One
 * service is started for the whole file and stopped at the end, which works because the tests read
 * the catalogue without changing it. The lookups are asked without a token; the product details
 * are read with one, which the control interface issues for a given supplier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { postJson, startService } from './harness';

/**
 * Filled in before the tests run, so the helpers can use it inside tests but not while the file
 * loads.
 */
let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

async function get(path: string, token?: string) {
  const reply = await fetch(service.url(path), { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: reply.status, body: await reply.json() };
}

async function tokenOf(supplierId: number): Promise<string> {
  const reply = await postJson(service.url('/__control/session'), { supplier_id: supplierId });
  return (await reply.json()).data.token;
}

const ids = (body: { data: { id: number }[] }) => body.data.map((row) => row.id);

describe('product form lookups', () => {
  test('tax rates hold whole rates and one that is not', async () => {
    const { status, body } = await get('/master/get-gsts');
    assert.equal(status, 200);
    const rates = body.data.map((r: { gst_rate: number }) => r.gst_rate);
    assert.ok(rates.includes(18));
    // At least one rate has a fraction, so a client cannot assume whole numbers.
    assert.ok(rates.some((r: number) => !Number.isInteger(r)));
  });

  test('each level of the category tree answers its own children', async () => {
    // A child's id goes back in as the next parent: 11 comes from the answer for 1 and is asked
    // next. An id with nothing under it gives an empty list, not an error.
    assert.deepEqual(ids((await get('/master/get-sub-categories/1')).body), [11, 12, 13]);
    assert.deepEqual(ids((await get('/master/get-sub-categories/11')).body), [111, 112]);
    assert.deepEqual(ids((await get('/master/get-sub-categories/1111')).body), [11111, 11112]);
    assert.deepEqual((await get('/master/get-sub-categories/99')).body.data, []);
  });

  test('variations by main category', async () => {
    // Home & Kitchen has one more than an option may take, so the limit of three can be tried.
    const { body } = await get('/master/get-variations/1');
    assert.deepEqual(
      body.data.map((v: { name: string }) => v.name),
      ['Color', 'Capacity', 'Size', 'Material'],
    );
    assert.deepEqual((await get('/master/get-variations/4')).body.data, []);
  });

  // Text, a fraction and a negative number are refused, unlike a well-formed id that has no rows.
  for (const path of ['/master/get-sub-categories/x', '/master/get-variations/1.5', '/master/get-variations/-1']) {
    test(`${path} is refused with a message`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 422);
      assert.equal(body.error.message, 'The category id is not valid.');
    });
  }
});

describe('sample products for correction and prefill', () => {
  test('the rejected products of the self-delivering supplier carry each case the form must take', async () => {
    const token = await tokenOf(104);
    const detail = async (id: number) => (await get(`/seller/product-detail/?id=${id}&relation_id=`, token)).body.data;
    const syrup = await detail(2201);
    assert.equal(syrup.status, 'Reject');
    assert.equal(syrup.gift_wrap_charges, '50.00');
    assert.equal(syrup.sub_category_2, 'Herbal');
    const masks = await detail(2202);
    assert.equal(masks.relevant_brand, 'Mehta Care');
    assert.equal(masks.gst, '12.5');
    const drum = await detail(2203);
    // This sample must stay above 17 in length and 25 in weight; smaller values would lose the
    // case it stands for.
    assert.ok(drum.length > 17 && drum.weight > 25);
    // Another supplier's product stays unknown.
    assert.equal((await get('/seller/product-detail/?id=2201&relation_id=', await tokenOf(103))).status, 404);
  });

  test('the rows added beside a shared sample file come after its own', async () => {
    const { body } = await get('/seller/repository/product-detail/2251', await tokenOf(103));
    assert.equal(body.data.category4.name, 'Steel Bottles');
    const first = await get('/seller/repository/product-detail/801', await tokenOf(103));
    // A level the product does not have is still present, with an empty id, so category3 can be
    // read without testing for its absence.
    assert.equal(first.body.data.category3.id, '');
  });
});
