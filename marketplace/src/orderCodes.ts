import { randomInt } from 'node:crypto';

import { LOCK_MS, MAX_WRONG_TRIES, wrongTriesMessage } from './otp';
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

/** Wrong pickup codes of one order, counted as the sign-in codes are. */
interface PickupGuard {
  order_id: number;
  failures: number;
  locked_until: number;
}

export type PickupCheck = { result: 'ok' | 'wrong' } | { result: 'locked'; message: string };

/**
 * Checks the pickup code the driver handed over. Five wrong codes lock the order's code for
 * fifteen minutes, so the four digits cannot be walked through; the right code clears the count.
 */
export function checkPickupCode(state: MarketState, orderId: number, code: string, now = state.now()): PickupCheck {
  const guards = state.list<PickupGuard>('pickup_guards');
  let guard = guards.find((g) => g.order_id === orderId);
  if (!guard) {
    guard = { order_id: orderId, failures: 0, locked_until: 0 };
    guards.push(guard);
  }
  if (guard.locked_until > now) return { result: 'locked', message: wrongTriesMessage(guard.locked_until, now) };
  if (code !== codesOf(state, orderId).pickup) {
    guard.failures += 1;
    if (guard.failures < MAX_WRONG_TRIES) return { result: 'wrong' };
    guard.failures = 0;
    guard.locked_until = now + LOCK_MS;
    return { result: 'locked', message: wrongTriesMessage(guard.locked_until, now) };
  }
  guard.failures = 0;
  return { result: 'ok' };
}
