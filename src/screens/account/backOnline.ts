import { useRef } from 'react';

import { useSliceOutcome } from '@/state/hooks';

/**
 * Runs `onBackOnline` when the network host reports the phone online after it reported it
 * offline; the host's repeated "online" reports while nothing changed are not a return.
 */
export function useBackOnline(onBackOnline: () => void): void {
  const last = useRef<unknown>(undefined);
  useSliceOutcome(
    (state) => state.stateReducer.isConnected,
    (connected) => {
      const was = last.current;
      last.current = connected;
      if (connected === true && was === false) onBackOnline();
    },
  );
}
