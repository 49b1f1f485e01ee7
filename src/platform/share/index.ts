/**
 * The system share sheet. Android opens its chooser; the browser uses the Web Share API where the
 * browser has one and otherwise copies the message to the clipboard, so the supplier can paste it.
 * The result says what happened; it never fails.
 */
export interface ShareContent {
  /** The chooser's title. */
  title: string;
  /** The subject, used by e-mail targets. */
  subject: string;
  /** The text that is shared. */
  message: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable' | 'failed';

export { shareContent } from './shareSheet';
