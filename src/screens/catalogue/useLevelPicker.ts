import { useEffect, useRef, useState } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';

import { PICKER_TITLE, type Levels } from './repositoryLevels';
import { REPOSITORY_LEVELS, type CategoryLevel, type RepositoryLevel } from './types';

interface Picker {
  level: RepositoryLevel | null;
  visible: boolean;
  title: string;
  rows: SelectionListItem[];
  busy: boolean;
  current: unknown;
}

const CLOSED: Picker = { level: null, visible: false, title: '', rows: [], busy: false, current: undefined };

/**
 * The list a level of the repository filter is picked from: the supplier's categories (asked once,
 * then kept), or the children of the level above, asked as it opens.
 */
export function useLevelPicker(levels: Levels, onChoose: (level: RepositoryLevel, row: CategoryLevel) => void) {
  const [picker, setPicker] = useState<Picker>(CLOSED);
  const mainRows = useRef<SelectionListItem[]>([]);
  // Each opening has its number, so a late reply never fills the picker of another level.
  const opening = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const open = (level: RepositoryLevel, index: number) => {
    const row = levels[level];
    const current = row === '' ? undefined : row.id;
    const ticket = ++opening.current;
    const title = PICKER_TITLE[level];
    if (level === 'category' && mainRows.current.length > 0) {
      setPicker({ level, visible: true, title, rows: mainRows.current, busy: false, current });
      return;
    }
    setPicker({ level, visible: true, title, rows: [], busy: true, current });
    // Offline nothing is sent and the picker stays busy; the offline banner tells the supplier.
    if (!isOnline()) return;
    const parent = index > 0 ? levels[REPOSITORY_LEVELS[index - 1]] : '';
    const url = level === 'category' ? urlOf('GET_SUPPLIER_CATEGORY') : urlOf('GET_SUBCATEGORY_BY_ID', String(parent === '' ? '' : (parent.id ?? '')));
    void commonApiInterceptorAxios('GET', url).then((reply) => {
      if (!live.current || ticket !== opening.current) return;
      const rows = rowsOfReply<SelectionListItem>(reply);
      if (level === 'category' && rows?.length) mainRows.current = rows;
      setPicker((now) => ({
        ...now,
        busy: false,
        rows: rows ?? now.rows,
        visible: now.visible || (level !== 'category' && rows !== undefined),
      }));
    });
  };

  const choose = (row: SelectionListItem) => {
    const level = picker.level;
    if (!level) return;
    onChoose(level, row as CategoryLevel);
    opening.current += 1;
    setPicker(CLOSED);
  };

  const close = () => {
    opening.current += 1;
    setPicker(CLOSED);
  };

  return { picker, open, choose, close };
}
