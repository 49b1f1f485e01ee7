/*
 * Exercises the seller account endpoints over HTTP: registration, one-time codes, login, forgotten
 * password, shop closing and logout. One service runs for the whole file and is reset before each
 * test, so tests can reuse the same mobile numbers and accounts. Requests go through small helpers
 * that return the status with the parsed body, and codes are read back from a control endpoint
 * instead of a phone. The code-expiry test skips HTTP and passes explicit times to the code
 * functions on a state of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { checkOtp, issueOtp } from '../src/otp';
import { MarketState } from '../src/state';
import { postJson, startService } from './harness';

/**
 * Filled in by the hook below, so the helpers that build addresses from it work only inside tests
 * and hooks, not while the describe blocks are being registered.
 */
let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
// Without this the service would go on listening after the last test.
after(() => service.stop());
// The promise is returned so that the runner waits for the reset to finish before the test body
// sends anything.
beforeEach(() => postJson(service.url('/__control/reset'), {}));

/**
 * The body is parsed whatever the status, so a refusal can be checked by its message too; a reply
 * that is not JSON makes the helper reject. Without a token no authorization header is sent at
 * all, which is what the 401 checks rely on.
 */
async function post(path: string, body: unknown, token?: string) {
  const reply = await postJson(service.url(`/seller${path}`), body, token ? { authorization: `Bearer ${token}` } : {});
  return { status: reply.status, body: await reply.json() };
}

async function get(path: string, token?: string) {
  const reply = await fetch(service.url(`/seller${path}`), { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Call this only after the service has issued a code for the same number and page. The two values
 * go into the query unescaped, which works because callers pass plain digits and page names.
 */
async function codeFor(mobile: string, page: string): Promise<string> {
  const reply = await fetch(service.url(`/__control/otp?mobile=${mobile}&page=${page}`));
  return (await reply.json()).data.code;
}

/**
 * The first argument may be an e-mail address or a mobile number; both travel in the email_id
 * field.
 */
const login = (email_id: string, password: string) =>
  post('/login', { email_id, password, device_id: 'web-device', device_type: 'android', certification_type: 'production' });

describe('registration', () => {
  // The supplier_id handed out for the number ties the steps together: the code is checked against
  // it, the account is made under it, and the login must answer with the same id.
  test('number, code, account, then login as a first-time supplier', async () => {
    const verify = await post('/verify-mobile', { country_code: '91', mobile_number: '9876543210' });
    assert.equal(verify.status, 200);
    const supplierId = verify.body.data.supplier_id;
    const code = await codeFor('9876543210', 'registration');
    assert.match(code, /^\d{4}$/);

    const checked = await post('/verify-otp', { supplier_id: supplierId, otp: code, page: 'registration', mobile_number: '9876543210' });
    assert.equal(checked.status, 200);
    assert.equal(checked.body.success, true);

    // The address is sent with capitals here and typed in lower case at the login below, so the
    // pair also proves that case does not matter for a newly made account.
    const made = await post('/register', { supplier_id: supplierId, email_id: 'New@Shop.in', password: 'Secret@12', confirm_password: 'Secret@12' });
    assert.equal(made.status, 200);
    assert.ok(made.body.message);

    const signedIn = await login('new@shop.in', 'Secret@12');
    assert.equal(signedIn.status, 200);
    assert.equal(signedIn.body.success, true);
    assert.equal(signedIn.body.data.id, supplierId);
    assert.equal(signedIn.body.data.login_type, 'first_time');
    assert.equal(signedIn.body.data.mobile_no, '9876543210');
    assert.ok(signedIn.body.data.token);
  });

  test('a registered number cannot be registered again', async () => {
    // This number belongs to an account that exists right after the reset; the login tests below
    // use it too.
    const again = await post('/verify-mobile', { country_code: '91', mobile_number: '9000000003' });
    assert.equal(again.status, 422);
    assert.match(again.body.error.message, /already registered/);
  });

  test('registration needs an accepted code, and a wrong code is refused', async () => {
    const { body } = await post('/verify-mobile', { country_code: '91', mobile_number: '9876500000' });
    const id = body.data.supplier_id;
    // The fields are well formed and the number was announced, but no code has been accepted yet,
    // so the refusal comes from the order of the steps.
    const early = await post('/register', { supplier_id: id, email_id: 'a@b.in', password: 'Secret@12', confirm_password: 'Secret@12' });
    assert.equal(early.status, 422);
    const code = await codeFor('9876500000', 'registration');
    // Codes are four digits, so a fixed wrong guess could happen to be the right one. Picking 1111
    // when the real code is 0000, and 0000 otherwise, keeps the guess wrong in every case.
    const wrong = await post('/verify-otp', { supplier_id: id, otp: code === '0000' ? '1111' : '0000', page: 'registration' });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.error.message, 'The OTP is invalid.');
  });

  test('a resent code replaces the first one', async () => {
    const { body } = await post('/verify-mobile', { country_code: '91', mobile_number: '9876511111' });
    const id = body.data.supplier_id;
    const first = await codeFor('9876511111', 'registration');
    // Moves the service's clock 61 seconds on instead of really waiting, so the second code is
    // asked for over a minute after the first.
    await postJson(service.url('/__control/clock'), { advance_ms: 61_000 });
    const resent = await post('/resend-otp', { supplier_id: id, page: 'registration' });
    assert.equal(resent.status, 200);
    const second = await codeFor('9876511111', 'registration');
    // Two codes can come out equal by chance, and then the first would rightly be accepted, so the
    // refusal is checked only when they differ. This has to come before the next line, because an
    // accepted code is used up; it also shows that one wrong try does not spoil the current code.
    if (first !== second) assert.equal((await post('/verify-otp', { supplier_id: id, otp: first, page: 'registration' })).status, 422);
    assert.equal((await post('/verify-otp', { supplier_id: id, otp: second, page: 'registration' })).status, 200);
  });


  // Each row breaks one rule and keeps the other fields acceptable. The last one uses the address
  // of an account that exists after the reset.
  for (const [what, email, password, confirm] of [
    ['a bad e-mail', 'not-an-email', 'Secret@12', 'Secret@12'],
    ['a short password', 'x@y.in', 'short', 'short'],
    ['a mismatched confirmation', 'x@y.in', 'Secret@12', 'Secret@13'],
    ['a taken e-mail', 'active@supplier.in', 'Secret@12', 'Secret@12'],
  ]) {
    test(`registration refuses ${what}`, async () => {
      const { body } = await post('/verify-mobile', { country_code: '91', mobile_number: '9876522222' });
      const id = body.data.supplier_id;
      // The code is accepted first, so that the 422 below is due to the field under test and not
      // to a missing verification. All four tests can use one number because the reset forgets the
      // earlier registration.
      await post('/verify-otp', { supplier_id: id, otp: await codeFor('9876522222', 'registration'), page: 'registration' });
      const made = await post('/register', { supplier_id: id, email_id: email, password, confirm_password: confirm });
      assert.equal(made.status, 422);
      assert.ok(made.body.error.message);
    });
  }
});

describe('one-time codes', () => {
  // The last argument of both functions is the time in milliseconds, which lets the test pick its
  // moments without waiting. A code issued at 0 is expired at 660,000 ms, which is 11 minutes, yet
  // good at 1,000 ms.
  test('expire, and work once', () => {
    const state = new MarketState();
    const otp = issueOtp(state, 1, '9000000000', 'registration', 0);
    assert.equal(checkOtp(state, 1, 'registration', otp.code, 11 * 60 * 1000).result, 'expired');
    const fresh = issueOtp(state, 1, '9000000000', 'registration', 0);
    assert.equal(checkOtp(state, 1, 'registration', fresh.code, 1000).result, 'ok');
    // The code is still young here, so only its use a second earlier can explain the answer. A
    // used code reports "expired", the same result as one that is too old.
    assert.equal(checkOtp(state, 1, 'registration', fresh.code, 2000).result, 'expired');
  });
});

describe('login', () => {
  // Four ways to name one account: its e-mail, the same with capitals, its mobile number, and that
  // number with a leading 0. All must sign in with the same password.
  for (const identifier of ['active@supplier.in', 'ACTIVE@supplier.in', '9000000003', '09000000003']) {
    test(`by ${identifier}`, async () => {
      const reply = await login(identifier, 'Supplier@1');
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, true);
      assert.equal(reply.body.data.subscription, 'active');
      assert.deepEqual(reply.body.data.kvel_working, { start_time: '09:00:00', end_time: '21:00:00' });
    });
  }

  test('a wrong password fails with a clear message and no token', async () => {
    const reply = await login('active@supplier.in', 'Wrong@123');
    assert.equal(reply.status, 422);
    assert.equal(reply.body.success, false);
    assert.match(reply.body.error.message, /Invalid credentials/);
    // The data key must be missing altogether, so no part of a session leaks into a refused login.
    assert.equal(reply.body.data, undefined);
  });
});

describe('forgotten password', () => {
  test('code, new password, and the old password and sessions stop working', async () => {
    // Taken before the password changes, because the last assertion needs a session that was valid
    // under the old password. The mobile number here and the e-mail below name the same account,
    // 102.
    const old = (await login('9000000002', 'Supplier@1')).body.data.token;
    const forgot = await post('/forgot-password', { country_code: 91, email_id: 'noplan@supplier.in' });
    assert.equal(forgot.status, 200);
    assert.equal(forgot.body.data.supplier_id, 102);
    const code = await codeFor('9000000002', 'forgot_password');
    assert.equal((await post('/verify-otp', { supplier_id: 102, otp: code, page: 'forgot_password' })).status, 200);
    assert.equal((await post('/set-password', { supplier_id: 102, password: 'Fresh@123', confirm_password: 'Fresh@123' })).status, 200);
    // Both logins are needed: the first shows that the old password is gone, the second that the
    // new one was really stored.
    assert.equal((await login('noplan@supplier.in', 'Supplier@1')).status, 422);
    assert.equal((await login('noplan@supplier.in', 'Fresh@123')).status, 200);
    // A 401 here means that setting a new password also ended the sessions opened before it.
    assert.equal((await get('/shop-status', old)).status, 401);
  });

  test('a new password cannot be set without the code, nor twice with one code', async () => {
    // The passwords match and are long enough, so the missing code is the only reason left for the
    // refusal.
    assert.equal((await post('/set-password', { supplier_id: 103, password: 'Taken@123', confirm_password: 'Taken@123' })).status, 422);
    await post('/forgot-password', { country_code: 91, email_id: '9000000003' });
    await post('/verify-otp', { supplier_id: 103, otp: await codeFor('9000000003', 'forgot_password'), page: 'forgot_password' });
    assert.equal((await post('/set-password', { supplier_id: 103, password: 'Once@1234', confirm_password: 'Once@1234' })).status, 200);
    // The accepted code was spent by the call above, so a second change needs a new code even
    // though the supplier has only just been verified.
    assert.equal((await post('/set-password', { supplier_id: 103, password: 'Twice@123', confirm_password: 'Twice@123' })).status, 422);
  });

  test('a mobile number with its trunk 0 finds the account', async () => {
    // The field is called email_id but takes a mobile number as well. The leading 0 has to be
    // dropped before the lookup for 102 to be found.
    const forgot = await post('/forgot-password', { country_code: 91, email_id: '09000000002' });
    assert.equal(forgot.body.data.supplier_id, 102);
  });

  test('an unknown identifier is refused', async () => {
    assert.equal((await post('/forgot-password', { country_code: 91, email_id: 'nobody@x.in' })).status, 422);
  });
});

describe('shop state and logout', () => {
  let token: string;
  // Runs after the file's own reset and logs in afresh, so the logout test can end its token
  // without disturbing the others.
  beforeEach(async () => {
    token = (await login('active@supplier.in', 'Supplier@1')).body.data.token;
  });

  test('the shop is open until closed, and follows what was sent', async () => {
    assert.equal((await get('/shop-status', token)).body.data.status, true);
    const closed = await post('/close-shop', { store_status: 'close', time: '01 Hour', date: '' }, token);
    assert.equal(closed.body.success, true);
    const status = (await get('/shop-status', token)).body.data;
    assert.equal(status.status, false);
    // Compared with this process's clock, so it holds only while the service's clock agrees with
    // it. Now is read after the service has answered, so the remaining time can be a little under
    // one hour but not over it.
    const hours = (Date.parse(status.closed_until) - Date.now()) / 3600000;
    assert.ok(hours > 0.9 && hours <= 1);
    assert.equal((await post('/close-shop', { store_status: 'open', time: '', date: '' }, token)).body.success, true);
    assert.equal((await get('/shop-status', token)).body.data.status, true);
  });

  // Built from the local year, month and day; toISOString would give the UTC day, which differs
  // from the local one for part of the day. getMonth counts from 0, hence the + 1.
  const dayText = (offset: number) => {
    const day = new Date(Date.now() + offset * 86400000);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  // The offset is the first closed day counted from today, and lastDay is the offset plus the
  // length minus one. Two days from offset 3 cover days 3 and 4, so lastDay is 4. The shop is
  // closed at once only when the offset is 0.
  for (const [what, time, offset, openNow, lastDay] of [
    ['"01 Day" from today closes now, to the end of today', '01 Day', 0, false, 0],
    ['"02 Days" from today closes now, to the end of tomorrow', '02 Days', 0, false, 1],
    ['"02 Days" from a later day leaves the shop open until then', '02 Days', 3, true, 4],
    ['"01 Day" from tomorrow leaves the shop open today', '01 Day', 1, true, 1],
  ] as const) {
    test(`a day closure: ${what}`, async () => {
      const closed = await post('/close-shop', { store_status: 'close', time, date: dayText(offset) }, token);
      assert.equal(closed.body.success, true);
      const status = (await get('/shop-status', token)).body.data;
      assert.equal(status.status, openNow);
      const until = new Date(status.closed_until);
      // A day closure runs to the end of its last day, not a multiple of 24 hours from now. So the
      // local date and the hour 23 are checked instead of a duration.
      assert.equal(until.getDate(), new Date(Date.now() + lastDay * 86400000).getDate());
      assert.equal(until.getHours(), 23);
    });
  }

  test('a short duration starts now even with a day picked before', async () => {
    // The picked day is two days ahead. If it were obeyed, the shop would still be open now and
    // the end would lie far beyond 30 minutes.
    await post('/close-shop', { store_status: 'close', time: '30 Minutes', date: dayText(2) }, token);
    const status = (await get('/shop-status', token)).body.data;
    assert.equal(status.status, false);
    const minutes = (Date.parse(status.closed_until) - Date.now()) / 60000;
    assert.ok(minutes > 29 && minutes <= 30);
  });

  // The date 2026-13-45 has the right shape but no such month or day, so a check of the pattern
  // alone would let it through. The last row leaves out time and date, because the state itself is
  // already unacceptable.
  for (const [what, body] of [
    ['no duration', { store_status: 'close', time: '', date: '' }],
    ['an unknown duration', { store_status: 'close', time: '3 Weeks', date: '' }],
    ['a bad date', { store_status: 'close', time: '02 Days', date: '2026-13-45' }],
    ['a past date', { store_status: 'close', time: '02 Days', date: '2020-01-01' }],
    ['an unknown state', { store_status: 'maybe' }],
  ] as const) {
    test(`closing refuses ${what}`, async () => {
      const reply = await post('/close-shop', body, token);
      assert.equal(reply.status, 422);
      assert.equal(reply.body.success, false);
    });
  }

  // The same token is accepted once and then refused by a read and by a second logout. The last
  // call sends no token, which must give the same 401 as an ended one.
  test('logout ends the token; calls without a valid token get 401', async () => {
    assert.equal((await post('/logout', {}, token)).status, 200);
    assert.equal((await get('/shop-status', token)).status, 401);
    assert.equal((await post('/logout', {}, token)).status, 401);
    assert.equal((await get('/shop-status')).status, 401);
  });
});
