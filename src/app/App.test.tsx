/*
 * Mounts the real root over stubbed screens, fonts, notification service and API, and walks it
 * from the splash to the login on fake timers. It is one long test because each step starts from
 * the route and the bound toast that the step before left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { crashContext } from '@/platform/crash';
import { NotificationService } from '@/services/NotificationService';

import App from './App';
import { mainAppToast } from '@/services/toast';
import { navigate, routeNameRef } from '@/navigation/NavigationService';
import { onNotif } from './notificationRouter';

jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// With fonts not ready the root draws nothing and never logs the start, so they count as loaded
// from the first render.
jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('@/services/NotificationService', () => ({ NotificationService: jest.fn() }));
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));

async function flush() {
  // One turn settles only part of a chain of promises, so ten are given; the fake clock does not
  // move here.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the notification service once, logs the start, follows the focused route and binds the toast', async () => {
    const { rerender } = render(<App />);
    rerender(<App />);
    expect(NotificationService).toHaveBeenCalledTimes(1);
    // Argument 0 is the token callback, which does nothing; argument 1 handles notifications.
    expect((NotificationService as unknown as jest.Mock).mock.calls[0][1]).toBe(onNotif);
    expect(crashContext().log).toContain('User signed in.');
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(routeNameRef.current).toBe('Splash');

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(screen.getByTestId('route-GetStarted')).toBeTruthy();
    expect(routeNameRef.current).toBe('GetStarted');

    const done = jest.fn();
    act(() => mainAppToast.show('Saved', 1500, done));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => {
      // 1500 ms of showing plus 1000 ms to spare: at 2500 the toast must be gone.
      jest.advanceTimersByTime(1500 + 1000);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => navigate('Login'));
    expect(routeNameRef.current).toBe('Login');
  });
});
