import { useEffect, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ApprovedOption } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { setSelectedProductData } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { chooseOption, comboIsFull, handBackRows } from './optionPicker';
import { joinCoupon } from './optionPickerRequests';
import type { Id } from './types';

/** How long the participation's outcome shows before the picker goes back. */
export const PARTICIPATION_TOAST_MS = 1500;
/** How long the word that the combo is full shows. */
export const COMBO_FULL_TOAST_MS = 2000;

interface SelectionContext {
  section: string;
  /** How many options the opener may still take. */
  productLength: number | undefined;
  couponId: Id | undefined;
}

/**
 * The options the supplier ticks in the picker, by the section's rule, and what the bottom button
 * does with them: hands them back to the opener through the store, or sends them as the
 * supplier's share of a coupon. With none ticked it asks for one.
 */
export function useOptionSelection({ section, productLength, couponId }: SelectionContext) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<Id[]>([]);
  const [alertShown, setAlertShown] = useState(false);
  const [joining, setJoining] = useState(false);

  const latestChoice = useRef({ section, productLength });
  useEffect(() => {
    latestChoice.current = { section, productLength };
  });
  // The selection as the taps left it, ahead of the next draw: a second quick tap reads it.
  const chosenNow = useRef<Id[]>([]);
  const [onChoose] = useState(() => (id: Id) => {
    const { section: now, productLength: most } = latestChoice.current;
    // A full combo would otherwise take the tap without a word, as if it had missed.
    if (comboIsFull(now, chosenNow.current, id, most)) {
      mainAppToast.show(Strings.comboTakesTwo, COMBO_FULL_TOAST_MS);
      return;
    }
    chosenNow.current = chooseOption(now, chosenNow.current, id, most);
    setSelection(chosenNow.current);
  });

  const onHandBack = (rows: ApprovedOption[]) => {
    if (selection.length === 0) {
      setAlertShown(true);
      return;
    }
    dispatch(setSelectedProductData(handBackRows(selection, rows)));
    if (section === Constants.SECTION_CLEARANCE_PRODUCT) navigate('CreateClearanceDeal');
    else goBack();
  };

  const onJoin = async () => {
    if (selection.length === 0) {
      setAlertShown(true);
      return;
    }
    if (joining) return;
    dispatch(setSelectedProductData([]));
    setJoining(true);
    // Every ticked option is sent, also one a later search took off the list.
    const body = await dispatch(joinCoupon(couponId, selection));
    setJoining(false);
    const envelope = envelopeOf(body);
    if (!envelope || !succeeded(envelope)) return;
    mainAppToast.show(envelope.message ?? Strings.applyCouponSuccess, PARTICIPATION_TOAST_MS, () => {
      raise('KEY_COUPON');
      dispatch({ type: T.ADD_PARTICIPATION_COUPON_SUCCESS, data: {} });
      goBack();
    });
  };

  return { selection, onChoose, onHandBack, onJoin, joining, alertShown, closeAlert: () => setAlertShown(false) };
}
