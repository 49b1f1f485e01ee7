/** A notification channel as the app declares it. */
export interface ChannelSpec {
  id: string;
  name: string;
  /** Absent for a channel declared without one. */
  description?: string;
  /** File name of the sound among the app's raw sounds ("no_sound.mp3" is silent). */
  sound: string;
  /** Android's importance scale: 4 is "high" (heads-up with sound). */
  importance: number;
  vibration: boolean;
}

/** A channel as the platform reports it back. */
export interface ChannelRecord {
  id: string;
  name: string;
  description?: string;
  sound: string | null;
  importance: number;
  vibration: boolean;
}

/** One local notification, every option spelt out by the caller. */
export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  message: string;
  soundName: string;
  playSound: boolean;
  vibrate: boolean;
  /** How long the vibration runs, in ms. */
  vibration: number;
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  ongoing: boolean;
  largeIcon: string;
  smallIcon: string;
  /** Handed back with the tap on this notification. */
  extraData: Record<string, unknown>;
}

/** A notification still in the tray. */
export interface ShownNotification {
  id: number;
  channelId: string;
  title: string;
  message: string;
  extraData: Record<string, unknown>;
}

/** The user tapped a notification of ours (or one the system showed for a push). */
export interface NotificationTap {
  /** The tray entry's id ("" when the platform gave none). */
  id: string;
  /** The data the notification carried. */
  extraData: Record<string, unknown> | undefined;
  /** false when the tap brought the app from the background or started it. */
  foreground: boolean;
}

export interface NotificationsPlatform {
  /** Creates the channel or updates its name and description; true when the platform took it. */
  createChannel(spec: ChannelSpec): Promise<boolean>;
  /** The channels the platform knows of. */
  getChannels(): Promise<ChannelRecord[]>;
  /** Fire and forget: never throws, reports nothing. */
  showLocal(notification: LocalNotification): void;
  /** What the tray still holds. */
  getShown(): Promise<ShownNotification[]>;
  /** Clears every notification of the app from the tray (the notification list once it is read). */
  removeAllDelivered(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Every tap from now on; returns the unsubscribe. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /** The tap that started the app, if one did; asked once at start-up. */
  getLaunchTap(): Promise<NotificationTap | null>;
}
