/*
 * Turns the editor handle's calls into JSON messages for the page and the page's messages into
 * callbacks, toolbar updates and read results. Reads and actions go out; ready, change, html and
 * state come back through onMessage. The handle is built once, so what it needs lives in refs,
 * which also spare a render when that state changes.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { editorPage } from './editorPage';
import { withReadTimeout } from './readTimeout';
import type { RichAction, RichEditorHandle, RichEditorProps } from './types';

type PageMessage =
  | { type: 'ready' }
  | { type: 'change'; html: string }
  | { type: 'html'; id: number; html: string }
  | { type: 'state'; active: RichAction[] };

// On the phone the editor is a contentEditable page inside a web view; every read is a message
// round trip, answered by id so overlapping reads each get their own answer.
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, label, editorInitializedCallback, onChange, style, testID },
  ref,
) {
  const web = useRef<WebView>(null);
  // Reads still waiting for the page, each id with the function that resolves its promise.
  const reads = useRef(new Map<number, (html: string) => void>());
  const nextRead = useRef(1);
  const toolbars = useRef(new Set<(active: RichAction[]) => void>());
  const active = useRef<RichAction[]>([]);
  const callbacks = useRef({ editorInitializedCallback, onChange });
  // Refreshed on each render, so a message from the page reaches the newest callbacks.
  callbacks.current = { editorInitializedCallback, onChange };

  // The page is built once: later changes of the starting text must not wipe what was typed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => ({ html: editorPage(initialContentHTML ?? '', placeholder ?? '', label ?? '') }), []);

  useImperativeHandle(
    ref,
    () => ({
      getContentHtml() {
        const id = nextRead.current++;
        // The resolver is stored before the request is posted, so a reply finds it waiting.
        const answer = new Promise<string>((resolve) => reads.current.set(id, resolve));
        web.current?.postMessage(JSON.stringify({ type: 'read', id }));
        // The entry goes whether the read was answered or timed out. If read 1 times out and its
        // html arrives later, the lookup for id 1 finds nothing and the reply is dropped.
        return withReadTimeout(answer).finally(() => reads.current.delete(id));
      },
      sendAction(action: RichAction) {
        web.current?.postMessage(JSON.stringify({ type: 'action', action }));
      },
      registerToolbar(listener) {
        toolbars.current.add(listener);
        // A toolbar that registers late shows the current formatting at once instead of waiting
        // for the next state message.
        listener(active.current);
        return () => {
          toolbars.current.delete(listener);
        };
      },
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    let message: PageMessage;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that is not JSON is ignored, and the editor carries on.
      return;
    }
    if (message.type === 'ready') callbacks.current.editorInitializedCallback?.();
    else if (message.type === 'change') callbacks.current.onChange?.(message.html);
    else if (message.type === 'html') reads.current.get(message.id)?.(message.html);
    else if (message.type === 'state') {
      // Stored before the listeners run, so a toolbar registered from now on starts with the same
      // list.
      active.current = message.active;
      toolbars.current.forEach((listener) => listener(message.active));
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        ref={web}
        source={source}
        originWhitelist={['*']}
        // The editor page is the only thing this view may ever show.
        onShouldStartLoadWithRequest={(request) => /^(about:|data:)/.test(request.url)}
        onMessage={onMessage}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled
        style={styles.box}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'transparent' } });
