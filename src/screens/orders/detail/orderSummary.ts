/**
 * The order summary of the processing and past views as rows to draw: which rows an order shows
 * by its type and status, and their amounts. Amounts are summed as numbers from the parsed
 * decimals and handed on with two decimals; the summary rows show 0.00 for what is not a number.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { toTwoDecimals } from '@/services/money';

import type { OrderDetail } from '@/screens/orders/types';
import { isSet } from './orderDetailTexts';

const S = Constants;

export type SummaryRow =
  /** A labelled amount, with a minus sign for a discount. */
  | { kind: 'amount'; label: string; amount: string; minus?: boolean }
  /** The highlighted total; no label stands for "Grand Total  (Including all taxes)". */
  | { kind: 'total'; label?: string; amount: string }
  /** A small caption between rows. */
  | { kind: 'caption'; text: string }
  /** A row with text in its label cell and no amount. */
  | { kind: 'label'; text: string }
  /** A centred heading line. */
  | { kind: 'centred'; text: string };

/** A decimal read from the record; what does not read stays NaN, so a sum of it shows 0.00. */
const num = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));
/**
 * A value that is not finite comes back as the text 'NaN', so callers get a string in either case
 * and the rows can tell it from an amount.
 */
const money = (value: number) => (Number.isFinite(value) ? toTwoDecimals(value) : 'NaN');
/**
 * Each value goes through num before it is added, so '100' and '18' make 118 and are never joined
 * as text. One value that does not read turns the whole sum into 'NaN': '100' with undefined is
 * not shown as 100.
 */
const sum = (...values: unknown[]) => money(values.reduce<number>((total, value) => total + num(value), 0));
/**
 * One field formatted by the same path as a sum, with isSet asked first.
 */
const amount = (value: unknown) => (isSet(value) ? sum(value) : 'NaN');

/**
 * The result is an array so that callers can spread it: an unset charge adds no row at all. An
 * intercity order gets the courier label; a different or absent delivery type gets the delivery
 * label.
 */
function deliveryRow(order: OrderDetail): SummaryRow[] {
  if (!isSet(order.delivery_charge)) return [];
  const label = order.delivery_type === S.KEY_INTERCITY ? Strings.courierCharges : Strings.deliveryCharges;
  return [{ kind: 'amount', label, amount: amount(order.delivery_charge) }];
}

/**
 * The row is left out when the value is not set. A discount keeps its amount as sent and carries
 * only the minus flag, so the sign is left to whoever draws the row; without a discount the minus
 * key is absent, not false.
 */
const optional = (value: unknown, label: string, minus = false): SummaryRow[] =>
  isSet(value) ? [{ kind: 'amount', label, amount: amount(value), ...(minus ? { minus } : {}) }] : [];

/**
 * Here discount is a percentage of total_amount alone, without tax, wrapping or delivery: 10 on a
 * total of 250 gives 250 * 10 / 100 = 25. This differs from regularRows, where the coupon discount
 * is already an amount.
 */
const pharmacyDiscount = (order: OrderDetail): SummaryRow[] =>
  isSet(order.discount)
    ? [{ kind: 'amount', label: Strings.discountIf, amount: money((num(order.total_amount) * num(order.discount)) / 100), minus: true }]
    : [];

/**
 * The first and last rows are present whatever the order holds; those between depend on their
 * fields. The total is the record's own grand_total, not the sum of the rows above it, so the two
 * agree only if the record does.
 */
function regularRows(order: OrderDetail): SummaryRow[] {
  return [
    { kind: 'amount', label: Strings.totalAmount, amount: amount(order.total_amount) },
    ...optional(order.gst_amount, Strings.gstAmount),
    ...optional(order.gift_wrap_charge, Strings.giftWrap),
    ...deliveryRow(order),
    ...optional(order.coupon_discount_amount, Strings.discount, true),
    { kind: 'total', amount: amount(order.grand_total) },
  ];
}

/**
 * Both views of a community order come from here. The total adds the booking amount to grand_total
 * when both are set, and otherwise falls back to the booking amount: 200 and 800 give 1000, 200
 * alone gives 200. Cancelling swaps the deal price in the first row for the booking amount and
 * names the total explicitly, while the amount in the total is worked out the same way.
 */
function communityRows(order: OrderDetail, cancelled = false): SummaryRow[] {
  const bookingGrand = isSet(order.booking_amount) && isSet(order.grand_total) ? sum(order.booking_amount, order.grand_total) : amount(order.booking_amount);
  return [
    cancelled
      ? { kind: 'amount', label: Strings.bookingAmount, amount: amount(order.booking_amount) }
      : { kind: 'amount', label: Strings.totalDealPriceTax, amount: sum(order.total_amount, order.gst_amount, order.booking_amount) },
    ...optional(order.gift_wrap_charge, Strings.giftWrapCharges),
    ...deliveryRow(order),
    cancelled ? { kind: 'total', label: Strings.grandTotal, amount: bookingGrand } : { kind: 'total', amount: bookingGrand },
  ];
}

/**
 * These statuses keep a trial order out of the full trial summary in processingSummary. Three of
 * them, partially purchased, confirmed and picked, can still get a shorter summary from the checks
 * further down.
 */
const NO_PROCESSING_SUMMARY_4 = new Set<string>([
  S.KEY_ORDER_CONFIRMED,
  S.KEY_DRIVER_ASSIGNED,
  S.KEY_DRIVER_REASSIGNED,
  S.KEY_ORDER_PICKED,
  S.KEY_NOT_DELIVERED_BY_SUPPLIER,
  S.KEY_NOT_DELIVERED_BY_DRIVER,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_RETURN_INITIATED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_ORDER_ACCEPTED,
]);
/**
 * These hold back the regular and the pharmacy rows. Each is also in the set above, so with such a
 * status only a community order still gets a summary.
 */
const AWAITING = new Set<string>([S.KEY_TRIAL_DELIVERED, S.KEY_RETURN_INITIATED, S.KEY_ORDER_ACCEPTED]);

/** The processing view's summary, or null when the order shows none. */
export function processingSummary(order: OrderDetail, deliveryStatus: string): SummaryRow[] | null {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  // Community is decided before any status is looked at, so the status sets below have no effect
  // on it.
  if (type === S.KEY_COMMUNITY) return communityRows(order);
  // An order with an unknown or absent type also lands here and is drawn as a regular one. After
  // this line and the pharmacy branch, what is left is a trial, or an order whose status is in
  // AWAITING.
  if (!AWAITING.has(status) && type !== S.KEY_PHARMACY && type !== S.KEY_TRIAL) return regularRows(order);
  if (type === S.KEY_PHARMACY && !AWAITING.has(status)) {
    return [
      { kind: 'amount', label: Strings.totalPriceTax, amount: amount(order.total_amount) },
      ...optional(order.gst_amount, Strings.gstAmount),
      ...optional(order.gift_wrap_charge, Strings.giftWrap),
      ...deliveryRow(order),
      ...pharmacyDiscount(order),
      { kind: 'total', amount: amount(order.grand_total) },
    ];
  }
  // The purchase caption and its amount come as a pair, only when order_total is set; the trial
  // amount and the total are there either way.
  if (type !== S.KEY_PHARMACY && type !== S.KEY_REGULAR && !NO_PROCESSING_SUMMARY_4.has(status)) {
    return [
      { kind: 'caption', text: Strings.trialSummary },
      { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.trial_amount) },
      ...(isSet(order.order_total)
        ? ([{ kind: 'caption', text: Strings.trialPurchase }, { kind: 'amount', label: Strings.totalAmount, amount: amount(order.order_total) }] as SummaryRow[])
        : []),
      { kind: 'total', amount: amount(order.grand_total) },
    ];
  }
  // Trial and purchase are shown as one figure: a grand_total of 300 and a trial_amount of 50 give
  // 350.
  if (type === S.KEY_TRIAL && status === S.KEY_TRIAL_PARTIALLY_PURCHASED) {
    return [
      { kind: 'centred', text: Strings.trialPurchase },
      { kind: 'total', label: Strings.totalAmountTax, amount: sum(order.grand_total, order.trial_amount) },
    ];
  }
  // Only a delivery status of 'self' shows the trial amount this early, and it has no total row.
  // With another delivery status the same order falls through to null.
  if (type === S.KEY_TRIAL && (status === S.KEY_ORDER_CONFIRMED || status === S.KEY_ORDER_PICKED) && deliveryStatus === 'self') {
    return [
      { kind: 'caption', text: Strings.trialSummary },
      { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.trial_amount) },
    ];
  }
  return null;
}

function trialPastRows(order: OrderDetail, deliveryStatus: string): SummaryRow[] | null {
  // This total adds the trial amount to grand_total. The cases that show the trial amount alone
  // build their own total row instead.
  const trialTotal = (label?: string): SummaryRow => ({ kind: 'total', label: label ?? Strings.totalAmountTax, amount: sum(order.grand_total, order.trial_amount) });
  switch (order.order_status) {
    case S.KEY_TRIAL_ORDER_RETURNED:
      return [{ kind: 'label', text: Strings.trialSummary }, { kind: 'total', label: Strings.totalAmountTax, amount: amount(order.trial_amount) }];
    case S.KEY_TRIAL_PARTIALLY_RETURNED:
    case S.KEY_TRIAL_PRODUCT_PURCHASED:
      return [{ kind: 'label', text: Strings.trialPurchase }, trialTotal()];
    // The two parts are listed before their sum: trial 50, purchase 300, total 350.
    case S.KEY_TRIAL_PARTIALLY_PURCHASED:
      return [
        { kind: 'caption', text: Strings.trialSummary },
        { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.trial_amount) },
        { kind: 'caption', text: Strings.trialPurchase },
        { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.grand_total) },
        trialTotal(Strings.grandTotal),
      ];
    // With nothing bought, the trial amount serves as both the row and the total, and grand_total
    // is not read.
    case S.KEY_TRIAL_RETURNED:
    case S.KEY_TRIAL_NOT_PURCHASED:
      return [
        { kind: 'caption', text: Strings.trialSummary },
        { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.trial_amount) },
        { kind: 'total', label: Strings.grandTotal, amount: amount(order.trial_amount) },
      ];
    case S.KEY_NOT_DELIVERED_BY_SUPPLIER:
      return deliveryStatus === 'self'
        ? [{ kind: 'caption', text: Strings.trialSummary }, { kind: 'amount', label: Strings.totalAmountTax, amount: amount(order.trial_amount) }]
        : null;
    default:
      return null;
  }
}

/** The past view's summary, or null when the order shows none. */
export function pastSummary(order: OrderDetail, deliveryStatus: string): SummaryRow[] | null {
  const status = order.order_status ?? '';
  const type = order.order_type ?? '';
  // Rejection is tested before the type, so it hides the summary of a community order too; the
  // cancellation test on the next line lets community through. That test reads order_status_case,
  // not order_status.
  if (status === S.KEY_ORDER_REJECTED) return null;
  if (order.order_status_case === S.KEY_ORDER_CANCELLED_BEFORE_ACCEPT && type !== S.KEY_COMMUNITY) return null;
  if (type === S.KEY_COMMUNITY) return communityRows(order, status === S.KEY_ORDER_CANCELLED);
  if (type === S.KEY_TRIAL) return trialPastRows(order, deliveryStatus);
  if (type === S.KEY_PHARMACY) {
    // The discount stands before the delivery charge here; the processing view has them the other
    // way round.
    return [
      { kind: 'amount', label: Strings.totalPriceTax, amount: amount(order.total_amount) },
      ...optional(order.gst_amount, Strings.gstAmount),
      ...optional(order.gift_wrap_charge, Strings.giftWrap),
      ...pharmacyDiscount(order),
      ...deliveryRow(order),
      { kind: 'total', amount: amount(order.grand_total) },
    ];
  }
  // A regular order in a trial's returned status has no amounts of its own to show.
  if (status === S.KEY_TRIAL_PARTIALLY_RETURNED || status === S.KEY_TRIAL_RETURNED) {
    return [{ kind: 'label', text: Strings.trialPurchase }, { kind: 'total', amount: '' }];
  }
  return regularRows(order);
}
