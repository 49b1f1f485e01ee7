/*
 * Plays the platform's part against the push handler. Each test calls `load`, which imports the
 * handler afresh so that its configuration runs again, and gets back the callbacks and the tap
 * listener the handler registered while loading. The test then invokes those, or the handler
 * itself, and looks at what reached the fake tray, the router, storage or the log. Order matters:
 * a message that arrives before `attachNotification` is shown by the handler, one that arrives
 * after it goes to the router.
 */
import type { NotificationTap } from '@/platform/notifications';
import type { PushCallbacks, PushOptions } from '@/platform/push';

// Jest lifts these calls above the imports, so each factory fetches its fake through
// `requireActual` instead of an imported name. After `resetModules` the factories run again, which
// gives every load fresh fakes with no earlier calls.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test-utils/push').fakeNotificationsModule());
jest.mock('@/platform/push', () => jest.requireActual('@/test-utils/push').fakePushModule());
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));

/**
 * The handler does not await its storage writes or the launch tap. Promise callbacks already
 * queued run before `setImmediate` fires, so awaiting this lets them finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh process: the handler module loads (and configures push) again. */
function load(launchTap: NotificationTap | null = null) {
  // Without the reset the handler would come from the module cache, `configure` would not run, and
  // the new test would find no registered callbacks.
  jest.resetModules();
  const { notifications } = jest.requireMock<typeof import('@/platform/notifications')>('@/platform/notifications');
  const platform = jest.mocked(notifications);
  // Has to be set before the handler is required below, because the import itself asks for the
  // launch tap.
  platform.getLaunchTap.mockResolvedValue(launchTap);
  const { push } = jest.mocked(jest.requireMock<typeof import('@/platform/push')>('@/platform/push'));
  const { NotificationHandler } = jest.requireActual<typeof import('./pushHandler')>('./pushHandler');
  // Required after the reset, so these are the same instances the handler writes to; a top-level
  // import would be a different copy.
  const { Constants } = jest.requireActual<typeof import('@/config/Constants')>('@/config/Constants');
  const storage = jest.requireActual<typeof import('@/services/storage')>('@/services/storage');
  const { printConsole } = jest.requireMock<{ printConsole: jest.Mock }>('@/services/printConsole');
  const [callbacks, options] = push.start.mock.calls[0] as [PushCallbacks, PushOptions];
  const tap = platform.addTapListener.mock.calls[0][0];
  return { platform, push, handler: NotificationHandler, Constants, storage, printConsole, callbacks, options, tap };
}

afterEach(() => jest.clearAllMocks());

describe('push configuration at load', () => {
  it('asks for permissions and starts push with the token an earlier run stored', async () => {
    const { push, options, platform, storage } = load();
    expect(push.requestPermissions).toHaveBeenCalledTimes(1);
    // Stored only after `load`, which shows that `readStoredToken` looks into storage when it is
    // called and not when push is configured.
    await storage.storeData('FCM_TOKEN', 'web-earlier');
    await expect(options.readStoredToken?.()).resolves.toBe('web-earlier');
    expect(platform.getLaunchTap).toHaveBeenCalledTimes(1);
  });

  it('puts a registration token into DEVICE_ID and under "FCM_TOKEN", never into the log', async () => {
    const { callbacks, handler, Constants, storage, printConsole } = load();
    const onRegister = jest.fn();
    handler.attachRegister(onRegister);
    callbacks.onRegister({ token: 'fcm-secret-1', os: 'android' });
    await flush();
    expect(Constants.DEVICE_ID).toBe('fcm-secret-1');
    await expect(storage.getData('FCM_TOKEN')).resolves.toBe('fcm-secret-1');
    expect(onRegister).toHaveBeenCalledWith({ token: 'fcm-secret-1', os: 'android' });

    // An empty token is not stored, so the one from the first registration has to survive both
    // this call and the failed registration.
    callbacks.onRegister({ token: '', os: 'android' });
    callbacks.onRegistrationError(new Error('SERVICE_NOT_AVAILABLE'));
    await flush();
    expect(Constants.DEVICE_ID).toBe('fcm-secret-1');
    expect(JSON.stringify(printConsole.mock.calls)).not.toContain('fcm-secret-1');
  });
});

describe('before the root has attached', () => {
  it('shows by itself what has a title and a body, on the older channel names, counting from 1', () => {
    const { callbacks, platform } = load();
    callbacks.onMessage({ data: { title: 'Coupon', body: 'New coupon', type: 'coupon' }, foreground: false });
    // The badge of '2' plays no part in the id: the counter gives 1 to the first message shown and
    // 2 to this one.
    callbacks.onMessage({ data: { title: 'Hello', body: 'World', badge: '2' }, foreground: false });

    // The handler goes through its channel list for every message it shows itself, so two messages
    // repeat the list; the first three calls are enough to check it.
    expect(platform.createChannel.mock.calls.slice(0, 3).map(([spec]) => [spec.id, spec.name, spec.sound])).toEqual([
      ['sound-channel-id', 'KVEL_Supplier_Other', 'notification_tone_five_sec.mp3'],
      ['sound-coupon-channel-id', 'KVEL_Supplier_Coupon', 'notification_tone_two_sec.mp3'],
      ['no-sound-channel-id', 'KVEL_Supplier_Coupon Expire', 'no_sound.mp3'],
    ]);
    expect(platform.createChannel.mock.calls.map(([spec]) => spec.id)).not.toContain('default-channel-id');
    expect(platform.showLocal.mock.calls.map(([n]) => [n.id, n.channelId, n.title, n.message])).toEqual([
      [1, 'sound-coupon-channel-id', 'Coupon', 'New coupon'],
      [2, 'sound-channel-id', 'Hello', 'World'],
    ]);
  });

  // The tap row has a title and a body only in `extraData`. The fallback reads `data`, here just
  // the id, so a tap is not shown as a new message.
  it.each([
    ['no title', { data: { body: 'B', badge: '3' } }],
    ['an empty body', { data: { title: 'T', body: '' } }],
    ['a tap', { data: { id: '4' }, userInteraction: true, extraData: { title: 'T', body: 'B' } }],
  ])('shows nothing for a record with %s', (_case, record) => {
    const { handler, platform } = load();
    handler.onNotification(record);
    expect(platform.showLocal).not.toHaveBeenCalled();
  });

  it('takes the record itself as the payload when it carries no data', () => {
    const { handler, platform } = load();
    // `PushRecord` has no title or body of its own, hence the cast; the handler falls back to the
    // record when `data` is absent.
    handler.onNotification({ title: 'T', body: 'B', type: 'order' } as never);
    expect(platform.showLocal.mock.calls[0][0]).toMatchObject({ id: 1, channelId: 'default-channel-id' });
  });
});

describe('once the root has attached', () => {
  it('forwards messages and taps as records, and shows nothing itself', () => {
    const { callbacks, tap, handler, platform } = load();
    const router = jest.fn();
    handler.attachNotification(router);
    const payload = { title: 'T', body: 'B', type: 'order', extra_data: '{"order_id":5}' };
    callbacks.onMessage({ data: payload, foreground: true });
    tap({ id: '3', extraData: payload, foreground: false });

    expect(router.mock.calls).toEqual([
      [{ data: payload, userInteraction: false, foreground: true }],
      [{ data: { id: '3' }, userInteraction: true, foreground: false, extraData: payload }],
    ]);
    expect(platform.showLocal).not.toHaveBeenCalled();
  });

  // With a badge of '3' the router gets { id: '6', badge: '3' }, without one just { id: '6' }.
  // Title and body stay in `extraData`, so `data` holds nothing that could be displayed.
  it.each([
    ['with', { title: 'T', body: 'B', type: 'order', badge: '3' }, { id: '6', badge: '3' }],
    ['without', { title: 'T', body: 'B', type: 'coupon' }, { id: '6' }],
  ])('a tap on a message %s an unread count hands that count on, and nothing to show again', (_case, payload, data) => {
    const { tap, handler } = load();
    const router = jest.fn();
    handler.attachNotification(router);
    tap({ id: '6', extraData: payload, foreground: true });
    expect(router).toHaveBeenCalledWith({ data, userInteraction: true, foreground: true, extraData: payload });
  });

  it('routes the tap that launched the app only when the root attaches, as a tap from the background', async () => {
    const launch: NotificationTap = { id: '9', extraData: { type: 'order', extra_data: '{"orderId":9}' }, foreground: false };
    const { handler, platform } = load(launch);
    // Lets the launch tap resolve while no router is attached, so the handler has to hold it back.
    await flush();
    expect(platform.showLocal).not.toHaveBeenCalled();
    const router = jest.fn();
    handler.attachNotification(router);
    // The held tap is cleared on the first attach, so attaching again must not route it twice.
    handler.attachNotification(router);
    expect(router).toHaveBeenCalledTimes(1);
    expect(router).toHaveBeenCalledWith({ data: { id: '9' }, userInteraction: true, foreground: false, extraData: launch.extraData });
  });

  it('survives a router that throws', () => {
    const { handler, callbacks } = load();
    handler.attachNotification(() => {
      throw new Error('boom');
    });
    // The handler catches the router's error, so it does not travel back into the platform's
    // message callback.
    expect(() => callbacks.onMessage({ data: { title: 'T' }, foreground: true })).not.toThrow();
  });
});
