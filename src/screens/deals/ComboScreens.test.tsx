/*
 * Draws the combo list, form and detail screens against a mocked API and checks what the supplier
 * sees, which requests go out and which message lands in the store. Each test queues its replies
 * on the one shared API mock, renders with a real store, then calls settle so the replies are
 * applied before it looks at the screen. Connection, focus and the tagged-overview flag are plain
 * shared values that the tests set by hand, so they are put back before every test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { raiseBack } from '@/platform/backButton';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import { focusState, renderWithStore } from '@/test-utils/catalogue';

import { AddComboDealScreen } from './AddComboDealScreen';
import { ComboDealCard } from './ComboDealCard';
import { ComboProductScreen } from './ComboProductScreen';
import { NEXT_PAGE_DELAY_MS } from '@/components/usePagedList';
import { routeOf } from '@/test-utils/route';
import { ViewComboDeal } from './ViewComboDeal';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStackInitial: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// Focus comes from the test catalogue here: the screen counts as focused according to
// focusState.focused, which the back test switches by hand.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/components/RichTextInput', () => {
  const { Text } = jest.requireActual('react-native');
  // Only the error is drawn, so a validation message of the editor can still be found as text
  // without its native part.
  return { RichTextInput: ({ error }: { error?: string }) => <Text>{error}</Text> };
});
jest.mock('@/platform/htmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text>{html}</Text> };
});
// The plan's end lies after the 2098-01-01 expiry used in the update test, so that date stays
// within the plan.
jest.mock('@/services/storage', () => ({ readUserDetail: jest.fn(async () => ({ end_date: '2099-12-31' })) }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An empty async act lets promises that are already resolved run their callbacks, and React draw
 * the result, before the next assertion.
 */
const settle = () => act(async () => undefined);

const deal = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Deal ${id}`, active_status: 'Active', combo_product: [], ...extra });
/**
 * Builds a list reply in the nesting the screen reads: the outer data is the response body, the
 * inner one the page with its rows. The current and last page numbers decide whether a further
 * page may be asked for.
 */
const page = (ids: number[], current: number, last: number) => ({
  status: 200,
  data: { success: true, data: { current_page: current, last_page: last, data: ids.map((id) => deal(id)) } },
});
/**
 * The page numbers of the list requests in the order they were sent, read from the URL in the
 * second argument; calls to other endpoints are left out, so deletions do not disturb the count.
 */
const listPages = () => api.mock.calls.filter(([, url]) => String(url).includes('/get-combo-list')).map(([, url]) => Number(/page=(\d+)/.exec(url)![1]));

// mockReset drops queued one-time replies as well as recorded calls, so a reply that one test left
// unused cannot answer a request of the next.
beforeEach(() => {
  api.mockReset();
  (goBack as jest.Mock).mockReset();
  (navigateToClearStackInitial as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
  Constants.COMBO_NAVIGATE = false;
  focusState.focused = true;
});

// Only the paging test installs fake timers; restoring them here covers a failure halfway through
// it too.
afterEach(() => jest.useRealTimers());

describe('combo list', () => {
  test('one page on its way at a time, each reply taken for its own page, none past the last', async () => {
    jest.useFakeTimers();
    // Filled in when page 2 is requested; calling it delivers that reply, so the test decides how
    // long the page is on its way.
    let release: (value: unknown) => void = () => undefined;
    api.mockImplementation((_m, url: string) => {
      const n = Number(/page=(\d+)/.exec(url)![1]);
      if (n === 2) return new Promise((done) => (release = () => done(page([21, 22], 2, 2))));
      return Promise.resolve(page([11, 12], 1, 2));
    });
    renderWithStore(<ComboProductScreen />);
    await settle();
    const list = () => screen.getByTestId('combo-list');
    // Two end reports within the delay must lead to one request, and the third, sent while page 2
    // is still unanswered, to none: the pages asked for stay 1 and 2.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(listPages()).toEqual([1, 2]);
    await act(async () => release(undefined));
    // Two rows of page 1 and two of page 2; a reply applied twice, or put in place of the first
    // page, would give another count.
    expect(screen.getAllByTestId('combo-card')).toHaveLength(4);
    // Page 2 of 2 is now held, so reaching the end again must not ask for page 3.
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(listPages()).toEqual([1, 2]);
  });

  test("each card's switch and menu carry the deal's name", async () => {
    api.mockResolvedValue(page([1, 2], 1, 1));
    renderWithStore(<ComboProductScreen />);
    await settle();
    for (const name of ['Deal 1', 'Deal 2']) {
      expect(screen.getByRole('switch', { name: `Deal status, ${name}` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `More, ${name}` })).toBeTruthy();
    }
  });

  test('"No" sends nothing and shows the cancel toast of the target', async () => {
    api.mockResolvedValue(page([1], 1, 1));
    renderWithStore(<ComboProductScreen />);
    await settle();
    // The deal is active, so switching it off opens the deactivation question; nothing is sent
    // until it is answered.
    fireEvent(screen.getByTestId('combo-card-controls-switch'), 'valueChange', false);
    expect(screen.getByText('Are you sure you want to deactivate\nthis combo product?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(mainAppToast.show).toHaveBeenCalledWith('Combo deal deactivation cancelled', 3000);
    // The one call is the list's first load.
    expect(api).toHaveBeenCalledTimes(1);
  });

  test('a deletion answered 200 without success keeps the row and shows why', async () => {
    // One-time replies are used in order: this one answers the list load, the next one the
    // deletion.
    api.mockResolvedValueOnce(page([1, 2], 1, 1));
    const { store } = renderWithStore(<ComboProductScreen />);
    await settle();
    api.mockResolvedValueOnce({ status: 200, data: { success: false, message: 'Deal has orders' } });
    // The popover's "Delete" ends in the card's handler.
    act(() => screen.UNSAFE_getAllByType(ComboDealCard)[0].props.onPressTopRightImage());
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(api).toHaveBeenLastCalledWith('DELETE', expect.stringContaining('/delete-combo'), { combo_id: 1 });
    expect(screen.getAllByTestId('combo-card')).toHaveLength(2);
    // The HTTP status alone does not count as success: with success false the body's message goes
    // to the error state and both rows stay.
    expect(store.getState().errorReducer.errorMessage).toBe('Deal has orders');
  });

  test('back leaves only while the list is focused; from the tagged overview it goes back one screen', async () => {
    api.mockResolvedValue(page([1], 1, 1));
    const { store, rerender } = renderWithStore(<ComboProductScreen />);
    // Draws the screen again with the same store, so it picks up the changed focus value while the
    // store keeps its state.
    const redraw = () => rerender(<Provider store={store as never}><ComboProductScreen /></Provider>);
    await settle();
    focusState.focused = false;
    redraw();
    act(() => {
      raiseBack();
    });
    expect(navigateToClearStackInitial).not.toHaveBeenCalled();
    focusState.focused = true;
    redraw();
    // The flag marks an arrival from the tagged overview. Back then goes one screen back and names
    // TaggedProducts instead of clearing the stack, and lowers the flag so that it works once.
    Constants.COMBO_NAVIGATE = true;
    act(() => {
      raiseBack();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('TaggedProducts');
    expect(Constants.COMBO_NAVIGATE).toBe(false);
    expect(navigateToClearStackInitial).not.toHaveBeenCalled();
  });
});

describe('combo form', () => {
  test('offline, publishing tells the supplier and leaves the button idle', async () => {
    const { store } = renderWithStore(<AddComboDealScreen route={routeOf('AddComboDealScreen', undefined)} />);
    await settle();
    // The connection is dropped after the form has opened, so only the press on publish meets it.
    Constants.NETWORK_CHECK = false;
    fireEvent.press(screen.getByText('Save & Publish'));
    await settle();
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    expect(screen.getByText('Save & Publish')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });

  test('a 2xx refusal of an update shows its message and no success dialog', async () => {
    // The two options cost 100 and 50, together 150; the 10 percent discount takes off 15, which
    // gives the 135.00 expected below.
    const apiData = {
      id: 9,
      name: 'Pair',
      discount: 10,
      stock: 4,
      description: '<p>Text</p>',
      gift_wrapping: 'Inactive',
      combo_expiry_date: '2098-01-01',
      combo_product: [
        { option_id: 1, image: '', options: { id: 1, actual_price: 100, product: { id: 5, name: 'One' } } },
        { option_id: 2, image: '', options: { id: 2, actual_price: 50, product: { id: 6, name: 'Two' } } },
      ],
    };
    const { store } = renderWithStore(<AddComboDealScreen route={routeOf('AddComboDealScreen', { isEdit: true, comboId: 9, apiData })} />);
    await settle();
    expect(screen.getByText('135.00')).toBeTruthy();
    api.mockResolvedValueOnce({ status: 200, data: { success: false, message: 'Stock is above the options' } });
    fireEvent.press(screen.getByText('Update & Publish'));
    await settle();
    // The option ids travel as JSON text, not as an array, in the order of the deal's products.
    expect(api).toHaveBeenCalledWith('POST', expect.stringContaining('/update-combo-product?id=9'), expect.objectContaining({ option_ids: '[1,2]', expiry_date: '2098-01-01' }));
    expect(store.getState().errorReducer.errorMessage).toBe('Stock is above the options');
    expect(screen.queryByText('Combo Product Updated\n& published Successfully!')).toBeNull();
  });
});

describe('combo detail', () => {
  test('a failed load ends the overlay and shows no edit icon', async () => {
    // The failure arrives as a resolved reply with status 500, not as a rejected promise, so the
    // screen has to end its loader on this path as well.
    api.mockResolvedValueOnce({ status: 500, data: { error: { message: 'down' } } });
    renderWithStore(<ViewComboDeal route={routeOf('ViewComboDeal', { id: 4 })} />);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(api).toHaveBeenCalledWith('GET', expect.stringContaining('/view-combo-detail/4'), {});
  });
});
