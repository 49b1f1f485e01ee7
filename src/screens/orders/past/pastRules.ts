/**
 * What the past view shows of a finished order, by its status, its type and who delivered it.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { getTextOrder } from '@/services/orderLabels';

import { canShowSelfDeliveryDateTime } from '@/screens/orders/orderRules';
import { isNotDelivered, isSet } from '@/screens/orders/detail/orderDetailTexts';
import type { OrderDetail } from '@/screens/orders/types';

const S = Constants;

/**
 * Unlike REASON_STATUSES, this set includes the partially returned trial, so such an order can
 * show the driver and the form.
 */
const RETURNED = new Set<string>([S.KEY_ORDER_RETURNED, S.KEY_TRIAL_RETURNED, S.KEY_TRIAL_PARTIALLY_RETURNED]);
/**
 * Rejected is absent on purpose of the rule below: a rejected order gets its reason row only
 * through the separate system-update clause in pastSections.
 */
const REASON_STATUSES = new Set<string>([S.KEY_ORDER_CANCELLED, S.KEY_ORDER_RETURNED, S.KEY_TRIAL_RETURNED]);

/**
 * The invoice URL is a required string, with '' standing for no invoice, while the method and
 * status pass through from the order and may be undefined.
 */
export interface PaymentCardInput {
  paymentMethod?: string;
  paymentStatus?: string;
  viewInvoiceUrl: string;
  invoiceId: OrderDetail['id'];
}

/**
 * Each field decides one part of the view independently; null in the last three means that the
 * part is not shown.
 */
export interface PastSections {
  otpVerified: boolean;
  driver: boolean;
  /**
   * Can be true only when driver is true as well, and only for a returned status with a non-empty
   * form record.
   */
  viewForm: boolean;
  deliveryCard: boolean;
  /** The status reason row: its label and the alert's title and message. */
  reason: { label: string; title: string; message: string } | null;
  /** The supplier's own rejection, behind the bar at the foot. */
  rejectionBar: string | null;
  payment: PaymentCardInput | null;
}

/**
 * Gives '' for a value isSet refuses, so that callers can chain alternatives with ||.
 */
const text = (value: unknown) => (isSet(value) ? String(value) : '');

/**
 * Derives every section from the order and the delivery status alone, without changing the order.
 * The driver part needs 'kvel' and the delivery card needs 'self', so the two never appear
 * together.
 */
export function pastSections(order: OrderDetail, deliveryStatus: string): PastSections {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  const kvel = deliveryStatus === 'kvel';
  const rejected = status === S.KEY_ORDER_REJECTED;
  // Splits rejections in two: one updated by the system may fill the reason row, while any other
  // may fill the rejection bar, which community orders never get.
  const bySystem = order.order_status_case === S.KEY_UPDATE_BY_THE_SYSTEM;
  // Either reason is enough; when both are set, the message below takes cancel_reason first.
  const hasReason = isSet(order.cancel_reason) || isSet(order.rejection_reason);
  const reasonStatus = REASON_STATUSES.has(status) || isNotDelivered(status) || (rejected && bySystem);
  const label = getTextOrder(status);
  // The pharmacy exclusion applies to delivered orders only: a delivered pharmacy order shows no
  // driver, but one with a status in RETURNED does.
  const driver = kvel && ((status === S.KEY_ORDER_DELIVERED && type !== S.KEY_PHARMACY) || RETURNED.has(status));
  return {
    otpVerified: status === S.KEY_ORDER_RETURNED && kvel,
    driver,
    // A form-less record ({}) is what the marketplace sends when no one signed for the parcel.
    viewForm: driver && RETURNED.has(status) && Object.keys(order.order_returned_supplier ?? {}).length > 0,
    deliveryCard:
      deliveryStatus === 'self' && type !== S.KEY_COMMUNITY && canShowSelfDeliveryDateTime(status, order.order_status_case, order.delivery_type),
    reason:
      hasReason && reasonStatus
        ? { label, title: `${label} Reason`, message: text(order.cancel_reason) || text(order.rejection_reason) || Strings.notAvailable }
        : null,
    rejectionBar: rejected && type !== S.KEY_COMMUNITY && isSet(order.rejection_reason) && !bySystem ? String(order.rejection_reason) : null,
    payment: pastPayment(order),
  };
}

/**
 * Picks the payment card by the first rule that matches, so the order of the checks matters. For
 * example, a cancelled community order whose case is cancelled-before-accept passes the first
 * check and still gets a card, with its booking payment status.
 */
function pastPayment(order: OrderDetail): PaymentCardInput | null {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  if (order.order_status_case === S.KEY_ORDER_CANCELLED_BEFORE_ACCEPT && type !== S.KEY_COMMUNITY) return null;
  // Applies to every order type, including the community orders that the check above lets through.
  if (status === S.KEY_ORDER_REJECTED) return null;
  if (status === S.KEY_ORDER_CANCELLED) {
    // Among cancelled orders only these three types have a card, and its invoice URL is left blank
    // even if the order carries an invoice.
    if (type !== S.KEY_REGULAR && type !== S.KEY_COMMUNITY && type !== S.KEY_PHARMACY) return null;
    return {
      paymentMethod: order.payment_method,
      paymentStatus: type === S.KEY_COMMUNITY ? order.booking_payment_status : order.payment_status,
      viewInvoiceUrl: '',
      invoiceId: order.id,
    };
  }
  return { paymentMethod: order.payment_method, paymentStatus: order.payment_status, viewInvoiceUrl: text(order.order_invoice), invoiceId: order.id };
}

/** The returned form's fields as the dialog shows them. */
export function returnedFormOf(order: OrderDetail) {
  // A missing record is read as an empty one, which turns all four fields into ''.
  const form = order.order_returned_supplier ?? {};
  // The mobile number needs both parts: '+1' and '5550100' give '+1 5550100', while either one
  // alone gives ''.
  return {
    relationship: text(form.relationship),
    signature: text(form.signature),
    customer_name: text(form.name),
    customer_mobileNo: isSet(form.country_code) && isSet(form.mobile_no) ? `${form.country_code} ${form.mobile_no}` : '',
  };
}
