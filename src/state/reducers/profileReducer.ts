/*
 * Gathers everything the profile screens load and submit, with loaded data and submit outcomes in
 * separate fields: `bussinessProfileData` is read from the server while `bussinessProfile` holds
 * the reply to an update. A submit therefore never replaces the loaded copy. A password change
 * leaves only its type behind, and two actions reset the whole slice.
 */
import * as T from '../actionTypes';
import { resetTo, result, sliceReducer, typeOnly } from '../fieldWrites';
import type { Stored } from '../types';

/** The supplier's basic, business and store profiles, their lookups and uploads, the password change. */
export interface ProfileState {
  yourProfile: Stored;
  updateYourProfile: Stored;
  masterCategory: Stored;
  documentList: Stored;
  bussinessProfileData: Stored;
  bussinessProfile: Stored;
  getStoreProfile: Stored;
  storeProfile: Stored;
  storeImage: Stored;
  responseType?: string;
}

/**
 * The lookups and the store image start as empty lists and the rest as empty records. Each call
 * builds new ones, so a reset never shares a container with an earlier state.
 */
export function initialProfileState(): ProfileState {
  return {
    yourProfile: {},
    updateYourProfile: {},
    masterCategory: [],
    documentList: [],
    bussinessProfileData: {},
    bussinessProfile: {},
    getStoreProfile: {},
    storeProfile: {},
    storeImage: [],
  };
}

/**
 * The category, document and business clears go through `result`, so the field takes what the
 * action carries and the dispatcher has to send the fitting empty value.
 * `CLEAR_UPDATE_PROFILE_SUCCESS` reaches further than its name: loaded lookups and store data go
 * as well and must be fetched again.
 */
export const profileReducer = sliceReducer<ProfileState>(initialProfileState, {
  [T.GET_PROFILE_SUCCESS]: result('yourProfile'),
  [T.GET_PROFILE_FAILURE]: result('yourProfile'),
  [T.UPDATE_PROFILE_SUCCESS]: result('updateYourProfile'),
  [T.UPDATE_PROFILE_FAILURE]: result('updateYourProfile'),
  [T.GET_CATEGORY_SUCCESS]: result('masterCategory'),
  [T.GET_CATEGORY_FAIL]: result('masterCategory'),
  [T.CLEAR_GET_CATEGORY]: result('masterCategory'),
  [T.GET_DOCUMENTLIST_SUCCESS]: result('documentList'),
  [T.GET_DOCUMENTLIST_FAIL]: result('documentList'),
  [T.CLEAR_DOCUMENT_LIST]: result('documentList'),
  [T.GET_BUSSINESS_PROFILE_SUCCESS]: result('bussinessProfileData'),
  [T.GET_BUSSINESS_PROFILE_FAIL]: result('bussinessProfileData'),
  [T.CLEAR_BUSSINESS_PROFILE]: result('bussinessProfileData'),
  [T.UPDATE_BUSSINESS_PROFILE_SUCCESS]: result('bussinessProfile'),
  [T.UPDATE_BUSSINESS_PROFILE_FAIL]: result('bussinessProfile'),
  [T.GET_STORE_PROFILE_SUCCESS]: result('getStoreProfile'),
  [T.GET_STORE_PROFILE_FAILURE]: result('getStoreProfile'),
  [T.UPDATE_STORE_PROFILE_SUCCESS]: result('storeProfile'),
  [T.UPDATE_STORE_PROFILE_FAIL]: result('storeProfile'),
  [T.STORE_IMAGE_UPLOAD_SUCCESS]: result('storeImage'),
  [T.STORE_IMAGE_UPLOAD_FAIL]: result('storeImage'),
  // The password screen learns the outcome from responseType alone.
  [T.CHANGE_PASSWORD_SUCCESS]: typeOnly(),
  [T.CHANGE_PASSWORD_FAILURE]: typeOnly(),
  // Submitting the basic profile starts the whole profile flow afresh, not just that field.
  [T.CLEAR_UPDATE_PROFILE_SUCCESS]: resetTo(initialProfileState, true),
  [T.CLEAR_ALL_PROFILE_STATE]: resetTo(initialProfileState, true),
});
