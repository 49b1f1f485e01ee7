/**
 * Local notifications, their channels and the launcher badge. Android serves them with
 * expo-notifications; the browser shows them through its Notification API where the user allowed
 * it, and otherwise as entries of a small tray drawn over the page.
 */
export type {
  ChannelSpec,
  ChannelRecord,
  LocalNotification,
  ShownNotification,
  NotificationTap,
  NotificationsPlatform,
} from './types';
export { notifications } from './notifications';
