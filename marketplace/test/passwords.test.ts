/*
 * Checks that key derivation does not block the event loop and that a malformed stored hash
 * answers false instead of throwing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hashPassword, passwordMatches } from '../src/passwords';

test('hashing and checking a password leave the event loop free for other requests', async () => {
  const stored = await hashPassword('Supplier@1');
  for (const [password, expected] of [
    ['Supplier@1', true],
    ['Supplier@2', false],
  ] as const) {
    let otherWorkRan = false;
    // An immediate runs on a later turn, so blocking work would leave the flag false.
    setImmediate(() => (otherWorkRan = true));
    assert.equal(await passwordMatches(password, stored), expected);
    assert.equal(otherWorkRan, true, 'the loop turned while the key was derived');
  }
  assert.equal(await passwordMatches('Supplier@1', 'scrypt$zz$'), false);
});
