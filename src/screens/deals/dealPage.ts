import type { MethodName } from '@/config/Constants';
import type { AppThunk, RootState } from '@/state/store';
import type { Stored } from '@/state/types';

/**
 * The request of one page of a deal list: its creator writes the reply into the slice field, and
 * the field is read the moment the write lands (each reply arrives in a task of its own).
 */
export function dealPage(
  creator: (method: MethodName, url: string) => AppThunk<Promise<void>>,
  field: (state: RootState) => Stored,
  url: string,
): AppThunk<Promise<Stored>> {
  return async (dispatch, getState) => {
    await dispatch(creator('GET', url));
    return field(getState());
  };
}
