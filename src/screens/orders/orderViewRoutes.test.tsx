import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';

import { makeStore } from '@/state/store';

import { NewOrderRoute, PastOrderRoute, ProcessingOrderRoute } from './orderViewRoutes';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

// Opened as routes of their own the three views have no order: they draw their empty cards and
// send nothing, rather than fail on the missing record.
describe.each([
  ['new', NewOrderRoute],
  ['processing', ProcessingOrderRoute],
  ['past', PastOrderRoute],
])('the %s order view as a route', (_name, Route) => {
  it('draws without an order', () => {
    render(
      <Provider store={makeStore()}>
        <Route />
      </Provider>,
    );
    expect(screen.getByText(/ORDER ID:/)).toBeTruthy();
  });
});
