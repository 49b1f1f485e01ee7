import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios, type ApiEnvelope, type ApiReply } from '@/services/api';
import { API_BASE_URL } from '@/services/EndPointUrl';
import { updateErrorState } from '@/state/actions/common';
import { store } from '@/state/store';

/** POSTs a sign-in request to the seller service; completes with the reply, or nothing when none came. */
export function postSeller(path: string, body: Record<string, unknown>): Promise<ApiReply<ApiEnvelope> | undefined> {
  return commonApiInterceptorAxios(Constants.POST, API_BASE_URL + path, body);
}

/**
 * True while the phone is offline, after telling the supplier so through the global error dialog;
 * the caller then sends nothing.
 */
export function reportedOffline(): boolean {
  if (Constants.NETWORK_CHECK) return false;
  store.dispatch(updateErrorState('errorMessage', Strings.internet));
  return true;
}

/** Shows a text of the screen's own in the global error dialog. */
export function reportError(text: string): void {
  store.dispatch(updateErrorState('errorMessage', text));
}

export function isStatus200(reply: ApiReply | undefined): reply is ApiReply<ApiEnvelope> {
  return reply?.status === 200;
}

export function is2xx(reply: ApiReply | undefined): reply is ApiReply<ApiEnvelope> {
  return reply !== undefined && reply.status >= 200 && reply.status < 300;
}

/** Servers say success with true or 1. */
export function succeeded(body: ApiEnvelope | undefined): boolean {
  return body?.success === true || body?.success === 1;
}

/** A reply's `data` counts when it holds something: not absent, "", an empty list or an empty object. */
export function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}
