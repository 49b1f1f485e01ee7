import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './types';

function toState(info: NetInfoState): NetworkState {
  // Only the connection itself counts: a network the phone has not validated (a hotel login page,
  // a shop's own router) still gets its requests sent, and the server's reply tells what went
  // wrong. A null flag means "not known yet"; treat it as connected so the banner does not flash.
  return { isConnected: info.isConnected !== false };
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((info) => listener(toState(info)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}
