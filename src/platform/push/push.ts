import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { remoteData } from '@/platform/notifications/remote';

import type { PushCallbacks, PushPlatform } from './types';

let started = false;

export const push: PushPlatform = {
  async requestPermissions() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    } catch {
      return false;
    }
  },

  start(callbacks: PushCallbacks) {
    if (started) return;
    started = true;

    Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications pass through here too; only remote messages count.
      const data = remoteData(notification);
      if (data) callbacks.onMessage({ data, foreground: AppState.currentState === 'active' });
    });

    // FCM rotates tokens now and then; each new one is a fresh registration.
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') callbacks.onRegister({ token: token.data, os: token.type });
    });

    Notifications.getDevicePushTokenAsync()
      .then((token) => callbacks.onRegister({ token: String(token.data), os: token.type }))
      .catch((error: unknown) => callbacks.onRegistrationError(error));
  },
};
