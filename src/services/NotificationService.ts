/**
 * The root's service for local notifications. Built once by the root: it sets up the channels,
 * hands the root's two callbacks to the push handler and clears the launcher badge. Every message
 * the router shows goes through `localNotif`.
 */
import { notifications } from '@/platform/notifications';
import type { PushToken } from '@/platform/push';
import { DEFAULT_CHANNELS, buildLocalNotification } from '@/services/notificationChannels';
import { NotificationHandler, type PushRecord } from '@/services/pushHandler';
import { printConsole } from '@/services/printConsole';

/** What the router needs of the service: a way to show a message. */
export interface LocalNotifier {
  localNotif(
    soundName: unknown,
    title: unknown,
    message: unknown,
    extraData?: Record<string, unknown>,
    options?: unknown,
  ): void;
}

export type TokenCallback = (token: PushToken) => void;
/** The root's notification callback; it is given the service that shows the messages. */
export type NotificationCallback = (record: PushRecord, service: NotificationService) => void;

export class NotificationService implements LocalNotifier {
  /** Id of the latest local notification; ids start at 1 in every process. */
  lastId: number;

  constructor(onRegister: TokenCallback, onNotification: NotificationCallback) {
    this.lastId = 0;
    this.createDefaultChannels();
    NotificationHandler.attachRegister(onRegister);
    NotificationHandler.attachNotification((record) => onNotification(record, this));
    void this.resetLauncherBadge();
  }

  createDefaultChannels(): void {
    for (const spec of DEFAULT_CHANNELS) {
      void notifications.createChannel(spec).then((created) => printConsole(`channel ${spec.id}`, created));
    }
  }

  /**
   * Shows one message. The channel and tone follow the payload's `type`; the first argument and
   * any options are not used, because every notification of the app looks the same.
   */
  localNotif(
    _soundName: unknown,
    title: unknown,
    message: unknown,
    extraData: Record<string, unknown> = {},
    _options?: unknown,
  ): void {
    this.lastId += 1;
    notifications.showLocal(buildLocalNotification(this.lastId, title, message, extraData ?? {}));
  }

  // The tray badge is cleared at start; the unread count of the tab bar is the app's own and
  // stays as it was.
  private async resetLauncherBadge(): Promise<void> {
    try {
      if ((await notifications.getBadgeCount()) > 0) await notifications.setBadgeCount(0);
    } catch {
      // Nothing to clear then.
    }
  }
}

export default NotificationService;
