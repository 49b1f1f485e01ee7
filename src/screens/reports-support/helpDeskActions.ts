/**
 * The help desk's two calls and their clears, and the two forms they send. The help desk is an
 * outside product: it is handed the supplier's contact fields and the app's own help-desk key,
 * never the supplier's session (the HTTP door keeps the bearer token to the marketplace's services).
 */
import { Constants } from '@/config/Constants';
import { appendFile } from '@/platform/http';
import type { PickedImage } from '@/platform/imagePicker';
import * as T from '@/state/actionTypes';
import { requestCreator } from '@/state/actions/request';
import type { AppAction } from '@/state/types';

/** A 200 stores its body as a success, any other reply its body as a failure. */
export const registerUser = requestCreator({
  form: 'strict',
  refusal: 'body',
  success: T.REGISTER_USER_SUCCESS,
  failure: T.REGISTER_USER_FAILURE,
});

export const ticketCreation = requestCreator({
  form: 'strict',
  refusal: 'body',
  success: T.TICKET_CREATED_SUCCESS,
  failure: T.TICKET_CREATED_FAILURE,
});

export const clearRegisterUser = (): AppAction => ({ type: T.CLEAR_REGISTER_USER });
export const clearTicketCreated = (): AppAction => ({ type: T.CLEAR_TICKET_CREATED });

/** The supplier's fields as the stored record held them when the screen opened. */
export interface Requester {
  email: string;
  mobile: string;
  name: string;
  lastName: string;
}

// The help desk refuses a requester without a last name; the marketplace's own filler stands in.
const NO_LAST_NAME = ' Brel';

export function requesterForm(who: Requester): FormData {
  const form = new FormData();
  form.append('email', who.email);
  form.append('mobile', who.mobile);
  form.append('first_name', who.name);
  form.append('last_name', who.lastName === '' ? NO_LAST_NAME : who.lastName);
  form.append('api_key', Constants.API_KEY);
  return form;
}

export function ticketForm(email: string, subject: string, message: string, pictures: PickedImage[]): FormData {
  const form = new FormData();
  form.append('requester', email);
  form.append('subject', subject);
  form.append('description', message);
  form.append('priority_id', '2');
  form.append('help_topic_id', '1');
  form.append('api_key', Constants.API_KEY);
  // The help desk takes every attachment as a JPEG named "photo", whatever the picture is.
  if (pictures.length > 0) appendFile(form, 'attachment', { uri: pictures[0].path, name: 'photo', type: 'image/jpg' });
  return form;
}
