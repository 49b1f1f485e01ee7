/**
 * Creators of the supplier's own profiles: basic, business (with its category and document
 * lookups), store (with its picture uploads) and the password change. Screens pass method, full
 * URL and params; the outcome lands in `profileReducer`.
 */
import { Strings } from '@/config/Strings';
import { goBack } from '@/navigation/NavigationService';
import { isStatus200 } from '@/services/replies';

import * as T from '../actionTypes';
import type { DataAction, ErrorDialogAction } from '../types';
import { emptied, featureRequest, requestCreator, resultAction } from './request';

// What the error dialog shows when a lookup of the business profile got no reply at all.

export const getProfileData = requestCreator({
  form: 'strict',
  refusal: 'body',
  success: T.GET_PROFILE_SUCCESS,
  failure: T.GET_PROFILE_FAILURE,
});

export const updateProfileData = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.UPDATE_PROFILE_SUCCESS,
  failure: T.UPDATE_PROFILE_FAILURE,
});

/**
 * The two business-profile lookups go out even offline and keep any reply, an error body included;
 * only a request without reply is a failure, and it also opens the error dialog.
 */
function lookup(success: string, failure: string) {
  return featureRequest({
    offlineTest: false,
    failure,
    onReply: (reply, dispatch) => {
      dispatch(resultAction(success, 'data', reply.data));
    },
    afterNoReply: (dispatch) => {
      dispatch({
        type: T.SHOW_ERROR_DIALOG_TRUE,
        errorMessage: Strings.messageWillBeDisplayed,
      } satisfies ErrorDialogAction);
    },
  });
}

/** The master categories (business profile) or the supplier's own categories (product filter). */
export const getMasterCategory = lookup(T.GET_CATEGORY_SUCCESS, T.GET_CATEGORY_FAIL);

export const getDocumentList = lookup(T.GET_DOCUMENTLIST_SUCCESS, T.GET_DOCUMENTLIST_FAIL);

export const getBussinessProfile = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.GET_BUSSINESS_PROFILE_SUCCESS,
  failure: T.GET_BUSSINESS_PROFILE_FAIL,
});

export const updateBussinessProfile = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.UPDATE_BUSSINESS_PROFILE_SUCCESS,
  failure: T.UPDATE_BUSSINESS_PROFILE_FAIL,
});

/** The store screen keeps the record itself, not its envelope; a refusal leaves the text "Error". */
export const getStoreProfileData = featureRequest({
  failure: T.GET_STORE_PROFILE_FAILURE,
  onReply: (reply, dispatch) => {
    if (isStatus200(reply)) dispatch(resultAction(T.GET_STORE_PROFILE_SUCCESS, 'data', reply.data?.data));
    else dispatch(resultAction(T.GET_STORE_PROFILE_FAILURE, 'data', 'Error'));
  },
});

export const updateStoreProfileData = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.UPDATE_STORE_PROFILE_SUCCESS,
  failure: T.UPDATE_STORE_PROFILE_FAIL,
});

/** One store picture per request (the logo, or one store picture), as a multipart form. */
export const uploadStoreImage = requestCreator({
  form: 'strict',
  refusal: 'reply',
  success: T.STORE_IMAGE_UPLOAD_SUCCESS,
  failure: T.STORE_IMAGE_UPLOAD_FAIL,
});

/**
 * The password screen learns the outcome from `responseType` alone, so neither result carries
 * data; after an accepted change the creator itself leaves the screen.
 */
export const changePassword = featureRequest({
  failure: T.CHANGE_PASSWORD_FAILURE,
  noReplyCarriesError: false,
  onReply: (reply, dispatch) => {
    if (isStatus200(reply)) {
      dispatch({ type: T.CHANGE_PASSWORD_SUCCESS, isLoading: false });
      goBack();
    } else {
      dispatch({ type: T.CHANGE_PASSWORD_FAILURE, isLoading: false });
    }
  },
});

export const clearMasterCategory = (): DataAction => emptied(T.CLEAR_GET_CATEGORY);
export const clearDocumentList = (): DataAction => emptied(T.CLEAR_DOCUMENT_LIST);
export const clearBusinessProfile = (): DataAction => emptied(T.CLEAR_BUSSINESS_PROFILE);
/** Empties the whole profile slice, not only the update's reply: the profile flow starts afresh. */
export const clearUpdateProfile = (): DataAction => emptied(T.CLEAR_UPDATE_PROFILE_SUCCESS);
