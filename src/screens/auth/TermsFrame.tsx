import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface TermsFrameProps {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** The sliding, dimmed frame of the terms box. */
export function TermsFrame({ visible, onRequestClose, children }: TermsFrameProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={frameStyles.backdrop}>{children}</View>
    </Modal>
  );
}

const frameStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
