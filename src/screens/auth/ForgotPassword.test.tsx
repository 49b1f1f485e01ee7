/*
 * Drives the two recovery screens, the one that asks for a code and the one that saves a new
 * password, through their fields and buttons. The request function, the secrets store, the date
 * picker and the navigation are replaced, while the forms and the record storage run for real, so
 * each test reads its result from the request sent, the stored record, the dialog or the
 * navigation call. Storage, mocks and the network flag are shared by the tests and are put back
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { writeUserDetail } from '@/services/storage';
import { closeErrorDialog, errorShown, reply, settle, storedRecord } from '@/test-utils/auth';
import { forgotForm } from '@/services/userRecord';

import { ForgotPassword } from './ForgotPassword';
import { SetNewPassword } from './SetNewPassword';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; the shared
// mocks are therefore fetched with requireActual inside it.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
/**
 * The busy state is read from the text on the screen, not from the form's state.
 */
const busy = () => screen.queryByText('Please wait') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  send.mockReset();
  (navigate as jest.Mock).mockReset();
  (navigateToClearStack as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  // The error dialog is not part of a rendered screen's state, so one left open by an earlier test
  // would be read by the next errorShown.
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  await AsyncStorage.clear();
});

/**
 * Renders the screen, types, presses Submit and waits for the pending work; the reply must be set
 * on send before this is called.
 */
async function submit(identifier: string) {
  render(<ForgotPassword />);
  fireEvent.changeText(screen.getByTestId('forgot-identifier'), identifier);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

afterEach(() => jest.useRealTimers());

describe('ForgotPassword', () => {
  it('sends the identifier as typed beside the numeric country code, stores the forgot form over any record and opens the code screen', async () => {
    // An old login record goes in first, so the exact comparison below fails if its token or
    // trade_name survives the new write.
    await writeUserDetail({ suppiler_id: 9, token: 'old', user_type: 'LOGIN', trade_name: 'Old shop' });
    send.mockResolvedValue(reply(200, { success: true, message: 'sent', data: { supplier_id: 103 } }));
    await submit('09000000003');
    expect(send.mock.calls[0][1]).toMatch(/\/forgot-password$/);
    // The leading 0 must reach the server untouched, and the country code is the number 91, not
    // the text '91'.
    expect(send.mock.calls[0][2]).toEqual({ country_code: 91, email_id: '09000000003' });
    expect(await storedRecord()).toEqual(forgotForm(103));
    expect(screen.getByText('An OTP has been sent to your registered Email ID/ Mobile Number')).toBeTruthy();
    expect(busy()).toBe(false);

    // Navigation hangs on this press: the reply alone only opens the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(navigate).toHaveBeenCalledWith('Verification', { ForgotPasswordEnable: true });
  });

  it.each([
    ['a refusal', reply(422, { error: { message: 'No account found with this email id/mobile number.' } })],
    ['no reply', undefined],
  ])('after %s stays as it was, stores nothing and is ready again', async (_case, answer) => {
    send.mockResolvedValue(answer);
    await submit('shop@example.in');
    expect(await storedRecord()).toBeNull();
    expect(screen.queryByText('OTP Sent')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('offline reports the connection message', async () => {
    Constants.NETWORK_CHECK = false;
    await submit('shop@example.in');
    expect(errorShown()).toBe('Please check your internet connection');
    expect(send).not.toHaveBeenCalled();
  });

  it('its back arrow starts again at the login', () => {
    render(<ForgotPassword />);
    // The first button drawn is the bar's back arrow, ahead of Submit.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigateToClearStack).toHaveBeenCalledWith('Login');
  });
});

describe('SetNewPassword', () => {
  // Fills both password fields with the same value and saves against the given answer. The wait
  // after render lets the screen read the stored record before anything is typed.
  async function save(answer: unknown) {
    send.mockResolvedValue(answer);
    render(<SetNewPassword />);
    await settle();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Renewed@77');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Renewed@77');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
  }

  it("sends the pair with the stored supplier id; the success alert's Okay starts again at the login", async () => {
    await writeUserDetail(forgotForm(103));
    await save(reply(200, { success: true, message: 'Password updated successfully' }));
    expect(send.mock.calls[0][1]).toMatch(/\/set-password$/);
    expect(send.mock.calls[0][2]).toEqual({ supplier_id: 103, password: 'Renewed@77', confirm_password: 'Renewed@77' });
    expect(screen.getByText('Set Password successfully')).toBeTruthy();
    expect(busy()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(navigateToClearStack).toHaveBeenCalledWith('Login');
  });

  it('a 422 leaves the busy state, keeps the values and shows no alert', async () => {
    await save(reply(422, { error: { message: 'Please verify the OTP first.' } }));
    // Nothing was stored in this test, so the supplier id goes out as an empty text; the typed
    // password must still be in its field after the refusal.
    expect(send.mock.calls[0][2]).toMatchObject({ supplier_id: '' });
    expect(busy()).toBe(false);
    expect(screen.queryByText('Set Password successfully')).toBeNull();
    expect(screen.getByTestId('new-password').props.value).toBe('Renewed@77');
  });

  it('its back icon goes back one screen', () => {
    render(<SetNewPassword />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(goBack).toHaveBeenCalled();
  });
});
