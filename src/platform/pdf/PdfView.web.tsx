import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './types';

// The browser's own PDF viewer draws the document inside an embedded frame. Only http(s) and
// blob: addresses reach the frame: a "javascript:" address would run inside the app's own page.
export function PdfView({ uri, fadeInDuration = 250, onLoadComplete, onError, style, testID }: PdfViewProps) {
  // The document counts as loaded only for the address that loaded; a new address starts hidden.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const loadable = isLoadablePdfAddress(uri);

  useEffect(() => {
    if (!loadable) onError?.(new Error(`Cannot load document from "${uri}"`));
    // Only a new address restarts the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable && (
        <iframe
          key={uri}
          src={uri}
          title="pdf"
          data-testid="pdf-frame"
          style={{ border: 0, width: '100%', height: '100%', opacity: loaded ? 1 : 0, transition: `opacity ${fadeInDuration}ms` }}
          onLoad={() => {
            setLoadedUri(uri);
            onLoadComplete?.();
          }}
          onError={(event) => onError?.(event)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
