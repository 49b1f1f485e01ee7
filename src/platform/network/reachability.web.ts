import type { NetworkListener, NetworkState } from './types';

// In the browser the online/offline events are the reachability signal. NetInfo's web probe would
// ping an outside address on every check, which a closed network (and the user's privacy) rules out.
function current(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine !== false };
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return current();
}
