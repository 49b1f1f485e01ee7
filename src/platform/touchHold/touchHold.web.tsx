import React, { useEffect } from 'react';

import type { MoveKind, TouchHoldRootProps } from './types';

/**
 * How long a move holds presses. The drawer slides by the CSS `transition: transform 0.3s` of
 * react-native-drawer-layout's web view. A stack on the web draws no transition, so a pushed screen
 * would be at rest at once; it holds as long as the phone's: react-native-screens' default Android
 * push and pop (its `res/anim-v33` animations, Android 13 on) run 450 ms.
 */
const HOLD_MS: Record<MoveKind, number> = { drawer: 300, screen: 450 };

let veil: HTMLElement | undefined;
let release: ReturnType<typeof setTimeout> | undefined;
let heldUntil = 0;

/**
 * A clear layer over the whole page, above every dialog. It takes the tap itself, so nothing of the
 * app hears it, and a test's tap waits for it as for anything drawn over its target; a listener that
 * dropped the events instead would lose those taps. It is no control: hidden from assistive
 * technology, never focused, and a press on it leaves the focus where it was.
 */
function veilElement(): HTMLElement {
  if (veil) return veil;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('data-testid', 'touch-hold');
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', touchAction: 'none' });
  element.addEventListener('mousedown', (event) => event.preventDefault());
  veil = element;
  return element;
}

function endHold(): void {
  clearTimeout(release);
  release = undefined;
  heldUntil = 0;
  veil?.remove();
}

export function holdTouches(move: MoveKind): void {
  const ms = HOLD_MS[move];
  const until = performance.now() + ms;
  // A move during a longer hold leaves it as it is; a longer one takes it further.
  if (ms <= 0 || until <= heldUntil) return;
  heldUntil = until;
  document.body.appendChild(veilElement());
  clearTimeout(release);
  release = setTimeout(endHold, ms);
}

/** The page's layer lies outside the app's views; the root only ends a hold when it goes. */
export function TouchHoldRoot({ children }: TouchHoldRootProps) {
  useEffect(() => endHold, []);
  return <>{children}</>;
}
