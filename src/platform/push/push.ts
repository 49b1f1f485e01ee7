import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { remoteData, taskMessage } from '@/platform/notifications/remote';

import type { PushCallbacks, PushPlatform } from './types';

/** The task expo-notifications runs for every remote message, the app open, in the background or closed. */
const BACKGROUND_MESSAGE_TASK = 'supplier-push-message';

// The library draws a data message that has a title by itself while the app is in the background,
// on its own fallback channel and without the body. The app shows its own notification for the
// message instead, so the library's entry goes; it can land a moment after the task has run.
const LIBRARY_ENTRY_LATE_MS = 1000;

// Enough to cover the messages that can be in flight on both paths at once.
const REMEMBERED_MESSAGES = 50;

let started = false;

/**
 * A message received while the app is open comes twice, on the foreground listener and in the
 * background task; each message goes on once, on whichever path brings it first.
 */
function onceEach(): (id: string | undefined) => boolean {
  const seen = new Set<string>();
  return (id) => {
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    if (seen.size > REMEMBERED_MESSAGES) seen.delete(seen.values().next().value as string);
    return true;
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function removeLibraryEntry(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id).catch(() => undefined);
  await wait(LIBRARY_ENTRY_LATE_MS);
  await Notifications.dismissNotificationAsync(id).catch(() => undefined);
}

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
    const firstTime = onceEach();
    const hand = (id: string | undefined, data: Record<string, unknown>) => {
      if (firstTime(id)) callbacks.onMessage({ data, foreground: AppState.currentState === 'active' });
    };

    Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications pass through here too; only remote messages count.
      const data = remoteData(notification);
      if (data) hand(notification.request.identifier || undefined, data);
    });

    // Defined as the app's code loads: a process started for a message in the background loads the
    // code, runs this task and never draws the root.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data: payload }) => {
      const message = taskMessage(payload);
      if (!message) return;
      hand(message.id, message.data);
      if (message.id !== undefined && AppState.currentState !== 'active') await removeLibraryEntry(message.id);
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) =>
      callbacks.onRegistrationError(error),
    );

    // FCM rotates tokens now and then; each new one is a fresh registration.
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') callbacks.onRegister({ token: token.data, os: token.type });
    });

    Notifications.getDevicePushTokenAsync()
      .then((token) => callbacks.onRegister({ token: String(token.data), os: token.type }))
      .catch((error: unknown) => callbacks.onRegistrationError(error));
  },
};
