import { useRef } from 'react';

import { isOnline } from '@/services/connection';
import { useSliceOutcome } from '@/state/hooks';

/**
 * Runs `onBackOnline` when the network host reports the phone online after it was offline (at
 * mount or since); the host's repeated "online" reports while nothing changed are not a return.
 */
export function useBackOnline(onBackOnline: () => void): void {
  const offline = useRef(!isOnline());
  useSliceOutcome(
    (state) => state.stateReducer.isConnected,
    (connected) => {
      if (connected === false) offline.current = true;
      else if (connected === true && offline.current) {
        offline.current = false;
        onBackOnline();
      }
    },
  );
}
