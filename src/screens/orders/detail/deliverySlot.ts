/**
 * A self-delivering supplier's own slot for one order request: a day and a From–To range of a
 * local order, or the tentative date and the charge of an intercity one; and the checks on it.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { formatServerDate, reformatDisplay, serverDay } from '@/services/dates';
import { isValidDecimalLength, isValidPercentage } from '@/services/validators';

export interface DeliverySlot {
  /** The chosen day's date, "MMM DD, YYYY". */
  date?: string;
  /** The From time ("hh:mm A") of a local slot; the tentative date ("YYYY-MM-DD") of an intercity one. */
  startDate?: string;
  /** The To time, "hh:mm A". */
  endDate?: string;
  chooseDay?: string;
  labelSelected?: string;
  isChooseDay?: string;
  isFromTime?: string;
  isToTime?: string;
  /** The intercity charge as typed, before tax. */
  deliveryCharge?: string;
  /** Its message, "" while valid. */
  deliveryChargeError?: string;
}

export interface DayChoice {
  label: string;
  value: string;
}

export const DAY_CHOICES: DayChoice[] = [
  { label: 'Today', value: 'today' },
  { label: 'Tomorrow', value: 'tomorrow' },
  { label: 'Day After Tomorrow', value: 'day_after_tomorrow' },
];

const DAY_OFFSET: Record<string, number> = { today: 0, tomorrow: 1, day_after_tomorrow: 2 };

/** The date of a day choice from `now`, "MMM DD, YYYY"; any other value counts as today. */
export function dateOfChoice(choice: string | undefined, now: Date): string {
  const offset = choice && Object.hasOwn(DAY_OFFSET, choice) ? DAY_OFFSET[choice] : 0;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  return formatServerDate(serverDay(day), Constants.DATE_FORMAT_CARD);
}

/** Minutes since midnight of an "hh:mm A" text, or NaN when it is none. */
export function minutesOf(time: string | undefined): number {
  const match = /^(\d{2}):(\d{2}) ([AP]M)$/.exec(time ?? '');
  if (!match) return Number.NaN;
  const hour = Number(match[1]) % 12 + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/** A clock time as the slot keeps it, "hh:mm A". */
export function slotTime(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The slot's date with one of its times, as the server writes a time stamp; "" when they do not read. */
export function slotStamp(date: string | undefined, time: string | undefined): string {
  return reformatDisplay(`${date ?? ''} ${time ?? ''}`, `${Constants.DATE_FORMAT_CARD} ${Constants.TIME_FORMAT_CARD}`, Constants.SERVER_DATE_TIME_FORMAT_DETAIL);
}

/** Whether a local slot holds a day and both times. */
export function isCompleteSlot(slot: DeliverySlot): boolean {
  return Boolean(slot.date && slot.startDate && slot.endDate);
}

/** The message of a typed delivery charge, first rule first; "" for a valid charge. */
export function chargeMessage(text: string): string {
  if (text === '') return ValidationMessages.validDeliveryCharges;
  if (!isValidPercentage(text)) return ValidationMessages.valideDeliveryFormat;
  // A charge written without a leading digit (".555") is not held to the two decimals.
  if (/^\d+\.\d+$/.test(text) && !isValidDecimalLength(text)) return ValidationMessages.validDecimalLength;
  const value = Number(text);
  if (value === 0) return ValidationMessages.validDeliveryZero;
  if (value >= 1000) return ValidationMessages.validDeliveryMaxTwo;
  return '';
}

/** The last day an intercity order's tentative date may take: a week after the order was placed. */
export function tentativeMaxDate(orderDateTime: string | undefined): string {
  const day = formatServerDate(orderDateTime, Constants.SERVER_DATE_FORMAT);
  if (!day) return '';
  const [y, m, d] = day.split('-').map(Number);
  return serverDay(new Date(y, m - 1, d + 7, 12));
}

/** The statuses whose delivery card shows both the requested and the confirmed slot. */
const BOTH_LINES = new Set<string>([
  Constants.KEY_ORDER_REQUESTED,
  Constants.KEY_ORDER_ACCEPTED,
  Constants.KEY_ORDER_CONFIRMED,
  Constants.KEY_ORDER_PICKED,
  Constants.KEY_DRIVER_REACHED,
  Constants.KEY_ON_THE_WAY,
  Constants.KEY_AT_FRANCHISE,
  Constants.KEY_ORDER_DELIVERED,
  Constants.KEY_ORDER_RETURNED,
  Constants.KEY_RETURN_INITIATED,
  Constants.KEY_TRIAL_RETURNED,
  Constants.KEY_TRIAL_PURCHASED,
  Constants.KEY_TRIAL_PARTIALLY_RETURNED,
  Constants.KEY_TRIAL_PARTIALLY_PURCHASED,
]);

/** The statuses whose delivery card shows the requested slot alone. */
const REQUESTED_ONLY = new Set<string>([Constants.KEY_DRIVER_ASSIGNED, Constants.KEY_DRIVER_REASSIGNED, Constants.KEY_ORDER_REJECTED]);

/** Which of the requested and confirmed lines a status shows. */
export function slotLines(status: string | undefined, statusCase: string | undefined): { requested: boolean; confirmed: boolean } {
  if (!status) return { requested: false, confirmed: false };
  if (BOTH_LINES.has(status) || status.includes(Constants.KEY_NOT_DELIVERED)) return { requested: true, confirmed: true };
  if (REQUESTED_ONLY.has(status)) return { requested: true, confirmed: false };
  if (status === Constants.KEY_ORDER_CANCELLED) return { requested: true, confirmed: statusCase === Constants.KEY_ORDER_CANCELLED_AFTER_ACCEPT };
  return { requested: false, confirmed: false };
}
