/*
 * Checks the control interface through which a test looks into the running service: the state
 * dump, the request log and the clock. The tests share one client. The log test first sends
 * requests carrying passwords, codes and tokens, then reads the log back and expects those values
 * blanked while neighbouring fields stay readable. Another test compares the service's list of
 * secret names with the one in the app's source, so the two cannot drift apart unnoticed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { REDACTED, SECRET_FIELDS } from '../src/secrets';
import { postJson } from './harness';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * The path is encoded because it travels as a query value. The search for leaks below passes an
 * empty one to look beyond a single route.
 */
const logged = async (path: string) => (await (await fetch(api.service.url(`/__control/requests?path=${encodeURIComponent(path)}`))).json()).data;

describe('control interface', () => {
  test('the state dump leaves out password hashes', async () => {
    const all = await api.stateOf('suppliers');
    assert.ok(all.length >= 4);
    for (const supplier of all) assert.equal('password_hash' in supplier, false, `supplier ${supplier.id}`);
    // Read straight from the service's memory: hashes do exist there, so their absence above is
    // the dump's doing and not a gap in the data.
    assert.ok(api.service.ctx.state.list<{ password_hash?: string }>('suppliers').some((s) => s.password_hash));
  });

  test('a collection name inherited by plain objects is no collection', async () => {
    // Plain objects inherit these names, so a bare lookup by key would find a function where null
    // is expected.
    for (const name of ['constructor', 'toString', 'hasOwnProperty']) assert.equal(await api.stateOf(name), null, name);
  });

  test('the request log blanks passwords, codes, tokens and keys, and keeps the other fields', async () => {
    const token = await api.session(101);
    await api.post('/seller/login', { email_id: 'active@supplier.in', password: 'Supplier@1', device_id: 'web-1' });
    await api.post('/seller/verify-otp', { supplier_id: 102, otp: '1234', page: 'forgot_password' });
    await api.post('/seller/change-password', { current_password: 'Supplier@1', new_password: 'Fresh@123', confirm_password: 'Fresh@123' }, token);
    await fetch(api.service.url('/seller/faqs?token=abc123&page=2'), { headers: { authorization: `Bearer ${token}`, 'auth-key': 'fedcba9876543210', type: 'supplier' } });

    const [signIn] = await logged('/seller/login');
    assert.deepEqual(signIn.body, { email_id: 'active@supplier.in', password: REDACTED, device_id: 'web-1' });
    assert.deepEqual((await logged('/seller/verify-otp'))[0].body, { supplier_id: 102, otp: REDACTED, page: 'forgot_password' });
    assert.deepEqual((await logged('/seller/change-password'))[0].body, { current_password: REDACTED, new_password: REDACTED, confirm_password: REDACTED });
    const [faqs] = await logged('/seller/faqs');
    assert.equal(faqs.headers.authorization, `Bearer ${REDACTED}`);
    assert.equal(faqs.headers['auth-key'], REDACTED);
    assert.equal(faqs.headers.type, 'supplier');
    assert.deepEqual(faqs.query, { token: REDACTED, page: '2' });
    // Who the token belonged to is what a test checks instead of the token.
    assert.equal(faqs.signedInAs, 101);
    assert.equal(signIn.signedInAs, null);

    const everything = JSON.stringify(await logged(''));
    // Searching the serialised text also finds a secret in places the field checks above do not
    // look at.
    for (const secret of [token, 'Supplier@1', 'Fresh@123', '1234', 'abc123', 'fedcba9876543210']) assert.equal(everything.includes(secret), false, secret);
  });

  test('an empty bearer stays as sent: there is nothing in it to hide', async () => {
    await fetch(api.service.url('/seller/faqs'), { headers: { authorization: 'Bearer ' } });
    // Header values lose their surrounding spaces when sent, so 'Bearer ' arrives as 'Bearer'.
    assert.equal((await logged('/seller/faqs'))[0].headers.authorization, 'Bearer');
  });

  test("the service blanks exactly the app's own list of secret fields", () => {
    const source = readFileSync(join(__dirname, '..', '..', 'src', 'services', 'redact.ts'), 'utf8');
    // The names are read out of source text, so the app's list has to stay one literal of
    // single-quoted names.
    const list = /const SECRET_FIELDS = new Set\(\[([^\]]*)\]\)/.exec(source);
    assert.ok(list, "the app's list was found");
    const names = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
    assert.deepEqual([...SECRET_FIELDS].sort(), names.sort());
  });

  test('the clock moves only on a whole number of milliseconds', async () => {
    assert.equal((await postJson(api.service.url('/__control/clock'), { advance_ms: 'soon' })).status, 400);
    assert.equal((await postJson(api.service.url('/__control/clock'), { advance_ms: 1000 })).status, 200);
  });
});
