/*
 * Checks the list of master products a supplier can browse, and the category tree its filters are
 * taken from. The list tests build a query with one helper and compare the product ids that come
 * back; the tree test walks down from a main category one lookup at a time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * Sends each filter, blank unless given, as the full form would. Values go into the address
 * unencoded, so a caller has to write a space as %20 itself.
 */
const listQuery = (fields: Record<string, string>) => {
  const q = { page: '1', category: '', sub_category: '', subcategory_level_1: '', subcategory_level_2: '', subcategory_level_3: '', search: '', ...fields };
  return `/seller/repository/product-list?${Object.entries(q).map(([k, v]) => `${k}=${v}`).join('&')}`;
};

describe('the repository of master products', () => {
  test('the list pages by ten and narrows by every category level and the name', async () => {
    const token = await api.session(103);
    const first = await api.get(listQuery({}), token);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.data.length, 10);
    assert.equal(first.body.data.last_page, 2);
    const second = await api.get(listQuery({ page: '2' }), token);
    assert.ok(second.body.data.data.length > 0);
    // Filters combine, so each deeper level narrows further: sub-category 11 gives four products,
    // level 1111 leaves 2251 and 803, and 11111 leaves 803.
    const cases: [Record<string, string>, number[]][] = [
      [{ category: '1', sub_category: '11' }, [801, 2251, 803, 804]],
      [{ category: '1', sub_category: '11', subcategory_level_1: '111', subcategory_level_2: '1111' }, [2251, 803]],
      [{ category: '1', sub_category: '11', subcategory_level_1: '111', subcategory_level_2: '1111', subcategory_level_3: '11111' }, [803]],
      [{ category: '3', search: 'cough%20syrup' }, [811]],
      [{ search: 'BOTTLE' }, [2251, 803]],
      [{ category: '4', search: 'flask' }, []],
    ];
    for (const [fields, ids] of cases) {
      const { body } = await api.get(listQuery(fields), token);
      // The order counts too, and it is not by id: 2251 stands between 801 and 803. The fields
      // serve as the failure message, to tell which case broke.
      assert.deepEqual(body.data.data.map((p: any) => p.id), ids, JSON.stringify(fields));
    }
  });

  test('rows carry picture addresses, an option-less product an empty list; a bad id is refused', async () => {
    const token = await api.session(103);
    const { body } = await api.get(listQuery({ search: 'copper' }), token);
    assert.match(body.data.data[0].active_product_options[0].image1, /^http:.*bottle-red\.svg$/);
    // A picture that is not there is an empty string, not null or a missing key.
    assert.equal(body.data.data[0].active_product_options[0].image2, '');
    const none = await api.get(listQuery({ search: 'coffee' }), token);
    assert.deepEqual(none.body.data.data[0].active_product_options, []);
    const bad = await api.get(listQuery({ sub_category: 'x' }), token);
    assert.equal(bad.status, 422);
    assert.match(bad.body.error.message, /sub_category/);
    const out = await api.get(listQuery({}), undefined);
    assert.equal(out.status, 401);
  });

  test('the master category tree goes four levels deep under a main category', async () => {
    const path = [1, 11, 111, 1111, 11111];
    // The last id is dropped because it has no child to look for: four lookups cover the pairs 1
    // to 11, 11 to 111, 111 to 1111 and 1111 to 11111.
    for (const [index, parent] of path.slice(0, -1).entries()) {
      const { body } = await api.get(`/master/get-sub-categories/${parent}`);
      assert.ok(body.data.some((c: any) => c.id === path[index + 1]), String(parent));
    }
    // A category without children answers with an empty list, not an error.
    const leaf = await api.get('/master/get-sub-categories/211');
    assert.deepEqual(leaf.body.data, []);
  });
});
