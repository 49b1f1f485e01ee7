/**
 * The one request helper of the network-bound creators: the offline gate, one request through the
 * HTTP client, then the reply's handling, which ends in the creator's success or failure action;
 * a request that got no reply ends in the failure type. A creator says how it reads a reply in
 * one of three forms: `requestCreator` for the plain one success or one failure action,
 * `featureRequest` for its own handling (a reply's inner record, an alert, a move back, a check
 * before sending), and `wholeReplyCreator` for the combo deals, whose screens read the reply
 * themselves. The dispatch's promise tells nothing of the outcome (screens read it from the
 * slice); it only says when the action has landed.
 */
import type { MethodName } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { reportedOffline } from '@/services/connection';
import { isStatus200 } from '@/services/replies';

import type { AppDispatch, AppThunk } from '../store';
import type { AppAction, DataAction, Stored } from '../types';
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

/** What every creator of the helper says: its failure type and how it behaves without a reply. */
interface RequestBase {
  /** Failure type dispatched when no reply came, or when handling the reply threw. */
  failure: string;
  /** Carrier field of the result actions (default `data`). */
  carrier?: 'data' | 'value';
  /** Whether the failure after a request without reply carries the error value (default yes). */
  noReplyCarriesError?: boolean;
  /** Whether the creator reports "no connection" and sends nothing while offline (default yes). */
  offlineTest?: boolean;
}

/** The plain form: one success or one failure action. */
export interface RequestSpec extends RequestBase {
  success: string;
  /** strict: success only for status 200; lenient: success with the body for any reply. */
  form: 'strict' | 'lenient';
  /** Strict form only: what the failure type carries after a reply other than 200. */
  refusal?: Refusal;
  /** What the success type carries: the reply body (as a rule) or the whole reply. */
  successCarries?: 'body' | 'reply';
}

/** The form with the creator's own handling of the reply. */
export interface FeatureRequestSpec extends RequestBase {
  /** What a reply leads to. */
  onReply: (reply: ApiReply, dispatch: AppDispatch) => void;
  /** Runs after the failure of a request that got no reply. */
  afterNoReply?: (dispatch: AppDispatch) => void;
  /** Refuses a request before it is sent; the text goes to the error channel. */
  refuse?: (method: MethodName, url: string, params: Stored) => string | undefined;
}

/** A result action in the usual form: the carrier as it came, `isLoading` false. */
export function resultAction(type: string, carrier: 'data' | 'value', value: Stored, hasValue = true): AppAction {
  const action: AppAction = { type, isLoading: false };
  if (hasValue) action[carrier] = value;
  return action;
}

/** A clear: the type with an empty record as `data`. */
export const emptied = (type: string): DataAction => ({ type, data: {}, isLoading: false });

/** The reply as creators hand it on: status and body only, nothing of the transport. */
export function wholeReply(reply: ApiReply): ApiReply {
  return { status: reply.status, data: reply.data };
}

/** The plain form's reading of a reply. */
function plainOutcome(spec: RequestSpec): FeatureRequestSpec['onReply'] {
  const carrier = spec.carrier ?? 'data';
  return (reply, dispatch) => {
    if (spec.form === 'lenient' || isStatus200(reply)) {
      const value = spec.successCarries === 'reply' ? wholeReply(reply) : reply.data;
      dispatch(resultAction(spec.success, carrier, value));
      return;
    }
    switch (spec.refusal ?? 'Error') {
      case 'Error':
        dispatch(resultAction(spec.failure, carrier, 'Error'));
        break;
      case 'body':
        dispatch(resultAction(spec.failure, carrier, reply.data));
        break;
      case 'reply':
        dispatch(resultAction(spec.failure, carrier, wholeReply(reply)));
        break;
      case 'none':
        dispatch(resultAction(spec.failure, carrier, undefined, false));
        break;
    }
  };
}

function isPlain(spec: RequestSpec | FeatureRequestSpec): spec is RequestSpec {
  return !('onReply' in spec);
}

/** One request of either form. */
export function sendRequest(
  spec: RequestSpec | FeatureRequestSpec,
  method: MethodName,
  url: string,
  params?: Stored,
): AppThunk<Promise<void>> {
  const handling: FeatureRequestSpec = isPlain(spec) ? { ...spec, onReply: plainOutcome(spec) } : spec;
  const carrier = spec.carrier ?? 'data';
  const carriesError = spec.noReplyCarriesError ?? true;
  return async (dispatch) => {
    const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));
    if ((spec.offlineTest ?? true) && reportedOffline(tell)) return;
    const refusal = handling.refuse?.(method, url, params);
    if (refusal !== undefined) {
      tell(refusal);
      dispatch(resultAction(spec.failure, carrier, new Error(refusal), carriesError));
      return;
    }
    const reply = await commonApiInterceptorAxios(method, url, params);
    try {
      if (!reply) throw new NoReplyError(url);
      handling.onReply(reply, dispatch);
    } catch (error) {
      dispatch(resultAction(spec.failure, carrier, error, carriesError));
      handling.afterNoReply?.(dispatch);
    }
  };
}

/** A creator of the plain form: called with method, URL and params by screens. */
export function requestCreator(spec: RequestSpec) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    sendRequest(spec, method, url, params);
}

/** A creator with its own handling of the reply: called with method, URL and params by screens. */
export function featureRequest(spec: FeatureRequestSpec) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    sendRequest(spec, method, url, params);
}

/**
 * A creator of the whole-reply form: whatever the HTTP client resolved with lands under the success
 * type, the reply's status and body (an error reply's too), or no `data` at all when none came;
 * the screens test status and `success` themselves. `isLoading` is what that action carries.
 */
export function wholeReplyCreator(success: string, failure: string, isLoading = false) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) return;
      const reply = await commonApiInterceptorAxios(method, url, params);
      try {
        const action: DataAction = { type: success, isLoading };
        if (reply) action.data = wholeReply(reply);
        dispatch(action);
      } catch (error) {
        dispatch({ type: failure, data: error, isLoading: false });
      }
    };
}
