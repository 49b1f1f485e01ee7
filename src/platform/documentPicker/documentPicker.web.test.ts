/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { pickDocument } from './documentPicker.web';

/**
 * Finds the hidden input pickDocument has put on the page; throwing makes a missing one fail with
 * a clear message.
 */
function input(): HTMLInputElement {
  const found = document.querySelector('input[type=file]');
  if (!found) throw new Error('no file input on the page');
  return found as HTMLInputElement;
}

describe('browser document picker', () => {
  beforeAll(() => {
    // Expo's URL stand-in needs the text codecs, which jsdom leaves out.
    Object.assign(globalThis, { TextEncoder, TextDecoder });
    // jsdom has no object addresses; the real browser path is covered in the browser tests.
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/policy');
    // No dialog opens under test, so each test dispatches the event a real dialog would end with.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('takes any type and returns the chosen file with the type the browser tells, then removes its input', async () => {
    // Not awaited yet: the promise settles only on change or cancel. The input is already on the
    // page when the call returns, since a promise's executor runs synchronously.
    const pending = pickDocument();
    expect(input().accept).toBe('');
    const file = new File([new Uint8Array(90)], 'policy.pdf', { type: 'application/pdf' });
    // The DOM's files property has no way to take a plain array, so an own property shadows it;
    // the change handler reads only the first entry.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(pending).resolves.toEqual({
      cancelled: false,
      file: { name: 'policy.pdf', uri: 'blob:http://127.0.0.1/policy', mimeType: 'application/pdf', size: 90 },
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a closed dialog is a cancel', async () => {
    const pending = pickDocument();
    input().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toEqual({ cancelled: true });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
