import type { UserDetail } from '@/services/storage';

/** The marketplace lets a plan run on for this many whole days after its last day. */
export const PLAN_GRACE_DAYS = 2;

/** How long the toast that asks for a plan stays. */
export const PLAN_TOAST_MS = 3000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the server writes dates ("YYYY-MM-DD"). */
export function serverDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The calendar day at the start of `text` ("YYYY-MM-DD", anything after it ignored), or null when
 * that is not a real day: "2023-02-30" must not roll over into March and pass as a date.
 */
export function parseServerDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The last day the plan still counts: its end date plus the grace days, by the calendar. */
export function planGraceEnd(endDate: unknown): string | null {
  const end = parseServerDay(endDate);
  if (!end) return null;
  end.setDate(end.getDate() + PLAN_GRACE_DAYS);
  return serverDay(end);
}

/**
 * The plan rule for the selling features: an active subscription with an end date, through the
 * whole second day after that date in the phone's own time zone. Both sides are whole days as
 * "YYYY-MM-DD" texts, which order like the dates they stand for.
 */
export function hasValidSubscription(record: Pick<UserDetail, 'subscription' | 'end_date'> | null | undefined, today: Date = new Date()): boolean {
  if (!record || record.subscription !== 'active') return false;
  if (typeof record.end_date !== 'string' || record.end_date === '') return false;
  const graceEnd = planGraceEnd(record.end_date);
  if (graceEnd === null) return false;
  return serverDay(today) <= graceEnd;
}
