import type { ListPage, PagedListSpec } from '@/components/usePagedList';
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

/**
 * The paging of a deal list: the page its slice field still holds from a previous visit shows at
 * once, under the busy overlay, until the fresh page 1 replaces it.
 */
export function dealPaging<Row>(
  creator: (method: MethodName, url: string) => AppThunk<Promise<void>>,
  field: (state: RootState) => Stored,
  urlFor: (page: number) => string,
  read: (stored: Stored) => ListPage<Row> | undefined,
  held: Stored,
): PagedListSpec<Row, Stored> {
  return { request: (page) => dealPage(creator, field, urlFor(page)), read, busyAtFirst: true, opening: read(held) };
}
