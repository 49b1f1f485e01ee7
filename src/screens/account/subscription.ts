import { isOnOrBefore, planGraceEnd, serverDay } from '@/services/dates';
import type { UserDetail } from '@/services/storage';

/** How long the toast that asks for a plan stays. */
export const PLAN_TOAST_MS = 3000;

/**
 * The plan rule for the selling features: an active subscription with an end date, through the
 * whole second day after that date in the phone's own time zone.
 */
export function hasValidSubscription(
  record: Pick<UserDetail, 'subscription' | 'end_date'> | null | undefined,
  today: Date = new Date(),
): boolean {
  if (!record || record.subscription !== 'active') return false;
  if (typeof record.end_date !== 'string' || record.end_date === '') return false;
  const graceEnd = planGraceEnd(record.end_date);
  if (graceEnd === null) return false;
  return isOnOrBefore(serverDay(today), graceEnd);
}
