/**
 * The payment of an advertisement: the payment order on the master-data service, the gateway's
 * checkout, then the request on the seller service. The request is built when "Pay" is pressed
 * and rides through every step, so a change on the form while the checkout is open cannot get
 * one slot paid and another thing bought. A payment the checkout took but the service did not
 * record is kept while the form lives, and the next "Pay" for a slot of that price sends the
 * request with it instead of paying again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { isPaid, openCheckout } from '@/platform/checkout';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { checkoutOptions, paymentOrderRequest } from '@/services/payment';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { stampOf } from '@/state/fieldWrites';
import { useAppDispatch } from '@/state/hooks';
import type { AdvertisementState } from '@/state/reducers/advertisementReducer';
import type { AppThunk } from '@/state/store';
import type { Stored } from '@/state/types';

import { addAdvertisement, clearAddAdvertisement, razorPayOrderApi } from './advertisementActions';
import type { AdvertisementOrder, AdvertisementRequest } from './advertisementForm';

/** A payment the checkout took, with the amount it paid. */
export interface KeptPayment {
  paymentId: string;
  amount: number;
}

type Field = keyof Omit<AdvertisementState, 'responseType'>;

/** What the creator left in its field, or undefined when it wrote nothing there. */
export function written(field: Field, send: AppThunk<Promise<void>>): AppThunk<Promise<Stored | undefined>> {
  return async (dispatch, getState) => {
    const before = stampOf(getState().advertisementReducer, field);
    await dispatch(send);
    const slice = getState().advertisementReducer;
    return stampOf(slice, field) === before ? undefined : slice[field];
  };
}

function orderIdOf(reply: Stored | undefined): string | undefined {
  const body = isRecord(reply) ? envelopeOf(reply.data) : undefined;
  if (!body || !succeeded(body)) return undefined;
  const id = isRecord(body.data) ? body.data.order_id : undefined;
  return typeof id === 'string' && id !== '' ? id : '';
}

export function keptNote(paymentId: string): string {
  return `${Strings.paymentKeptPrefix}${paymentId}${Strings.paymentKeptSuffix}`;
}

export interface AdvertisementPaymentHandlers {
  /** The request is recorded; the service's message is for the success dialog. */
  onRecorded: (message: string) => void;
  /** The service refused the request: the form asks for the slots again. */
  onRefused: () => void;
}

export function useAdvertisementPayment(handlers: AdvertisementPaymentHandlers) {
  const dispatch = useAppDispatch();
  const [paying, setPaying] = useState(false);
  const busy = useRef(false);
  const kept = useRef<KeptPayment | null>(null);
  const live = useRef(true);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const tell = useCallback((text: string) => dispatch(updateErrorState('errorMessage', text)), [dispatch]);

  const stop = () => {
    busy.current = false;
    if (live.current) setPaying(false);
  };

  const send = async (request: AdvertisementRequest) => {
    const note = keptNote(request.razorpay_payment_id);
    if (!isOnline()) {
      stop();
      tell(`${Strings.internet}\n\n${note}`);
      return;
    }
    const stored = await dispatch(written('addAdvertisement', addAdvertisement(Constants.POST, urlOf('ADD_ADVERTISEMENT_REQUEST'), { ...request })));
    if (!live.current) return;
    stop();
    const body = envelopeOf(stored);
    if (body && succeeded(body)) {
      kept.current = null;
      dispatch(clearAddAdvertisement());
      latest.current.onRecorded(typeof body.message === 'string' ? body.message : '');
      return;
    }
    // A refusal, or no reply at all: the HTTP client has named the failure; this adds the payment.
    const reason = body?.error?.message || body?.message || '';
    tell(reason ? `${reason}\n\n${note}` : note);
    if (body && (body.success === false || body.success === 0)) latest.current.onRefused();
  };

  const orderAndCheckout = async (order: AdvertisementOrder, amount: number) => {
    const reply = await dispatch(
      written('razorPayOrder', razorPayOrderApi(Constants.POST, urlOf('CREATE_RAZORPAY_ORDER'), { ...paymentOrderRequest(amount) })),
    );
    if (!live.current) return;
    const orderId = orderIdOf(reply);
    if (orderId === undefined) {
      stop();
      return;
    }
    if (orderId === '') {
      stop();
      tell(Strings.orderIdGenerated);
      return;
    }
    const record = (await readUserDetail()) ?? { suppiler_id: '' };
    const answer = await openCheckout(checkoutOptions({ description: Strings.payForAdvertisement, amount, orderId, record }));
    if (!live.current) return;
    if (!isPaid(answer)) {
      stop();
      dispatch(clearAddAdvertisement());
      const description = 'error' in answer ? answer.error?.description : undefined;
      tell(description ? description : Strings.paymentCancelled);
      return;
    }
    kept.current = { paymentId: answer.razorpay_payment_id, amount };
    await send({ ...order, razorpay_payment_id: answer.razorpay_payment_id });
  };

  /** "Pay" for the order at that amount (rupees, above zero). */
  const pay = (order: AdvertisementOrder, amount: number) => {
    if (busy.current || reportedOffline(tell)) return;
    busy.current = true;
    setPaying(true);
    const held = kept.current;
    if (held && held.amount === amount) void send({ ...order, razorpay_payment_id: held.paymentId });
    else void orderAndCheckout(order, amount);
  };

  return { paying, pay, keptPayment: () => kept.current };
}
