/**
 * The rows of one report and their loading: page 1 replaces, later pages append, the past-order
 * count stands alone. Each load is numbered and only the newest one's reply is taken, so a reply
 * to superseded filters never replaces the rows of newer ones; and a further page is asked only
 * once the one before it has arrived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { isOnline } from '@/services/connection';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import type { Stored } from '@/state/types';

import { listUrl, subscriptionRows, type ReportFilters, type ReportKind } from './reportKinds';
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
  const [rows, setRows] = useState<ReportRow[]>([]);
  const [count, setCount] = useState('');
  // The past-order count waits for a filter, so only the other kinds start busy.
  const [busy, setBusy] = useState(kind.reply !== 'count');
  const [nextPage, setNextPage] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [online, setOnline] = useState(true);

  const latest = useRef(0);
  const inFlight = useRef(false);
  const page = useRef(1);
  const lastPage = useRef(0);
  const filtersInUse = useRef<ReportFilters | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadPage = useCallback(
    async (filters: ReportFilters, pageNumber: number) => {
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      const ticket = ++latest.current;
      inFlight.current = true;
      page.current = pageNumber;
      filtersInUse.current = filters;
      if (pageNumber === 1 || !kind.paged) setBusy(true);
      else setNextPage(true);
      setOnline(true);

      const body = await dispatch(loadAndRead(kind, listUrl(kind, filters, pageNumber)));
      if (!alive.current || ticket !== latest.current) return;
      inFlight.current = false;
      setBusy(false);
      setNextPage(false);
      const reply = readReportReply(body, kind.reply);
      if (!reply) {
        // A failed further page is asked again at the next end of the table.
        if (pageNumber > 1) page.current = pageNumber - 1;
        return;
      }
      if (reply.kind === 'page') {
        lastPage.current = reply.lastPage;
        if (pageNumber === 1) {
          setEmpty(reply.rows.length === 0);
          setRows(reply.rows);
        } else {
          setRows((shown) => [...shown, ...reply.rows]);
        }
      } else if (reply.kind === 'list') {
        setRows(subscriptionRows(reply.rows));
      } else {
        setCount(reply.count);
      }
      dispatch(kind.clear());
    },
    [dispatch, kind],
  );

  const load = useCallback((filters: ReportFilters) => void loadPage(filters, 1), [loadPage]);

  const loadMore = useCallback(() => {
    if (!kind.paged || inFlight.current || !filtersInUse.current) return;
    const next = page.current + 1;
    if (next <= lastPage.current) void loadPage(filtersInUse.current, next);
  }, [kind.paged, loadPage]);

  const goneOffline = useCallback(() => setOnline(false), []);
  const cameOnline = useCallback(() => setOnline(true), []);

  return { rows, count, busy, nextPage, empty, online, load, loadMore, goneOffline, cameOnline };
}
