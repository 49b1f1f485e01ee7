import type { Locator, Page } from '@playwright/test';

import {
  askCodeFor,
  codeSentTo,
  PASSWORD,
  recoverTo,
  registrationStarted,
  signedOut,
  start,
  verifyCode,
} from './authSteps';
import { atRest, button, expect, link, market, pushToken, route, test, typeInto, unexpected } from './support';

/*
 * Every field of the sign-in screens takes a touch tap and a mouse click alike, keeps the focus
 * while the keys come, and what it holds is what the screen sends; a tap on the card beside the
 * fields hides the keyboard, which in the browser takes the focus off the field.
 */

interface SignInScreen {
  name: string;
  /** From a fresh start to the screen, its fields empty. */
  open: (page: Page) => Promise<void>;
  /** Each field and what to type into it (a code is read from the service once the screen shows). */
  fields: [testID: string, text: string | (() => Promise<string>)][];
  /** Sends the form. */
  send: (page: Page) => Promise<void>;
  request: string;
  /** What the request carries of the typed text; the service's log blanks passwords and codes. */
  body: Record<string, string>;
  /** What the screen does with the typed text, which shows that a password or code arrived as typed. */
  outcome: (page: Page) => Promise<void>;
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
    body: { email_id: '9000000003' },
    outcome: (page) => expect(route(page, 'DrawerStack')).toBeVisible(),
  },
  {
    name: 'MobileVerification',
    open: (page) => start(page, registrationStarted, 'MobileVerification'),
    fields: [['mobile-number', MOBILE]],
    send: (page) => button(page, 'Get Verification Code').click(),
    request: '/seller/verify-mobile',
    body: { mobile_number: MOBILE },
    outcome: (page) => expect(page.getByText('An OTP sent to your mobile number')).toBeVisible(),
  },
  {
    name: 'Verification',
    open: async (page) => {
      await start(page, registrationStarted, 'MobileVerification');
      await askCodeFor(page, MOBILE);
    },
    fields: [['otp-code', () => codeSentTo(MOBILE, 'registration')]],
    send: (page) => button(page, 'Verify').click(),
    request: '/seller/verify-otp',
    body: { mobile_number: MOBILE },
    outcome: (page) => expect(page.getByText('OTP verified successfully')).toBeVisible(),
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
    body: { email_id: 'typed@shop.in' },
    // The passwords passed the screen's checks and the service's: the account is made.
    outcome: (page) => expect(route(page, 'Login')).toBeVisible(),
  },
  {
    name: 'ForgotPassword',
    open: toForgotPassword,
    fields: [['forgot-identifier', '9000000003']],
    send: (page) => button(page, 'Submit').click(),
    request: '/seller/forgot-password',
    body: { email_id: '9000000003' },
    outcome: (page) =>
      expect(page.getByText('An OTP has been sent to your registered Email ID/ Mobile Number')).toBeVisible(),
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
    body: {},
    outcome: (page) => expect(page.getByText('Set Password successfully')).toBeVisible(),
  },
];

/**
 * The first half of the text after a touch tap on the field's label, whose words rest over the
 * empty field, the rest after a mouse click on the field.
 */
async function tapThenClick(field: Locator, text: string): Promise<void> {
  await atRest(field.page());
  const words = (await field.locator('xpath=../..').locator('[dir="auto"]').first().boundingBox())!;
  await field.page().touchscreen.tap(words.x + words.width / 2, words.y + words.height / 2);
  await expect(field).toBeFocused();
  const half = Math.ceil(text.length / 2);
  await field.page().keyboard.type(text.slice(0, half));
  await typeInto(field, text.slice(half));
}

for (const screen of SCREENS) {
  test(`${screen.name}: each field takes a tap and a click and the typing; a tap beside the fields blurs them; the screen sends what was typed`, async ({
    page,
    consoleErrors,
  }) => {
    await screen.open(page);
    const card = route(page, screen.name).getByTestId('auth-card');
    for (const [testID, given] of screen.fields) {
      const text = typeof given === 'string' ? given : await given();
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
    await screen.outcome(page);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
