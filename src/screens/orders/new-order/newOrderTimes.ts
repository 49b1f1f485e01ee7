/** The times a new order request shows: the customer's expected slot and the requested delivery. */
import { Constants } from '@/config/Constants';
import { formatServerDate } from '@/services/dates';

import type { DeliverySlot } from '@/screens/orders/detail/deliverySlot';
import type { OrderDetail } from '@/screens/orders/types';
import { isSet } from './acceptOrder';

const CARD_DATE_TIME = `${Constants.DATE_FORMAT_CARD} ${Constants.TIME_FORMAT_CARD}`;
const ORDER_DATE_TIME = `${Constants.DATE_FORMAT_ORDER} ${Constants.TIME_FORMAT_CARD}`;

const at = (stamp: unknown, format: string) => formatServerDate(stamp, format);

/** The expected delivery as the customer card writes it: date, start and, where known, end. */
export function estimatedText(order: OrderDetail): string {
  const from = order.expected_delivery_date_time;
  if (!isSet(from)) return '';
  const start = at(from, ORDER_DATE_TIME);
  if (!start) return '';
  return isSet(order.to_expected_delivery_date_time) ? `${start} - ${at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD)}` : start;
}

/** The customer's own slot, shown while the supplier keeps it ("No"). */
export function customerSlotOf(order: OrderDetail): DeliverySlot {
  return {
    date: at(order.expected_delivery_date_time, Constants.DATE_FORMAT_CARD),
    startDate: at(order.expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
    endDate: at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
  };
}

/** The requested and confirmed delivery times of the delivery card. */
export function requestedTimesOf(order: OrderDetail) {
  return {
    requestedDateTimeFrom: at(order.expected_delivery_date_time, CARD_DATE_TIME),
    requestedDateTimeTo: at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
    confirmedDateTimeFrom: at(order.customer_request_delivery_date_time, CARD_DATE_TIME),
    confirmedDateTimeTo: at(order.customer_request_to_delivery_date_time, Constants.TIME_FORMAT_CARD),
  };
}
