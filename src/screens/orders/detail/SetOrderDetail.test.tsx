/*
 * Runs the order loader against a real store and a fake server, and checks which order is
 * requested, which view is drawn and what happens to a tapped notice. Each test opens the screen
 * through `open`, then moves it on by dispatching a push, handing it new route params or calling
 * the view's refresh. The fake server looks orders up in ORDERS, and `loaded` reads the requests
 * back from the mock in the order they were sent.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { updateOrderDetail } from '@/state/actions/common';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import type { OrderViewProps } from '@/screens/orders/types';
import { NewOrderDetailScreen } from './orderViews';
import { SetOrderDetail } from './SetOrderDetail';

// Jest hoists these mocks above the imports, so the screen already receives the fake client when
// it is loaded.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const api = commonApiInterceptorAxios as jest.Mock;

// What the server holds, by record id.
const ORDERS: Record<string, Record<string, unknown>> = {
  '7': { id: 7, order_id: 'KV7', order_status: 'order_requested', order_type: 'regular', delivery_type: 'local' },
  '8': { id: 8, order_id: 'KV8', order_status: 'order_delivered', order_type: 'trial', delivery_type: 'intercity' },
  '9': { id: 9, order_id: 'KV9', order_status: 'order_dispatched', order_type: 'pharmacy', delivery_type: 'local' },
};

/**
 * The id is the last path segment of the address. The screen encodes it, so a slash inside an id
 * could not be taken for a separator, and it is decoded here.
 */
const orderIn = (url: string) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
/**
 * Repeated loads stay in the list, which lets a test tell one request from two. Ids are text here
 * even when the route gave a number.
 */
const loaded = () => api.mock.calls.map(([, url]: [string, string]) => orderIn(url));
/**
 * An empty async act lets the pending reply settle and its state updates reach the tree before
 * anything is checked.
 */
const flush = () => act(async () => undefined);

/**
 * ORDERS is read when a request comes in, so a test can change a record between two loads. An
 * unknown id resolves with a 404 reply instead of rejecting.
 */
function serve() {
  api.mockImplementation(async (_method: string, url: string) => {
    const order = ORDERS[orderIn(url)];
    return order ? { status: 200, data: { success: true, data: { ...order } } } : { status: 404, data: { error: { message: 'Order not found.' } } };
  });
}

type Params = { id?: number | string; setInitialPage?: jest.Mock };

/**
 * Opening and moving build the same tree around the same store, so a rerender updates the mounted
 * screen and keeps its state instead of starting over.
 */
const drawn = (store: ReturnType<typeof makeStore>, params: Params) => (
  <Provider store={store}>
    <SetOrderDetail route={routeOf('SetOrderDetail', params as never)} />
  </Provider>
);

async function open(params: Params) {
  const store = makeStore();
  const { rerender } = render(drawn(store, params));
  await flush();
  /** A later move to the screen, which hands it new params (a tapped push from behind a web page). */
  const moveHere = async (next: Params) => {
    rerender(drawn(store, next));
    await flush();
  };
  // The helper is added to the store object itself, so a dispatch on the result reaches the screen
  // under test.
  return Object.assign(store, { moveHere });
}

/**
 * Undefined when no view is drawn, which the tests use to check for a bare title bar.
 */
const viewShown = () => screen.queryByTestId(/^order-view-/)?.props.testID;

// mockReset drops the implementation along with the recorded calls, so the server has to be set up
// again. The flags are shared by all tests, and the offline test switches NETWORK_CHECK off.
beforeEach(() => {
  api.mockReset();
  serve();
  Constants.NETWORK_CHECK = true;
  Constants.DELIVERY_STATUS = 'kvel';
});

describe('the order loader', () => {
  it('draws the view of the order class under its title bar, with the header card', async () => {
    await open({ id: 7 });
    expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
    expect(viewShown()).toBe('order-view-NewOrderDetailScreen');
    expect(screen.getByText('ORDER ID: KV7')).toBeTruthy();
    expect(screen.getByText('Local Order')).toBeTruthy();
    expect(screen.getByTestId('order-header-status')).toHaveTextContent('Order Requested');
  });

  // The last case does load its order, but "order_dispatched" belongs to no class, so no view is
  // chosen for the record.
  it.each([
    ['no id', {}, [], undefined],
    ['an id of no order', { id: 404 }, ['404'], undefined],
    ['a status of no class', { id: 9 }, ['9'], undefined],
  ])('with %s draws the title bar alone', async (_case, params, requests, view) => {
    await open(params);
    expect(loaded()).toEqual(requests);
    expect(viewShown()).toBe(view);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
  });

  it('offline sends nothing and tells the supplier', async () => {
    // Must be set before opening, because the screen checks the connection as it mounts.
    Constants.NETWORK_CHECK = false;
    const store = await open({ id: 7 });
    expect(api).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    expect(viewShown()).toBeUndefined();
  });

  it('hands the view its params, and a refresh mounts a fresh view of the reloaded record', async () => {
    const setInitialPage = jest.fn();
    await open({ id: '7', setInitialPage });
    // The record changes on the server only; the screen learns of it through the refresh, and the
    // new status moves the order from the new view to the processing one.
    ORDERS['7'] = { ...ORDERS['7'], order_status: 'order_accepted' };
    const view = screen.UNSAFE_getByType(NewOrderDetailScreen).props as OrderViewProps;
    expect(view.setOrderDetailParams).toMatchObject({ id: '7', setInitialPage, responseData: { order_id: 'KV7' } });
    await act(async () => view.refreshDetail());
    expect(loaded()).toEqual(['7', '7']);
    expect(viewShown()).toBe('order-view-ProcessingOrderDetailScreen');
    // ORDERS is shared, and later tests expect order 7 to be a new request again.
    ORDERS['7'] = { ...ORDERS['7'], order_status: 'order_requested' };
  });

  // The notice stays in the store in these cases: the screen returns before it loads or clears
  // anything.
  it.each([
    ['the shown order', { id: 7 }, ['7']],
    ['the shown order, its id as text', { id: '7' }, ['7']],
    ['no order', '', ['7']],
  ])('a tapped push naming %s changes nothing', async (_case, notified, requests) => {
    const store = await open({ id: 7 });
    await act(async () => store.dispatch(updateOrderDetail(notified)));
    expect(loaded()).toEqual(requests);
    expect(store.getState().stateReducer.orderNotification).toEqual(notified);
  });

  // A text step is a tapped push: "push 8" cut after five characters gives the id "8". An object
  // step is a move with new params. In the last case the route names 7 again while 8 is shown, so
  // 7 is requested a second time.
  it.each([
    ['another order', [{ id: 8 }], ['7', '8'], 'KV8'],
    ['the shown order again', [{ id: '7' }], ['7'], 'KV7'],
    ['the route\'s own order after another was loaded in place', ['push 8', { id: 7 }], ['7', '8', '7'], 'KV7'],
  ])('a move to the screen naming %s shows that order', async (_case, steps, requests, shownOrder) => {
    const store = await open({ id: 7 });
    for (const step of steps) {
      if (typeof step === 'string') await act(async () => store.dispatch(updateOrderDetail({ id: step.slice(5) })));
      else await store.moveHere(step);
    }
    expect(loaded()).toEqual(requests);
    expect(screen.getByText(`ORDER ID: ${shownOrder}`)).toBeTruthy();
  });

  it('a reply for an order asked before the latest one is not shown', async () => {
    let answerFirst: () => void = () => undefined;
    const served = api.getMockImplementation()!;
    // Only the first request is held back, until `answerFirst` is called; the next one goes to the
    // normal server. Order 7 is therefore answered after order 8 is on screen, and its reply has
    // to be dropped.
    api.mockImplementationOnce((method: string, url: string) => new Promise((resolve) => (answerFirst = () => resolve(served(method, url)))));
    const store = await open({ id: 7 });
    await store.moveHere({ id: 8 });
    expect(screen.getByText('ORDER ID: KV8')).toBeTruthy();
    await act(async () => answerFirst());
    expect(screen.getByText('ORDER ID: KV8')).toBeTruthy();
    expect(screen.queryByText('ORDER ID: KV7')).toBeNull();
  });

  // The opposite of the pushes that change nothing: the id differs from the shown one, so the
  // order is loaded and the notice is emptied.
  it('a tapped push for another order loads it in place and clears the notice', async () => {
    const store = await open({ id: 7 });
    await act(async () => store.dispatch(updateOrderDetail({ id: '8' })));
    expect(loaded()).toEqual(['7', '8']);
    expect(viewShown()).toBe('order-view-PastOrderDetailScreen');
    expect(screen.getByText('ORDER ID: KV8')).toBeTruthy();
    expect(store.getState().stateReducer.orderNotification).toBe('');
  });
});
