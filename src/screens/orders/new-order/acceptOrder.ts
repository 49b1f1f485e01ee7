/**
 * The answer to a new order request: the checks before an acceptance is sent, and its body, built
 * from the marks, the quantities, the supplier's slot or intercity charge and the pharmacy table.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { toTwoDecimals } from '@/services/money';

import { isCompleteSlot, slotStamp, type DeliverySlot } from '@/screens/orders/detail/deliverySlot';
import { acceptedMedicines, type PharmacyTable } from '@/screens/orders/pharmacy/pharmacyTable';
import type { OrderDetail, OrderId, OrderProduct } from '@/screens/orders/types';

/** An ordered line as the view holds it: the supplier's mark and the quantity it accepts. */
export interface MarkedProduct extends OrderProduct {
  marked?: boolean;
}

export type AcceptType = 'full' | 'partially' | '';

export interface AcceptOrderRequest {
  order_id: OrderId;
  product_id: string;
  reason: string;
  delivery_date_from: string;
  delivery_date_to: string;
  delivery_charges: number | '';
  accept_type: AcceptType;
  medicines: string;
  note: string;
  sub_total: string;
  order_total: string;
  gift_wrap_charge: string;
  taxes_amount: string;
  discount: string;
}

export interface RejectOrderRequest {
  order_id: OrderId;
  reason: string;
}

/** Everything an acceptance is made of. */
export interface AcceptInput {
  id: OrderId;
  order: OrderDetail;
  products: MarkedProduct[];
  /** "self" when the supplier delivers, "kvel" when the marketplace does. */
  deliveryStatus: string;
  /** The tax percentage of delivery charges, "" until known. */
  deliveryChargeTax: string;
  /** 0 when the supplier set a slot of its own ("Yes"), 1 to keep the customer's ("No"). */
  checked: 0 | 1;
  slot: DeliverySlot;
  pharmacy: PharmacyTable;
  acceptType: AcceptType;
  reason: string;
}

/** Present and neither "", null nor the number 0: numeric text such as "0.00" counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** An amount read as a decimal; anything that is not one counts 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return isSet(value) && Number.isFinite(n) ? n : 0;
}

const two = (n: number) => toTwoDecimals(n, 'up');

export const isPharmacy = (order: OrderDetail) => order.order_type === Constants.KEY_PHARMACY;

const isSelf = (input: Pick<AcceptInput, 'deliveryStatus'>) => input.deliveryStatus === 'self';

/**
 * Why the acceptance cannot go yet, or "" when it can. The pharmacy discount first, then the
 * supplier's own delivery: a local order needs the customer's slot or a complete slot chosen with
 * "Yes" (a slot chosen and then answered "No" does not count: it would not be sent); an intercity
 * one a tentative date and a valid charge.
 */
export function acceptRefusal(input: AcceptInput): string {
  const { order, slot } = input;
  if (isPharmacy(order) && input.pharmacy.discountError) return input.pharmacy.discountError;
  if (isSelf(input) && order.delivery_type === Constants.KEY_LOCAL) {
    const ownSlot = input.checked === 0 && isCompleteSlot(slot);
    if (!isSet(order.expected_delivery_date_time) && !ownSlot) return ValidationMessages.validConfDateTime;
  }
  if (isSelf(input) && order.delivery_type === Constants.KEY_INTERCITY) {
    if (!slot.startDate) return ValidationMessages.validTentativeDate;
    if (!slot.deliveryCharge) return ValidationMessages.validDeliveryCharges;
    if (slot.deliveryChargeError) return slot.deliveryChargeError;
  }
  return '';
}

interface DeliveryFields {
  delivery_date_from: string;
  delivery_date_to: string;
  delivery_charges: number | '';
}

/**
 * The slot and charge fields. An intercity charge goes with the delivery tax added; with no tax
 * known (empty or 0) the typed charge goes as it is, rather than nothing after the view insisted on it.
 */
export function deliveryFields(input: AcceptInput): DeliveryFields {
  const { slot, order } = input;
  if (input.checked === 0 && isCompleteSlot(slot)) {
    return {
      delivery_date_from: slotStamp(slot.date, slot.startDate),
      delivery_date_to: slotStamp(slot.date, slot.endDate),
      delivery_charges: '',
    };
  }
  if (isSelf(input) && order.delivery_type === Constants.KEY_INTERCITY) {
    const charge = amount(slot.deliveryCharge);
    const tax = amount(input.deliveryChargeTax);
    return { delivery_date_from: slot.startDate ?? '', delivery_date_to: '', delivery_charges: charge + (charge * tax) / 100 };
  }
  return { delivery_date_from: '', delivery_date_to: '', delivery_charges: '' };
}

/** The accepted lines: the id of each marked line with the quantity accepted. */
function acceptedItems(products: MarkedProduct[]): string {
  return JSON.stringify(products.filter((p) => p.marked).map((p) => ({ id: p.id, qty: Number(p.order_qty) })));
}

interface Totals {
  sub_total: string;
  order_total: string;
  gift_wrap_charge: string;
  taxes_amount: string;
}

/** The totals of the marked lines by order type; `d` is the delivery amount. */
export function totalsOf(input: AcceptInput, d: number): Totals {
  const { order } = input;
  const marked = input.products.filter((p) => p.marked);
  const empty: Totals = { sub_total: '', order_total: '', gift_wrap_charge: '', taxes_amount: '' };
  if (order.order_type === Constants.KEY_COMMUNITY) return empty;
  if (order.order_type === Constants.KEY_TRIAL) {
    const r = marked.reduce((sum, p) => sum + amount(p.trial_price) * amount(p.order_qty), 0);
    return { ...empty, sub_total: two(r), order_total: two(r + d) };
  }
  let s = 0;
  let g = 0;
  let t = 0;
  for (const p of marked) {
    const q = amount(p.order_qty);
    const sale = amount(p.sale_price);
    s += sale * q;
    g += amount(p.gift_wrap_charges) * q;
    t += ((sale * amount(p.gst_taxes)) / 100) * q;
  }
  return {
    sub_total: two(s),
    order_total: two(s + t + g + d - amount(order.coupon_discount_amount)),
    gift_wrap_charge: g === 0 ? '' : two(g),
    taxes_amount: t === 0 ? '' : two(t),
  };
}

/** The acceptance's body, fourteen fields in the order the marketplace reads them. */
export function buildAcceptRequest(input: AcceptInput): AcceptOrderRequest {
  const { order, pharmacy } = input;
  const delivery = deliveryFields(input);
  const intercityCharge = typeof delivery.delivery_charges === 'number' ? delivery.delivery_charges : 0;
  const d = intercityCharge !== 0 ? intercityCharge : amount(order.delivery_charge);
  const base = {
    order_id: input.id,
    product_id: '[]',
    reason: input.acceptType === 'partially' ? input.reason : '',
    ...delivery,
    accept_type: input.acceptType,
    medicines: '[]',
    note: '',
  };
  if (isPharmacy(order)) {
    const discounted = amount(pharmacy.discountedTotal);
    const total = discounted !== 0 ? discounted : amount(pharmacy.total);
    return {
      ...base,
      accept_type: '',
      medicines: JSON.stringify(acceptedMedicines(pharmacy.rows)),
      note: pharmacy.note,
      sub_total: pharmacy.total,
      // The shortest text that reads back as the same number: 165, 120.5.
      order_total: String(total + d),
      gift_wrap_charge: '',
      taxes_amount: '',
      discount: isSet(pharmacy.discount) && !pharmacy.discountError ? pharmacy.discount : '',
    };
  }
  return { ...base, product_id: acceptedItems(input.products), ...totalsOf(input, d), discount: '' };
}
