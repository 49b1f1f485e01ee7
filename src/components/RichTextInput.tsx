import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { RichEditor, type RichAction, type RichEditorHandle } from '@/platform/richText';

import { pressedState } from './pressedState';
import { rowControlName } from './rowControlName';
import { RichBarIcon, type RichBarIconName } from './richBarIcons';

/** The formatting bar attaches to the editor this long after it is shown; presses before do nothing. */
export const TOOLBAR_ATTACH_MS = 2000;
export const EDITOR_HEIGHT = 115;

const BAR_ACTIONS: { action: RichAction; icon: RichBarIconName; name: string }[] = [
  { action: 'bold', icon: 'format-bold', name: Strings.a11yBold },
  { action: 'italic', icon: 'format-italic', name: Strings.a11yItalic },
  { action: 'underline', icon: 'format-underlined', name: Strings.a11yUnderline },
  { action: 'justifyLeft', icon: 'format-align-left', name: Strings.a11yAlignLeft },
  { action: 'justifyCenter', icon: 'format-align-center', name: Strings.a11yAlignCenter },
  { action: 'justifyRight', icon: 'format-align-right', name: Strings.a11yAlignRight },
  { action: 'insertUnorderedList', icon: 'format-list-bulleted', name: Strings.a11yBulletList },
  { action: 'insertOrderedList', icon: 'format-list-numbered', name: Strings.a11yNumberedList },
];


export interface RichTextInputProps {
  /** Heading above the box. */
  title?: string;
  /** Appends a blank and a red "*" to the heading. */
  isMandatory?: boolean;
  /** The editor's placeholder. */
  placeholder?: string;
  /** HTML the editor starts with. */
  initialContentHTML?: string;
  /** Error line under the box. */
  error?: string;
  /** Called with the editor's whole HTML after every change. */
  onChange: (html: string) => void;
  /** True at creation, and each time it turns true, reads the editor's HTML. */
  getHTMLContent?: boolean;
  /** Called with the HTML after each successful read. */
  resultHTMLContent?: (html: string) => void;
}

/** A heading, a formatting bar and the rich-text editor in one bordered box, with an error line. */
export function RichTextInput({
  title,
  isMandatory = false,
  placeholder,
  initialContentHTML,
  error,
  onChange,
  getHTMLContent = false,
  resultHTMLContent,
}: RichTextInputProps) {
  const editor = useRef<RichEditorHandle>(null);
  const [attached, setAttached] = useState(false);
  const [active, setActive] = useState<RichAction[]>([]);
  const owner = useRef({ onChange, resultHTMLContent });
  useEffect(() => {
    owner.current = { onChange, resultHTMLContent };
  });

  // Reads may overlap; each answer is passed on as it comes, and a read that fails or times out
  // is dropped quietly: the next change or ready report reads again.
  const read = () => {
    const pending = editor.current?.getContentHtml();
    pending?.then(
      (html) => owner.current.resultHTMLContent?.(html),
      () => undefined,
    );
  };

  useEffect(() => {
    let detach: (() => void) | undefined;
    const timer = setTimeout(() => {
      setAttached(true);
      detach = editor.current?.registerToolbar(setActive);
    }, TOOLBAR_ATTACH_MS);
    return () => {
      clearTimeout(timer);
      detach?.();
    };
  }, []);

  useEffect(() => {
    if (getHTMLContent) read();
  }, [getHTMLContent]);

  return (
    <View>
      {title !== undefined ? (
        <TextPlain style={styles.title}>
          {title}
          {isMandatory ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
        </TextPlain>
      ) : null}
      <View style={styles.box}>
        <View style={styles.bar} testID="rich-text-toolbar">
          {BAR_ACTIONS.map(({ action, icon, name }) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              // A form may hold two editors (the attribute details and the description): each bar says whose.
              accessibilityLabel={rowControlName(name, title)}
              {...pressedState(active.includes(action))}
              testID={`rich-text-action-${action}`}
              style={styles.action}
              onPress={() => {
                if (attached) editor.current?.sendAction(action);
              }}
            >
              <RichBarIcon name={icon} size={20} color={active.includes(action) ? Colors.appThemeColor : Colors.doveGray} />
            </Pressable>
          ))}
        </View>
        <RichEditor
          ref={editor}
          testID="rich-text-editor"
          style={styles.editor}
          initialContentHTML={initialContentHTML}
          placeholder={placeholder}
          label={title}
          editorInitializedCallback={read}
          onChange={(html) => {
            owner.current.onChange(html);
            read();
          }}
        />
      </View>
      <TextPlain style={styles.error}>{error ?? ''}</TextPlain>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Metrics.baseSeparatorMargin, fontSize: FontSize.normalText, color: Colors.black },
  mandatory: { color: Colors.red, fontSize: 14 },
  box: { marginTop: 8, borderWidth: 1, borderColor: Colors.lightGrayBorder },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.transparent },
  action: {
    width: Metrics.deviceWidth / 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  // Sized by its height alone: a `flex` of 0 reads in the browser as a zero basis that shrinks,
  // which folded the editor to one line and hid a prefilled paragraph.
  editor: { height: EDITOR_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  error: { minHeight: 23, color: Colors.red, fontSize: FontSize.miniText },
});

export default RichTextInput;
