/*
 * Builds the notification service on fake platform modules and checks what reaches them: the
 * channels, the shown messages and the badge writes. The push handler is the real one, so the last
 * test sends a token and a record through it to the two callbacks given to the constructor.
 */
import { notifications } from '@/platform/notifications';
import { NotificationHandler } from '@/services/pushHandler';

import { NotificationService } from './NotificationService';

jest.mock('@/platform/notifications', () => jest.requireActual('@/test-utils/push').fakeNotificationsModule());
jest.mock('@/platform/push', () => jest.requireActual('@/test-utils/push').fakePushModule());
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));

const platform = jest.mocked(notifications);
/**
 * `setImmediate` fires after the pending promise callbacks have run, which lets work the
 * constructor started without awaiting finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// `mockClear` forgets the recorded calls but keeps the implementations. That matters for
// `createChannel`, whose result the constructor chains with `.then`.
beforeEach(() => {
  platform.createChannel.mockClear();
  platform.showLocal.mockClear();
  platform.setBadgeCount.mockClear();
});

describe('NotificationService', () => {
  it('sets up the four channels, all high importance with vibration and their own tone', () => {
    new NotificationService(jest.fn(), jest.fn());
    expect(platform.createChannel.mock.calls.map(([spec]) => spec)).toEqual([
      { id: 'default-channel-id', name: 'Tarnivell_Supplier_Order', description: 'A Tarnivell Supplier channel', sound: 'notification_tone_thirty_sec.mp3', importance: 4, vibration: true },
      { id: 'sound-channel-id', name: 'Tarnivell Supplier_Other', description: 'A Tarnivell Supplier channel', sound: 'notification_tone_five_sec.mp3', importance: 4, vibration: true },
      { id: 'sound-coupon-channel-id', name: '_Supplier_Coupon', sound: 'notification_tone_two_sec.mp3', importance: 4, vibration: true },
      { id: 'no-sound-channel-id', name: 'KVEL_Supplier_Coupon Expire', description: 'A Tarnivell Supplier channel', sound: 'no_sound.mp3', importance: 4, vibration: true },
    ]);
  });

  it.each([
    ['order', 'default-channel-id', 'notification_tone_thirty_sec.mp3'],
    ['coupon', 'sound-coupon-channel-id', 'notification_tone_two_sec.mp3'],
    ['coupon_expired', 'no-sound-channel-id', 'no_sound.mp3'],
    ['basic_profile', 'sound-channel-id', 'notification_tone_five_sec.mp3'],
    [undefined, 'sound-channel-id', 'notification_tone_five_sec.mp3'],
  ])('a message of type %s goes out on %s with %s', (type, channelId, soundName) => {
    const service = new NotificationService(jest.fn(), jest.fn());
    // For the `undefined` row the `type` key is left out altogether, which stands for a message
    // without a type. It shares the channel of `basic_profile`, the fallback for types without a
    // tone of their own.
    const payload = { title: 'T', body: 'B', ...(type ? { type } : {}) };
    service.localNotif('ignored', 'T', 'B', payload, { ignored: true });
    expect(platform.showLocal).toHaveBeenCalledWith({
      id: 1,
      channelId,
      soundName,
      title: 'T',
      message: 'B',
      playSound: true,
      vibrate: true,
      vibration: 60000,
      autoCancel: true,
      ongoing: false,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      extraData: payload,
    });
  });

  it('numbers notifications from 1 for each service, as a new process would', () => {
    const first = new NotificationService(jest.fn(), jest.fn());
    for (let i = 0; i < 3; i++) first.localNotif(undefined, `t${i}`, 'b', {});
    // The counter belongs to the instance, so the fourth message, the first of this second
    // service, gets id 1 again.
    const again = new NotificationService(jest.fn(), jest.fn());
    again.localNotif(undefined, 't', 'b');
    expect(platform.showLocal.mock.calls.map(([n]) => n.id)).toEqual([1, 2, 3, 1]);
    expect(platform.showLocal.mock.calls[3][0].extraData).toEqual({});
  });

  it.each([
    [5, [0]],
    [0, []],
  ])('a launcher badge of %i at start is set to %j', async (shown, writes) => {
    // The value must be queued before construction, because the constructor reads the badge at
    // once. With 5 shown, one write of 0 follows; with 0 there is nothing to clear and no write.
    platform.getBadgeCount.mockResolvedValueOnce(shown);
    new NotificationService(jest.fn(), jest.fn());
    await flush();
    expect(platform.setBadgeCount.mock.calls.map(([count]) => count)).toEqual(writes);
  });

  it('from then on hands every registration and record to the root, with itself to show messages', () => {
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    const service = new NotificationService(onRegister, onNotification);

    // The constructor has attached both callbacks by now, so calling the handler directly plays
    // the part of the platform.
    NotificationHandler.onRegister({ token: 'tok', os: 'android' });
    NotificationHandler.onNotification({ data: { title: 'x' }, foreground: true });

    expect(onRegister).toHaveBeenCalledWith({ token: 'tok', os: 'android' });
    expect(onNotification).toHaveBeenCalledWith({ data: { title: 'x' }, foreground: true }, service);
    // The service passes a record on without showing it; whether a message appears is left to the
    // callback.
    expect(platform.showLocal).not.toHaveBeenCalled();
  });
});
