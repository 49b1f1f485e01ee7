/**
 * Network reachability. The listener is called with the current state right after it subscribes
 * and then on every change; the returned function unsubscribes.
 */
export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export { subscribeNetwork, fetchNetworkState } from './reachability';
