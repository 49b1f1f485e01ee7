import * as T from '../actionTypes';
import { sliceReducer, writeFields } from '../fieldWrites';
import type { Stored } from '../types';

/**
 * The error channel. `errorMessage` is what the global error dialog shows (a text or an error
 * reply); "" means nothing to show. `updateErrorState` may store under other names too; nothing
 * reads those and the global reset leaves them where they are.
 */
export interface ErrorState {
  errorMessage: Stored;
  [name: string]: Stored;
}

export function initialErrorState(): ErrorState {
  return { errorMessage: '' };
}

export const errorReducer = sliceReducer<ErrorState>(initialErrorState, {
  [T.UPDATE_ERROR_STATE]: (slice, action) => {
    const { name, value } = (action.payload ?? {}) as { name?: unknown; value?: Stored };
    if (typeof name !== 'string') return slice;
    return writeFields(slice, { [name]: value });
  },
  [T.SHOW_ERROR_DIALOG_TRUE]: (slice, action) => writeFields(slice, { errorMessage: action.errorMessage }),
  [T.CLEAR_ALL_STATE]: (slice) => writeFields(slice, initialErrorState()),
});
