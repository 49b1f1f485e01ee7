/**
 * The app's one date module, on dayjs. The server writes days as "YYYY-MM-DD" (often with a time
 * after them) and every rule here counts whole calendar days in the phone's own time zone. Server
 * texts are parsed strictly: a day the calendar does not have ("2023-02-30") is no day, rather
 * than rolling over into the next month. Screens format, compare and add days through here and
 * never by hand.
 */
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { Constants } from '@/config/Constants';

dayjs.extend(customParseFormat);
// "Do" of the order dates ("Jan 1st, 2024").
dayjs.extend(advancedFormat);
// "2 hours ago" of the notification list, in English.
dayjs.extend(relativeTime);

export type { Dayjs } from 'dayjs';

/** The marketplace lets a plan run on for this many whole days after its last day. */
export const PLAN_GRACE_DAYS = 2;

/** The formats the screens show dates in, by use. */
export const DisplayFormat = {
  /** "31/12/2023" */
  day: Constants.DATE_FORMAT,
  /** "Dec 31, 2023" on cards and lists. */
  card: Constants.DATE_FORMAT_CARD,
  /** "Dec 31st, 2023" on orders. */
  order: Constants.DATE_FORMAT_ORDER,
  /** "06:30 PM" */
  time: Constants.TIME_FORMAT_CARD,
} as const;

const SERVER_DAY = Constants.SERVER_DATE_FORMAT;
const SERVER_DAY_LENGTH = SERVER_DAY.length;
const SERVER_DATE_TIME = Constants.SERVER_DATE_TIME_FORMAT_DETAIL;

/** A local calendar day as the server writes days ("YYYY-MM-DD"). */
export function serverDay(date: Date | Dayjs): string {
  return dayjs(date).format(SERVER_DAY);
}

/** Today, as the server writes days. */
export function today(): string {
  return serverDay(new Date());
}

/**
 * The calendar day at the start of `text` ("YYYY-MM-DD", anything after it ignored), or null when
 * that is not a real day.
 */
export function parseServerDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text.slice(0, SERVER_DAY_LENGTH), SERVER_DAY, true);
  return day.isValid() ? day : null;
}

/** A server time stamp ("YYYY-MM-DD HH:mm:ss"), or a bare server day at its midnight; null otherwise. */
export function parseServerDateTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const stamp = dayjs(text, SERVER_DATE_TIME, true);
  if (stamp.isValid()) return stamp;
  return text.length === SERVER_DAY_LENGTH ? parseServerDay(text) : null;
}

/** The day `days` whole calendar days after the server day `text` (before it when negative), or null. */
export function addDays(text: unknown, days: number): string | null {
  const day = parseServerDay(text);
  return day ? serverDay(day.add(days, 'day')) : null;
}

/** The last day the plan still counts: its end date plus the grace days, by the calendar. */
export function planGraceEnd(endDate: unknown): string | null {
  return addDays(endDate, PLAN_GRACE_DAYS);
}

/**
 * Whether server day `a` comes on or before server day `b`. Both are whole days as "YYYY-MM-DD"
 * texts, which order like the days they stand for.
 */
export function isOnOrBefore(a: string, b: string): boolean {
  return a <= b;
}

/** A day as a screen showed it in that display format ("Dec 31, 2023"), or null when it is none. */
export function parseShownDay(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text, format, true);
  return day.isValid() ? day : null;
}

/** A server day or time stamp in a display format; "" when the text is neither. */
export function formatServerDate(text: unknown, format: string = DisplayFormat.day): string {
  const date = parseServerDateTime(text) ?? parseServerDay(text);
  return date ? date.format(format) : '';
}

/** How long ago a server time stamp was, in words ("2 hours ago"); "" when the text is no time. */
export function timeSince(text: unknown, now: Date = new Date()): string {
  const date = parseServerDateTime(text);
  return date ? date.from(dayjs(now)) : '';
}

// Times of day. Opening slots are written on the twelve-hour clock ("9:05 AM"), the store's
// service window on the twenty-four-hour one ("09:00", which the server also sends with seconds).
// Both are read by hand: dayjs takes "PM" for "AM" under the lower-case meridiem token, and refuses
// "09:00" under "HH:mm:ss" even in its loose mode.
const MINUTES_A_DAY = 24 * 60;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

function withinDay(hours: number, minutes: number): number | null {
  const total = hours * 60 + minutes;
  return minutes < 60 && total < MINUTES_A_DAY ? total : null;
}

/** Minutes since midnight of a 24-hour time ("9:00", "21:00", "21:00:00"), or null. */
export function minutesOf24(text: unknown): number | null {
  const match = typeof text === 'string' ? TWENTY_FOUR_HOUR.exec(text.trim()) : null;
  return match ? withinDay(Number(match[1]), Number(match[2])) : null;
}

/** Minutes since midnight of a 12-hour time ("9:05 AM", "12:30 pm"), or null. */
export function minutesOf12(text: unknown): number | null {
  const match = typeof text === 'string' ? TWELVE_HOUR.exec(text.trim()) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  if (hour < 1 || hour > 12) return null;
  const afternoon = match[3].toUpperCase() === 'PM';
  return withinDay((hour % 12) + (afternoon ? 12 : 0), Number(match[2]));
}

/** The 12-hour text of a time of day, the hour without a leading zero: "9:05 AM", "12:30 PM". */
export function twelveHourText(time: Date): string {
  return dayjs(time).format('h:mm A');
}

/** The 24-hour text of a time of day, the hour without a leading zero: "9:05", "21:30". */
export function twentyFourHourText(time: Date): string {
  return dayjs(time).format('H:mm');
}

/** Today (or `day`) at that many minutes after midnight. */
export function todayAt(minutes: number, day: Date = new Date()): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60);
}

/** A 24-hour time as messages show it, on the 12-hour clock with a leading zero ("09:00 AM"); "" when it is no time. */
export function paddedTwelveHour(text: unknown): string {
  const minutes = minutesOf24(text);
  return minutes === null ? '' : dayjs(todayAt(minutes)).format('hh:mm A');
}

/**
 * The date at the start of a display text written in `format` ("Jan 5th, 2024 10:00 AM - …" read
 * with "MMM Do, YYYY"), written again in `format`; "" when the text does not start with one.
 */
export function leadingDisplayDate(text: unknown, format: string = DisplayFormat.order): string {
  if (typeof text !== 'string') return '';
  const words = format.split(' ').length;
  const head = text.trim().split(/\s+/).slice(0, words).join(' ');
  const date = dayjs(head, format, true);
  return date.isValid() ? date.format(format) : '';
}

/** A display text read in one format and written in another; "" when it does not read. */
export function reformatDisplay(text: unknown, from: string, to: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : '';
}
