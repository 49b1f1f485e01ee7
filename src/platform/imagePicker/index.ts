/**
 * The picture picker: one picture from the gallery or one photo from the camera, cropped, as the
 * record the rest of the app reads (`path`, `mime`, `size` in bytes) and hands to the uploader.
 * Backing out rejects with an Error whose text (`String(error)`) is `PICKER_CANCELLED_TEXT`, so
 * callers can tell a cancel from a real failure. `isPickedOnDevice` tells a picture just picked on
 * this device (to be uploaded) from one already on the server.
 */
export type { PickedImage, PickOptions } from './picked';
export { PICKER_CANCELLED_TEXT, pickerCancelled, isPickerCancel } from './picked';
export { isPickedOnDevice, openGallery, openCamera } from './imagePicker';
