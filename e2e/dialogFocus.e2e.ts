import { codeSentTo, registrationStarted, signedOut, start } from './authSteps';
import { button, expect, okay, pushToken, route, test, typeInto, unexpected } from './support';

/*
 * A field tapped the moment a dialog is dismissed takes the keys: no dialog on its way out keeps
 * the focus. Each "Okay" is followed at once by the tap, without waiting for the dialog to go.
 */

test('the code and the address are typed straight after the "Okay" of the dialog before them', async ({
  page,
  consoleErrors,
}) => {
  const mobile = '9123456782';
  await start(page, registrationStarted, 'MobileVerification');
  await typeInto(page.getByTestId('mobile-number'), mobile);
  await button(page, 'Get Verification Code').click();

  // The message dialog, then the code field of the next screen.
  await okay(page, 'An OTP sent to your mobile number').click();
  await typeInto(page.getByTestId('otp-code'), await codeSentTo(mobile, 'registration'), { by: 'tap' });
  await button(page, 'Verify').click();

  // The pictured success dialog, then the address field of the account form.
  await okay(page, 'OTP verified successfully').click();
  await typeInto(page.getByTestId('registration-email'), 'quick@shop.in');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('after the refusal of a password, the password is mended straight after "Okay" and logs in', async ({
  page,
}) => {
  await start(page, signedOut, 'Login');
  await pushToken(page);
  await typeInto(page.getByTestId('login-identifier'), '9000000003');
  await typeInto(page.getByTestId('login-password'), 'Supplier');
  await button(page, 'Login').click();
  await okay(page, 'Invalid credentials').click();
  await typeInto(page.getByTestId('login-password'), '@1', { by: 'tap' });
  await button(page, 'Login').click();
  await expect(route(page, 'DrawerStack')).toBeVisible();
});
