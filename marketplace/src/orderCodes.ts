import { randomInt } from 'node:crypto';

import type { MarketState } from './state';

/** The codes of one order: the pickup code the driver hands the supplier, and the return code. */
export interface OrderCodes {
  order_id: number;
  pickup: string;
  return: string;
}

const fourDigits = () => String(randomInt(0, 10_000)).padStart(4, '0');

/**
 * An order's codes, made the first time they are asked for and kept in their own collection, so
 * the order record the app reads never carries them.
 */
export function codesOf(state: MarketState, orderId: number): OrderCodes {
  const codes = state.list<OrderCodes>('order_codes');
  let found = codes.find((c) => c.order_id === orderId);
  if (!found) {
    found = { order_id: orderId, pickup: fourDigits(), return: fourDigits() };
    codes.push(found);
  }
  return found;
}
