import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ClipboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { withReadTimeout } from './readTimeout';
import type { RichAction, RichEditorHandle, RichEditorProps } from './types';

type Cleaner = (html: string) => string;

// The HTML sanitizer is fetched when the first editor mounts, not at start: only the product and
// combo forms edit rich text. A failed fetch is tried again by the next editor.
let cleaner: Cleaner | undefined;
let pendingCleaner: Promise<Cleaner> | undefined;
function loadCleaner(): Promise<Cleaner> {
  pendingCleaner ??= import('./cleanHtml').then(
    (m) => (cleaner = m.cleanHtml),
    (error: unknown) => {
      pendingCleaner = undefined;
      throw error;
    },
  );
  return pendingCleaner;
}

const ACTIONS: RichAction[] = [
  'bold',
  'italic',
  'underline',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'insertUnorderedList',
  'insertOrderedList',
];

function activeActions(): RichAction[] {
  return ACTIONS.filter((action) => {
    try {
      return document.queryCommandState(action);
    } catch {
      return false;
    }
  });
}

// In the browser the editor is a contentEditable block of the page itself, formatted with the
// browser's editing commands.
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, label, editorInitializedCallback, onChange, style, testID },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const toolbars = useRef(new Set<(active: RichAction[]) => void>());
  const lastActive = useRef('');
  // Pressing a bar button moves the focus away; the selection it should format is kept here.
  const lastRange = useRef<Range | null>(null);
  const callbacks = useRef({ editorInitializedCallback, onChange });
  callbacks.current = { editorInitializedCallback, onChange };

  const report = () => {
    const active = activeActions();
    const key = active.join(',');
    if (key === lastActive.current) return;
    lastActive.current = key;
    toolbars.current.forEach((listener) => listener(active));
  };
  const changed = () => {
    callbacks.current.onChange?.(box.current?.innerHTML ?? '');
    report();
  };

  // Settles once the starting text is in the box: a read before then waits for it.
  const loaded = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    let mounted = true;
    loaded.current = loadCleaner().then((clean) => {
      if (!mounted) return;
      if (box.current) box.current.innerHTML = clean(initialContentHTML ?? '');
      callbacks.current.editorInitializedCallback?.();
    });
    // Without the sanitizer the box stays empty and every read fails rather than answer "".
    loaded.current.catch(() => undefined);
    const onSelection = () => {
      const selection = document.getSelection();
      if (!box.current || !selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      if (!box.current.contains(range.commonAncestorContainer)) return;
      lastRange.current = range.cloneRange();
      report();
    };
    document.addEventListener('selectionchange', onSelection);
    return () => {
      mounted = false;
      document.removeEventListener('selectionchange', onSelection);
    };
    // The starting text is loaded once: later changes must not wipe what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getContentHtml() {
        return withReadTimeout(Promise.resolve(loaded.current).then(() => box.current?.innerHTML ?? ''));
      },
      sendAction(action: RichAction) {
        if (!box.current || !ACTIONS.includes(action)) return;
        box.current.focus();
        const selection = document.getSelection();
        if (lastRange.current && selection) {
          selection.removeAllRanges();
          selection.addRange(lastRange.current);
        }
        document.execCommand(action, false);
        changed();
      },
      registerToolbar(listener) {
        toolbars.current.add(listener);
        listener(activeActions());
        return () => {
          toolbars.current.delete(listener);
        };
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    const html = event.clipboardData.getData('text/html');
    // Before the sanitizer has arrived a pasted page goes in as its plain text, never unclean.
    if (html && cleaner) document.execCommand('insertHTML', false, cleaner(html));
    else document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
    changed();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={box}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={label}
        aria-placeholder={placeholder}
        data-testid="rich-editor"
        data-placeholder={placeholder ?? ''}
        onInput={changed}
        onPaste={onPaste}
        style={{
          flex: 1,
          minHeight: '100%',
          padding: 8,
          boxSizing: 'border-box',
          outline: 'none',
          overflowY: 'auto',
          fontSize: 14,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
