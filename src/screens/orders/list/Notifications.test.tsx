/*
 * Renders the notification screen with a real store and event bus but a faked server, storage,
 * navigation and system tray, then checks paging, badge clearing and reloads on pushes. The fake
 * server builds its pages from `total`, so a test sets the length of the list before opening the
 * tab. Mounting loads nothing: the screen's focus effect is only captured in `mockFocus`, and a
 * test must focus the tab to start the first page. Each test then presses, scrolls or emits,
 * flushes the pending promises, and reads back the requests sent, the rows and the stored badge.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import { notifications } from '@/platform/notifications';
import { commonApiInterceptorAxios } from '@/services/api';
import { EventBus } from '@/services/eventBus';
import { makeStore } from '@/state/store';
import { seedStorage, storedValue } from '@/test-utils/menu';

import { Notifications } from './Notifications';

// Jest hoists these mocks above the imports, so the screen is already bound to the fakes when it
// is imported.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// The fake storage comes from the module that also gives `seedStorage` and `storedValue`, so the
// tests and the screen look at the same stored values.
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// It has to return a promise, because the screen chains `.catch` onto the call.
jest.mock('@/platform/notifications', () => ({ notifications: { removeAllDelivered: jest.fn(async () => undefined) } }));
// The tab's focus, driven by the test: `mockFocus.focus()` and `mockFocus.blur()`.
const mockFocus: { effect: (() => void | (() => void)) | null; cleanup: (() => void) | void; focus(): void; blur(): void } = {
  effect: null,
  cleanup: undefined,
  // Keeps what the effect returns, as navigation would, so that `blur` can run it later.
  focus() {
    this.cleanup = this.effect?.();
  },
  blur() {
    // The cleanup is dropped once run, so the blur after each test does nothing when the test has
    // already left the tab.
    this.cleanup?.();
    this.cleanup = undefined;
  },
};
// A hoisted factory may refer to an outer variable only if its name starts with `mock`.
// `mockFocus` is touched when the hook runs during a render, by which time it has been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus.effect = effect;
  },
}));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * One key serves twice: the badge is stored under it, and changes to the badge are announced on
 * the bus under the same name.
 */
const KEY = Constants.NOTIFICATION_BADGE_COUNT;

/** How many notifications the server holds. */
let total = 25;
let holding = false;
let held: (() => void)[] = [];

/**
 * Even numbers are order notifications and odd ones coupons without an order: item 2 carries order
 * 502, item 1 none. The data is a JSON text inside the item, not an object.
 */
const item = (n: number) => ({
  id: n,
  created_at: '2026-06-01 10:00:00',
  message: `Message ${n}`,
  notification_data: JSON.stringify(n % 2 === 0 ? { notification_type: 'order', order_id: 500 + n } : { notification_type: 'coupon' }),
});

/**
 * Cuts one page of ten out of `total`. With 25, page 3 holds min(10, 25 - 20) = 5 items, numbered
 * 21 to 25, and page 4 would be empty because the negative length is raised to 0.
 */
function reply(url: string) {
  const page = Number(new URL(url).searchParams.get('page'));
  const items = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => item((page - 1) * 10 + i + 1));
  return { status: 200, data: { success: true, data: { data: items, current_page: page, last_page: Math.ceil(total / 10) } } };
}

const pagesAsked = () => api.mock.calls.map(([, url]: [string, string]) => Number(new URL(url).searchParams.get('page')));
/**
 * An empty async `act` lets settled promises run their callbacks and the resulting state updates
 * render before the next assertion.
 */
const flush = () => act(async () => undefined);
const rowCount = () => (screen.getByTestId('notification-list').props.data as unknown[]).length;
const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached', { distanceFromEnd: 0 });

async function focusTab() {
  await act(async () => mockFocus.focus());
  await flush();
}

/**
 * Rendering must come before focusing, since it is the render that hands the effect to
 * `mockFocus`.
 */
async function openTab() {
  render(
    <Provider store={makeStore()}>
      <Notifications />
    </Provider>,
  );
  await focusTab();
}

// `mockReset` also drops a one-time reply left unused by an earlier test, so the implementation
// has to be set again after it. The badge starts at 3 so that clearing it can be seen.
beforeEach(() => {
  total = 25;
  holding = false;
  held = [];
  Constants.NETWORK_CHECK = true;
  seedStorage(null, { [KEY]: JSON.stringify({ notificationCount: 3 }) });
  api.mockReset();
  api.mockImplementation(
    (_method: string, url: string) =>
      new Promise((resolve) => {
        if (holding) held.push(() => resolve(reply(url)));
        else resolve(reply(url));
      }),
  );
  // `mockClear` forgets the calls but keeps the implementation; a reset would lose the promise the
  // screen needs.
  (notifications.removeAllDelivered as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
});

// The mocked hook never runs its cleanup on unmount, so without this blur the screen's listener
// would stay on the shared bus and be counted in the next test.
afterEach(() => mockFocus.blur());

describe('the notification list', () => {
  // Pages of 10, 10 and 5 make 25 rows. The short third page ends the list, so the last scroll
  // asks for nothing.
  it('pages on while pages are full, and stops at one of fewer', async () => {
    await openTab();
    expect(rowCount()).toBe(10);
    reachEnd();
    await flush();
    reachEnd();
    await flush();
    expect(rowCount()).toBe(25);
    reachEnd();
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // A full page 1 sets the last page to 2. Page 2 comes back empty, which makes it the last, and
  // the rows stay at 10.
  it('asks once more after a full last page, which ends the paging', async () => {
    total = 10;
    await openTab();
    reachEnd();
    await flush();
    reachEnd();
    await flush();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rowCount()).toBe(10);
  });

  it('says "No Notification Received" when there are none', async () => {
    total = 0;
    await openTab();
    expect(screen.getByText('No Notification Received')).toBeTruthy();
  });

  it('colours the rows by position and opens an order notification only', async () => {
    await openTab();
    const squares = screen.getAllByTestId('notification-initial').slice(0, 5);
    expect(squares.map((square) => StyleSheet.flatten(square.props.style).backgroundColor)).toEqual([
      Colors.fruitSaladGreen,
      Colors.green,
      Colors.violet,
      Colors.jaffaColor,
      Colors.ceruleanBlue,
    ]);
    fireEvent.press(screen.getByText('Message 1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Message 2'));
    expect(navigate).toHaveBeenCalledWith('SetOrderDetail', { id: 502 });
  });

  // Two page reads send two empty values. The screen hears its own event too, but finds an empty
  // text in storage and does not reload, which keeps clearing from looping.
  it('clears the badge on every page read and the tray on the first only', async () => {
    const heard: unknown[] = [];
    const off = EventBus.on(KEY, (value) => heard.push(value));
    await openTab();
    expect(storedValue(KEY)).toBe('');
    // Fills the badge again, so that the clearing by page 2 is seen apart from that of page 1.
    seedStorage(null, { [KEY]: JSON.stringify({ notificationCount: 1 }) });
    reachEnd();
    await flush();
    expect(storedValue(KEY)).toBe('');
    expect(heard).toEqual(['', '']);
    expect(notifications.removeAllDelivered).toHaveBeenCalledTimes(1);
    off();
  });

  it('a failed page leaves the rows, the badge and the tray alone', async () => {
    await openTab();
    seedStorage(null, { [KEY]: JSON.stringify({ notificationCount: 4 }) });
    // Only the next request fails; later ones would fall back to the paging server.
    api.mockResolvedValueOnce({ status: 500, data: {} });
    reachEnd();
    await flush();
    expect(rowCount()).toBe(10);
    expect(storedValue(KEY)).toBe(JSON.stringify({ notificationCount: 4 }));
    expect(notifications.removeAllDelivered).toHaveBeenCalledTimes(1);
  });
});

describe('pushes while the tab is in front', () => {
  // The count is stored before the event goes out, because the screen ignores the event's value
  // and reads storage when it hears one.
  const push = async (count: number) => {
    seedStorage(null, { [KEY]: JSON.stringify({ notificationCount: count }) });
    await act(async () => EventBus.emit(KEY, ''));
    await flush();
  };

  it('reload the list from page 1 through one listener, gone once the tab is left', async () => {
    await openTab();
    expect(EventBus.listenerCount(KEY)).toBe(1);
    await push(2);
    // One request comes from the focus and one from the push.
    expect(pagesAsked()).toEqual([1, 1]);

    await act(async () => mockFocus.blur());
    expect(EventBus.listenerCount(KEY)).toBe(0);
    await push(3);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('keep one listener when connectivity comes back while the tab is in front', async () => {
    // Must be set before the render, since the screen takes its first online state while mounting.
    Constants.NETWORK_CHECK = false;
    render(
    <Provider store={makeStore()}>
      <Notifications />
    </Provider>,
  );
    await focusTab();
    expect(api).not.toHaveBeenCalled();
    Constants.NETWORK_CHECK = true;
    // The first push finds connectivity back and runs the focus steps again; the next reloads once.
    await push(5);
    expect(pagesAsked()).toEqual([1]);
    await push(6);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(EventBus.listenerCount(KEY)).toBe(1);
  });
});
