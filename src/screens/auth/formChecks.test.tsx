/**
 * What each sign-in field says about what is typed into it, and what each button says about the
 * fields it finds, as a supplier sees it on the screens.
 */
import React, { type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/test-utils/auth';

import { commonApiInterceptorAxios } from '@/services/api';
import { routeOf } from '@/test-utils/route';

import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { MobileVerification } from './MobileVerification';
import { Registration } from './Registration';
import { SetNewPassword } from './SetNewPassword';
import { Verification } from './Verification';

// The screens send nothing real here, and `send` records whether a button let a request through.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
// The screens are drawn bare, without a navigation container, so both the app's service and the
// library are replaced.
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/authMocks').navigationLibraryMock());

const send = commonApiInterceptorAxios as jest.Mock;

/** Draws a screen and lets its first read of the stored record settle. */
async function open(element: React.ReactElement) {
  render(element);
  await settle();
}

/**
 * Hands the text straight to the field's handler, so a test can enter what the phone's keyboard or
 * a length limit would keep out.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shows = (message: string) => expect(screen.getByText(message)).toBeTruthy();
/**
 * The query form returns null for a missing text, where `getByText` would throw.
 */
const showsNone = (messages: string[]) => messages.forEach((m) => expect(screen.queryByText(m)).toBeNull());

/**
 * The full set of messages for the field; the tests take the expected one out and require the rest
 * to be absent, so two messages at once would fail.
 */
const IDENTIFIER_MESSAGES = [
  'Please enter email id/mobile no',
  'Please enter valid mobile number',
  'Please enter a valid email id',
];
const PASSWORD_MESSAGES = [
  'Please enter password',
  'Password cannot contain space.',
  'Password must contain 8 to 10 characters. Can be a mix of letters, numbers & symbols',
];

beforeEach(() => {
  // Set before each draw, so a countdown started by a screen runs on fake time and cannot outlast
  // its test.
  jest.useFakeTimers();
  send.mockReset();
});

afterEach(() => jest.useRealTimers());

// Both screens must judge an identifier alike, so they share one table.
describe.each([
  ['Login', Login, 'login-identifier'],
  ['ForgotPassword', ForgotPassword, 'forgot-identifier'],
] as [string, ComponentType, string][])('%s identifier', (_screen, Screen, field) => {
  // Text made only of digits is judged as a mobile number, anything else as an e-mail. Ten digits
  // pass unless they start with 0, and eleven pass only with a leading 0: 09876543210 is accepted,
  // 98765432101 is not. A plus sign or a leading blank turns the text into a refused e-mail.
  it.each([
    ['', 'Please enter email id/mobile no'],
    ['9876543210', ''],
    ['987654321', 'Please enter valid mobile number'],
    ['0987654321', 'Please enter valid mobile number'],
    ['09876543210', ''],
    ['98765432101', 'Please enter valid mobile number'],
    ['9shop@example.in', ''],
    ['9shop', 'Please enter a valid email id'],
    ['+919876543210', 'Please enter a valid email id'],
    ['shop@example.in', ''],
    ['shop@example.local', 'Please enter a valid email id'],
    [' shop@example.in', 'Please enter a valid email id'],
  ])('%p shows %p', async (text, message) => {
    await open(<Screen />);
    // Entered first so that the field has already been judged once. An accepted text must then
    // clear what "x" left behind, and an empty one counts as a field that was emptied.
    type(field, 'x');
    type(field, text);
    if (message) shows(message);
    // With an empty expectation the filter removes nothing, so none of the messages may show.
    showsNone(IDENTIFIER_MESSAGES.filter((m) => m !== message));
  });
});

describe.each([
  ['Login', Login, 'login-password'],
  ['Registration', Registration, 'registration-password'],
  ['SetNewPassword', SetNewPassword, 'new-password'],
] as [string, ComponentType, string][])('%s password', (_screen, Screen, field) => {
  // A blank is reported before the length: "abc d" is also too short, yet only the blank is named.
  // Otherwise length alone decides, with 7 characters refused, 8 and 10 accepted, and "abcdefgh"
  // passing without digits or symbols.
  it.each([
    ['', 'Please enter password'],
    ['abc d', 'Password cannot contain space.'],
    ['abcd efgh', 'Password cannot contain space.'],
    ['abc def', 'Password cannot contain space.'],
    ['abcdefg', 'Password must contain 8 to 10 characters. Can be a mix of letters, numbers & symbols'],
    ['abcdefgh', ''],
    ['Abc@12345!', ''],
  ])('%p shows %p', async (text, message) => {
    await open(<Screen />);
    type(field, 'x');
    type(field, text);
    if (message) shows(message);
    showsNone(PASSWORD_MESSAGES.filter((m) => m !== message));
  });

  it('takes no eleventh character', async () => {
    await open(<Screen />);
    // Read from the property, since typing in a test goes past the limit that the native field
    // applies.
    expect(screen.getByTestId(field).props.maxLength).toBe(10);
  });
});

describe.each([
  ['Registration', Registration, 'registration-password', 'registration-confirmation', 'Register'],
  ['SetNewPassword', SetNewPassword, 'new-password', 'new-password-confirmation', 'Save'],
] as [string, ComponentType, string, string, string][])(
  '%s confirmation',
  (_screen, Screen, password, confirmation, button) => {
    // The password is entered first because the confirmation is compared with it at each change.
    // "Secret@1" is the start of "Secret@12" and still counts as different.
    it.each([
      ['Secret@12', '', 'Please enter confirm password'],
      ['Secret@12', 'Secret@1', 'Confirm password not matched'],
      ['Secret@12', 'Secret@12', ''],
    ])('password %p with confirmation %p shows %p', async (first, second, message) => {
      await open(<Screen />);
      type(password, first);
      type(confirmation, 'x');
      type(confirmation, second);
      if (message) shows(message);
      else showsNone(['Please enter confirm password', 'Confirm password not matched']);
    });

    // The confirmation is typed against an empty password, so it starts out unmatched; the later
    // password change has to judge the pair again.
    it('clears "Confirm password not matched" once the password catches up with the confirmation', async () => {
      await open(<Screen />);
      type(confirmation, 'Secret@12');
      shows('Confirm password not matched');
      type(password, 'Secret@12');
      showsNone(['Confirm password not matched']);
    });

    // A password change can clear the mismatch message but does not raise it. "Other@123" is valid
    // in itself, so only the pair can be what the button refuses.
    it('says nothing when the password changes after a match, until the button refuses the pair', async () => {
      await open(<Screen />);
      type(password, 'Secret@12');
      type(confirmation, 'Secret@12');
      type(password, 'Other@123');
      showsNone(['Confirm password not matched']);
      // Registration has an e-mail field too, and leaving it empty would stop the request for
      // another reason. The new password screen has none, so the query finds null there.
      if (screen.queryByTestId('registration-email')) type('registration-email', 'shop@example.in');
      press(button);
      shows('Confirm password not matched');
      expect(send).not.toHaveBeenCalled();
    });
  },
);

describe('Registration e-mail', () => {
  // Blanks around the address are accepted here, unlike in the identifier field of the sign-in
  // screen, where a leading blank is refused.
  it.each([
    ['', 'Please enter email id'],
    ['shop', 'Please enter a valid email id'],
    ['shop@example', 'Please enter a valid email id'],
    ['shop@example.in ', ''],
    ['  shop@example.in', ''],
  ])('%p shows %p', async (text, message) => {
    await open(<Registration />);
    type('registration-email', 'x');
    type('registration-email', text);
    if (message) shows(message);
    else showsNone(['Please enter email id', 'Please enter a valid email id']);
  });

  // Checks the field's value and not only its message: the blank must be gone from what is shown.
  it('drops a blank typed at the end at once', async () => {
    await open(<Registration />);
    type('registration-email', 'shop@example.in ');
    expect(screen.getByTestId('registration-email').props.value).toBe('shop@example.in');
  });
});

describe('MobileVerification number', () => {
  // The leading 0 is refused even though 0987654321 has the right length of ten digits.
  it.each([
    ['', 'Please enter mobile number'],
    ['98765', 'Please enter valid mobile number'],
    ['0987654321', 'Please enter valid mobile number'],
    ['9876543210', ''],
  ])('%p shows %p', async (text, message) => {
    await open(<MobileVerification />);
    type('mobile-number', 'x');
    type('mobile-number', text);
    if (message) shows(message);
    else showsNone(['Please enter mobile number', 'Please enter valid mobile number']);
  });
});

describe('Verification code', () => {
  // "12a4" has four characters but not four digits, so length alone is not enough.
  it.each([
    ['', 'Please enter an OTP number'],
    ['12', 'Please enter a 4-digit OTP'],
    ['12a4', 'Please enter a 4-digit OTP'],
    ['1234', ''],
  ])('%p shows %p', async (text, message) => {
    await open(<Verification route={routeOf('Verification', { verification: true, mobileNumber: '9876543210' })} />);
    type('otp-code', 'x');
    type('otp-code', text);
    if (message) shows(message);
    else showsNone(['Please enter an OTP number', 'Please enter a 4-digit OTP']);
  });
});

describe('buttons on untouched forms', () => {
  // The messages listed are those of all the empty fields together: the button must not stop at
  // the first one it finds.
  it.each([
    ['Login', <Login key="l" />, 'Login', ['Please enter email id/mobile no', 'Please enter password']],
    [
      'Registration',
      <Registration key="r" />,
      'Register',
      ['Please enter email id', 'Please enter password', 'Please enter confirm password'],
    ],
    ['SetNewPassword', <SetNewPassword key="s" />, 'Save', ['Please enter password', 'Please enter confirm password']],
    ['ForgotPassword', <ForgotPassword key="f" />, 'Submit', ['Please enter email id/mobile no']],
    ['MobileVerification', <MobileVerification key="m" />, 'Get Verification Code', ['Please enter mobile number']],
    [
      'Verification',
      <Verification key="v" route={routeOf('Verification', { ForgotPasswordEnable: true })} />,
      'Verify',
      ['Please enter an OTP number'],
    ],
  ])("%s shows every empty field's message at once and sends nothing", async (_screen, element, button, messages) => {
    await open(element);
    press(button);
    // Checked straight after the press without settling, so the messages come from the press
    // itself and not from a reply.
    messages.forEach(shows);
    expect(send).not.toHaveBeenCalled();
  });

  // The password is valid, so the mobile number's message is the only thing that can hold the
  // request back. The short one-time code differs: its message does not block the button.
  it('Login keeps a shown message and sends nothing while it shows', async () => {
    await open(<Login />);
    type('login-identifier', '12345');
    type('login-password', 'Secret@12');
    press('Login');
    shows('Please enter valid mobile number');
    expect(send).not.toHaveBeenCalled();
  });
});
