import { useCallback, useEffect, useRef, useState } from 'react';

import type { MethodName } from '@/config/Constants';
import { isOnline } from '@/services/connection';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk, RootState } from '@/state/store';
import type { Stored } from '@/state/types';

import { comboPageOf, type ComboDealRecord } from './types';

/** The rows and last page a stored list reply holds, or undefined when it holds no page. */
export type PageReader<Row> = (stored: Stored) => { rows: Row[]; lastPage: number } | undefined;

/** The wait between the list reaching its end and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;

type Creator = (method: MethodName, url: string) => AppThunk<Promise<void>>;

export interface DealPagesSpec<Row = ComboDealRecord> {
  /** The request of one page. */
  creator: Creator;
  /** The slice field its replies land in. */
  field: (state: RootState) => Stored;
  /** The URL of a page, for the query current when it is asked for. */
  urlFor: (page: number) => string;
  /** How a reply's page is read; the combo lists' by default. */
  read?: PageReader<Row>;
}

export interface DealPages<Row = ComboDealRecord> {
  rows: Row[];
  setRows: (change: (rows: Row[]) => Row[]) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  footerBusy: boolean;
  connected: boolean;
  setConnected: (connected: boolean) => void;
  /** Page 1 afresh; false when the phone is offline and nothing was sent. */
  reload: () => boolean;
  /** The list came within half its height of its end. */
  onEndReached: () => void;
}

/**
 * The paged rows of a deal list. One page is on its way at a time, and its reply is read the
 * moment it lands and taken for the page and query it was asked for: a reply to a query that a
 * reload has since replaced is dropped. The page counter rises only when a page is sent; a page
 * that brought nothing is asked for again at the next end. A page the field already holds when
 * the list opens (a previous visit's) shows at once, until the fresh page 1 replaces it.
 */
export function useDealPages<Row = ComboDealRecord>(
  { creator, field, urlFor, read = comboPageOf as unknown as PageReader<Row> }: DealPagesSpec<Row>,
  held: Stored,
): DealPages<Row> {
  const dispatch = useAppDispatch();
  const [opening] = useState(() => read(held));
  const [rows, setRowsState] = useState<Row[]>(opening?.rows ?? []);
  const [busy, setBusy] = useState(true);
  const [footerBusy, setFooterBusy] = useState(false);
  const [connected, setConnected] = useState(true);
  const paging = useRef({ page: 1, lastPage: opening?.lastPage ?? 0, query: 0, waiting: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const latest = useRef({ creator, field, urlFor, read });
  useEffect(() => {
    latest.current = { creator, field, urlFor, read };
  });

  const request = useCallback(
    (page: number): boolean => {
      if (!isOnline()) {
        setConnected(false);
        return false;
      }
      const state = paging.current;
      const query = state.query;
      state.page = page;
      state.waiting = true;
      if (page === 1) setBusy(true);
      else setFooterBusy(true);
      setConnected(true);
      const { creator: send, field: source, urlFor: build, read: pageIn } = latest.current;
      void dispatch(async (inner, getState) => {
        await inner(send('GET', build(page)));
        if (!live.current || query !== state.query) return;
        state.waiting = false;
        const taken = pageIn(source(getState()));
        if (taken) {
          state.lastPage = taken.lastPage;
          setRowsState((shown) => (page === 1 ? taken.rows : [...shown, ...taken.rows]));
        } else if (page > 1) {
          state.page = page - 1;
        }
        setBusy(false);
        setFooterBusy(false);
      });
      return true;
    },
    [dispatch],
  );

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const reload = useCallback((): boolean => {
    const state = paging.current;
    if (!isOnline()) {
      setConnected(false);
      return false;
    }
    stopTimer();
    state.query += 1;
    state.waiting = false;
    return request(1);
  }, [request]);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (timer.current || state.waiting || state.page >= state.lastPage) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (state.waiting || state.page >= state.lastPage) return;
      request(state.page + 1);
    }, NEXT_PAGE_DELAY_MS);
  }, [request]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stopTimer();
    };
  }, []);

  const setRows = useCallback((change: (shown: Row[]) => Row[]) => setRowsState(change), []);

  return { rows, setRows, busy, setBusy, footerBusy, connected, setConnected, reload, onEndReached };
}
