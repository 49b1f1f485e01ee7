import { showSystemAlert } from '@/platform/alert';
import { shareContent, type ShareOutcome } from '@/platform/share';
import { Strings } from '@/config/Strings';
import { printConsole } from '@/services/printConsole';
import { mainAppToast } from '@/services/toast';

const SHARE_TITLE = 'Tarnivell Supplier';
const COPIED_TOAST_MS = 3000;

/**
 * Opens the share sheet with a sharing link; whether the supplier shared or closed it only goes
 * to the debug log. A browser without a share sheet copies the message instead, which the toast
 * tells; where nothing could be copied either, the link shows in a dialog to copy by hand.
 */
export async function share(text: string): Promise<ShareOutcome> {
  const outcome = await shareContent({
    title: SHARE_TITLE,
    subject: SHARE_TITLE,
    message: `Please check this out. ${text}`,
  });
  printConsole('share', outcome);
  if (outcome === 'copied') mainAppToast.show(Strings.shareLinkCopied, COPIED_TOAST_MS);
  else if (outcome === 'failed' || outcome === 'unavailable') showSystemAlert(Strings.shareLinkByHand, text);
  return outcome;
}
