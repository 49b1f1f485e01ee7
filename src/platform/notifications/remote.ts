import type * as Notifications from 'expo-notifications';

/** Android only: what expo-notifications tells about a notification that came by push. */

type Trigger = Notifications.NotificationRequest['trigger'];

function isPushTrigger(trigger: Trigger): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRemote(notification: Notifications.Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

/** The data of a remote message (FCM keeps it on the trigger); undefined for our own ones. */
export function remoteData(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const trigger = notification.request.trigger;
  if (!isPushTrigger(trigger)) return undefined;
  const data = trigger.remoteMessage?.data ?? trigger.payload ?? notification.request.content.data;
  return data && Object.keys(data).length > 0 ? data : undefined;
}

/** A remote message as the background task hands it over. */
export interface TaskMessage {
  /**
   * The message's tag, else FCM's message id: the identifier expo-notifications gives the same
   * message on the foreground listener, and the one of the tray entry it draws for it itself.
   */
  id: string | undefined;
  data: Record<string, unknown>;
}

/**
 * The data message inside the background task's payload; undefined for a tap on an action button
 * (the task runs for those too) and for a message without data.
 */
export function taskMessage(payload: unknown): TaskMessage | undefined {
  if (!isObject(payload) || 'actionIdentifier' in payload || !isObject(payload.data)) return undefined;
  // The library copies the message's `body` once more under `dataString`; the marketplace never
  // sends that field, so it is dropped rather than carried into the notification's data.
  const { dataString: _copy, ...data } = payload.data;
  if (Object.keys(data).length === 0) return undefined;
  const tag = typeof data.tag === 'string' && data.tag !== '' ? data.tag : undefined;
  const messageId = typeof payload.messageId === 'string' && payload.messageId !== '' ? payload.messageId : undefined;
  return { id: tag ?? messageId, data };
}
