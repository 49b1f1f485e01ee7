import { Constants, type MethodName } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';

import type { AppThunk } from '../store';
import type { AppAction, Stored } from '../types';
import { updateErrorState } from './errorChannel';

/**
 * The error value a slice keeps when a request got no reply: a description of what went wrong,
 * neither a body nor a reply, so a screen testing `success` or `status` takes its failure branch.
 */
export class NoReplyError extends Error {
  constructor(readonly url: string) {
    super('No reply from the server');
    this.name = 'NoReplyError';
  }
}

/** What a creator stores after a reply it does not count as a success. */
export type Refusal = 'Error' | 'body' | 'reply' | 'none';

export interface RequestSpec {
  success: string;
  failure: string;
  /** strict: success only for status 200; lenient: success with the body for any reply. */
  form: 'strict' | 'lenient';
  /** Strict form only: what the failure type carries after a reply other than 200. */
  refusal?: Refusal;
  /** What the success type carries: the reply body (as a rule) or the whole reply. */
  successCarries?: 'body' | 'reply';
  /** Whether the creator reports "no connection" and sends nothing while offline (default yes). */
  offlineTest?: boolean;
  /** Carrier field of the result actions (default `data`). */
  carrier?: 'data' | 'value';
  /** Whether the failure after a request without reply carries the error value (default yes). */
  noReplyCarriesError?: boolean;
}

function carrierAction(type: string, carrier: 'data' | 'value', value: Stored, hasValue: boolean): AppAction {
  const action: AppAction = { type, isLoading: false };
  if (hasValue) action[carrier] = value;
  return action;
}

/** The reply as the creators hand it on: status and body, nothing of the transport. */
function wholeReply(reply: ApiReply): ApiReply {
  return { status: reply.status, data: reply.data };
}

/**
 * The one request pattern of the network-bound creators: offline report, one request through the
 * HTTP client, one success or failure action. The dispatch's promise tells nothing of the outcome
 * (screens read it from the slice); it only says when the action has landed.
 */
export function sendRequest(
  spec: RequestSpec,
  method: MethodName,
  url: string,
  params?: Stored,
): AppThunk<Promise<void>> {
  const carrier = spec.carrier ?? 'data';
  return async (dispatch) => {
    if ((spec.offlineTest ?? true) && Constants.NETWORK_CHECK !== true) {
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    const reply = await commonApiInterceptorAxios(method, url, params);
    try {
      if (!reply) throw new NoReplyError(url);
      const success = spec.form === 'lenient' || reply.status === 200;
      if (success) {
        const value = spec.successCarries === 'reply' ? wholeReply(reply) : reply.data;
        dispatch(carrierAction(spec.success, carrier, value, true));
        return;
      }
      switch (spec.refusal ?? 'Error') {
        case 'Error':
          dispatch(carrierAction(spec.failure, carrier, 'Error', true));
          break;
        case 'body':
          dispatch(carrierAction(spec.failure, carrier, reply.data, true));
          break;
        case 'reply':
          dispatch(carrierAction(spec.failure, carrier, wholeReply(reply), true));
          break;
        case 'none':
          dispatch(carrierAction(spec.failure, carrier, undefined, false));
          break;
      }
    } catch (error) {
      dispatch(carrierAction(spec.failure, carrier, error, spec.noReplyCarriesError ?? true));
    }
  };
}

/** A network-bound creator of the request pattern: called with method, URL and params by screens. */
export function requestCreator(spec: RequestSpec) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    sendRequest(spec, method, url, params);
}
