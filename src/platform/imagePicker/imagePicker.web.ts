import { pickerCancelled, type PickedImage, type PickOptions } from './picked';

// A browser has no gallery or camera app to hand over to: a file input stands in for both, with
// `capture` asking a phone's browser for the camera. The picture is handed on as a "blob:" address
// of the chosen File, which the HTTP layer reads back into a real file part when it uploads.
// Browsers offer no cropping step, so the picture comes back as chosen.
function pick(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'image-picker-camera-input' : 'image-picker-gallery-input');

    let settled = false;
    const done = () => {
      settled = true;
      input.remove();
    };
    input.addEventListener('change', () => {
      if (settled) return;
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(pickerCancelled());
        return;
      }
      resolve({
        path: URL.createObjectURL(file),
        mime: file.type || undefined,
        size: file.size,
        filename: file.name,
      });
    });
    // Closing the file dialog without a choice fires "cancel" on the input.
    input.addEventListener('cancel', () => {
      if (settled) return;
      done();
      reject(pickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Whether the picture came from this browser's own picker: the "blob:" address of a chosen file,
 * as opposed to a web address of a picture already on the server.
 */
export function isPickedOnDevice(path: unknown): boolean {
  return typeof path === 'string' && path.startsWith('blob:');
}

export async function openGallery(_opts?: PickOptions): Promise<PickedImage> {
  return pick(false);
}

export async function openCamera(_opts?: PickOptions): Promise<PickedImage> {
  return pick(true);
}
