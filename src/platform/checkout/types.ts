/**
 * What the payment checkout is opened with, in the gateway's own field names. The plan purchase
 * and the advertisement purchase both open it with this record; only `description` tells them
 * apart. `amount` is the order's amount in rupees written as text, never paise.
 */
export interface CheckoutOptions {
  description: string;
  currency: 'INR';
  /** The gateway's key id (public; the server's settings may replace the build's). */
  key: string;
  amount: string;
  name: string;
  order_id: string;
  prefill: { email?: string; contact?: string; name?: string };
  theme: { color: string };
}

/** The checkout's answer: the payment the gateway took, or a failure that may say why. */
export type CheckoutAnswer = { razorpay_payment_id: string } | { error?: { description?: string } };

export function isPaid(answer: CheckoutAnswer): answer is { razorpay_payment_id: string } {
  return 'razorpay_payment_id' in answer && typeof answer.razorpay_payment_id === 'string' && answer.razorpay_payment_id !== '';
}
