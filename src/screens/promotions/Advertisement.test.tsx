/*
 * Tests the advertisement summary screen and its card with the network, navigation, pager and
 * focus replaced by mocks. The screen tests answer page requests through the mocked api and then
 * compare the ordered list of pages asked for, which shows both what was loaded and what was not.
 * Fake timers drive the wait before a next page. The connection switch, focus state and reload
 * flag are shared module state, so they are set again before each test. The card tests check the
 * mapped fields first and the drawn text second.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { raiseBack } from '@/platform/backButton';
import { commonApiInterceptorAxios } from '@/services/api';
import { isRaised, lower, raise } from '@/services/refreshFlags';
import * as T from '@/state/actionTypes';
import { emptied } from '@/state/actions/request';
import { focusState, renderWithStore } from '@/test-utils/catalogue';
import { swipePagerTo } from '@/test-utils/pagerViewMock';

import { Advertisement } from './Advertisement';
import { AdvertisementCard } from './AdvertisementCard';
import { cardFields } from './advertisementTypes';
import { NEXT_PAGE_DELAY_MS } from '@/components/usePagedList';

// The mocks are hoisted above the imports by Jest's Babel transform, so the screen already gets
// them when it is loaded. Their factories use requireActual because imported names are not ready
// at that point.
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), navigateToClearStackInitial: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Lets replies that are already resolved, and the renders they cause, finish inside act.
 */
const settle = () => act(async () => undefined);

/**
 * Rows differ only in their ids: row(7) has request ADV7 and transaction pay_7, with the same
 * dates, slot and amount as the rest.
 */
const row = (id: number) => ({ request_id: `ADV${id}`, transaction_id: `pay_${id}`, product: { tag: 'hot_deals' }, slot: { slot_no: 2 }, paid_amount: 250, start_date: '2026-03-10', end_date: '2026-03-16' });
/**
 * The current and last page numbers decide whether more is asked for: page([1, 2], 1, 2) leaves
 * one page to go, page([3], 2, 2) ends the list.
 */
const page = (ids: number[], current: number, last: number) => ({ status: 200, data: { success: true, data: { current_page: current, last_page: last, data: ids.map(row) } } });
/**
 * Turns each call's address into a short text such as 2 product, in call order. An address without
 * page and type fails the test at once, as the match is then null.
 */
const asked = () => api.mock.calls.map(([, url]) => /page=(\d+)&type=(\w+)/.exec(String(url))!.slice(1).join(' '));

// mockReset also removes the replies set by the test before, which clearing the calls alone would
// leave in place.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (navigateToClearStackInitial as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
  focusState.focused = true;
  lower('KEY_ADVERTISEMENT');
});

// Done in a hook so that real timers return even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('advertisement summary', () => {
  // The first two end-reached events fall within one wait and must give a single request for page
  // 2. The third comes when page 2 of 2 is loaded and must give none, leaving 2 + 1 = 3 cards. The
  // banner tab asks for its page only once it is swiped to.
  test('pages one at a time after the wait, none past the last, and each tab loads on its first showing', async () => {
    jest.useFakeTimers();
    api.mockImplementation((_m: string, url: string) => {
      if (url.includes('type=banner')) return Promise.resolve(page([], 1, 1));
      return Promise.resolve(url.includes('page=1') ? page([1, 2], 1, 2) : page([3], 2, 2));
    });
    renderWithStore(<Advertisement />);
    await settle();
    const list = () => screen.getByTestId('advertisement-list-product');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(asked()).toEqual(['1 product', '2 product']);
    expect(screen.getAllByTestId('advertisement-card')).toHaveLength(3);
    await act(async () => swipePagerTo(1));
    expect(asked()).toEqual(['1 product', '2 product', '1 banner']);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The button passes the kind of the tab last reported, here the banner tab.
    fireEvent.press(screen.getByTestId('advertisement-add'));
    expect(navigate).toHaveBeenCalledWith('AdvertiseRequestForm', { banner: 'Banner' });
  });

  // Leaves a wait for product page 2 pending and then raises the flag. A surviving wait would add
  // 2 product to the list; instead page 1 is asked again.
  test('the reload flag found raised drops a page on its way, returns to Slot Upgrade and asks page 1 again', async () => {
    jest.useFakeTimers();
    api.mockImplementation((_m: string, url: string) => Promise.resolve(url.includes('type=banner') ? page([9], 1, 1) : page([1, 2], 1, 3)));
    const { store } = renderWithStore(<Advertisement />);
    await settle();
    await act(async () => swipePagerTo(1));
    // Coming back to a tab that has its rows asks for nothing, so the later 1 product can only
    // come from the flag.
    await act(async () => swipePagerTo(0));
    fireEvent(screen.getByTestId('advertisement-list-product'), 'endReached');
    await act(async () => {
      raise('KEY_ADVERTISEMENT');
      store.dispatch(emptied(T.ADD_ADVERTISEMENT_SUCCESS));
    });
    // Runs past the moment the dropped page would have been asked for.
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(asked()).toEqual(['1 product', '1 banner', '1 product']);
    expect(isRaised('KEY_ADVERTISEMENT')).toBe(false);
    // The banner tab was loaded before, so a new request for its page 1 shows that the reload
    // emptied it too.
    await act(async () => swipePagerTo(1));
    expect(asked().at(-1)).toBe('1 banner');
  });

  // The empty text appears only when the list is no longer busy, so finding it proves the wait has
  // ended even though the reply was undefined.
  test('a page that gets no reply ends the spinner; offline shows the picture; back goes home', async () => {
    api.mockResolvedValue(undefined);
    renderWithStore(<Advertisement />);
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
    // Switched off before the swipe, because the screen looks at the connection when a tab is
    // reported.
    Constants.NETWORK_CHECK = false;
    await act(async () => swipePagerTo(1));
    // Still the one call from the first tab: the offline swipe sent nothing.
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No results found')).toBeNull();
    act(() => raiseBack());
    expect(navigateToClearStackInitial).toHaveBeenCalledWith('Home');
  });
});

describe('advertisement card', () => {
  // Each case gives a title, a record, whether it is a banner, and the expected label, value and
  // image. Known tags are written out, hot_deals as Hot Deals.
  test.each([
    ['a slot upgrade falls back on the banner picture', { ...row(1), image: '', image_path: 'http://x/b.svg' }, false, ['Tag', 'Hot Deals', 'http://x/b.svg']],
    ['a banner shows only its own picture and its type', { ...row(1), banner_type: 'Coupon_Advertisement', image: 'http://x/p.svg' }, true, ['Type', 'Coupon Advertisement', '']],
    ['an unknown tag shows nothing', { ...row(1), product: { tag: 'other' } }, false, ['Tag', '', '']],
  ])('%s', (_what, record, banner, [label, value, image]) => {
    const fields = cardFields(record, banner);
    // A missing image is compared as an empty string, and the value is read from the banner type
    // or the tag depending on the case.
    expect([fields.image ?? '', banner ? fields.banner_type : fields.tag]).toEqual([image, value]);
    renderWithStore(<AdvertisementCard {...fields} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Mar 10, 2026 - Mar 16, 2026')).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
  });

  test('names its picture button by the request, which tells one bought advertisement from the next', () => {
    renderWithStore(<AdvertisementCard {...cardFields(row(7), false)} />);
    expect(screen.getByTestId('advertisement-card-picture')).toHaveAccessibleName('View pictures, ADV7');
  });
});
