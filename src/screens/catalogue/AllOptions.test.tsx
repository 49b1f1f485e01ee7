/*
 * Tests the option picker from its query string and choosing rule up to the mounted screen. The
 * first two groups call the helpers directly; the others mount AllOptions, answer its requests
 * from a mocked api function and look at the rows, the navigation and toast mocks, or the store. A
 * reply is queued before the step that asks for it, and settle then lets it reach the screen. A
 * queued reply goes to the next api call whatever its URL, so the order of requests matters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { pickedOptionsOf } from '@/services/pickedOptions';
import { mainAppToast } from '@/services/toast';
import { updateFilterState } from '@/state/actions/common';
import { renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { AllOptions } from './AllOptions';
import { approvedOptionsUrl, chooseOption } from './optionPicker';
import type { ProductFilter } from './types';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An async act with an empty body: awaiting it lets resolved replies run their handlers and the
 * state changes they cause be rendered.
 */
const settle = () => act(async () => undefined);
const {
  SECTION_COMBO_PRODUCT: COMBO,
  SECTION_COUPON_PRODUCT: COUPON,
  SECTION_CLEARANCE_PRODUCT: CLEARANCE,
  SECTION_COMMUNITY_PRODUCT: COMMUNITY,
  SECTION_ADVERTISEMENT_PRODUCT: ADVERTISEMENT,
} = Constants;

/**
 * The name carries the id so a row can be found by its text; product_id is the same throughout, so
 * a choice has to go by option_id.
 */
const row = (id: number) => ({ option_id: id, product_id: 1, name: `Option ${id}`, status: 'Approve', sale_price: 100, actual_price: 200, stock: 3 });
const pageOf = (ids: number[], page = 1, last = 1) => ({
  status: 200,
  data: { success: true, data: { data: ids.map(row), current_page: page, last_page: last } },
});
/**
 * With no '?' in the URL indexOf gives -1 and the whole URL comes back.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);
const listUrls = (): string[] => api.mock.calls.filter(([, url]) => String(url).includes('/approved-options')).map(([, url]) => String(url));
const tap = (id: number) => fireEvent.press(screen.getByText(`Option ${id}`));

/**
 * Returns after the first page has been applied, so its reply must be queued before the call.
 */
async function open(params: Record<string, unknown>) {
  const view = renderWithStore(<AllOptions route={routeOf('AllOptions', params as never)} />);
  await settle();
  return view;
}

beforeEach(() => {
  // mockReset also drops replies queued but not used, which would otherwise answer the next test's
  // first request.
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  // The offline test turns this off, and the screen reads the connection as it mounts, so it has
  // to be back on before another test opens it.
  Constants.NETWORK_CHECK = true;
  Constants.KEY_COUPON = false;
});

describe('the query', () => {
  // Shaped to show what the query keeps: of categories [4, 5] just 4 is sent, brands go as plain
  // [0,7], the subcategories as encoded JSON, and type [1, 3] turns into the two tags. The coupon
  // case then replaces category 4 with 1 and subcategories [41, 42] with [11], while the filter's
  // brands and status stay.
  const filter: ProductFilter = { categories: [4, 5], subCategory: [41, 42], brands: [0, 7], status: 'Approve', type: [1, 3], apply: true };
  test.each([
    ['combo, nothing narrowed', { section: COMBO }, 'page=1&sort_by=&categories=&brands=&status=&search=&tag=&sub_category=&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=&type='],
    ['community, the form’s category', { section: COMMUNITY, categoryId: 4, subCategoryId: 41 }, 'page=1&sort_by=&categories=4&brands=&status=&search=&tag=&sub_category=%5B41%5D&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=&type=community'],
    ['clearance with a filter, search and sort', { section: CLEARANCE, filter, search: 'red mug', sortBy: 'l-h', page: 2 }, 'page=2&sort_by=l-h&categories=4&brands=[0,7]&status=Approve&search=red%20mug&tag=%5B%22new_arrival%22%2C%22hot_deals%22%5D&sub_category=%5B41%2C42%5D&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=&type=clearance'],
    ['a filter not applied counts for nothing', { section: COMBO, filter: { ...filter, apply: false } }, 'page=1&sort_by=&categories=&brands=&status=&search=&tag=&sub_category=&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=&type='],
    [
      'coupon values over the filter',
      { section: COUPON, filter, coupon: { category_id: 1, subcategory_id: 11, subcategory_id_1: '', subcategory_id_2: 112 } },
      'page=1&sort_by=&categories=1&brands=[0,7]&status=Approve&search=&tag=%5B%22new_arrival%22%2C%22hot_deals%22%5D&sub_category=%5B11%5D&subcategory_level_1=&subcategory_level_2=%5B112%5D&subcategory_level_3=&type=',
    ],
  ])('%s', (_name, given, expected) => {
    expect(query(approvedOptionsUrl({ page: 1, sortBy: '', search: '', ...given }))).toBe(expected);
  });
});

describe('choosing', () => {
  // Columns after the section are the ticks before, the option tapped, the limit and the ticks
  // after. A single-option section replaces its tick: clearance [1] tapped at 2 becomes [2], and
  // community [1] tapped at 1 stays [1]. A combo limited to one does untick, giving [].
  test.each([
    ['clearance: one option, a new tap moves it', CLEARANCE, [1], 2, undefined, [2]],
    ['community: tapping the chosen keeps it', COMMUNITY, [1], 1, undefined, [1]],
    ['coupon: adds at the end', COUPON, [3, 1], 2, undefined, [3, 1, 2]],
    ['coupon: a second tap takes it out', COUPON, [3, 1, 2], 1, undefined, [3, 2]],
    ['combo: up to the length', COMBO, [1], 2, 2, [1, 2]],
    ['combo: past the length nothing changes', COMBO, [1, 2], 3, 2, [1, 2]],
    ['combo of one: the chosen one untaps', COMBO, [1], 1, 1, []],
  ] as const)('%s', (_name, section, before, tapped, most, after) => {
    expect(chooseOption(section, [...before], tapped, most)).toEqual(after);
  });
});

describe('the rows as assistive technology meets them', () => {
  // The fourth column lists the taps, the fifth the state of rows 1 to 3 afterwards: coupon taps
  // 2, 3, 2 tick and untick option 2 and leave 3 alone ticked. The radio sections keep just the
  // last tap.
  test.each([
    ['combo', 'checkbox', COMBO, [1, 3], [true, false, true]],
    ['coupon, one ticked and taken out again', 'checkbox', COUPON, [2, 3, 2], [false, false, true]],
    ['clearance', 'radio', CLEARANCE, [1, 2], [false, true, false]],
    ['community', 'radio', COMMUNITY, [3, 3], [false, false, true]],
    ['advertisement', 'radio', ADVERTISEMENT, [2, 1], [true, false, false]],
  ] as const)('%s: each row is one %s, named by its option, that says whether it is ticked', async (_name, role, section, taps, ticked) => {
    api.mockResolvedValueOnce(pageOf([1, 2, 3]));
    await open({ fromScreen: section, productLength: 2 });
    expect(screen.getAllByRole(role)).toHaveLength(3);
    expect(screen.queryAllByRole(role === 'radio' ? 'checkbox' : 'radio')).toHaveLength(0);
    for (const id of taps) fireEvent.press(screen.getByRole(role, { name: `Option ${id}` }));
    ticked.forEach((on, index) => expect(screen.getByRole(role, { name: `Option ${index + 1}`, checked: on })).toBeTruthy());
    // The drawn tick is only a picture of the state, not a second control for it.
    expect(screen.getAllByTestId('product-card-tick')).toHaveLength(ticked.filter(Boolean).length);
  });

  test('the picture of a row is a control of its own beside the row', async () => {
    api.mockResolvedValueOnce({
      status: 200,
      data: { success: true, data: { data: [{ ...row(1), images: [{ image_path: 'https://pictures.local/1.png' }] }], current_page: 1, last_page: 1 } },
    });
    await open({ fromScreen: CLEARANCE });
    fireEvent.press(screen.getByRole('button', { name: 'View pictures, Option 1' }));
    expect(screen.getByTestId('image-zoom-modal')).toBeVisible();
    // The radio is still unchecked, so pressing the picture did not choose the row as well.
    expect(screen.getByRole('radio', { name: 'Option 1', checked: false })).toBeTruthy();
  });
});

describe('the screen', () => {
  test('pages leave out the opener’s options, and the rows go back in tick order', async () => {
    api.mockImplementation(async (_m, url: string) => (url.includes('page=2') ? pageOf([4, 5], 2, 2) : pageOf([1, 2, 3], 1, 2)));
    jest.useFakeTimers();
    // Option 5 is given as text while the page has the number 5, so the exclusion must hold across
    // both types.
    const { store } = await open({ fromScreen: COMBO, productLength: 2, productAlreadyExist: [2, '5'] });
    expect(screen.queryByText('Option 2')).toBeNull();
    fireEvent(screen.getByTestId('option-list'), 'endReached');
    // Moves fake time on by 2000 ms so that a page load waiting on a timer can run, inside act so
    // its reply is rendered.
    await act(async () => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await settle();
    expect(screen.getByText('Option 4')).toBeTruthy();
    expect(screen.queryByText('Option 5')).toBeNull();
    tap(4);
    tap(1);
    // The limit is 2, so this third tap is refused and the ticks stay [4, 1]. That is also the
    // order handed back, though option 1 stands first in the list.
    tap(3);
    expect(screen.getAllByTestId('product-card-tick')).toHaveLength(2);
    fireEvent.press(screen.getByText('Next'));
    expect(pickedOptionsOf(store.getState().stateReducer.payload).map((r) => r.option_id)).toEqual([4, 1]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a clearance choice opens the deal form; nothing chosen shows the alert; no rows, no button', async () => {
    api.mockResolvedValueOnce(pageOf([1, 2]));
    await open({ fromScreen: CLEARANCE, toolbarTitle: 'select product for clearance' });
    expect(screen.getByText('SELECT PRODUCT')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please Select product')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    tap(2);
    fireEvent.press(screen.getByText('Next'));
    expect(navigate).toHaveBeenCalledWith('CreateClearanceDeal');
    expect(goBack).not.toHaveBeenCalled();

    api.mockResolvedValueOnce(pageOf([]));
    // From here screen refers to this second render, so the queries no longer look at the
    // clearance list.
    await open({ fromScreen: COMBO });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('options-bottom-button')).toBeNull();
  });

  // productLength is how many may still be ticked here, so the case with one chosen already passes
  // 1. The full column uses that up, and extra is the tap too many.
  test.each([
    ['none chosen yet', 2, [1, 2], 3],
    ['one chosen already', 1, [1], 2],
  ])('a combo with %s: a tap past its limit ticks nothing and says why; one freed takes the tap', async (_name, productLength, full, extra) => {
    api.mockResolvedValueOnce(pageOf([1, 2, 3]));
    await open({ fromScreen: COMBO, productLength });
    full.forEach(tap);
    tap(extra);
    expect((mainAppToast.show as jest.Mock).mock.calls).toEqual([['A combo deal takes two products. Untick one to choose another.', 2000]]);
    full.forEach((id) => expect(screen.getByRole('checkbox', { name: `Option ${id}`, checked: true })).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: `Option ${extra}`, checked: false })).toBeTruthy();
    // Unticking frees a place, and the toast count of 1 further down shows that neither of these
    // two taps was refused.
    tap(full[0]);
    tap(extra);
    expect(mainAppToast.show).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: `Option ${extra}`, checked: true })).toBeTruthy();
  });

  test('a new search keeps the filter and the ticks; the hand-back leaves out a ticked row no longer shown', async () => {
    api.mockResolvedValueOnce(pageOf([1, 2, 3]));
    const { store } = await open({ fromScreen: COUPON, selectParticipateCoupon: { id: 3001, category_id: 1 } });
    tap(1);
    tap(3);
    const filter = { categories: '', subCategory: '', brands: [7], status: '', type: '', apply: true };
    api.mockResolvedValueOnce(pageOf([1, 2, 3]));
    act(() => void store.dispatch(updateFilterState('QW', filter)));
    await settle();
    // The third reply, for the search, has no option 1, though options 1 and 3 are ticked. Handing
    // back goes by the rows now shown, so [1, 3] shrinks to [3].
    api.mockResolvedValueOnce(pageOf([3, 2]));
    fireEvent.press(screen.getByTestId('toolbar-right-two'));
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), 'big mug');
    fireEvent(screen.getByTestId('toolbar-search-input'), 'submitEditing');
    await settle();
    expect(query(listUrls().at(-1) ?? '')).toContain('brands=[7]&status=&search=big%20mug');
    expect(screen.queryByText('Option 1')).toBeNull();
    fireEvent.press(screen.getByText('Apply Coupon'));
    expect(pickedOptionsOf(store.getState().stateReducer.payload).map((r) => r.option_id)).toEqual([3]);
  });

  test.each([
    ['accepted', { status: 200, data: { success: true, message: 'Joined' } }, true],
    ['refused', { status: 422, data: { success: false, error: { message: 'No' } } }, false],
    ['unanswered', undefined, false],
  ])('joining a coupon, %s', async (_name, reply, joined) => {
    api.mockResolvedValueOnce(pageOf([1, 2, 3]));
    // addMoreProduct together with the coupon section makes the button send the ticks instead of
    // handing them back.
    await open({ fromScreen: COUPON, addMoreProduct: true, selectParticipateCoupon: { id: 3001, category_id: 1 } });
    tap(2);
    tap(1);
    tap(3);
    api.mockResolvedValueOnce(reply);
    fireEvent.press(screen.getByText('Apply Coupon'));
    await settle();
    // The option ids travel as JSON text in tick order.
    expect(api).toHaveBeenLastCalledWith('POST', expect.stringContaining('/coupon-participation'), { coupon_id: 3001, option_id: '[2,1,3]' });
    const toast = mainAppToast.show as jest.Mock;
    expect(toast.mock.calls.map(([text, ms]) => [text, ms])).toEqual(joined ? [['Joined', 1500]] : []);
    // The mocked toast never runs its third argument, so it is called by hand here; with no toast
    // shown the optional calls do nothing.
    act(() => toast.mock.calls[0]?.[2]?.());
    expect(Constants.KEY_COUPON).toBe(joined);
    expect(goBack).toHaveBeenCalledTimes(joined ? 1 : 0);
    expect(screen.getAllByTestId('product-card-tick')).toHaveLength(3);
  });

  test('offline at opening: the no-connection view and no request', async () => {
    Constants.NETWORK_CHECK = false;
    await open({ fromScreen: COMBO });
    expect(screen.getByTestId('options-offline')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });
});
