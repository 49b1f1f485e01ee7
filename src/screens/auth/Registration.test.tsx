import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { writeUserDetail } from '@/services/storage';
import { closeErrorDialog, errorShown, reply, settle, storedRecord } from '@/test-utils/auth';
import { verificationForm } from '@/services/userRecord';

import { Registration } from './Registration';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
const clearStack = navigateToClearStack as jest.Mock;

async function openAndFill() {
  render(<Registration />);
  await settle();
  fireEvent.changeText(screen.getByTestId('registration-email'), ' shop@example.in ');
  fireEvent.changeText(screen.getByTestId('registration-password'), 'Secret@12');
  fireEvent.changeText(screen.getByTestId('registration-confirmation'), 'Secret@12');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  send.mockReset();
  clearStack.mockReset();
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  await AsyncStorage.clear();
  await writeUserDetail(verificationForm(41, '9123456789'));
});

afterEach(() => jest.useRealTimers());

describe('Registration', () => {
  it('names each password eye by its field, so the two are told apart', async () => {
    render(<Registration />);
    await settle();
    expect(screen.getAllByTestId('password-eye').map((eye) => eye.props.accessibilityLabel)).toEqual([
      'Show password, Password',
      'Show password, Confirm Password',
    ]);
  });

  it('shows the verified number and registers the account under the stored supplier id', async () => {
    send.mockResolvedValue(
      reply(200, { success: true, message: 'Registered successfully. Please login to continue.' }),
    );
    await openAndFill();
    expect(screen.getByTestId('registration-mobile')).toHaveTextContent('+91 9123456789');
    expect(send.mock.calls[0][1]).toMatch(/\/register$/);
    expect(send.mock.calls[0][2]).toEqual({
      supplier_id: 41,
      email_id: 'shop@example.in',
      password: 'Secret@12',
      confirm_password: 'Secret@12',
    });
    expect(screen.getByText('Registered successfully. Please login to continue.')).toBeTruthy();
    expect(clearStack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(clearStack).toHaveBeenCalledWith('Login');
    // the record stays the number screen's until the first login
    expect(await storedRecord()).toEqual(verificationForm(41, '9123456789'));
  });

  it.each([
    ['a refusal', reply(422, { error: { message: 'The email id has already been taken.' } })],
    ['no reply', undefined],
  ])('after %s keeps the form and the button is ready again', async (_case, answer) => {
    send.mockResolvedValue(answer);
    await openAndFill();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(clearStack).not.toHaveBeenCalled();
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(screen.getByTestId('registration-email').props.value).toBe('shop@example.in');
  });

  it('offline reports the connection message and sends nothing', async () => {
    Constants.NETWORK_CHECK = false;
    await openAndFill();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(send).not.toHaveBeenCalled();
  });
});
