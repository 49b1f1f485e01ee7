/*
 * Drives the coupon request form as a user would, by pressing fields, picking rows and sending,
 * against an API mock that answers by the end of the address. The category tests cover lists that
 * depend on an earlier pick, including one that arrives late. The send tests cover a refusal, a
 * success, a lost connection and a plan too short for any start date. `replies` and `held` are
 * shared by the helpers and rebuilt before each test, so a test may change an answer midway
 * without affecting the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { today } from '@/services/dates';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { makeStore } from '@/state/store';

import { RegisterCoupon } from './RegisterCoupon';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
// The mocked toast never ends by itself, so a test has to run the callback it was given to get
// past it.
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/services/storage', () => ({ readUserDetail: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // Picks its latest day at once, so a test can read the bounds the form gave it.
  return {
    // Pressing it confirms the upper bound, so the date that ends up in the form is the
    // `maximumDate` itself. The lower bound is not looked at.
    DatePicker: ({ maximumDate, onConfirm }: { maximumDate: Date; onConfirm: (d: Date) => void }) => (
      <Pressable testID="pick-latest" onPress={() => onConfirm(maximumDate)}>
        <Text>pick</Text>
      </Pressable>
    ),
  };
});

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Lets pending promises and the renders they cause finish before the next step.
 */
const settle = () => act(async () => undefined);
/**
 * Turns short pairs into a server reply: [11, 'Drinkware'] becomes { id: 11, name: 'Drinkware' }
 * in a successful answer.
 */
const list = (...names: [number, string][]) => ({ status: 200, data: { success: true, data: names.map(([id, name]) => ({ id, name })) } });

/** Replies by address; a `hold` entry waits until released. */
let replies: Record<string, unknown>;
/**
 * The resolve functions of the waiting replies, under the same address endings as `replies`.
 */
let held: Record<string, (value: unknown) => void>;
/**
 * Swaps the reply for a promise that stays pending until the test calls held[tail] with the
 * answer. It must be set before the request goes out, because the mock looks the reply up at that
 * moment.
 */
const hold = (tail: string) => {
  replies[tail] = new Promise((resolve) => {
    held[tail] = resolve;
  });
};

beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  Constants.KEY_COUPON = false;
  held = {};
  replies = {
    '/get-supplier-category': list([1, 'Home & Kitchen'], [2, 'Electronics']),
    '/get-sub-categories/1': list([11, 'Drinkware']),
    '/get-sub-categories/11': list([111, 'Bottles']),
  };
  api.mockReset();
  api.mockImplementation(async (_method: string, url: string) => {
    // Matching the end of the address keeps the levels apart: an address ending in
    // "/get-sub-categories/11" does not end in "/get-sub-categories/1". An address without an
    // entry gets undefined.
    const tail = Object.keys(replies).find((key) => url.endsWith(key));
    return tail ? replies[tail] : undefined;
  });
  (goBack as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  // The plan's end bounds both dates in the form, so this far day leaves plenty of room for them.
  (readUserDetail as jest.Mock).mockResolvedValue({ end_date: '2099-12-31' });
});

async function open() {
  render(
    <Provider store={makeStore() as never}>
      <RegisterCoupon />
    </Provider>,
  );
  await settle();
}

const field = (name: string) => screen.getByTestId(`coupon-${name}`);
/**
 * The first wait lets the field's list arrive, the second lets the pick take effect. The row is
 * searched inside the dialog, as the form behind it may show the same text.
 */
async function pick(name: string, row: string) {
  fireEvent.press(field(name));
  await settle();
  fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText(row));
  await settle();
}

/**
 * The order follows the form's own rules: the main category before the sub category, and the start
 * before the end date. With the plan ending on 2099-12-31 the latest start is 2099-12-30 and the
 * latest end the 31st.
 */
async function fillFlat() {
  await pick('mainCategory', 'Home & Kitchen');
  await pick('subCategory', 'Drinkware');
  await pick('couponType', 'Flat');
  fireEvent.changeText(field('cartValue'), '500');
  fireEvent.changeText(field('discountAmount'), '50');
  fireEvent.press(field('startDate'));
  fireEvent.press(screen.getByTestId('pick-latest'));
  fireEvent.press(field('endDate'));
  fireEvent.press(screen.getByTestId('pick-latest'));
}

/**
 * Keeps only the calls that send the form, since the category lists go through the same mock.
 */
const sent = () => api.mock.calls.filter(([, url]) => String(url).endsWith('/request-coupon'));

describe('the cascade', () => {
  test('a sub category before a main category asks for the category and opens nothing', async () => {
    await open();
    fireEvent.press(field('subCategory'));
    expect(screen.getByText('Please enter Category')).toBeTruthy();
    // The missing category is noticed before any request, so not even the main categories are
    // fetched.
    expect(api).not.toHaveBeenCalled();
  });

  test('a late list fills only the level that asked for it, not the coupon types shown since', async () => {
    await open();
    await pick('mainCategory', 'Home & Kitchen');
    // Held only after the main category is picked, so just the sub category list is left waiting.
    hold('/get-sub-categories/1');
    fireEvent.press(field('subCategory'));
    await settle();
    // Closing the dialog does not end the request; its answer is still due when the coupon types
    // are opened.
    fireEvent.press(screen.getByTestId('selection-backdrop'));
    fireEvent.press(field('couponType'));
    // The late answer arrives while the type dialog is open. Drinkware must stay out of it, and
    // Flat and Percentage must still be there.
    await act(async () => held['/get-sub-categories/1'](list([11, 'Drinkware'])));
    const rows = within(screen.getByTestId('selection-dialog'));
    expect([rows.queryByText('Drinkware'), rows.getByText('Flat'), rows.getByText('Percentage')].map(Boolean)).toEqual([false, true, true]);
  });

  test('picking a main category again hides the deeper levels', async () => {
    await open();
    await pick('mainCategory', 'Home & Kitchen');
    await pick('subCategory', 'Drinkware');
    await pick('subCategory1', 'Bottles');
    expect(field('subCategory2')).toBeTruthy();
    // The same category is picked again, which shows that the deeper levels are cleared by the
    // pick itself and not by a changed value.
    await pick('mainCategory', 'Home & Kitchen');
    expect(screen.queryByTestId('coupon-subCategory1')).toBeNull();
    // The first sub category stays on the form, but back at its placeholder.
    expect(within(field('subCategory')).getByText('Select SubCategory')).toBeTruthy();
  });
});

describe('the send', () => {
  test('a refused request frees the button for another try with the form kept', async () => {
    await open();
    await fillFlat();
    // Changed only after the form is filled; the second press below then meets a new answer with
    // the same entries.
    replies['/request-coupon'] = { status: 422, data: { success: false, error: { message: 'no' } } };
    fireEvent.press(screen.getByText('Send Request'));
    await settle();
    expect(sent()).toHaveLength(1);
    replies['/request-coupon'] = { status: 200, data: { success: true, message: 'Sent.' } };
    fireEvent.press(screen.getByText('Send Request'));
    await settle();
    expect(sent()).toHaveLength(2);
    // sent()[1][2] is the body of the second request. It carries the ids of the picked rows and
    // the amount as typed text, which proves the form survived the refusal.
    expect(sent()[1][2]).toMatchObject({ category_id: 1, subcategory_id: 11, discount_amount: '50', start_date: '2099-12-30', end_date: '2099-12-31' });
    // After a success the button stays busy while the toast shows, which keeps a second press from
    // sending the form again.
    expect(screen.getByText('Please wait')).toBeTruthy();
    const [text, , whenGone] = (mainAppToast.show as jest.Mock).mock.calls[0];
    expect(text).toBe('Sent.');
    // The third argument of the toast runs when it is gone. Only then are the coupon flag and the
    // single step back checked.
    act(() => whenGone());
    expect([Constants.KEY_COUPON, (goBack as jest.Mock).mock.calls.length]).toEqual([true, 1]);
  });

  test('offline, nothing goes out and the button stays idle', async () => {
    await open();
    await fillFlat();
    // The connection is cut after filling, because the category lists need it.
    Constants.NETWORK_CHECK = false;
    fireEvent.press(screen.getByText('Send Request'));
    await settle();
    expect(sent()).toHaveLength(0);
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  test('the dates stay inside the plan: the latest start is the day before it ends', async () => {
    // With the plan ending today, the latest start would be yesterday, so no start day is left.
    (readUserDetail as jest.Mock).mockResolvedValue({ end_date: today() });
    await open();
    fireEvent.press(field('startDate'));
    // No picker may open for the start date, and since none was chosen, the end date asks for it
    // first.
    expect(screen.queryByTestId('pick-latest')).toBeNull();
    fireEvent.press(field('endDate'));
    expect(screen.getByText('Please Select Start date first')).toBeTruthy();
  });
});
