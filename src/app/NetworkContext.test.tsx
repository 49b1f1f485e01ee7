/*
 * Renders the reachability wrapper around a real store, with the platform subscription replaced so
 * that the tests decide when a report arrives. A report then has to reach three places: the
 * banner, the `NETWORK_CHECK` constant and the app-state slice. The reset case separates them
 * again, since one action clears the slice alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { subscribeNetwork, type NetworkListener } from '@/platform/network';
import { clearAllState } from '@/state/actions/common';
import { makeStore } from '@/state/store';

import { NetworkContext } from './NetworkContext';

jest.mock('@/platform/network', () => ({ subscribeNetwork: jest.fn(() => () => undefined) }));

function mount() {
  let report: NetworkListener = () => undefined;
  // The listener is caught as the effect subscribes, so this must be set up before the render
  // below.
  (subscribeNetwork as jest.Mock).mockImplementationOnce((listener: NetworkListener) => {
    report = listener;
    return () => undefined;
  });
  const store = makeStore();
  render(
    <Provider store={store}>
      <NetworkContext />
    </Provider>,
  );
  return { store, report: (isConnected: boolean) => act(() => report({ isConnected })) };
}

const banner = () => screen.queryByText('Please check your internet connection');

describe('NetworkContext', () => {
  beforeEach(() => {
    // The constant outlives a test, and the last report here is false.
    Constants.NETWORK_CHECK = true;
  });

  it('shows the banner until the first report, then mirrors every report', () => {
    const { store, report } = mount();
    expect(banner()).toBeTruthy();
    expect(Constants.NETWORK_CHECK).toBe(true);

    report(true);
    expect(banner()).toBeNull();
    expect(store.getState().stateReducer).toMatchObject({ isConnected: true, netWorkInfo: true });

    report(false);
    expect(banner()).toBeTruthy();
    expect(Constants.NETWORK_CHECK).toBe(false);
    expect(store.getState().stateReducer).toMatchObject({ isConnected: false, netWorkInfo: false });

    report(true);
    expect(banner()).toBeNull();
    expect(Constants.NETWORK_CHECK).toBe(true);
  });

  it('keeps the banner and NETWORK_CHECK through a global reset, which empties the slice fields', () => {
    const { store, report } = mount();
    report(false);
    act(() => {
      store.dispatch(clearAllState());
    });
    expect(banner()).toBeTruthy();
    expect(Constants.NETWORK_CHECK).toBe(false);
    // The banner follows the component's own state, which a store reset does not touch; the slice
    // field falls back to the empty text.
    expect(store.getState().stateReducer.isConnected).toBe('');
  });
});
