/*
 * Checks how NetInfo's connection flags become the single boolean given to a listener. Each row
 * feeds one state through a mocked subscription, and only an explicit false for isConnected counts
 * as offline.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeNetwork } from './index';

describe('reachability', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    // An unvalidated network is still a connection: requests go out and the server answers.
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
  ])('%j counts as connected: %s', (info, connected) => {
    const listener = jest.fn();
    // Calls back during subscription, so the assertion can follow without waiting.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((cb: (s: unknown) => void) => {
      cb(info);
      return () => undefined;
    });
    subscribeNetwork(listener);
    expect(listener).toHaveBeenCalledWith({ isConnected: connected });
  });
});
