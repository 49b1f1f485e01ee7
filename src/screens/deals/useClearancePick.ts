import { useEffect, useState } from 'react';

import { pickedOptionsOf, type ApprovedOption } from '@/services/pickedOptions';
import { clearSelectedProductData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { ChosenOption } from './clearanceForm';

/**
 * The option the picker beneath handed over for a new clearance deal. Rows waiting in `payload`
 * are this visit's pick; the store is emptied once they are taken.
 */
export function useClearancePick() {
  const dispatch = useAppDispatch();
  const payload = useAppSelector((state) => state.stateReducer.payload);
  const [options, setOptions] = useState<ApprovedOption[]>([]);
  // The pick of this visit only: a visit that takes no new pick must not create a deal for the
  // option of the one before.
  const [optionId, setOptionId] = useState<ChosenOption>('');

  const [seenPayload, setSeenPayload] = useState<unknown>(undefined);
  if (seenPayload !== payload) {
    setSeenPayload(payload);
    const picked = pickedOptionsOf(payload);
    if (picked.length > 0) {
      setOptionId(picked[0].option_id ?? '');
      setOptions(picked);
    }
  }
  useEffect(() => {
    if (pickedOptionsOf(payload).length > 0) dispatch(clearSelectedProductData());
  }, [payload, dispatch]);

  return { options, optionId };
}
