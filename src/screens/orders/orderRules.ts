import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { toTwoDecimals } from '@/services/money';

import type { OrderClass, OrderListItem } from './types';

/** The colour a payment status is drawn in. */
export function getPaymentStatusTextColor(status: unknown): string {
  const text = status === null || status === undefined ? '' : String(status);
  if (text === Constants.KEY_NOT_PAID) return Colors.pizazz;
  const lower = text.toLowerCase();
  if (lower === 'paid' || lower === 'success') return Colors.fruitSaladGreen;
  if (text === Constants.KEY_FAILED) return Colors.pomegranateRed;
  return Colors.pizazz;
}

const LOCAL_SCHEDULE_STATUSES = [Constants.KEY_ORDER_ACCEPTED, Constants.KEY_ORDER_CONFIRMED];
const INTERCITY_SCHEDULE_STATUSES = [
  Constants.KEY_ORDER_ACCEPTED,
  Constants.KEY_ORDER_CONFIRMED,
  Constants.KEY_ORDER_PICKED,
  Constants.KEY_ORDER_DELIVERED,
  Constants.KEY_NOT_DELIVERED,
  Constants.KEY_NOT_DELIVERED_BY_DRIVER,
  Constants.KEY_NOT_DELIVERED_BY_SUPPLIER,
];

/**
 * Whether an order shows its self-delivery date and time: a local order only until it leaves, an
 * intercity one for its whole journey; either also after a cancellation that came after accepting.
 */
export function canShowSelfDeliveryDateTime(status: unknown, statusCase: unknown, deliveryType: unknown): boolean {
  const cancelledAfterAccept =
    status === Constants.KEY_ORDER_CANCELLED && statusCase === Constants.KEY_ORDER_CANCELLED_AFTER_ACCEPT;
  if (deliveryType === Constants.KEY_LOCAL) {
    return LOCAL_SCHEDULE_STATUSES.includes(status as string) || cancelledAfterAccept;
  }
  if (deliveryType === Constants.KEY_INTERCITY) {
    return INTERCITY_SCHEDULE_STATUSES.includes(status as string) || cancelledAfterAccept;
  }
  return false;
}

/** The price less the given percent, as a two-decimal text. */
export function getDiscountedPrice(price: number | string, percent: number | string): string {
  const amount = Number(price);
  return toTwoDecimals(amount - (amount * Number(percent)) / 100, 'up');
}

const PROCESS_STATUSES = new Set<string>([
  'order_accepted',
  'order_confirmed',
  'driver_assigned',
  'order_picked',
  'driver_reached',
  'at_franchise',
  'on_the_way',
  'order_not_delivered_by_driver',
  'driver_reassigned',
  'trial_order_delivered',
  'trial_product_partially_purchased',
  'return_initiated',
  'on_hold',
]);

const PAST_STATUSES = new Set<string>([
  'order_rejected',
  'order_cancelled',
  'order_delivered',
  'order_not_delivered_by_supplier',
  'order_not_delivered_by_admin',
  'trial_product_purchased',
  'trail_product_return',
  'trial_partially_returned',
  'trial_order_returned',
  'order_returned',
  'trial_product_not_purchased',
]);

/**
 * The view an order opens in. A supplier who delivers itself has nothing left to do once a trial
 * order is partly bought, so for it that status is past; for the marketplace's drivers the
 * returns are still to come.
 */
export function orderClassOf(status: unknown, deliveryStatus: string = Constants.DELIVERY_STATUS): OrderClass {
  if (status === Constants.KEY_ORDER_REQUESTED) return 'new';
  if (deliveryStatus === 'self' && status === Constants.KEY_TRIAL_PARTIALLY_PURCHASED) return 'past';
  if (typeof status !== 'string') return null;
  if (PROCESS_STATUSES.has(status)) return 'process';
  if (PAST_STATUSES.has(status)) return 'past';
  return null;
}

const ORDER_TYPE_COLORS: Record<string, string> = {
  [Constants.KEY_REGULAR]: Colors.ceruleanBlue,
  [Constants.KEY_TRIAL]: Colors.orange,
  [Constants.KEY_PHARMACY]: Colors.green,
  [Constants.KEY_COMMUNITY]: Colors.violet,
};

/** The colour that marks an order type; `fallback` for a type of no colour of its own. */
export function orderTypeColor(type: unknown, fallback: string = Colors.invalidColor): string {
  return typeof type === 'string' && Object.hasOwn(ORDER_TYPE_COLORS, type) ? ORDER_TYPE_COLORS[type] : fallback;
}

const STATUS_COLORS: Record<string, string> = {
  order_requested: Colors.orange,
  order_delivered: Colors.fruitSaladGreen,
  trial_order_delivered: Colors.green,
  trial_purchased: Colors.apple,
  trial_partially_returned: Colors.parsley,
  trail_product_return: Colors.parsley,
  order_returned: Colors.blueStone,
  order_rejected: Colors.thunderbird,
  order_cancelled: Colors.pomegranateRed,
  order_accepted: Colors.violet,
  order_confirmed: Colors.ceruleanBlue,
  order_picked: Colors.amber,
  driver_assigned: Colors.lightBlue,
  driver_reassigned: Colors.lightBlue,
  driver_reached: Colors.darkOrchid,
  on_the_way: Colors.lochmara,
  at_franchise: Colors.roseBudCherry,
  return_initiated: Colors.green,
  trial_product_partially_purchased: Colors.darkOrange,
  trial_product_purchased: Colors.green,
};

/** The colour the header card draws an order status in. */
export function orderStatusColor(status: unknown): string {
  if (typeof status !== 'string' || status === '') return Colors.orange;
  if (Object.hasOwn(STATUS_COLORS, status)) return STATUS_COLORS[status];
  if (status.includes(Constants.KEY_NOT_DELIVERED)) return Colors.pomegranateRed;
  return Colors.orange;
}

function isPresent(value: unknown): value is number | string {
  return (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The amount an order card shows: a community order's deal amount is what was booked plus what is
 * due on confirmation, a trial order's the trial charge plus what the customer bought; either
 * shows its one part when the other is missing.
 */
export function cardAmountOf(item: Pick<OrderListItem, 'order_type' | 'order_total' | 'booking_amount' | 'trial_amount'>): string {
  const second =
    item.order_type === Constants.KEY_COMMUNITY
      ? item.booking_amount
      : item.order_type === Constants.KEY_TRIAL
        ? item.trial_amount
        : undefined;
  const isSplit = item.order_type === Constants.KEY_COMMUNITY || item.order_type === Constants.KEY_TRIAL;
  if (!isSplit) return isPresent(item.order_total) ? String(item.order_total) : '0';
  if (isPresent(item.order_total) && isPresent(second)) {
    return toTwoDecimals(Number(item.order_total) + Number(second));
  }
  return isPresent(second) ? String(second) : '0';
}

/** A type or status word as a label: "local" + " Order" reads "Local Order". */
export function capitalized(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
