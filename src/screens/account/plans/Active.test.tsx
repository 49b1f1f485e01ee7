/*
 * Drives the Active screen through its dialogs by pressing visible text, then checks the request
 * bodies, toasts, stored record and navigation that result. The HTTP call, storage, navigation,
 * toast and date picker are mocked, while the Redux store and the mutable Constants object are
 * real and shared between tests, so beforeEach puts back the Constants fields and the stored
 * record that tests change. A typical test opens the screen, taps its way to a question or to the
 * duration list, and reads what reached the mocked HTTP call. Each press waits for pending
 * promises, because the next text to press may exist only after they settle.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mainAppToast } from '@/services/toast';
import { goBack, navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { serverDay } from '@/services/dates';
import { CLEAR_ORDER_AND_REPORT_STATE } from '@/state/actions/orders';
import { store } from '@/state/store';
import { seedStorage, storedRecord, storedValue } from '@/test-utils/menu';
import { routeOf } from '@/test-utils/route';

import { Active, type ActiveParams } from './Active';

// babel-jest hoists jest.mock above the imports, so a factory cannot use what this file imports;
// it fetches what it needs with jest.requireActual instead.
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStack: jest.fn() }));
// show records its arguments but does not run a callback passed to it, so whatever should follow a
// toast happens only when a test calls that callback itself.
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// The system date dialog, reduced to the answers a supplier can give it.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: Press, Text } = jest.requireActual('react-native');
  // setDate rolls over the end of a month, so three days after 30 January gives 2 February.
  const inDays = (n: number) => {
    const date = new Date();
    date.setDate(date.getDate() + n);
    return date;
  };
  return {
    DatePicker: ({ onConfirm, onCancel }: Record<string, any>) => (
      <>
        <Press onPress={() => onConfirm(inDays(0))}>
          <Text>pick today</Text>
        </Press>
        <Press onPress={() => onConfirm(inDays(3))}>
          <Text>pick in three days</Text>
        </Press>
        <Press onPress={onCancel}>
          <Text>dismiss picker</Text>
        </Press>
      </>
    ),
  };
});

const api = commonApiInterceptorAxios as jest.Mock;
const toast = mainAppToast.show as jest.Mock;

const CLOSING = 'Are you sure want to go\noffline ? please note you will\nnot receive online orders in\noffline mode.';
const REOPENING = 'Selected Offline Time will be deleted. Do you wish to continue? ';
const LIST_TITLE = 'How long you want to go Offline?';
const LOGOUT_FORM = { suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '', sub_exp_logout: true };
/**
 * The far end date keeps this plan valid on the real clock; a test that needs an invalid plan
 * overrides subscription.
 */
const signedIn = { suppiler_id: 103, token: 'tok-103', user_type: 'LOGIN', subscription: 'active', end_date: '2099-12-31' };

/**
 * Counts from today just as the mocked picker does, so day(3) is the string the screen must send
 * after "pick in three days".
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return serverDay(date);
};

/**
 * The empty async act lets the stored record arrive before the test goes on. Without it the plan
 * would still count as invalid, and pressing the switch would show the plan toast instead of a
 * question.
 */
async function openActive(params: ActiveParams) {
  render(<Active route={routeOf('Active', params)} />);
  await act(async () => undefined);
}

/**
 * getByText throws unless exactly one match is on screen, so each press also checks that its text
 * is visible and unambiguous.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const pressTestId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};
// What the switch tells assistive technology is the state it shows.
const switchShowsOpen = () => {
  // The state may be exposed under either prop. The ?? falls through only on null or undefined, so
  // an aria-checked of false is returned as it is.
  const { props } = screen.getByRole('switch');
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/**
 * Relies on the argument order method, url, body. Matching the end of the url keeps the base
 * address out of the expectations.
 */
const sentBodies = (path: string) =>
  api.mock.calls.filter(([method, url]) => method === 'POST' && String(url).endsWith(path)).map(([, , body]) => body);

// clearAllMocks forgets the calls but keeps implementations, so the default successful reply has
// to be set again here to replace one left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  Constants.NETWORK_CHECK = true;
  Constants.USER_ACCESS_TOKEN = 'tok-103';
  Constants.PROFILE_STATUS_UPDATE = '';
  seedStorage(signedIn, { notification_badge_count: '{"notificationCount":"4"}' });
  api.mockResolvedValue({ status: 200, data: { success: true } });
});

describe('Active when it opens', () => {
  it.each([
    ['the switch, shop open', { toggle: true }, CLOSING],
    ['the switch, shop closed', { toggle: false }, REOPENING],
  ])('from %s asks at once', async (_case, params, question) => {
    // Nothing is pressed before the check: the question must come from the initial state alone.
    await openActive(params);
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('from the label shows the two rows and waits', async () => {
    await openActive({ toggle: true, withoutswitch: true });
    expect(screen.queryByText(CLOSING)).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Close Shop')).toBeTruthy();
    expect(switchShowsOpen()).toBe(true);
  });

  // Declining changes neither the shop state nor the server, so the switch must still show closed.
  it('"No" on the reopening question leaves the rows with the switch off', async () => {
    await openActive({ toggle: false });
    await press('No');
    expect(screen.queryByText(REOPENING)).toBeNull();
    expect(switchShowsOpen()).toBe(false);
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['without a valid plan', { ...signedIn, subscription: 'inactive' }, false],
    ['with a valid plan', signedIn, true],
  ])('its own switch %s: asks only with a valid plan', async (_case, record, asks) => {
    // Replaces the record seeded in beforeEach; it has to happen before the screen opens, since
    // the screen reads the record once on mounting.
    seedStorage(record);
    await openActive({ toggle: true, withoutswitch: true });
    await pressTestId('active-shop-switch');
    expect(screen.queryByText(CLOSING) !== null).toBe(asks);
    if (asks) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('To Continue, Please Buy Your Subscription Plan', 3000);
    // Pressing the switch only asks. It keeps showing open in both cases because no answer has
    // been given yet.
    expect(switchShowsOpen()).toBe(true);
  });

  it('the back icon hands the final shop state to the drawer and goes back', async () => {
    const onChangeActive = jest.fn();
    await openActive({ toggle: true, onChangeActive });
    await press('Yes');
    await press('30 Minutes');
    await press('Submit');
    await pressTestId('toolbar-left-one');
    // The screen was opened with toggle true, so false proves that the state after the submitted
    // closure is passed on, not the one it was opened with.
    expect(onChangeActive).toHaveBeenCalledWith(false);
    expect(goBack).toHaveBeenCalled();
  });
});

describe('Active closing the shop', () => {
  async function toTheList() {
    await openActive({ toggle: true });
    await press('Yes');
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
  }

  // The switch goes off only when the closure starts now: with a short duration, or with a day
  // whose date is today. A day starting in three days leaves it on. In the last row the date
  // picked earlier is still sent, yet "30 Minutes" decides that the shop closes at once.
  it.each([
    // rows tapped (and picker answers), body sent, shop open after a successful reply
    [['30 Minutes'], { time: '30 Minutes', date: '' }, false],
    [['01 Hour'], { time: '01 Hour', date: '' }, false],
    [['02 Hours'], { time: '02 Hours', date: '' }, false],
    [['01 Day', 'pick today'], { time: '01 Day', date: day(0) }, false],
    [['01 Day', 'pick in three days'], { time: '01 Day', date: day(3) }, true],
    [['02 Days', 'pick in three days'], { time: '02 Days', date: day(3) }, true],
    [['02 Days', 'pick today'], { time: '02 Days', date: day(0) }, false],
    [['01 Day', 'pick in three days', '30 Minutes'], { time: '30 Minutes', date: day(3) }, false],
  ])('%j sends %j; the switch then shows open: %s', async (taps, body, openAfter) => {
    await toTheList();
    for (const tap of taps) await press(tap);
    await press('Submit');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sentBodies('/close-shop')).toEqual([{ store_status: 'close', ...body }]);
    expect(screen.queryByText(LIST_TITLE)).toBeNull();
    expect(switchShowsOpen()).toBe(openAfter);
  });

  it.each([
    ['nothing chosen', []],
    ['a day with the picker dismissed', ['01 Day', 'dismiss picker']],
    ['a day without a date', ['02 Days']],
  ])('refuses %s with "Please select time" and sends nothing', async (_case, taps) => {
    await toTheList();
    for (const tap of taps) await press(tap);
    await press('Submit');
    expect(screen.getByText('Please select time')).toBeTruthy();
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });

  it('forgets the choice after a refusal, and the error goes once a row is chosen', async () => {
    await toTheList();
    await press('01 Day');
    await press('dismiss picker');
    await press('Submit');
    // The second Submit shows that the dismissed "01 Day" was not kept: it must be refused just
    // like an empty list.
    await press('Submit');
    expect(api).not.toHaveBeenCalled();
    await press('02 Hours');
    expect(screen.queryByText('Please select time')).toBeNull();
    await press('Submit');
    expect(sentBodies('/close-shop')).toEqual([{ store_status: 'close', time: '02 Hours', date: '' }]);
  });

  it('"Cancel" forgets the duration and the date: the next list starts empty', async () => {
    await toTheList();
    await press('01 Day');
    await press('pick in three days');
    await press('Cancel');
    // Cancelling left the shop open, so the switch asks the closing question again and "Yes" leads
    // back to the list.
    await pressTestId('active-shop-switch');
    await press('Yes');
    await press('Submit');
    expect(screen.getByText('Please select time')).toBeTruthy();
    await press('30 Minutes');
    await press('Submit');
    // The empty date is the point here. Had the cancelled date survived, day(3) would be sent with
    // "30 Minutes", as in the last row of the table above.
    expect(sentBodies('/close-shop')).toEqual([{ store_status: 'close', time: '30 Minutes', date: '' }]);
  });

  // Only a 200 whose body reports success may move the switch; an undefined reply means that no
  // answer came.
  it.each([
    ['a refusal in the body', { status: 200, data: { success: false } }],
    ['an error status', { status: 500, data: {} }],
    ['no reply', undefined],
  ])('leaves the switch as it was after %s', async (_case, reply) => {
    api.mockResolvedValue(reply);
    await toTheList();
    await press('30 Minutes');
    await press('Submit');
    expect(switchShowsOpen()).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offline: shows the notice and sends nothing', async () => {
    // Set before opening, which shows that the question and the list still work offline; the
    // connection matters only on Submit.
    Constants.NETWORK_CHECK = false;
    await toTheList();
    await press('30 Minutes');
    await press('Submit');
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    await press('Okay');
    expect(screen.queryByText('Please check your internet connection')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });

  it('reopening sends "open" with no time and shows the shop open', async () => {
    await openActive({ toggle: false });
    await press('Yes');
    // Reopening uses the same endpoint as closing, with both time and date empty.
    expect(sentBodies('/close-shop')).toEqual([{ store_status: 'open', time: '', date: '' }]);
    expect(switchShowsOpen()).toBe(true);
  });
});

describe('Active logout', () => {
  async function confirmLogout() {
    await openActive({ toggle: true, withoutswitch: true });
    await press('Logout');
    expect(screen.getByText('Are you sure you want to Logout?')).toBeTruthy();
    await press('Yes');
  }

  it('"No" shows "Logout Cancelled" and stays', async () => {
    await openActive({ toggle: true, withoutswitch: true });
    await press('Logout');
    await press('No');
    expect(toast).toHaveBeenCalledWith('Logout Cancelled', 200);
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', { status: 200, data: { success: true } }],
    ['refused with 500', { status: 500, data: {} }],
    ['refused with 401', { status: 401, data: {} }],
  ])('%s: the phone is signed out all the same and the login opens after the toast', async (_case, reply) => {
    // Puts an order into the real store first, so that the empty ordersCreated checked below can
    // only come from the logout clearing it.
    store.dispatch({ type: 'GET_ORDERS_CREATED_SUCCESS', data: { data: [{ id: 1 }] } });
    api.mockResolvedValue(reply);
    await confirmLogout();
    expect(sentBodies('/logout')).toEqual([{}]);
    expect(Constants.USER_ACCESS_TOKEN).toBe('');
    expect(storedRecord()).toEqual(LOGOUT_FORM);
    expect(storedValue('notification_badge_count')).toBe('');
    expect(store.getState().ordersReducer.responseType).toBe(CLEAR_ORDER_AND_REPORT_STATE);
    expect(store.getState().ordersReducer.ordersCreated).toEqual({});
    expect(Constants.PROFILE_STATUS_UPDATE).toBe('update');
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();

    // The third toast argument is the callback that opens the login. The mock does not run it, so
    // the test can check that nothing navigates before it is called.
    const [text, ms, done] = toast.mock.calls[0];
    expect([text, ms]).toEqual(['Logout Successfully', 200]);
    expect(navigateToClearStack).not.toHaveBeenCalled();
    done();
    expect(navigateToClearStack).toHaveBeenCalledWith('Login');
  });

  it('no reply: the confirmation stays and the supplier stays signed in', async () => {
    // Unlike an error status, a missing reply must not sign the supplier out.
    api.mockResolvedValue(undefined);
    await confirmLogout();
    expect(screen.getByText('Are you sure you want to Logout?')).toBeTruthy();
    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-103');
    expect(storedRecord()).toEqual(signedIn);
    expect(toast).not.toHaveBeenCalled();
  });

  // The arrange steps are functions because the table is built before beforeEach runs; a plain
  // assignment here would be overwritten by it.
  it.each([
    ['offline (with the offline notice)', () => (Constants.NETWORK_CHECK = false), true],
    ['without a token in memory', () => (Constants.USER_ACCESS_TOKEN = ''), false],
  ])('%s: sends nothing', async (_case, arrange, notice) => {
    arrange();
    await confirmLogout();
    expect(api).not.toHaveBeenCalled();
    // A missing token stops the logout silently, so the notice is expected only for the offline
    // case.
    expect(screen.queryByText('Please check your internet connection') !== null).toBe(notice);
    expect(storedRecord()).toEqual(signedIn);
  });
});
