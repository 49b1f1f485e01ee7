import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';

import type { VariationRow } from './optionEditor';

interface ValuePicker {
  open: boolean;
  loading: boolean;
  rows: SelectionListItem[];
  /** The row being edited and the id of its value, which the list ticks. */
  index: number;
  currentId: unknown;
}

const PICKER_CLOSED: ValuePicker = { open: false, loading: true, rows: [], index: -1, currentId: undefined };

/** The value list of one variation of a rejected option, asked for the row tapped; a pick changes that row. */
export function useVariationValues(variations: VariationRow[], setVariations: Dispatch<SetStateAction<VariationRow[]>>) {
  const [picker, setPicker] = useState<ValuePicker>(PICKER_CLOSED);
  const pickerOpening = useRef(0);

  const openValues = (index: number) => {
    const row = variations[index];
    if (!row) return;
    const mine = ++pickerOpening.current;
    setPicker({ open: true, loading: true, rows: [], index, currentId: row.value_id });
    // Offline nothing is asked: the list keeps its spinner until closed, the banner says why.
    if (!isOnline()) return;
    void commonApiInterceptorAxios('GET', `${urlOf('GET_VARIATION_VALUE')}${String(row.variation_id)}`).then((reply) => {
      // Only the reply for the row now being edited may fill the list.
      if (pickerOpening.current !== mine || reply?.status !== 200) return;
      const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
      setPicker((now) => (now.open ? { ...now, rows, loading: false } : now));
    });
  };

  const closeValues = () => {
    pickerOpening.current += 1;
    setPicker(PICKER_CLOSED);
  };

  const chooseValue = (entry: SelectionListItem) => {
    const { index } = picker;
    closeValues();
    const value = typeof entry.value === 'string' ? entry.value : '';
    setVariations((rows) =>
      rows.map((row, at) => (at === index && row.value !== value ? { ...row, value, value_id: entry.id ?? '' } : row)),
    );
  };

  return { picker, openValues, closeValues, chooseValue };
}
