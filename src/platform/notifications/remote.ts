import type * as Notifications from 'expo-notifications';

/** Android only: what expo-notifications tells about a notification that came by push. */

type Trigger = Notifications.NotificationRequest['trigger'];

function isPushTrigger(trigger: Trigger): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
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
