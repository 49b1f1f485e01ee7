import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedList } from '@/services/apiTypes';
import { isOnline } from '@/services/connection';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

/** The wait between a list reaching its end and its next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;

/** The rows a list draws at first, a page's worth. */
export const FIRST_ROWS = 10;

/** How near its end, in visible heights, a list reports its end. */
export const END_THRESHOLD = 0.5;

/** One page request: the page it brought, or undefined when none came (refused, no reply, offline). */
export type PageRequest<Row> = (page: number) => AppThunk<Promise<PagedList<Row> | undefined>>;

export interface CouponPages<Row> {
  rows: Row[];
  /** Page 1 is on its way. */
  busy: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** False once a request found the phone offline; true again when one goes out. */
  online: boolean;
  /** Whether the list still has to ask for its first page: never asked, emptied, or told to reload. */
  needsFirstPage: () => boolean;
  /** Page 1 afresh; the rows stay until it replaces them unless `emptyFirst`. */
  start: (emptyFirst?: boolean) => void;
  /** Drops the rows and any page on its way; the next `needsFirstPage` answers true. */
  reset: () => void;
  onEndReached: () => void;
  /** The list's scroll: near its end (within half its height) it counts as an end report. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setRows: (update: (rows: Row[]) => Row[]) => void;
}

/**
 * A list read page by page. One further page is on its way at a time, asked for 2000 ms after the
 * list reports its end; a restart cancels the wait and drops every reply to a request made before
 * it, so a late page never lands on the fresh rows nor out of order. A page that did not come
 * ends the spinners, keeps the rows, and is asked for again at the next end.
 */
export function useCouponPages<Row>(requestPage: PageRequest<Row>): CouponPages<Row> {
  const dispatch = useAppDispatch();
  const [rows, setRowsState] = useState<Row[]>([]);
  const [busy, setBusy] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [online, setOnline] = useState(true);
  const paging = useRef({ page: 1, lastPage: 0, generation: 0, waiting: false, taken: false, stale: false, count: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const ask = useRef(requestPage);
  useEffect(() => {
    ask.current = requestPage;
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const setRows = useCallback((update: (shown: Row[]) => Row[]) => {
    setRowsState((shown) => {
      const next = update(shown);
      paging.current.count = next.length;
      return next;
    });
  }, []);

  const request = useCallback(
    async (page: number) => {
      const state = paging.current;
      const generation = state.generation;
      state.waiting = true;
      const outcome = await dispatch(ask.current(page));
      if (!live.current || generation !== state.generation) return;
      state.waiting = false;
      if (outcome) {
        state.lastPage = outcome.last_page;
        state.taken = true;
        setRows((shown) => (page === 1 ? outcome.data : [...shown, ...outcome.data]));
      } else if (page > 1) {
        state.page = page - 1;
      }
      setBusy(false);
      setLoadingMore(false);
    },
    [dispatch, setRows],
  );

  const reset = useCallback(() => {
    const state = paging.current;
    stopTimer();
    state.generation += 1;
    state.page = 1;
    state.lastPage = 0;
    state.waiting = false;
    state.taken = false;
    state.stale = true;
    setRows(() => []);
    setBusy(false);
    setLoadingMore(false);
  }, [setRows]);

  const start = useCallback(
    (emptyFirst = false) => {
      const state = paging.current;
      stopTimer();
      state.generation += 1;
      state.page = 1;
      state.lastPage = 0;
      state.waiting = false;
      state.stale = false;
      if (emptyFirst) setRows(() => []);
      setLoadingMore(false);
      if (!isOnline()) {
        setOnline(false);
        setBusy(false);
        return;
      }
      setOnline(true);
      setBusy(true);
      void request(1);
    },
    [request, setRows],
  );

  const needsFirstPage = useCallback(() => {
    const state = paging.current;
    return state.stale || (!state.waiting && (!state.taken || state.count === 0));
  }, []);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (timer.current || state.waiting || state.page >= state.lastPage) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (state.waiting || state.page >= state.lastPage) return;
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      state.page += 1;
      setOnline(true);
      setLoadingMore(true);
      void request(state.page);
    }, NEXT_PAGE_DELAY_MS);
  }, [request]);

  // The list's own end report is sent once per content height, and in the browser it can stay
  // silent when the first page arrives into an empty list; the scroll position is read as well.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const visible = layoutMeasurement.height;
      if (visible > 0 && contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible) onEndReached();
    },
    [onEndReached],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stopTimer();
    };
  }, []);

  return { rows, busy, loadingMore, online, needsFirstPage, start, reset, onEndReached, onScroll, setRows };
}
