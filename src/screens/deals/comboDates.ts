/**
 * The combo form's expiry day: shown as "MMM DD, YYYY", sent as "YYYY-MM-DD", and picked between
 * tomorrow and the plan's last day.
 */
import { addDays, DisplayFormat, formatServerDate, parseServerDay, parseShownDay, serverDay } from '@/services/dates';

/** A deal's expiry as the form shows it; "" when the record has none. */
export function cardDayOf(text: unknown): string {
  return formatServerDate(text, DisplayFormat.card);
}

/** The shown expiry as the server takes it; "" when the text is no day. */
export function sentDayOf(shown: string): string {
  const day = parseShownDay(shown, DisplayFormat.card);
  return day ? serverDay(day) : '';
}

/** Whether the plan still lets a date be picked: an end date, and today no later than it. */
export function planAllowsPicking(endDate: unknown, now: Date = new Date()): boolean {
  return parseServerDay(endDate) !== null && serverDay(now) <= String(endDate).slice(0, 10);
}

export interface PickerBounds {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Whether there is any day to take: false when the plan ends today. */
  open: boolean;
}

const noon = (day: string) => parseServerDay(day)!.hour(12).toDate();

/**
 * The picker's start and bounds. When the plan ends today there is no day after today to take:
 * the bounds then both sit on the last day (a phone's dialog must never get a minimum after its
 * maximum) and a confirmed day is refused, so only cancelling closes it.
 */
export function pickerBounds(shown: string, endDate: string, now: Date = new Date()): PickerBounds {
  const lastDay = String(endDate).slice(0, 10);
  const tomorrowDay = addDays(serverDay(now), 1)!;
  const open = tomorrowDay <= lastDay;
  const minimumDate = noon(open ? tomorrowDay : lastDay);
  const maximumDate = noon(lastDay);
  const picked = parseShownDay(shown, DisplayFormat.card);
  const start = picked ? picked.hour(12).toDate() : now;
  const value = start < minimumDate ? minimumDate : start > maximumDate ? maximumDate : start;
  return { value, minimumDate, maximumDate, open };
}

/** Whether a confirmed day may be taken: after today and no later than the plan's last day. */
export function takesDay(day: Date, endDate: string, now: Date = new Date()): boolean {
  const picked = serverDay(day);
  return picked > serverDay(now) && picked <= String(endDate).slice(0, 10);
}
