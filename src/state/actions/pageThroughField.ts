import type { AppThunk, RootState } from '../store';
import type { AppAction, Stored } from '../types';

/**
 * A page request whose creator writes the reply into a slice field: the field is read the moment
 * the write lands (each reply arrives in a task of its own, so no other reply writes it in
 * between). When `emptyOnce` says the value held a page, its `clear` is dispatched, so that no
 * page is ever read twice.
 */
export function pageThroughField(
  send: AppThunk<Promise<void>>,
  field: (state: RootState) => Stored,
  emptyOnce?: { heldPage: (value: Stored) => boolean; clear: () => AppAction },
): AppThunk<Promise<Stored>> {
  return async (dispatch, getState) => {
    await dispatch(send);
    const value = field(getState());
    if (emptyOnce?.heldPage(value)) dispatch(emptyOnce.clear());
    return value;
  };
}
