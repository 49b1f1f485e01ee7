/*
 * Runs the participation picker against a mocked API and checks the whole way from the request to
 * the row handed back. `open` mounts the screen in a fresh store, waits for the first page and
 * returns the onSelect mock, which the tests read together with the goBack mock. The default page
 * holds three rows, the last without an id, to cover the rule that such a row can't be chosen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { ParticipateCouponListing } from './ParticipateCouponListing';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// The helper is loaded inside the factory because Jest moves mock calls above the imports, where
// outside variables are not yet available.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * The coupon id is derived from the row id, so 4020 gives 7020 and a row without id gives 3000.
 * The terms carry the code, which shows whose terms a dialog opened.
 */
const row = (id: number | undefined, code: string) => ({ id, coupon_id: 3000 + (id ?? 0), active_status: 'Active', coupon: { code, terms_conditions: `${code} terms` } });
const rows = [row(4020, 'PART11'), row(4019, 'PART10'), row(undefined, 'NOID')];

async function open(onSelect = jest.fn()) {
  render(
    <Provider store={makeStore() as never}>
      <ParticipateCouponListing route={routeOf('ParticipateCouponListing', { onSelect, select: true })} />
    </Provider>,
  );
  // An empty async act lets the mocked reply resolve and the rows render before the test goes on.
  await act(async () => undefined);
  return onSelect;
}

beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  // The reset also drops the earlier reply, so the default page has to be set after it.
  api.mockReset();
  api.mockResolvedValue({ status: 200, data: { success: true, data: { data: rows, current_page: 1, last_page: 1 } } });
  (goBack as jest.Mock).mockReset();
});

test('asks only for the participations an advertisement may promote', async () => {
  await open();
  // The pattern is tied to the end of the address, so nothing may follow the tag, and the request
  // must have no body.
  expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/participated-coupons\?page=1&tag=advertisement$/), undefined);
});

test('"Next" without a choice asks for one; after "Okay" the terms link shows the terms', async () => {
  const onSelect = await open();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Please Select product')).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
  // Index 0 is the link of the first row, so PART11's terms are expected.
  fireEvent.press(screen.getAllByText('View Coupon T&C')[0]);
  expect([screen.getByText('Coupon T&C'), screen.getByText('PART11 terms')].every(Boolean)).toBe(true);
  expect(onSelect).not.toHaveBeenCalled();
});

test('the last row pressed is the one handed back, exactly as its page carried it; a row without id is never chosen', async () => {
  const onSelect = await open();
  fireEvent.press(screen.getByText('PART11'));
  fireEvent.press(screen.getByText('PART10'));
  fireEvent.press(screen.getByText('NOID'));
  expect(screen.getAllByTestId('coupon-chosen')).toHaveLength(1);
  fireEvent.press(screen.getByText('Next'));
  // PART10 replaces PART11 and the press on NOID changes nothing, so rows[1] comes back in a
  // single call with a single argument.
  expect(onSelect.mock.calls).toEqual([[rows[1]]]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('no participations: "No results found" and no "Next"', async () => {
  // Set before `open`, since the screen asks for its page as it mounts.
  api.mockResolvedValue({ status: 200, data: { success: true, data: { data: [], current_page: 1, last_page: 1 } } });
  await open();
  expect([screen.getByText('No results found') !== null, screen.queryByText('Next')]).toEqual([true, null]);
});
