/*
 * Holds the choices made while answering a new order and sends the acceptance or the rejection.
 * The view reads the returned state and calls the returned functions. An acceptance passes from
 * the mark or medicine check to the refusal check and then to the request; a rejection first needs
 * a typed reason. Messages go to the shared error state, while success shows as a change of the
 * open dialog.
 */
import { useCallback, useReducer, useState } from 'react';

import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isStatus200 } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import type { DeliverySlot } from '@/screens/orders/detail/deliverySlot';
import { EMPTY_PHARMACY_TABLE, type PharmacyTable } from '@/screens/orders/pharmacy/pharmacyTable';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import { acceptRefusal, buildAcceptRequest, isPharmacy, type AcceptType, type MarkedProduct, type RejectOrderRequest } from './acceptOrder';
import { NO_REASON, reasonReducer } from './rejectionReason';

/**
 * One value for all dialogs, so opening one replaces the one before it.
 */
export type NewOrderDialog = 'none' | 'reason' | 'partial' | 'slot' | 'picture' | 'accepted' | 'rejected';

/** Each line a copy of its own, the only line of an order marked from the start. */
function linesOf(order: OrderDetail): MarkedProduct[] {
  // The deep copy keeps the mark set below out of the order that came in through the props. A
  // product list that is not an array gives no lines.
  const lines: MarkedProduct[] = structuredClone(Array.isArray(order.order_products) ? order.order_products : []);
  if (lines.length === 1) lines[0].marked = true;
  return lines;
}

/**
 * The supplier's answer to a new order as it is being made: the marks and quantities, the
 * reasons, its own slot, the pharmacy table, the open dialog, and the requests that accept or
 * reject. A failed answer leaves every choice as it was.
 */
export function useOrderAnswer({ setOrderDetailParams }: OrderViewProps) {
  const dispatch = useAppDispatch();
  // Taken once, at the first render: a later change of `responseData` does not reach this state,
  // whereas `id` and `setInitialPage` are read afresh on each render.
  const [order] = useState<OrderDetail>(() => setOrderDetailParams.responseData);
  const [lines, setLines] = useState<MarkedProduct[]>(() => linesOf(order));
  // Kept apart from the marks themselves: the only line of an order starts marked, and that alone
  // must not disable rejecting.
  const [markedByTap, setMarkedByTap] = useState(false);
  const [loading, setLoading] = useState(false);
  const [reason, reasonDispatch] = useReducer(reasonReducer, NO_REASON);
  const [partialReason, setPartialReason] = useState('');
  const [checked, setChecked] = useState<0 | 1>(1);
  const [slot, setSlot] = useState<DeliverySlot>({});
  const [acceptType, setAcceptType] = useState<AcceptType>('');
  const [pharmacy, setPharmacy] = useState<PharmacyTable>(EMPTY_PHARMACY_TABLE);
  const [dialog, setDialog] = useState<NewOrderDialog>('none');
  const [picture, setPicture] = useState('');

  const deliveryStatus = Constants.DELIVERY_STATUS;
  const pharmacyOrder = isPharmacy(order);
  const { id, setInitialPage } = setOrderDetailParams;

  const refuse = useCallback((message: string) => dispatch(updateErrorState('errorMessage', message)), [dispatch]);

  // After a tap the flag tells whether some line is still marked. With two lines, marking one sets
  // it and unmarking that one clears it.
  const toggleMark = (index: number) => {
    setLines((was) => {
      const next = was.map((line, i) => (i === index ? { ...line, marked: !line.marked } : line));
      setMarkedByTap(next.some((line) => line.marked));
      return next;
    });
  };

  const setQuantity = (index: number, qty: number) => {
    setLines((was) => was.map((line, i) => (i === index ? { ...line, order_qty: qty } : line)));
  };

  const openName = (line: MarkedProduct) => {
    if (line.tag_name === Constants.KEY_COMBO) navigate('ViewComboDeal', { id: line.product_id ?? '' });
    else if (line.tag_name === Constants.KEY_CLEARANCE) navigate('ViewProductDetails', { id: line.relation_id, title: 'clearance Deal' });
    else navigate('ViewProductDetails', { tagged: [], title: 'product Details', id: line.product_id, optionId: line.relation_id });
  };

  const showPicture = (url: string) => {
    setPicture(url);
    setDialog('picture');
  };

  // Nothing happens without an id. Being offline is reported before the acceptance checks, and the
  // type is stored and loading set only once those pass.
  const send = async (type: AcceptType, why: string) => {
    if (id === undefined || id === null || id === '') return;
    if (!isOnline()) {
      refuse(Strings.internet);
      return;
    }
    // One object feeds both the check and the body, so what was checked is what is sent.
    const input = { id, order, products: lines, deliveryStatus, deliveryChargeTax: Constants.DELIVERY_CHARGE_TAX, checked, slot, pharmacy, acceptType: type, reason: why };
    const refusal = acceptRefusal(input);
    if (refusal) {
      refuse(refusal);
      return;
    }
    setAcceptType(type);
    setLoading(true);
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('ACCEPT_ORDER'), buildAcceptRequest(input));
    setLoading(false);
    if (isStatus200(reply)) setDialog('accepted');
  };

  // A pharmacy order needs rows in its table and sends an empty type. For others the marks decide:
  // of two lines, none marked is refused, both go as 'full', and one opens the partial dialog,
  // where nothing is sent yet.
  const accept = () => {
    if (pharmacyOrder) {
      if (pharmacy.rows.length === 0) refuse(ValidationMessages.validMedicineList);
      else void send('', '');
      return;
    }
    const marked = lines.filter((line) => line.marked).length;
    if (marked === 0) refuse(ValidationMessages.markProduct);
    else if (marked === lines.length) void send('full', '');
    else setDialog('partial');
  };

  // The dialog closes before the checks and the request, so a failure leaves it closed but the
  // typed reason in place.
  const reject = async () => {
    setDialog('none');
    if (id === undefined || id === null || id === '') return;
    if (!isOnline()) {
      refuse(Strings.internet);
      return;
    }
    setLoading(true);
    const body: RejectOrderRequest = { order_id: id, reason: reason.reasonTxt };
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('REJECT_ORDER'), body);
    setLoading(false);
    if (isStatus200(reply)) setDialog('rejected');
  };

  const confirmReason = () => {
    if (reason.reasonTxt === '') {
      reasonDispatch({ type: 'refuse' });
      return;
    }
    // This does not change the text, so `reject` can read `reasonTxt` from the current render.
    reasonDispatch({ type: 'verify' });
    void reject();
  };

  // The tab is set before going back, while this screen is still the current one.
  const finish = (tab: number) => {
    setDialog('none');
    setInitialPage?.(tab, true);
    goBack();
  };

  // `rejectDisabled` holds during a request, and also once a pharmacy table has rows or a tap has
  // left a line marked: an order being accepted cannot be rejected at the same time.
  return {
    order,
    lines,
    loading,
    reason,
    reasonDispatch,
    partialReason,
    setPartialReason,
    checked,
    setChecked,
    slot,
    setSlot,
    acceptType,
    pharmacy,
    setPharmacy,
    dialog,
    setDialog,
    picture,
    deliveryStatus,
    pharmacyOrder,
    rejectDisabled: loading || (pharmacyOrder ? pharmacy.rows.length > 0 : markedByTap),
    toggleMark,
    setQuantity,
    openName,
    showPicture,
    send,
    accept,
    confirmReason,
    finish,
  };
}

/**
 * Derived from the hook, so a field added to the returned object appears here by itself.
 */
export type OrderAnswer = ReturnType<typeof useOrderAnswer>;
