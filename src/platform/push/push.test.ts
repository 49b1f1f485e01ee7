import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { push } from './push';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
}));

const expo = jest.mocked(Notifications);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const remote = (data: Record<string, string>) => ({
  date: 1,
  request: { identifier: 'r', content: { data: {} }, trigger: { type: 'push', remoteMessage: { data } } },
});
const ownLocal = { date: 1, request: { identifier: '1', content: { data: { type: 'order' } }, trigger: { channelId: 'default-channel-id' } } };

it('registers with the FCM token and hands on remote data messages only', async () => {
  const callbacks = { onRegister: jest.fn(), onMessage: jest.fn(), onRegistrationError: jest.fn() };
  push.start(callbacks);
  push.start(callbacks);
  await flush();
  expect(callbacks.onRegister).toHaveBeenCalledTimes(1);
  expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: 'android' });

  const received = expo.addNotificationReceivedListener.mock.calls[0][0];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  received(ownLocal as never);
  received(remote({ title: 'T', badge: '2' }) as never);
  expect(callbacks.onMessage.mock.calls).toEqual([[{ data: { title: 'T', badge: '2' }, foreground: true }]]);

  const rotated = expo.addPushTokenListener.mock.calls[0][0];
  rotated({ type: 'android', data: 'fcm-token-2' });
  expect(callbacks.onRegister).toHaveBeenLastCalledWith({ token: 'fcm-token-2', os: 'android' });
});
