/*
 * Checks which visible follow-up share picks for each outcome of the share sheet: a toast, a
 * dialog or neither. Both platform modules are mocked, and a fake handle in mainAppToast.current
 * receives what mainAppToast.show forwards.
 */
import { showSystemAlert } from '@/platform/alert';
import { shareContent, type ShareOutcome } from '@/platform/share';

import { share } from './shareLink';
import { mainAppToast } from './toast';

jest.mock('@/platform/share', () => ({ shareContent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

const LINK = 'https://example.test/deal/9';
const COPIED = 'Link copied. Paste it wherever you want to share it.';
const toast = { show: jest.fn() };

beforeEach(() => {
  mainAppToast.current = toast;
  // The table below compares whole call lists, so a toast or dialog left over from an earlier row
  // would fail the next one.
  toast.show.mockClear();
  jest.mocked(showSystemAlert).mockClear();
});
afterAll(() => {
  mainAppToast.current = null;
});

it('share opens the sheet with the app name and the link', async () => {
  jest.mocked(shareContent).mockResolvedValueOnce('dismissed');
  await expect(share(LINK)).resolves.toBe('dismissed');
  expect(shareContent).toHaveBeenCalledWith({
    title: 'Tarnivell Supplier',
    subject: 'Tarnivell Supplier',
    message: `Please check this out. ${LINK}`,
  });
});

it.each<[ShareOutcome, string | null, boolean]>([
  ['shared', null, false],
  ['dismissed', null, false],
  ['copied', COPIED, false],
  ['failed', null, true],
  ['unavailable', null, true],
])('%s: the toast says %p, the link shows in a dialog: %p', async (outcome, toastText, dialog) => {
  jest.mocked(shareContent).mockResolvedValueOnce(outcome);
  await share(LINK);
  // Only the text is compared here; share also passes a duration of 3000 ms.
  expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toastText ? [toastText] : []);
  expect(jest.mocked(showSystemAlert).mock.calls).toEqual(dialog ? [['Copy this link to share it', LINK]] : []);
});
