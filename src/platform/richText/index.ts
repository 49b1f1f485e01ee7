import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A rich-text (HTML) editor. Its owner reaches it through a ref: the HTML is read asynchronously and
 * the read fails when the editor has not answered within `HTML_READ_TIMEOUT_MS`; formatting actions
 * apply to the current selection; a toolbar registers to learn which actions are in force there.
 */
export type RichAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'insertUnorderedList'
  | 'insertOrderedList';

export const HTML_READ_TIMEOUT_MS = 5000;

export interface RichEditorHandle {
  getContentHtml(): Promise<string>;
  sendAction(action: RichAction): void;
  /** The listener hears the actions in force at the selection whenever they change; returns the unsubscribe. */
  registerToolbar(listener: (active: RichAction[]) => void): () => void;
}

export interface RichEditorProps {
  initialContentHTML?: string;
  placeholder?: string;
  /** Called once, when the editor can be read and formatted. */
  editorInitializedCallback?: () => void;
  /** Called with the whole HTML after every change of the content. */
  onChange?: (html: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Races a pending read against the time-out, so a silent editor never leaves its reader waiting. */
export function withReadTimeout<T>(pending: Promise<T>, ms: number = HTML_READ_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Reading the editor timed out')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export { RichEditor } from './RichEditor';
