import { useEffect, useRef } from 'react';

import { onRaised, type RefreshFlag } from '@/services/refreshFlags';

/**
 * Runs `onRaise` whenever another screen raises `flag` while this one is mounted (a form over it
 * that saved, a picker that joined). The latest `onRaise` runs, so it sees the screen's current lists.
 */
export function useRefreshFlag(flag: RefreshFlag, onRaise: () => void): void {
  const latest = useRef(onRaise);
  useEffect(() => {
    latest.current = onRaise;
  });
  useEffect(() => onRaised(flag, () => latest.current()), [flag]);
}
