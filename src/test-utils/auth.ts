/**
 * Helpers for the sign-in screens' tests: canned replies of the HTTP client, a way to let its
 * promises and the storage queue settle, and what the global error dialog was given.
 */
import { act } from '@testing-library/react-native';

import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/common';
import { store } from '@/state/store';

/** A reply as the HTTP client completes with it. */
export const reply = (status: number, body: Record<string, unknown> = {}) => ({ status, data: body });

/** Lets pending promises (the request, the storage queue) run; with fake timers too. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await act(async () => undefined);
}

/** What the global error dialog shows right now ("" when closed). */
export const errorShown = (): unknown => store.getState().errorReducer.errorMessage;

export function closeErrorDialog(): void {
  store.dispatch(updateErrorState('errorMessage', ''));
}

export const storedRecord = () => readUserDetail();
