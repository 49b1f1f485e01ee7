/*
 * Runs the state behind one participation's screen: a load at mount, local edits to the option
 * rows, and two requests that change it on the server. `rows` is what the screen shows and what an
 * update sends, while `loaded` keeps the options as the server gave them so that leaving the edit
 * mode can restore them. Options chosen elsewhere come in through the store's payload, are merged
 * during render and are then cleared from the store by an effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { isOnline, reportedOffline } from '@/services/connection';
import { pickedOptionsOf } from '@/services/pickedOptions';
import { dataOf, envelopeOf, isRecord, messageOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { clearSelectedProductData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { CouponOptionRow } from './couponProducts';
import { optionIdsOf } from './couponProducts';
import { participationDetail, switchFromDetail, updateParticipation } from './couponRequests';
import { ACTIVE, INACTIVE, type CouponParticipation } from './types';

/** How long the outcome of a switch shows; the outcome of an update shows longer before the screen closes. */
export const SWITCH_TOAST_MS = 1500;
/**
 * Passed to the toast in `update`, whose callback then closes the screen.
 */
export const UPDATE_TOAST_MS = 3000;

type Params = RootScreenProps<'ViewCoupon'>['route']['params'];

/**
 * The participation "View Coupon" shows: loaded once by its id, its options (those the picker hands
 * back go first), the edit mode that back undoes, the switch and the update of the option set.
 */
export function useParticipation(params: Params, onNoOptions: () => void) {
  const participationId = isRecord(params.selectedItem) ? params.selectedItem.id : undefined;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The toast callback in `update` runs later than the render that created it; a ref gives it the
  // focus of that moment instead of the captured one.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  // Read once at mount and not set again, so a later change of the connection does not start the
  // load.
  const [online] = useState(isOnline);
  const [detail, setDetail] = useState<CouponParticipation | null>(null);
  const loaded = useRef<CouponOptionRow[]>([]);
  const [rows, setRows] = useState<CouponOptionRow[]>([]);
  const [editing, setEditing] = useState(false);
  // Starts true only when the effect below will really load; without an id or a connection nothing
  // would end the spinner.
  const [busy, setBusy] = useState(online && participationId !== undefined);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    if (!online || participationId === undefined) return;
    let live = true;
    void (async () => {
      const body = await dispatch(participationDetail(participationId));
      if (!live) return;
      setBusy(false);
      const data = dataOf<CouponParticipation>(body);
      // The spinner has already ended here; a reply without a record leaves `detail` null and the
      // rows empty.
      if (!isRecord(data)) return;
      const products = Array.isArray(data.coupon_products) ? data.coupon_products : [];
      loaded.current = products;
      setDetail(data);
      setRows([...products]);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, online, participationId]);

  // Options handed back by the picker go before those already in the list.
  const payload = useAppSelector((state) => state.stateReducer.payload);
  // Starts as the payload present at mount, so only a payload that changes afterwards adds rows.
  const [seenPayload, setSeenPayload] = useState(payload);
  // Setting state during render is sound only behind this comparison: remembering the payload
  // first makes the next pass skip the block, so the options are added once and there is no render
  // loop.
  if (payload !== seenPayload) {
    setSeenPayload(payload);
    const picked = pickedOptionsOf(payload);
    if (picked.length > 0) setRows((shown) => [...picked, ...shown]);
  }
  useEffect(() => {
    if (pickedOptionsOf(payload).length > 0) void dispatch(clearSelectedProductData());
  }, [dispatch, payload]);

  const onBack = useCallback(() => {
    if (editing) {
      // Puts back a copy of the loaded options, which drops both removals and options added by the
      // picker.
      setRows([...loaded.current]);
      setEditing(false);
      return;
    }
    goBack();
  }, [editing]);

  const sendSwitch = async (status: string) => {
    if (participationId === undefined || reportedOffline()) return;
    setBusy(true);
    const body = await dispatch(switchFromDetail(participationId, status));
    setBusy(false);
    if (!succeeded(envelopeOf(body))) return;
    // Worked out from the status shown: INACTIVE becomes ACTIVE, anything else, a missing status
    // included, becomes INACTIVE. The same value goes to `changeStatus`, so the caller's row and
    // this screen agree.
    const next = detail?.active_status === INACTIVE ? ACTIVE : INACTIVE;
    setDetail((shown) => (shown ? { ...shown, active_status: next } : shown));
    mainAppToast.show(messageOf(body), SWITCH_TOAST_MS, () => params.changeStatus?.(next, params.index));
  };

  const update = async () => {
    if (updating || participationId === undefined) return;
    // Tested before the connection, so an empty set is reported even offline and is not sent.
    if (rows.length === 0) {
      onNoOptions();
      return;
    }
    if (reportedOffline()) return;
    setUpdating(true);
    const body = await dispatch(updateParticipation(participationId, optionIdsOf(rows)));
    // A refused update keeps the rows and the edit mode, so the user can try again.
    if (!succeeded(envelopeOf(body))) {
      setUpdating(false);
      return;
    }
    setUpdating(false);
    // The supplier may have left the screen while the toast showed: only this screen goes back.
    mainAppToast.show(messageOf(body), UPDATE_TOAST_MS, () => {
      if (focusedNow.current) goBack();
    });
  };

  return { online, detail, rows, setRows, editing, setEditing, busy, updating, onBack, sendSwitch, update };
}
