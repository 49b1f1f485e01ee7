import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { closeErrorDialog, errorShown, reply, settle, storedRecord } from '@/test-utils/auth';

import { MobileVerification } from './MobileVerification';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/authMocks').navigationLibraryMock());

const send = commonApiInterceptorAxios as jest.Mock;

function requestCode(number = '9123456789') {
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Get Verification Code' }));
}

const busy = () => screen.queryByText('Please wait') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  send.mockReset();
  (navigate as jest.Mock).mockReset();
  (navigateToClearStack as jest.Mock).mockReset();
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('MobileVerification', () => {
  it("sends the number with the country code, stores the verification form and shows the reply's message", async () => {
    send.mockResolvedValue(
      reply(200, { success: true, message: 'An OTP sent to your mobile number', data: { supplier_id: 41 } }),
    );
    render(<MobileVerification />);
    requestCode();
    await settle();
    expect(send.mock.calls[0][1]).toMatch(/\/verify-mobile$/);
    expect(send.mock.calls[0][2]).toEqual({ country_code: '91', mobile_number: '9123456789' });
    expect(await storedRecord()).toEqual({
      suppiler_id: 41,
      email: '',
      token: '',
      user_type: 'VOSK',
      mobile_number: '9123456789',
    });
    expect(screen.getByText('An OTP sent to your mobile number')).toBeTruthy();
    // busy while the alert shows
    expect(busy()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(navigate).toHaveBeenCalledWith('Verification', { verification: true, mobileNumber: '9123456789' });
  });

  it('falls back to its own two-line text when the reply has no message', async () => {
    send.mockResolvedValue(reply(200, { success: true, data: { supplier_id: 41 } }));
    render(<MobileVerification />);
    requestCode();
    await settle();
    expect(screen.getByText('An OTP is sent to your mobile \nnumber Please Check')).toBeTruthy();
  });

  it.each([
    ['a 200 with empty data', reply(200, { success: true, message: 'ok', data: {} })],
    ['a refusal', reply(422, { error: { message: 'This mobile number is already registered.' } })],
    ['no reply', undefined],
  ])('after %s stores nothing, shows no alert and is ready again', async (_case, answer) => {
    send.mockResolvedValue(answer);
    render(<MobileVerification />);
    requestCode();
    await settle();
    expect(await storedRecord()).toBeNull();
    expect(screen.queryByText('OTP Sent')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('offline reports the connection message and stores nothing', async () => {
    Constants.NETWORK_CHECK = false;
    render(<MobileVerification />);
    requestCode();
    await settle();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(send).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('refuses ten digits beginning with 0 without sending', async () => {
    render(<MobileVerification />);
    requestCode('0912345678');
    await settle();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('shows +91 fixed before the number and links to the login afresh', () => {
    render(<MobileVerification />);
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(navigateToClearStack).toHaveBeenCalledWith('Login');
  });
});
