import { Strings } from '@/config/Strings';
import { isPickerCancel, openCamera, openGallery, type PickedImage } from '@/platform/imagePicker';
import { printConsole } from '@/services/printConsole';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { ValidationMessages } from '../ValidationMessages';

/** Largest gallery picture the marketplace takes, in bytes. */
export const GALLERY_MAX_BYTES = 5000000;
/** Largest camera photo the marketplace takes, in bytes. */
export const CAMERA_MAX_BYTES = 15000000;
const GIF = 'image/gif';

function hasSize(size: unknown): boolean {
  return size !== undefined && size !== null && size !== 0 && size !== '';
}

/** Whether a gallery picture may be attached, or the message that refuses it. The type is tested first. */
export function checkGalleryPicture(picture: PickedImage): string | null {
  if (!picture.mime || picture.mime === GIF) return ValidationMessages.noGIFAllowed;
  if (hasSize(picture.size) && Number(picture.size) <= GALLERY_MAX_BYTES) return null;
  return Strings.maximumImageSize;
}

/** Whether a camera photo may be attached, or the message that refuses it. */
export function checkCameraPhoto(picture: PickedImage): string | null {
  if (hasSize(picture.size) && Number(picture.size) <= CAMERA_MAX_BYTES) return null;
  return Strings.maximumImageSizeFif;
}

interface PicturePicks {
  /** The row's heading, handed back with each pick. */
  title: string;
  /** Shows the accepted picture alone in the row. */
  setList: (list: PickedImage[]) => void;
  returnSelectedImageArray?: (picked: PickedImage[], title: string) => void;
}

/**
 * Picking one picture from the gallery or the camera: a picture over its size (or a GIF from the
 * gallery) is refused in the error dialog; an accepted one is handed to the owner.
 */
export function usePicturePicks({ title, setList, returnSelectedImageArray }: PicturePicks) {
  const dispatch = useAppDispatch();

  const refuse = (message: string) => {
    dispatch(updateErrorState('errorMessage', message));
  };

  const accept = (picture: PickedImage, logLabel: string) => {
    printConsole(logLabel, picture);
    const single = [picture];
    setList(single);
    returnSelectedImageArray?.(single, title);
  };

  const pickFromGallery = () => {
    openGallery({ cropping: true }).then(
      (picture) => {
        const refusal = checkGalleryPicture(picture);
        if (refusal) refuse(refusal);
        else accept(picture, 'IMAGE PICKER ARRAY');
      },
      (failure) => {
        if (!isPickerCancel(failure)) refuse(ValidationMessages.validImageFormat);
      },
    );
  };

  const captureWithCamera = () => {
    // A cancelled or failed capture is the supplier's own doing on the phone: nothing to say.
    openCamera({ cropping: true }).then(
      (picture) => {
        const refusal = checkCameraPhoto(picture);
        if (refusal) refuse(refusal);
        else accept(picture, 'IMAGE CAPTURED');
      },
      () => undefined,
    );
  };

  return { pickFromGallery, captureWithCamera };
}
