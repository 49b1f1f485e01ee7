import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList as ServerPage } from '@/services/apiTypes';
import { isOnline } from '@/services/connection';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

/** The wait between most lists reaching their end and their next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;

/** The rows a list draws at first, a page's worth. */
export const FIRST_ROWS = 10;

/** How near its end, in visible heights, a list reports its end. */
export const END_THRESHOLD = 0.5;

/** What one reply brought: its rows and the number of the last page. */
export interface ListPage<Row> {
  rows: Row[];
  lastPage: number;
}

/** The reader of the usual reply, the `PagedList` a page request resolves with. */
export function serverPage<Row>(page: ServerPage<Row> | undefined): ListPage<Row> | undefined {
  return page ? { rows: page.data, lastPage: page.last_page } : undefined;
}

export interface PagedListSpec<Row, Reply> {
  /** The request of one page, for the query current when it is asked for; resolves with what its reply left. */
  request: (page: number) => AppThunk<Promise<Reply>>;
  /** The page a reply holds, or undefined when it brought none (refused, no reply, not sent). */
  read: (reply: Reply) => ListPage<Row> | undefined;
  /** The wait after an end report: 2000 ms for most lists; 0 asks at once. */
  delayMs?: number;
  /**
   * Whether a request first asks the offline gate and, offline, shows so and sends nothing. A list
   * whose request creator reports the missing connection itself leaves it off.
   */
  checksConnection?: boolean;
  /** Page 1 goes out when the list mounts. */
  firstPageAtMount?: boolean;
  /** Whether the busy overlay is up before page 1 was asked for. */
  busyAtFirst?: boolean;
  /** A page a previous visit left, shown until the fresh page 1 replaces it. */
  opening?: ListPage<Row>;
}

export interface PagedListState<Row> {
  rows: Row[];
  /** Page 1 is on its way. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** A later page is on its way: the footer spinner shows. */
  loadingMore: boolean;
  /** False once a request found the phone offline; true again when one goes out. */
  online: boolean;
  setOnline: (online: boolean) => void;
  /** Page 1 afresh, dropping every wait and late reply of the query before; false when offline and nothing went out. */
  reload: (emptyFirst?: boolean) => boolean;
  /** Drops the rows and any page on its way; the next `needsFirstPage` answers true. */
  reset: () => void;
  /** Whether the list still has to ask for its first page: never taken, emptied, or reset. */
  needsFirstPage: () => boolean;
  /** The list came within half its height of its end. */
  onEndReached: () => void;
  setRows: (update: (rows: Row[]) => Row[]) => void;
}

/**
 * A list read page by page. One page is on its way at a time; a further one is asked for `delayMs`
 * after the list reports its end, and the page counter rises only when a page is sent, so a page
 * that was refused, came empty-handed or found the phone offline is asked for again at the next
 * end. A reload drops the wait and every reply to the query it replaced. A feature gives only
 * its request and the reader of its reply.
 */
export function usePagedList<Row, Reply>(spec: PagedListSpec<Row, Reply>): PagedListState<Row> {
  const { delayMs = NEXT_PAGE_DELAY_MS, firstPageAtMount = false, busyAtFirst = false, opening } = spec;
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<{ rows: Row[]; change: number }>(() => ({ rows: opening?.rows ?? [], change: 0 }));
  const [busy, setBusy] = useState(busyAtFirst);
  const [loadingMore, setLoadingMore] = useState(false);
  const [online, setOnline] = useState(true);
  const paging = useRef({ page: 1, lastPage: opening?.lastPage ?? 0, query: 0, waiting: false, taken: false, stale: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const latest = useRef(spec);
  useEffect(() => {
    latest.current = spec;
  });

  // Every change of the rows is numbered, and the number the list last drew is kept: a reply can
  // land between the list's layout and its end report, and a report from a list still drawing
  // the rows before it (none, after a reload) is not the end of the rows.
  const changes = useRef(0);
  const drawn = useRef(shown);
  useEffect(() => {
    drawn.current = shown;
  }, [shown]);
  const setRows = useCallback((update: (rows: Row[]) => Row[]) => {
    const change = ++changes.current;
    setShown((before) => ({ rows: update(before.rows), change }));
  }, []);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(
    (page: number): boolean => {
      if (latest.current.checksConnection !== false && !isOnline()) {
        setOnline(false);
        return false;
      }
      const state = paging.current;
      const query = state.query;
      state.page = page;
      state.waiting = true;
      if (page === 1) setBusy(true);
      else setLoadingMore(true);
      setOnline(true);
      const { request, read } = latest.current;
      void dispatch(request(page)).then((reply) => {
        if (!live.current || query !== state.query) return;
        state.waiting = false;
        const taken = read(reply);
        if (taken) {
          state.lastPage = taken.lastPage;
          state.taken = true;
          setRows((before) => (page === 1 ? taken.rows : [...before, ...taken.rows]));
        } else if (page > 1) {
          state.page = page - 1;
        }
        setBusy(false);
        setLoadingMore(false);
      });
      return true;
    },
    [dispatch, setRows],
  );

  const restart = useCallback(() => {
    const state = paging.current;
    stopTimer();
    state.query += 1;
    state.page = 1;
    state.lastPage = 0;
    state.waiting = false;
  }, []);

  const reload = useCallback(
    (emptyFirst = false): boolean => {
      restart();
      paging.current.stale = false;
      if (emptyFirst) setRows(() => []);
      setLoadingMore(false);
      if (latest.current.checksConnection !== false && !isOnline()) {
        setOnline(false);
        setBusy(false);
        return false;
      }
      return send(1);
    },
    [restart, send, setRows],
  );

  const reset = useCallback(() => {
    restart();
    paging.current.taken = false;
    paging.current.stale = true;
    setRows(() => []);
    setBusy(false);
    setLoadingMore(false);
  }, [restart, setRows]);

  const needsFirstPage = useCallback(() => {
    const state = paging.current;
    return state.stale || (!state.waiting && (!state.taken || drawn.current.rows.length === 0));
  }, []);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (timer.current || state.waiting || state.page >= state.lastPage) return;
    if (drawn.current.change !== changes.current || drawn.current.rows.length === 0) return;
    const next = () => {
      timer.current = null;
      if (state.waiting || state.page >= state.lastPage) return;
      send(state.page + 1);
    };
    if (delayMs <= 0) next();
    else timer.current = setTimeout(next, delayMs);
  }, [delayMs, send]);

  useEffect(() => {
    live.current = true;
    // After the mount's own drawing, so the busy state it raises is a change of its own.
    if (firstPageAtMount) void Promise.resolve().then(() => live.current && send(1));
    return () => {
      live.current = false;
      stopTimer();
    };
    // The first page goes once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows: shown.rows, busy, setBusy, loadingMore, online, setOnline, reload, reset, needsFirstPage, onEndReached, setRows };
}
