/*
 * Mounts the orders screen on a real store and checks its paging, its row callback and its
 * new-order popup. Requests end in a mocked API function that builds a page of rows from the type
 * and page in the URL, so a test can compare the exact sequence of requests with the rows each
 * list holds. Time is faked, and a test moves it on through wait, which also lets the replies
 * settle. The page counts, the connection flag and the API mock are shared between tests and set
 * anew before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEXT_PAGE_DELAY_MS } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import { notifications } from '@/platform/notifications';
import { commonApiInterceptorAxios } from '@/services/api';
import { setNewOrderRequestData } from '@/state/actions/common';
import { makeStore } from '@/state/store';

import { Home } from './Home';

jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ notifications: { removeAllDelivered: jest.fn(async () => undefined) } }));
// Home calls this once a mount; the stub keeps its work out of the request counts below.
jest.mock('./subscriptionRefresh', () => ({ refreshSubscription: jest.fn(async () => undefined) }));

const api = commonApiInterceptorAxios as jest.Mock;
const TYPES = ['new', 'processing', 'past'];

/** What the server holds: how many pages each list has. */
let lastPages: Record<string, number>;

/**
 * Ids stay distinct across lists and pages: row 3 of page 1 of New is 0 * 1000 + 100 + 3 = 103,
 * and row 0 of page 2 of Past is 2200. This holds while pages stay below 10, since each list has a
 * span of 1000.
 */
const rowsOf = (type: string, page: number) =>
  Array.from({ length: 10 }, (_, i) => ({
    id: TYPES.indexOf(type) * 1000 + page * 100 + i,
    order_id: `${type.toUpperCase()}-${page}-${i}`,
    order_type: 'regular',
    order_status: 'order_requested',
  }));

/**
 * lastPages is read when the request arrives, so a test can change a count after beforeEach and
 * before the list loads.
 */
function listReply(url: string) {
  const query = new URL(url).searchParams;
  const type = String(query.get('type'));
  const page = Number(query.get('page'));
  return { status: 200, data: { success: true, data: { data: rowsOf(type, page), current_page: page, last_page: lastPages[type] } } };
}

/**
 * The requests in the order they were sent, as 'type:page'. The URL is the second argument of the
 * API call; the method before it is skipped.
 */
const asked = () =>
  api.mock.calls.map(([, url]: [string, string]) => {
    const query = new URL(url).searchParams;
    return `${query.get('type')}:${query.get('page')}`;
  });

/**
 * An empty async act lets pending promises and the state updates they cause finish without moving
 * the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The flush after the clock moves is needed because a timer only starts the request; its reply
 * arrives through promises.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

// The pages not shown are hidden from accessibility, as a phone hides them; their lists are still there.
const listOf = (type: string) => screen.getByTestId(`order-list-${type}`, { includeHiddenElements: true });
/**
 * Reading the data prop counts the rows a list holds, also those it has not drawn yet.
 */
const shownIds = (type: string) => (listOf(type).props.data as { order_id: string }[]).map((row) => row.order_id);
const reachEnd = (type: string) => fireEvent(listOf(type), 'onEndReached', { distanceFromEnd: 0 });

async function openHome() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  await flush();
  return store;
}

// Fake timers must be on before the render, so that the paging delay is set on the fake clock. The
// connection flag is restored because the offline test turns it off, and mockReset drops both old
// calls and a reply set by a single test.
beforeEach(() => {
  jest.useFakeTimers();
  Constants.NETWORK_CHECK = true;
  lastPages = { new: 3, processing: 1, past: 2 };
  api.mockReset();
  api.mockImplementation(async (_method: string, url: string) => listReply(url));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('My Orders paging', () => {
  it('loads page 1 of New at once, appends a later page 2000 ms after the end, and stops at the last page', async () => {
    await openHome();
    expect(asked()).toEqual(['new:1']);
    expect(shownIds('new')).toHaveLength(10);
    expect(screen.getByText('Order ID: NEW-1-0')).toBeTruthy();

    // One millisecond short of the delay nothing has been asked; the last one sends the request.
    reachEnd('new');
    await wait(NEXT_PAGE_DELAY_MS - 1);
    expect(asked()).toEqual(['new:1']);
    await wait(1);
    expect(asked()).toEqual(['new:1', 'new:2']);
    // Positions 9 and 10 are the seam between the pages: the new rows follow the old ones and do
    // not replace them.
    expect(shownIds('new').slice(9, 11)).toEqual(['NEW-1-9', 'NEW-2-0']);

    // Page 3 is the last page of New, so the second end reached here must add no request.
    reachEnd('new');
    await wait(NEXT_PAGE_DELAY_MS);
    reachEnd('new');
    await wait(NEXT_PAGE_DELAY_MS);
    expect(asked()).toEqual(['new:1', 'new:2', 'new:3']);
    expect(shownIds('new')).toHaveLength(30);
  });

  it.each([
    ['a tap on the label already shown', 'New'],
    ['a move to another tab', 'Processing'],
  ])('%s cancels the pending delay: the lists start again and the next end asks for page 2', async (_case, label) => {
    // Processing has one page by default; a second is needed for its end to ask for page 2.
    lastPages.processing = 2;
    await openHome();
    reachEnd('new');
    // Half the delay passes before the press and a full one after it, so an uncancelled wait would
    // have fired and shown up as 'new:2'.
    await wait(NEXT_PAGE_DELAY_MS / 2);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await flush();
    await wait(NEXT_PAGE_DELAY_MS);
    const type = label === 'New' ? 'new' : 'processing';
    expect(asked()).toEqual(['new:1', `${type}:1`]);
    expect(shownIds(type)).toHaveLength(10);
    expect(shownIds(type)[0]).toBe(`${type.toUpperCase()}-1-0`);

    reachEnd(type);
    await wait(NEXT_PAGE_DELAY_MS);
    expect(asked()).toEqual(['new:1', `${type}:1`, `${type}:2`]);
    expect(shownIds(type)).toHaveLength(20);
  });

  it('shows "No results found" for an empty page and asks nothing at its end', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: { data: [], current_page: 1, last_page: 1 } } });
    await openHome();
    // More than one match is accepted, as Home works out the empty state for each list separately.
    expect(screen.getAllByText('No results found').length).toBeGreaterThan(0);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('offline at a tab change sends nothing and keeps the rows', async () => {
    await openHome();
    // The connection drops only after page 1 has loaded, so there are rows to keep.
    Constants.NETWORK_CHECK = false;
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await flush();
    expect(asked()).toEqual(['new:1']);
    expect(shownIds('new')).toHaveLength(10);
  });
});

describe('the row callback', () => {
  it('opens the order with the callback, which moves the pager and reloads the chosen tab', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Order ID: NEW-1-3'));
    // beforeEach does not reset navigate; the first call is the right one because no other test
    // presses a card.
    const [route, params] = (navigate as jest.Mock).mock.calls[0];
    expect([route, params.id]).toEqual(['SetOrderDetail', 103]);

    // A negative tab returns before the reset and the move, so the request list must not grow. Tab
    // 2 is Past, and its request comes from the pager's report of the move.
    await act(async () => params.setInitialPage(-1, true));
    expect(asked()).toEqual(['new:1']);
    await act(async () => params.setInitialPage(2, true));
    await flush();
    expect(asked()).toEqual(['new:1', 'past:1']);
    expect(shownIds('past')).toHaveLength(10);
  });
});

describe('the new-order popup', () => {
  // The store holds a pushed request as JSON text, so the amount is text as well: '450' is drawn
  // as 450.00.
  const request = (orderId: string, amount: string) =>
    JSON.stringify({ orderId: 9, order_id: orderId, order_amount: amount, order_type: 'pharmacy', delivery_type: 'intercity', order_status: 'order_requested' });

  it('shows a pushed request, takes the next one in place, and its "Okay" empties the tray', async () => {
    const store = await openHome();
    await act(async () => store.dispatch(setNewOrderRequestData(request('KV-1', '450'))));
    expect(screen.getByText('New Order')).toBeTruthy();
    expect(screen.getByText('KV-1')).toBeTruthy();
    expect(screen.getByText('450.00')).toBeTruthy();
    expect(screen.getByText('Pharmacy')).toBeTruthy();
    expect(screen.getByText('Intercity Order')).toBeTruthy();
    // The field is emptied once the popup has its record, which lets a later request be noticed
    // even if its text is the same.
    expect(store.getState().stateReducer.newOrderData).toBe('');

    await act(async () => store.dispatch(setNewOrderRequestData(request('KV-2', '99.5'))));
    expect(screen.queryByText('KV-1')).toBeNull();
    expect(screen.getByText('KV-2')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await flush();
    expect(screen.queryByText('New Order')).toBeNull();
    // Two requests were shown but the popup was closed once: closing empties the tray, arrival
    // does not.
    expect(notifications.removeAllDelivered).toHaveBeenCalledTimes(1);
  });

  it('shows a request that came before the tab was drawn', async () => {
    const store = makeStore();
    // Dispatched before the render, so the first draw of Home must pick the request up without
    // seeing a change.
    store.dispatch(setNewOrderRequestData(request('KV-EARLY', '10')));
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await flush();
    expect(screen.getByText('KV-EARLY')).toBeTruthy();
  });
});
