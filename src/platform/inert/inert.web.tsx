import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps, LayerRef } from './types';

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// The browser's `inert` takes a subtree out of the accessibility tree and out of the Tab order at
// once; `aria-hidden` alone would leave its fields and buttons reachable by Tab. Both are set, for
// the tools that read only the older of the two.
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (element) element.inert = inert;
  }, [inert]);
  return <View {...props} aria-hidden={inert || props['aria-hidden']} ref={ref} />;
}

/** The shown dialog layers, oldest first: each one's element directly under the page's body. */
const layers: HTMLElement[] = [];

// Everything but the newest dialog goes quiet: the app's own root and the dialogs beneath. The
// browser's modal keeps the focus inside its layer, but a screen reader's reading cursor would
// still walk out of it into the screen below. Layout effects so the page is live again before the
// closing modal hands the focus back to what held it.
function settle(): void {
  const root = document.getElementById('root');
  const top = layers[layers.length - 1];
  for (const element of [root, ...layers]) {
    if (element) element.inert = top !== undefined && element !== top;
  }
}

export function useInertBeneath(layer: LayerRef, shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    let element = elementOf(layer.current);
    while (element && element.parentElement !== document.body) element = element.parentElement;
    if (!element) return undefined;
    const own = element;
    layers.push(own);
    settle();
    return () => {
      layers.splice(layers.indexOf(own), 1);
      own.inert = false;
      settle();
    };
  }, [layer, shown]);
}

// What the Tab key stops at, as React Native Web draws a pressable, a switch or a field.
const CONTROL = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

// The keyboard's focus, and with it a screen reader's, goes to the element, or to the first control
// inside it, where it stands: nothing scrolls to bring it into view.
export function moveFocusTo(view: View | null): void {
  const element = elementOf(view);
  const target = element?.matches(CONTROL) ? element : element?.querySelector<HTMLElement>(CONTROL);
  target?.focus({ preventScroll: true });
}
