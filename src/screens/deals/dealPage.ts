import type { ListPage, PagedListSpec } from '@/components/usePagedList';
import type { MethodName } from '@/config/Constants';
import { pageThroughField } from '@/state/actions/pageThroughField';
import type { AppThunk, RootState } from '@/state/store';
import type { Stored } from '@/state/types';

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
  return { request: (page) => pageThroughField(creator('GET', urlFor(page)), field), read, busyAtFirst: true, opening: read(held) };
}
