/**
 * What the processing view shows of an order, by its status, its type and who delivers it
 * ("kvel", the marketplace's drivers, or "self").
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';

import { canShowSelfDeliveryDateTime } from '@/screens/orders/orderRules';
import { historyEntry, isNotDelivered, isSet } from '@/screens/orders/detail/orderDetailTexts';
import type { OrderDetail } from '@/screens/orders/types';

const S = Constants;

/**
 * The one button the view offers for the order; null means no button.
 */
export type ProcessingAction = 'pickupCode' | 'track' | 'returnCode' | 'dispatch' | 'deliver' | null;

/**
 * Consulted only for "kvel" orders, next to `isNotDelivered`, which covers the undelivered
 * statuses separately. A status added here makes the driver section appear but gives it no action.
 */
const DRIVER_STATUSES = new Set<string>([
  S.KEY_RETURN_INITIATED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_ORDER_PICKED,
  S.KEY_DRIVER_REACHED,
  S.KEY_DRIVER_ASSIGNED,
  S.KEY_DRIVER_REASSIGNED,
]);
/**
 * Statuses that hold the payment card back in the first clause of `paymentCard`; its other two
 * clauses can still show the card.
 */
const AWAITING = new Set<string>([S.KEY_TRIAL_DELIVERED, S.KEY_RETURN_INITIATED, S.KEY_ORDER_ACCEPTED]);

/**
 * The flags are independent and several can be true at once, whereas `action` is a single choice.
 */
export interface ProcessingSections {
  otpVerified: boolean;
  waitingForConfirmation: boolean;
  deliveryCard: boolean;
  driver: boolean;
  franchise: boolean;
  paymentCard: boolean;
  action: ProcessingAction;
}

/**
 * For example, a trial order in `KEY_ORDER_PICKED` fails the first payment clause because of its
 * type. With "self" the third clause shows the payment card and the action is 'deliver'; with
 * "kvel" the card stays hidden and `otpVerified` and `driver` are true instead.
 */
export function processingSections(order: OrderDetail, deliveryStatus: string): ProcessingSections {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  const kvel = deliveryStatus === 'kvel';
  const self = deliveryStatus === 'self';
  return {
    otpVerified: status === S.KEY_ORDER_PICKED && kvel,
    waitingForConfirmation: status === S.KEY_ORDER_ACCEPTED,
    deliveryCard: self && type !== S.KEY_COMMUNITY && canShowSelfDeliveryDateTime(status, order.order_status_case, order.delivery_type),
    driver: kvel && (isNotDelivered(status) || DRIVER_STATUSES.has(status)),
    franchise: status === S.KEY_AT_FRANCHISE,
    paymentCard:
      (!AWAITING.has(status) && type !== S.KEY_TRIAL) ||
      status === S.KEY_TRIAL_PARTIALLY_PURCHASED ||
      ((status === S.KEY_ORDER_CONFIRMED || status === S.KEY_ORDER_PICKED) && self),
    action: processingAction(order, deliveryStatus),
  };
}

/**
 * The first match wins, so the order of the tests matters: the pickup code and tracking come
 * before any look at who delivers, and the later tests apply to one deliverer each.
 */
function processingAction(order: OrderDetail, deliveryStatus: string): ProcessingAction {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  if (status === S.KEY_DRIVER_ASSIGNED || status === S.KEY_DRIVER_REASSIGNED) return 'pickupCode';
  if (status === S.KEY_ON_THE_WAY) return 'track';
  if (deliveryStatus === 'kvel' && type !== S.KEY_COMMUNITY) {
    const notDelivered = isNotDelivered(status);
    // An undelivered pharmacy order gets the return code unless it was paid with `KEY_ONLINE`;
    // other undelivered types get it whatever the payment. The last two statuses need neither
    // test.
    if (
      (notDelivered && type !== S.KEY_PHARMACY) ||
      (notDelivered && type === S.KEY_PHARMACY && order.payment_method !== S.KEY_ONLINE) ||
      status === S.KEY_RETURN_INITIATED ||
      status === S.KEY_TRIAL_PARTIALLY_PURCHASED
    ) {
      return 'returnCode';
    }
  }
  if (deliveryStatus === 'self' && status === S.KEY_ORDER_CONFIRMED) return 'dispatch';
  if (deliveryStatus === 'self' && status === S.KEY_ORDER_PICKED) return 'deliver';
  return null;
}

/** The reason row under the customer card: its label and the alert's message, or null. */
export function processingReason(order: OrderDetail): { label: string; message: string } | null {
  const status = order.order_status ?? '';
  const notDelivered = isNotDelivered(status);
  // The history message has priority over `rejection_reason`. An undelivered order with 'Gate
  // locked' in its history and 'Refused' as its rejection shows 'Gate locked'.
  const historyReason = notDelivered ? historyEntry(order.history, S.KEY_NOT_DELIVERED)?.message ?? '' : '';
  // A rejection reason alone is enough only for an undelivered or return-initiated order; in
  // another status it is ignored and there is no row.
  const shown = historyReason !== '' || (isSet(order.rejection_reason) && (notDelivered || status === S.KEY_RETURN_INITIATED));
  if (!shown) return null;
  const label = notDelivered && order.order_type === S.KEY_REGULAR ? Strings.orderCancle : Strings.notDelivered;
  const message = historyReason || (isSet(order.rejection_reason) ? String(order.rejection_reason) : '') || Strings.notAvailable;
  return { label, message };
}

/** The status a delivered order is reported with: a trial order is delivered as a trial. */
export function deliveredStatus(orderType: unknown): string {
  return orderType === S.KEY_TRIAL ? S.KEY_TRIAL_ORDER_DELIVERED : S.KEY_ORDER_DELIVERED;
}

/** The reason sent with a not-delivered report: the typed text for "Any Other", else the choice. */
export function notDeliveredReason(choice: string, typed: string): string {
  // ('Any Other', 'gate locked') gives 'gate locked', while ('Order Cancelled By Customer',
  // 'kept') gives the choice, since the dialog passes on text typed before the choice changed.
  return choice === NOT_DELIVERED_OTHER && typed !== '' ? typed : choice;
}

/**
 * Label, sent value and comparison key in one: the dialog opens its text box on it. It must stay
 * above the list, which reads it while the module loads.
 */
export const NOT_DELIVERED_OTHER = 'Any Other';

export const NOT_DELIVERED_REASONS = ['Customer Not At Doorstep', 'Order Cancelled By Customer', NOT_DELIVERED_OTHER].map((reason) => ({
  label: reason,
  value: reason,
}));
