import { useEffect, useRef, useState } from 'react';

import type { PickedImage } from '@/components/ImagePickerRow';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { appendFile } from '@/platform/http';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';
import type { Stored } from '@/state/types';

import { uploadImageAdvertisement } from './advertisementActions';
import type { AdvertisementFormAction } from './advertisementForm';
import { written } from './advertisementPayment';

function uploadedOf(body: Stored | undefined): { fileName: string; url: string } | undefined {
  const envelope = envelopeOf(body);
  const data = envelope && succeeded(envelope) ? envelope.data : undefined;
  if (!isRecord(data) || typeof data.file_name !== 'string' || data.file_name === '' || typeof data.full_path !== 'string') return undefined;
  return { fileName: data.file_name, url: data.full_path };
}

/**
 * The banner's picture: uploaded as it is picked, the form holding the stored name once the service
 * has it. A newer pick, a removal or a new kind or type makes an upload still on its way count for
 * nothing.
 */
export function useAdvertisePicture(send: (action: AdvertisementFormAction) => void) {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [uploading, setUploading] = useState(false);
  const uploadTurn = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const dropPictures = () => {
    uploadTurn.current += 1;
    setUploading(false);
    setPictures([]);
  };

  const onPicture = async (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture) return;
    // Only a picture the service holds can be advertised: one that cannot go up leaves the row.
    if (!isOnline()) {
      setPictures([]);
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    const turn = ++uploadTurn.current;
    setPictures([picture]);
    send({ type: 'selectImage', value: '' });
    setUploading(true);
    const body = new FormData();
    appendFile(body, 'image', { uri: picture.path, type: 'image/jpeg', name: 'image1' });
    const stored = await dispatch(written('uploadAdvertisementImage', uploadImageAdvertisement(Constants.POST_WITH_FORM, urlOf('UPLOAD_ADVERTISEMENT_IMAGE'), body)));
    if (!live.current || turn !== uploadTurn.current) return;
    setUploading(false);
    const uploaded = uploadedOf(stored);
    if (uploaded) {
      setPictures([{ ...picture, path: uploaded.url }]);
      send({ type: 'selectImage', value: uploaded.fileName });
      return;
    }
    setPictures([]);
    const envelope = envelopeOf(stored);
    // A 2xx refusal is this form's to show; the HTTP client has shown every other failure.
    if (envelope && !succeeded(envelope) && typeof envelope.message === 'string' && envelope.message !== '' && !envelope.error) {
      dispatch(updateErrorState('errorMessage', envelope.message));
    }
  };

  const onDeletePicture = () => {
    dropPictures();
    send({ type: 'selectImage', value: '' });
  };

  return { pictures, uploading, dropPictures, onPicture, onDeletePicture };
}
