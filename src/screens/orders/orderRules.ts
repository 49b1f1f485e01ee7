import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { toTwoDecimals } from '@/services/money';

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
