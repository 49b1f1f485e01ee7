/**
 * The payment of a chosen plan, in its four steps: the payment order on the master-data service,
 * the gateway's checkout, the purchase record on the seller service, and the plan written into
 * the stored user record. The plan and its amount are copied when Buy Now is pressed and that copy
 * rides through every step, so a row chosen while a step waits cannot get one plan paid and
 * another recorded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { isPaid, openCheckout, type CheckoutAnswer } from '@/platform/checkout';
import type { ApiReply } from '@/services/apiTypes';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { checkoutOptions, paymentAmount, paymentOrderRequest } from '@/services/payment';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { clearupdatedSubscription, razorPayOrderApi, updateSubscriptionPlan } from '@/state/actions/plan';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import {
  doneSending,
  dropPayment,
  keepPayment,
  markSending,
  purchaseEndDate,
  purchaseMessage,
  purchaseOutcome,
  supplierOf,
} from './pendingPayments';

/** The plan as Buy Now copied it, and the payment once the checkout took it. */
interface Purchase {
  planId: number | string;
  amount: number;
  paymentId?: string;
}

export interface PlanPaymentHandlers {
  /** The purchase is recorded; the service's message is for the success dialog. */
  onRecorded: (message: string) => void;
  /** The checkout took the money while the phone is offline: the record waits for the connection. */
  onOfflineAfterPayment: () => void;
}

function asReply(value: unknown): ApiReply | undefined {
  return isRecord(value) && typeof value.status === 'number' ? (value as unknown as ApiReply) : undefined;
}

function orderIdOf(body: unknown): string | undefined {
  const data = envelopeOf(body)?.data;
  const id = isRecord(data) ? data.order_id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function usePlanPayment(handlers: PlanPaymentHandlers) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const purchase = useRef<Purchase | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const tell = useCallback((text: string) => dispatch(updateErrorState('errorMessage', text)), [dispatch]);

  const buyNow = (planId: number | string | undefined, cost: unknown) => {
    if (reportedOffline(tell)) return;
    const amount = paymentAmount(cost);
    if (planId === undefined || planId === '' || amount === undefined) return;
    purchase.current = { planId, amount };
    setBusy(true);
    void dispatch(razorPayOrderApi(Constants.POST, urlOf('CREATE_RAZORPAY_ORDER'), { ...paymentOrderRequest(amount) }));
  };

  const record = async (paid: Purchase & { paymentId: string }) => {
    const record = await readUserDetail();
    await keepPayment({ supplier: supplierOf(record), plan_id: paid.planId, razorpay_payment_id: paid.paymentId });
    if (!isOnline()) {
      latest.current.onOfflineAfterPayment();
      return;
    }
    purchase.current = paid;
    markSending(paid.paymentId);
    setBusy(true);
    void dispatch(
      updateSubscriptionPlan(Constants.POST, urlOf('PURCHASED_PLAN'), { plan_id: paid.planId, razorpay_payment_id: paid.paymentId }),
    );
  };

  const onCheckoutAnswer = (chosen: Purchase, answer: CheckoutAnswer) => {
    if (isPaid(answer)) {
      void record({ ...chosen, paymentId: answer.razorpay_payment_id });
      return;
    }
    setBusy(false);
    dispatch(clearupdatedSubscription());
    const description = 'error' in answer ? answer.error?.description : undefined;
    tell(description ? description : Strings.paymentCancelled);
  };

  useSliceOutcome(
    (state) => state.stateReducer.razorPayOrder,
    (value) => {
      setBusy(false);
      const reply = asReply(value);
      const chosen = purchase.current;
      const body = envelopeOf(reply?.data);
      if (!chosen || chosen.paymentId !== undefined || !body || !succeeded(body)) return;
      const orderId = orderIdOf(body);
      if (!orderId) {
        tell(Strings.orderIdGenerated);
        return;
      }
      void readUserDetail().then(async (stored) => {
        if (!stored) return;
        const options = checkoutOptions({ description: Strings.payForSubscription, amount: chosen.amount, orderId, record: stored });
        onCheckoutAnswer(chosen, await openCheckout(options));
      });
    },
  );

  useSliceOutcome(
    (state) => state.stateReducer.updateSubscription,
    (value) => {
      setBusy(false);
      const paid = purchase.current;
      // Only the reply to the record this screen sent; an emptied field is no reply.
      if (!paid?.paymentId) return;
      const paymentId = paid.paymentId;
      const reply = asReply(value);
      const outcome = purchaseOutcome(reply);
      purchase.current = null;
      doneSending(paymentId);
      if (outcome === 'recorded') {
        latest.current.onRecorded(purchaseMessage(reply));
        void mergeUserDetail({ end_date: purchaseEndDate(reply), subscription: 'active' }).then(() => {
          dispatch(clearupdatedSubscription());
        });
        void dropPayment(paymentId);
      } else if (outcome === 'refused') {
        void dropPayment(paymentId);
        // The HTTP client shows a refusal by status; a 200 that refuses is this screen's to show.
        if (reply?.status === 200) tell(purchaseMessage(reply) || Strings.somethingWentWrong);
      }
    },
  );

  return { busy, buyNow, stopBusy: () => setBusy(false) };
}
