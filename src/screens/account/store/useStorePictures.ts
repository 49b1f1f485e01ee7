import { useState } from 'react';

import type { PickedImage } from '@/components/ImagePickerRow';
import { reportedOffline } from '@/services/connection';
import { useAppDispatch } from '@/state/hooks';

import { uploadedFileName, type AppliedRecord, type StorePicture } from './storeProfileForm';
import { uploadStorePicture, type UploadKind } from './storeProfileRequests';

/** A store picture goes up this long after it is picked. */
export const STORE_PICTURE_UPLOAD_DELAY_MS = 500;

interface PictureHost {
  /** The screen's loader, shown while a picture goes up. */
  setLoading: (loading: boolean) => void;
  /** Says a refusal in the error dialog. */
  tell: (message: string) => void;
  /** Runs later, on a timer the screen clears as it goes. */
  later: (run: () => void, ms: number) => void;
}

/**
 * The store's logo and pictures, each uploaded as it is picked: a picture's server name joins the
 * names the profile sends, and one that did not go up leaves the screen.
 */
export function useStorePictures(shown: AppliedRecord | undefined, { setLoading, tell, later }: PictureHost) {
  const dispatch = useAppDispatch();
  const [logo, setLogo] = useState<StorePicture[]>(shown?.logo ?? []);
  const [pictures, setPictures] = useState<StorePicture[]>(shown?.pictures ?? []);
  const [fileNames, setFileNames] = useState<string[]>(shown?.fileNames ?? []);
  // A pick refused before it reached the row's owner: a redraw hands the row the owner's list back.
  const [, setPickRound] = useState(0);

  /** A picture that did not go up leaves the screen: a logo gives way to the one it replaced. */
  const upload = async (picture: StorePicture, kind: UploadKind, replaced: StorePicture[]) => {
    const dropPicture = () => {
      if (kind === 1) setLogo(replaced);
      else setPictures((current) => current.filter((shown) => shown !== picture));
    };
    if (reportedOffline(tell)) {
      dropPicture();
      return;
    }
    setLoading(true);
    const name = uploadedFileName(await dispatch(uploadStorePicture(picture, kind)));
    setLoading(false);
    if (!name) dropPicture();
    else if (kind === 1) setLogo((current) => (current[0] === picture ? [{ ...picture, file_name: name }] : current));
    else setFileNames((current) => [name, ...current]);
  };

  // Offline a picture is not even shown: it would never get a name, and the pictures and their
  // names would fall out of step.
  const refusedOffline = () => {
    if (!reportedOffline(tell)) return false;
    setPickRound((round) => round + 1);
    return true;
  };

  const onLogoPicked = (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || refusedOffline()) return;
    const replaced = logo;
    setLogo([picture]);
    void upload(picture, 1, replaced);
  };

  const onPicturePicked = (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || refusedOffline()) return;
    setPictures((current) => [picture, ...current]);
    later(() => void upload(picture, 2, []), STORE_PICTURE_UPLOAD_DELAY_MS);
  };

  const onPictureDeleted = (_remaining: PickedImage[], position: number) => {
    setPictures((current) => current.filter((_picture, at) => at !== position));
    setFileNames((current) => current.filter((_name, at) => at !== position));
  };

  return {
    logo,
    setLogo,
    pictures,
    setPictures,
    fileNames,
    setFileNames,
    onLogoPicked,
    onPicturePicked,
    onPictureDeleted,
  };
}
