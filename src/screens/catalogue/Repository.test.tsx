/*
 * Tests the repository list and its filter screen against a real store, with the API call,
 * navigation and toast replaced by mocks. The list tests follow the queries sent, the choice
 * handed back through the route's callback, and the offline and empty views. The filter tests
 * follow the cascade of category levels and the record that Apply and Reset store. Both halves
 * meet in that record: list tests dispatch it directly, while filter tests check what the screen
 * writes. Mocks and the network flag are shared by the tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack, navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { refocus, renderWithStore } from '@/test-utils/catalogue';
import { recordingStore } from '@/test-utils/featureState';
import { routeOf } from '@/test-utils/route';

import { filterRepositoryList } from './repository';
import { Repository } from './Repository';
import { RepositoryFilter } from './RepositoryFilter';
import type { RepositoryFilterRecord } from './types';

// Jest lifts these mock calls above the imports, so the screens and the names imported here get
// the same mock functions.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// The real helper is loaded inside the factory because Jest does not let a factory use ordinary
// variables from outside it.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render, so a mocked reply is on screen afterwards.
 */
const settle = () => act(async () => undefined);

/**
 * The id runs through the name and the picture, so 5 gives "Master 5" and a test can find a row by
 * its text.
 */
const master = (id: number) => ({
  id,
  product_name: `Master ${id}`,
  brand: { name: 'Milton' },
  category1: { id: 1, name: 'Home & Kitchen' },
  category2: { id: 11, name: 'Drinkware' },
  active_product_options: [{ image1: `http://x/${id}.svg` }],
});
/**
 * The rows sit two data levels below the body, next to the page numbers. With the defaults, page 1
 * of 1, there is no further page to load.
 */
const listPage = (ids: number[], page = 1, last = 1) => ({
  status: 200,
  data: { success: true, data: { data: ids.map(master), current_page: page, last_page: last } },
});
/**
 * Keeps the part after the question mark of each list request, in the order sent, so other
 * requests do not disturb the comparison.
 */
const listQueries = () =>
  api.mock.calls.filter(([, url]) => String(url).includes('/repository/product-list')).map(([, url]) => String(url).split('?')[1]);
const EMPTY_QUERY = 'category=&sub_category=&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=';

/**
 * The default callback is created anew on each call, so no test sees calls from another. The first
 * request has settled by the time this returns.
 */
async function openList(callback = jest.fn()) {
  const view = renderWithStore(<Repository route={routeOf('Repository', { repoProductDetailApi: callback })} />);
  await settle();
  return { ...view, callback };
}

/**
 * The input is looked up after the toolbar press, and the search goes out on submit, not on
 * typing.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('toolbar-right-two'));
  fireEvent.changeText(screen.getByTestId('toolbar-search-input'), text);
  fireEvent(screen.getByTestId('toolbar-search-input'), 'submitEditing');
  await settle();
}

const level = (id: number, name: string) => ({ id, name });
/**
 * The sub-category has a name but no id, as when nothing was picked at that level. Its query field
 * is therefore expected empty while category is 1.
 */
const mainOnly: RepositoryFilterRecord = {
  category: level(1, 'Home & Kitchen'),
  sub_category: { name: 'Select SubCategory' },
  sub_category_1: '',
  sub_category_2: '',
  sub_category_3: '',
  apply: true,
};

// mockReset also drops the replies set by a test, not just the recorded calls. The network flag
// lives on a shared object that the offline test changes, so it is put back here.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

describe('the repository list', () => {
  test('opens on page 1 with every field empty; a search is encoded once on every page and keeps the filter', async () => {
    // Loading the next page is followed by moving the clock on 2000 ms, which needs fake timers.
    // The finally block restores real ones even if an expectation fails, so later tests are not
    // affected.
    jest.useFakeTimers();
    try {
      api.mockResolvedValue(listPage([1, 2], 1, 2));
      const { store } = await openList();
      // Comparing the whole list also proves that opening sends exactly one request.
      expect(listQueries()).toEqual([`page=1&${EMPTY_QUERY}&search=`]);
      act(() => {
        store.dispatch(filterRepositoryList(mainOnly));
      });
      // The filter is stored while the list is open, and coming back into focus is what makes the
      // list fetch with it.
      await act(async () => refocus());
      await search('steel bottle');
      // The reply is changed before the end of the list is reached, so the next request gets row 3
      // as page 2 of 2.
      api.mockResolvedValue(listPage([3], 2, 2));
      fireEvent(screen.getByTestId('repository-list'), 'endReached');
      await act(async () => jest.advanceTimersByTime(2000));
      const narrowed = 'category=1&sub_category=&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=';
      // Leaves out the opening request checked above. The three left are the refocus, the search
      // and the next page. The space must read %20; a second encoding would turn it into %2520.
      expect(listQueries().slice(1)).toEqual([
        `page=1&${narrowed}&search=`,
        `page=1&${narrowed}&search=steel%20bottle`,
        `page=2&${narrowed}&search=steel%20bottle`,
      ]);
      // The filter was stored with apply true, so false here shows that the list has taken it up.
      expect(store.getState().repositoryReducer.repositoryFilter.apply).toBe(false);
      expect(screen.getByText('Master 3')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second tap only takes the choice away, each row telling whether it is the chosen one; "Next" hands the chosen id back once and empties the slots', async () => {
    api.mockResolvedValue(listPage([1, 2]));
    const { callback, seen, unmount } = await openList();
    fireEvent.press(screen.getByTestId('repository-next'));
    expect(mainAppToast.show).toHaveBeenCalledWith('Select any one product and proceed further', 3000);
    // Inside this test the name hides the fixture builder above and finds a row by its radio role
    // instead. listPage still uses the outer one.
    const master = (n: number) => screen.getByRole('radio', { name: `Master ${n}` });
    fireEvent.press(master(1));
    expect(master(1)).toBeChecked();
    // With row 1 chosen, tapping row 2 clears the choice and does not move it, so no tick is left.
    // The next tap on row 2 then chooses it.
    fireEvent.press(master(2));
    expect(screen.queryByTestId('product-card-tick')).toBeNull();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(master(2));
    expect(screen.getAllByTestId('product-card-tick')).toHaveLength(1);
    expect(master(2)).toBeChecked();
    fireEvent.press(screen.getByTestId('repository-next'));
    // Unmounting before the check shows that leaving after "Next" does not call back a second time
    // with false.
    unmount();
    // The full call list pins both the count and the argument: one call, with id 2.
    expect(callback.mock.calls).toEqual([[2]]);
    expect(seen.some((a) => a.type === T.CLEAR_ADD_MORE_OPTION)).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving without a choice hands back false once and empties the stored filter', async () => {
    api.mockResolvedValue(listPage([1]));
    const { callback, store, unmount } = await openList();
    // Storing a filter first gives the last check something to prove, as the record has to go from
    // filled to empty.
    act(() => {
      store.dispatch(filterRepositoryList(mainOnly));
    });
    unmount();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(store.getState().repositoryReducer.repositoryFilter).toEqual({});
  });

  test('the card shows name, brand, category path and the first option’s picture', async () => {
    api.mockResolvedValue(listPage([5]));
    await openList();
    for (const text of ['Master 5', 'Milton', 'Home & Kitchen', 'Drinkware']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Next" shows only over rows; a refused first page leaves the empty view', async () => {
    api.mockResolvedValue({ status: 422, data: { success: false, message: 'No' } });
    const { store } = await openList();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('repository-next')).toBeNull();
    expect(store.getState().repositoryReducer.repositoryProducts).toEqual({});
  });

  test('the offline view over an empty first page goes once a fetch is sent online, and rows it brought stay in view', async () => {
    // Set before rendering, so the opening request itself is held back, which the check for no API
    // calls confirms.
    Constants.NETWORK_CHECK = false;
    await openList();
    expect(screen.getByTestId('repository-offline')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    Constants.NETWORK_CHECK = true;
    api.mockResolvedValue(listPage([7]));
    // Back online, the search serves as the new fetch; its reply replaces the offline view with
    // row 7.
    await search('mug');
    expect(screen.queryByTestId('repository-offline')).toBeNull();
    expect(screen.getByText('Master 7')).toBeTruthy();
  });
});

describe('the repository filter', () => {
  // Lookup replies hold a flat list, unlike the paged list reply above. Ids 1 and 2 with "Main"
  // give "Main 1" and "Main 2".
  const rows = (ids: number[], prefix: string) => ({ status: 200, data: { success: true, data: ids.map((id) => level(id, `${prefix} ${id}`)) } });
  // Cuts scheme and host off each address, so the checks do not depend on the server set up.
  const urls = () => api.mock.calls.map(([, url]) => String(url).replace(/^.*\/\/[^/]+/, ''));
  // The first wait lets the lookup that opening a field may start bring its rows; the second lets
  // the choice render.
  const pick = async (field: string, name: string) => {
    fireEvent.press(screen.getByTestId(`repository-filter-${field}`));
    await settle();
    fireEvent.press(screen.getByText(name));
    await settle();
  };

  // Child ids are built from the parent at the end of the path: parent 11 gives 111 and 112. The
  // name carries the parent's digit count, so they read "Level 2 111" and "Level 2 112", and each
  // level can be told apart by its text.
  function answerLookups() {
    api.mockImplementation(async (_m: string, url: string) => {
      if (url.endsWith('/get-supplier-category')) return rows([1, 2], 'Main');
      const parent = Number(url.split('/').pop());
      return rows([parent * 10 + 1, parent * 10 + 2], `Level ${String(parent).length}`);
    });
  }

  test('the levels cascade; a new main category resets every level below; main rows are asked once a visit', async () => {
    answerLookups();
    renderWithStore(<RepositoryFilter />);
    expect(screen.queryByTestId('repository-filter-sub_category')).toBeNull();
    await pick('category', 'Main 1');
    await pick('sub_category', 'Level 1 11');
    await pick('sub_category_1', 'Level 2 111');
    await pick('sub_category_2', 'Level 3 1111');
    expect(screen.getByTestId('repository-filter-sub_category_3')).toBeTruthy();
    // A new main category has to drop the four-level chain: sub-category goes back to its
    // placeholder and the level below it is no longer drawn.
    await pick('category', 'Main 2');
    expect(screen.getByText('Select SubCategory')).toBeTruthy();
    expect(screen.queryByTestId('repository-filter-sub_category_1')).toBeNull();
    // The main field was opened twice, yet its rows were requested once.
    expect(urls().filter((u) => u.includes('get-supplier-category'))).toHaveLength(1);
    // There is no request for parent 2 or 1111, because those fields were never opened after their
    // parent was chosen. The three exact entries also show that no level was fetched twice.
    expect(urls().filter((u) => u.includes('get-sub-categories'))).toEqual([
      '/get-sub-categories/1',
      '/get-sub-categories/11',
      '/get-sub-categories/111',
    ].map((path) => expect.stringContaining(path)));
  });

  test('"Apply" stores the levels with apply set; without a main category it says so and stores nothing', async () => {
    answerLookups();
    const { store } = renderWithStore(<RepositoryFilter />);
    // Pressed with nothing chosen, this must raise the message and leave the stored filter empty.
    // The single goBack counted at the end belongs to the second press.
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().errorReducer.errorMessage).toBe('Please select at least one category to filter');
    expect(store.getState().repositoryReducer.repositoryFilter).toEqual({});
    await pick('category', 'Main 1');
    fireEvent.press(screen.getByText('Apply'));
    // Levels that were not picked are stored as their placeholder names without an id, not left
    // out.
    expect(store.getState().repositoryReducer.repositoryFilter).toEqual({
      category: expect.objectContaining({ id: 1 }),
      sub_category: { name: 'Select SubCategory' },
      sub_category_1: { name: 'Select SubCategory1' },
      sub_category_2: { name: 'Select SubCategory2' },
      sub_category_3: { name: 'Select SubCategory3' },
      apply: true,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"Reset" does nothing before a filter; after one it stores an empty filter to apply and says so', async () => {
    const first = renderWithStore(<RepositoryFilter />);
    fireEvent.press(screen.getByText('RESET'));
    expect(mainAppToast.show).not.toHaveBeenCalled();
    expect(first.store.getState().repositoryReducer.repositoryFilter).toEqual({});
    // The first screen is removed before the second is rendered, so the text lookups below find
    // one reset button.
    first.unmount();

    const { store } = renderWithStore(<RepositoryFilter />);
    act(() => {
      // apply is false here, as the list leaves it after using a filter. Reset must store true
      // again together with the empty levels.
      store.dispatch(filterRepositoryList({ ...mainOnly, apply: false }));
    });
    fireEvent.press(screen.getByText('RESET'));
    expect(mainAppToast.show).toHaveBeenCalledWith('Filter Removed', 3000);
    expect(store.getState().repositoryReducer.repositoryFilter).toEqual({
      category: '', sub_category: '', sub_category_1: '', sub_category_2: '', sub_category_3: '', apply: true,
    });
    // Reset keeps the screen open, where Apply leaves it.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a stored filter opens prefilled, a level without a name left out', () => {
    const { store } = recordingStore();
    // The store is made by hand here because the filter must be in it before the screen first
    // renders; the other tests fill it afterwards.
    store.dispatch(filterRepositoryList({ ...mainOnly, sub_category: level(11, 'Drinkware') }));
    render(
      <Provider store={store as never}>
        <RepositoryFilter />
      </Provider>,
    );
    expect(screen.getByText('Home & Kitchen')).toBeTruthy();
    expect(screen.getByText('Drinkware')).toBeTruthy();
    // sub_category_1 is an empty string in the stored record, so its field is not drawn even
    // though a sub-category is chosen above it.
    expect(screen.queryByTestId('repository-filter-sub_category_1')).toBeNull();
  });
});
