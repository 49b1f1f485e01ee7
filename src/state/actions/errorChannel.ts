import { UPDATE_ERROR_STATE } from '../actionTypes';
import type { PayloadAction, Stored } from '../types';

/**
 * Sets a value of the error channel. Under "errorMessage" it is what the global error dialog shows
 * (a text or an error reply); "" closes the dialog. Kept apart from the other creators because the
 * HTTP client dispatches it too, and the client is what those creators call.
 */
export function updateErrorState(name: string, value: Stored): PayloadAction {
  return { type: UPDATE_ERROR_STATE, payload: { name, value } };
}
