/*
 * Runs the phone picker against a mocked expo-image-picker, so no native screen opens. Each picker
 * case sets what a launcher or the permission request resolves to, calls openGallery or
 * openCamera, then looks at the returned record or at the text of the rejection. A separate table
 * checks which addresses count as picked on the phone.
 */
import * as ExpoPicker from 'expo-image-picker';

import { isPickedOnDevice, openCamera, openGallery, PICKER_CANCELLED_TEXT } from './index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const picker = ExpoPicker as jest.Mocked<typeof ExpoPicker>;

const asset = { uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileSize: 2048, width: 400, height: 300, fileName: 'crop.jpg' };

describe('phone picture picker', () => {
  // clearAllMocks wipes recorded calls but keeps the resolved values, so the permission is granted
  // afresh here and a refusal set by one test does not reach the next.
  beforeEach(() => {
    jest.clearAllMocks();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });

  it('returns the cropped gallery picture as path, mime and size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(openGallery({ cropping: true })).resolves.toMatchObject({ path: asset.uri, mime: 'image/jpeg', size: 2048 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, mediaTypes: ['images'] }));
  });

  it.each([
    ['gallery', () => picker.launchImageLibraryAsync, openGallery],
    ['camera', () => picker.launchCameraAsync, openCamera],
  ] as const)('a cancelled %s pick fails with the cancel text', async (_source, launcher, open) => {
    launcher().mockResolvedValue({ canceled: true, assets: null } as never);
    // Catching turns the rejection into a value. String() of an Error puts "Error: " before its
    // message, which is the form the constant holds.
    const failure = await open().catch((error: unknown) => error);
    expect(String(failure)).toBe(PICKER_CANCELLED_TEXT);
  });

  it('refuses the camera without permission, which is not a cancel', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const failure = await openCamera().catch((error: unknown) => error);
    expect(String(failure)).not.toBe(PICKER_CANCELLED_TEXT);
    // The permission is checked before the launch, so a refusal must leave the camera unopened.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('picked on this phone', () => {
  it.each([
    ['file:///data/user/0/cache/crop.jpg', true],
    ['file://host/crop.jpg', false],
    ['content://media/external/images/1', false],
    ['blob:http://127.0.0.1/1234', false],
    ['http://127.0.0.1/seller/option-pictures/a.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (path, picked) => {
    expect(isPickedOnDevice(path)).toBe(picked);
  });
});
