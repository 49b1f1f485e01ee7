/**
 * The system share sheet. Android opens its chooser; the browser uses the Web Share API where the
 * browser has one and otherwise copies the message to the clipboard, so the supplier can paste it.
 * The result says what happened; it never fails.
 */
export type { ShareContent, ShareOutcome } from './types';
export { shareContent } from './shareSheet';
