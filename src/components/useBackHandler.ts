import { useEffect } from 'react';

import { addBackListener } from '@/platform/backButton';

/**
 * Lets a screen take over the back button while it is mounted. The handler answers true when it
 * dealt with the press itself; false or nothing lets the press go on to the next listener and, at
 * the end, to the navigator. Screens pass a fresh function on every redraw, so the listener is
 * swapped on every redraw and always sees the screen's current state.
 */
export function useBackHandler(handler: () => boolean | void | undefined | null): void {
  useEffect(() => addBackListener(() => handler() === true), [handler]);
}

export default useBackHandler;
