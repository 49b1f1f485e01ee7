import type { Page } from '@playwright/test';

import { E2E } from './ports';
import { expect, keepScreenshot, market, route, SPLASH_MS, storeUserRecord, test } from './support';

const PASSWORD = 'Supplier@1';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/** "Okay" of the dialog that shows `text`. */
const okay = (page: Page, text: string) =>
  page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'Okay', exact: true });

// A refused request shows in the browser console as a resource that did not load; nothing else may.
const unexpected = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/** The code the service "texted" to a number, read through the control interface. */
async function codeSentTo(mobile: string, page: 'registration' | 'forgot_password'): Promise<string> {
  const reply = await fetch(`${E2E.serviceOrigin}/__control/otp?mobile=${mobile}&page=${page}`);
  return (await reply.json()).data.code;
}

/** Starts the app with a stored record (or none) and waits for the first screen. */
async function start(page: Page, record: Record<string, unknown> | null, first: string): Promise<void> {
  if (record) {
    await storeUserRecord(page, record);
  }
  await page.goto('/');
  await expect(route(page, first)).toBeVisible({ timeout: SPLASH_MS + 10_000 });
}

const signedOut = { suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '' };

/** Login needs the push registration token, which the page gets from the local push channel. */
async function pushTokenArrived(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('FCM_TOKEN')), { timeout: 10_000 }).toMatch(/^web-/);
}

async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  await pushTokenArrived(page);
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Login').click();
}

/** Keeps a screenshot once the fields' labels have finished rising over what was typed (200 ms). */
async function keep(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await keepScreenshot(page, name);
}

const storedRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('USER_DETAIL') ?? 'null'));

test('registration from the welcome screen: terms, number, code, account, then login lands on the account hub', async ({
  page,
  consoleErrors,
}) => {
  await start(page, null, 'GetStarted');
  await button(page, 'Get Started').click();
  const terms = page.getByTestId('terms-modal');
  await expect(terms).toBeVisible();

  // One box is not enough.
  await page.getByTestId('terms-box-two').click();
  await button(page, 'Accept & Continue').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Please accept all Terms & Condition');
  await okay(page, 'Please accept all Terms & Condition').click();
  expect(await storedRecord(page)).toBeNull();

  await page.getByTestId('terms-box-one').click();
  await button(page, 'Accept & Continue').click();
  await expect(route(page, 'MobileVerification')).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({ suppiler_id: '', token: '', user_type: 'VOSK' });

  const mobile = '9123456780';
  await page.getByTestId('mobile-number').fill(mobile);
  await button(page, 'Get Verification Code').click();
  await expect(page.getByText('An OTP sent to your mobile number')).toBeVisible();
  const record = await storedRecord(page);
  expect(record).toMatchObject({ user_type: 'VOSK', mobile_number: mobile });
  expect(typeof record.suppiler_id).toBe('number');
  await okay(page, 'An OTP sent to your mobile number').click();

  await expect(route(page, 'Verification')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^0[12]:\d\d$/);
  await expect(page.getByText('OTP Sent')).toHaveCount(0);
  await page.getByTestId('otp-code').fill(await codeSentTo(mobile, 'registration'));
  await expect(page.getByText('Please enter a 4-digit OTP')).toHaveCount(0);
  // The two minutes run down while the supplier types; until then a resend is not offered.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^01:5\d$/);
  await keep(page, 'auth-code-screen');
  await button(page, 'Verify').click();
  await expect(page.getByText('OTP verified successfully')).toBeVisible();
  await okay(page, 'OTP verified successfully').click();

  await expect(route(page, 'Registration')).toBeVisible();
  await expect(page.getByTestId('registration-mobile')).toHaveText(`+91 ${mobile}`);
  await page.getByTestId('registration-email').fill('fresh@shop.in ');
  await page.getByTestId('registration-password').fill('Fresh@123');
  await page.getByTestId('registration-confirmation').fill('Fresh@123');
  await keep(page, 'auth-registration-screen');
  await button(page, 'Register').click();

  await expect(route(page, 'Login')).toBeVisible();
  await keep(page, 'auth-login-screen');
  await logIn(page, 'fresh@shop.in', 'Fresh@123');
  await expect(route(page, 'MyAccounts')).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({
    user_type: 'LOGIN',
    login_type: 'first_time',
    sub_exp_logout: false,
  });
  expect(unexpected(consoleErrors)).toEqual([]);
});

for (const [state, identifier, landing] of [
  // The demo addresses end in ".local", which the app's address rule refuses; their numbers serve.
  ['a first login with a pending profile', '9000000001', 'MyAccounts'],
  ['a first login, all approved, without a plan', '9000000002', 'Subscription'],
  ['a regular supplier with an active plan', '9000000003', 'DrawerStack'],
] as const) {
  test(`login of ${state} lands on ${landing}`, async ({ page, consoleErrors }) => {
    await start(page, signedOut, 'Login');
    await logIn(page, identifier, PASSWORD);
    await expect(route(page, landing)).toBeVisible();
    const record = await storedRecord(page);
    expect(record.user_type).toBe('LOGIN');
    expect(record.kvel_start_time).toBe('09:00');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test("a wrong password shows the server's message and the button is ready again", async ({ page }) => {
  await start(page, signedOut, 'Login');
  await logIn(page, '9000000003', 'Wrong@1234');
  await expect(page.getByTestId('error-dialog-message')).toHaveText(
    'Invalid credentials. Please check your email id/mobile number and password.',
  );
  await okay(page, 'Invalid credentials').click();
  await expect(button(page, 'Login')).toBeEnabled();
  await expect(route(page, 'Login')).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({ token: '' });
});

test('offline at login shows the connection message and sends nothing', async ({ page, context }) => {
  await start(page, signedOut, 'Login');
  await pushTokenArrived(page);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.getByTestId('login-identifier').fill('9000000003');
  await page.getByTestId('login-password').fill(PASSWORD);
  await button(page, 'Login').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Please check your internet connection');
  await context.setOffline(false);
  expect(await market.requests('/seller/login')).toHaveLength(0);
});

/** From the recovery screen with its identifier typed, through the code to the new password screen. */
async function recoverTo(page: Page, mobile: string): Promise<void> {
  await button(page, 'Submit').click();
  await expect(page.getByText('An OTP has been sent to your registered Email ID/ Mobile Number')).toBeVisible();
  await okay(page, 'An OTP has been sent to your registered Email ID/ Mobile Number').click();
  await expect(route(page, 'Verification')).toBeVisible();
  await expect(page.getByText('Change Number?')).toHaveCount(0);
  await expect(page.getByText('OTP VERIFICATION', { exact: true })).toBeVisible();
  await page.getByTestId('otp-code').fill(await codeSentTo(mobile, 'forgot_password'));
  await button(page, 'Verify').click();
  await okay(page, 'OTP verified successfully').click();
  await expect(route(page, 'SetNewPassword')).toBeVisible();
}

test('a forgotten password: code, new password, and the new password logs in', async ({ page, consoleErrors }) => {
  await start(page, signedOut, 'Login');
  await link(page, 'Forgot Password ?').click();
  await expect(route(page, 'ForgotPassword')).toBeVisible();
  await page.getByTestId('forgot-identifier').fill('9000000003');
  await keep(page, 'auth-forgot-screen');
  await recoverTo(page, '9000000003');
  expect(await storedRecord(page)).toMatchObject({ suppiler_id: 103, token: '', user_type: 'LOGIN' });

  // The code screen gave way to the new password: back returns to the recovery screen as it was.
  await page.getByRole('button').first().click();
  await expect(route(page, 'ForgotPassword')).toBeVisible();
  await expect(page.getByTestId('forgot-identifier')).toHaveValue('9000000003');
  await expect(page.getByText('OTP Sent')).toHaveCount(0);
  await expect(route(page, 'Verification')).toHaveCount(0);
  await recoverTo(page, '9000000003');

  await page.getByTestId('new-password').fill('Renewed@77');
  await page.getByTestId('new-password-confirmation').fill('Renewed@77');
  await button(page, 'Save').click();
  await expect(page.getByText('Set Password successfully')).toBeVisible();
  await okay(page, 'Set Password successfully').click();

  await expect(route(page, 'Login')).toBeVisible();
  await logIn(page, '9000000003', 'Renewed@77');
  await expect(route(page, 'DrawerStack')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Change Number? returns to the number screen with the number typed and the button ready', async ({
  page,
  consoleErrors,
}) => {
  await start(
    page,
    { suppiler_id: '', email: '', token: '', mobile_number: '', user_type: 'VOSK' },
    'MobileVerification',
  );
  await page.getByTestId('mobile-number').fill('9123456781');
  await button(page, 'Get Verification Code').click();
  await okay(page, 'An OTP sent to your mobile number').click();
  await expect(route(page, 'Verification')).toBeVisible();
  await link(page, 'Change Number?').click();
  await expect(route(page, 'MobileVerification')).toBeVisible();
  await expect(route(page, 'Verification')).toHaveCount(0);
  await expect(page.getByTestId('mobile-number')).toHaveValue('9123456781');
  await expect(button(page, 'Get Verification Code')).toBeVisible();
  await expect(page.getByText('Please wait')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a terms link hides the terms and opens the page in the app', async ({ page }) => {
  await start(page, null, 'GetStarted');
  await button(page, 'Get Started').click();
  await page.getByRole('link', { name: 'Privacy Policy', exact: true }).nth(1).click();
  await expect(route(page, 'DisplayWebView')).toBeVisible();
  await expect(page.getByTestId('terms-modal')).toHaveCount(0);
});
