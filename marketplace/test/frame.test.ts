/*
 * Exercises the service over real HTTP, along with the pure paging helpers: reply envelope, CORS,
 * injected faults, request log and push streams. The 'service frame' and 'push channel' groups
 * each start one service in `before`, share it between their tests and stop it in `after`; the
 * last two groups start their own inside the test and close it in a `finally`. Pending faults and
 * logged requests live in the service, so the frame group posts to `/__control/reset` before each
 * test. A typical test arranges state through a `/__control` call and then observes it with
 * ordinary requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { paged, pageNumber } from '../src/envelope';
import { postJson, startService, WEB_ORIGIN } from './harness';

describe('paging', () => {
  const items = Array.from({ length: 23 }, (_, i) => i + 1);
  // A row holds the page, its first item, its item count and the last page. Pages hold ten items,
  // so 23 items give 3 pages: page 3 starts at 21 with 3 items, and page 4 lies past the end,
  // giving no items while still reporting itself as the current page.
  for (const [page, first, count, last] of [
    [1, 1, 10, 3],
    [3, 21, 3, 3],
    [4, undefined, 0, 3],
  ] as const) {
    test(`page ${page} of 23 items`, () => {
      const list = paged(items, page);
      assert.equal(list.data[0], first);
      assert.equal(list.data.length, count);
      assert.equal(list.last_page, last);
      assert.equal(list.current_page, page);
    });
  }
  test('an empty list still has one (empty) last page', () => assert.equal(paged([], 1).last_page, 1));
  test('unusable page values mean page 1', () => {
    // Absent, zero, negative, non-numeric and fractional values all fall back to 1 instead of
    // raising an error.
    for (const raw of [undefined, '', '0', '-2', 'abc', '1.5']) assert.equal(pageNumber(raw), 1);
    assert.equal(pageNumber('4'), 4);
  });
});

describe('service frame', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  before(async () => {
    service = await startService();
  });
  after(() => service.stop());
  // Without this reset a fault that was never used up, or a request logged by an earlier test,
  // would reach the next one; the request log test counts on finding exactly one entry. Returning
  // the promise makes the runner wait for it.
  beforeEach(() => postJson(service.url('/__control/reset'), {}));

  test('"/setting" answers in the envelope with both keys', async () => {
    const reply = await fetch(service.url('/master/setting'));
    assert.equal(reply.status, 200);
    const body = await reply.json();
    assert.equal(body.success, true);
    assert.equal(typeof body.message, 'string');
    assert.match(body.data.key_razorpay, /^rzp_test_[A-Za-z0-9]{14}$/);
    assert.match(body.data.medicine_key, /^[0-9a-f]{32}$/);
  });

  test('the preflight allows the app origin and every header the app sends', async () => {
    // Node's `fetch` sends no preflight of its own, so the request a browser would make is built
    // by hand.
    const reply = await fetch(service.url('/master/setting'), {
      method: 'OPTIONS',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,type,version,accept,content-type,access-control-allow-origin,client-service,auth-key',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'type', 'version', 'accept', 'content-type', 'access-control-allow-origin', 'client-service', 'auth-key']) {
      // Splitting first means whole names are compared: 'type' is not satisfied by 'content-type'.
      // The split expects a comma and one space between names.
      assert.ok(allowed.split(', ').includes(h), `${h} allowed`);
    }
  });

  test('a foreign origin gets no CORS grant', async () => {
    const reply = await fetch(service.url('/master/setting'), { headers: { origin: 'http://evil.example' } });
    // Node's `fetch` does not enforce CORS, so the call itself succeeds and the missing header,
    // read as null, is what shows the refusal.
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });

  test('an unknown path is a 404 envelope', async () => {
    const reply = await fetch(service.url('/seller/no-such-path'));
    assert.equal(reply.status, 404);
    assert.equal((await reply.json()).success, false);
  });

  test('a forced 500 hits the next N calls only, then the path answers again', async () => {
    // `times: 2` covers exactly the two calls of the loop; the call after it must find the fault
    // used up.
    await postJson(service.url('/__control/faults'), { path: '/master/setting', times: 2, status: 500, body: { message: 'boom' } });
    for (let i = 0; i < 2; i++) {
      const reply = await fetch(service.url('/master/setting'), { headers: { origin: WEB_ORIGIN } });
      assert.equal(reply.status, 500);
      assert.deepEqual(await reply.json(), { message: 'boom' });
      // The browser must be able to read the forced status, so CORS still applies.
      assert.equal(reply.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    }
    assert.equal((await fetch(service.url('/master/setting'))).status, 200);
  });

  test('a fault can match a method and a path prefix', async () => {
    await postJson(service.url('/__control/faults'), { path: '/master/*', method: 'POST', status: 422 });
    // The GET matches the prefix but not the method, so it passes and leaves the fault pending for
    // the POST that follows.
    assert.equal((await fetch(service.url('/master/setting'))).status, 200);
    assert.equal((await postJson(service.url('/master/setting'), {})).status, 422);
  });

  test('a dropped connection gives the client no reply at all', async () => {
    await postJson(service.url('/__control/faults'), { path: '/master/setting', drop: true });
    // `fetch` rejects only when no response arrives; an error status would resolve and fail this
    // check. The fault has no `times`, and the next call already succeeds, so it applies once.
    await assert.rejects(fetch(service.url('/master/setting')));
    assert.equal((await fetch(service.url('/master/setting'))).status, 200);
  });

  test('a slow reply arrives after the delay', async () => {
    await postJson(service.url('/__control/faults'), { path: '/master/setting', delayMs: 300 });
    const started = Date.now();
    assert.equal((await fetch(service.url('/master/setting'))).status, 200);
    // The bound sits 20 ms under the requested 300 ms because timers and the wall clock need not
    // agree to the millisecond. No upper bound is set, so a busy machine cannot fail the test.
    assert.ok(Date.now() - started >= 280);
  });

  test('the request log keeps what the app sent', async () => {
    await fetch(service.url('/master/setting?page=2'), { headers: { type: 'supplier', version: '1.3.2' } });
    // The filter compares the path without its query string: the call made with `?page=2` is found
    // under the bare path, and its query is kept as a separate object.
    const log = await (await fetch(service.url('/__control/requests?path=/master/setting'))).json();
    assert.equal(log.data.length, 1);
    assert.equal(log.data[0].headers.type, 'supplier');
    assert.deepEqual(log.data[0].query, { page: '2' });
  });

  test('reset puts the seed back and clears pending faults', async () => {
    // None of the five faults is used before the reset, so a single 200 afterwards shows that the
    // whole count was dropped.
    await postJson(service.url('/__control/faults'), { path: '/master/setting', status: 500, times: 5 });
    await postJson(service.url('/__control/reset'), {});
    assert.equal((await fetch(service.url('/master/setting'))).status, 200);
  });
});

describe('push channel', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  before(async () => {
    service = await startService();
  });
  after(() => service.stop());

  // Opens the token's stream, gathers payloads until `wanted` have come, then aborts the request,
  // as the stream would otherwise stay open. It returns fewer if the server ends the stream first,
  // and has no timeout of its own: with too few events on an open stream it keeps waiting.
  async function readEvents(token: string, wanted: number): Promise<unknown[]> {
    const controller = new AbortController();
    const reply = await fetch(service.url(`/push/stream/${token}`), { signal: controller.signal });
    assert.equal(reply.status, 200);
    const reader = reply.body!.getReader();
    const decoder = new TextDecoder();
    const events: unknown[] = [];
    let buffer = '';
    while (events.length < wanted) {
      const { value, done } = await reader.read();
      if (done) break;
      // `stream: true` holds back a multi-byte character cut between two chunks until its
      // remaining bytes arrive.
      buffer += decoder.decode(value, { stream: true });
      let cut;
      // Chunks need not line up with events, so only blocks closed by a blank line are taken. From
      // 'data: {"a":1}\n\ndata: {"b"' one event is read and 'data: {"b"' stays in the buffer. A
      // chunk may also hold several blocks, so the result can exceed `wanted`.
      while ((cut = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, cut);
        buffer = buffer.slice(cut + 2);
        // Blocks without a data line are passed over. The prefix 'data: ' is six characters long,
        // hence the slice below.
        const data = block.split('\n').find((l) => l.startsWith('data: '));
        if (data) events.push(JSON.parse(data.slice(6)));
      }
    }
    controller.abort();
    return events;
  }

  test('a payload sent to a token reaches its open stream', async () => {
    const { data } = await (await postJson(service.url('/push/register'), {})).json();
    assert.match(data.token, /^web-[0-9a-f]{32}$/);
    // Deliberately not awaited: the payload is sent further down, so waiting here would never end.
    const events = readEvents(data.token, 1);
    // Gives the stream time to open; `delivered` can be 1 only if it is connected when the push is
    // made.
    await new Promise((r) => setTimeout(r, 100));
    const payload = { title: 'New order', body: 'Order #12', type: 'order', extra_data: '{"order_id":12}', badge: 3 };
    const sent = await (await postJson(service.url('/__control/push'), { token: data.token, payload })).json();
    assert.equal(sent.data.delivered, 1);
    assert.deepEqual(await events, [payload]);
  });

  test('payloads for a closed stream wait for it, and a known token can register again', async () => {
    const { data } = await (await postJson(service.url('/push/register'), {})).json();
    await postJson(service.url('/__control/push'), { token: data.token, payload: { title: 'a' } });
    await postJson(service.url('/__control/push'), { token: data.token, payload: { title: 'b' } });
    // Registering with a token already issued must return that same token and keep the two waiting
    // payloads, which are then read in the order they were sent.
    const again = await (await postJson(service.url('/push/register'), { token: data.token })).json();
    assert.equal(again.data.token, data.token);
    assert.deepEqual(await readEvents(data.token, 2), [{ title: 'a' }, { title: 'b' }]);
  });

  test('an unknown token is refused', async () => {
    assert.equal((await postJson(service.url('/__control/push'), { token: 'web-0', payload: {} })).status, 404);
    assert.equal((await fetch(service.url('/push/stream/nope'))).status, 404);
  });
});

describe('control interface', () => {
  test('is off unless asked for', async () => {
    const { buildMarketplace } = await import('../src/server');
    // Built directly because `startService` turns the control interface on.
    const market = await buildMarketplace({ host: '127.0.0.1', port: 0, control: false, allowedOrigins: [], logRequests: false }, () => undefined);
    await market.app.listen({ host: '127.0.0.1', port: 0 });
    try {
      assert.equal((await postJson(`${market.origin()}/__control/reset`, {})).status, 404);
    } finally {
      await market.app.close();
    }
  });
});

describe('request log', () => {
  test('records preflights with the headers they asked for', async () => {
    const service = await startService();
    try {
      await fetch(service.url('/master/setting'), {
        method: 'OPTIONS',
        headers: { origin: WEB_ORIGIN, 'access-control-request-method': 'GET', 'access-control-request-headers': 'type' },
      });
      // The service was started for this test alone, so the first entry in its log is the
      // preflight just sent.
      const log = await (await fetch(service.url('/__control/requests?path=/master/setting'))).json();
      assert.equal(log.data[0].method, 'OPTIONS');
      assert.equal(log.data[0].headers['access-control-request-headers'], 'type');
    } finally {
      await service.stop();
    }
  });
});
