import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Colors } from '@/config/Colors';

import { useFirstAddress } from './firstAddress';
import { linkDecision } from './linkDecision';
import type { WebPageProps } from './types';

/**
 * The system web view. Every address it is about to load, the first page's and every link's,
 * passes the link decision first: a system link goes to `onSystemLink` and the view stays where
 * it is; a refused address goes nowhere.
 */
export function WebPage({ url, onSystemLink, style, testID }: WebPageProps) {
  const allow = (request: WebViewNavigation) => {
    const decision = linkDecision(request.url);
    if (decision === 'system') onSystemLink(request.url);
    return decision === 'load';
  };
  const first = useFirstAddress(url, onSystemLink);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {first === 'load' ? (
        <WebView
          source={{ uri: url.trim() }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={allow}
          startInLoadingState
          renderLoading={() => <ActivityIndicator style={styles.loading} color={Colors.appThemeColor} size="large" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
