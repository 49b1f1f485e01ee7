/**
 * The two records of a payment through the gateway, shared by the plan purchase and the
 * advertisement purchase: the payment order made on the master-data service, and the options the
 * checkout opens with. Amounts are rupees throughout; nothing is converted to paise.
 */
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import type { CheckoutOptions } from '@/platform/checkout';

import type { UserDetail } from './storage';

export type { CheckoutOptions } from '@/platform/checkout';

/** The body of the payment order. */
export interface PaymentOrderRequest {
  amount: number;
  currency: 'INR';
}

/**
 * The price text (or number) as the amount of a payment: a plain decimal above zero, else
 * undefined (nothing to pay, or no amount at all). "499.00" gives 499.
 */
export function paymentAmount(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) && price > 0 ? price : undefined;
  if (typeof price !== 'string' || !Constants.NUMBER_OR_DECIMAL_REGEX.test(price.trim())) return undefined;
  const amount = Number(price.trim());
  return amount > 0 ? amount : undefined;
}

export function paymentOrderRequest(amount: number): PaymentOrderRequest {
  return { amount, currency: 'INR' };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The checkout's options for an order: what the payment is for, the order's amount in its
 * shortest decimal text, and the supplier's e-mail, phone and trade name from the stored record
 * (a missing one is left out rather than sent empty).
 */
export function checkoutOptions(input: {
  description: string;
  amount: number;
  orderId: string;
  record: Pick<UserDetail, 'suppiler_id'> & { email?: unknown; mobile_number?: unknown; trade_name?: unknown };
}): CheckoutOptions {
  const prefill: CheckoutOptions['prefill'] = {};
  const email = textOf(input.record.email);
  const contact = textOf(input.record.mobile_number);
  const name = textOf(input.record.trade_name);
  if (email) prefill.email = email;
  if (contact) prefill.contact = contact;
  if (name) prefill.name = name;
  return {
    description: input.description,
    currency: 'INR',
    key: Constants.KEY_RAZORPAY,
    amount: String(input.amount),
    name: Strings.appName,
    order_id: input.orderId,
    prefill,
    theme: { color: Colors.appThemeColor },
  };
}
