/**
 * The store profile's three requests, each handing back what it left in its field of the profile
 * slice, or undefined when it left nothing there (sent nothing, offline). The screen reads the
 * outcome of its own request from this rather than from whatever the field held before.
 */
import { Constants } from '@/config/Constants';
import { appendFile } from '@/platform/http';
import { urlOf } from '@/services/EndPointUrl';
import { getStoreProfileData, updateStoreProfileData, uploadStoreImage } from '@/state/actions/profile';
import { stampOf } from '@/state/fieldWrites';
import type { ProfileState } from '@/state/reducers/profileReducer';
import type { AppThunk } from '@/state/store';
import type { Stored } from '@/state/types';

import type { StorePicture, StoreProfileUpdate } from './storeProfileForm';

type Field = 'getStoreProfile' | 'storeImage' | 'storeProfile';

function written(field: Field, send: AppThunk<Promise<void>>): AppThunk<Promise<Stored | undefined>> {
  return async (dispatch, getState) => {
    const before = stampOf(getState().profileReducer, field);
    await dispatch(send);
    const slice: ProfileState = getState().profileReducer;
    return stampOf(slice, field) === before ? undefined : slice[field];
  };
}

export const loadStoreProfile = () => written('getStoreProfile', getStoreProfileData(Constants.GET, urlOf('GET_STORE_PROFILE'), {}));

/** What the server keeps the picture as: the logo, or one of the store's pictures. */
export type UploadKind = 1 | 2;

export function uploadStorePicture(picture: StorePicture, kind: UploadKind) {
  const form = new FormData();
  appendFile(form, 'image', { uri: picture.path, name: 'photo', type: 'image/jpg' });
  form.append('type', kind === 1 ? 'logo' : 'store_image');
  return written('storeImage', uploadStoreImage(Constants.POST_WITH_FORM, urlOf('UPLOAD_STORE_IMAGE'), form));
}

export const sendStoreProfile = (body: StoreProfileUpdate) =>
  written('storeProfile', updateStoreProfileData(Constants.POST, urlOf('UPDATE_STORE_PROFILE'), { ...body }));
