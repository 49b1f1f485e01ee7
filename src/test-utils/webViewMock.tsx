/**
 * Stand-in for react-native-webview in component tests (the real one needs its native module).
 * Use with `jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/webViewMock'))`.
 * The last mounted view is kept in `lastWebView`: its props (to fire onMessage, onLoad, …) and
 * the messages the app posted to the page.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const lastWebView: { props: any; posted: string[] } = { props: null, posted: [] };

export const WebView = forwardRef(function WebView(props: any, ref) {
  lastWebView.props = props;
  useImperativeHandle(ref, () => ({
    postMessage: (message: string) => lastWebView.posted.push(message),
    injectJavaScript: () => undefined,
    reload: () => undefined,
  }));
  return <View testID="web-view" />;
});

/** The page answers as the real editor page would: `send({ type: 'ready' })`. */
export function sendFromPage(message: unknown): void {
  lastWebView.props?.onMessage?.({ nativeEvent: { data: JSON.stringify(message) } });
}

export function resetWebView(): void {
  lastWebView.props = null;
  lastWebView.posted = [];
}

export default WebView;
