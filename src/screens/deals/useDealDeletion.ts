import { useState } from 'react';

import type { PagedListState } from '@/components/usePagedList';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf, isStatus200 } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import type { Id } from './types';

interface DealDeletionInput<Row extends { id: Id }> {
  pages: Pick<PagedListState<Row>, 'setRows' | 'setBusy' | 'setOnline'>;
  /** The deletion's address and the name the deal's id goes under. */
  endpoint: 'DELETE_COMBO' | 'DELETE_CLEARANCE';
  idField: 'combo_id' | 'clearance_id';
  /** The toast of a deletion the supplier called off. */
  cancelled: string;
  toastMs: number;
  /** Offline the list shows its offline view and nothing is sent. */
  checksConnection: boolean;
}

/**
 * The deletion of a deal from its list: asked in the list's dialog, sent on "Continue", the row
 * taken out by its id once the service has done it.
 */
export function useDealDeletion<Row extends { id: Id }>({ pages, endpoint, idField, cancelled, toastMs, checksConnection }: DealDeletionInput<Row>) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState<Id | null>(null);
  const { setRows, setBusy, setOnline } = pages;

  const onDeleteCancel = () => {
    setDeleting(null);
    mainAppToast.show(cancelled, toastMs);
  };

  const onDeleteContinue = async () => {
    const id = deleting;
    setDeleting(null);
    if (id === null) return;
    if (checksConnection) {
      if (!isOnline()) {
        setOnline(false);
        setBusy(false);
        return;
      }
    }
    setBusy(true);
    if (checksConnection) setOnline(true);
    const reply = await commonApiInterceptorAxios('DELETE', urlOf(endpoint), { [idField]: id });
    setBusy(false);
    const message = envelopeOf(reply?.data)?.message;
    if (accepted(reply)) {
      if (message) mainAppToast.show(message, toastMs);
      // By id: a page may have replaced the rows while the deletion was on its way.
      setRows((shown) => shown.filter((row) => String(row.id) !== String(id)));
    } else if (isStatus200(reply)) {
      // Answered but not done: the deal is still there, and the supplier is told why.
      dispatch(updateErrorState('errorMessage', message || Strings.somethingWentWrong));
    }
  };

  return { deleting, askDeletion: setDeleting, onDeleteCancel, onDeleteContinue };
}
