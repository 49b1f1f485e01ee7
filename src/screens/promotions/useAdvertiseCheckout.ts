import { useEffect, useRef, useState, type RefObject } from 'react';

import { ValidationMessages } from '@/components/ValidationMessages';
import { goBack } from '@/navigation/NavigationService';
import { paymentAmount } from '@/services/payment';
import { raise } from '@/services/refreshFlags';
import { isRecord } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { emptied } from '@/state/actions/request';
import { useAppDispatch } from '@/state/hooks';

import { advertisementOrder, typeOfKind, type AdvertisementFormAction, type AdvertisementFormState } from './advertisementForm';
import { useAdvertisementPayment } from './advertisementPayment';
import type { AdvertisementSlot } from './advertisementTypes';

interface CheckoutInput {
  /** The form as it stands, read when a press acts. */
  latest: RefObject<AdvertisementFormState>;
  send: (action: AdvertisementFormAction) => void;
  /** The week on offer, as the form shows it. */
  windowText: string;
  description: string;
  /** Asks the week and slots again for a kind: a refused payment may have lost its slot. */
  refetch: (type: 'product' | 'banner') => void;
}

/**
 * The payment step: the slot chosen in the payment dialog, "Pay" through the checkout, and the
 * thank-you dialog whose "Okay" leaves for the refreshed list.
 */
export function useAdvertiseCheckout({ latest, send, windowText, description, refetch }: CheckoutInput) {
  const dispatch = useAppDispatch();
  const [slotError, setSlotError] = useState('');
  const [success, setSuccess] = useState<string | null>(null);
  const chosenSlot = useRef<AdvertisementSlot | null>(null);

  const payment = useAdvertisementPayment({
    onRecorded: (message) => {
      chosenSlot.current = null;
      setSuccess(message);
    },
    onRefused: () => refetch(typeOfKind(latest.current.advertisementType)),
  });

  useEffect(
    () => () => {
      chosenSlot.current = null;
    },
    [],
  );

  /** The payment dialog opens with no slot chosen. */
  const opened = () => {
    chosenSlot.current = null;
    setSlotError('');
  };

  const onSlot = (_first: unknown, _name?: string, _id?: unknown, _index?: number, row?: unknown) => {
    if (!isRecord(row)) return;
    chosenSlot.current = row as unknown as AdvertisementSlot;
    setSlotError('');
  };

  const onPay = () => {
    const slot = chosenSlot.current;
    if (!slot) {
      setSlotError(ValidationMessages.validSlot);
      return;
    }
    send({ type: 'Cancel' });
    setSlotError('');
    const amount = paymentAmount(slot.price);
    if (amount === undefined) return;
    const order = advertisementOrder({ form: latest.current, windowText, slotId: slot.id, description });
    payment.pay(order, amount);
  };

  const onCancelPayment = () => {
    send({ type: 'Cancel' });
    setSlotError('');
  };

  const onSuccessOkay = () => {
    setSuccess(null);
    dispatch(emptied(T.ADD_ADVERTISEMENT_SUCCESS));
    raise('KEY_ADVERTISEMENT');
    goBack();
  };

  return { paying: payment.paying, slotError, success, opened, onSlot, onPay, onCancelPayment, onSuccessOkay };
}
