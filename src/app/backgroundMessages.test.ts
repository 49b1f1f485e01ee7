/**
 * A data message that reaches the phone while the app is in the background or closed runs the
 * background task, whose body hands it to the push handler: before the root exists the handler
 * shows it by itself, once the root has attached the root's router takes it.
 */
import { AppState } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';
import type * as ExpoTaskManager from 'expo-task-manager';

import { type TaskExecutor, taskPayload } from '@/test-utils/expoPush';

// `jest.mock` calls are hoisted above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('expo-notifications', () => jest.requireActual('@/test-utils/expoPush').fakeExpoNotificationsModule());
jest.mock('expo-task-manager', () => jest.requireActual('@/test-utils/expoPush').fakeTaskManagerModule());
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/push').memorySecretsModule());
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));

/**
 * The descriptor is kept so that `afterAll` can put the real property back; until then the app
 * counts as being in the background.
 */
const realAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState') as PropertyDescriptor;
beforeAll(() => Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true, writable: true }));
afterAll(() => Object.defineProperty(AppState, 'currentState', realAppState));

/**
 * Every value is a text, as in a data message: the badge is '3' and the order details are JSON
 * inside `extra_data`.
 */
const orderRequest = {
  title: 'New order',
  body: 'Order #77 is waiting',
  type: 'order',
  badge: '3',
  extra_data: JSON.stringify({ order_status: 'order_requested', order_id: 77, order_amount: '450.00' }),
};

/** A fresh process, as a message in the background starts one: the app's code loads. */
function load() {
  // Everything below must be required after this reset. The modules then share one new registry,
  // and the handler's own count starts again, which is why both tests that show a notification
  // expect the id '1'.
  jest.resetModules();
  const expo = jest.mocked(jest.requireMock<typeof ExpoNotifications>('expo-notifications'));
  const taskManager = jest.mocked(jest.requireMock<typeof ExpoTaskManager>('expo-task-manager'));
  const storage = jest.requireActual<typeof import('@/services/storage')>('@/services/storage');
  const { store } = jest.requireActual<typeof import('@/state/store')>('@/state/store');
  const dispatched = jest.fn();
  // Subscribed before the push handler loads, so a dispatch made during its loading would be
  // noticed too.
  store.subscribe(dispatched);
  jest.requireActual('@/services/pushHandler');
  // Loading the handler has defined the task by now; the name and the function are taken from that
  // call, and the tests run the function directly in place of the system.
  const [taskName, task] = taskManager.defineTask.mock.calls[0] as unknown as [string, TaskExecutor];
  // Not awaited: the run goes on a second longer to remove the library's own tray entry again.
  const runTask = (id: string, data: Record<string, string>) => void task({ data: taskPayload(id, data), error: null, executionInfo: { taskName } });
  // Reduces each scheduled notification to id, channel, title, body and sound, in that order, so
  // one comparison covers both the content and the number shown.
  const shown = () =>
    (expo.scheduleNotificationAsync.mock.calls as unknown as [{ identifier: string; content: Record<string, unknown>; trigger: { channelId: string } }][]).map(
      ([request]) => [request.identifier, request.trigger.channelId, request.content.title, request.content.body, request.content.sound],
    );
  return { expo, taskManager, store, dispatched, runTask, shown, storage };
}

const flush = async () => {
  // Five turns of the event loop let the chained storage and notification promises finish, without
  // waiting for the later removal of the tray entry.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('the background task before the root exists', () => {
  it('shows an order request once, on the order channel with its sound and the handler\'s own count as id, and touches no store', async () => {
    const { runTask, shown, store, dispatched, storage } = load();
    const before = store.getState();
    runTask('m1', orderRequest);
    await flush();
    expect(shown()).toEqual([['1', 'default-channel-id', 'New order', 'Order #77 is waiting', 'notification_tone_thirty_sec.mp3']]);
    expect(dispatched).not.toHaveBeenCalled();
    // Compared by identity: the state is still the same object, not merely an equal one.
    expect(store.getState()).toBe(before);
    // The message carries a badge of '3', yet without the root no unread count is stored.
    await expect(storage.getData('notification_badge_count')).resolves.toBeNull();
  });

  it.each([
    ['no title', { body: 'B', type: 'order', badge: '2' }],
    ['no body', { title: 'T', type: 'coupon' }],
  ])('shows nothing for a message with %s', async (_case, data) => {
    const { runTask, shown } = load();
    runTask('m2', data);
    await flush();
    expect(shown()).toEqual([]);
  });
});

describe('the background task once the root has attached', () => {
  it('hands the message to the root\'s router: a notification and the unread count, no order popup', async () => {
    const { runTask, shown, store, storage } = load();
    const { NotificationService } = jest.requireActual<typeof import('@/services/NotificationService')>('@/services/NotificationService');
    const { onNotif } = jest.requireActual<typeof import('./notificationRouter')>('./notificationRouter');
    // Constructing the service attaches the router. Both come from the registry `load` filled, so
    // they meet the same handler instance the task uses; another reset in between would part them.
    new NotificationService(jest.fn(), onNotif);
    runTask('m3', orderRequest);
    await flush();
    expect(shown()).toEqual([['1', 'default-channel-id', 'New order', 'Order #77 is waiting', 'notification_tone_thirty_sec.mp3']]);
    // The count is stored as the text the message carried, '3', not as a number.
    await expect(storage.getData('notification_badge_count')).resolves.toBe('{"notificationCount":"3"}');
    expect(store.getState().stateReducer.newOrderData).toBeFalsy();
  });
});

it('the entry defines and registers the background task once, before the root is registered', () => {
  jest.resetModules();
  // Taken after the reset, so the spy sits on the same `AppRegistry` the entry is about to use.
  const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');
  const tasks = jest.mocked(jest.requireMock<typeof ExpoTaskManager>('expo-task-manager')).defineTask;
  const registrations = jest.mocked(jest.requireMock<typeof ExpoNotifications>('expo-notifications')).registerTaskAsync;
  expect(tasks).toHaveBeenCalledTimes(1);
  // One registration, under the very name the task was defined with.
  expect(registrations.mock.calls).toEqual([[tasks.mock.calls[0][0]]]);
  const root = registered.mock.calls.findIndex(([name]) => name === 'KVELSupplier');
  // Jest numbers calls across all mocks, so the two orders can be compared. Had the root not been
  // registered, the index would be -1, the order undefined, and the check would fail.
  expect(tasks.mock.invocationCallOrder[0]).toBeLessThan(registered.mock.invocationCallOrder[root]);
});
