import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './index';

function toState(info: NetInfoState): NetworkState {
  // A null reachability means "not known yet"; treat it as connected so the app does not show the
  // offline banner during the first probe.
  return { isConnected: info.isConnected !== false && info.isInternetReachable !== false };
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((info) => listener(toState(info)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}
