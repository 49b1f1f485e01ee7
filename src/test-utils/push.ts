/**
 * Stand-ins for the push and notification platform layers and the keystore, for the tests of the
 * push handler, the notification service and the router. Use them from `jest.mock` factories:
 *   jest.mock('@/platform/notifications', () => require('@/test-utils/push').fakeNotificationsModule());
 */
import { jest } from '@jest/globals';

import type { NotificationTap, NotificationsPlatform } from '@/platform/notifications';
import type { PushPlatform } from '@/platform/push';
import type { SecretStore } from '@/platform/secrets';

export function fakeNotificationsModule(): { notifications: jest.Mocked<NotificationsPlatform> } {
  return {
    notifications: {
      createChannel: jest.fn(async () => true),
      getChannels: jest.fn(async () => []),
      showLocal: jest.fn(),
      getShown: jest.fn(async () => []),
      removeAllDelivered: jest.fn(async () => undefined),
      getBadgeCount: jest.fn(async () => 0),
      setBadgeCount: jest.fn(async () => undefined),
      addTapListener: jest.fn((_listener: (tap: NotificationTap) => void) => () => undefined),
      getLaunchTap: jest.fn(async (): Promise<NotificationTap | null> => null),
    },
  };
}

export function fakePushModule(): { push: jest.Mocked<PushPlatform> } {
  return { push: { requestPermissions: jest.fn(async () => true), start: jest.fn() } };
}

export function memorySecretsModule(): { secretStore: SecretStore } {
  const secrets = new Map<string, string>();
  return {
    secretStore: {
      isKeystore: true,
      getSecret: async (key) => secrets.get(key) ?? null,
      setSecret: async (key, value) => void secrets.set(key, value),
      deleteSecret: async (key) => void secrets.delete(key),
    },
  };
}
