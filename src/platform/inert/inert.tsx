import React from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { InertViewProps, LayerRef } from './types';

// TalkBack skips a subtree marked thus; nothing in it is announced or reached by swiping.
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      importantForAccessibility={inert ? 'no-hide-descendants' : props.importantForAccessibility}
      accessibilityElementsHidden={inert || props.accessibilityElementsHidden}
    />
  );
}

// A dialog on the phone is a window of its own: TalkBack stays inside it, so the screens beneath
// need nothing more.
export function useInertBeneath(_layer: LayerRef, _shown: boolean): void {}

// TalkBack's cursor goes to the view, as if the supplier had swiped onto it.
export function moveFocusTo(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
