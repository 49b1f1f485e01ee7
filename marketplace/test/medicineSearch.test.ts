/*
 * Tests the medicine search, which takes a multipart form and two identifying headers and answers
 * with a `result` list. All but the last test go through `search`, which sends accepted headers
 * unless the caller passes others; the last posts JSON directly, since the helper can only send a
 * form.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

const KEY = '0123456789abcdef0123456789abcdef';
const CLIENT = 'local_medicines';

async function search(keyword: string | null, headers: Record<string, string> = { 'Client-Service': CLIENT, 'Auth-Key': KEY }) {
  const form = new FormData();
  // Null leaves the field out of the form altogether, which is a different case from an empty
  // keyword.
  if (keyword !== null) form.append('keyword', keyword);
  // No content type is set here: `fetch` adds the multipart one itself, with the boundary that
  // separates the fields.
  const reply = await fetch(api.service.url('/medicine/searchProduct'), { method: 'POST', headers, body: form });
  return { status: reply.status, body: await reply.json() };
}

describe('medicine catalogue search', () => {
  test('matches names in either case and gives full picture addresses', async () => {
    const { status, body } = await search('aMoX');
    assert.equal(status, 200);
    assert.deepEqual(
      body.result.map((m: { product_name: string }) => m.product_name),
      ['Amoxicillin 500mg'],
    );
    const [amox] = body.result;
    assert.equal(typeof amox.product_id, 'string');
    // The address must be absolute and on this service's own origin, so that it can be fetched as
    // it stands on the next line.
    assert.equal(amox.product_photo, api.service.url('/seller/pictures/amoxicillin-500mg.svg'));
    assert.equal((await fetch(amox.product_photo)).headers.get('content-type'), 'image/svg+xml');
  });

  test('the opening keyword "A" lists several medicines starting with it; no match gives an empty result', async () => {
    const opening = await search('A');
    // Other names may be in the result too, so only those starting with the letter are counted.
    const starting = opening.body.result.filter((m: { product_name: string }) => m.product_name.startsWith('A'));
    assert.ok(starting.length >= 5);
    assert.deepEqual((await search('zzz-none')).body.result, []);
  });

  for (const [name, headers, keyword, status] of [
    ['no headers', {}, 'A', 403],
    ['another client name', { 'Client-Service': 'other_client', 'Auth-Key': KEY }, 'A', 403],
    ['a wrong key', { 'Client-Service': CLIENT, 'Auth-Key': 'wrong' }, 'A', 403],
    ['no keyword', { 'Client-Service': CLIENT, 'Auth-Key': KEY }, null, 422],
    ['a keyword too long', { 'Client-Service': CLIENT, 'Auth-Key': KEY }, 'x'.repeat(101), 422],
  ] as const) {
    test(`refuses ${name} with a message`, async () => {
      const answer = await search(keyword, headers);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.error.message, 'string');
      // A refusal must not carry a result list beside its error.
      assert.equal(answer.body.result, undefined);
    });
  }

  test('a JSON body instead of the form is refused', async () => {
    const reply = await fetch(api.service.url('/medicine/searchProduct'), {
      method: 'POST',
      headers: { 'Client-Service': CLIENT, 'Auth-Key': KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ keyword: 'A' }),
    });
    // The headers are the accepted ones, so the 400 is about the body's format.
    assert.equal(reply.status, 400);
  });
});
