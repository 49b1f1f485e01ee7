/*
 * Exercises the filter summary and the single-facet screen, which work together through one record
 * in the store. The facet screen writes a choice into that record with apply off; the summary
 * reads it on focus as a working copy and, on Apply, writes it back with apply on for the list to
 * pick up. A second store entry keeps the facets last applied. The tests therefore seed the store,
 * refocus the screen where it has to read again, press buttons and compare both entries. Requests,
 * navigation and toasts are mocked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import { currentAppliedFilter, updateFilterState } from '@/state/actions/common';
import { refocus, renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { Filter } from './Filter';
import { FilterList } from './FilterList';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
const settle = () => act(async () => undefined);
/**
 * Params of a list that offers the status and tag rows; the one-tag case below passes its own set
 * with type hidden.
 */
const MENU_ROWS = { status: 'show', statusView: 'show', type: 'show' };
/**
 * The two readers keep the entries apart: kept is the record being edited, flags included, and
 * applied holds only facets.
 */
const kept = (store: { getState: () => any }) => store.getState().stateReducer.filter.QW;
const applied = (store: { getState: () => any }) => store.getState().stateReducer.currentAppliedFilter;

// One test switches the connection off and several leave standing replies, so both are restored
// here for whichever test comes next.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

/**
 * The store is only available once the screen is rendered, so the record is dispatched afterwards
 * and a refocus makes the screen read it. Without the refocus the counts would still describe the
 * empty record from mounting.
 */
async function openFilter(record?: Record<string, unknown>, params: Record<string, string> = MENU_ROWS) {
  const view = renderWithStore(<Filter route={routeOf('Filter', params as never)} />);
  if (record) {
    act(() => {
      view.store.dispatch(updateFilterState('QW', record));
    });
    act(() => refocus());
  }
  await settle();
  return view;
}

/**
 * A record with every facet filled. Brand 0 is included because it is a real choice although it is
 * falsy in JavaScript; the Brands count of 2 fails if zeros are skipped.
 */
const FULL = { categories: [1], subCategory: [11, 12], brands: [0, 7], status: 'Reject', type: [1, 3], apply: false };

describe('the filter summary', () => {
  test('rows and counts follow the working copy and the list’s params', async () => {
    await openFilter(FULL);
    // A count is the number of values in a list facet, and 1 for the single status. Mapping to
    // booleans shows in one failure which rows are absent.
    expect(['Categories ( 1 )', 'Sub Category ( 2 )', 'Brands ( 2 )', 'Status ( 1 )', 'Tag ( 2 )'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByText('Sub Category ( 2 )'));
    // The chosen category travels as id, because the sub-category screen needs it to fetch its
    // options.
    expect(navigate).toHaveBeenCalledWith('FilterList', { name: 'Sub Category', id: [1], screenType: undefined });
  });

  test('a one-tag list offers no Tag row; without a category there is no Sub Category row', async () => {
    // The sub-categories 11 and 12 are still in the record here; the row depends on the category
    // alone. An empty facet shows its bare name, without a count.
    await openFilter({ ...FULL, categories: [] }, { status: 'show', statusView: 'show', type: 'hide' });
    expect(screen.queryByText(/^Tag/)).toBeNull();
    expect(screen.queryByText(/^Sub Category/)).toBeNull();
    expect(screen.getByText('Categories')).toBeTruthy();
  });

  test('Apply with facets writes them with apply set, keeps them as applied and goes back', async () => {
    const { store } = await openFilter(FULL);
    fireEvent.press(screen.getByText('Apply'));
    // toEqual covers the whole record, so an Apply that lost a facet or a flag would fail here.
    // The applied copy checked next leaves out apply and reset, which are signals to the list and
    // not choices.
    expect(kept(store)).toEqual({ ...FULL, apply: true, reset: false });
    expect(applied(store)).toEqual({ categories: [1], subCategory: [11, 12], brands: [0, 7], status: 'Reject', type: [1, 3] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Apply with only sub-categories counts as nothing chosen: the empty record, a toast, no move', async () => {
    // Leaves 11 and 12 as the only values. A sub-category without its category does not count as a
    // filter, so Apply takes the path for nothing chosen.
    const { store } = await openFilter({ ...FULL, categories: [], brands: [], status: '', type: '' });
    act(() => {
      // Seeded so that the assertion below can show that this path leaves the previously applied
      // facets alone.
      store.dispatch(currentAppliedFilter({ brands: [9] }));
    });
    fireEvent.press(screen.getByText('Apply'));
    // The record is emptied, sub-categories included, but apply is still true. Cleared categories
    // are '' while cleared brands and sub-categories are [], and toEqual tells these apart.
    expect(kept(store)).toEqual({ categories: '', subCategory: [], brands: [], status: '', type: '', apply: true, reset: false });
    expect(applied(store)).toEqual({ brands: [9] });
    expect(mainAppToast.show).toHaveBeenCalledWith('No Filter Applied', 1500);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('Reset then Cancel writes nothing more; Reset then back writes the empty record with reset set', async () => {
    const first = await openFilter(FULL);
    act(() => {
      first.store.dispatch(currentAppliedFilter({ brands: [7] }));
    });
    fireEvent.press(screen.getByText('RESET'));
    // The label has lost its count, which shows that Reset emptied the working copy on the screen
    // as well.
    expect(screen.getByText('Brands')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Reset has already emptied both entries, so Cancel must add nothing: {} here means no record
    // at all, not a record with empty facets.
    expect([first.store.getState().stateReducer.filter, applied(first.store)]).toEqual([{}, {}]);
    // Taken down before the second render, so that the refocus and the presses that follow concern
    // one mounted screen.
    first.unmount();

    const second = await openFilter(FULL);
    fireEvent.press(screen.getByText('RESET'));
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    // The same empty record as Apply with nothing chosen, except that reset is true, which lets a
    // reader of the store tell the two apart. The two goBack calls are one from Cancel and one
    // from the back arrow.
    expect(kept(second.store)).toEqual({ categories: '', subCategory: [], brands: [], status: '', type: '', apply: true, reset: true });
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('one facet', () => {
  test('Done with a new category drops the sub-categories; Done with nothing names the facet', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: [{ id: 1, name: 'Home' }, { id: 2, name: 'Electronics' }] } });
    const { store } = renderWithStore(<FilterList route={routeOf('FilterList', { name: 'Categories' })} />);
    act(() => {
      // Starts with no category but with sub-categories 11 and 12, so the first Done has nothing
      // to accept and the second has something to drop.
      store.dispatch(updateFilterState('QW', { ...FULL, categories: [] }));
    });
    await settle();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please select any Categories')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Electronics'));
    fireEvent.press(screen.getByText('Done'));
    // Only the category and its dependants change: 11 and 12 were chosen under another category
    // and cannot stand beside 2. Brands, status and type survive.
    expect(kept(store)).toEqual({ ...FULL, categories: [2], subCategory: [] });
    expect(goBack).toHaveBeenCalled();
  });

  test('Brands: "My brand" first and choosable; Clear empties the facet and stays', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: [{ id: 7, name: 'Milton' }] } });
    const { store } = renderWithStore(<FilterList route={routeOf('FilterList', { name: 'Brands' })} />);
    await settle();
    // The reply contains Milton alone; the screen itself puts "My brand" in front. Choosing it
    // stores 0, as the record below shows.
    expect(screen.getAllByText(/My brand|Milton/).map((n) => n.props.children)).toEqual(['My brand', 'Milton']);
    fireEvent.press(screen.getByText('My brand'));
    fireEvent.press(screen.getByText('Milton'));
    fireEvent.press(screen.getByText('Done'));
    expect(kept(store)).toMatchObject({ brands: [0, 7], apply: false });
    fireEvent.press(screen.getByText('Clear'));
    expect(kept(store)).toMatchObject({ brands: [] });
    // The single call comes from Done. Clear writes the emptied facet straight to the store but
    // keeps the screen open.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Status: the chosen row tapped again clears it, and Done then names the facet', async () => {
    const { store } = renderWithStore(<FilterList route={routeOf('FilterList', { name: 'Status' })} />);
    await settle();
    fireEvent.press(screen.getByText('Rejected'));
    // Status holds one value, so a second tap on the same row returns it to nothing and Done has
    // no choice to save.
    fireEvent.press(screen.getByText('Rejected'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please select any Status')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Pending'));
    fireEvent.press(screen.getByText('Done'));
    // No record existed before, so one is created with '' for each facet not touched. apply stays
    // false: Done only stores the choice, and the list waits for Apply on the summary.
    expect(kept(store)).toEqual({ categories: '', subCategory: '', brands: '', status: 'Pending', type: '', apply: false });
  });

  // Undefined stands for a request that brought back no reply at all. An empty list is a
  // successful load, unlike the other two.
  test.each([
    ['an error reply', { status: 500, data: { message: 'boom' } }],
    ['no reply', undefined],
    ['an empty brand list', { status: 200, data: { success: true, data: [] } }],
  ])('brands: busy ends on %s, and a list not loaded is asked for again', async (_name, answer) => {
    api.mockResolvedValue(answer);
    const first = renderWithStore(<FilterList route={routeOf('FilterList', { name: 'Brands' })} />);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('My brand')).toBeTruthy();
    act(() => refocus());
    await settle();
    // Status 200 decides it, even with no brands in the reply: that case stays at one request
    // after the refocus, while the failed ones are tried again and reach two.
    const loaded = answer?.status === 200;
    expect(api).toHaveBeenCalledTimes(loaded ? 1 : 2);
    first.unmount();
  });

  test('sub-categories are fetched for the chosen category on every visit; offline, busy still ends', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: [{ id: 11, name: 'Drinkware' }] } });
    const { store } = renderWithStore(<FilterList route={routeOf('FilterList', { name: 'Sub Category', id: [1] })} />);
    await settle();
    expect(api.mock.calls[0][1]).toMatch(/\/get-supplier-category\?category_id=1$/);
    expect(screen.getByText('Drinkware')).toBeTruthy();
    // The fetched sub-categories are not kept in the store, because they belong to one category
    // and would be wrong for the next.
    expect(store.getState().api.subCategory).toEqual({});
    // Switched off only after the first fetch, so the refocus is an offline visit: the loader must
    // still end and the count of requests stays at one.
    Constants.NETWORK_CHECK = false;
    act(() => refocus());
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(api).toHaveBeenCalledTimes(1);
  });
});
