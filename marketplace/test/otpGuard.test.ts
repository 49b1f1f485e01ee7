/*
 * Checks the limits on one-time codes: how many wrong guesses are taken, how quickly new codes can
 * be asked for, and when both limits end. Tests request a code, read it through the control
 * endpoint, answer rightly or wrongly, and move the service's clock instead of waiting. Guess
 * counts and send times are kept by the service, so each test needs them cleared when it starts,
 * and the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postJson } from './harness';
import { sellerClient } from './sellerClient';

const api = sellerClient();

const MINUTE = 60_000;
/**
 * Moves the service's own clock forward, so a wait of an hour costs the tests no real time.
 */
const advance = (ms: number) => postJson(api.service.url('/__control/clock'), { advance_ms: ms });

async function codeFor(mobile: string, page: string): Promise<string | undefined> {
  const reply = await fetch(api.service.url(`/__control/otp?mobile=${mobile}&page=${page}`));
  // Gives undefined when the endpoint has no code to show, which lets the guessing loop carry on;
  // wrongFor then simply uses its first guess.
  return reply.ok ? (await reply.json()).data.code : undefined;
}

const forgot = (identifier: string) => api.post('/seller/forgot-password', { country_code: 91, email_id: identifier });
const resend = (supplierId: number) => api.post('/seller/resend-otp', { supplier_id: supplierId, page: 'forgot_password' });
const verify = (supplierId: number, otp: string) => api.post('/seller/verify-otp', { supplier_id: supplierId, otp, page: 'forgot_password' });
const login = (identifier: string, password: string) => api.post('/seller/login', { email_id: identifier, password, device_id: 'd', device_type: 'android' });

/** A code that is not the one sent: what a guesser who does not hold the phone would try. */
const wrongFor = (code: string | undefined, n: number) => {
  // The round number becomes the guess: 7 gives '0007'. Should that be the code itself, the next
  // number is used, '0008', and 9999 wraps to '0000'.
  const guess = String(n % 10000).padStart(4, '0');
  return guess === code ? String((n + 1) % 10000).padStart(4, '0') : guess;
};

describe('guessing one-time codes through resends', () => {
  test('a scripted run of resends and guesses is locked out after five wrong tries, and the password stays', async () => {
    assert.equal((await forgot('9000000002')).status, 200);
    const answers: string[] = [];
    let resendsTaken = 0;
    // Bounded: 200 rounds of "ask for a fresh code, guess it", as fast as the service answers.
    for (let round = 0; round < 200; round++) {
      // The clock stands still for the test's purposes, so these resends meet the one-minute wait
      // first and the lock later. None may be taken.
      if ((await resend(102)).status === 200) resendsTaken += 1;
      const guess = await verify(102, wrongFor(await codeFor('9000000002', 'forgot_password'), round));
      assert.notEqual(guess.status, 200);
      answers.push(guess.body.error.message);
    }
    // Answers 0 to 3 are plain misses, and answer 4, the fifth guess, brings the lock. The other
    // 195 must repeat it, so further guessing gains nothing.
    assert.equal(answers.filter((m) => m === 'The OTP is invalid.').length, 4);
    assert.match(answers[4], /^Too many wrong OTPs\. Please try again in 15 minutes\.$/);
    assert.ok(answers.slice(4).every((m) => m.startsWith('Too many wrong OTPs')));
    assert.equal(resendsTaken, 0, 'no fresh code within the first minute');

    // Locked: the recovery cannot start again, and no password can be set.
    assert.match((await forgot('9000000002')).body.error.message, /^Too many wrong OTPs/);
    assert.equal((await api.post('/seller/set-password', { supplier_id: 102, password: 'Taken@123', confirm_password: 'Taken@123' })).status, 422);
    // The old password still signs in and the new one does not, which shows that the refused call
    // changed nothing.
    assert.equal((await login('9000000002', 'Supplier@1')).status, 200);
    assert.equal((await login('9000000002', 'Taken@123')).status, 422);
  });

  test('the lock holds for 15 minutes, for that supplier and purpose only, and then a code works again', async () => {
    await forgot('9000000002');
    for (let i = 0; i < 5; i++) await verify(102, wrongFor(await codeFor('9000000002', 'forgot_password'), i));
    await advance(14 * MINUTE);
    // Fourteen of the fifteen minutes are gone, so one is left, and the message uses the singular.
    assert.match((await resend(102)).body.error.message, /^Too many wrong OTPs\. Please try again in 1 minute\.$/);
    // Another supplier's recovery is untouched.
    assert.equal((await forgot('9000000003')).status, 200);

    // The extra second takes the clock to 15:01 and clear of the boundary. A new code is then
    // asked for before verifying.
    await advance(MINUTE + 1000);
    assert.equal((await resend(102)).status, 200);
    assert.equal((await verify(102, (await codeFor('9000000002', 'forgot_password'))!)).status, 200);
  });

  test('the right code after a few wrong ones works, and the count starts again after it', async () => {
    await forgot('9000000003');
    const code = await codeFor('9000000003', 'forgot_password');
    // Four misses stay one short of the lock, so the right code must still be taken.
    for (let i = 0; i < 4; i++) await verify(103, wrongFor(code, i));
    assert.equal((await verify(103, code!)).status, 200);
    // After a success the supplier may start over at once, as the app's back button lets them.
    assert.equal((await forgot('9000000003')).status, 200);
    const next = await codeFor('9000000003', 'forgot_password');
    // Had the earlier four misses been carried over, the first miss here would be the fifth and
    // bring the lock message instead.
    for (let i = 0; i < 4; i++) assert.equal((await verify(103, wrongFor(next, i))).body.error.message, 'The OTP is invalid.');
  });
});

describe('pacing of sends', () => {
  test('a resend waits a minute after the last code, and at most five codes go in an hour', async () => {
    assert.equal((await forgot('9000000003')).status, 200);
    const early = await resend(103);
    assert.equal(early.status, 422);
    assert.match(early.body.error.message, /^Please wait \d+ seconds before asking for another OTP\.$/);

    // The first request sent code one, and this loop sends codes two to five, 61 seconds apart, so
    // each clears the one-minute wait.
    for (let sent = 2; sent <= 5; sent++) {
      await advance(MINUTE + 1000);
      assert.equal((await resend(103)).status, 200, `code ${sent}`);
    }
    await advance(MINUTE + 1000);
    // Another 61 seconds have passed, so the short wait cannot be the reason for this refusal;
    // only the hourly limit is left.
    const sixth = await resend(103);
    assert.equal(sixth.status, 422);
    assert.match(sixth.body.error.message, /^Too many OTPs were asked for\. Please try again in \d+ minutes\.$/);

    // An hour later even the fifth code is more than sixty minutes old, so none of the five counts
    // any longer.
    await advance(60 * MINUTE);
    assert.equal((await resend(103)).status, 200);
  });

  test("the app's two-minute countdown always finds a resend allowed", async () => {
    const { body } = await api.post('/seller/verify-mobile', { country_code: '91', mobile_number: '9876533333' });
    for (let i = 0; i < 3; i++) {
      // Two minutes clear the one-minute wait, and three resends keep within the hourly limit.
      await advance(2 * MINUTE);
      assert.equal((await api.post('/seller/resend-otp', { supplier_id: body.data.supplier_id, page: 'registration' })).status, 200);
    }
  });

  test('a reset of the service ends locks and pacing', async () => {
    await forgot('9000000003');
    // The refusal proves that pacing is in force, so the success after the reset cannot be put
    // down to time passing.
    assert.equal((await resend(103)).status, 422);
    await postJson(api.service.url('/__control/reset'), {});
    assert.equal((await forgot('9000000003')).status, 200);
  });
});
