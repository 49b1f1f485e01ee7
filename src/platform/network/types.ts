/**
 * Connection state and the callback that receives it on each report.
 */
export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;
