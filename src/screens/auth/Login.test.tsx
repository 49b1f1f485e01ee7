/*
 * Runs the login screen from the typed fields to the stored record and the next route, with the
 * request function, the linking, the secrets and the navigation replaced. The main test checks the
 * order of a good login: request, toast, a pause, then the move. The others check that a login
 * which cannot start or is refused leaves nothing behind, that a second press is ignored, and
 * where the links lead. Time is faked, so the pause passes only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import { closeErrorDialog, errorShown, reply, settle, storedRecord } from '@/test-utils/auth';

import { Login } from './Login';

// No test reaches a server: what the screen receives is whatever send was told to return, and
// undefined stands for no reply.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
const clearStack = navigateToClearStack as jest.Mock;

/**
 * Builds a successful reply for a first-time supplier with one of three profiles approved. The
 * given fields are spread last, so a test can override a single value, for instance loginReply({
 * badge: 2 }).
 */
const loginReply = (fields: Record<string, unknown> = {}) =>
  reply(200, {
    success: 1,
    message: 'Login successfully',
    data: {
      id: 101,
      email: 'pending@example.in',
      token: 'tok-101',
      service: '',
      mobile_no: '9000000001',
      login_type: 'first_time',
      basic_profile_status: 'Approve',
      business_profile_status: '',
      store_profile_status: '',
      subscription: 'active',
      badge: 0,
      ...fields,
    },
  });

/**
 * Fills both fields and presses Login without waiting, so the caller must settle before it looks
 * at the result.
 */
function fillAndLogin(identifier = '9000000001', password = 'Supplier@1') {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const busy = () => screen.queryByText('Please wait') !== null;

beforeEach(async () => {
  // The timers are faked before the render, so the delay that the screen starts after a good login
  // is under the test's control.
  jest.useFakeTimers();
  send.mockReset();
  clearStack.mockReset();
  (navigate as jest.Mock).mockReset();
  closeErrorDialog();
  await AsyncStorage.clear();
  // Constants is one shared object that the login writes to and some tests change, so its fields
  // are set again for each test.
  Constants.NETWORK_CHECK = true;
  Constants.DEVICE_ID = 'web-device-1';
  Constants.USER_ACCESS_TOKEN = '';
  // It starts as 'self', so the 'kvel' expected after a login can only have been put there by that
  // login.
  Constants.DELIVERY_STATUS = 'self';
});

afterEach(() => jest.useRealTimers());

describe('Login', () => {
  it('sends the identifier as typed with the password and the device, and waits out the toast before it moves', async () => {
    send.mockResolvedValue(loginReply());
    render(<Login />);
    fillAndLogin('09000000001');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1]).toMatch(/\/login$/);
    // The exact comparison also keeps out extra fields; the leading 0 of the number stays, as it
    // was typed.
    expect(send.mock.calls[0][2]).toEqual({
      email_id: '09000000001',
      password: 'Supplier@1',
      device_id: 'web-device-1',
      device_type: 'android',
      certification_type: 'production',
    });
    expect(screen.getByText('Login successfully')).toBeTruthy();
    // With the reply in and the toast showing, the button is still busy and no move has been made;
    // this holds off a second login during the pause.
    expect(busy()).toBe(true);
    expect(clearStack).not.toHaveBeenCalled();

    // One second of fake time ends the pause; the settle after it lets the promises that were
    // waiting on the timer finish.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // one approved profile of three: still the account hub
    expect(clearStack).toHaveBeenCalledWith('MyAccounts', { for: 'first_time' });
    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-101');
    expect(Constants.DELIVERY_STATUS).toBe('kvel');
    // Only the fields named here are compared, so the record may hold more of the reply.
    expect(await storedRecord()).toMatchObject({
      suppiler_id: 101,
      token: 'tok-101',
      user_type: 'LOGIN',
      delivery_status: 'kvel',
    });
  });

  it.each([
    ['offline', () => (Constants.NETWORK_CHECK = false), 'Please check your internet connection'],
    ['without a push token', () => (Constants.DEVICE_ID = ''), 'Device id is required!'],
  ])('%s it tells the supplier, sends nothing and is ready again', async (_case, setUp, message) => {
    // Runs after beforeEach has set good values, so just one condition is broken in each case.
    setUp();
    render(<Login />);
    fillAndLogin();
    await settle();
    expect(errorShown()).toBe(message);
    expect(send).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    // The typed identifier stays, so the supplier can try again without entering it once more.
    expect(screen.getByTestId('login-identifier').props.value).toBe('9000000001');
  });

  it.each([
    ['a refusal', reply(422, { error: { message: 'Invalid credentials.' } })],
    ['a 200 without success', reply(200, { success: 0, message: 'Account blocked', data: { id: 1, token: 't' } })],
    ['a 200 without data', reply(200, { success: 1, message: 'Login successfully' })],
    ['no reply at all', undefined],
  ])('after %s the button is ready again and nothing is stored or moved', async (_case, answer) => {
    send.mockResolvedValue(answer);
    render(<Login />);
    fillAndLogin();
    await settle();
    // Lets the time of the pause go by, so a move that was merely delayed would show up in the
    // checks below.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(busy()).toBe(false);
    expect(clearStack).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
    // The token must stay empty even where the 200 without success carried one, 't'.
    expect(Constants.USER_ACCESS_TOKEN).toBe('');
  });

  it('starts one login for two quick presses', async () => {
    // A promise that never settles keeps the first login running through both presses.
    send.mockReturnValue(new Promise(() => undefined));
    render(<Login />);
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'shop@example.in');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Supplier@1');
    const button = screen.getByRole('button', { name: 'Login' });
    // Both presses go to the same element with no wait between them, as in a quick double tap.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('links on to recovery (on top) and to registration (afresh)', () => {
    render(<Login />);
    fireEvent.press(screen.getByText('Forgot Password ?'));
    // The two links differ in kind: recovery is put on top of the login, while registration clears
    // the stack.
    expect(navigate).toHaveBeenCalledWith('ForgotPassword');
    fireEvent.press(screen.getByText('Register'));
    expect(clearStack).toHaveBeenCalledWith('MobileVerification');
  });

  it("dials the help line's own number, whatever number is shown", () => {
    render(<Login />);
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    fireEvent.press(screen.getByText('+91 9876543210'));
    // The address has no +91, unlike the text on the screen, so the dialled number is not taken
    // from the shown one.
    expect(openUrl).toHaveBeenCalledWith('tel:9876543210');
  });
});
