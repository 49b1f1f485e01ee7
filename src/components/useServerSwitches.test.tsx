import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { lower } from '@/services/refreshFlags';
import { ViewOptions } from '@/screens/catalogue/ViewOptions';
import { ComboProductScreen } from '@/screens/deals/ComboProductScreen';
import { ManageClearanceDeal } from '@/screens/deals/ManageClearanceDeal';
import { Active } from '@/screens/account/plans/Active';
import { CouponScreen } from '@/screens/promotions/CouponScreen';
import { ViewCoupon } from '@/screens/promotions/ViewCoupon';
import { focusState, renderWithStore } from '@/test-utils/catalogue';
import { seedStorage } from '@/test-utils/menu';
import { swipePagerTo } from '@/test-utils/pagerViewMock';
import { routeOf } from '@/test-utils/route';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigateToClearStack: jest.fn(),
  navigateToClearStackInitial: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
const settle = () => act(async () => undefined);

const ok = (data: unknown, message = 'Done') => ({ status: 200, data: { success: true, message, data } });
const page = (rows: unknown[]) => ok({ current_page: 1, last_page: 1, data: rows });

const option = (id: number) => ({ option_id: id, name: `Kurta ${id}`, status: 'Approve', active_status: 'Active', sale_status: 'Yes', trial_available: 'No' });
const combo = (id: number, name: string) => ({ id, name, active_status: 'Active', combo_product: [] });
const clearance = (id: number, name: string) => ({ id, status: 'Active', price_detail: [], product_relation: { product: { name } } });
const participation = (id: number, name: string) => ({ id, active_status: 'Active', coupon: { id: id + 100, name, code: `C${id}` } });

interface SwitchKind {
  kind: string;
  /** Draws the screen, whose first replies show the switch under test on. */
  open: () => void;
  /** What a person does once the screen has loaded, to reach the switch. */
  opened?: () => void;
  /** The first-loaded replies the screen asks for, by a piece of their address. */
  lists: Record<string, unknown>;
  /** A piece of the change's address. */
  change: string;
  /** The reply of a change the server takes, saying what it keeps. */
  taken: unknown;
  /** The switch under test, and one of another row where the screen has rows. */
  toggle: () => ReactTestInstance;
  other?: () => ReactTestInstance;
  /** The questions a tap asks before the change goes, answered in turn. */
  answers: string[];
}

const named = (name: string) => () => screen.getByRole('switch', { name });

const KINDS: SwitchKind[] = [
  {
    kind: 'an option column',
    open: () => renderWithStore(<ViewOptions route={routeOf('ViewOptions', { productID: 501 })} />),
    lists: { '/product-option-list/': ok([option(1), option(2)]) },
    change: '/update-option-status',
    taken: ok(option(1)),
    toggle: () => screen.getAllByRole('switch', { name: 'Active Status' })[0],
    other: () => screen.getAllByRole('switch', { name: 'Active Status' })[1],
    answers: [],
  },
  {
    kind: 'a combo deal',
    open: () => renderWithStore(<ComboProductScreen />),
    lists: { '/get-combo-list': page([combo(1, 'Tea Pair Combo'), combo(2, 'Desk Duo')]) },
    change: '/change-combo-status/1',
    taken: ok({ id: 1, active_status: 'Inactive' }),
    toggle: named('Deal status, Tea Pair Combo'),
    other: named('Deal status, Desk Duo'),
    answers: ['Yes'],
  },
  {
    kind: 'a clearance deal',
    open: () => renderWithStore(<ManageClearanceDeal />),
    lists: { '/clearance-deal-list': page([clearance(7, 'Steel Flask'), clearance(8, 'Pressure Cooker')]) },
    change: '/update-clearance-status',
    taken: ok({ id: 7, status: 'Inactive' }),
    toggle: named('Deal status, Steel Flask'),
    other: named('Deal status, Pressure Cooker'),
    answers: ['Yes'],
  },
  {
    kind: 'a coupon participation of the list',
    open: () => renderWithStore(<CouponScreen />),
    opened: () => act(() => swipePagerTo(1)),
    lists: { '/available-coupons': page([]), '/participated-coupons': page([participation(40, 'Festive Offer'), participation(41, 'Monsoon Sale')]) },
    change: '/change-coupon-status?id=40',
    taken: ok({ ...participation(40, 'Festive Offer'), active_status: 'Inactive' }),
    toggle: named('Coupon participation, Festive Offer'),
    other: named('Coupon participation, Monsoon Sale'),
    answers: ['Yes'],
  },
  {
    kind: "a participation's own screen",
    open: () => renderWithStore(<ViewCoupon route={routeOf('ViewCoupon', { selectedItem: participation(40, 'Festive Offer') })} />),
    lists: { '/view-participated-coupon/40': ok({ ...participation(40, 'Festive Offer'), coupon_products: [] }) },
    change: '/change-coupon-status?id=40',
    taken: ok({ ...participation(40, 'Festive Offer'), active_status: 'Inactive' }),
    toggle: named('Coupon participation, Festive Offer'),
    answers: ['Yes'],
  },
  {
    kind: 'the shop',
    open: () => renderWithStore(<Active route={routeOf('Active', { toggle: true, withoutswitch: true })} />),
    lists: {},
    change: '/close-shop',
    taken: ok({ status: false }),
    toggle: named('Shop open'),
    answers: ['Yes', '30 Minutes', 'Submit'],
  },
];

const OUTCOMES = [
  ['taken', (kind: SwitchKind) => kind.taken, false],
  ['refused', () => ({ status: 422, data: { success: false, message: 'Not now' } }), true],
  ['unanswered', () => undefined, true],
] as const;

const CASES = KINDS.flatMap((kind) => OUTCOMES.map(([outcome, reply, on]) => [kind.kind, outcome, kind, reply(kind), on] as const));

const isOn = (toggle: ReactTestInstance) => toggle.props.accessibilityState?.checked;
const isBusy = (toggle: ReactTestInstance) => Boolean(toggle.props.accessibilityState?.busy);

/** Answers the questions a tap asks, as far as they show. */
async function answer(texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    const button = screen.queryByText(text);
    if (!button) return;
    fireEvent.press(button);
    await settle();
  }
}

beforeEach(() => {
  api.mockReset();
  Constants.NETWORK_CHECK = true;
  focusState.focused = true;
  lower('KEY_ADD_CLEARANCE_DEAL');
  seedStorage({ suppiler_id: 103, token: 'tok-103', user_type: 'LOGIN', subscription: 'active', end_date: '2099-12-31' });
});

describe('a switch that writes to the server', () => {
  test.each(CASES)('%s, %s: a second quick tap waits for the reply; the switch then shows what the server keeps', async (_kind, _outcome, kind, reply, on) => {
    let release!: (value: unknown) => void;
    api.mockImplementation((_method: string, url: string) => {
      if (url.includes(kind.change)) return new Promise((done) => (release = done));
      const list = Object.keys(kind.lists).find((part) => url.includes(part));
      return Promise.resolve(list ? kind.lists[list] : ok({}));
    });
    kind.open();
    await settle();
    kind.opened?.();
    await settle();
    const changes = () => api.mock.calls.filter(([, url]) => String(url).includes(kind.change));
    expect(isOn(kind.toggle())).toBe(true);

    fireEvent.press(kind.toggle());
    await answer(kind.answers);
    expect(changes()).toHaveLength(1);
    // On its way: the switch stays where it was, busy; a tap on it asks and sends nothing.
    expect(isOn(kind.toggle())).toBe(true);
    expect(isBusy(kind.toggle())).toBe(true);
    fireEvent.press(kind.toggle());
    await settle();
    if (kind.answers.length > 0) expect(screen.queryByText(kind.answers[0])).toBeNull();
    expect(changes()).toHaveLength(1);
    if (kind.other) expect(isBusy(kind.other())).toBe(false);

    await act(async () => release(reply));
    expect(isOn(kind.toggle())).toBe(on);
    expect(isBusy(kind.toggle())).toBe(false);
  });
});
