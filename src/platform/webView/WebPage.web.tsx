import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { useFirstAddress } from './firstAddress';
import type { WebPageProps } from './types';

// The framed page may run its own scripts and forms but never navigate or script the app's page
// around it; a "tel:" link inside it may still reach the system's handler.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-top-navigation-to-custom-protocols';

/**
 * The browser draws the page in an embedded frame. Its address passes the link decision; links
 * followed inside a page of another origin are the browser's own, out of the app's sight.
 */
export function WebPage({ url, onSystemLink, style, testID }: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const decision = useFirstAddress(url, onSystemLink);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {decision === 'load' && url.trim() !== '' ? (
        <iframe
          key={url}
          src={url.trim()}
          title="web-page"
          data-testid="web-page-frame"
          sandbox={SANDBOX}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => setLoadedUrl(url)}
        />
      ) : null}
      {decision === 'load' && loadedUrl !== url ? (
        <ActivityIndicator style={styles.loading} color={Colors.appThemeColor} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
