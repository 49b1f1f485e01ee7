/**
 * The process-wide receiver of the push service. Importing this module configures push at once
 * (permissions, the registration token, the tap that launched the app), before the root exists.
 * Once the root's notification service has attached its callbacks every message and tap goes to
 * the root's router; until then the handler shows messages itself and routes nothing.
 */
import { Constants } from '@/config/Constants';
import { notifications, type NotificationTap } from '@/platform/notifications';
import { push, type PushToken } from '@/platform/push';
import { FALLBACK_CHANNELS, buildLocalNotification } from '@/services/notificationChannels';
import { hasText, isRecord } from '@/services/pushPayload';
import { getData, storeData } from '@/services/storage';
import { printConsole } from '@/services/printConsole';

export type { PushPayload } from '@/services/pushPayload';

/** What the handler hands on for a received message or a tap. */
export interface PushRecord {
  /** The message's payload; on a tap, the tapped tray entry's own data ({ id }). */
  data?: Record<string, unknown>;
  /** true when the record reports a tap on a notification. */
  userInteraction?: boolean;
  /** false when the app was in the background (a tap that brought it forward or started it). */
  foreground?: boolean;
  /** On a tap: the payload the tapped notification carried. */
  extraData?: Record<string, unknown>;
}

export type RegisterCallback = (token: PushToken) => void;
export type RecordCallback = (record: PushRecord) => void;

/**
 * A tap carries the tray entry's own data ({ id }), not the message again: the router then shows
 * nothing new and brings no popup back for it, and routes by the payload in `extraData`. The
 * message's unread count goes along, so the count the router stores for the tap is the one the
 * message brought and the tab bar's badge does not vanish while notifications are still unread.
 */
function tapRecord(tap: NotificationTap): PushRecord {
  const badge = isRecord(tap.extraData) ? tap.extraData.badge : undefined;
  const data = badge === undefined ? { id: tap.id } : { id: tap.id, badge };
  return { data, userInteraction: true, foreground: tap.foreground, extraData: tap.extraData };
}

class PushNotificationHandler {
  private registerCallback: RegisterCallback | undefined;
  private notificationCallback: RecordCallback | undefined;
  private fallbackId = 0;
  private launchRecord: PushRecord | undefined;

  attachRegister(callback: RegisterCallback): void {
    this.registerCallback = callback;
  }

  attachNotification(callback: RecordCallback): void {
    this.notificationCallback = callback;
    // The tap that started the app waits for the root: routed before it, it would have no screen
    // to land on.
    const launch = this.launchRecord;
    this.launchRecord = undefined;
    if (launch) this.forward(launch);
  }

  onRegister(token: PushToken): void {
    if (token && typeof token.token === 'string' && token.token !== '') {
      Constants.DEVICE_ID = token.token;
      void storeData(Constants.FCM_TOKEN, token.token);
    }
    this.registerCallback?.(token);
  }

  onNotification(record: PushRecord): void {
    if (this.notificationCallback) this.forward(record);
    else this.fallback(record);
  }

  /** The tap that launched the app: routed once the root has attached, never by the fallback. */
  onLaunchTap(record: PushRecord): void {
    if (this.notificationCallback) this.forward(record);
    else this.launchRecord = record;
  }

  private forward(record: PushRecord): void {
    try {
      this.notificationCallback?.(record);
    } catch (error) {
      printConsole('push router failed', error instanceof Error ? error.message : String(error));
    }
  }

  /** Before the root exists: show what has a title and a body, and nothing else. */
  private fallback(record: PushRecord): void {
    try {
      for (const spec of FALLBACK_CHANNELS) {
        void notifications.createChannel(spec).then((created) => printConsole(`channel ${spec.id}`, created));
      }
      const payload: unknown = record?.data ?? record;
      if (!isRecord(payload)) return;
      if (!hasText(payload.title) || !hasText(payload.body)) return;
      this.fallbackId += 1;
      notifications.showLocal(buildLocalNotification(this.fallbackId, payload.title, payload.body, payload));
    } catch (error) {
      printConsole('push fallback failed', error instanceof Error ? error.message : String(error));
    }
  }
}

export const NotificationHandler = new PushNotificationHandler();

function configure(handler: PushNotificationHandler): void {
  void push.requestPermissions().then((granted) => printConsole('push permissions', granted));
  push.start(
    {
      onRegister: (token) => handler.onRegister(token),
      onMessage: (message) =>
        handler.onNotification({ data: message.data, userInteraction: false, foreground: message.foreground }),
      // Only the failure's text: the error can carry the request that held the token.
      onRegistrationError: (error) =>
        printConsole('push registration failed', error instanceof Error ? error.message : 'unknown'),
    },
    { readStoredToken: () => getData(Constants.FCM_TOKEN) },
  );
  notifications.addTapListener((tap) => handler.onNotification(tapRecord(tap)));
  void notifications.getLaunchTap().then((tap) => {
    if (tap) handler.onLaunchTap(tapRecord(tap));
  });
}

configure(NotificationHandler);

export default NotificationHandler;
