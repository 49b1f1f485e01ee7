/**
 * The rows of one report, paged by the shared paging hook: page 1 replaces, later pages append,
 * the subscription list comes whole and the past-order count stands alone. The table asks for its
 * next page as soon as it reports its end, with the filters of the rows it shows.
 */
import { useCallback, useRef, useState } from 'react';

import { usePagedList, type ListPage } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import type { Stored } from '@/state/types';

import { listUrl, NO_FILTERS, subscriptionRows, type ReportFilters, type ReportKind } from './reportKinds';
import { readReportReply, type ReportRow } from './types';

/** Sends the kind's loader and hands back what it left in the kind's field. */
const loadAndRead =
  (kind: ReportKind, url: string): AppThunk<Promise<Stored>> =>
  async (dispatch, getState) => {
    await dispatch(kind.loader(Constants.GET, url));
    return getState().reportReducer[kind.field];
  };

export interface ReportRows {
  rows: ReportRow[];
  count: string;
  busy: boolean;
  nextPage: boolean;
  empty: boolean;
  online: boolean;
  /** Page 1 (or the only list) with these filters. */
  load: (filters: ReportFilters) => void;
  /** The table's end: the next page with the same filters, when there is one and none is on its way. */
  loadMore: () => void;
  /** A press that found no connection shows the offline view. */
  goneOffline: () => void;
  cameOnline: () => void;
}

export function useReportRows(kind: ReportKind): ReportRows {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState('');
  // Whether a page of the table was taken: only then does a table without rows say so.
  const [pageTaken, setPageTaken] = useState(false);
  const filtersInUse = useRef<ReportFilters>(NO_FILTERS);

  // Called once for each reply the list takes, in order; a reply to superseded filters never is.
  const read = (body: Stored): ListPage<ReportRow> | undefined => {
    const reply = readReportReply(body, kind.reply);
    if (!reply) return undefined;
    dispatch(kind.clear());
    if (reply.kind === 'count') {
      setCount(reply.count);
      return { rows: [], lastPage: 1 };
    }
    if (reply.kind === 'list') return { rows: subscriptionRows(reply.rows), lastPage: 1 };
    setPageTaken(true);
    return { rows: reply.rows, lastPage: reply.lastPage };
  };
  const pages = usePagedList({
    request: (page: number) => loadAndRead(kind, listUrl(kind, filtersInUse.current, page)),
    read,
    delayMs: 0,
    // The past-order count waits for a filter, so only the other kinds start busy.
    busyAtFirst: kind.reply !== 'count',
  });
  const { reload, onEndReached, setOnline } = pages;

  const load = useCallback(
    (filters: ReportFilters) => {
      filtersInUse.current = filters;
      reload();
    },
    [reload],
  );

  return {
    rows: pages.rows,
    count,
    busy: pages.busy,
    nextPage: pages.loadingMore,
    empty: pageTaken && pages.rows.length === 0,
    online: pages.online,
    load,
    loadMore: kind.paged ? onEndReached : () => undefined,
    goneOffline: useCallback(() => setOnline(false), [setOnline]),
    cameOnline: useCallback(() => setOnline(true), [setOnline]),
  };
}
