/*
 * Drives the splash from a stored user record to the one move that ends it. `startWith` writes the
 * record, renders, runs the fake clock to the end of the wait and lets the pending promises
 * settle; the tests then look at the mocked navigation call and at what the session resume left in
 * `Constants` and the crash context. The records are raw storage texts, so parsing and failed
 * reads are covered together with the choice of route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constants } from '@/config/Constants';
import { crashContext } from '@/platform/crash';

import { navigateToClearStack } from '@/navigation/NavigationService';
import { SPLASH_DELAY_MS, Splash } from './Splash';

jest.mock('@/navigation/NavigationService', () => ({ navigateToClearStack: jest.fn() }));

const move = navigateToClearStack as jest.Mock;

const approved = {
  basic_profile_status: 'Approve',
  business_profile_status: 'Approve',
  store_profile_status: 'Approve',
};
const signedIn = { token: 'tok-1', suppiler_id: 17 };
const firstTime = { ...signedIn, login_type: 'first_time' };
const forFirstTime = { for: 'first_time' };

/**
 * The record must be in storage before the render, because the splash reads it once, on mount.
 * Null leaves the storage empty.
 */
async function startWith(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('USER_DETAIL', stored);
  render(<Splash />);
  // Reaching the full delay fires the timer, but the move itself still waits for the promise of
  // the stored record.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  // the storage read resolves over a few turns of the queue
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

beforeEach(async () => {
  // Installed before any render, or the splash would set its timer on the real clock.
  jest.useFakeTimers();
  move.mockClear();
  await AsyncStorage.clear();
  // `Constants` is shared by the tests of this file, so a token resumed in one would still be
  // there in the next.
  Constants.USER_ACCESS_TOKEN = '';
  Constants.USER_ID = '';
});

afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('shows only the spinner and moves nowhere before three seconds', async () => {
    render(<Splash />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the delay, 2999 of 3000, the timer has not fired.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(move).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', 'GetStarted', undefined, null],
    ['the JSON value null', 'GetStarted', undefined, 'null'],
    ['a text that is not JSON', 'GetStarted', undefined, '{not json'],
    [
      'signed in, not first login, no sub_exp_logout',
      'DrawerStack',
      undefined,
      { ...signedIn, login_type: 'normal', subscription: 'expired' },
    ],
    ['signed in, login_type absent', 'DrawerStack', undefined, { ...signedIn }],
    [
      'signed in, sub_exp_logout set, plan active',
      'DrawerStack',
      undefined,
      { ...signedIn, sub_exp_logout: true, subscription: 'active' },
    ],
    [
      'signed in, sub_exp_logout set, plan not active',
      'Subscription',
      forFirstTime,
      { ...signedIn, sub_exp_logout: true, subscription: 'expired' },
    ],
    [
      'first login, business profile pending',
      'MyAccounts',
      forFirstTime,
      { ...firstTime, ...approved, business_profile_status: 'Pending', subscription: 'active' },
    ],
    [
      'first login, a profile never submitted',
      'MyAccounts',
      forFirstTime,
      { ...firstTime, ...approved, store_profile_status: '' },
    ],
    [
      'first login, all approved, plan active',
      'DrawerStack',
      undefined,
      { ...firstTime, ...approved, subscription: 'active' },
    ],
    [
      'first login, all approved, plan expired',
      'Subscription',
      forFirstTime,
      { ...firstTime, ...approved, subscription: 'expired' },
    ],
    ['logged out by the user', 'Login', undefined, { token: '', user_type: 'LOGIN', sub_exp_logout: true }],
    ['registration in progress', 'MobileVerification', undefined, { user_type: 'VOSK' }],
    ['no token and an unknown user type', 'GetStarted', undefined, { token: '', user_type: 'OTHER' }],
  ])('%s goes to %s', async (_case, target, params, record) => {
    // Texts go in as they are, so 'null' is stored JSON while null stores nothing; objects are
    // written as JSON.
    await startWith(record === null || typeof record === 'string' ? record : JSON.stringify(record));
    expect(move).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith(target, params);
  });

  // A number becomes its text, 17 giving '17'; 0, the empty text and an absent id all end as
  // 'None'.
  it.each([
    [17, '17'],
    ['SUP-9', 'SUP-9'],
    [0, 'None'],
    ['', 'None'],
    [undefined, 'None'],
  ])('a signed-in record with suppiler_id %j sets USER_ID %j, the token and the crash user', async (id, userId) => {
    await startWith(JSON.stringify({ token: 'tok-2', suppiler_id: id }));
    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-2');
    expect(Constants.USER_ID).toBe(userId);
    expect(crashContext()).toMatchObject({ userId, attributes: { user_id: userId } });
  });

  it('writes nothing into Constants for a record without a token', async () => {
    // The splash resumes any record it finds, with or without a token, so this id of 5 does reach
    // `resumeSession` and must go no further.
    await startWith(JSON.stringify({ token: '', user_type: 'LOGIN', suppiler_id: 5 }));
    expect(Constants.USER_ACCESS_TOKEN).toBe('');
    expect(Constants.USER_ID).toBe('');
  });

  it('treats a failing read like nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await startWith(null);
    expect(move).toHaveBeenCalledWith('GetStarted', undefined);
  });
});
