/*
 * Checks the profile creators against a mocked HTTP client: which action each answer leads to, and
 * what the matching field of `profileReducer` then holds. The creators differ mostly in what a
 * refusal carries, so one large table spells that out for each of them. The category and document
 * lookups, which send even while offline, and the password change, which moves back on success,
 * have tests of their own. The clears at the end run on filled stores without any request.
 */
import { goBack } from '@/navigation/NavigationService';
import { OFFLINE_REPORT, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import {
  changePassword,
  clearBusinessProfile,
  clearDocumentList,
  clearMasterCategory,
  clearUpdateProfile,
  getBussinessProfile,
  getDocumentList,
  getMasterCategory,
  getProfileData,
  getStoreProfileData,
  updateBussinessProfile,
  updateProfileData,
  updateStoreProfileData,
  uploadStoreImage,
} from './profile';
import { NoReplyError } from './request';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const BASE = 'http://127.0.0.1:4010/seller';
const body = { success: true, message: 'Done', data: { contact_number: '9000000003' } };
/**
 * Kept apart from its reply because some creators store only this body on a refusal and others the
 * whole reply with its status; the rows name the one they expect.
 */
const refusedBody = { success: false, message: 'The given data was invalid.', error: { message: 'The given data was invalid.' } };
const ok = replyOf(200, body);
const refused = replyOf(422, refusedBody);
/**
 * A 201 with a good body, for the check that a strict creator accepts status 200 alone.
 */
const created = replyOf(201, body);
/**
 * The error is created inside the creator, so it can only be matched by its class.
 */
const noReplyError = expect.any(NoReplyError);
const result = (type: string, data?: unknown): AppAction => ({ type, data, isLoading: false });

/**
 * Columns: label, maker of the thunk, answer, expected actions, field of the profile slice, and
 * the value held there at the end.
 */
type Row = [string, () => ReturnType<typeof getProfileData>, Answer, AppAction[], string, unknown];

describe('profile creators', () => {
  // These return functions, so a thunk is made when its row runs and not while the table is being
  // built.
  const get = (creator: typeof getProfileData, path: string) => () => creator('GET', `${BASE}${path}`);
  const post = (creator: typeof getProfileData, path: string) => () => creator('POST', `${BASE}${path}`, { any: 'field' });

  // A refusal takes one of three forms. The basic profile keeps the body, the updates, the
  // business profile and the picture upload keep the whole reply with its status, and the store
  // profile keeps just the text "Error". Screens read these fields, so changing a form means
  // changing its readers too. Offline rows show the initial value of the field, which is {} except
  // for `storeImage`, where it is [].
  it.each<Row>([
    ['basic profile', get(getProfileData, '/get-basic-profile'), ok, [result(T.GET_PROFILE_SUCCESS, body)], 'yourProfile', body],
    ['basic profile refused: the body', get(getProfileData, '/get-basic-profile'), refused, [result(T.GET_PROFILE_FAILURE, refusedBody)], 'yourProfile', refusedBody],
    ['basic profile, a 201 is no success', get(getProfileData, '/get-basic-profile'), created, [result(T.GET_PROFILE_FAILURE, body)], 'yourProfile', body],
    ['basic profile without reply', get(getProfileData, '/get-basic-profile'), 'no reply', [result(T.GET_PROFILE_FAILURE, noReplyError)], 'yourProfile', noReplyError],
    ['basic profile offline', get(getProfileData, '/get-basic-profile'), 'offline', [OFFLINE_REPORT], 'yourProfile', {}],
    ['basic update', post(updateProfileData, '/update-basic-profile'), ok, [result(T.UPDATE_PROFILE_SUCCESS, body)], 'updateYourProfile', body],
    ['basic update refused: the whole reply', post(updateProfileData, '/update-basic-profile'), refused, [result(T.UPDATE_PROFILE_FAILURE, refused)], 'updateYourProfile', refused],
    ['basic update without reply', post(updateProfileData, '/update-basic-profile'), 'no reply', [result(T.UPDATE_PROFILE_FAILURE, noReplyError)], 'updateYourProfile', noReplyError],
    ['business profile', get(getBussinessProfile, '/get-business-profile'), ok, [result(T.GET_BUSSINESS_PROFILE_SUCCESS, body)], 'bussinessProfileData', body],
    ['business profile refused: the whole reply', get(getBussinessProfile, '/get-business-profile'), refused, [result(T.GET_BUSSINESS_PROFILE_FAIL, refused)], 'bussinessProfileData', refused],
    ['business profile offline', get(getBussinessProfile, '/get-business-profile'), 'offline', [OFFLINE_REPORT], 'bussinessProfileData', {}],
    ['business update', post(updateBussinessProfile, '/update-business-profile'), ok, [result(T.UPDATE_BUSSINESS_PROFILE_SUCCESS, body)], 'bussinessProfile', body],
    ['business update refused', post(updateBussinessProfile, '/update-business-profile'), refused, [result(T.UPDATE_BUSSINESS_PROFILE_FAIL, refused)], 'bussinessProfile', refused],
    ['business update without reply', post(updateBussinessProfile, '/update-business-profile'), 'no reply', [result(T.UPDATE_BUSSINESS_PROFILE_FAIL, noReplyError)], 'bussinessProfile', noReplyError],
    ['store profile: the record, not its envelope', get(getStoreProfileData, '/get-store-profile'), ok, [result(T.GET_STORE_PROFILE_SUCCESS, body.data)], 'getStoreProfile', body.data],
    ['store profile refused: the text "Error"', get(getStoreProfileData, '/get-store-profile'), refused, [result(T.GET_STORE_PROFILE_FAILURE, 'Error')], 'getStoreProfile', 'Error'],
    ['store profile without reply', get(getStoreProfileData, '/get-store-profile'), 'no reply', [result(T.GET_STORE_PROFILE_FAILURE, noReplyError)], 'getStoreProfile', noReplyError],
    ['store profile offline', get(getStoreProfileData, '/get-store-profile'), 'offline', [OFFLINE_REPORT], 'getStoreProfile', {}],
    ['store update', post(updateStoreProfileData, '/update-store-profile'), ok, [result(T.UPDATE_STORE_PROFILE_SUCCESS, body)], 'storeProfile', body],
    ['store update refused', post(updateStoreProfileData, '/update-store-profile'), refused, [result(T.UPDATE_STORE_PROFILE_FAIL, refused)], 'storeProfile', refused],
    ['store picture', post(uploadStoreImage, '/upload-store-image'), ok, [result(T.STORE_IMAGE_UPLOAD_SUCCESS, body)], 'storeImage', body],
    ['store picture refused', post(uploadStoreImage, '/upload-store-image'), refused, [result(T.STORE_IMAGE_UPLOAD_FAIL, refused)], 'storeImage', refused],
    ['store picture without reply', post(uploadStoreImage, '/upload-store-image'), 'no reply', [result(T.STORE_IMAGE_UPLOAD_FAIL, noReplyError)], 'storeImage', noReplyError],
    ['store picture offline', post(uploadStoreImage, '/upload-store-image'), 'offline', [OFFLINE_REPORT], 'storeImage', []],
  ])('%s', async (_label, thunk, answer, dispatched, field, held) => {
    const { actions, state, client } = await runCreator(thunk, answer);
    expect(actions).toEqual(dispatched);
    // The column is a plain string, so the cast tells TypeScript that it names a field of this
    // slice.
    expect(state.profileReducer[field as keyof typeof state.profileReducer]).toEqual(held);
    // Shows that offline nothing is sent, and that otherwise a refusal or a lost reply does not
    // lead to a second attempt.
    expect(client).toHaveBeenCalledTimes(answer === 'offline' ? 0 : 1);
  });

  // The other tests look only at what comes out; this one fixes what goes in, with the path and
  // the form fields exactly as the caller gave them.
  it('hands method, URL and params to the client unchanged', async () => {
    const form = { supplier_name: 'Chitra Iyer' };
    const { client } = await runCreator(() => updateProfileData('POST', `${BASE}/update-basic-profile`, form), ok);
    expect(client).toHaveBeenCalledWith('POST', `${BASE}/update-basic-profile`, form);
  });
});

describe('category and document lookups', () => {
  // Opens the dialog with a fixed text of its own, through a different action from the usual
  // update of the error channel.
  const DIALOG = { type: T.SHOW_ERROR_DIALOG_TRUE, errorMessage: 'Message will be displayed' };

  // These two lookups have no offline test: they call the client whatever the connection state and
  // treat the missing answer as a lost reply. That is why their offline case expects a failure and
  // a dialog where the other creators expect `OFFLINE_REPORT`.
  it.each<[string, typeof getMasterCategory, string, string, string]>([
    ['categories', getMasterCategory, T.GET_CATEGORY_SUCCESS, T.GET_CATEGORY_FAIL, 'masterCategory'],
    ['documents', getDocumentList, T.GET_DOCUMENTLIST_SUCCESS, T.GET_DOCUMENTLIST_FAIL, 'documentList'],
  ])('%s: any reply is kept, even offline; no reply also opens the error dialog', async (_label, creator, success, failure, field) => {
    const thunk = () => creator('GET', 'http://127.0.0.1:4010/master/lookup');
    const kept = await runCreator(thunk, refused);
    // The answer was a 422, yet its body is stored under the success type, so that type only says
    // that some reply came.
    expect(kept.actions).toEqual([result(success, refusedBody)]);
    expect(kept.state.profileReducer[field as 'masterCategory']).toEqual(refusedBody);

    // A second run of the same creator; each run returns its own client and state, so the call
    // count of one does not include the first run.
    const offline = await runCreator(thunk, 'offline');
    expect(offline.client).toHaveBeenCalledTimes(1);
    // The failure comes first and the dialog second; the list comparison fixes that order.
    expect(offline.actions).toEqual([result(failure, noReplyError), DIALOG]);
    expect(offline.state.errorReducer.errorMessage).toBe('Message will be displayed');
    // The field now holds an error object instead of a list, which a reader of it has to expect.
    expect(offline.state.profileReducer[field as 'masterCategory']).toEqual(noReplyError);
  });
});

describe('password change', () => {
  // `new_password` and `confirm_password` are equal here; the mocked client answers as each row
  // says, whatever the fields hold.
  const thunk = () => changePassword('POST', `${BASE}/change-password`, { current_password: 'a', new_password: 'b', confirm_password: 'b' });

  // The last column counts moves back: one after an accepted change, none after a refusal or a
  // lost reply, so the form stays open for another try.
  it.each<[string, Answer, string, number]>([
    ['accepted: success, then one move back', ok, T.CHANGE_PASSWORD_SUCCESS, 1],
    ['refused', refused, T.CHANGE_PASSWORD_FAILURE, 0],
    ['without reply', 'no reply', T.CHANGE_PASSWORD_FAILURE, 0],
  ])('%s', async (_label, answer, type, moves) => {
    // Earlier rows have already called the mock; without clearing, the count of 0 for the refused
    // row would find the move of the accepted one.
    jest.mocked(goBack).mockClear();
    const { actions, state } = await runCreator(thunk, answer);
    // Success and failure carry no body at all, unlike the other profile creators, so a screen
    // learns the outcome from `responseType` only.
    expect(actions).toEqual([{ type, isLoading: false }]);
    expect(state.profileReducer.responseType).toBe(type);
    expect(goBack).toHaveBeenCalledTimes(moves);
  });

  // The offline report replaces the failure action, so `responseType` does not change and no move
  // may follow.
  it('offline: only the report, no move', async () => {
    jest.mocked(goBack).mockClear();
    const { actions } = await runCreator(thunk, 'offline');
    expect(actions).toEqual([OFFLINE_REPORT]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('profile clears', () => {
  // The last column lists the fields a clear may empty; the loop below expects every other field
  // to keep its body.
  it.each<[string, () => AppAction, string[]]>([
    ['categories', clearMasterCategory, ['masterCategory']],
    ['documents', clearDocumentList, ['documentList']],
    ['business profile', clearBusinessProfile, ['bussinessProfileData']],
  ])('%s: the field becomes an empty record, the rest stays', (_label, clear, emptied) => {
    // The three fields are filled with one shared body before the clear, so a clear that empties
    // too much is noticed.
    const store = makeStore();
    store.dispatch(result(T.GET_CATEGORY_SUCCESS, body));
    store.dispatch(result(T.GET_DOCUMENTLIST_SUCCESS, body));
    store.dispatch(result(T.GET_BUSSINESS_PROFILE_SUCCESS, body));
    store.dispatch(clear());
    const slice = store.getState().profileReducer;
    for (const field of ['masterCategory', 'documentList', 'bussinessProfileData'] as const) {
      // A cleared field becomes {}, even `masterCategory`, whose initial value is []. Code that
      // reads it after a clear cannot count on an array.
      expect(slice[field]).toEqual(emptied.includes(field) ? {} : body);
    }
  });

  // Despite the name it reaches further than the update result: the loaded profile and the
  // uploaded picture go as well.
  it('clearUpdateProfile empties the whole slice back to its initial fields', () => {
    const store = makeStore();
    store.dispatch(result(T.GET_PROFILE_SUCCESS, body));
    store.dispatch(result(T.STORE_IMAGE_UPLOAD_SUCCESS, body));
    store.dispatch(result(T.UPDATE_PROFILE_SUCCESS, body));
    store.dispatch(clearUpdateProfile());
    const slice = store.getState().profileReducer;
    // A new store supplies the initial fields, so this check follows along when the slice gains a
    // field; only `responseType` differs, as it records the clear.
    expect(slice).toEqual({ ...makeStore().getState().profileReducer, responseType: T.CLEAR_UPDATE_PROFILE_SUCCESS });
    // Here `masterCategory` returns to its initial [], whereas its own clear above leaves {}.
    expect(slice.masterCategory).toEqual([]);
  });
});
