/*
 * Exercises the drawer menu against a mocked drawer status, storage, api, navigation and toast,
 * with the real store behind it. A test seeds the stored record and the shop reply, draws the menu
 * closed and then opens it, since opening is what makes the menu load. Presses are judged by the
 * calls reaching the navigation, toast and `closeDrawer` mocks, and the shop state by what the
 * switch reports. The order matters: whatever is seeded after an opening is not seen until the
 * next one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { mainAppToast } from '@/services/toast';
import { navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { store } from '@/state/store';
import { seedStorage } from '@/test-utils/menu';

import { SlideMenu } from './SlideMenu';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay. The hook reads the variable at render
 * time, so a new value shows only after a rerender.
 */
let mockDrawerStatus: 'open' | 'closed' = 'closed';
jest.mock('@/navigation/menuStatus', () => ({ useMenuStatus: () => mockDrawerStatus }));
// The module is fetched inside the factory because an import from the top of the file may not be
// used there.
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));

const api = commonApiInterceptorAxios as jest.Mock;
const toast = mainAppToast.show as jest.Mock;
const moveTo = navigate as jest.Mock;
const closeDrawer = jest.fn();

const PLAN_TOAST = 'To Continue, Please Buy Your Subscription Plan';
/**
 * The end date lies far ahead so the plan does not run out under the tests. `noPlan` differs in
 * `subscription` alone, so that field decides the gated cases.
 */
const validPlan = { subscription: 'active', end_date: '2099-12-31', trade_name: 'Green Leaf Stores', store_logo: 'http://127.0.0.1/logo.png' };
const noPlan = { ...validPlan, subscription: 'inactive' };

/**
 * Two statuses are nested here: the outer one is the HTTP status, the inner one says whether the
 * shop is open.
 */
const shopReply = (open: boolean) => ({ status: 200, data: { success: true, data: { status: open } } });

function drawMenu() {
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  const view = render(<SlideMenu {...props} />);
  const setDrawer = async (status: 'open' | 'closed') => {
    mockDrawerStatus = status;
    view.rerender(<SlideMenu {...props} />);
    // An empty async act lets the promises started by the opening effect settle, so the record and
    // shop state are in place before the test goes on.
    await act(async () => undefined);
  };
  return { open: () => setDrawer('open'), close: () => setDrawer('closed') };
}

const shopSwitch = () => screen.getByTestId('slide-menu-shop-switch');
// What the switch tells assistive technology is the state it shows.
const switchShowsOpen = () => {
  const { props } = screen.getByRole('switch');
  // Takes whichever of the two forms the rendered switch carries. `??` matters: with `||`, an
  // `aria-checked` of false would fall through to the other form.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the api reply is set anew below; otherwise
  // a reply chosen by one test would carry into the next.
  jest.clearAllMocks();
  mockDrawerStatus = 'closed';
  Constants.NETWORK_CHECK = true;
  api.mockResolvedValue(shopReply(true));
  seedStorage(validPlan);
});

// The fourteen entries in their order: the text, the move, and whether a valid plan is needed.
const ENTRIES: [string, [string, object?], boolean][] = [
  ['Home', ['Home'], false],
  ['My Account', ['MyAccount'], false],
  ['Add Product', ['AddProduct'], true],
  ['All Products', ['AllProducts'], true],
  ['Tagged Products', ['TaggedProducts'], true],
  ['Combo Deals', ['Menu', { screen: 'ComboProductScreen', initial: false }], true],
  ['Quantity Sale Deals', ['Menu', { screen: 'CommunityDeal', initial: false }], true],
  ['B2B Deals', ['Menu', { screen: 'ManageClearanceDeal', initial: false }], true],
  ['Coupons', ['Menu', { screen: 'CouponScreen', initial: false }], true],
  ['Advertisement', ['Menu', { screen: 'Advertisement', initial: false }], true],
  ['Subscription Plans', ['Subscription'], false],
  ['Reports', ['Reports'], false],
  ['Help & Support', ['Support'], false],
  ['FAQ', ['Faq'], false],
];

describe('SlideMenu entries', () => {
  it('lists the fourteen entries in order, then the shop row, and hides them while closed', async () => {
    const menu = drawMenu();
    // The rows are mounted even while the drawer is closed, but they are hidden from accessibility
    // and queries skip such elements by default.
    expect(screen.queryByTestId('slide-menu-entry-1')).toBeNull();
    await menu.open();
    // Test ids count from 1 while the array counts from 0: 'Home' at index 0 is
    // `slide-menu-entry-1`.
    ENTRIES.forEach(([label], index) => expect(screen.getByTestId(`slide-menu-entry-${index + 1}`)).toHaveTextContent(label));
    expect(screen.getByText('Active/Inactive')).toBeTruthy();
  });

  it.each(ENTRIES)('"%s" with a valid plan opens %j and closes the drawer', async (label, move) => {
    const menu = drawMenu();
    await menu.open();
    fireEvent.press(screen.getByText(label));
    // The move is spread into arguments: `['Home']` expects one, while 'Coupons' expects 'Menu'
    // and its nested screen object.
    expect(moveTo).toHaveBeenCalledWith(...move);
    expect(toast).not.toHaveBeenCalled();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each(ENTRIES)('"%s" without a valid plan: opens %j only when no plan is needed (%s), and closes the drawer', async (label, move, gated) => {
    // Must come before the opening, which is when the menu reads the record.
    seedStorage(noPlan);
    const menu = drawMenu();
    await menu.open();
    fireEvent.press(screen.getByText(label));
    if (gated) {
      expect(moveTo).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(PLAN_TOAST, 3000);
    } else {
      expect(moveTo).toHaveBeenCalledWith(...move);
      expect(toast).not.toHaveBeenCalled();
    }
    // Holds for both branches: a refused entry closes the drawer too, unlike a refused press on
    // the shop switch.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Stays synchronous and never opens the drawer, so the plan is still at its initial value and
  // even the valid record seeded beforehand does not count.
  it('counts the plan as not valid until the drawer has opened and read the record', () => {
    drawMenu();
    // A press that lands before the opening drawer has read the record, while it is still closed.
    fireEvent.press(screen.getByText('Coupons', { includeHiddenElements: true }));
    expect(moveTo).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(PLAN_TOAST, 3000);
  });

  it('rereads the plan at every opening: a plan bought meanwhile opens the gated entries', async () => {
    seedStorage(noPlan);
    const menu = drawMenu();
    await menu.open();
    // The loading effect runs when the open state changes, so without this close the second
    // opening would read nothing.
    await menu.close();
    seedStorage(validPlan);
    await menu.open();
    fireEvent.press(screen.getByText('Coupons'));
    expect(moveTo).toHaveBeenCalledWith('Menu', { screen: 'CouponScreen', initial: false });
  });
});

describe('SlideMenu header and shop state', () => {
  it('loads nothing before the first opening, then shows the trade name and logo', async () => {
    const menu = drawMenu();
    expect(api).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slide-menu-logo')).toBeNull();
    await menu.open();
    expect(screen.getByTestId('slide-menu-trade-name')).toHaveTextContent('Green Leaf Stores');
    expect(screen.getByTestId('slide-menu-logo').props.source).toEqual({ uri: validPlan.store_logo });
    expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/shop-status$/));
  });

  // A missing record is ignored rather than taken as an empty one: the name stays, and 'Coupons'
  // still opens on the plan read the first time.
  it('keeps header and plan as they were when no record is stored', async () => {
    const menu = drawMenu();
    await menu.open();
    await menu.close();
    seedStorage(null);
    await menu.open();
    expect(screen.getByTestId('slide-menu-trade-name')).toHaveTextContent('Green Leaf Stores');
    fireEvent.press(screen.getByText('Coupons'));
    expect(moveTo).toHaveBeenCalled();
  });

  it.each([
    ['open', shopReply(true), true],
    ['closed', shopReply(false), false],
    ['a refusal in the body', { status: 200, data: { success: false, data: { status: true } } }, false],
    ['an error status', { status: 500, data: { success: true, data: { status: true } } }, false],
  ])('shows the shop as the reply says: %s', async (_case, reply, open) => {
    api.mockResolvedValue(reply);
    const menu = drawMenu();
    await menu.open();
    await waitFor(() => expect(switchShowsOpen()).toBe(open));
  });

  it('keeps the switch where it was when no reply comes, and asks again at the next opening', async () => {
    // The first reply moves the switch off its initial open state. The undefined second one must
    // then leave it closed, which a fall back to the default would not, and the third opens it
    // again.
    api.mockResolvedValueOnce(shopReply(false)).mockResolvedValueOnce(undefined).mockResolvedValueOnce(shopReply(true));
    const menu = drawMenu();
    await menu.open();
    expect(switchShowsOpen()).toBe(false);
    await menu.close();
    await menu.open();
    expect(switchShowsOpen()).toBe(false);
    await menu.close();
    await menu.open();
    expect(switchShowsOpen()).toBe(true);
    expect(api).toHaveBeenCalledTimes(3);
  });

  it('offline: sends nothing and tells the error dialog, the record is still read', async () => {
    Constants.NETWORK_CHECK = false;
    const menu = drawMenu();
    await menu.open();
    expect(api).not.toHaveBeenCalled();
    // The store is not mocked, so the message is read from where the error dialog's state is kept.
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    expect(screen.getByTestId('slide-menu-trade-name')).toHaveTextContent('Green Leaf Stores');
  });
});

describe('SlideMenu way into the shop screen', () => {
  it('the label opens Active without the switch dialog, plan or not, and closes the drawer', async () => {
    seedStorage(noPlan);
    // A closed shop makes the expected `toggle: false` come from the reply, as the menu starts out
    // with the shop open.
    api.mockResolvedValue(shopReply(false));
    const menu = drawMenu();
    await menu.open();
    fireEvent.press(screen.getByText('Active/Inactive'));
    expect(moveTo).toHaveBeenCalledWith('Active', { toggle: false, withoutswitch: true, onChangeActive: expect.any(Function) });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('the switch without a valid plan shows the toast, opens nothing and leaves the drawer open', async () => {
    seedStorage(noPlan);
    const menu = drawMenu();
    await menu.open();
    fireEvent.press(shopSwitch());
    expect(toast).toHaveBeenCalledWith(PLAN_TOAST, 3000);
    expect(moveTo).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(switchShowsOpen()).toBe(true);
  });

  it('the switch with a valid plan opens Active with the shop state, and its answer moves the switch', async () => {
    const menu = drawMenu();
    await menu.open();
    fireEvent.press(shopSwitch());
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Pressing alone does not move the switch; it waits for the answer of the Active screen.
    expect(switchShowsOpen()).toBe(true);
    // The callback handed to the route is taken from the recorded call so the test can answer in
    // place of that screen. It sets state outside any event, hence the act around it.
    const [route, params] = moveTo.mock.calls[0];
    expect(route).toBe('Active');
    expect(params).toEqual({ toggle: true, onChangeActive: expect.any(Function) });
    act(() => params.onChangeActive(false));
    expect(switchShowsOpen()).toBe(false);
  });
});
