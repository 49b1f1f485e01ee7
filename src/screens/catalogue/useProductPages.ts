import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '@/services/apiTypes';
import { pageOf } from '@/services/replies';
import { clearAllProductListing, getAllProductData } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import type { ProductListItem } from './types';

/** The wait between the list reaching its end and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 2000;

/**
 * One page request: the page it brought, or undefined when none came (not sent while offline,
 * refused, or no reply). The reply is read the moment its write lands (each reply arrives in a
 * task of its own, so no other reply can write the field in between), and the field is emptied
 * so that no reply is ever taken twice.
 */
export function requestProductPage(url: string): AppThunk<Promise<PagedList<ProductListItem> | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getAllProductData('GET', url));
    const page = pageOf<ProductListItem>(getState().api.filterProductList);
    if (page) dispatch(clearAllProductListing());
    return page;
  };
}

export interface PagedRows<Row> {
  rows: Row[];
  busy: boolean;
  loadingMore: boolean;
  /** Page 1 afresh; the rows stay under the busy overlay until the new page replaces them, unless `emptyFirst`. */
  reload: (emptyFirst: boolean) => void;
  /** The list was scrolled near its end. */
  onEndReached: () => void;
  /** Takes out the rows the test picks, wherever they now stand. */
  removeWhere: (picked: (row: Row) => boolean) => void;
}

export interface ProductPages extends Omit<PagedRows<ProductListItem>, 'removeWhere'> {
  /** Takes out the row of that product, wherever it now stands. */
  removeRow: (id: ProductListItem['id']) => void;
}

/** The paged rows of the product list (see `usePagedRows`). */
export function useProductPages(urlFor: (page: number) => string, sendFirstPage: boolean): ProductPages {
  const { removeWhere, ...pages } = usePagedRows(requestProductPage, urlFor, sendFirstPage);
  const removeRow = useCallback(
    (id: ProductListItem['id']) => removeWhere((row) => String(row.id) === String(id)),
    [removeWhere],
  );
  return { ...pages, removeRow };
}

/**
 * The paged rows of a list. One page is on the way at a time; a page that did not come
 * leaves the rows as they are and is asked for again at the next end report; a reply to a query
 * that a search, a sort or a filter has since replaced is dropped. `urlFor` builds the URL of a
 * page from the screen's current search, sort and filter.
 */
export function usePagedRows<Row>(
  requestPage: (url: string) => AppThunk<Promise<PagedList<Row> | undefined>>,
  urlFor: (page: number) => string,
  sendFirstPage: boolean,
): PagedRows<Row> {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<{ rows: Row[]; change: number }>({ rows: [], change: 0 });
  const rows = shown.rows;
  // Every change of the rows is numbered, and the number the list last drew is kept: a reply can
  // land between the list's layout and its end report, and a report from a list still drawing
  // the rows before it (none, after a reload) is not the end of the rows.
  const changes = useRef(0);
  const drawn = useRef(shown);
  useEffect(() => {
    drawn.current = shown;
  }, [shown]);
  const setRows = useCallback((update: Row[] | ((rows: Row[]) => Row[])) => {
    const change = ++changes.current;
    setShown((before) => ({ rows: typeof update === 'function' ? update(before.rows) : update, change }));
  }, []);
  const [busy, setBusy] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ page: 1, lastPage: 0, query: 0, waiting: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const build = useRef(urlFor);
  useEffect(() => {
    build.current = urlFor;
  });
  const live = useRef(true);

  const request = useCallback(
    async (page: number) => {
      const state = paging.current;
      const query = state.query;
      state.waiting = true;
      const outcome = await dispatch(requestPage(build.current(page)));
      if (!live.current || query !== state.query) return;
      state.waiting = false;
      if (outcome) {
        state.lastPage = outcome.last_page;
        setRows((before) => (page === 1 ? outcome.data : [...before, ...outcome.data]));
      } else {
        state.page = Math.max(1, page - 1);
      }
      setBusy(false);
      setLoadingMore(false);
    },
    [dispatch, requestPage, setRows],
  );

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const reload = useCallback(
    (emptyFirst: boolean) => {
      const state = paging.current;
      stopTimer();
      state.query += 1;
      state.page = 1;
      state.lastPage = 0;
      state.waiting = false;
      if (emptyFirst) setRows([]);
      setBusy(true);
      setLoadingMore(false);
      void request(1);
    },
    [request, setRows],
  );

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (timer.current || state.waiting || state.page >= state.lastPage) return;
    if (drawn.current.change !== changes.current || drawn.current.rows.length === 0) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (state.waiting || state.page >= state.lastPage) return;
      state.page += 1;
      setLoadingMore(true);
      void request(state.page);
    }, NEXT_PAGE_DELAY_MS);
  }, [request]);

  const removeWhere = useCallback((picked: (row: Row) => boolean) => {
    setRows((before) => before.filter((row) => !picked(row)));
  }, [setRows]);

  useEffect(() => {
    live.current = true;
    if (sendFirstPage) void request(1);
    return () => {
      live.current = false;
      stopTimer();
    };
    // The first page goes once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, busy, loadingMore, reload, onEndReached, removeWhere };
}
