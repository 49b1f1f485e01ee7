import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MoveKind, TouchHoldRootProps } from './types';

/**
 * How long a move holds presses. The drawer's spring (react-native-drawer-layout: stiffness 1000,
 * damping 500, mass 3) comes to rest, and the drawer reports its move ended, 680 ms after it starts,
 * whatever its width. The native stack takes no touches during its own transition, so a screen's
 * move needs no hold of the app's.
 */
const HOLD_MS: Record<MoveKind, number> = { drawer: 680, screen: 0 };

let heldUntil = 0;

export function holdTouches(move: MoveKind): void {
  const ms = HOLD_MS[move];
  if (ms > 0) heldUntil = Math.max(heldUntil, performance.now() + ms);
}

// A deadline rather than a timer: a hold ends by itself, even if nothing runs when it is over.
const held = () => performance.now() < heldUntil;

/**
 * The root view takes a touch that starts during a hold before any view inside it is asked, so no
 * press begins; a touch already under way keeps its own responder.
 */
export function TouchHoldRoot({ children }: TouchHoldRootProps) {
  useEffect(
    () => () => {
      heldUntil = 0;
    },
    [],
  );
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={held}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
