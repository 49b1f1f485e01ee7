import React, { type ReactNode } from 'react';

import { AppModal } from '@/components/AppModal';

export interface TermsFrameProps {
  visible: boolean;
  /** Back (the phone's button, the browser's back and Escape) while the terms show. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The sliding, dimmed frame of the terms box. */
export function TermsFrame({ visible, onRequestClose, children }: TermsFrameProps) {
  return (
    <AppModal visible={visible} onBack={onRequestClose} animationType="slide">
      {children}
    </AppModal>
  );
}
