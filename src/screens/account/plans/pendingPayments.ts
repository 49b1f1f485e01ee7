/**
 * Plan payments the gateway took that the seller service has not recorded yet. The money is gone
 * once the checkout answers with a payment id, so the id is kept on the phone before the record
 * is sent and dropped only when the service records the purchase or refuses it; a record that
 * found the phone offline, or got no reply, is sent again later for the same supplier only.
 * The list outlives a logout on purpose: it belongs to the supplier named in each entry, who gets
 * the plan the next time they open the plans online.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { urlOf } from '@/services/EndPointUrl';
import { reportFailure } from '@/services/failureReporter';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { getData, mergeUserDetail, storeData } from '@/services/storage';

export interface PendingPayment {
  /** The supplier the plan was paid for (`suppiler_id` as text). */
  supplier: string;
  plan_id: number | string;
  razorpay_payment_id: string;
}

/** What a purchase reply means for the payment behind it. */
export type PurchaseOutcome = 'recorded' | 'refused' | 'unanswered';

/**
 * Recorded: 200 with `success`. Refused: the service said no to this payment, a 4xx or a 2xx
 * without `success`. Unanswered (kept for another try): no reply, a server failure, or a 401,
 * which says nothing of the payment, only that the supplier must sign in again.
 */
export function purchaseOutcome(reply: ApiReply | undefined): PurchaseOutcome {
  if (!reply || reply.status === 401) return 'unanswered';
  const body = envelopeOf(reply.data);
  if (reply.status >= 200 && reply.status < 300) return reply.status === 200 && body && succeeded(body) ? 'recorded' : 'refused';
  return reply.status >= 400 && reply.status < 500 ? 'refused' : 'unanswered';
}

/** The message of a purchase reply; the service's own text is what the supplier reads. */
export function purchaseMessage(reply: ApiReply | undefined): string {
  const message = envelopeOf(reply?.data)?.message;
  return typeof message === 'string' ? message : '';
}

/** The new last day of a recorded purchase. */
export function purchaseEndDate(reply: ApiReply | undefined): string | undefined {
  const data = envelopeOf(reply?.data)?.data;
  return isRecord(data) && typeof data.end_date === 'string' ? data.end_date : undefined;
}

export function supplierOf(record: { suppiler_id?: unknown } | null | undefined): string {
  const id = record?.suppiler_id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

function isPending(value: unknown): value is PendingPayment {
  if (!isRecord(value)) return false;
  const { supplier, plan_id: planId, razorpay_payment_id: paymentId } = value;
  return (
    typeof supplier === 'string' &&
    supplier !== '' &&
    (typeof planId === 'number' || typeof planId === 'string') &&
    typeof paymentId === 'string' &&
    paymentId !== ''
  );
}

async function readAll(): Promise<PendingPayment[]> {
  const text = await getData(Constants.PENDING_PLAN_PAYMENTS);
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPending) : [];
  } catch {
    return [];
  }
}

// Keeping and dropping are read-change-write: one at a time, so neither loses the other's entry.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

export function keepPayment(entry: PendingPayment): Promise<void> {
  return serial(async () => {
    const list = await readAll();
    if (list.some((p) => p.razorpay_payment_id === entry.razorpay_payment_id)) return;
    await storeData(Constants.PENDING_PLAN_PAYMENTS, JSON.stringify([...list, entry]));
  });
}

export function dropPayment(paymentId: string): Promise<void> {
  return serial(async () => {
    const list = await readAll();
    await storeData(Constants.PENDING_PLAN_PAYMENTS, JSON.stringify(list.filter((p) => p.razorpay_payment_id !== paymentId)));
  });
}

export function pendingPayments(): Promise<PendingPayment[]> {
  return serial(readAll);
}

// Payment ids whose record is on its way, so a resend never races the first send.
const sending = new Set<string>();

export function markSending(paymentId: string): void {
  sending.add(paymentId);
}

export function doneSending(paymentId: string): void {
  sending.delete(paymentId);
}

/**
 * Sends the supplier's unrecorded payments again. A recorded one writes the plan into the stored
 * record as a purchase does and is handed to `onRecorded` with the service's message; a refused
 * one is dropped, and a 200 that refuses shows its message (the HTTP client has shown any other).
 */
export async function resendPayments(supplier: string, onRecorded: (message: string) => void): Promise<void> {
  if (supplier === '') return;
  const due = (await pendingPayments()).filter((p) => p.supplier === supplier && !sending.has(p.razorpay_payment_id));
  for (const entry of due) {
    const id = entry.razorpay_payment_id;
    markSending(id);
    try {
      const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('PURCHASED_PLAN'), {
        plan_id: entry.plan_id,
        razorpay_payment_id: id,
      });
      const outcome = purchaseOutcome(reply);
      if (outcome === 'unanswered') continue;
      await dropPayment(id);
      if (outcome === 'recorded') {
        await mergeUserDetail({ end_date: purchaseEndDate(reply), subscription: 'active' });
        onRecorded(purchaseMessage(reply));
      } else if (reply?.status === 200) {
        reportFailure(purchaseMessage(reply) || Strings.somethingWentWrong);
      }
    } finally {
      doneSending(id);
    }
  }
}
