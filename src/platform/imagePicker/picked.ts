/** The picker's record and its cancel rule, shared by both platforms' pickers. */
export interface PickedImage {
  /** Where the picture is: "file:///…" on the phone, a "blob:" address in the browser, or a web address for pictures loaded from the server. */
  path: string;
  /** MIME type, for example "image/png"; absent when the platform could not tell. */
  mime?: string;
  /** Size in bytes; absent when the platform could not tell. */
  size?: number | string;
  width?: number;
  height?: number;
  /** File name as the platform gave it, for the upload's file part. */
  filename?: string;
}

export interface PickOptions {
  /** Let the user crop the picture before it is returned. */
  cropping?: boolean;
}

export const PICKER_CANCELLED_TEXT = 'Error: User cancelled image selection';

/** The Error every platform rejects with when the user backs out. */
export function pickerCancelled(): Error {
  return new Error('User cancelled image selection');
}

export function isPickerCancel(error: unknown): boolean {
  return String(error) === PICKER_CANCELLED_TEXT;
}
