/*
 * Sends malformed and unexpected values to the service's routes and checks that it answers with a
 * client error in the envelope, not with a 500. Routes come from the running service and field
 * names from its source text, so the sweeps grow along with the code. `send` performs most calls
 * and returns the status with the parsed body, which `isRefusal` then checks. Before a route is
 * called, `skipped` filters it and `concrete` fills in its path parameters.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { sellerClient, type Answer } from './sellerClient';

const api = sellerClient();

/** Names every plain object inherits: as a key of a lookup they must find nothing. */
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

/** Every body and query field the service reads, taken from its source so new fields are covered too. */
function fieldNames(): string[] {
  // Resolved from this file's own folder, so the scan does not depend on the directory the tests
  // are started from.
  const dir = join(__dirname, '..', 'src');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts'));
  const names = new Set<string>();
  for (const file of files) {
    // This is a text match, not a parse: `body.otp` and `query?.page` are found, while bracket
    // access and destructuring are not. A name ends at the first character outside a-z and
    // underscore. The set removes names used in several places.
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/\b(?:body|query)\??\.([a-z_]+)/g)) names.add(m[1]);
  }
  // These names are tried whatever the scan finds.
  for (const extra of ['email_id', 'password', 'otp', 'supplier_id', 'page', 'time', 'date', 'store_status']) names.add(extra);
  return [...names];
}

/** Values a careless or hostile client may put where the app sends text or a number. */
const CRAFTED: unknown[] = [
  { toString: 1 },
  { toString: 1, valueOf: 1 },
  [{ toString: 1 }],
  [],
  {},
  null,
  true,
  -1,
  1e308,
  'constructor',
  '__proto__',
  'x'.repeat(20_000),
  JSON.stringify([{ toString: 1 }]),
];

/**
 * Optional chaining lets a plain-text or null body count as "no refusal" instead of throwing
 * inside the check.
 */
const isRefusal = (a: Answer) => a.status >= 400 && typeof a.body?.error?.message === 'string' && a.body.success === false;

/** A call of any path; the reply body parsed when it is JSON (pages and pictures are not). */
async function send(method: string, path: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
  // `fetch` throws when a GET carries a body, so `body` is ignored for that method.
  const reply = await fetch(api.service.url(path), { method, headers, body: method === 'GET' ? undefined : JSON.stringify(body) });
  const text = await reply.text();
  // Stays the raw text if parsing fails; such a reply can never pass `isRefusal`.
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: reply.status, body: parsed };
}

/**
 * Fills every parameter with the same segment: '/a/:item_id/b' becomes '/a/1/b'.
 */
const concrete = (url: string, segment = '1') => url.replace(/:[a-z_]+/g, segment);
/**
 * Control routes could reset the service or plant faults in the middle of a walk, and an open push
 * stream is not a reply that can be read to its end.
 */
const skipped = (url: string) => url.startsWith('/__control') || url.startsWith('/push/stream');

describe('names inherited by plain objects', () => {
  test('as a bearer token, sign nobody in: every signed-in path answers 401 and stores nothing', async () => {
    let signedInPaths = 0;
    for (const { method, url } of api.service.routes.filter((r) => !skipped(r.url))) {
      const path = concrete(url);
      // The first call carries no token and sorts the routes: only those answering 401 need a
      // session and go on to the name checks, so no list of them has to be maintained.
      if ((await send(method, path, { amount: 100, currency: 'INR' })).status !== 401) continue;
      signedInPaths += 1;
      for (const name of INHERITED) {
        const reply = await send(method, path, { amount: 100, currency: 'INR' }, name);
        assert.equal(reply.status, 401, `${method} ${path} with "Bearer ${name}"`);
      }
    }
    // Guards against an empty walk: if no route answered 401, the loop above would pass without
    // checking anything.
    assert.ok(signedInPaths > 30, `${signedInPaths} signed-in paths walked`);
    // The body sent carries an amount and a currency, so an accepted token could have left a
    // payment order behind.
    assert.deepEqual(await api.stateOf('payment_orders'), null);
  });

  for (const name of INHERITED) {
    test(`"${name}" as a path segment finds nothing`, async () => {
      const token = await api.session(101);
      assert.equal((await send('GET', `/pages/${encodeURIComponent(name)}`, undefined)).status, 404);
      for (const { method, url } of api.service.routes.filter((r) => r.url.includes(':') && !skipped(r.url))) {
        const reply = await send(method, concrete(url, encodeURIComponent(name)), {}, token);
        // What a route answers to an unknown segment differs, so only a server error counts as
        // failure here.
        assert.ok(reply.status < 500, `${method} ${url} with "${name}": ${reply.status}`);
      }
    });
  }

  test('as the closing time, is refused as no time', async () => {
    const token = await api.session(101);
    for (const name of INHERITED) {
      const reply = await api.post('/seller/close-shop', { store_status: 'close', time: name, date: '' }, token);
      assert.equal(reply.status, 422, name);
      assert.equal(reply.body.error.message, 'Please select time');
    }
  });
});

describe('crafted input', () => {
  // The row with a prototype key goes through `JSON.parse` because an object literal would set the
  // prototype, and `JSON.stringify` would then leave it out. Parsed, `__proto__` is an ordinary
  // own key and really is sent.
  for (const [what, path, body] of [
    ['a password that is an object', '/seller/login', { email_id: 'active@supplier.in', password: { toString: 1 } }],
    ['an identifier that is an object', '/seller/login', { email_id: { toString: 1 }, password: 'Supplier@1' }],
    ['a supplier id that is an object', '/seller/verify-otp', { supplier_id: { toString: 1 }, otp: '1234', page: 'registration' }],
    ['a supplier id that is a list', '/seller/resend-otp', { supplier_id: [101], page: 'forgot_password' }],
    ['a code that is an object', '/seller/verify-otp', { supplier_id: 101, otp: { valueOf: 1 }, page: 'forgot_password' }],
    ['passwords that are objects', '/seller/set-password', { supplier_id: 101, password: { toString: 1 }, confirm_password: [] }],
    ['a body that is a list', '/seller/login', ['active@supplier.in', 'Supplier@1']],
    ['a body that is text', '/seller/login', 'active@supplier.in'],
    ['a body with a prototype key', '/seller/login', JSON.parse('{"__proto__": {"email_id": "active@supplier.in"}}')],
    ['a body with a constructor prototype', '/seller/login', { constructor: { prototype: { password: 'x' } } }],
  ] as const) {
    test(`${what} is refused with a message`, async () => {
      const reply = await send('POST', path, body);
      assert.ok(reply.status === 400 || reply.status === 422, `status ${reply.status}`);
      assert.ok(isRefusal(reply), JSON.stringify(reply.body));
    });
  }

  test('a body nested thousands deep is refused, not a crash', async () => {
    // Joined as text, since serialising a real object this deep could exhaust the stack of the
    // test itself. The result is 120,001 characters: 20,000 openings of five, the digit, and
    // 20,000 closing braces.
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    const reply = await fetch(api.service.url('/seller/login'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: deep });
    assert.ok(reply.status === 400 || reply.status === 422, `status ${reply.status}`);
  });

  test('no path answers 500 to crafted field values, and every refusal carries its message', async () => {
    const fields = fieldNames();
    const routes = api.service.routes.filter((r) => r.method !== 'GET' && !skipped(r.url));
    // Makes 26 bodies from the 13 crafted values. The first 13 give all fields the same value; the
    // other 13 mix them, so field 2 on turn 12 gets value (2 + 12) % 13 = 1. Mixing lets one field
    // pass its check while another is still malformed.
    const bodies = [
      ...CRAFTED.map((value) => Object.fromEntries(fields.map((f) => [f, value]))),
      // Each field its own crafted value, turned a step further for every body.
      ...CRAFTED.map((_, turn) => Object.fromEntries(fields.map((f, i) => [f, CRAFTED[(i + turn) % CRAFTED.length]]))),
    ];
    for (const { method, url } of routes) {
      // A new session for each route keeps a call that ends its session from turning the next
      // route's calls into plain 401 replies.
      const token = await api.session(101);
      for (const body of bodies) {
        const reply = await send(method, concrete(url), body, token);
        assert.ok(reply.status < 500, `${method} ${url}: ${reply.status} for ${JSON.stringify(body).slice(0, 200)}`);
        // Success is allowed, as a route may ignore the crafted fields; a refusal must carry the
        // full envelope.
        if (reply.status >= 400) assert.ok(isRefusal(reply), `${method} ${url}: ${JSON.stringify(reply.body)}`);
      }
    }
  });

  test('no list answers 500 to crafted query values', async () => {
    const token = await api.session(101);
    // Each name is sent twice, so a parser that collects repeats hands the service a list where it
    // expects text. The first values rotate by position: field 5 takes index 5 % 4 = 1,
    // '__proto__'.
    const query = fieldNames()
      .map((f, i) => `${f}=${encodeURIComponent(String(['constructor', '__proto__', '[{"toString":1}]', '-1'][i % 4]))}&${f}=again`)
      .join('&');
    for (const { url } of api.service.routes.filter((r) => r.method === 'GET' && !skipped(r.url))) {
      const reply = await send('GET', `${concrete(url)}?${query}`, undefined, token);
      assert.ok(reply.status < 500, `GET ${url}: ${reply.status}`);
    }
  });
});
