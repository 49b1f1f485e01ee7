import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { readPharmacyAcceptance } from '../pharmacyAcceptance';
import { timestamp, type Supplier } from '../suppliers';
import { REASON_LIMIT, sellerOrders, type SellerOrder } from './orders';

type Body = Record<string, unknown>;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** How many days after the order an intercity parcel may be promised. */
const TENTATIVE_DAYS = 7;

interface OrderLine {
  id: number;
  order_qty?: unknown;
  [field: string]: unknown;
}

class Refusal extends Error {}

const fail = (message: string): never => {
  throw new Refusal(message);
};

/** A local calendar time of "YYYY-MM-DD HH:mm:ss", or undefined when the calendar has no such time. */
function stampOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? STAMP.exec(text) : null;
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60 ? date : undefined;
}

/** The day of "YYYY-MM-DD" (at noon, so a day count never trips over a clock change). */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return undefined;
  const [y, mo, d] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, 12);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

const wholeDaysBetween = (a: Date, b: Date) => Math.round((b.getTime() - a.getTime()) / 86_400_000);

/** A text field: absent counts as "", anything but text is refused. */
function text(body: Body, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(`${field} must be text.`);
  return value as string;
}

/** A field that carries a list as JSON text. */
function jsonList(body: Body, field: string): unknown[] {
  const value = body[field];
  if (typeof value !== 'string') return fail(`${field} must be JSON text of a list.`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return fail(`${field} must be JSON text of a list.`);
  }
  if (!Array.isArray(parsed)) fail(`${field} must be JSON text of a list.`);
  return parsed as unknown[];
}

/** The supplier's reason, a free text kept on the order and in its history. */
function reasonOf(body: Body): string {
  const reason = text(body, 'reason');
  if (reason.length > REASON_LIMIT) fail(`The reason may be at most ${REASON_LIMIT} characters.`);
  return reason;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order a body names: the supplier's own and still waiting for an answer. */
function requestedOrder(ctx: ServiceContext, supplier: Supplier, body: Body): SellerOrder {
  const raw = body.order_id;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(id)) fail('order_id must be the number of an order.');
  const order = sellerOrders(ctx.state).find((o) => o.id === id && o.supplier_id === supplier.id);
  if (!order) return fail('Order not found.');
  if (order.order_status !== 'order_requested') fail('This order is no longer waiting for an answer.');
  return order;
}

/** The accepted lines with their quantities, each a line of the order taken at most as often as ordered. */
function acceptedLines(order: SellerOrder, list: unknown[], acceptType: string): OrderLine[] {
  const lines = (Array.isArray(order.order_products) ? order.order_products : []) as OrderLine[];
  const byId = new Map(lines.map((line) => [String(line.id), line]));
  const taken = new Map<string, OrderLine>();
  for (const entry of list) {
    if (!isRecord(entry)) fail('Each accepted product must be a record of id and qty.');
    const { id, qty } = entry as Record<string, unknown>;
    const line = typeof id === 'number' || typeof id === 'string' ? byId.get(String(id)) : undefined;
    if (!line) return fail(`Product ${String(id)} is not a line of this order.`);
    if (taken.has(String(id))) fail(`Product ${String(id)} is accepted twice.`);
    const ordered = Number(line.order_qty) || 0;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > ordered) {
      fail(`The quantity of product ${String(id)} must be from 1 to ${ordered}.`);
    }
    taken.set(String(id), { ...line, order_qty: qty });
  }
  if (taken.size === 0) fail('Mark at least one product to accept the order.');
  if (acceptType === 'partially' && taken.size === lines.length) fail('A partial acceptance leaves out at least one product.');
  if (acceptType === 'full' && taken.size < lines.length) fail('A full acceptance takes every product; leave some out with a partial one.');
  return [...taken.values()];
}

/** The price table of a pharmacy acceptance as the order's lines; its amounts as numbers or numeric texts. */
function pharmacyAnswer(order: SellerOrder, body: Body) {
  const read = readPharmacyAcceptance(body);
  if (typeof read === 'string') return fail(read);
  const lines = read.lines.map((line, index) => ({ id: order.id * 100 + index + 1, ...line }));
  return {
    lines,
    fields: {
      sub_total: read.sub_total,
      order_total: read.order_total,
      total_amount: read.sub_total,
      ...(read.discount === undefined ? {} : { discount: read.discount }),
      note: read.note,
    },
  };
}

/** Rupees with their paise, as the app writes an amount: "1299.00". */
const RUPEES = /^\d{1,12}\.\d{2}$/;
// The total takes off the order's coupon, which can be more than what a partial acceptance keeps.
const TOTAL = /^-?\d{1,12}\.\d{2}$/;

/** The amounts of an acceptance and the order fields they are kept in. */
const AMOUNTS = [
  ['sub_total', 'sub_total'],
  ['order_total', 'order_total'],
  ['gift_wrap_charge', 'gift_wrap_charge'],
  ['taxes_amount', 'gst_amount'],
] as const;

/**
 * The amounts the acceptance sets: each "" (the order's case fills none) or rupees with two
 * decimals, kept as sent; one the body leaves out keeps the order's own. A pharmacy order's totals
 * are read with its price table.
 */
function sentAmounts(body: Body, pharmacy: boolean): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, stored] of AMOUNTS) {
    if (pharmacy && (field === 'sub_total' || field === 'order_total')) continue;
    const value = body[field];
    if (value === undefined) continue;
    if (value !== '' && (typeof value !== 'string' || !(field === 'order_total' ? TOTAL : RUPEES).test(value))) {
      fail(`${field} must be "" or an amount with two decimals, such as "120.00".`);
    }
    kept[stored] = value;
  }
  // Only a pharmacy order is discounted, through its price table.
  if (!pharmacy && body.discount !== undefined && body.discount !== '') fail('discount is only for a pharmacy order.');
  return kept;
}

/** The delivery a self-delivering supplier promises: its slot of a local order, its date and charge of an intercity one. */
function ownDelivery(order: SellerOrder, body: Body): Record<string, unknown> {
  const from = text(body, 'delivery_date_from');
  const to = text(body, 'delivery_date_to');
  const charges = body.delivery_charges;
  if (order.delivery_type === 'intercity') {
    const day = dayOf(from);
    const placed = dayOf(String(order.order_datetime).slice(0, 10));
    if (!day || !placed) return fail('delivery_date_from must be the tentative delivery date, YYYY-MM-DD.');
    const after = wholeDaysBetween(placed, day);
    if (after < 0 || after > TENTATIVE_DAYS) fail(`The tentative delivery date must be within ${TENTATIVE_DAYS} days of the order.`);
    if (typeof charges !== 'number' || !Number.isFinite(charges) || charges <= 0) fail('delivery_charges must be the delivery charge, a number above 0.');
    return { expected_delivery_date_time: `${from} 00:00:00`, to_expected_delivery_date_time: '', delivery_charge: charges };
  }
  if (from === '' && to === '') {
    if (!order.expected_delivery_date_time) fail('Set the delivery date and time: the customer asked for no slot.');
    return {};
  }
  const start = stampOf(from);
  const end = stampOf(to);
  if (!start || !end) return fail('delivery_date_from and delivery_date_to must be times, YYYY-MM-DD HH:mm:ss.');
  if (end <= start) fail('The delivery slot must end after it starts.');
  return { expected_delivery_date_time: from, to_expected_delivery_date_time: to };
}

/**
 * The supplier's answer to an order request: an acceptance of all its lines or part of them (a
 * pharmacy order with the medicines priced), or a rejection. Only the supplier's own requests can
 * be answered, and each only once.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: Body | undefined }>('/accept-order', async (request, reply) => {
    const { supplier } = request;
    const body = isRecord(request.body) ? request.body : {};
    try {
      const order = requestedOrder(ctx, supplier, body);
      const pharmacy = order.order_type === 'pharmacy';
      const acceptType = text(body, 'accept_type');
      const reason = reasonOf(body);
      const products = jsonList(body, 'product_id');
      const priced = pharmacy ? pharmacyAnswer(order, body) : undefined;
      if (!pharmacy) jsonList(body, 'medicines');
      if (!pharmacy) text(body, 'note');
      const amounts = sentAmounts(body, pharmacy);
      const charges = body.delivery_charges;
      if (charges !== undefined && charges !== '' && typeof charges !== 'number') fail('delivery_charges must be a number or "".');
      if (!pharmacy && acceptType !== 'full' && acceptType !== 'partially') fail('accept_type must be "full" or "partially".');
      if (acceptType === 'partially' && reason === '') fail('Give the reason for the products left out.');
      const lines = priced ? priced.lines : acceptedLines(order, products, acceptType);
      const delivery = supplier.service === 'self' ? ownDelivery(order, body) : {};
      const now = timestamp(new Date(ctx.state.now()));
      Object.assign(order, {
        order_status: 'order_accepted',
        order_products: lines,
        accept_type: acceptType,
        partial_reason: acceptType === 'partially' ? reason : '',
        ...amounts,
        ...priced?.fields,
        ...delivery,
      });
      const history = Array.isArray(order.history) ? order.history : [];
      order.history = [...history, { order_status: 'order_accepted', created_at: now, message: acceptType === 'partially' ? reason : '' }];
      return ok({ id: order.id, order_status: order.order_status }, 'Order accepted');
    } catch (error) {
      if (error instanceof Refusal) return refuse(reply, error.message === 'Order not found.' ? 404 : 422, error.message);
      throw error;
    }
  });

  app.post<{ Body: Body | undefined }>('/orders/reject-order', async (request, reply) => {
    const { supplier } = request;
    const body = isRecord(request.body) ? request.body : {};
    try {
      const order = requestedOrder(ctx, supplier, body);
      const reason = reasonOf(body);
      if (reason === '') fail('Give the reason for rejecting the order.');
      const now = timestamp(new Date(ctx.state.now()));
      const history = Array.isArray(order.history) ? order.history : [];
      Object.assign(order, {
        order_status: 'order_rejected',
        rejection_reason: reason,
        history: [...history, { order_status: 'order_rejected', created_at: now, message: reason }],
      });
      return ok({ id: order.id, order_status: order.order_status }, 'Order rejected');
    } catch (error) {
      if (error instanceof Refusal) return refuse(reply, error.message === 'Order not found.' ? 404 : 422, error.message);
      throw error;
    }
  });
}
