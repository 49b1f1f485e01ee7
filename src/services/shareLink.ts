import { shareContent, type ShareOutcome } from '@/platform/share';
import { printConsole } from '@/services/printConsole';

const SHARE_TITLE = 'Tarnivell Supplier';

/** Opens the share sheet with a sharing link; the outcome only goes to the debug log. */
export async function share(text: string): Promise<ShareOutcome> {
  const outcome = await shareContent({
    title: SHARE_TITLE,
    subject: SHARE_TITLE,
    message: `Please check this out. ${text}`,
  });
  printConsole('share', outcome);
  return outcome;
}
