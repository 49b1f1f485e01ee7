/*
 * Renders the history against a mocked api and store, then checks that pressing a row navigates
 * while pressing its terms button just shows the terms text.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';

import { CouponHistory } from './CouponHistory';

// Jest hoists these mocks above the imports, so the screen receives the fakes when it loads.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;

/**
 * The coupon id is ten times the participation id, so participation 2 holds coupon 20 and an
 * expected id of 2 can't match the coupon by mistake.
 */
const participation = (id: number, name: string, terms: string) => ({
  id,
  participated_at: '2024-01-02 11:30:00',
  coupon: { id: id * 10, name, code: `C${id}`, discount_type: 'Flat', discount: 100, terms_conditions: terms },
});

beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  (navigate as jest.Mock).mockReset();
  api.mockReset();
  api.mockResolvedValue({
    status: 200,
    data: { success: true, data: { data: [participation(1, 'Festive Flat 100', 'Once a day'), participation(2, 'Monsoon Saver', 'Twice')], current_page: 1, last_page: 1 } },
  });
});

test('each row opens its participation, and its terms button beside it is named by its coupon', async () => {
  render(
    <Provider store={makeStore() as never}>
      <CouponHistory />
    </Provider>,
  );
  // Lets the resolved page reach the screen before the rows are queried.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Monsoon Saver' }));
  expect(navigate).toHaveBeenCalledWith('ViewCoupon', expect.objectContaining({ selectedItem: expect.objectContaining({ id: 2 }) }));

  // Forgets the row press above, so the last assertion speaks for the terms button alone.
  (navigate as jest.Mock).mockReset();
  fireEvent.press(screen.getByRole('button', { name: 'Coupon T&C, Festive Flat 100' }));
  expect(screen.getByText('Once a day')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});
