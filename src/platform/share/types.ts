export interface ShareContent {
  /** The chooser's title. */
  title: string;
  /** The subject, used by e-mail targets. */
  subject: string;
  /** The text that is shared. */
  message: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable' | 'failed';
