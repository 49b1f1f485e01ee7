/**
 * A rich-text (HTML) editor. Its owner reaches it through a ref: the HTML is read asynchronously and
 * the read fails when the editor has not answered within `HTML_READ_TIMEOUT_MS`; formatting actions
 * apply to the current selection; a toolbar registers to learn which actions are in force there.
 */
export type { RichAction, RichEditorHandle, RichEditorProps } from './types';
export { HTML_READ_TIMEOUT_MS, withReadTimeout } from './readTimeout';
export { RichEditor } from './RichEditor';
