import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isLoadablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './types';

/**
 * The phone draws the document itself: the PDF module downloads it into the app's cache and
 * renders its pages. Only http(s) addresses are handed over; a blob: address exists only inside a
 * browser page, and the module would otherwise read local files and inline data too.
 */
function isDownloadable(uri: unknown): uri is string {
  return isLoadablePdfAddress(uri) && /^https?:/i.test(uri.trim());
}

// The view stays transparent until the document has loaded and then fades in, so the download's
// progress figures and a half-drawn first page never show.
export function PdfView({ uri, fadeInDuration = 250, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const loadable = isDownloadable(uri);
  const source = useMemo(() => ({ uri: loadable ? uri.trim() : '' }), [uri, loadable]);

  useEffect(() => {
    opacity.setValue(0);
    if (!loadable) onError?.(new Error(`Cannot load document from "${uri}"`));
    // Only a new address restarts the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      <Pdf
        source={source}
        style={styles.fill}
        // The module trusts every certificate unless told otherwise; the document comes over the
        // same checked connection as every other request of the app.
        trustAllCerts={false}
        onLoadComplete={() => {
          Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start();
          onLoadComplete?.();
        }}
        onError={(error) => onError?.(error)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
