import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { ChannelRecord, NotificationTap, NotificationsPlatform, ShownNotification } from './types';
import { isRemote, remoteData } from './remote';

// expo-notifications numbers Android's importance scale two higher than the platform does
// (its HIGH is 6 where Android's IMPORTANCE_HIGH is 4).
const EXPO_IMPORTANCE_OFFSET = 2;

// A tap that arrives this soon after the app came to the front is the tap that brought it there.
const RESUMED_BY_TAP_MS = 1000;

let activeSince = AppState.currentState === 'active' ? 0 : Number.POSITIVE_INFINITY;
AppState.addEventListener('change', (state) => {
  activeSince = state === 'active' ? Date.now() : Number.POSITIVE_INFINITY;
});

function tapInForeground(): boolean {
  return AppState.currentState === 'active' && Date.now() - activeSince > RESUMED_BY_TAP_MS;
}

// Our own local notifications show while the app is open; a remote message is never drawn by the
// system in the foreground, because the app shows its own local notification for it.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const local = !isRemote(notification);
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

function dataOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const content = notification.request.content.data;
  if (content && Object.keys(content).length > 0) return content;
  return remoteData(notification) ?? content ?? undefined;
}

function tapOf(response: Notifications.NotificationResponse, foreground: boolean): NotificationTap {
  return {
    id: response.notification.request.identifier ?? '',
    extraData: dataOf(response.notification),
    foreground,
  };
}

function keyOf(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}:${response.notification.date}`;
}

// The launching tap can also reach the response listener; it must be routed once only.
let launchKey: string | undefined;

export const notifications: NotificationsPlatform = {
  async createChannel(spec) {
    try {
      await Notifications.setNotificationChannelAsync(spec.id, {
        name: spec.name,
        description: spec.description ?? null,
        importance: spec.importance + EXPO_IMPORTANCE_OFFSET,
        sound: spec.sound,
        enableVibrate: spec.vibration,
      });
      return true;
    } catch {
      return false;
    }
  },

  async getChannels() {
    const channels = (await Notifications.getNotificationChannelsAsync().catch(() => [])) ?? [];
    return channels.map(
      (channel): ChannelRecord => ({
        id: channel.id,
        name: channel.name ?? '',
        description: channel.description ?? undefined,
        sound: channel.sound,
        importance: channel.importance - EXPO_IMPORTANCE_OFFSET,
        vibration: channel.enableVibrate,
      }),
    );
  },

  showLocal(notification) {
    try {
      Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.message,
          data: notification.extraData,
          sound: notification.playSound ? notification.soundName : false,
          vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
          autoDismiss: notification.autoCancel,
          sticky: notification.ongoing,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: notification.channelId },
      }).catch(() => undefined);
    } catch {
      // Fire and forget: a notification that cannot be shown is simply not shown.
    }
  },

  async getShown() {
    const presented = await Notifications.getPresentedNotificationsAsync().catch(() => []);
    return presented.map(
      (entry): ShownNotification => ({
        id: Number(entry.request.identifier),
        channelId: (entry.request.trigger as { channelId?: string } | null)?.channelId ?? '',
        title: entry.request.content.title ?? '',
        message: entry.request.content.body ?? '',
        extraData: entry.request.content.data ?? {},
      }),
    );
  },

  async removeAllDelivered() {
    await Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync().catch(() => 0),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count).catch(() => false);
  },

  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (launchKey !== undefined && keyOf(response) === launchKey) return;
      listener(tapOf(response, tapInForeground()));
    });
    return () => subscription.remove();
  },

  async getLaunchTap() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      launchKey = keyOf(response);
      // Forget it, so that reloading the script does not route the same tap again.
      await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
      return tapOf(response, false);
    } catch {
      return null;
    }
  },
};
