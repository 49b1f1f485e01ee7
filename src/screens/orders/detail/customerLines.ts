/**
 * Which time lines the customer card shows for an order, by its status, its type, who delivers and
 * how far it goes, and how it writes the expected delivery.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { leadingDisplayDate } from '@/services/dates';

const S = Constants;

/** The statuses after the order left the supplier's hands, when the confirmation time is worth showing. */
const CONFIRMED_LINE = new Set<string>([
  S.KEY_TRIAL_RETURNED,
  S.KEY_ORDER_DELIVERED,
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
  S.KEY_ORDER_PICKED,
  S.KEY_ORDER_RETURNED,
  S.KEY_DRIVER_ASSIGNED,
  S.KEY_DRIVER_REASSIGNED,
  S.KEY_ON_THE_WAY,
  S.KEY_DRIVER_REACHED,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_RETURN_INITIATED,
  S.KEY_AT_FRANCHISE,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
]);

export function showsConfirmedLine(status: string | undefined): boolean {
  if (!status) return false;
  return CONFIRMED_LINE.has(status) || status.includes(S.KEY_NOT_DELIVERED);
}

const NOT_DELIVERED_EXACT = [S.KEY_NOT_DELIVERED, S.KEY_NOT_DELIVERED_BY_DRIVER, S.KEY_NOT_DELIVERED_BY_SUPPLIER];

const TRIAL_KVEL_LOCAL = [
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_RETURN_INITIATED,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_TRIAL_RETURNED,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
];

const TRIAL_SELF_LOCAL = [
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_TRIAL_RETURNED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_DELIVERED,
];

/** When the estimated delivery is shown, by who delivers and how far the order goes. */
const ESTIMATED_LINE: Record<string, Record<string, { always: string[]; trial: string[] }>> = {
  kvel: {
    local: {
      always: [
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_DRIVER_ASSIGNED,
        S.KEY_ORDER_PICKED,
        S.KEY_DRIVER_REACHED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_RETURNED,
        S.KEY_ON_HOLD,
      ],
      trial: TRIAL_KVEL_LOCAL,
    },
    intercity: {
      always: [
        S.KEY_ORDER_CONFIRMED,
        S.KEY_DRIVER_ASSIGNED,
        S.KEY_ORDER_PICKED,
        S.KEY_AT_FRANCHISE,
        S.KEY_ON_THE_WAY,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
      ],
      trial: [],
    },
  },
  self: {
    local: {
      always: [
        S.KEY_ORDER_REQUESTED,
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_ORDER_PICKED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
        S.KEY_ORDER_CANCELLED,
      ],
      trial: TRIAL_SELF_LOCAL,
    },
    intercity: {
      always: [
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_ORDER_PICKED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
      ],
      trial: [],
    },
  },
};

/** Whether the estimated delivery line shows for this service, delivery type, status and order type. */
export function showsEstimatedLine(
  service: string | undefined,
  deliveryType: string | undefined,
  status: string | undefined,
  statusCase: string | undefined,
  orderType: string | undefined,
): boolean {
  if (!service || !deliveryType || !Object.hasOwn(ESTIMATED_LINE, service)) return false;
  const byType = ESTIMATED_LINE[service];
  if (!Object.hasOwn(byType, deliveryType)) return false;
  const afterAccept = statusCase === S.KEY_ORDER_CANCELLED_AFTER_ACCEPT;
  // The marketplace still delivers a local order cancelled after acceptance, whatever it now shows.
  if (service === 'kvel' && deliveryType === S.KEY_LOCAL && afterAccept) return true;
  if (deliveryType === S.KEY_INTERCITY && status === S.KEY_ORDER_CANCELLED && afterAccept) return true;
  if (typeof status !== 'string') return false;
  const { always, trial } = byType[deliveryType];
  return always.includes(status) || (orderType === S.KEY_TRIAL && trial.includes(status));
}

/** The estimated delivery as the card writes it. */
export function estimatedValue(
  status: string | undefined,
  deliveryType: string | undefined,
  orderType: string | undefined,
  estimated: string | undefined,
): string {
  // A community deal is sent out with the batch, in so many business days rather than at a time.
  if (status === S.KEY_ORDER_CONFIRMED && orderType === S.KEY_COMMUNITY) {
    if (deliveryType === S.KEY_LOCAL) return Strings.nextTwoDay;
    if (deliveryType === S.KEY_INTERCITY) return Strings.nextFiveDay;
  }
  if (estimated) {
    if (deliveryType !== S.KEY_INTERCITY) return estimated;
    return leadingDisplayDate(estimated) || Strings.notAvailable;
  }
  return Strings.notAvailable;
}

/** The statuses of an order that came back, when its return time is shown. */
export const TRIAL_RETURN_LINE = [S.KEY_TRIAL_RETURNED, S.KEY_TRIAL_PARTIALLY_RETURNED, S.KEY_TRIAL_ORDER_RETURNED, S.KEY_ORDER_RETURNED];
