import type { Locator, Page } from '@playwright/test';

import { askCodeFor, PASSWORD, recoverTo, registrationStarted, signedOut, start, verifyCode } from './authSteps';
import { button, expect, link, market, pushToken, route, test, typeInto, unexpected } from './support';

/*
 * Every field of the sign-in screens takes a touch tap and a mouse click alike, keeps the focus
 * while the keys come, and what it holds is what the screen sends; a tap on the card beside the
 * fields hides the keyboard, which in the browser takes the focus off the field.
 */

interface SignInScreen {
  name: string;
  /** From a fresh start to the screen, its fields empty. */
  open: (page: Page) => Promise<void>;
  fields: [testID: string, text: string][];
  /** Sends the form. */
  send: (page: Page) => Promise<void>;
  request: string;
  /** What the request carries of the typed text. */
  body: Record<string, string>;
}

const MOBILE = '9123456783';

async function toForgotPassword(page: Page): Promise<void> {
  await start(page, signedOut, 'Login');
  await link(page, 'Forgot Password ?').click();
}

const SCREENS: SignInScreen[] = [
  {
    name: 'Login',
    open: (page) => start(page, signedOut, 'Login'),
    fields: [
      ['login-identifier', '9000000003'],
      ['login-password', PASSWORD],
    ],
    send: async (page) => {
      await pushToken(page);
      await button(page, 'Login').click();
    },
    request: '/seller/login',
    body: { email_id: '9000000003', password: PASSWORD },
  },
  {
    name: 'MobileVerification',
    open: (page) => start(page, registrationStarted, 'MobileVerification'),
    fields: [['mobile-number', MOBILE]],
    send: (page) => button(page, 'Get Verification Code').click(),
    request: '/seller/verify-mobile',
    body: { mobile_number: MOBILE },
  },
  {
    name: 'Verification',
    open: async (page) => {
      await start(page, registrationStarted, 'MobileVerification');
      await askCodeFor(page, MOBILE);
    },
    fields: [['otp-code', '1234']],
    send: (page) => button(page, 'Verify').click(),
    request: '/seller/verify-otp',
    body: { otp: '1234' },
  },
  {
    name: 'Registration',
    open: async (page) => {
      await start(page, registrationStarted, 'MobileVerification');
      await askCodeFor(page, MOBILE);
      await verifyCode(page, MOBILE, 'registration');
    },
    fields: [
      ['registration-email', 'typed@shop.in'],
      ['registration-password', 'Typed@123'],
      ['registration-confirmation', 'Typed@123'],
    ],
    send: (page) => button(page, 'Register').click(),
    request: '/seller/register',
    body: { email_id: 'typed@shop.in', password: 'Typed@123', confirm_password: 'Typed@123' },
  },
  {
    name: 'ForgotPassword',
    open: toForgotPassword,
    fields: [['forgot-identifier', '9000000003']],
    send: (page) => button(page, 'Submit').click(),
    request: '/seller/forgot-password',
    body: { email_id: '9000000003' },
  },
  {
    name: 'SetNewPassword',
    open: async (page) => {
      await toForgotPassword(page);
      await typeInto(page.getByTestId('forgot-identifier'), '9000000003');
      await recoverTo(page, '9000000003');
    },
    fields: [
      ['new-password', 'Renewed@77'],
      ['new-password-confirmation', 'Renewed@77'],
    ],
    send: (page) => button(page, 'Save').click(),
    request: '/seller/set-password',
    body: { password: 'Renewed@77', confirm_password: 'Renewed@77' },
  },
];

/**
 * The first half of the text after a touch tap on the field's label, whose words rest over the
 * empty field, the rest after a mouse click on the field.
 */
async function tapThenClick(field: Locator, text: string): Promise<void> {
  const words = (await field.locator('xpath=../..').locator('[dir="auto"]').first().boundingBox())!;
  await field.page().touchscreen.tap(words.x + words.width / 2, words.y + words.height / 2);
  await expect(field).toBeFocused();
  const half = Math.ceil(text.length / 2);
  await field.page().keyboard.type(text.slice(0, half));
  await typeInto(field, text.slice(half));
}

for (const screen of SCREENS) {
  test(`${screen.name}: each field takes a tap and a click and the typing; a tap beside the fields blurs them; the request carries what was typed`, async ({
    page,
    consoleErrors,
  }) => {
    await screen.open(page);
    const card = route(page, screen.name).getByTestId('auth-card');
    for (const [testID, text] of screen.fields) {
      const field = page.getByTestId(testID);
      await tapThenClick(field, text);
      // The label and the underline show the focus; no browser focus box around the field.
      await expect(field).toHaveCSS('outline-style', 'none');
      // Beside the fields: the card's top left corner, next to its heading.
      await card.tap({ position: { x: 4, y: 4 } });
      await expect(field).not.toBeFocused();
      await expect(field).toHaveValue(text);
    }
    // A click there does the same as the tap.
    const last = page.getByTestId(screen.fields[0][0]);
    await last.click();
    await card.click({ position: { x: 4, y: 4 } });
    await expect(last).not.toBeFocused();

    await screen.send(page);
    await expect.poll(async () => (await market.sent(screen.request)).length).toBe(1);
    expect((await market.sent(screen.request))[0].body).toMatchObject(screen.body);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
