import { useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { isRecord } from '@/services/replies';
import { updateFilterState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { FILTER_KEY, readAppliedFacets, readFilter, type ProductFilter } from './types';

/** What made the list ask its first page again. */
export type QueryChange = 'filter' | 'search' | 'sort';

/**
 * The query of a catalogue list: its search text, its sort and the product filter in force, read
 * as each page is asked.
 */
export function useListQuery() {
  const searchRef = useRef('');
  const sortValueRef = useRef('');
  const [sortIndex, setSortIndex] = useState<number | null>(null);
  const [sortShown, setSortShown] = useState(false);
  // The filter search, sort and later pages keep to: none until an apply or reset reached the list.
  const filterInForceRef = useRef<ProductFilter | undefined>(undefined);
  return { searchRef, sortValueRef, filterInForceRef, sortIndex, setSortIndex, sortShown, setSortShown };
}

/**
 * The changes of a list's query: a search, a sort, an applied or reset filter. Each hands
 * `onChange` its cause, and the list asks page 1 again.
 */
export function useQueryChanges(
  query: ReturnType<typeof useListQuery>,
  filterParams: RootParamList['Filter'],
  onChange: (change: QueryChange) => void,
) {
  const dispatch = useAppDispatch();
  const storeFilter = useAppSelector((state) => state.stateReducer.filter);
  const appliedFacets = useAppSelector((state) => state.stateReducer.currentAppliedFilter);
  const { searchRef, sortValueRef, filterInForceRef, sortIndex, setSortIndex, setSortShown } = query;

  // The filter screens only write the record; one apply or reset reloads the list once.
  useSliceOutcome(
    (state) => state.stateReducer.filter,
    (map) => {
      const record = readFilter(map);
      if (!record || (!record.apply && !record.reset)) return;
      filterInForceRef.current = record;
      onChange('filter');
      dispatch(updateFilterState(FILTER_KEY, { ...record, apply: false, reset: false }));
    },
  );

  const onSearch = (text: string) => {
    searchRef.current = text;
    onChange('search');
  };

  const onSort = (index?: number | null) => {
    setSortShown(false);
    if (typeof index === 'number' && index >= 0) {
      setSortIndex(index);
      sortValueRef.current = Constants.sortingArray[index]?.value ?? '';
    } else if (sortIndex !== null) {
      setSortIndex(null);
      sortValueRef.current = '';
    } else {
      return;
    }
    onChange('sort');
  };

  const onFilterIcon = () => {
    const applied = readAppliedFacets(appliedFacets);
    if (applied) {
      const kept = isRecord(storeFilter) ? storeFilter[FILTER_KEY] : undefined;
      dispatch(updateFilterState(FILTER_KEY, { ...(isRecord(kept) ? kept : {}), ...applied }));
    }
    navigate('Filter', filterParams);
  };

  return { onSearch, onSort, onFilterIcon };
}
