/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { PICKER_CANCELLED_TEXT } from './picked';
import { isPickedOnDevice, openCamera, openGallery } from './imagePicker.web';

/**
 * The picker adds its input to the page before its first await, so this finds it straight after
 * the call, while the pick is still pending.
 */
function input(): HTMLInputElement {
  const found = document.querySelector('input[type=file]');
  if (!found) throw new Error('no file input on the page');
  return found as HTMLInputElement;
}

describe('browser picture picker', () => {
  beforeAll(() => {
    // Expo's URL stand-in needs the text codecs, which jsdom leaves out.
    Object.assign(globalThis, { TextEncoder, TextDecoder });
    // jsdom has no object addresses; the real browser path is covered in the browser tests.
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1234');
    // With click stubbed no file dialog is involved; the tests fire "change" or "cancel"
    // themselves.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('returns a chosen file as a blob: address with its type and size, and removes its input', async () => {
    const pending = openGallery();
    expect(input().accept).toBe('image/*');
    expect(input().hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array(70)], 'shop.png', { type: 'image/png' });
    // The files property takes only a FileList by assignment, so it is redefined on this one
    // element. A plain array is enough, since the picker reads just files[0].
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(pending).resolves.toEqual({ path: 'blob:http://127.0.0.1/1234', mime: 'image/png', size: 70, filename: 'shop.png' });
    // An input left behind would be the first match for input() in the next test.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the camera through capture, and a closed dialog is a cancel', async () => {
    const pending = openCamera();
    expect(input().getAttribute('capture')).toBe('environment');
    // This event settles the pick; without it the promise would stay pending.
    input().dispatchEvent(new Event('cancel'));
    expect(String(await pending.catch((error: unknown) => error))).toBe(PICKER_CANCELLED_TEXT);
  });
});

describe('picked in this browser', () => {
  it.each([
    ['blob:http://127.0.0.1:10310/6f1c', true],
    ['file:///data/user/0/cache/crop.jpg', false],
    ['http://127.0.0.1/seller/option-pictures/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    [null, false],
  ])('%s: %s', (path, picked) => {
    expect(isPickedOnDevice(path)).toBe(picked);
  });
});
