/*
 * Checks the tagged overview from reply to navigation: how groups are kept and paged, what each
 * card and tile shows and says, where presses lead, and how loading, refocusing and being offline
 * behave. Requests, navigation and the focus hook are mocked, while the screen, its cards and the
 * grouping helpers run for real against a store. A test sets the mocked reply first, then opens
 * the screen, since the first request goes out on mount. The network and combo flags are shared
 * between tests, so they are put back before each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { refocus, renderWithStore } from '@/test-utils/catalogue';

import { keptGroups, pagesOf } from './taggedGroups';
import { TaggedProducts } from './TaggedProducts';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name. `refocus` comes from the same module and runs
// the screen's focus effect again.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An async act lets the mocked reply's promises resolve and their state updates render before
 * anything is asserted.
 */
const settle = () => act(async () => undefined);
/**
 * Ids run from 1 to n, and `extra` is spread last so it can override a default: `items(1, { stock:
 * 0 })` gives one sold-out Item 1.
 */
const items = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}`, image: '', stock: 4, ...extra }));
const groupsReply = (text: string) => ({ status: 200, data: JSON.parse(text) });

async function open() {
  const view = renderWithStore(<TaggedProducts />);
  await settle();
  return view;
}

// `mockReset` drops the replies as well as the recorded calls, so a test that sets no reply cannot
// inherit one. The flags need resetting because one test goes offline and the combo label raises
// `COMBO_NAVIGATE`.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
  Constants.COMBO_NAVIGATE = false;
});

describe('the groups', () => {
  test('stand in the reply’s key order; empty groups and values that are not lists are left out', () => {
    // `hot_deals` is an empty list and `note` a string, so both drop out; `zz_other` is a key with
    // no special meaning, yet it stays because it holds items.
    const text = `{"best_selling":[{"id":1}],"combo":[{"id":2}],"hot_deals":[],"new_arrival":[{"id":3}],"note":"x","zz_other":[{"id":4}]}`;
    expect(keptGroups(JSON.parse(text)).map((g) => g.key)).toEqual(['best_selling', 'combo', 'new_arrival', 'zz_other']);
  });

  // Each row is item count, page size and expected page lengths. Five items in fours give 4 and 1,
  // while an exact fit such as 4 in 4 must not add an empty last page.
  test.each([
    [4, 4, [4]],
    [5, 4, [4, 1]],
    [3, 2, [2, 1]],
    [2, 2, [2]],
  ])('%i items in pages of %i', (count, size, lengths) => {
    expect(pagesOf(items(count), size).map((p) => p.length)).toEqual(lengths);
  });

  test('cards show with their labels; dots only past one page, the first current', async () => {
    // The counts sit on the page limits: 5 ordinary items need two pages of four, 2 combos fill
    // one page of two, and 4 new arrivals fill one page of four. Only the first card therefore
    // gets dots.
    api.mockResolvedValue(groupsReply(JSON.stringify({ success: true, data: { best_selling: items(5), combo: items(2), new_arrival: items(4) } })));
    await open();
    expect(screen.getAllByTestId(/^tagged-label-/).map((label) => label.props.testID)).toEqual([
      'tagged-label-best_selling',
      'tagged-label-combo',
      'tagged-label-new_arrival',
    ]);
    expect(screen.getByText('Best Selling')).toBeTruthy();
    expect(screen.getByText('Combo Deals')).toBeTruthy();
    const dots = within(screen.getByTestId('tagged-dots-best_selling'));
    expect(dots.getAllByTestId(/^tagged-dot(-current)?$/).map((d) => d.props.testID)).toEqual(['tagged-dot-current', 'tagged-dot']);
    expect(screen.queryByTestId('tagged-dots-combo')).toBeNull();
    expect(screen.queryByTestId('tagged-dots-new_arrival')).toBeNull();
  });

  // Zero counts as out of stock both as a number and as text. Null, an empty string and unreadable
  // text do not, although `Number(null)` and `Number('')` are both 0.
  test.each([
    ['0', 1],
    [0, 1],
    [3, 0],
    [null, 0],
    ['', 0],
    ['n/a', 0],
  ])('stock %p: %i veil', async (stock, veils) => {
    api.mockResolvedValue(groupsReply(JSON.stringify({ success: true, data: { hot_deals: [{ id: 1, name: 'A', stock }] } })));
    await open();
    // The veil is drawn over the picture; a screen reader hears it in the tile's name instead.
    expect(screen.queryAllByText('Out of Stock', { includeHiddenElements: true })).toHaveLength(veils);
    expect(screen.getByTestId('tagged-tile').props.accessibilityLabel).toBe(veils ? 'Out of Stock, A, Hot Deals' : 'A, Hot Deals');
  });
});

describe('where the overview leads', () => {
  // The clearance deal points at product 42 through its relation, the community deal has none, and
  // `mystery` stands for a key the app has no look for.
  const reply = {
    success: true,
    data: {
      hot_deals: items(1),
      combo: [{ id: 81, name: 'Pair', image_1: '', image_2: '', stock: 2 }],
      clearance: [{ id: 7, name: 'Deal', stock: 1, product_relation: { product_id: 42, product: { name: 'Linen Bedsheet' } } }],
      community: [{ id: 9, name: 'Bulk', stock: 1 }],
      mystery: items(1),
    },
  };

  // Each row gives a group key and the exact arguments `navigate` should get. An unknown key
  // borrows the clearance title but still sends its own key as the type.
  test.each([
    ['hot_deals', ['AllProducts', { toolbarTitle: 'All Hot Deals', type: 'hot_deals' }]],
    ['mystery', ['AllProducts', { toolbarTitle: 'All Clearance Deals', type: 'mystery' }]],
    ['community', ['Menu', { screen: 'CommunityDeal', initial: false }]],
    ['combo', ['Menu', { screen: 'ComboProductScreen', initial: false }]],
  ])('the label of %s', async (key, call) => {
    api.mockResolvedValue({ status: 200, data: reply });
    await open();
    fireEvent.press(screen.getByTestId(`tagged-label-${key}`));
    expect((navigate as jest.Mock).mock.calls).toEqual([call]);
    expect(Constants.COMBO_NAVIGATE).toBe(key === 'combo');
  });

  test('tiles read as they show, then by a deal\'s own name and their group, each opening under its own tag', async () => {
    const flask = { id: 5, name: 'Vacuum Flask', stock: 3 };
    // Both deals show the same product, so only their own names can tell the tiles apart. A plain
    // flask's name equals the one shown and is not repeated in its label.
    const deal = (id: number, name: string) => ({ id, name, stock: 2, product_relation: { product_id: 5, product: { name: 'Vacuum Flask' } } });
    const groups = { hot_deals: [flask], best_selling: [{ ...flask, stock: 0 }], clearance: [deal(7, 'Vacuum Flask 1 L'), deal(8, 'Vacuum Flask 500 ml')] };
    api.mockResolvedValue(groupsReply(JSON.stringify({ success: true, data: groups })));
    await open();
    expect(screen.getAllByTestId('tagged-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Vacuum Flask, Hot Deals',
      'Out of Stock, Vacuum Flask, Best Selling',
      'Vacuum Flask, Vacuum Flask 1 L, Clearance Deals',
      'Vacuum Flask, Vacuum Flask 500 ml, Clearance Deals',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Out of Stock, Vacuum Flask, Best Selling' }));
    // Product 5 is in three groups, so the tag is what proves that the pressed tile, not another
    // with the same product, was opened.
    expect((navigate as jest.Mock).mock.calls).toEqual([['ViewProductDetails', expect.objectContaining({ tagged: 'best_selling', id: 5 })]]);
  });

  test('tiles open the product, the deal’s product or the combo deal', async () => {
    api.mockResolvedValue({ status: 200, data: reply });
    await open();
    fireEvent.press(screen.getByText('Linen Bedsheet'));
    fireEvent.press(screen.getByText('Bulk'));
    fireEvent.press(screen.getByText('Pair'));
    const product = (tagged: string, id: number) => ['ViewProductDetails', { tagged, title: 'product Details', id, canEditProduct: true, canAddMoreOption: true }];
    // The clearance tile opens its related product 42 rather than deal 7, the community tile falls
    // back to its own id 9, and the combo goes to its own screen with 81.
    expect((navigate as jest.Mock).mock.calls).toEqual([product('clearance', 42), product('community', 9), ['ViewComboDeal', { id: 81 }]]);
  });
});

describe('loading', () => {
  test('a failed first load ends the busy overlay and shows the empty view', async () => {
    // The body has no `data` key, so the request yields no groups. Busy must end all the same, or
    // the loader would cover the empty view.
    api.mockResolvedValue({ status: 500, data: { success: false, message: 'Server down' } });
    const { store } = await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(store.getState().api.tagProductList).toEqual({});
  });

  test('every focus reloads; a later failure keeps the cards; offline shows the no-connection view and asks nothing', async () => {
    api.mockResolvedValue(groupsReply(JSON.stringify({ success: true, data: { hot_deals: items(1) } })));
    await open();
    // The same group returns with stock 0. The veil appears only if the card is mounted anew,
    // because a card cuts its pages once; the reply counter in the list key brings that about.
    api.mockResolvedValue(groupsReply(JSON.stringify({ success: true, data: { hot_deals: items(1, { stock: 0 }) } })));
    await act(async () => refocus());
    expect(screen.getByText('Out of Stock', { includeHiddenElements: true })).toBeTruthy();
    // No reply at all yields no groups, so the cards of the second load stay. The request was
    // still sent, making three calls; the offline focus below must leave that count unchanged.
    api.mockResolvedValue(undefined);
    await act(async () => refocus());
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(api).toHaveBeenCalledTimes(3);
    Constants.NETWORK_CHECK = false;
    await act(async () => refocus());
    expect(screen.getByTestId('tagged-offline')).toBeTruthy();
    expect(api).toHaveBeenCalledTimes(3);
  });
});
