import dayjs from 'dayjs';

import type { ChoiceRow, NameRow, WorkingDay } from './types';

/**
 * How long the shop goes offline. The names are sent to the server as they stand, and the two day
 * durations (the fourth and fifth rows) ask for a start date.
 */
export const DURATION_OPTIONS: readonly NameRow[] = Object.freeze([
  { id: 0, name: '30 Minutes' },
  { id: 1, name: '01 Hour' },
  { id: 2, name: '02 Hours' },
  { id: 3, name: '01 Day' },
  { id: 4, name: '02 Days' },
]);

export const ONE_DAY_ROW = 3;
export const TWO_DAYS_ROW = 4;
/** Slot rows are matched by name, because their order is the server's. */
export const DAY_DURATION_NAMES: readonly string[] = [DURATION_OPTIONS[ONE_DAY_ROW].name, DURATION_OPTIONS[TWO_DAYS_ROW].name];

// Saved days are matched by these titles, so they are data rather than display texts.
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export function defaultWorkingDays(): WorkingDay[] {
  return WEEK.map((title, id) => ({
    title,
    id,
    select: false,
    activeTab: false,
    data: [{ openingTime: '', closingTime: '' }],
  }));
}

/**
 * The seven rows of the "Working Days" list. A full week (or more) is the screen's own and is
 * used as it is; a partial one fills the missing days with defaults and drops what is not a day.
 */
export function buildDayList(arrayList: ChoiceRow[] | false | null | undefined): WorkingDay[] {
  if (!arrayList || arrayList.length === 0) return defaultWorkingDays();
  const given = arrayList as WorkingDay[];
  if (given.length >= WEEK.length) return given;
  return defaultWorkingDays().map((day) => given.find((entry) => entry.title === day.title) ?? day);
}

/** The rows of a list that is not the week: false stands for the built-in durations. */
export function listRows(arrayList: ChoiceRow[] | false | null | undefined): readonly ChoiceRow[] {
  if (arrayList === false) return DURATION_OPTIONS;
  return arrayList ?? [];
}

/** The earliest and latest day the offline dates may start on: from now to six days on. */
export function dateBounds(now: Date): { earliestDate: Date; latestDate: Date } {
  return { earliestDate: now, latestDate: dayjs(now).add(6, 'day').toDate() };
}

export const reportedDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The line under the list: one day, or the two days of a two-day closing. */
export function pickedDateLine(date: Date, twoDays: boolean): string {
  const shown = (d: dayjs.Dayjs) => d.format('DD MMM, YYYY');
  const first = dayjs(date);
  return twoDays ? `${shown(first)} - ${shown(first.add(1, 'day'))}` : shown(first);
}
