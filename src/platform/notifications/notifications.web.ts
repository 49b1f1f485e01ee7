import { Asset } from 'expo-asset';

import { Colors } from '@/config/Colors';
import { FontType } from '@/config/Fonts';

import type {
  ChannelRecord,
  LocalNotification,
  NotificationTap,
  NotificationsPlatform,
  ShownNotification,
} from './types';

/*
 * The browser has no notification tray of the app's own: where the user allowed notifications
 * they go through the browser's Notification API, otherwise they are drawn as entries of a small
 * tray laid over the page. Either way every shown notification is kept as a record until it is
 * tapped or dismissed, and a click on it counts as a tap.
 */

const SOUNDS: Record<string, number> = {
  'notification_tone_thirty_sec.mp3': require('../../assets/sounds/notification_tone_thirty_sec.mp3'),
  'notification_tone_five_sec.mp3': require('../../assets/sounds/notification_tone_five_sec.mp3'),
  'notification_tone_two_sec.mp3': require('../../assets/sounds/notification_tone_two_sec.mp3'),
  'no_sound.mp3': require('../../assets/sounds/no_sound.mp3'),
};

// More entries than this would cover the screen; older ones stay as records.
const TRAY_VISIBLE = 3;

interface Entry extends ShownNotification {
  close(): void;
}

const channels = new Map<string, ChannelRecord>();
const shown = new Map<number, Entry>();
const tapListeners = new Set<(tap: NotificationTap) => void>();
let badge = 0;

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

function systemAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function remove(id: number): void {
  const entry = shown.get(id);
  if (!entry) return;
  shown.delete(id);
  entry.close();
  layoutTray();
}

function tapped(notification: LocalNotification, foreground: boolean): void {
  if (notification.autoCancel) remove(notification.id);
  const tap: NotificationTap = { id: String(notification.id), extraData: notification.extraData, foreground };
  for (const listener of [...tapListeners]) listener(tap);
}

function trayRoot(): HTMLElement {
  let root = document.getElementById('notification-tray');
  if (!root) {
    root = document.createElement('div');
    root.id = 'notification-tray';
    root.setAttribute('aria-live', 'polite');
    Object.assign(root.style, {
      position: 'fixed',
      top: '8px',
      left: '50%',
      transform: 'translateX(-50%)',
      width: 'min(374px, calc(100% - 16px))',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
    });
    document.body.appendChild(root);
  }
  return root;
}

function layoutTray(): void {
  if (typeof document === 'undefined') return;
  const root = document.getElementById('notification-tray');
  if (!root) return;
  const entries = Array.from(root.children) as HTMLElement[];
  // Newest first, as a phone's tray shows them.
  entries.forEach((element, index) => {
    element.style.display = index < TRAY_VISIBLE ? 'flex' : 'none';
  });
}

function showInTray(notification: LocalNotification): () => void {
  const root = trayRoot();
  const entry = document.createElement('div');
  entry.setAttribute('role', 'button');
  entry.setAttribute('tabindex', '0');
  entry.dataset.testid = 'notification-tray-entry';
  entry.dataset.notificationId = String(notification.id);
  entry.dataset.channelId = notification.channelId;
  Object.assign(entry.style, {
    pointerEvents: 'auto',
    display: 'flex',
    alignItems: 'flex-start',
    gap: '8px',
    padding: '10px 12px',
    borderRadius: '12px',
    background: Colors.white,
    color: Colors.black,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.22)',
    fontFamily: `${FontType.regular}, sans-serif`,
    cursor: 'pointer',
  });

  const text = document.createElement('div');
  Object.assign(text.style, { flex: '1', minWidth: '0' });
  const title = document.createElement('div');
  title.textContent = notification.title;
  Object.assign(title.style, { fontFamily: `${FontType.semi_bold}, sans-serif`, fontSize: '14px', marginBottom: '2px' });
  const message = document.createElement('div');
  message.textContent = notification.message;
  Object.assign(message.style, { fontSize: '13px', color: Colors.textColor, overflowWrap: 'anywhere' });
  text.append(title, message);

  const dismiss = document.createElement('button');
  dismiss.type = 'button';
  dismiss.textContent = '×';
  dismiss.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(dismiss.style, {
    border: 'none',
    background: 'transparent',
    fontSize: '18px',
    lineHeight: '18px',
    color: Colors.boulderGray,
    cursor: 'pointer',
    padding: '0 2px',
  });
  dismiss.addEventListener('click', (event) => {
    event.stopPropagation();
    remove(notification.id);
  });

  entry.append(text, dismiss);
  const onTap = () => tapped(notification, pageVisible());
  entry.addEventListener('click', onTap);
  entry.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') onTap();
  });
  root.prepend(entry);
  layoutTray();
  return () => entry.remove();
}

function showBySystem(notification: LocalNotification): () => void {
  const system = new Notification(notification.title, {
    body: notification.message,
    tag: String(notification.id),
    data: notification.extraData,
    silent: !notification.playSound,
  });
  system.onclick = () => {
    // Read before focusing: a click on a notification of a hidden page brings it from the background.
    const foreground = pageVisible();
    window.focus();
    tapped(notification, foreground);
  };
  return () => system.close();
}

function playSound(name: string): void {
  const module = SOUNDS[name];
  if (module === undefined || typeof Audio === 'undefined') return;
  try {
    const audio = new Audio(Asset.fromModule(module).uri);
    // Browsers refuse sound before the user has touched the page; that is not an error here.
    void audio.play().catch(() => undefined);
  } catch {
    // No sound then.
  }
}

function showBadge(count: number): void {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & {
    setAppBadge?: (count?: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  });
  if (nav?.setAppBadge && nav.clearAppBadge) {
    void (count > 0 ? nav.setAppBadge(count) : nav.clearAppBadge()).catch(() => undefined);
    return;
  }
  if (typeof document === 'undefined') return;
  const plain = document.title.replace(/^\(\d+\) /, '');
  document.title = count > 0 ? `(${count}) ${plain}` : plain;
}

export const notifications: NotificationsPlatform = {
  async createChannel(spec) {
    channels.set(spec.id, {
      id: spec.id,
      name: spec.name,
      description: spec.description,
      sound: spec.sound,
      importance: spec.importance,
      vibration: spec.vibration,
    });
    return true;
  },

  async getChannels() {
    return [...channels.values()];
  },

  showLocal(notification) {
    try {
      // A new notification with the id of one still shown takes its place.
      remove(notification.id);
      const close = systemAllowed() ? showBySystem(notification) : showInTray(notification);
      shown.set(notification.id, {
        id: notification.id,
        channelId: notification.channelId,
        title: notification.title,
        message: notification.message,
        extraData: notification.extraData,
        close,
      });
      if (notification.playSound) playSound(notification.soundName);
    } catch {
      // Fire and forget, as on the phone.
    }
  },

  async getShown() {
    return [...shown.values()].map(({ close: _close, ...record }) => record);
  },

  async removeAllDelivered() {
    for (const id of [...shown.keys()]) remove(id);
  },

  async getBadgeCount() {
    return badge;
  },

  async setBadgeCount(count) {
    badge = Math.max(0, Math.floor(count));
    showBadge(badge);
  },

  addTapListener(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },

  // A page cannot be started by a notification: nothing launched it.
  getLaunchTap: async () => null,
};
