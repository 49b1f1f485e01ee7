/*
 * Holds one pending question at a time, together with the coupon or participation it is about. An
 * ask method stores the item in a ref and then sets which question is open; onYes and onNo read
 * that state to decide what follows. A yes to joining navigates to the options, while a yes to a
 * switch dispatches the request and, once it has succeeded, rewrites the matching row in the
 * caller's list.
 */
import { useRef, useState } from 'react';

import type { PagedListState } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { useAppDispatch } from '@/state/hooks';

import { switchFromList } from './couponRequests';
import { ACTIVE, INACTIVE, type Coupon, type CouponParticipation } from './types';

/** How long the coupon list's toasts show. */
export const COUPON_TOAST_MS = 1500;

/**
 * Null means that no question is open, which is what `shown` is derived from.
 */
type Confirm = 'participate' | 'deactivate' | 'activate' | null;

/**
 * The yes-no question of the coupon lists: joining a coupon (on to the option picker) or switching
 * a participation on or off (sent at once, the row changed in place).
 */
export function useCouponConfirm(participated: PagedListState<CouponParticipation>, goneOffline: () => void) {
  const dispatch = useAppDispatch();
  const [switching, setSwitching] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>(null);
  const chosenCoupon = useRef<Coupon | null>(null);
  const switched = useRef<CouponParticipation | null>(null);

  const askParticipation = (coupon: Coupon) => {
    chosenCoupon.current = coupon;
    setConfirm('participate');
  };

  const askSwitch = (row: CouponParticipation) => {
    switched.current = row;
    // Anything but INACTIVE counts as on, so a row without a status is asked about deactivating.
    setConfirm(row.active_status !== INACTIVE ? 'deactivate' : 'activate');
  };

  const sendSwitch = async (row: CouponParticipation, status: string) => {
    setSwitching(true);
    const body = await dispatch(switchFromList(row.id ?? '', status));
    setSwitching(false);
    const envelope = envelopeOf(body);
    // A missing or refused reply leaves the row as it was and shows no toast here.
    if (!envelope || !succeeded(envelope)) return;
    // Flips by the same test askSwitch used for the question: INACTIVE becomes ACTIVE, any other
    // status becomes INACTIVE.
    const next = row.active_status === INACTIVE ? ACTIVE : INACTIVE;
    // Ids are compared as strings, so 7 and '7' name the same row.
    participated.setRows((rows) => rows.map((r) => (String(r.id) === String(row.id) ? { ...r, active_status: next } : r)));
    if (typeof envelope.message === 'string' && envelope.message) mainAppToast.show(envelope.message, COUPON_TOAST_MS);
  };

  const onYes = () => {
    if (confirm === 'participate') {
      setConfirm(null);
      const coupon = chosenCoupon.current ?? {};
      navigate('AllOptions', {
        fromScreen: Constants.SECTION_COUPON_PRODUCT,
        toolbarTitle: Strings.selectProduct,
        selectParticipateCoupon: coupon,
        addMoreProduct: true,
      });
      return;
    }
    const row = switched.current;
    if (!row) return;
    // Checked before the question is closed: offline, `confirm` keeps its value and nothing is
    // sent.
    if (!isOnline()) {
      goneOffline();
      return;
    }
    setConfirm(null);
    void sendSwitch(row, confirm === 'deactivate' ? INACTIVE : ACTIVE);
  };

  const onNo = () => {
    const text = confirm === 'deactivate' ? Strings.couponDeactive : Strings.couponActivationCancelled;
    setConfirm(null);
    mainAppToast.show(text, COUPON_TOAST_MS);
  };

  const confirmText =
    confirm === 'participate'
      ? Strings.participateVerification
      : confirm === 'deactivate'
        ? Strings.deactivatecoupon
        : Strings.activatecoupon;

  return { shown: confirm !== null, confirmText, switching, askParticipation, askSwitch, onYes, onNo };
}
