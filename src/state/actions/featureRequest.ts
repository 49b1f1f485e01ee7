import { Constants, type MethodName } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';

import type { AppDispatch, AppThunk } from '../store';
import type { AppAction, DataAction, Stored } from '../types';
import { updateErrorState } from './errorChannel';
import { NoReplyError } from './request';

export interface FeatureRequestSpec {
  /** Failure type dispatched when no reply came, or when handling the reply threw. */
  failure: string;
  /** Carrier of that failure (default `data`). */
  carrier?: 'data' | 'value';
  /** Whether that failure carries the error value (default yes). */
  noReplyCarriesError?: boolean;
  /** Whether the creator reports "no connection" and sends nothing while offline (default yes). */
  offlineTest?: boolean;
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

/** The reply as creators hand it on: status and body only. */
export function wholeReply(reply: ApiReply): ApiReply {
  return { status: reply.status, data: reply.data };
}

/**
 * The request pattern for the creators whose outcome is not one plain success or failure action
 * (a reply's inner record, an alert, a move back, a check before sending). Offline report, one
 * request, then the creator's own handling of the reply; no reply ends in the failure type.
 */
export function featureRequest(spec: FeatureRequestSpec) {
  return (method: MethodName, url: string, params?: Stored): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if ((spec.offlineTest ?? true) && Constants.NETWORK_CHECK !== true) {
        dispatch(updateErrorState('errorMessage', Strings.internet));
        return;
      }
      const refusal = spec.refuse?.(method, url, params);
      if (refusal !== undefined) {
        dispatch(updateErrorState('errorMessage', refusal));
        dispatch(
          resultAction(spec.failure, spec.carrier ?? 'data', new Error(refusal), spec.noReplyCarriesError ?? true),
        );
        return;
      }
      const reply = await commonApiInterceptorAxios(method, url, params);
      try {
        if (!reply) throw new NoReplyError(url);
        spec.onReply(reply, dispatch);
      } catch (error) {
        dispatch(resultAction(spec.failure, spec.carrier ?? 'data', error, spec.noReplyCarriesError ?? true));
        spec.afterNoReply?.(dispatch);
      }
    };
}
