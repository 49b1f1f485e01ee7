/*
 * Takes a supplier's session through its beginning, end and resumption, then reads back each place
 * it touches: storage, the store, the refresh flags, the crash context and `Constants`. These
 * outlive a single test, so the setup clears storage and resets the token and the delivery
 * service. `signedIn` fills the places an end has to empty, which is why the tests of an end or of
 * a change of supplier call it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constants } from '@/config/Constants';
import { crashContext } from '@/platform/crash';
import * as T from '@/state/actionTypes';
import { store } from '@/state/store';
import { loginReplyFixture as reply } from '@/test-utils/loginReply';

import { EventBus } from './eventBus';
import { isRaised, lower, raise } from './refreshFlags';
import { beginSession, endSession, onSessionEnd, resumeSession, type SessionEnd } from './session';
import { getData, readUserDetail } from './storage';
import { forcedLogoutForm, loginForm, logoutForm } from './userRecord';

jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);

/**
 * One name serves twice: it is the storage key of the unread count and the event emitted when that
 * count changes.
 */
const BADGE = Constants.NOTIFICATION_BADGE_COUNT;
// The storage stand-in hands an empty text back as null; either is "no unread count".
const unreadCount = async () => (await getData(BADGE)) || '';

/** A supplier signed in with something in every place a session leaves its marks. */
async function signedIn(): Promise<void> {
  // A badge above zero, so that there is a stored unread count for the end to remove.
  await beginSession({ ...reply, badge: 4 });
  store.dispatch({ type: T.GET_FAQS_LIST_SUCCESS, data: { success: true, data: [{ id: 1 }] } });
  store.dispatch({ type: T.GET_ORDERS_CREATED_SUCCESS, data: { data: [{ id: 77 }] } });
  // From here on each value is moved away from what an end restores: '' where 'update' is
  // expected, KEY_EDIT_PRODUCT lowered although it starts raised, KEY_COUPON raised although it
  // starts lowered.
  Constants.PROFILE_STATUS_UPDATE = '';
  Constants.BUSINESS_PROFILE_STATUS_UPDATE = '';
  lower('KEY_EDIT_PRODUCT');
  raise('KEY_COUPON');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Constants.USER_ACCESS_TOKEN = '';
  Constants.DELIVERY_STATUS = 'kvel';
});

describe('the ends of a session', () => {
  // 'refused' shares its record form with 'logout' but keeps the shared slices as 'forced' does,
  // so the two effects are checked independently.
  it.each<[SessionEnd, object, 'reset' | 'kept']>([
    ['logout', logoutForm(), 'reset'],
    ['refused', logoutForm(), 'kept'],
    ['forced', forcedLogoutForm(), 'kept'],
  ])('%s leaves no token, its record form, no unread count, no orders and the defaults', async (end, form, shared) => {
    await signedIn();
    // Subscribed after `signedIn`, because beginning with a badge emits this event too and would
    // satisfy the check below.
    const heard = jest.fn();
    const off = EventBus.on(BADGE, heard);
    await endSession(end);
    off();

    expect(Constants.USER_ACCESS_TOKEN).toBe('');
    expect(await readUserDetail()).toEqual(form);
    expect(await unreadCount()).toBe('');
    expect(heard).toHaveBeenCalled();
    // The orders go at every kind of end, unlike the FAQ list checked next.
    expect(store.getState().ordersReducer.ordersCreated).toEqual({});
    // The shared slices go at once after an accepted logout; otherwise the move to the login resets them.
    expect(store.getState().api.getFaqsList).toEqual(shared === 'reset' ? {} : { success: true, data: [{ id: 1 }] });
    expect([Constants.PROFILE_STATUS_UPDATE, Constants.BUSINESS_PROFILE_STATUS_UPDATE]).toEqual(['update', 'update']);
    expect([isRaised('KEY_EDIT_PRODUCT'), isRaised('KEY_COUPON')]).toEqual([true, false]);
  });

  it('runs every registered clearer with the end, until it is taken off, past one that fails', async () => {
    // This clearer throws and is registered ahead of the counting one. Its error must neither stop
    // the other clearer nor keep the defaults from being restored.
    const failing = onSessionEnd(() => {
      throw new Error('draft store gone');
    });
    const clearer = jest.fn();
    const off = onSessionEnd(clearer);
    Constants.PROFILE_STATUS_UPDATE = '';
    await endSession('forced');
    expect(Constants.PROFILE_STATUS_UPDATE).toBe('update');
    // Both clearers are taken off before the second end, so the count must stay at the single
    // 'forced' call.
    off();
    failing();
    await endSession('logout');
    expect(clearer.mock.calls).toEqual([['forced']]);
  });
});

describe('a begin after an end', () => {
  it('keeps the new supplier whole: token, record, delivery service, crash id and unread count', async () => {
    await signedIn();
    await endSession('forced');
    // Differs from the fixture in each value checked below. The empty `service` has to come out as
    // 'kvel', where the fixture's own gives 'self', and the number 204 is kept as the text '204'.
    const next = { ...reply, id: 204, token: 'tok-next', service: '', badge: 2 };
    await beginSession(next);

    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-next');
    expect(await readUserDetail()).toEqual(loginForm(next));
    expect(Constants.DELIVERY_STATUS).toBe('kvel');
    expect(Constants.USER_ID).toBe('204');
    expect(crashContext().userId).toBe('204');
    expect(await unreadCount()).toBe(JSON.stringify({ notificationCount: 2 }));
  });

  it('leaves no unread count behind when the new supplier has none', async () => {
    await signedIn();
    await endSession('forced');
    // Zero counts as no unread messages, so the first supplier's 4 must not show up for the
    // second.
    await beginSession({ ...reply, badge: 0 });
    expect(await unreadCount()).toBe('');
  });
});

describe('beginning a session', () => {
  it('writes the login form whole over what was stored and sets the token and delivery service', async () => {
    // The `left_over` field would survive a merge; comparing with the exact login form proves that
    // the old record is replaced.
    await AsyncStorage.setItem('USER_DETAIL', JSON.stringify({ suppiler_id: 9, user_type: 'VOSK', left_over: 'x' }));
    await beginSession(reply);
    expect(await readUserDetail()).toEqual(loginForm(reply));
    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-abc-123');
    expect(Constants.DELIVERY_STATUS).toBe('self');
    expect(Constants.USER_ID).toBe('103');
    expect(crashContext().userId).toBe('103');
    expect(crashContext().attributes.user_id).toBe('103');
  });

  // A badge of 0 or null stores nothing and stays silent, while 3 is stored as
  // {"notificationCount":3} and announced once.
  it.each([
    [0, null, 0],
    [null, null, 0],
    [3, JSON.stringify({ notificationCount: 3 }), 1],
  ])('a badge of %p stores %p and emits %p times', async (badge, stored, emits) => {
    const heard = jest.fn();
    const off = EventBus.on(Constants.NOTIFICATION_BADGE_COUNT, heard);
    await beginSession({ ...reply, badge });
    off();
    expect(await getData(Constants.NOTIFICATION_BADGE_COUNT)).toBe(stored);
    expect(heard).toHaveBeenCalledTimes(emits);
  });
});

describe('resuming a stored session', () => {
  it.each([
    ['self', 'self'],
    ['kvel', 'kvel'],
    [undefined, 'kvel'],
  ])('a record delivered by %s resumes with %s as the delivery service', (stored, expected) => {
    // 'other' matches no expected result, so every row passes only if resuming really sets the
    // service, also when the record names none and 'kvel' is the default.
    Constants.DELIVERY_STATUS = 'other';
    resumeSession({ ...loginForm(reply), delivery_status: stored });
    expect(Constants.DELIVERY_STATUS).toBe(expected);
  });

  it('a signed-out record changes nothing', () => {
    Constants.DELIVERY_STATUS = 'self';
    // The record's 'kvel' differs from the current 'self', so the test would notice if a record
    // with an empty token were applied.
    resumeSession({ ...loginForm(reply), token: '', delivery_status: 'kvel' });
    expect(Constants.DELIVERY_STATUS).toBe('self');
  });
});
