import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { addBackListener } from '@/platform/backButton';

/**
 * Lets a screen take over the back button while it is mounted. The handler answers true when it
 * dealt with the press itself; false or nothing lets the press go on to the next listener and, at
 * the end, to the navigator. Screens pass a fresh function on every redraw; the listener calls the
 * latest one but keeps its place in the chain from the mount, so a dialog opened over the screen
 * stays ahead of it however often the screen redraws beneath.
 */
export function useBackHandler(handler: () => boolean | void | undefined | null): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackListener(() => latest.current() === true), []);
}

/**
 * The back press of a screen that leaves in its own way (a reset of its lists, a clear-stack move).
 * Only while the screen is focused: a screen stays mounted beneath the ones opened over it, and the
 * press then belongs to the one on top.
 */
export function useBackWhileFocused(onBack: () => void): void {
  const focused = useIsFocused();
  useBackHandler(() => {
    if (!focused) return false;
    onBack();
    return true;
  });
}

/**
 * The back press of a shown modal view (a viewer, a sheet, a picker) belongs to that view. The phone
 * hands it to the modal itself; the browser build raises it (browser back, Escape) through the back
 * listeners, where it would otherwise reach the screen beneath and take that screen away. `onBack`
 * runs for the press; without it the press is only kept from the screen beneath.
 */
export function useBackWhileShown(shown: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      shown
        ? addBackListener(() => {
            latest.current?.();
            return true;
          })
        : undefined,
    [shown],
  );
}

export default useBackHandler;
