import type { ChannelSpec, LocalNotification } from '@/platform/notifications';

/** The channels every marketplace message is shown on. */
export const CHANNEL = {
  ORDER: 'default-channel-id',
  OTHER: 'sound-channel-id',
  COUPON: 'sound-coupon-channel-id',
  COUPON_EXPIRED: 'no-sound-channel-id',
} as const;

export const SOUND = {
  ORDER: 'notification_tone_thirty_sec.mp3',
  OTHER: 'notification_tone_five_sec.mp3',
  COUPON: 'notification_tone_two_sec.mp3',
  SILENT: 'no_sound.mp3',
} as const;

const DESCRIPTION = 'A Tarnivell Supplier channel';
const IMPORTANCE_HIGH = 4;

/** The four channels the notification service sets up. */
export const DEFAULT_CHANNELS: readonly ChannelSpec[] = [
  {
    id: CHANNEL.ORDER,
    name: 'Tarnivell_Supplier_Order',
    description: DESCRIPTION,
    sound: SOUND.ORDER,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
  {
    id: CHANNEL.OTHER,
    name: 'Tarnivell Supplier_Other',
    description: DESCRIPTION,
    sound: SOUND.OTHER,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
  { id: CHANNEL.COUPON, name: '_Supplier_Coupon', sound: SOUND.COUPON, importance: IMPORTANCE_HIGH, vibration: true },
  {
    id: CHANNEL.COUPON_EXPIRED,
    name: 'KVEL_Supplier_Coupon Expire',
    description: DESCRIPTION,
    sound: SOUND.SILENT,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
];

/**
 * What the push handler sets up when a message arrives before the root exists (the app woken in
 * the background). It leaves the order channel to the notification service, and its names are
 * the older ones, so the system settings show whichever of the two ran last.
 */
export const FALLBACK_CHANNELS: readonly ChannelSpec[] = [
  {
    id: CHANNEL.OTHER,
    name: 'KVEL_Supplier_Other',
    description: DESCRIPTION,
    sound: SOUND.OTHER,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
  {
    id: CHANNEL.COUPON,
    name: 'KVEL_Supplier_Coupon',
    description: DESCRIPTION,
    sound: SOUND.COUPON,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
  {
    id: CHANNEL.COUPON_EXPIRED,
    name: 'KVEL_Supplier_Coupon Expire',
    description: DESCRIPTION,
    sound: SOUND.SILENT,
    importance: IMPORTANCE_HIGH,
    vibration: true,
  },
];

/** The channel and tone of a message, by its `type`. */
export function channelForType(type: unknown): { channelId: string; soundName: string } {
  switch (type) {
    case 'order':
      return { channelId: CHANNEL.ORDER, soundName: SOUND.ORDER };
    case 'coupon':
      return { channelId: CHANNEL.COUPON, soundName: SOUND.COUPON };
    case 'coupon_expired':
      return { channelId: CHANNEL.COUPON_EXPIRED, soundName: SOUND.SILENT };
    default:
      return { channelId: CHANNEL.OTHER, soundName: SOUND.OTHER };
  }
}

/**
 * Every local notification of the app looks the same apart from its text and channel: heads-up,
 * gone from the tray once tapped, a minute of vibration, and the message's payload attached so
 * that the tap can be routed.
 */
export function buildLocalNotification(
  id: number,
  title: unknown,
  message: unknown,
  payload: Record<string, unknown>,
): LocalNotification {
  return {
    id,
    ...channelForType(payload.type),
    title: String(title),
    message: String(message),
    playSound: true,
    vibrate: true,
    vibration: 60000,
    autoCancel: true,
    ongoing: false,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher',
    extraData: payload,
  };
}
