/*
 * Passes the content to React Native's share sheet and turns its answer, or a thrown error, into a
 * single outcome.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title: content.title, message: content.message },
      { subject: content.subject, dialogTitle: content.title },
    );
    // Dismissal is the one action told apart; any other answer counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
