import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import type { Stored } from '../types';

/** The two help-desk calls: the requester and the ticket. */
export interface HelpAndSupportState {
  registerUser: Stored;
  tokenCreated: Stored;
  responseType?: string;
}

export function initialHelpAndSupportState(): HelpAndSupportState {
  return { registerUser: {}, tokenCreated: {} };
}

export const helpAndSupportReducer = sliceReducer<HelpAndSupportState>(initialHelpAndSupportState, {
  [T.REGISTER_USER_SUCCESS]: result('registerUser'),
  [T.REGISTER_USER_FAILURE]: result('registerUser'),
  // The support screen takes each requester reply once and empties it, so a later visit never acts on it.
  [T.CLEAR_REGISTER_USER]: clearTo(['registerUser']),
  [T.TICKET_CREATED_SUCCESS]: result('tokenCreated'),
  [T.TICKET_CREATED_FAILURE]: result('tokenCreated'),
  [T.CLEAR_TICKET_CREATED]: resetTo(initialHelpAndSupportState, true),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialHelpAndSupportState, true),
});
