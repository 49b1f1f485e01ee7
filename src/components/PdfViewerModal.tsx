import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { PdfView } from '@/platform/pdf';
import { printConsole } from '@/services/printConsole';

import { AppModal } from './AppModal';
import { Toolbar } from './Toolbar';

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
  return (
    <AppModal visible={isPdfVisible} onBack={close} placement="fill" dimmed={false}>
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
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  document: { flex: 1 },
});

export default PdfViewerModal;
