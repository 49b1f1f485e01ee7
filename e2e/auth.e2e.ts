/*
 * Browser tests walk the sign-in screens of the app from an empty phone to a logged-in supplier,
 * including wrong passwords, a lost connection and password recovery. A test picks its first
 * screen through the record handed to start: null leads to the welcome screen, signedOut to Login,
 * registrationStarted to the number screen. From there it acts on the page and compares three
 * views of the result: the visible route, the record the app stored, and what the service received
 * or issued. Screens are awaited before the stored record is read, because an expectation on an
 * already fetched value does not retry as one on a locator does.
 */
import type { Page } from '@playwright/test';

import { askCodeFor, codeSentTo, logIn, PASSWORD, recoverTo, registrationStarted, signedOut, start } from './authSteps';
import {
  button,
  closeDialog,
  expect,
  keepScreenshot,
  link,
  market,
  okay,
  route,
  storedRecord,
  test,
  typeInto,
  unexpected,
} from './support';

/** Keeps a screenshot once the fields' labels have finished rising over what was typed (200 ms). */
async function keep(page: Page, name: string): Promise<void> {
  // 300 ms leaves a margin of 100 ms over the label animation; if that animation grows longer,
  // this wait must grow with it or the picture catches labels in motion.
  await page.waitForTimeout(300);
  await keepScreenshot(page, name);
}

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
  // A refused acceptance must leave no trace: start stored nothing for this test, so the record is
  // still null until both boxes are ticked.
  expect(await storedRecord(page)).toBeNull();

  await page.getByTestId('terms-box-one').click();
  await button(page, 'Accept & Continue').click();
  await expect(route(page, 'MobileVerification')).toBeVisible();
  // Accepting the terms creates the record, still without an id or token. Its user_type is the one
  // registrationStarted carries, so a restart from here would open the number screen.
  expect(await storedRecord(page)).toMatchObject({ suppiler_id: '', token: '', user_type: 'VOSK' });

  const mobile = '9123456780';
  await typeInto(page.getByTestId('mobile-number'), mobile, { by: 'tap' });
  await button(page, 'Get Verification Code').click();
  await expect(page.getByText('An OTP sent to your mobile number')).toBeVisible();
  // Read while the dialog is still open, so the number and the id must already be stored when the
  // success message shows.
  const record = await storedRecord(page);
  expect(record).toMatchObject({ user_type: 'VOSK', mobile_number: mobile });
  // The service assigns the id, so only the change from the empty string to a number can be
  // checked.
  expect(typeof record.suppiler_id).toBe('number');
  await closeDialog(page, 'An OTP sent to your mobile number');

  await expect(route(page, 'Verification')).toBeVisible();
  // The pattern allows both 02:00 and 01:59, since a second may pass before the check runs.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^0[12]:\d\d$/);
  await expect(page.getByText('OTP Sent')).toHaveCount(0);
  // The code is fetched by number and purpose, so both must match the request made above; asking
  // for a 'forgot_password' code would look up a different one.
  await typeInto(page.getByTestId('otp-code'), await codeSentTo(mobile, 'registration'));
  await expect(page.getByText('Please enter a 4-digit OTP')).toHaveCount(0);
  // The two minutes run down while the supplier types; until then a resend is not offered.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^01:5\d$/);
  await keep(page, 'auth-code-screen');
  await button(page, 'Verify').click();
  await expect(page.getByText('OTP verified successfully')).toBeVisible();
  await closeDialog(page, 'OTP verified successfully');

  await expect(route(page, 'Registration')).toBeVisible();
  // The number is not typed again on this screen: it has to be carried over from the number
  // screen, shown with its country prefix.
  await expect(page.getByTestId('registration-mobile')).toHaveText(`+91 ${mobile}`);
  // The typed address ends in a space while the expected value has none; the login below uses the
  // form without it.
  await typeInto(page.getByTestId('registration-email'), 'fresh@shop.in ', { by: 'tap', holds: 'fresh@shop.in' });
  await typeInto(page.getByTestId('registration-password'), 'Fresh@123');
  await typeInto(page.getByTestId('registration-confirmation'), 'Fresh@123', { by: 'tap' });
  await keep(page, 'auth-registration-screen');
  await button(page, 'Register').click();

  await expect(route(page, 'Login')).toBeVisible();
  await keep(page, 'auth-login-screen');
  // Logging in with the address and password just registered proves that the account exists at the
  // service, not merely that the form closed.
  await logIn(page, 'fresh@shop.in', 'Fresh@123');
  await expect(route(page, 'MyAccounts')).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({
    user_type: 'LOGIN',
    login_type: 'first_time',
    sub_exp_logout: false,
  });
  // Checked last so that console errors from every step of the walk are included.
  expect(unexpected(consoleErrors)).toEqual([]);
});

// Each row becomes a test of its own when the file loads, with a title built from its state and
// landing, so a new row needs a combination that is not yet used.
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
    // signedOut has no kvel_start_time, so this value can only have been added during login.
    expect(record.kvel_start_time).toBe('09:00');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test("a wrong password shows the server's message and the button is ready again", async ({ page }) => {
  await start(page, signedOut, 'Login');
  // The same number logs in with PASSWORD in the table above, which leaves the password as the
  // only reason for the refusal.
  await logIn(page, '9000000003', 'Wrong@1234');
  await expect(page.getByTestId('error-dialog-message')).toHaveText(
    'Invalid credentials. Please check your email id/mobile number and password.',
  );
  await okay(page, 'Invalid credentials').click();
  await expect(button(page, 'Login')).toBeEnabled();
  await expect(route(page, 'Login')).toBeVisible();
  // The token stays as empty as signedOut left it, so a failed login does not count as a session.
  expect(await storedRecord(page)).toMatchObject({ token: '' });
});

test('offline at login shows the connection message and sends nothing', async ({ page, context }) => {
  await start(page, signedOut, 'Login');
  // The connection is cut only after Login is on screen, because the page itself has to load
  // first.
  await context.setOffline(true);
  // Waiting for the banner makes sure the app has noticed the loss before Login is pressed.
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await logIn(page, '9000000003', PASSWORD);
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Please check your internet connection');
  await context.setOffline(false);
  // Counted with the connection back, so a login that was held and sent on reconnecting would show
  // up here.
  expect(await market.requests('/seller/login')).toHaveLength(0);
});

test('a forgotten password: code, new password, and the new password logs in', async ({ page, consoleErrors }) => {
  await start(page, signedOut, 'Login');
  await link(page, 'Forgot Password ?').click();
  await expect(route(page, 'ForgotPassword')).toBeVisible();
  await typeInto(page.getByTestId('forgot-identifier'), '9000000003', { by: 'tap' });
  await keep(page, 'auth-forgot-screen');
  await recoverTo(page, '9000000003');
  // A verified code identifies the supplier, here 103, but does not sign them in: the token stays
  // empty until the new password is used.
  expect(await storedRecord(page)).toMatchObject({ suppiler_id: 103, token: '', user_type: 'LOGIN' });

  // The code screen gave way to the new password: back returns to the recovery screen as it was.
  await page.getByRole('button').first().click();
  await expect(route(page, 'ForgotPassword')).toBeVisible();
  await expect(page.getByTestId('forgot-identifier')).toHaveValue('9000000003');
  await expect(page.getByText('OTP Sent')).toHaveCount(0);
  await expect(route(page, 'Verification')).toHaveCount(0);
  // recoverTo starts by pressing Submit and types no identifier, so this second pass works only
  // because the field kept its value. It fetches the code again instead of reusing the first.
  await recoverTo(page, '9000000003');

  await typeInto(page.getByTestId('new-password'), 'Renewed@77', { by: 'tap' });
  await typeInto(page.getByTestId('new-password-confirmation'), 'Renewed@77');
  await button(page, 'Save').click();
  await expect(page.getByText('Set Password successfully')).toBeVisible();
  await closeDialog(page, 'Set Password successfully');

  await expect(route(page, 'Login')).toBeVisible();
  // From here the service holds another password for this supplier than PASSWORD; a test that logs
  // in with the same number and PASSWORD needs the service's data set back first.
  await logIn(page, '9000000003', 'Renewed@77');
  await expect(route(page, 'DrawerStack')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Change Number? returns to the number screen with the number typed and the button ready', async ({
  page,
  consoleErrors,
}) => {
  await start(page, registrationStarted, 'MobileVerification');
  await askCodeFor(page, '9123456781');
  await link(page, 'Change Number?').click();
  await expect(route(page, 'MobileVerification')).toBeVisible();
  // A count of zero demands that the code screen has left the page, not just that it is covered by
  // the number screen.
  await expect(route(page, 'Verification')).toHaveCount(0);
  await expect(page.getByTestId('mobile-number')).toHaveValue('9123456781');
  await expect(button(page, 'Get Verification Code')).toBeVisible();
  await expect(page.getByText('Please wait')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a terms link hides the terms and opens the page in the app', async ({ page }) => {
  await start(page, null, 'GetStarted');
  await button(page, 'Get Started').click();
  // Takes the second link with exactly this name; if the page held only one, the click would time
  // out.
  await page.getByRole('link', { name: 'Privacy Policy', exact: true }).nth(1).click();
  await expect(route(page, 'DisplayWebView')).toBeVisible();
  await expect(page.getByTestId('terms-modal')).toHaveCount(0);
});
