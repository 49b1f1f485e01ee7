/**
 * Stand-ins for expo-notifications and expo-task-manager, for the tests that run the app's own
 * push and notification layers on Android. Use them from `jest.mock` factories:
 *   jest.mock('expo-notifications', () => jest.requireActual('@/test-utils/expoPush').fakeExpoNotificationsModule());
 */
import { jest } from '@jest/globals';

type Listener = (value: unknown) => void;

export function fakeExpoNotificationsModule() {
  return {
    AndroidNotificationPriority: { HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    addNotificationReceivedListener: jest.fn((_listener: Listener) => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn((_listener: Listener) => ({ remove: jest.fn() })),
    addPushTokenListener: jest.fn((_listener: Listener) => ({ remove: jest.fn() })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    registerTaskAsync: jest.fn(async (_name: string) => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    getNotificationChannelsAsync: jest.fn(async () => []),
    scheduleNotificationAsync: jest.fn(async (_request: unknown) => 'id'),
    dismissNotificationAsync: jest.fn(async (_id: string) => undefined),
    getPresentedNotificationsAsync: jest.fn(async () => []),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    getBadgeCountAsync: jest.fn(async () => 0),
    setBadgeCountAsync: jest.fn(async () => true),
  };
}

export type TaskExecutor = (body: { data: unknown; error: null; executionInfo: { taskName: string } }) => Promise<unknown>;

export function fakeTaskManagerModule() {
  return { defineTask: jest.fn((_name: string, _executor: TaskExecutor) => undefined) };
}

/** A remote message as the foreground listener receives it. */
export function foregroundMessage(id: string, data: Record<string, string>) {
  return { date: 1, request: { identifier: id, content: { data: {} }, trigger: { type: 'push', remoteMessage: { messageId: id, data } } } };
}

/** The same message as the background task receives it (the library adds `dataString`). */
export function taskPayload(id: string, data: Record<string, string>) {
  return { messageId: id, notification: null, data: { dataString: data.body, ...data } };
}
