import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutAnswer, CheckoutOptions } from './types';

/**
 * The gateway's failure as the app reads it. The native module hands back `description` as
 * plain text on some failures and as the JSON text of the gateway's error body on others
 * (`{"error":{"description":…}}`); both give the description.
 */
export function failureOf(value: unknown): CheckoutAnswer {
  if (typeof value !== 'object' || value === null) return {};
  const { description, error } = value as { description?: unknown; error?: { description?: unknown } };
  if (typeof error?.description === 'string' && error.description !== '') return { error: { description: error.description } };
  if (typeof description !== 'string' || description === '') return {};
  try {
    const inner: unknown = JSON.parse(description);
    const nested = (inner as { error?: { description?: unknown } } | null)?.error?.description;
    if (typeof nested === 'string' && nested !== '') return { error: { description: nested } };
  } catch {
    // Plain text: it is the description itself.
  }
  return { error: { description } };
}

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutAnswer> {
  try {
    const result: unknown = await RazorpayCheckout.open(options);
    const id = (result as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
    return typeof id === 'string' && id !== '' ? { razorpay_payment_id: id } : {};
  } catch (error) {
    return failureOf(error);
  }
}
