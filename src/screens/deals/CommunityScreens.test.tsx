/*
 * Renders the community deal list, card, detail and edit form, and checks what they show, which
 * requests they send and where they navigate. The API client, storage, sharing, date picker, pager
 * and navigation are mocked, while the Redux store comes from the app's own makeStore, so a mocked
 * reply travels through the app's actions and reducers before it reaches the screen. The list
 * tests hold replies back and release them by hand, which fixes the order of scrolling and
 * arrival. The form tests put a deal in the store before rendering, so the form starts out filled.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEXT_PAGE_DELAY_MS } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { share } from '@/services/shareLink';
import { makeStore } from '@/state/store';
import { seedStorage } from '@/test-utils/menu';
import type { RootParamList } from '@/navigation/paramLists';

import { CommunityDeal } from './CommunityDeal';
import { CommunityDealCard } from './CommunityDealCard';
import { CommunityDealForm } from './CommunityDealForm';
import { ViewCommunityOrder } from './ViewCommunityOrder';

// Jest's Babel plugin lifts these calls above the imports, so the screens already receive the
// mocks when they load. The factories fetch their helpers with jest.requireActual inside
// themselves because the imported names are not ready at that moment.
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/services/shareLink', () => ({ share: jest.fn(async () => 'shared') }));
// Draws nothing, so the calendar cannot be operated in these tests.
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStackInitial: jest.fn() }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An async act lets settled promises and the state updates they cause run through; it does not
 * move fake timers.
 */
const flush = () => act(async () => undefined);
/**
 * Works only while fake timers are installed, as advanceTimersByTime has no effect on real ones.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The timers that just fired may have started promises, so these are given a turn as well.
  await flush();
};

beforeEach(() => {
  // Drops recorded calls as well as set replies, so an unused mockResolvedValueOnce cannot leak
  // into the next test. Afterwards the mock returns undefined until a test gives it a reply.
  api.mockReset();
  // Restored before each test because the offline test switches it off on the shared Constants
  // object.
  Constants.NETWORK_CHECK = true;
  seedStorage({ end_date: '2029-06-30' } as never);
});

describe('the deal list', () => {
  // One function per unanswered request; calling it delivers that request's page.
  let held: (() => void)[];
  // Ids come from the page number, so no two pages share one: page 1 gives 100 to 109, page 2
  // gives 200 to 209.
  const rows = (page: number) => Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, quantity: 10, sold_quantity: 1 }));
  // Keeps just the query string of each call in order, so the expectations cover both which pages
  // were asked for and how often.
  const asked = () => api.mock.calls.map(([, url]: [string, string]) => new URL(url).search);

  beforeEach(() => {
    jest.useFakeTimers();
    held = [];
    api.mockImplementation(
      (_method: string, url: string) =>
        new Promise((resolve) => {
          // The reply echoes the page asked for and reports 3 as the last one, which is what the
          // paging has to stop at.
          const page = Number(new URL(url).searchParams.get('page'));
          held.push(() => resolve({ status: 200, data: { success: true, data: { data: rows(page), current_page: page, last_page: 3 } } }));
        }),
    );
  });
  afterEach(() => jest.useRealTimers());

  // The list is swapped for an empty one before the replies go out, so a request sent in response
  // to them is held for the next release instead of being answered in this one.
  const release = async () => {
    const pending = held;
    held = [];
    pending.forEach((go) => go());
    await flush();
  };
  // On return the first page has been requested but not answered; it stays held until release is
  // called.
  const openList = async () => {
    render(
      <Provider store={makeStore()}>
        <CommunityDeal />
      </Provider>,
    );
    await flush();
  };
  // The list is looked up even when an ancestor hides it from accessibility, which the default
  // query would skip.
  const list = () => screen.getByTestId('community-list-created', { includeHiddenElements: true });
  const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

  test('an end reached before the first page arrives does not stop the paging, nor does a page ask twice or past the last', async () => {
    await openList();
    expect(asked()).toEqual(['?page=1&type=created']);
    // Page 1 is still held here, so this end has nothing to continue from. The full delay passes
    // without a page 2 request, as the query list checked further down confirms.
    reachEnd();
    await wait(NEXT_PAGE_DELAY_MS);
    await release();
    expect(list().props.data).toHaveLength(10);
    // Two ends within one delay must lead to a single request for page 2.
    reachEnd();
    reachEnd();
    await wait(NEXT_PAGE_DELAY_MS);
    await release();
    expect(asked()).toEqual(['?page=1&type=created', '?page=2&type=created']);
    expect(list().props.data).toHaveLength(20);
    // Page 3 equals last_page, so once it is in, the next end adds no request: three queries and
    // 30 rows remain.
    reachEnd();
    await wait(NEXT_PAGE_DELAY_MS);
    await release();
    reachEnd();
    await wait(NEXT_PAGE_DELAY_MS);
    expect(asked()).toEqual(['?page=1&type=created', '?page=2&type=created', '?page=3&type=created']);
    expect(list().props.data).toHaveLength(30);
  });

  test('a further page due offline sends nothing and shows the offline view', async () => {
    await openList();
    await release();
    // Switched off after page 1 has arrived, so the request held back is the one for page 2 and
    // the query list stays at one entry.
    Constants.NETWORK_CHECK = false;
    reachEnd();
    await wait(NEXT_PAGE_DELAY_MS);
    expect(asked()).toEqual(['?page=1&type=created']);
    expect(screen.getByTestId('community-offline', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a card opens its detail with the tab it came from', async () => {
    await openList();
    await release();
    fireEvent.press(screen.getAllByTestId('community-card-body')[0]);
    // The first card is id 100. The expected row is built anew by rows(1), which works because
    // toHaveBeenCalledWith compares by value.
    expect(navigate).toHaveBeenCalledWith('ViewCommunityOrder', { item: rows(1)[0], key: 'Deal Created' });
  });
});

describe('the deal card', () => {
  const pictures = [{ url: 'https://pictures.local/towel.png' }];

  test('in the list it is one button named by its product, its picture and share icon controls beside it, named by it too', () => {
    const opened = jest.fn();
    render(<CommunityDealCard productName="Bath Towel" navigation={opened} cardImage={pictures} percentage={30} />);
    // The query returns elements in tree order, so this also fixes the order in which the card and
    // its controls come. No days are given, so the label is the product name alone.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Bath Towel',
      'View pictures, Bath Towel',
      'Share, Bath Towel',
    ]);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bath Towel' }));
    fireEvent.press(screen.getByRole('button', { name: 'View pictures, Bath Towel' }));
    expect(screen.getByTestId('image-zoom-modal')).toBeVisible();
    // Two buttons were pressed but the card opened once, so a press on the picture does not count
    // as a press on the card.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('deals of one product are told apart by the days each runs, on the card and on its controls', () => {
    render(
      <>
        <CommunityDealCard productName="Bath Towel" navigation={jest.fn()} startDate="Dec 01, 2026" endDate="Jan 15, 2028" />
        <CommunityDealCard productName="Bath Towel" navigation={jest.fn()} startDate="Dec 02, 2026" endDate="Apr 30, 2028" />
      </>,
    );
    // These cards have no cardImage, so the picture control is missing and each card contributes
    // two buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Bath Towel, Dec 01, 2026 - Jan 15, 2028',
      'Share, Bath Towel, Dec 01, 2026 - Jan 15, 2028',
      'Bath Towel, Dec 02, 2026 - Apr 30, 2028',
      'Share, Bath Towel, Dec 02, 2026 - Apr 30, 2028',
    ]);
  });

  test('on the detail it opens nothing, so it is no button; its product name is a link to the product', () => {
    const product = jest.fn();
    render(<CommunityDealCard productName="Bath Towel" onProductPress={product} pastDeal="Deal Completed" percentage={30} />);
    // The past label removes the share control and no picture is given, so not a single button is
    // left.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: /Bath Towel/ }));
    expect(product).toHaveBeenCalledTimes(1);
  });

  test('a past label hides the share control; without one the deal’s link is shared', () => {
    const { rerender } = render(<CommunityDealCard pastDeal="Deal Expired" percentage={30} />);
    expect(screen.getByTestId('community-card-label')).toHaveTextContent('Deal Expired');
    expect(screen.queryByTestId('community-card-share')).toBeNull();
    // An empty pastDeal counts as no label. The percentage arrives as text this time and is shown
    // with one decimal: "33.33" becomes 33.3%.
    rerender(<CommunityDealCard pastDeal="" shareUrl="https://marketplace.local/deals/community/1" percentage="33.33" />);
    expect(screen.getByText('33.3%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-card-share'));
    expect(share).toHaveBeenCalledWith('https://marketplace.local/deals/community/1');
  });
});

describe('the deal detail', () => {
  // The caller picks the id, so a test can answer with the deal asked for or with a different one.
  const detailOf = (id: number) => ({
    status: 200,
    data: { success: true, data: { id, quantity: 10, sold_quantity: 3, image: [], bookings: [{ order_id: 'CB1', order_status: 'deal_booked' }] } },
  });
  const open = (params: RootParamList['ViewCommunityOrder']) =>
    render(
      <Provider store={makeStore()}>
        <ViewCommunityOrder route={{ key: 'v', name: 'ViewCommunityOrder', params }} navigation={{} as never} />
      </Provider>,
    );

  test('from an order’s line the deal is asked for by its relation id and shown as past, without editing', async () => {
    api.mockResolvedValue(detailOf(9341));
    open({ item: { id: 77, relation_id: 9341 }, key: 'Past Deal', screen: 'order' });
    await flush();
    // The request carries relation_id 9341, not the line's own id 77.
    expect(api.mock.calls[0][1]).toMatch(/\/get-community-deal\/9341$/);
    expect(screen.getByTestId('community-card-label')).toHaveTextContent('Deal Expired');
    // The booking in the reply is 'deal_booked', yet a deal opened as past shows it as expired
    // too.
    expect(screen.getByTestId('booking-status')).toHaveTextContent('Deal Expired');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed load ends the loading; a deal other than the one asked for is not shown or edited', async () => {
    // A failing status arrives as a resolved reply, not as a rejected promise, so the loading has
    // to end on this path as well.
    api.mockResolvedValueOnce({ status: 500, data: { success: false } });
    open({ item: { id: 9301 }, key: 'Deal Created' });
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('community-deal-card')).toBeNull();
  });

  test('a reply of another deal leaves the screen empty and without the edit picture', async () => {
    // The screen asks for 9301 and is answered with 1234.
    api.mockResolvedValueOnce(detailOf(1234));
    open({ item: { id: 9301 }, key: 'Deal Created' });
    await flush();
    expect(screen.queryByTestId('community-deal-card')).toBeNull();
    expect(screen.getByTestId('toolbar-right-one').props.accessibilityRole).not.toBe('button');
  });
});

describe('the deal form in edit mode', () => {
  // The fields' labels animate on timers; held still, none lands after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The numbers are chosen for the tests below: 5 sold of 20 bounds the quantity to 5 to 20, two
  // edits lock the end date, and a sale price of 450 above the actual price of 400 makes the price
  // error show.
  const deal = {
    id: 9301,
    image: [{ image_path: 'http://x/towel.svg' }],
    sale_price: 450,
    booking_price: 100,
    quantity: 20,
    sold_quantity: 5,
    start_date: '2026-12-01',
    end_date: '2028-01-15',
    max_extended_date: '2030-12-31',
    no_of_edits: 2,
    product_relation: { id: 13011, product_id: 1301, actual_price: 400, product: { name: 'Bath Towel', category: { id: 1, name: 'Home' }, sub_category: { id: 12, name: 'Bath Linen' } } },
  };

  // The deal goes straight into the store as a success action, so opening the form needs no mocked
  // reply. The store is returned so a test can read what the reducers hold afterwards.
  async function openEdit() {
    const store = makeStore();
    store.dispatch({ type: 'GET_COMMUNITY_DEAL_SUCCESS', data: { success: true, data: deal }, isLoading: false });
    render(
      <Provider store={store}>
        <CommunityDealForm route={{ key: 'f', name: 'CommunityDealForm', params: { Edit: true } }} navigation={{} as never} />
      </Provider>,
    );
    await flush();
    return store;
  }

  const typeQuantity = (text: string) => fireEvent.changeText(screen.getByTestId('community-quantity'), text);

  test('the quantity runs from the booked to the current one; a moved-twice end date is locked', async () => {
    await openEdit();
    expect(screen.getByText('EDIT COMMUNITY ORDER')).toBeTruthy();
    expect(screen.getByTestId('community-end-date')).toBeDisabled();
    // Each value is one step outside the range: 4 is below the 5 booked and 21 is above the
    // current 20.
    for (const [text, error] of [['4', 'Quantity cannot be less than already booked quantity'], ['21', 'Quantity cannot be greater than previous quantity']]) {
      typeQuantity(text);
      expect(screen.getByText(error)).toBeTruthy();
    }
    // The lower bound itself is allowed, and typing it clears the earlier error.
    typeQuantity('5');
    expect(screen.queryByText(/Quantity cannot be/)).toBeNull();
  });

  test('a 200 without success is refused: its message shows, the button is free and the fields stay', async () => {
    const store = await openEdit();
    // The option's price went down since: its error shows under the locked field but does not block.
    expect(screen.getByText('Price should be less than actual price')).toBeTruthy();
    // 15 lies within 5 to 20, so the quantity does not hold back the save.
    typeQuantity('15');
    api.mockResolvedValueOnce({ status: 200, data: { success: false, message: 'This deal is on hold.' } });
    fireEvent.press(screen.getByText('Update'));
    await flush();
    // The id travels in the query string; the body holds just the end date, in year-month-day
    // form, and the quantity as a number although it was typed as text.
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/update-community-deal\?id=9301$/), { end_date: '2028-01-15', quantity: 15 });
    expect(store.getState().errorReducer.errorMessage).toBe('This deal is on hold.');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('community-quantity').props.value).toBe('15');
    api.mockResolvedValueOnce({ status: 200, data: { success: true, message: 'Your Deal Successfully Updated' } });
    fireEvent.press(screen.getByText('Update'));
    await flush();
    // The second request proves that the refusal released the button: had it stayed busy, the
    // press would have sent nothing.
    expect(api).toHaveBeenCalledTimes(2);
  });
});
