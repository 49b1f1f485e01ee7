/*
 * Tries the browser's share sheet first and goes on to copy the message if that is absent or
 * refuses, except when the user closed the sheet, and returns an outcome on every path.
 */
import type { ShareContent, ShareOutcome } from './types';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  // `typeof` may be asked of an undeclared `navigator`, where reading it directly would throw a
  // ReferenceError.
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      // The user closing the sheet rejects with AbortError; anything else falls back to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(content.message);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  return 'unavailable';
}
