/*
 * Runs push.start once as the module loads, against fake Expo modules, then takes the listener and
 * the task it registered out of the mocks' recorded calls. The tests act as the system by calling
 * these two directly and watch what reaches the shared callbacks. Since start works only once per
 * process, the tests share one registration and one memory of message ids already seen.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { type TaskExecutor, foregroundMessage, taskPayload } from '@/test-utils/expoPush';

import { push } from './push';

// Jest lifts these mocks above the imports, so each factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('@/test-utils/expoPush').fakeExpoNotificationsModule());
jest.mock('expo-task-manager', () => jest.requireActual('@/test-utils/expoPush').fakeTaskManagerModule());

const expo = jest.mocked(Notifications);
/**
 * Pending promise callbacks run before setImmediate fires, which lets the token request inside
 * start settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const appIs = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

const callbacks = { onRegister: jest.fn(), onMessage: jest.fn(), onRegistrationError: jest.fn() };
push.start(callbacks);
// The repeated call must change nothing; the first test counts one registration and one task.
push.start(callbacks);
const received = expo.addNotificationReceivedListener.mock.calls[0][0] as (notification: unknown) => void;
const [taskName, task] = jest.mocked(TaskManager.defineTask).mock.calls[0] as unknown as [string, TaskExecutor];
const runTask = (data: unknown) => task({ data, error: null, executionInfo: { taskName } });

// Registration calls are left uncleared because they were made at load time, before any test ran.
beforeEach(() => {
  callbacks.onMessage.mockClear();
  expo.dismissNotificationAsync.mockClear();
});

it('registers once with the FCM token and one background task, and hands on remote data messages only', async () => {
  await flush();
  expect(callbacks.onRegister).toHaveBeenCalledTimes(1);
  expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: 'android' });
  expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
  expect(expo.registerTaskAsync.mock.calls).toEqual([[taskName]]);

  appIs('active');
  // A local notification reaches the same listener, but it must not count as a push message.
  const ownLocal = { date: 1, request: { identifier: '1', content: { data: { type: 'order' } }, trigger: { channelId: 'default-channel-id' } } };
  received(ownLocal);
  received(foregroundMessage('m0', { title: 'T', badge: '2' }));
  await runTask({ actionIdentifier: 'reply', notification: {} });
  expect(callbacks.onMessage.mock.calls).toEqual([[{ data: { title: 'T', badge: '2' }, foreground: true }]]);

  const rotated = expo.addPushTokenListener.mock.calls[0][0];
  rotated({ type: 'android', data: 'fcm-token-2' });
  expect(callbacks.onRegister).toHaveBeenLastCalledWith({ token: 'fcm-token-2', os: 'android' });
});

describe('a message is handed on once, by the foreground listener or by the background task', () => {
  const data = { title: 'New order', body: 'Order #7', type: 'order' };
  // A describe body runs while tests are being collected, so the fake clock is already in place
  // for the first test too. flush works there only because setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['open, the listener first', 'active', ['listener', 'task'], true],
    ['open, the task first', 'active', ['task', 'listener'], true],
    ['in the background or closed', 'background', ['task'], false],
  ])('%s', async (_case, state, paths, foreground) => {
    appIs(state);
    // Seen ids outlive a test, so each case needs its own; a reused id would be dropped as a
    // duplicate.
    const id = `m-${_case}`;
    for (const path of paths) {
      if (path === 'listener') received(foregroundMessage(id, data));
      else {
        // In the background the task waits 1000 ms between its two dismissals. Awaiting it before
        // moving the fake clock would never finish, so it is started, the clock is advanced, and
        // only then is it awaited.
        const ran = runTask(taskPayload(id, data));
        await jest.advanceTimersByTimeAsync(1000);
        await ran;
      }
    }
    expect(callbacks.onMessage.mock.calls).toEqual([[{ data, foreground }]]);
    // The tray entry the library drew by itself in the background goes, even when it lands late.
    expect(expo.dismissNotificationAsync.mock.calls).toEqual(foreground ? [] : [[id], [id]]);
  });

  it('hands on a second message with the same text', () => {
    appIs('active');
    // Duplicates are told by id alone, so equal text under ids a and b gives two messages.
    received(foregroundMessage('a', data));
    received(foregroundMessage('b', data));
    expect(callbacks.onMessage).toHaveBeenCalledTimes(2);
  });
});
