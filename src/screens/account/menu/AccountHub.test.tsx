/*
 * Renders AccountHub in the real store, with the request function and navigation replaced by
 * mocks. A test usually queues replies by path, opens the hub, and then checks what is shown,
 * sent, stored or navigated to. Refocusing plays the supplier's return to the hub, and an event on
 * the bus plays a pushed decision. The store, the error dialog, the network flag and the storage
 * outlive a single test, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { EventBus } from '@/services/eventBus';
import { endSession } from '@/services/session';
import { readUserDetail, writeUserDetail } from '@/services/storage';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';
import { answerByPath, refocus, renderInStore, setOnline } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';
import { routeOf } from '@/test-utils/route';

import { AccountHub } from './AccountHub';

// Jest lifts these calls above the imports, so a factory cannot use the imported helpers and has
// to fetch them itself with requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

/**
 * The imports already are the mocks; the casts only give them their mock types.
 */
const send = commonApiInterceptorAxios as jest.Mock;
const moved = navigate as jest.Mock;
const clearStack = navigateToClearStack as jest.Mock;

/**
 * The defaults are three approved profiles and an inactive plan, and data is spread last, so a
 * test names only what differs. For example, { store_profile_status: 'Pending' } leaves the other
 * two approved.
 */
const statusReply = (data: Record<string, unknown>, success = true) =>
  reply(200, {
    success,
    data: { basic_profile_status: 'Approve', business_profile_status: 'Approve', store_profile_status: 'Approve', subscription: 'inactive', ...data },
  });

/**
 * The route parameter is what puts the hub in first-time mode. The saved record below has
 * login_type 'first_time' in the normal-mode tests too, and there the hub stores no statuses and
 * moves nobody.
 */
const FIRST_TIME = { for: 'first_time' };
const signedIn = { suppiler_id: 105, token: 'tok-105', user_type: 'LOGIN', login_type: 'first_time', trade_name: 'Nair Organics' };

/**
 * Returns after the first load has settled, so a test can check the outcome at once. A reply held
 * open, or a hub that is offline, leaves it in its busy state.
 */
async function openHub(params?: { for: string }) {
  const view = renderInStore(<AccountHub route={routeOf('MyAccounts', params)} />);
  await settle();
  return view;
}

/**
 * Counts by the end of the address, the second argument of each call, so settings requests do not
 * get in.
 */
const statusRequests = () => send.mock.calls.filter(([, url]) => String(url).endsWith('/profile-status'));
/**
 * Gives undefined when the row has no picture, which is what the table below expects for an empty
 * or unknown status.
 */
const pictureOf = (kind: string) => screen.queryByTestId(`account-row-${kind}-status-picture`)?.props.source;

// mockReset drops the implementations as well as the recorded calls, so a reply queued or held
// open by one test cannot answer the next. The storage must be cleared before the signed-in record
// is written, or that record would be lost.
beforeEach(async () => {
  send.mockReset();
  moved.mockReset();
  clearStack.mockReset();
  store.dispatch(clearAllState());
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  await AsyncStorage.clear();
  await writeUserDetail(signedIn);
});

describe('the three rows', () => {
  // The basic profile keeps its default 'Approve', so its tick shows that the business status
  // changed only its own row. %j prints the empty status as "" in the test name.
  it.each([
    ['Approve', Images.ic_green_tick],
    ['Pending', Images.ic_warning],
    ['Reject', Images.ic_red_warning],
    ['', undefined],
    ['Submitted', undefined],
  ])('a %j status shows its picture', async (status, picture) => {
    answerByPath(send, { '/profile-status': [statusReply({ business_profile_status: status })] });
    await openHub();
    expect(pictureOf('business')).toBe(picture);
    expect(pictureOf('basic')).toBe(Images.ic_green_tick);
  });

  it('ignore presses until the statuses are in, then open each profile with its status', async () => {
    // Each request hands its resolve function to this variable, which lets the test decide when
    // the reply comes. Until then the hub stays loading.
    let answer: (value: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHub();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-row-basic'));
    expect(moved).not.toHaveBeenCalled();

    // The empty store status matters: its row must still open, passing '' on, once the reply is
    // in.
    await act(async () => answer(statusReply({ business_profile_status: 'Pending', store_profile_status: '' })));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    for (const kind of ['basic', 'business', 'store']) fireEvent.press(screen.getByTestId(`account-row-${kind}`));
    expect(moved.mock.calls).toEqual([
      ['Profile', { statusYourProfile: 'Approve' }],
      ['BussinessProfile', { status: 'Pending' }],
      ['StoreProfile', { statusStoreProfile: '' }],
    ]);
  });

  it('a pending picture explains the review, and Okay closes the dialog', async () => {
    answerByPath(send, { '/profile-status': [statusReply({ store_profile_status: 'Pending' })] });
    await openHub();
    fireEvent.press(screen.getByTestId('account-row-store-status'));
    expect(screen.getByText('Profile Under Verification')).toBeTruthy();
    expect(screen.getByText(/Your Store Profile is under/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(screen.queryByText(/Your Store Profile is under/)).toBeNull();
  });

  // The row beneath takes a tap on a picture that has nothing to tell.
  it.each([
    ['Approve', 0],
    ['Pending', 1],
    ['Reject', 1],
  ])('the picture of a %j profile makes %p button of its own', async (status, buttons) => {
    answerByPath(send, { '/profile-status': [statusReply({ store_profile_status: status })] });
    await openHub();
    expect(screen.getByTestId('account-row-store-status-picture')).toBeTruthy();
    // The picture is there in all three cases; only its button role differs. An approved profile
    // gives 0 buttons, a pending or rejected one gives 1.
    expect(screen.queryAllByRole('button', { name: 'Store Profile Status' })).toHaveLength(buttons);
  });
});

describe('reject reasons', () => {
  const rejected = (reasons: Record<string, string>) => statusReply({ business_profile_status: 'Reject', ...reasons });
  const REASONS = ['GST number does not match.', 'Blurred licence.'];
  /** Opens the rejected profile's dialog and gives the reasons it shows. */
  const reasonShown = async () => {
    fireEvent.press(screen.getByTestId('account-row-business-status'));
    expect(screen.getByText('Profile Rejected')).toBeTruthy();
    const shown = REASONS.filter((reason) => screen.queryByText(reason) !== null);
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    return shown.join();
  };

  it('take the newer reason first, the older when the newer is empty, and keep the last one a reply carried', async () => {
    // One reply is used per focus. The first carries both reasons and shows the newer; the second
    // has an empty newer one and falls back to 'Blurred licence.'; the third carries neither, so
    // that text stays.
    answerByPath(send, {
      '/profile-status': [
        rejected({ new_business_profile_reject_reason: 'GST number does not match.', business_profile_reject_reason: 'Blurred licence.' }),
        rejected({ new_business_profile_reject_reason: '', business_profile_reject_reason: 'Blurred licence.' }),
        rejected({}),
      ],
    });
    await openHub();
    expect(screen.getByText('Business Profile')).toBeTruthy();
    expect(await reasonShown()).toBe('GST number does not match.');
    refocus();
    await settle();
    expect(await reasonShown()).toBe('Blurred licence.');
    refocus();
    await settle();
    expect(await reasonShown()).toBe('Blurred licence.');
  });

  it('go with the session: the next supplier on the phone reads none', async () => {
    answerByPath(send, { '/profile-status': [rejected({ business_profile_reject_reason: 'Blurred licence.' })] });
    const first = await openHub();
    expect(await reasonShown()).toBe('Blurred licence.');
    first.unmount();
    await act(() => endSession('logout'));

    // This reply is rejected without any reason, so whatever the dialog showed would have to come
    // from the session before.
    answerByPath(send, { '/profile-status': [rejected({})] });
    await openHub();
    expect(await reasonShown()).toBe('');
  });
});

describe('every focus', () => {
  it('asks both profile screens to load afresh and asks for the statuses again', async () => {
    answerByPath(send, { '/profile-status': [statusReply({})] });
    await openHub();
    // Emptied after opening, so the 'update' values checked below can only come from the refocus.
    Constants.PROFILE_STATUS_UPDATE = '';
    Constants.BUSINESS_PROFILE_STATUS_UPDATE = '';
    refocus();
    await settle();
    expect([Constants.PROFILE_STATUS_UPDATE, Constants.BUSINESS_PROFILE_STATUS_UPDATE]).toEqual(['update', 'update']);
    // One request from opening and one from the refocus.
    expect(statusRequests()).toHaveLength(2);
    // Normal mode neither reads the settings nor stores the statuses nor moves anyone on.
    expect(send.mock.calls.some(([, url]) => String(url).endsWith('/setting'))).toBe(false);
    expect(clearStack).not.toHaveBeenCalled();
    expect((await readUserDetail())?.basic_profile_status).toBeUndefined();
  });

  it('offline: tells the supplier and keeps the busy overlay, nothing sent', async () => {
    // Set before the hub opens, because opening already starts the load.
    Constants.NETWORK_CHECK = false;
    await openHub();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(statusRequests()).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('first-time mode', () => {
  // The last column holds the arguments of the expected move, and undefined means the hub stays.
  // The second case changes nothing, so the default inactive plan leads to the subscription page.
  it.each([
    ['all approved with an active plan', { subscription: 'active' }, ['DrawerStack']],
    ['all approved without a plan', {}, ['Subscription', { for: 'first_time' }]],
    ['the store still pending', { store_profile_status: 'Pending' }, undefined],
  ])('%s: the statuses are stored and the hub moves on or stays', async (_what, data, move) => {
    answerByPath(send, { '/profile-status': [statusReply(data)], '/setting': [reply(200, { success: true, data: {} })] });
    await openHub(FIRST_TIME);
    const record = await readUserDetail();
    expect(record).toMatchObject({ ...signedIn, basic_profile_status: 'Approve', business_profile_status: 'Approve' });
    // The expected value is the case's own store status, or the default where it names none:
    // 'Pending' in the third case, 'Approve' in the others.
    expect(record?.store_profile_status).toBe((data as { store_profile_status?: string }).store_profile_status ?? 'Approve');
    expect(clearStack.mock.calls).toEqual(move ? [move] : []);
  });

  it('with no stored record: shows the statuses and moves nobody', async () => {
    // Takes away the record written before each test, so the hub opens with nobody stored.
    await AsyncStorage.clear();
    answerByPath(send, { '/profile-status': [statusReply({})] });
    await openHub(FIRST_TIME);
    expect(pictureOf('store')).toBe(Images.ic_green_tick);
    expect(clearStack).not.toHaveBeenCalled();
  });

  it('a decision pushed while the hub shows reloads the statuses and moves on once all are approved', async () => {
    // The first reply answers the opening and keeps the hub in place; the second answers the
    // reload after the event. Its plan is inactive, so the move goes to the subscription page.
    answerByPath(send, { '/profile-status': [statusReply({ store_profile_status: 'Pending' }), statusReply({})] });
    const view = await openHub(FIRST_TIME);
    expect(clearStack).not.toHaveBeenCalled();
    await act(async () => EventBus.emit(Constants.PROFILE_STATUS_CHANGED, ''));
    await settle();
    expect(clearStack.mock.calls).toEqual([['Subscription', { for: 'first_time' }]]);
    view.unmount();
    // Unmounting must release the listener, or a later event would still reach a hub that is gone.
    expect(EventBus.listenerCount(Constants.PROFILE_STATUS_CHANGED)).toBe(0);
  });

  it('reads the settings once: an empty gateway key keeps the one there is, the medicine key is taken', async () => {
    // Read before the hub opens, so the check holds whatever value the key has at that point.
    const gateway = Constants.KEY_RAZORPAY;
    answerByPath(send, {
      '/profile-status': [statusReply({ store_profile_status: 'Pending' })],
      '/setting': [reply(200, { success: true, data: { key_razorpay: '', medicine_key: 'fedcba9876543210fedcba9876543210' } })],
    });
    await openHub(FIRST_TIME);
    refocus();
    await settle();
    expect(Constants.KEY_RAZORPAY).toBe(gateway);
    expect(Constants.KEY_AUTH_KEY).toBe('fedcba9876543210fedcba9876543210');
    // Two focuses but a single settings request.
    expect(send.mock.calls.filter(([, url]) => String(url).endsWith('/setting'))).toHaveLength(1);
  });

  it('a start offline is tried again as soon as the phone is back online', async () => {
    setOnline(false);
    answerByPath(send, { '/profile-status': [statusReply({})] });
    await openHub(FIRST_TIME);
    expect(statusRequests()).toHaveLength(0);
    // There is no refocus here: coming back online must by itself send the one request that the
    // offline start held back.
    setOnline(true);
    await settle();
    expect(statusRequests()).toHaveLength(1);
    expect(clearStack.mock.calls).toEqual([['Subscription', { for: 'first_time' }]]);
  });
});
