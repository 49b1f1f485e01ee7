/*
 * Replaces the screens' module with one that throws on load, then renders two advertisement routes
 * and checks that the failure view still carries the route's own title in its toolbar, next to a
 * Retry text.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { promotionsRoutes } from './routes';

// The screens' file cannot be fetched, as on a first visit offline.
jest.mock('./promotionScreens', () => {
  throw new Error('offline');
});

describe('the advertisement screens opened while their code cannot be fetched', () => {
  it.each([
    ['Advertisement', 'ADVERTISEMENT SUMMARY'],
    ['AdvertiseRequestForm', 'ADVERTISEMENT REQUEST FORM'],
  ] as const)('%s keeps its title over the retry', async (route, title) => {
    const Screen = promotionsRoutes[route] as React.ComponentType;
    render(<Screen />);
    // The failed import settles asynchronously, so one timer turn inside `act` lets the failure
    // view render before the queries run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const failed = screen.getByTestId('screen-load-failed');
    expect(within(failed).getByText('Retry')).toBeTruthy();
    expect(within(within(failed).getByTestId('toolbar')).getByText(title)).toBeTruthy();
  });
});
