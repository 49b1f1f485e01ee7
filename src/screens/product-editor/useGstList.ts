import { useRef, useState } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';

interface GstList {
  open: boolean;
  rows: SelectionListItem[];
  loading: boolean;
}

const GST_CLOSED: GstList = { open: false, rows: [], loading: true };

/** The tax-rate list, asked afresh at each opening; `onChoose` hears the tapped rate once the list has closed. */
export function useGstList(onChoose: (row: SelectionListItem) => void) {
  const [gstList, setGstList] = useState<GstList>(GST_CLOSED);
  const gstOpening = useRef(0);

  const openGst = () => {
    const mine = ++gstOpening.current;
    setGstList({ open: true, rows: [], loading: true });
    // Offline nothing is sent: the list stays busy until closed and the banner says why.
    if (!isOnline()) return;
    void commonApiInterceptorAxios('GET', urlOf('GET_GST')).then((reply) => {
      if (gstOpening.current !== mine) return;
      const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
      setGstList((now) => (now.open ? { ...now, rows, loading: false } : now));
    });
  };

  const closeGst = () => {
    gstOpening.current += 1;
    setGstList(GST_CLOSED);
  };

  const chooseGst = (row: SelectionListItem) => {
    closeGst();
    onChoose(row);
  };

  return { gstList, openGst, closeGst, chooseGst };
}
