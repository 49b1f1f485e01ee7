import type { Page } from '@playwright/test';

import { E2E } from './ports';
import { button, closeDialog, expect, pushToken, route, SPLASH_MS, storeUserRecord, typeInto } from './support';

/** Steps of the sign-in screens that several browser tests walk through. */

export const PASSWORD = 'Supplier@1';

/** The record of a signed-out phone: the splash opens Login. */
export const signedOut = { suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '' };
/** The record of a phone on which registration was started: the splash opens the number screen. */
export const registrationStarted = { suppiler_id: '', email: '', token: '', mobile_number: '', user_type: 'VOSK' };

/** Starts the app with a stored record (or none) and waits for the first screen. */
export async function start(page: Page, record: Record<string, unknown> | null, first: string): Promise<void> {
  if (record) await storeUserRecord(page, record);
  await page.goto('/');
  await expect(route(page, first)).toBeVisible({ timeout: SPLASH_MS + 10_000 });
}

/** The code the service "texted" to a number, read through the control interface. */
export async function codeSentTo(mobile: string, page: 'registration' | 'forgot_password'): Promise<string> {
  const reply = await fetch(`${E2E.serviceOrigin}/__control/otp?mobile=${mobile}&page=${page}`);
  return (await reply.json()).data.code;
}

/** Types the identifier and password on Login and presses "Login" (which needs the push token first). */
export async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  await pushToken(page);
  await typeInto(page.getByTestId('login-identifier'), identifier);
  await typeInto(page.getByTestId('login-password'), password);
  await button(page, 'Login').click();
}

/** From the number screen: types the number, asks for the code and lands on the code screen. */
export async function askCodeFor(page: Page, mobile: string): Promise<void> {
  await typeInto(page.getByTestId('mobile-number'), mobile);
  await button(page, 'Get Verification Code').click();
  await closeDialog(page, 'An OTP sent to your mobile number');
  await expect(route(page, 'Verification')).toBeVisible();
}

/** On the code screen: types the code the service sent and verifies it. */
export async function verifyCode(
  page: Page,
  mobile: string,
  reason: 'registration' | 'forgot_password',
): Promise<void> {
  await typeInto(page.getByTestId('otp-code'), await codeSentTo(mobile, reason));
  await button(page, 'Verify').click();
  await closeDialog(page, 'OTP verified successfully');
}

/** From the recovery screen with its identifier typed, through the code to the new password screen. */
export async function recoverTo(page: Page, mobile: string): Promise<void> {
  await button(page, 'Submit').click();
  await closeDialog(page, 'An OTP has been sent to your registered Email ID/ Mobile Number');
  await expect(route(page, 'Verification')).toBeVisible();
  await expect(page.getByText('Change Number?')).toHaveCount(0);
  await expect(page.getByText('OTP VERIFICATION', { exact: true })).toBeVisible();
  await verifyCode(page, mobile, 'forgot_password');
  await expect(route(page, 'SetNewPassword')).toBeVisible();
}
