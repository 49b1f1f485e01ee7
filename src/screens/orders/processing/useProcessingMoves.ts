/*
 * Turns the supplier's buttons into requests and keeps the state of the dialogs around them. A
 * request move first checks for an id and a connection, then raises `busy` for the duration of the
 * call and goes on only with a 200 reply. Pickup verification and status updates end in the
 * `result` dialog, and `closeResult` then leaves the screen; the return code has its own dialog,
 * and closing that one reloads the order in place.
 */
import { useRef, useState } from 'react';

import { Constants as S } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isRecord, isStatus200, messageOf } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { isSet } from '@/screens/orders/detail/orderDetailTexts';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import { notDeliveredReason } from './processingRules';

/**
 * What the supplier does with an order on its way, and the dialogs those moves open: the driver's
 * pickup code, the tracking page, the return code, and its own dispatch and delivery reports. The
 * success of a move shows My Orders on its processing tab.
 */
export function useProcessingMoves(order: OrderDetail, { setOrderDetailParams, refreshDetail }: OrderViewProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [returnCode, setReturnCode] = useState<{ visible: boolean; code: string }>({ visible: false, code: '' });
  const [reasonDialog, setReasonDialog] = useState(false);
  const [reasonAlert, setReasonAlert] = useState(false);
  const [pickupDialog, setPickupDialog] = useState(false);
  // A ref, so typing causes no render and `verifyPickup` reads the latest text even from an older
  // closure.
  const pickupCode = useRef('');
  const [result, setResult] = useState({ visible: false, title: '', message: '' });

  const id = setOrderDetailParams?.id;
  // Tests for absence and not for falsiness, so an id of 0 would still count.
  const hasId = id !== undefined && id !== null && id !== '';

  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));
  // Returns true when the move must stop, and has then already shown the message. Callers put it
  // last in their condition so that a move refused for another reason raises no connection
  // message.
  const offline = () => {
    if (isOnline()) return false;
    setBusy(false);
    tell(Strings.internet);
    return true;
  };

  const verifyPickup = async () => {
    // The dialog closes before the checks, so a code that is not 4 characters long closes it
    // without a request.
    setPickupDialog(false);
    if (!hasId || pickupCode.current.length !== 4 || offline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.POST, urlOf('ORDERS_OTP_VERIFICATION'), { order_id: id, otp: pickupCode.current });
    setBusy(false);
    if (isStatus200(reply)) setResult({ visible: true, title: Strings.success, message: Strings.successAlertMessage });
  };

  const shareReturnCode = async () => {
    if (!hasId || offline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.GET, `${urlOf('SHARE_OTP')}?order_id=${encodeURIComponent(String(id))}`);
    setBusy(false);
    if (!isStatus200(reply)) return;
    // Expects the code at `data.otp` of the body. A body of another shape becomes {}, and the
    // dialog then opens with an empty code; a numeric otp such as 4821 becomes "4821".
    const data = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data : {};
    const code = data.otp === undefined || data.otp === null ? '' : String(data.otp);
    setReturnCode({ visible: true, code });
  };

  const updateStatus = async (status: string, choice = '', typed = '') => {
    if (!hasId || offline()) return;
    // `choice` and `typed` matter for this one status; the others send an empty reason even if
    // they are passed.
    const sentReason = status === S.KEY_NOT_DELIVERED_BY_SUPPLIER ? notDeliveredReason(choice, typed) : '';
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.POST, urlOf('ORDERS_UPDATE_STATUS'), { order_id: id, order_status: status, reason: sentReason });
    setBusy(false);
    if (!isStatus200(reply)) return;
    const message = messageOf(reply.data);
    // Only `KEY_ORDER_DELIVERED` gets the extra success text; a trial reported as
    // `KEY_TRIAL_ORDER_DELIVERED` shows the reply's message alone.
    setResult({
      visible: true,
      title: Strings.success,
      message: status === S.KEY_ORDER_DELIVERED ? `${message || ' '}${Strings.deliveredSuccess}` : message,
    });
  };

  const track = () => {
    if (isSet(order.track_now)) navigate('DisplayWebView', { url: String(order.track_now), title: Strings.trackOrder });
    else tell(Strings.cannotTrack);
  };

  const closeResult = () => {
    setResult({ visible: false, title: '', message: '' });
    // Sets the tab and asks for its lists to be emptied before going back, so the list screen
    // returns on fresh data. Without the callback, as after a notification, the screen just goes
    // back.
    setOrderDetailParams?.setInitialPage?.(S.KEY_PROCESSING_ORDER_TAB, true);
    goBack();
  };

  const typePickupCode = (text: string) => {
    pickupCode.current = text;
  };

  const cancelPickup = () => {
    pickupCode.current = '';
    setPickupDialog(false);
  };

  const closeReturnCode = () => {
    setReturnCode({ visible: false, code: '' });
    // The record on screen was loaded before the code was shared, so it is read again once the
    // dialog is gone.
    refreshDetail();
  };

  return {
    busy,
    returnCode,
    reasonDialog,
    setReasonDialog,
    reasonAlert,
    setReasonAlert,
    pickupDialog,
    setPickupDialog,
    typePickupCode,
    cancelPickup,
    result,
    verifyPickup,
    shareReturnCode,
    updateStatus,
    track,
    closeResult,
    closeReturnCode,
  };
}

/**
 * Derived from the hook, so a member added to its returned object reaches the users of this type
 * without a second edit.
 */
export type ProcessingMoves = ReturnType<typeof useProcessingMoves>;
