/**
 * Network reachability. The listener is called with the current state right after it subscribes
 * and then on every change; the returned function unsubscribes.
 */
export type { NetworkState, NetworkListener } from './types';
export { subscribeNetwork, fetchNetworkState } from './reachability';
