import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a modal's layer is placed in the page when the modal is first drawn, so the global
 * error dialog, drawn at start, would lie under an open terms box and "Please accept all Terms &
 * Condition" could not be closed. Drawn as a layer of the screen instead, the box stays under it.
 */
export function TermsFrame({
  visible,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  if (!visible) return null;
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
