/**
 * The debug log of a development build sees every request and reply of the sign-in screens; the
 * passwords, the one-time code and the token in them must never reach it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { writeUserDetail } from '@/services/storage';
import { settle } from '@/test-utils/auth';
import { routeOf } from '@/test-utils/route';

import { Login } from './Login';
import { Registration } from './Registration';
import { SetNewPassword } from './SetNewPassword';
import { Verification } from './Verification';

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable.
 */
const mockRequest = jest.fn();
// Only axios is replaced, so the real request code, with its logging, runs on top of it.
jest.mock('axios', () => ({
  // `request` wraps the call in a function because the factory can run before `mockRequest` has
  // its value; naming it directly would fail while the imports load.
  create: () => ({ request: (config: unknown) => mockRequest(config), defaults: { headers: { common: {} } } }),
  isAxiosError: (error: { isAxiosError?: boolean }) => error?.isAxiosError === true,
}));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

/**
 * Distinctive values, so finding one in the log means that the secret itself was written. The code
 * 8642, for one, is no part of the number 9123456789.
 */
const PASSWORD = 'Sq9#pLw2x';
const CODE = '8642';
const TOKEN = 'tok-zx81-secret';

let log: jest.SpyInstance;
/**
 * Objects are written out as JSON, so a secret nested in a body is found too; plain conversion to
 * text would hide it behind "[object Object]".
 */
const logged = () =>
  log.mock.calls
    .map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
    .join('\n');

beforeEach(async () => {
  jest.useFakeTimers();
  mockRequest.mockReset();
  await AsyncStorage.clear();
  await writeUserDetail({ suppiler_id: 5, email: '', token: '', user_type: 'VOSK', mobile_number: '9123456789' });
  // Development logging is what is under test, so the flag goes on here and back off after each
  // test.
  Constants.DEV = true;
  Constants.NETWORK_CHECK = true;
  Constants.DEVICE_ID = 'web-device';
  Constants.USER_ACCESS_TOKEN = '';
  // The spy keeps the test output quiet and is set last, after the stored record has been written.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Constants.DEV = false;
  log.mockRestore();
  jest.useRealTimers();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Each row gives a name, a way to draw the screen, the typing and the press, and the reply's body.
// Two replies carry a secret of their own, the token and the code, so replies are searched as well
// as requests.
it.each([
  [
    'login and its reply with the token',
    () => render(<Login />),
    () => {
      type('login-identifier', '9123456789');
      type('login-password', PASSWORD);
      press('Login');
    },
    {
      success: 1,
      message: 'Login successfully',
      data: { id: 5, token: TOKEN, login_type: 'regular', subscription: 'active' },
    },
  ],
  [
    'registration',
    () => render(<Registration />),
    () => {
      type('registration-email', 'shop@example.in');
      type('registration-password', PASSWORD);
      type('registration-confirmation', PASSWORD);
      press('Register');
    },
    { success: true, message: 'Registered' },
  ],
  [
    'a new password',
    () => render(<SetNewPassword />),
    () => {
      type('new-password', PASSWORD);
      type('new-password-confirmation', PASSWORD);
      press('Save');
    },
    { success: true, message: 'Password updated' },
  ],
  [
    'a one-time code',
    () => render(<Verification route={routeOf('Verification', { verification: true, mobileNumber: '9123456789' })} />),
    () => {
      type('otp-code', CODE);
      press('Verify');
    },
    { success: true, message: 'OTP verified successfully', data: { otp: CODE } },
  ],
])('%s leaves no secret in the debug log', async (_case, draw, act_, body) => {
  // Set before drawing, so a request made at any point gets this reply.
  mockRequest.mockResolvedValue({ status: 200, data: body });
  draw();
  await settle();
  act_();
  await settle();
  // A second is well past the 200 ms that the sign-in toasts stay, so what is logged as a screen
  // moves on is caught too.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
  // These checks, and the request line looked for below, guard against an empty pass: a log with
  // nothing in it would also contain no secret.
  expect(mockRequest).toHaveBeenCalled();
  expect(log).toHaveBeenCalled();
  const text = logged();
  expect(text).toContain('API POST request');
  expect(text).not.toContain(PASSWORD);
  expect(text).not.toContain(CODE);
  expect(text).not.toContain(TOKEN);
});
