import type { StyleProp, ViewStyle } from 'react-native';

export type RichAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'insertUnorderedList'
  | 'insertOrderedList';

export interface RichEditorHandle {
  getContentHtml(): Promise<string>;
  sendAction(action: RichAction): void;
  /** The listener hears the actions in force at the selection whenever they change; returns the unsubscribe. */
  registerToolbar(listener: (active: RichAction[]) => void): () => void;
}

export interface RichEditorProps {
  initialContentHTML?: string;
  placeholder?: string;
  /** The editor's name read out to assistive technology: the label drawn above it. */
  label?: string;
  /** Called once, when the editor can be read and formatted. */
  editorInitializedCallback?: () => void;
  /** Called with the whole HTML after every change of the content. */
  onChange?: (html: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
