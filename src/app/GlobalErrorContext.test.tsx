/*
 * Drives the global error dialog through the app's real store: a value is put in the errorMessage
 * channel, and the tests check the text shown and what Okay then does. A 401 signs out, a 426
 * opens the store listing, and other values just close the dialog. Navigation and link opening are
 * mocked, while storage is read back to see what the sign-out wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { BuildConfig } from '@/config/env';
import { openUrl } from '@/platform/linking';
import { raiseBack } from '@/platform/backButton';
import { updateErrorState } from '@/state/actions/common';
import { clearOrderAndReportState } from '@/state/actions/orders';
import { store } from '@/state/store';

import { GlobalErrorContext } from './GlobalErrorContext';
import { navigateToClearStack } from '@/navigation/NavigationService';

jest.mock('@/navigation/NavigationService', () => ({ navigateToClearStack: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * Renders first and dispatches after, so the dialog has to react to a store change. The store is
 * shared by the whole file: a message that no test closes stays in it until the next call here
 * overwrites it.
 */
function show(value: unknown) {
  render(
    <Provider store={store}>
      <GlobalErrorContext />
    </Provider>,
  );
  act(() => {
    store.dispatch(updateErrorState('errorMessage', value));
  });
  return store;
}

/**
 * The part of an HTTP reply that the dialog is given: a status and a body, whose message sits
 * under error.message.
 */
const reply = (status: number, data: unknown = {}) => ({ status, data });
const withMessage = (message: string) => ({ error: { message } });

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so openUrl still resolves to true in each
  // test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('GlobalErrorContext', () => {
  // Each row holds a case name, the expected text and the value dispatched. The 404 and 502 rows
  // carry a server message that must give way to a fixed text, while 422 and 401 show theirs. An
  // empty message, or a record with neither status nor message, falls back to the general text,
  // and a plain string is shown as it is.
  it.each([
    ['404 with a message', 'Internal server error', reply(404, withMessage('Route missing'))],
    ['500', 'Internal Server Error', reply(500)],
    ['502 with a message', 'Some error occurred. Please try again!', reply(502, withMessage('Gateway'))],
    ['422 with error.message', 'The name is taken.', reply(422, withMessage('The name is taken.'))],
    ['401 with error.message', 'Unauthenticated.', reply(401, withMessage('Unauthenticated.'))],
    ['a bare 422', 'Something went wrong. Please try again.', reply(422, '')],
    ['an empty error message', 'Something went wrong. Please try again.', reply(400, withMessage(''))],
    ['a text (no reply came)', 'Network Error', 'Network Error'],
    ['a record without status or message', 'Something went wrong. Please try again.', { anything: true }],
  ])('%s shows "%s" under Alert', (_case, text, value) => {
    show(value);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByTestId('error-dialog-message')).toHaveTextContent(text);
  });

  it('shows nothing while the channel is empty', () => {
    // The empty string is the channel's closed state, the same value that Okay writes back.
    show('');
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('stays open on the back button and closes on Okay', () => {
    const store = show('Please check your internet connection');
    // A back press must not dismiss the error; only the button does.
    act(() => raiseBack());
    expect(screen.getByText('Alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().errorReducer.errorMessage).toBe('');
    expect(screen.queryByText('Alert')).toBeNull();
    expect(navigateToClearStack).not.toHaveBeenCalled();
  });

  it('on Okay after a 401 signs out: blank token, record and unread count, the login, fresh profile flags', async () => {
    Constants.USER_ACCESS_TOKEN = 'old-token';
    await AsyncStorage.setItem('notification_badge_count', JSON.stringify({ notificationCount: 4 }));
    // Blanked first, so that finding 'update' later proves the sign-out set both flags.
    Constants.PROFILE_STATUS_UPDATE = '';
    Constants.BUSINESS_PROFILE_STATUS_UPDATE = '';
    const store = show(reply(401, withMessage('Unauthenticated.')));
    // The spy passes actions on to the real store, so the reducer still empties the message
    // checked below. Set after show, it does not record the dispatch that opened the dialog.
    const dispatched = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByText('Okay'));
    expect(dispatched).toHaveBeenCalledWith(clearOrderAndReportState());
    expect(Constants.USER_ACCESS_TOKEN).toBe('');
    expect(navigateToClearStack).toHaveBeenCalledWith('Login');
    expect(Constants.PROFILE_STATUS_UPDATE).toBe('update');
    expect(Constants.BUSINESS_PROFILE_STATUS_UPDATE).toBe('update');
    expect(store.getState().errorReducer.errorMessage).toBe('');
    // Storage writes finish asynchronously; this turn lets them land before they are read back.
    // The values in memory are checked before it, as the press sets them at once.
    await act(async () => undefined);
    // The user record is overwritten with blanks, not removed, and its user_type becomes 'LOGIN'.
    // A missing record would parse to null and fail here.
    expect(JSON.parse((await AsyncStorage.getItem('USER_DETAIL')) ?? 'null')).toEqual({
      suppiler_id: '',
      email: '',
      token: '',
      user_type: 'LOGIN',
      mobile_number: '',
    });
    // The next supplier signed in on this phone must not see the last one's badge.
    expect(await AsyncStorage.getItem('notification_badge_count')).toBeFalsy();
  });

  it('on Okay after a 426 opens the store listing and closes', () => {
    const store = show(reply(426, withMessage('Please update the app.')));
    fireEvent.press(screen.getByText('Okay'));
    expect(openUrl).toHaveBeenCalledWith(BuildConfig.STORE_LISTING_URL);
    // A 426 also carries a message, but unlike a 401 it must leave the user signed in on the
    // current screen.
    expect(navigateToClearStack).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.errorMessage).toBe('');
  });
});
