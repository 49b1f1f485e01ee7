/*
 * Drives the uploader through its rendered row with the document picker and the HTTP client
 * replaced by mocks. Each case queues a picker outcome, presses the upload text, waits for the
 * async work and then checks the parent's callbacks, the dialogs and the request. The recurring
 * check is that loading gets true once and then false once, whatever the outcome.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { pickDocument } from '@/platform/documentPicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { renderInStore, setOnline } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';

import { ReturnPolicyUploader } from './ReturnPolicyUploader';

// Jest hoists these mocks above the imports, so the uploader itself receives the fakes.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));

const send = commonApiInterceptorAxios as jest.Mock;
const picker = pickDocument as jest.Mock;

/**
 * The name defaults to one ending in .pdf whatever the type, so a refused picture shows that the
 * reported type decides.
 */
const picked = (mimeType: string, size: number, name = 'policy.pdf') => ({
  cancelled: false,
  file: { name, uri: `file:///cache/${name}`, mimeType, size },
});

/**
 * The callbacks are bare mocks, so pdfValue doesn't change after an upload and the row keeps the
 * state it was rendered with.
 */
function renderUploader(pdfValue = '') {
  const props = { pdfValue, data: jest.fn(), _deleteStore: jest.fn(), loading: jest.fn() };
  renderInStore(<ReturnPolicyUploader {...props} />);
  return props;
}

/**
 * The outcome must be queued before the press, since the press calls the picker. With rejects set,
 * the outcome is thrown instead of returned.
 */
async function pickWith(outcome: unknown, rejects = false) {
  if (rejects) picker.mockRejectedValueOnce(outcome);
  else picker.mockResolvedValueOnce(outcome);
  const props = renderUploader();
  fireEvent.press(screen.getByText('Upload Return Policy'));
  await settle();
  return props;
}

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so the default successful reply has
  // to be set again afterwards.
  send.mockReset();
  picker.mockReset();
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  send.mockResolvedValue(reply(200, { success: true, data: { file_name: 'return_policy_7.pdf' } }));
});

describe('picking', () => {
  // Covers both sides of the limit: 4,999,999 is below 5,000,000 and uploads, 5,000,000 itself is
  // refused. An unknown size of -1 also compares as below the limit and goes through.
  it.each([
    ['a PDF one byte under 5,000,000 bytes', picked('application/pdf', 4_999_999), undefined],
    ['a PDF of its size unknown', picked('application/pdf', -1), undefined],
    ['a PDF of exactly 5,000,000 bytes', picked('application/pdf', 5_000_000), 'Pdf size must be less than 5 MB'],
    ['a small picture', picked('image/png', 10), 'Please select PDF only'],
    ['a picture named .pdf', picked('image/jpeg', 10, 'scan.pdf'), 'Please select PDF only'],
  ])('%s', async (_case, outcome, refusal) => {
    const props = await pickWith(outcome);
    // Comparing the full call list catches a missing or repeated false as well as a wrong order.
    expect(props.loading.mock.calls).toEqual([[true], [false]]);
    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(send).not.toHaveBeenCalled();
      expect(props.data).not.toHaveBeenCalled();
      // Okay empties the message, which is what hides the dialog.
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.queryByText(refusal)).toBeNull();
    } else {
      // Destructuring the first call throws when nothing was sent, so a missing request fails
      // here.
      const [[method, url, form]] = send.mock.calls;
      expect([method, String(url).endsWith('/upload-return-policy'), form instanceof FormData]).toEqual(['POST_WITH_FORM', true, true]);
      expect(props.data).toHaveBeenCalledWith('return_policy_7.pdf');
    }
  });

  it('a cancel ends the busy state and shows nothing', async () => {
    const props = await pickWith({ cancelled: true });
    expect(props.loading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Alert')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('a failing picker shows its error as JSON text', async () => {
    // JSON.stringify on a bare Error gives {}, so the expected text depends on the uploader
    // copying name and message into a plain object first.
    const props = await pickWith(new Error('No activity found'), true);
    expect(props.loading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Unknown Error: {"name":"Error","message":"No activity found"}')).toBeTruthy();
  });
});

describe('uploading', () => {
  it.each([
    ['refused', reply(422, { success: false, message: 'The file must be a PDF file.' })],
    ['unanswered', undefined],
  ])('%s: the busy state ends and the row stays', async (_case, answer) => {
    // Replaces the default reply from beforeEach. Neither answer counts as a status 200, so the
    // stored name stays '' and data isn't called.
    send.mockResolvedValue(answer);
    const props = await pickWith(picked('application/pdf', 100));
    expect(props.loading.mock.calls).toEqual([[true], [false]]);
    expect(props.data).not.toHaveBeenCalled();
    expect(screen.getByText('Upload Return Policy')).toBeTruthy();
  });

  it('offline: tells the supplier, ends the busy state and sends nothing', async () => {
    // Has to come before the pick. The picker still opens offline, because the connection is
    // checked only once a valid file is about to be uploaded.
    setOnline(false);
    const props = await pickWith(picked('application/pdf', 100));
    expect(errorShown()).toBe('Please check your internet connection');
    expect(props.loading.mock.calls).toEqual([[true], [false]]);
    expect(send).not.toHaveBeenCalled();
    setOnline(true);
  });
});

// The cross calls _deleteStore directly, so a single press is enough, and the upload text is
// absent while a file name is set.
it('a set file shows its icon, and the cross removes it without a question', () => {
  const props = renderUploader('return_policy_7.pdf');
  expect(screen.queryByText('Upload Return Policy')).toBeNull();
  fireEvent.press(screen.getByTestId('return-policy-remove'));
  expect(props._deleteStore).toHaveBeenCalledTimes(1);
});
