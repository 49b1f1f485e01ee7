/*
 * Mounts the product list screen over a mocked request function and checks what it asks for, what
 * it shows and what it leaves in the store. Each test sets an answer for the request mock, opens
 * the screen, fires taps or store dispatches, and then lets pending promises settle. Results are
 * read from the URLs the mock received, from the rendered tree and from the store that the render
 * helper returns. The mocks and the connection flag are shared by the tests, so they are put back
 * before each one. Timers are faked only where a delay is part of the behaviour under test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import { currentAppliedFilter, updateFilterState } from '@/state/actions/common';
import { pageReply, renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { AllProducts, NEXT_PAGE_DELAY_MS } from './AllProducts';

// Jest hoists these mock calls above the imports, so the screen and this test both receive the
// same jest.fn and its recorded calls can be read here.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigateToClearStackInitial: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// The helper is fetched inside the factory with requireActual because a hoisted factory runs
// before the imports above are ready to use.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An empty async act lets resolved promises run their callbacks and flushes the state updates they
 * cause. Without it an assertion would see the screen as it was before the reply.
 */
const settle = () => act(async () => undefined);

/** The page number of every product-list request sent so far. */
const pagesAsked = () => listCalls().map((url) => Number(/[?&]page=(\d+)/.exec(url)?.[1]));
/**
 * The request function takes the method first and the URL second, so the URL is picked from the
 * second argument. The filter keeps deletes and other requests out of the counts.
 */
const listCalls = (): string[] => api.mock.calls.filter(([, url]) => String(url).includes('/product-list')).map(([, url]) => String(url));
/**
 * Reads one field of the latest list request without decoding it, so expectations are written in
 * URL form, such as 'baby%20oil'. A field sent empty gives '', while a field that is missing gives
 * undefined.
 */
const rawField = (name: string) => new RegExp(`[?&]${name}=([^&]*)`).exec(listCalls().at(-1) ?? '')?.[1];
const cardNames = () => screen.queryAllByText(/^Product \d+$/).map((node) => node.props.children);
const reachEnd = () => fireEvent(screen.getByTestId('product-list'), 'endReached');

/**
 * The settle after rendering lets the opening request finish, so a test starts from the loaded
 * list. An answer for page 1 and the connection flag must therefore be set before this is called.
 */
async function open(params?: Record<string, unknown>) {
  const view = renderWithStore(<AllProducts route={routeOf('AllProducts', params)} />);
  await settle();
  return view;
}

// mockReset drops queued and standing answers as well as recorded calls, so an unused one-time
// reply cannot reach the next test. NETWORK_CHECK is a mutable value shared through the module,
// and the offline test turns it off.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  (navigateToClearStackInitial as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

// Runs even after a failed test, so fake timers do not stay on for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

// The paging rules are the paging hook's (usePagedList.test); here, that the list is wired to them.
describe('paging', () => {
  // The fake clock has to be in place before the screen mounts, or a page delay could start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());

  test('a further page of the same query comes 2000 ms after the end report, and none past the last', async () => {
    // Ids are built from the page asked for: page 1 gives 11 and 12, page 2 gives 21 and 22. The
    // card names then show both which pages arrived and in what order they were joined.
    api.mockImplementation(async (_m, url: string) => {
      const page = Number(/page=(\d+)/.exec(url)?.[1]);
      return pageReply([page * 10 + 1, page * 10 + 2], page, 2);
    });
    await open();
    expect(cardNames()).toEqual(['Product 11', 'Product 12']);
    // The end is reported twice on purpose: the list may report it repeatedly, and the pair must
    // still lead to a single request for page 2.
    reachEnd();
    reachEnd();
    // Stops one millisecond short of the delay to show that nothing is sent early; the single
    // millisecond that follows sends page 2.
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1));
    expect(pagesAsked()).toEqual([1]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(cardNames()).toEqual(['Product 11', 'Product 12', 'Product 21', 'Product 22']);
    // Page 2 of 2 is now loaded, so another end report followed by the full delay must leave the
    // requests at [1, 2].
    reachEnd();
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('the list', () => {
  test('opening sends the menu query; a 500 on page 1 ends in "No results found"', async () => {
    // The failure arrives as a resolved reply with status 500, not as a rejected promise, so the
    // screen has to judge it by the status.
    api.mockResolvedValue({ status: 500, data: { message: 'boom' } });
    await open();
    // Pins the order and the encoding of the fields: brands goes out as bare brackets, while tag
    // is percent-encoded. sub_category is left open by the pattern.
    expect(listCalls()[0]).toMatch(/\?page=1&sort_by=&categories=&sub_category=.*&brands=\[\]&status=&search=&tag=%5B%5D$/);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Sort By')).toBeNull();
  });

  test('offline at opening: the no-connection view and nothing sent', async () => {
    // Set before opening, because the screen reads the connection once, when it mounts.
    Constants.NETWORK_CHECK = false;
    await open();
    expect(api).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  test('sorting, and tapping the chosen row again, reload page 1', async () => {
    jest.useFakeTimers();
    api.mockResolvedValue(pageReply([1], 1, 1));
    await open();
    fireEvent.press(screen.getByText('Sort By'));
    fireEvent.press(screen.getByText('Price - High to Low'));
    // The chosen row takes effect through a timer, so the clock is moved on 300 ms before the new
    // request is looked for.
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    expect(rawField('sort_by')).toBe('h-l');
    fireEvent.press(screen.getByText('Sort By'));
    fireEvent.press(screen.getByText('Price - High to Low'));
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    // Tapping the row already chosen takes the choice back, so sort_by is sent empty. The three
    // requests are the opening, the sort and its removal, each for page 1.
    expect(rawField('sort_by')).toBe('');
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  test('after a change the back arrow leads to a fresh home screen', async () => {
    api.mockResolvedValue(pageReply([1], 1, 1));
    await open({ productAdded: true });
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(navigateToClearStackInitial).toHaveBeenCalledWith('DrawerStack');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the filter hand-shake', () => {
  test('an apply reloads page 1 with the record once, writes it back, and search keeps it', async () => {
    api.mockResolvedValue(pageReply([1], 1, 1));
    const { store } = await open();
    await act(async () => {
      // Setting apply to true is what makes the list take the record over; the rest of the record
      // only says what to filter by.
      store.dispatch(updateFilterState('QW', { categories: [1], subCategory: [], brands: [0, 7], status: '', type: [2], apply: true, reset: false }));
    });
    await settle();
    // Each facet has its own form in the URL: a category list of [1] becomes 1, brands are sent as
    // an array that keeps the 0, and type 2 becomes a tag name inside an encoded array.
    expect([rawField('categories'), rawField('brands'), rawField('tag')]).toEqual(['1', '[0,7]', '%5B%22best_selling%22%5D']);
    // The record is stored again with apply off. If it stayed on, the same record could set off
    // another reload, which the two requests counted next rule out.
    expect(store.getState().stateReducer.filter.QW).toMatchObject({ apply: false, reset: false });
    expect(pagesAsked()).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('toolbar-right-two'));
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), 'baby oil');
    fireEvent(screen.getByTestId('toolbar-search-input'), 'submitEditing');
    await settle();
    // The stored record no longer says apply, yet the search still carries brands [0,7]: the list
    // keeps the filter in force on its own side.
    expect([rawField('brands'), rawField('search')]).toEqual(['[0,7]', 'baby%20oil']);
    expect(rawField('page')).toBe('1');
  });

  test('the filter icon lays the applied facets over the record and opens the filter with the list’s rows', async () => {
    api.mockResolvedValue(pageReply([1], 1, 1));
    const { store } = await open({ toolbarTitle: 'All Hot Deals', type: 'hot_deals' });
    act(() => {
      // The record holds brand 9 and the applied facets hold brand 7, so the 7 expected below
      // shows that the applied ones win and an unapplied choice is dropped.
      store.dispatch(updateFilterState('QW', { categories: [], subCategory: [], brands: [9], status: '', type: '', apply: false }));
      store.dispatch(currentAppliedFilter({ brands: [7], status: 'Approve' }));
    });
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(store.getState().stateReducer.filter.QW).toMatchObject({ brands: [7], status: 'Approve', apply: false });
    // This list is already bound to one tag, so the filter is told to hide its type row.
    expect(navigate).toHaveBeenCalledWith('Filter', { status: 'show', statusView: 'show', type: 'hide' });
  });

  test('closing the list clears the filter', async () => {
    api.mockResolvedValue(pageReply([1], 1, 1));
    const { store, unmount } = await open();
    act(() => {
      store.dispatch(updateFilterState('QW', { brands: [7], apply: false }));
      store.dispatch(currentAppliedFilter({ brands: [7] }));
    });
    // Clearing happens on unmount, so the store is read after the screen has gone.
    unmount();
    expect(store.getState().stateReducer.filter).toEqual({});
    expect(store.getState().stateReducer.currentAppliedFilter).toEqual({});
  });
});

describe('what a card offers', () => {
  // The rows mix the shapes the server sends: can_delete as the number 1 or the string '0', one
  // product held by two deals, and one rejected product with both an original and a corrected
  // reason.
  const rows = [
    { id: 5, name: 'Kept', status: 'Approve', can_delete: 1 },
    { id: 6, name: 'Gone', status: 'Approve', can_delete: 1 },
    { id: 7, name: 'Held', status: 'Approve', can_delete: '0', in_deals: ['B2B Deal 1', 'B2B Deal 2'] },
    { id: 8, name: 'Refused', status: 'Reject', rejected_reason: 'Blurred', changed_rejection_reason: 'Still blurred' },
  ];
  const page = { status: 200, data: { success: true, data: { current_page: 1, last_page: 1, data: rows } } };
  const deletes = () => api.mock.calls.filter(([method]) => method === 'DELETE');
  // Finds a card's icon by the product's place in rows, so it holds only while the screen shows
  // the full list. Once 'Gone' is removed, 'Held' moves from index 2 to 1 and this would pick the
  // wrong card.
  const deleteIcon = (name: string) => {
    const names = rows.map((r) => r.name);
    return screen.getAllByTestId('product-card-corner-one')[names.indexOf(name)];
  };

  test('a delete the server did takes out that product by id; one it refused leaves it and says why', async () => {
    api.mockResolvedValue(page);
    const { store } = await open();
    // Queued after opening, so that the delete uses it up. Queued earlier, it would answer the
    // opening list request instead.
    api.mockResolvedValueOnce({ status: 200, data: { success: false, message: 'Deals hold it' } });
    fireEvent.press(deleteIcon('Gone'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // A reply with status 200 can still be a refusal; success decides, and the server's message is
    // what the user sees.
    expect(store.getState().errorReducer.errorMessage).toBe('Deals hold it');
    expect(screen.getByText('Gone')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    // Here success is the number 1 rather than true, and it must count as done all the same.
    api.mockResolvedValueOnce({ status: 200, data: { success: 1, message: 'Product deleted successfully.' } });
    fireEvent.press(deleteIcon('Gone'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The request body is the third argument, and it names the product by its id, 6, not by its
    // row.
    expect(deletes().at(-1)?.[2]).toEqual({ product_id: 6 });
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(mainAppToast.show).toHaveBeenCalledWith('Product deleted successfully.', 3000);
  });

  test('"No" cancels with a toast; a product deals hold is refused without a request', async () => {
    api.mockResolvedValue(page);
    const { store } = await open();
    fireEvent.press(deleteIcon('Kept'));
    fireEvent.press(screen.getByText('No'));
    expect(mainAppToast.show).toHaveBeenCalledWith('Product deletion cancelled', 3000);
    fireEvent.press(deleteIcon('Held'));
    // The string '0' has to count as not deletable, although it is truthy in JavaScript. The deal
    // names are joined by a comma with no space.
    expect(store.getState().errorReducer.errorMessage).toBe(
      'Sorry, This product is under the B2B Deal 1,B2B Deal 2. So you can not delete this product.',
    );
    expect(deletes()).toEqual([]);
  });

  test('a rejected card shows its corrected reason and leads to the product form; an approved one to its detail', async () => {
    api.mockResolvedValue(page);
    await open();
    fireEvent.press(screen.getByTestId('product-card-reject-veil'));
    // The row has both reasons, and the changed one takes precedence over 'Blurred'.
    expect(screen.getByText('Still blurred')).toBeTruthy();
    fireEvent.press(screen.getByText('View  &  Edit'));
    expect(navigate).toHaveBeenCalledWith('AddProduct', { title: 'Edit Product', productId: 8 });
    fireEvent.press(screen.getByText('Kept'));
    // Checks the last call, because navigate was already called for the rejected product in this
    // test.
    expect(navigate).toHaveBeenLastCalledWith('ViewProductDetails', {
      tagged: 'All Products',
      title: 'product Details',
      item: rows[0],
      canEditProduct: true,
      canAddMoreOption: true,
    });
  });
});
