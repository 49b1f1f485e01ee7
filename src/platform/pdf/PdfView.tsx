import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './types';

// The document is shown in a web view of its address; the view stays transparent until the page
// has loaded and then fades in, so a slow document never flashes a white half-drawn page.
export function PdfView({ uri, fadeInDuration = 250, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const loadable = isLoadablePdfAddress(uri);

  useEffect(() => {
    opacity.setValue(0);
    if (!loadable) onError?.(new Error(`Cannot load document from "${uri}"`));
    // Only a new address restarts the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*', 'blob:*']}
        javaScriptEnabled={false}
        onLoadEnd={(event) => {
          if (event.nativeEvent.loading) return;
          Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start();
        }}
        onLoad={() => onLoadComplete?.()}
        onError={(event) => onError?.(event.nativeEvent)}
        onHttpError={(event) => onError?.(event.nativeEvent)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
