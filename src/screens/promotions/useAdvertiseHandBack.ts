import { useEffect } from 'react';

import { pickedOptionsOf } from '@/services/pickedOptions';
import { clearSelectedProductData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import type { AdvertisementFormAction } from './advertisementForm';

/**
 * The approved option the picker hands back through the store: one waiting when the form opens is
 * taken at once, a later one as it lands; the store is emptied once it is taken.
 */
export function useAdvertiseHandBack(send: (action: AdvertisementFormAction) => void): void {
  const dispatch = useAppDispatch();
  const heldPayload = useAppSelector((state) => state.stateReducer.payload);

  const takeRows = (payload: Stored) => {
    const rows = pickedOptionsOf(payload);
    if (rows.length === 0) return;
    send({ type: 'selectProduct', value: [rows[0]] });
    dispatch(clearSelectedProductData());
  };

  useEffect(() => {
    takeRows(heldPayload);
    // A waiting hand-back is taken once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome((state) => state.stateReducer.payload, takeRows);
}
