import React from 'react';
import { View } from 'react-native';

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
