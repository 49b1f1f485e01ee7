/*
 * Exercises the expo-backed notifications object against a mocked expo-notifications: channel
 * creation, local display and tap routing. The mock keeps the response listeners it is given, so a
 * test can deliver a tap by hand. Tap routing also depends on app state and the clock, which the
 * last test drives through the captured AppState handler and a spied Date.now.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { buildLocalNotification } from '@/services/notificationChannels';

import { notifications } from './notifications';

// Jest hoists this mock above the imports, so the listener list has to live inside the factory.
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationPriority: { HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getNotificationChannelsAsync: jest.fn(async () => []),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getPresentedNotificationsAsync: jest.fn(async () => []),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    getBadgeCountAsync: jest.fn(async () => 0),
    setBadgeCountAsync: jest.fn(async () => true),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
    // Extra hook that delivers a response to every registered listener; the mocked remove leaves
    // the list unchanged.
    __respond: (response: unknown) => listeners.forEach((listener) => listener(response)),
  };
});

const expo = jest.mocked(Notifications);
const respond = (Notifications as unknown as { __respond: (response: unknown) => void }).__respond;
/**
 * The module subscribes to AppState while it is being imported, so its handler is read from the
 * first recorded call; an earlier subscriber would shift that index.
 */
const appStateChange = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (state: string) => void;

function response(identifier: string, data: Record<string, unknown>, date = 1) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date, request: { identifier, content: { data }, trigger: { channelId: 'default-channel-id' } } },
  };
}

describe('Android notifications', () => {
  it('creates a channel with Android\'s high importance, its raw sound and vibration', async () => {
    await expect(
      notifications.createChannel({ id: 'sound-coupon-channel-id', name: '_Supplier_Coupon', sound: 'notification_tone_two_sec.mp3', importance: 4, vibration: true }),
    ).resolves.toBe(true);
    // The importance passed in is 4 and the module adds 2, giving the mock's HIGH of 6. A missing
    // description is sent as null.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('sound-coupon-channel-id', {
      name: '_Supplier_Coupon',
      description: null,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'notification_tone_two_sec.mp3',
      enableVibrate: true,
    });
    // Rejects the next call only, showing that createChannel turns a failure into false instead of
    // throwing.
    expo.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no'));
    await expect(notifications.createChannel({ id: 'x', name: 'x', sound: 'no_sound.mp3', importance: 4, vibration: true })).resolves.toBe(false);
  });

  it('shows a local notification at once on its channel, by its id, with the payload attached', () => {
    const payload = { type: 'order', title: 'T', body: 'B' };
    // Nothing is awaited because showLocal calls the scheduler synchronously. The numeric id 3
    // becomes the string identifier '3'.
    notifications.showLocal(buildLocalNotification(3, 'T', 'B', payload));
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '3',
      content: {
        title: 'T',
        body: 'B',
        data: payload,
        sound: 'notification_tone_thirty_sec.mp3',
        vibrate: [0, 60000],
        autoDismiss: true,
        sticky: false,
        priority: 'high',
      },
      trigger: { channelId: 'default-channel-id' },
    });
  });

  it('routes the launching tap once, and tells a tap that just brought the app forward from one in it', async () => {
    const taps: unknown[] = [];
    notifications.addTapListener((tap) => taps.push(tap));
    const launching = response('1', { type: 'order' }, 100);
    expo.getLastNotificationResponseAsync.mockResolvedValueOnce(launching as never);

    await expect(notifications.getLaunchTap()).resolves.toEqual({ id: '1', extraData: { type: 'order' }, foreground: false });
    // getLaunchTap has stored the key '1:100' (identifier and date), so the same response reaching
    // the listener is dropped. Delivered before that call, it would be routed.
    respond(launching);
    expect(taps).toEqual([]);

    const now = jest.spyOn(Date, 'now');
    // The foreground check reads currentState as well as the time since activation, so both must
    // be set.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    now.mockReturnValue(50_000);
    appStateChange('active');
    // 300 ms after activation is within the 1000 ms window, so the tap counts as the one that
    // opened the app; at 60_000 the gap is 10,000 ms and foreground is true.
    now.mockReturnValue(50_300);
    respond(response('2', { type: 'coupon' }));
    now.mockReturnValue(60_000);
    respond(response('3', { type: 'coupon' }));
    expect(taps).toEqual([
      { id: '2', extraData: { type: 'coupon' }, foreground: false },
      { id: '3', extraData: { type: 'coupon' }, foreground: true },
    ]);
    now.mockRestore();
  });
});
