/**
 * The store's working days and their opening slots, as the timings tab edits them. Every
 * operation takes the days list and gives a new one (or the message that refuses the step, the
 * list left as it was), so the tab redraws on each change and the rules can be read here alone.
 */
import { defaultWorkingDays } from '@/components/alertDialog/choiceRows';
import type { WorkingDay } from '@/components/alertDialog/types';
import { Strings } from '@/config/Strings';
import { minutesOf12, minutesOf24, paddedTwelveHour, todayAt, twelveHourText, twentyFourHourText } from '@/services/dates';

export type { WorkingDay } from '@/components/alertDialog/types';
export type OpeningSlot = WorkingDay['data'][number];

/** A day takes at most this many opening slots. */
export const MAX_SLOTS = 4;

/** The earliest and latest time a slot may hold, "HH:mm". */
export interface ServiceWindow {
  start: string;
  end: string;
}

export const DEFAULT_WINDOW: ServiceWindow = { start: '09:00', end: '21:00' };

/** The delivery kinds under which the marketplace holds the store to its service window. */
const WINDOWED_DELIVERY = ['kvel', 'self'];

export const emptySlot = (): OpeningSlot => ({ openingTime: '', closingTime: '' });

/** The seven days a never-submitted profile starts with: all working, none ticked, one empty slot each. */
export function storeDefaultDays(): WorkingDay[] {
  return defaultWorkingDays().map((day) => ({ ...day, activeTab: true }));
}

/** Which end of a slot a time field stands for. */
export type SlotEnd = 'opening' | 'closing';

/** The slot a tapped time field belongs to. */
export interface TimeTarget {
  day: string;
  position: number;
  end: SlotEnd;
}

/** A step refused with its message, or the new days list. */
export type DaysStep = { message: string } | { days: WorkingDay[] };

/** A question for the alert, with what its "Yes" will do and to which day. */
export type ConfirmAction = 'same_time_toggle' | 'diff_time_check' | 'same_time_check';
export interface Question {
  message: string;
  action: ConfirmAction;
  day: string;
}

/**
 * Minutes since midnight of any time the tab compares: a slot's 12-hour text, or a 24-hour window
 * bound or comparison text. An empty or unreadable time counts as midnight.
 */
export function minutesOfAny(text: string): number {
  return minutesOf12(text) ?? minutesOf24(text) ?? 0;
}

/** Whether `time` lies from `start` to `end`, both bounds included. */
export function isTimeInRange(start: string, end: string, time: string): boolean {
  const at = minutesOfAny(time);
  return minutesOfAny(start) <= at && at <= minutesOfAny(end);
}

const endKey = (end: SlotEnd) => (end === 'opening' ? 'openingTime' : 'closingTime');

/** Why a tap on a time field opens no picker, or null when it may. */
export function timeFieldRefusal(day: WorkingDay, position: number, end: SlotEnd): string | null {
  if (day.select) return Strings.deselectToAddTimings;
  if (end === 'closing' && (day.data[position]?.openingTime ?? '') === '') return Strings.openingTimeFirst;
  return null;
}

/** The time the picker opens on: the slot's own for that end, or now when it has none. */
export function pickerStartTime(days: WorkingDay[], target: TimeTarget, now: Date = new Date()): Date {
  const slot = days.find((day) => day.title === target.day)?.data[target.position];
  const minutes = minutesOf12(slot?.[endKey(target.end)] ?? '');
  return minutes === null ? now : todayAt(minutes, now);
}

/** The message of a time outside the service window: its bounds on the 12-hour clock. */
function rangeMessage(window: ServiceWindow): string {
  return `${Strings.timeRangePrefix}${paddedTwelveHour(window.start)}-${paddedTwelveHour(window.end)}`;
}

/**
 * A picked time into the target slot, after the checks in their order: the service window, the
 * slot's own times, a closing time before the opening, then the day's other slots. Only the
 * picked time is tested against the others, so a slot that encloses another is accepted.
 */
export function applyPickedTime(
  days: WorkingDay[],
  target: TimeTarget,
  picked: Date,
  rules: { window: ServiceWindow; deliveryStatus: string },
): DaysStep {
  const slotText = twelveHourText(picked);
  const compared = twentyFourHourText(picked);
  const day = days.find((entry) => entry.title === target.day);
  const slot = day?.data[target.position];
  if (!day || !slot) return { days };
  if (WINDOWED_DELIVERY.includes(rules.deliveryStatus) && !isTimeInRange(rules.window.start, rules.window.end, compared)) {
    return { message: rangeMessage(rules.window) };
  }
  if (slotText === slot.openingTime || slotText === slot.closingTime) return { message: Strings.sameTimeRefused };
  if (target.end === 'closing' && minutesOfAny(compared) < minutesOfAny(slot.openingTime)) {
    return { message: `${Strings.timeAfterPrefix}${slot.openingTime}${Strings.exclamation}` };
  }
  if (day.data.length > 1) {
    for (const [position, other] of day.data.entries()) {
      if (slotText === other.openingTime || slotText === other.closingTime) return { message: Strings.timeAlreadySelected };
      if (position !== target.position && isTimeInRange(other.openingTime, other.closingTime, compared)) {
        return { message: `${Strings.timeWithinSlotPrefix}${day.title}${Strings.spacedExclamation}` };
      }
    }
  }
  const key = endKey(target.end);
  return {
    days: days.map((entry) =>
      entry === day
        ? { ...entry, data: entry.data.map((each, position) => (position === target.position ? { ...each, [key]: slotText } : each)) }
        : entry,
    ),
  };
}

const isComplete = (slot: OpeningSlot | undefined) => !!slot && slot.openingTime !== '' && slot.closingTime !== '';

/** A new empty slot after the day's last one, which must be complete; a ticked day takes none. */
export function addOpeningSlot(days: WorkingDay[], title: string): DaysStep {
  const day = days.find((entry) => entry.title === title);
  if (!day) return { days };
  if (day.select) return { message: Strings.deselectToAddTimings };
  if (!isComplete(day.data[day.data.length - 1])) return { message: `${Strings.fillRemainingPrefix}${title}${Strings.firstSuffix}` };
  if (day.data.length >= MAX_SLOTS) return { days };
  return { days: days.map((entry) => (entry === day ? { ...entry, data: [...entry.data, emptySlot()] } : entry)) };
}

/** The slot at that place out of the day; the first slot stays, so a day keeps at least one. */
export function removeOpeningSlot(days: WorkingDay[], title: string, position: number): DaysStep {
  const day = days.find((entry) => entry.title === title);
  if (!day) return { days };
  if (day.select) return { message: Strings.deselectToDeleteTiming };
  if (position < 1 || position >= day.data.length) return { days };
  return { days: days.map((entry) => (entry === day ? { ...entry, data: entry.data.filter((_slot, at) => at !== position) } : entry)) };
}

/**
 * The "Set Same Time for All" box. Off turns it off and leaves the days as they are. On needs a
 * day whose first slot is complete; when every day already follows that day's very list it turns
 * on at once, otherwise the supplier is asked first.
 */
export function toggleSameTimeForAll(
  days: WorkingDay[],
  sameTime: boolean,
): { sameTime: boolean } | { message: string } | { question: Question } {
  if (sameTime) return { sameTime: false };
  const chosen = days.find((day) => isComplete(day.data[0]));
  if (!chosen) return { message: Strings.addTimeFirst };
  if (days.every((day) => day.select && day.data === chosen.data)) return { sameTime: true };
  return {
    question: { message: `${Strings.sameTimeAllPrefix}${chosen.title}${Strings.questionMark}`, action: 'same_time_toggle', day: chosen.title },
  };
}

/** A day's own tick asks first: a ticked day to go its own way, an unticked one to follow the others. */
export function confirmDayTimeChoice(day: WorkingDay): Question {
  return day.select
    ? { message: `${Strings.differentTimePrefix}${day.title}${Strings.questionMark}`, action: 'diff_time_check', day: day.title }
    : { message: `${Strings.sameTimeForPrefix}${day.title}${Strings.asOtherDaysSuffix}`, action: 'same_time_check', day: day.title };
}

/** The part of the screen's state that a confirmed question changes. */
export interface TimingState {
  days: WorkingDay[];
  sameTime: boolean;
  dayTicksEnabled: boolean;
}

/**
 * What the alert's "Yes" does. The common slots are one list shared by the ticked days, not
 * copies: a ticked day cannot change them, and the same-time box knows a shared list by identity.
 */
export function applyConfirmedAction(state: TimingState, action: ConfirmAction, title: string): TimingState {
  const day = state.days.find((entry) => entry.title === title);
  if (!day) return state;
  switch (action) {
    case 'same_time_toggle': {
      const shared = day.data;
      return { days: state.days.map((entry) => ({ ...entry, select: true, data: shared })), sameTime: true, dayTicksEnabled: true };
    }
    case 'diff_time_check':
      return { ...state, days: state.days.map((entry) => (entry === day ? { ...entry, select: false } : entry)), sameTime: false };
    case 'same_time_check': {
      const lender = state.days.find((entry) => entry !== day && entry.select);
      if (!lender) return state;
      const days = state.days.map((entry) => (entry === day ? { ...entry, select: true, data: lender.data } : entry));
      return { ...state, days, sameTime: days.every((entry) => entry.select) };
    }
  }
}

/** The days list after "Submit" of the Working Days dialog: its ticked rows, in its order. */
export function workingDaysFromDialog(rows: WorkingDay[]): WorkingDay[] {
  return rows.filter((row) => row.activeTab);
}
