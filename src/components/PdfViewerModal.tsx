import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { PdfView } from '@/platform/pdf';
import { printConsole } from '@/services/utils';

import { Toolbar } from './Toolbar';
import { useBackWhileShown } from './useBackHandler';

export interface PdfViewerModalProps {
  /** Address of the document ("" when the record has none). */
  uri: string;
  /** Shows the viewer. */
  isPdfVisible?: boolean;
  /** Close report, called with false; the screen hides the viewer. */
  onCancel?: (visible: false) => void;
}

/** Full-screen viewer of an uploaded return-policy document. */
export function PdfViewerModal({ uri, isPdfVisible = false, onCancel }: PdfViewerModalProps) {
  const close = () => onCancel?.(false);
  useBackWhileShown(isPdfVisible, close);
  return (
    // In the browser back reaches the viewer through the back listeners only, so Escape closes once.
    <Modal animationType="fade" visible={isPdfVisible} onRequestClose={Platform.OS === 'web' ? undefined : close}>
      <View style={styles.screen} testID="pdf-viewer-modal">
        <Toolbar title={Strings.returnPolicy} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={close} />
        {/* A document that fails to load shows the view's own empty state; only the log hears of it. */}
        <PdfView
          uri={uri}
          fadeInDuration={250}
          style={styles.document}
          onLoadComplete={() => printConsole('PDF rendered from url')}
          onError={(error) => printConsole('Cannot render PDF', error)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  document: { flex: 1 },
});

export default PdfViewerModal;
