/**
 * The texts the processing and past views hand their cards: status times from the history, the
 * estimated delivery line and the self-delivery slot texts.
 */
import { Constants } from '@/config/Constants';
import { DisplayFormat, formatServerDate } from '@/services/dates';

import type { OrderDetail, OrderHistoryEntry } from '@/screens/orders/types';

const S = Constants;

/** Present and neither empty text, null nor the number 0 ("0.00" counts). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const dateAndTime = (text: unknown) => `${formatServerDate(text, DisplayFormat.order)} ${formatServerDate(text, DisplayFormat.time)}`;

/** The first history entry of exactly that status, in the server's order. */
export function historyEntry(history: OrderHistoryEntry[] | undefined, status: string): OrderHistoryEntry | undefined {
  return Array.isArray(history) ? history.find((entry) => entry?.order_status === status) : undefined;
}

/** When the order reached a status, as "MMM Do, YYYY hh:mm A"; undefined when it never did. */
export function statusTime(history: OrderHistoryEntry[] | undefined, status: string): string | undefined {
  const entry = historyEntry(history, status);
  return entry ? dateAndTime(entry.created_at) : undefined;
}

/** Any of the not-delivered statuses. */
export function isNotDelivered(status: unknown): boolean {
  return typeof status === 'string' && status.includes(S.KEY_NOT_DELIVERED);
}

/**
 * The estimated delivery line of the customer card: a local slot by date and both times, an
 * intercity one by its date alone (the processing view shows a franchise stop of the marketplace's
 * drivers as a slot too), a single time when only the start is known.
 */
export function estimatedDelivery(order: OrderDetail, intercityAsSlot = false): string {
  const from = order.expected_delivery_date_time;
  const to = order.to_expected_delivery_date_time;
  const both = isSet(from) && isSet(to);
  const slot = () => `${dateAndTime(from)} - ${formatServerDate(to, DisplayFormat.time)}`;
  if (both && order.delivery_type === S.KEY_LOCAL) return slot();
  if (both && order.delivery_type === S.KEY_INTERCITY) return intercityAsSlot ? slot() : formatServerDate(from, DisplayFormat.order);
  if (isSet(from)) return dateAndTime(from);
  return '';
}

/** The four slot texts of the self-delivery card, each "" when its field is missing. */
export function slotTexts(order: OrderDetail) {
  const cardDateTime = (text: unknown) =>
    isSet(text) && formatServerDate(text, DisplayFormat.card) !== '' ? `${formatServerDate(text, DisplayFormat.card)} ${formatServerDate(text, DisplayFormat.time)}` : '';
  const time = (text: unknown) => (isSet(text) ? formatServerDate(text, DisplayFormat.time) : '');
  return {
    confirmedDateTimeFrom: cardDateTime(order.expected_delivery_date_time),
    confirmedDateTimeTo: time(order.to_expected_delivery_date_time),
    requestedDateTimeFrom: cardDateTime(order.customer_request_delivery_date_time),
    requestedDateTimeTo: time(order.customer_request_to_delivery_date_time),
  };
}
