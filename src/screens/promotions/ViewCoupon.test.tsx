/*
 * Mounts the coupon screen on a real store, with the API, navigation and toast mocked, and drives
 * it by presses. `open` renders it and waits for the first load; the tests then read what is on
 * screen and which calls the mocks recorded. The API mock answers by URL, and `beforeEach` puts
 * the network flag, the replies and the mocks back, so no test depends on the one before.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import { setSelectedProductData } from '@/state/actions/common';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { ViewCoupon } from './ViewCoupon';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
// The mocked `show` only records its arguments and never runs the callback, so a test that needs
// the moment after the message has to call it by hand.
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory can't use an imported helper and loads
// it with `requireActual` inside itself.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An empty async `act` lets resolved promises run their callbacks and applies the state updates
 * they cause; without it the assertions would see the screen before the reply.
 */
const settle = () => act(async () => undefined);

/**
 * The row id is ten times the relation id, 91020 for 9102, so an expected 9102 can't be met by the
 * row id by mistake.
 */
const loaded = (relationId: number, name: string) => ({
  id: relationId * 10,
  relation_id: relationId,
  product_relation: { product: { name, brand: { name: 'Milton' } }, sale_price: 90, actual_price: 100, stock: 0, stock_unit: { name: 'Pcs' } },
});
/**
 * The participation (4013) and its coupon (3023) have different ids, so the tests can tell which
 * one was passed: the update carries 4013, the option picker gets 3023. The status is active, so a
 * test of activating has to override it.
 */
const detail = {
  id: 4013,
  active_status: 'Active',
  participated_at: '2026-02-04 09:03:00',
  coupon: { id: 3023, name: 'Partner Offer 4', code: 'PART04', discount_type: 'Percentage', discount: 13, category_id: 1 },
  coupon_products: [loaded(9102, 'Ceramic Dinner Plate'), loaded(9001, 'Steel Water Bottle')],
};

/**
 * Read when the request is made, so a test can change the answer between two presses.
 */
let updateReply: unknown;
beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  updateReply = { status: 200, data: { success: true, message: 'Coupon products updated successfully' } };
  // The reset also drops queued one-time replies, so it has to come before the implementation is
  // set again.
  api.mockReset();
  api.mockImplementation(async (_method: string, url: string) => {
    if (url.includes('/view-participated-coupon/')) return { status: 200, data: { success: true, data: detail } };
    if (url.includes('/update-participated-coupon')) return updateReply;
    return { status: 200, data: { success: true, message: 'Coupon activated successfully' } };
  });
  (goBack as jest.Mock).mockReset();
  (navigate as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
});

async function open(fromScreen?: string) {
  // A new store for each call keeps options picked in one test out of the next. It is returned so
  // that a test can dispatch into it.
  const store = makeStore();
  render(
    <Provider store={store as never}>
      <ViewCoupon route={routeOf('ViewCoupon', { selectedItem: { id: 4013 }, index: 3, fromScreen, changeStatus: jest.fn() })} />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Finds the name by a word in it, so a fixture whose name has none of the three words would come
 * back as undefined.
 */
const names = () => screen.getAllByTestId('product-card').map((card) => within(card).queryByText(/Plate|Bottle|Mug/)?.props.children);
/**
 * The `queryAll` form gives an empty array when no card has the remove corner, where `getAll`
 * would throw.
 */
const removers = () => screen.queryAllByTestId('product-card-corner-one');
const edit = () => fireEvent.press(screen.getByTestId('toolbar-right-one'));

describe('edit mode', () => {
  test('the last option cannot be removed, and back brings the options as loaded', async () => {
    await open();
    expect(removers()).toHaveLength(0);
    edit();
    expect(screen.getByText(/^Edit Participated Coupon$/i)).toBeTruthy();
    fireEvent.press(removers()[0]);
    fireEvent.press(screen.getByText('Yes'));
    // Removing the first of two options leaves one, and the remove corner goes from that card too.
    expect([names(), removers().length]).toEqual([['Steel Water Bottle'], 0]);
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect([names(), screen.getByText(/^View Participated Coupon$/i) !== null]).toEqual([['Ceramic Dinner Plate', 'Steel Water Bottle'], true]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('added options go first, and the update sends kept relation ids after them', async () => {
    const store = await open();
    edit();
    fireEvent.press(screen.getByText('Add More Product For Coupon'));
    // The picker gets the relation ids of both loaded rows, in list order.
    expect((navigate as jest.Mock).mock.calls[0][1]).toMatchObject({ productAlreadyExist: [9102, 9001], selectParticipateCoupon: { id: 3023 } });
    fireEvent.press(removers()[0]);
    fireEvent.press(screen.getByText('Yes'));
    // The picker hands its choice over through the store, so the dispatch stands in for coming
    // back from it.
    await act(async () => {
      await store.dispatch(setSelectedProductData([{ id: 1, option_id: 9122, name: 'Coffee Mug Set', images: [] }]));
    });
    expect(names()).toEqual(['Coffee Mug Set', 'Steel Water Bottle']);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    const update = api.mock.calls.find(([, url]) => String(url).includes('/update-participated-coupon'));
    // Of 9102 and 9001 the first was removed and 9122 was added in front, which gives 9122, 9001.
    // The ids travel as one string, not as an array; `slice(1)` drops the method argument.
    expect(update?.slice(1)).toEqual([expect.stringContaining('?id=4013'), { option_id: '[9122,9001]' }]);
  });

  test('a refused update frees the button and keeps the edit; a taken one goes back once its message has shown', async () => {
    await open();
    edit();
    updateReply = { status: 422, data: { success: false, error: { message: 'no' } } };
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect([screen.queryByText('Please wait'), screen.getByText(/^Edit Participated Coupon$/i) !== null]).toEqual([null, true]);
    updateReply = { status: 200, data: { success: true, message: 'Done' } };
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // Index 0 is the toast of the accepted update, which holds only because the refused one showed
    // nothing through this mock.
    const whenGone = (mainAppToast.show as jest.Mock).mock.calls[0][2] as () => void;
    act(() => whenGone());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the switch', () => {
  test('activating offline says so and puts up no overlay', async () => {
    // Replaces only the first call, which is the load, so the coupon opens as inactive and the
    // switch asks about activating.
    api.mockImplementationOnce(async () => ({ status: 200, data: { success: true, data: { ...detail, active_status: 'Inactive' } } }));
    await open();
    // The connection goes after the load, so the switch is on screen and only the status change
    // meets the offline state.
    Constants.NETWORK_CHECK = false;
    fireEvent(screen.getByTestId('coupon-switch'), 'valueChange', true);
    expect(screen.getByText('Are you sure want to activate this coupon?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(api.mock.calls.filter(([, url]) => String(url).includes('/change-coupon-status'))).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('opened from the history there is no switch and no edit', async () => {
    await open('History');
    expect(screen.queryByTestId('coupon-switch')).toBeNull();
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
    // The toolbar's right slot is still rendered in history; only its image is gone, so the test
    // looks inside the slot.
    expect(within(screen.getByTestId('toolbar-right-one')).queryByRole('image')).toBeNull();
  });
});
