/*
 * Feeds push records to onNotif and checks what follows: the notification shown, the stored badge
 * count and user record, the events, the store and the calls to navigate. The platform modules and
 * the navigation service are replaced by fakes, while the storage module, the event bus and the
 * store are imported as they are and keep state between tests. That is why beforeEach puts back
 * the counters, the route, the app state, the store fields and the user record. Timers are faked
 * so that the delay before some moves can be stepped through.
 */
import { AppState } from 'react-native';

import { navigate, routeNameRef } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { notifications } from '@/platform/notifications';
import { EventBus } from '@/services/eventBus';
import { NotificationService } from '@/services/NotificationService';
import type { PushRecord } from '@/services/pushHandler';
import { getData, readUserDetail, writeUserDetail } from '@/services/storage';
import { clearNewOrderRequestData, updateOrderDetail } from '@/state/actions/common';
import { store } from '@/state/store';

import { onNotif } from './notificationRouter';

// Longer than the splash, so the move lands above the screen the splash chose.
const WAIT_MS = 4000;

// Jest hoists these calls above the imports, so onNotif loads against the fakes. A hoisted factory
// may not use names imported by this file, hence the helpers are fetched with requireActual inside
// each one.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test-utils/push').fakeNotificationsModule());
jest.mock('@/platform/push', () => jest.requireActual('@/test-utils/push').fakePushModule());
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/push').memorySecretsModule());
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));
// A plain object replaces the route ref, so a test chooses the showing route by assigning to
// current; navigate only records its arguments.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  routeNameRef: { current: undefined },
}));

const shown = jest.mocked(notifications).showLocal;
const moved = jest.mocked(navigate);
const service = new NotificationService(jest.fn(), jest.fn());

/**
 * The two listeners stay on the bus for the whole file and beforeEach only zeroes the counts, so a
 * count of 1 after one delivery means exactly one announcement.
 */
const events = { badge: 0, profile: 0 };
EventBus.on(Constants.NOTIFICATION_BADGE_COUNT, () => (events.badge += 1));
EventBus.on(Constants.PROFILE_STATUS_CHANGED, () => (events.profile += 1));

type AppMode = 'active' | 'background';

/**
 * Kept so that the real property can be put back after the last test; restoreAllMocks does not
 * undo a defineProperty.
 */
const realAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState') as PropertyDescriptor;
function appIs(mode: AppMode) {
  // Without configurable: true the second call, and the restore at the end, would throw.
  Object.defineProperty(AppState, 'currentState', { value: mode, configurable: true, writable: true });
}
afterAll(() => Object.defineProperty(AppState, 'currentState', realAppState));

/**
 * A push carries its extra data as JSON text inside the payload, not as a nested object, so the
 * samples are built the same way.
 */
const extra = (fields: Record<string, unknown>) => JSON.stringify(fields);
const requested = { order_status: 'order_requested', order_id: 77, order_amount: '450.00', order_type: 'normal', delivery_type: 'kvel' };

/**
 * The samples differ on purpose in what they leave out: coupon has an empty extra_data and
 * couponExpired has none, orderRequested spells its id order_id and orderAccepted orderId,
 * badgeOnly has nothing to show and noBadge nothing to count.
 */
const messages = {
  orderRequested: { title: 'New order', body: 'Order #77 is waiting', type: 'order', badge: '3', extra_data: extra(requested) },
  orderAccepted: { title: 'Order', body: 'Order #77 accepted', type: 'order', badge: '2', extra_data: extra({ order_status: 'accepted', orderId: 77 }) },
  coupon: { title: 'Coupon', body: 'A new coupon', type: 'coupon', badge: '5', extra_data: '' },
  couponExpired: { title: 'Coupon', body: 'Your coupon expired', type: 'coupon_expired', badge: '1' },
  untyped: { title: 'Hello', body: 'From the marketplace', badge: '4' },
  basicApproved: { title: 'Profile', body: 'Approved', type: 'basic_profile', badge: '6', extra_data: extra({ status: 'Approve', supplier_id: 12, service: 'self' }) },
  businessRejected: { title: 'Profile', body: 'Rejected', type: 'business_profile', badge: '6', extra_data: extra({ status: 'Reject', gst: 'X' }) },
  badgeOnly: { badge: '4' },
  noBadge: { title: 'T', body: 'B', type: 'coupon' },
};

/**
 * A message that arrived without a tap has its payload in data; a tap, built below, has the tapped
 * notification's payload in extraData and only an id in data.
 */
const received = (data: Record<string, unknown>): PushRecord => ({ data, userInteraction: false, foreground: true });
const tapOn = (extraData: Record<string, unknown> | undefined, foreground: boolean): PushRecord => ({
  data: { id: '1' },
  userInteraction: true,
  foreground,
  extraData,
});

/**
 * Awaiting onNotif lets its storage work finish before the checks, while a delayed move stays
 * pending on the fake timers.
 */
async function deliver(record: PushRecord) {
  await onNotif(record, service);
}

beforeEach(async () => {
  // These three stay real because awaited promises and storage calls may depend on them and would
  // hang if faked; setTimeout is faked, so the wait before a move passes only when a test advances
  // it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shown.mockClear();
  moved.mockClear();
  events.badge = 0;
  events.profile = 0;
  routeNameRef.current = 'Home';
  // Tests that need the foreground behaviour call appIs('active') themselves.
  appIs('background');
  store.dispatch(clearNewOrderRequestData());
  store.dispatch(updateOrderDetail(''));
  // The starting record for the merge tests: the Pending status, the kvel delivery, the old email
  // and the token are the values they expect to survive when a push does not replace them.
  await writeUserDetail({ suppiler_id: 12, token: 'tkn', basic_profile_status: 'Pending', delivery_status: 'kvel', email: 'old@shop.in' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a received message', () => {
  // An undefined channel means that nothing is shown. The first two rows send the same order
  // request: active, newOrderData becomes the raw extra_data text; in the background it stays
  // empty, though the notification and the count '3' are the same. A profile decision likewise
  // raises its event only while the app is active.
  it.each`
    name                  | message                     | app             | channel                      | unread                       | profileEvents | newOrder
    ${'order request'}    | ${messages.orderRequested}  | ${'active'}     | ${'default-channel-id'}      | ${{ notificationCount: '3' }} | ${0}         | ${extra(requested)}
    ${'order request'}    | ${messages.orderRequested}  | ${'background'} | ${'default-channel-id'}      | ${{ notificationCount: '3' }} | ${0}         | ${''}
    ${'other order news'} | ${messages.orderAccepted}   | ${'active'}     | ${'default-channel-id'}      | ${{ notificationCount: '2' }} | ${0}         | ${''}
    ${'coupon'}           | ${messages.coupon}          | ${'active'}     | ${'sound-coupon-channel-id'} | ${{ notificationCount: '5' }} | ${0}         | ${''}
    ${'expired coupon'}   | ${messages.couponExpired}   | ${'active'}     | ${'no-sound-channel-id'}     | ${{ notificationCount: '1' }} | ${0}         | ${''}
    ${'untyped message'}  | ${messages.untyped}         | ${'active'}     | ${'sound-channel-id'}        | ${{ notificationCount: '4' }} | ${0}         | ${''}
    ${'profile decision'} | ${messages.basicApproved}   | ${'active'}     | ${'sound-channel-id'}        | ${{ notificationCount: '6' }} | ${1}         | ${''}
    ${'profile decision'} | ${messages.businessRejected}| ${'active'}     | ${'sound-channel-id'}        | ${{ notificationCount: '6' }} | ${1}         | ${''}
    ${'profile decision'} | ${messages.basicApproved}   | ${'background'} | ${'sound-channel-id'}        | ${{ notificationCount: '6' }} | ${0}         | ${''}
    ${'count only'}       | ${messages.badgeOnly}       | ${'active'}     | ${undefined}                 | ${{ notificationCount: '4' }} | ${0}         | ${''}
    ${'no count'}         | ${messages.noBadge}         | ${'active'}     | ${'sound-coupon-channel-id'} | ${{}}                         | ${0}         | ${''}
  `('$name while $app: shown on $channel, count stored and announced', async ({ message, app, channel, unread, profileEvents, newOrder }) => {
    appIs(app);
    await deliver(received(message));

    // Comparing the whole list of channels checks the number of notifications and their channel at
    // once; badgeOnly must give an empty list.
    expect(shown.mock.calls.map(([n]) => n.channelId)).toEqual(channel ? [channel] : []);
    // The whole message travels along as extraData, which is where a later tap looks for its
    // target.
    if (channel) expect(shown.mock.calls[0][0]).toMatchObject({ title: message.title, message: message.body, extraData: message });
    // A missing entry becomes the text 'null' and parses to null, so it fails the comparison
    // instead of throwing; a message without a badge must still store an empty object.
    expect(JSON.parse((await getData(Constants.NOTIFICATION_BADGE_COUNT)) ?? 'null')).toEqual(unread);
    expect(events.badge).toBe(1);
    expect(events.profile).toBe(profileEvents);
    expect(store.getState().stateReducer.newOrderData).toBe(newOrder);
    // Fires whatever is still pending, so that a move planned for later would be caught as well.
    jest.runAllTimers();
    expect(moved).not.toHaveBeenCalled();
  });
});

describe('a tap', () => {
  const orderPush = messages.orderRequested;
  const couponPush = messages.coupon;

  // The move column holds the arguments expected for navigate, undefined meaning no call, and
  // waits marks the moves that come after the delay. An order tap while SetOrderDetail shows puts
  // { id: 77 } in the store instead of moving. With both ids present orderId wins, so 'A9' is used
  // and not 5; an order_id of 0 counts as no order and leads to Notifications.
  it.each`
    name                                               | extraData                                                | foreground | showing             | move                                       | orderNotification | waits
    ${'order tap in the foreground'}                   | ${orderPush}                                             | ${true}    | ${'Home'}           | ${['SetOrderDetail', { id: 77 }]}          | ${''}             | ${false}
    ${'order tap while SetOrderDetail shows'}          | ${orderPush}                                             | ${true}    | ${'SetOrderDetail'} | ${undefined}                               | ${{ id: 77 }}     | ${false}
    ${'coupon tap in the foreground'}                  | ${couponPush}                                            | ${true}    | ${'SetOrderDetail'} | ${['Notifications']}                       | ${''}             | ${false}
    ${'order tap from the background'}                 | ${orderPush}                                             | ${false}   | ${'Splash'}         | ${['SetOrderDetail', { id: 77 }]}          | ${''}             | ${true}
    ${'order tap from the background on the order'}    | ${orderPush}                                             | ${false}   | ${'SetOrderDetail'} | ${undefined}                               | ${{ id: 77 }}     | ${false}
    ${'coupon tap from the background'}                | ${couponPush}                                            | ${false}   | ${'Home'}           | ${['Notifications']}                       | ${''}             | ${true}
    ${'order tap naming both ids'}                     | ${{ type: 'order', extra_data: extra({ orderId: 'A9', order_id: 5 }) }} | ${true} | ${'Home'}  | ${['SetOrderDetail', { id: 'A9' }]}        | ${''}             | ${false}
    ${'order tap whose extra data is not JSON'}        | ${{ type: 'order', extra_data: '{order_id: 5' }}         | ${true}    | ${'Home'}           | ${['Notifications']}                       | ${''}             | ${false}
    ${'order tap without an order id'}                 | ${{ type: 'order', extra_data: extra({ order_id: 0 }) }} | ${false}   | ${'SetOrderDetail'} | ${['Notifications']}                       | ${''}             | ${true}
    ${'tap that carries no payload'}                   | ${undefined}                                             | ${true}    | ${'Home'}           | ${undefined}                               | ${''}             | ${false}
  `('$name', async ({ extraData, foreground, showing, move, orderNotification, waits }) => {
    // The app counts as active in all rows, even those with foreground false, so the delay must
    // follow the record's own flag and not AppState.
    appIs('active');
    routeNameRef.current = showing;
    await deliver(tapOn(extraData, foreground));

    if (waits) {
      // Stepping 3999 ms and then 1 ms pins the delay from both sides: no move before 4000 ms, and
      // the move exactly then.
      jest.advanceTimersByTime(WAIT_MS - 1);
      expect(moved).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    // For rows that do not wait, no timer has been advanced yet, so the move must have been made
    // during delivery.
    expect(moved.mock.calls).toEqual(move ? [move] : []);
    // Running the rest of the timers shows that an immediate move is not followed by a second,
    // delayed one.
    jest.runAllTimers();
    expect(moved).toHaveBeenCalledTimes(move ? 1 : 0);
    expect(store.getState().stateReducer.orderNotification).toEqual(orderNotification);
    // The tap itself posts nothing new and does not bring the order popup back.
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().stateReducer.newOrderData).toBe('');
  });

  // The showing route is looked at when the tap arrives, not when the delay ends: it was Home
  // then, so navigate is still called although SetOrderDetail shows by the time the timer fires.
  it('moves after the wait even when the supplier went elsewhere meanwhile', async () => {
    routeNameRef.current = 'Home';
    await deliver(tapOn(orderPush, false));
    routeNameRef.current = 'SetOrderDetail';
    jest.advanceTimersByTime(WAIT_MS);
    expect(moved).toHaveBeenCalledWith('SetOrderDetail', { id: 77 });
  });
});

describe('a profile decision in the foreground', () => {
  const profile = (type: string, fields: Record<string, unknown>) => received({ title: 'P', body: 'B', type, extra_data: extra(fields) });

  // The stored column lists only the fields to compare. In the first row service 'self' lands in
  // delivery_status and mobile_no in mobile_number; in the second the empty service leaves 'kvel'
  // in place. A rejection changes none of the fields listed for it.
  it.each`
    name                                   | record                                                                                                                                                           | stored
    ${'basic profile approved, self'}      | ${profile('basic_profile', { status: 'Approve', supplier_id: 12, email: 'a@b.in', service: 'self', mobile_no: '9876543210', trade_name: 'Shop', store_logo: 'l.png' })} | ${{ suppiler_id: 12, email: 'a@b.in', delivery_status: 'self', mobile_number: '9876543210', basic_profile_status: 'Approve', trade_name: 'Shop', store_logo: 'l.png' }}
    ${'basic profile approved, no service'} | ${profile('basic_profile', { status: 'Approve', supplier_id: 12, service: '' })}                                                                               | ${{ delivery_status: 'kvel', basic_profile_status: 'Approve', email: 'old@shop.in' }}
    ${'business profile approved'}         | ${profile('business_profile', { status: 'Approve', gst: '29ABCDE1234F1Z5' })}                                                                                    | ${{ business_profile_status: 'Approve', gst: '29ABCDE1234F1Z5', basic_profile_status: 'Pending' }}
    ${'store profile approved'}            | ${profile('store_profile', { status: 'Approve', store_logo: 's.png' })}                                                                                          | ${{ store_profile_status: 'Approve', store_logo: 's.png' }}
    ${'business profile rejected'}         | ${profile('business_profile', { status: 'Reject', gst: 'X' })}                                                                                                   | ${{ basic_profile_status: 'Pending', email: 'old@shop.in' }}
  `('$name: the stored record afterwards, token kept', async ({ record, stored }) => {
    appIs('active');
    // Constants is shared and changeable, and the first row turns this value into 'self', so each
    // row starts from a known one.
    Constants.DELIVERY_STATUS = 'kvel';
    await deliver(record);
    const after = await readUserDetail();
    expect(after).toMatchObject({ ...stored, token: 'tkn' });
    // A delivery status in the record must agree with the copy held in memory; rows that do not
    // name one skip the check.
    if (stored.delivery_status) expect(Constants.DELIVERY_STATUS).toBe(stored.delivery_status);
    expect(events.profile).toBe(1);
  });

  // The table above matches only some fields and would miss an added one, such as gst 'X'; here
  // the full record is compared with its earlier self.
  it('business profile rejected leaves the record exactly as it was', async () => {
    appIs('active');
    const before = await readUserDetail();
    await deliver(profile('business_profile', { status: 'Reject', gst: 'X' }));
    expect(await readUserDetail()).toEqual(before);
  });

  it('stores nothing when no user record is stored', async () => {
    appIs('active');
    // beforeEach has just written a record, so it is removed first. The null at the end shows that
    // an approval only merges into an existing record and never creates one.
    await jest.requireActual<typeof import('@/services/storage')>('@/services/storage').multiRemoveKeys([Constants.USER_DETAIL]);
    await deliver(profile('store_profile', { status: 'Approve', store_logo: 's.png' }));
    expect(await getData(Constants.USER_DETAIL)).toBeNull();
  });
});

describe('a malformed push', () => {
  // The first two rows contain the text order_requested without being a JSON object, so a mere
  // search for that text would wrongly raise the popup. The broken basic_profile still raises its
  // event, since the type alone decides that, but merges nothing.
  it.each`
    name                                    | data                                                                                  | notified | profileEvents
    ${'order whose extra data is not JSON'} | ${{ title: 'T', body: 'B', type: 'order', extra_data: 'order_requested' }}            | ${true}  | ${0}
    ${'order whose extra data is a list'}   | ${{ title: 'T', body: 'B', type: 'order', extra_data: '["order_requested"]' }}        | ${true}  | ${0}
    ${'order request naming no order'}      | ${{ title: 'T', body: 'B', type: 'order', extra_data: extra({ order_status: 'order_requested' }) }} | ${true} | ${0}
    ${'profile with broken extra data'}     | ${{ title: 'T', body: 'B', type: 'basic_profile', extra_data: '{"status":' }}         | ${true}  | ${1}
    ${'no title and broken extra data'}     | ${{ body: 'B', type: 'order', extra_data: '{' }}                                      | ${false} | ${0}
    ${'values that are not texts'}          | ${{ title: { x: 1 }, body: ['b'], type: 7, extra_data: 42, badge: null }}              | ${false} | ${0}
  `('$name: shown only with a title and a body, no popup, no merge, no throw', async ({ data, notified, profileEvents }) => {
    appIs('active');
    const before = await readUserDetail();
    // A rejected promise fails here, so this line is the check that bad input does not throw.
    await expect(deliver(received(data))).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(notified ? 1 : 0);
    expect(events.profile).toBe(profileEvents);
    expect(store.getState().stateReducer.newOrderData).toBe('');
    expect(await readUserDetail()).toEqual(before);
  });

  // Even the badge event stays silent here, whereas a message that merely lacks a count still
  // announces one. The cast below lets values through that the record type forbids.
  it.each([
    ['no data', {}],
    ['data that is not a record', { data: 'title' }],
    ['nothing at all', undefined],
  ])('a record with %s is ignored entirely', async (_case, record) => {
    await deliver(record as PushRecord);
    expect(shown).not.toHaveBeenCalled();
    expect(events.badge).toBe(0);
    expect(moved).not.toHaveBeenCalled();
  });

  it('a listener that throws costs none of the later steps', async () => {
    appIs('active');
    // The badge event comes before the popup and the move, so an error escaping from this listener
    // would stop both.
    const off = EventBus.on(Constants.NOTIFICATION_BADGE_COUNT, () => {
      throw new Error('tab bar broke');
    });
    // A received message and a tap in one record, so a single delivery has to reach the popup and
    // the move alike.
    await deliver({ ...received(messages.orderRequested), userInteraction: true, extraData: messages.orderRequested });
    // Taken off before the checks, so that a failing one cannot leave the throwing listener on the
    // shared bus.
    off();
    expect(store.getState().stateReducer.newOrderData).toBe(extra(requested));
    expect(moved).toHaveBeenCalledWith('SetOrderDetail', { id: 77 });
  });
});
