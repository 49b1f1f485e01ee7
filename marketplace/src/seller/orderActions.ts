/*
 * These routes carry a supplier's order through pickup, delivery and return, and produce its
 * invoice. Each handler first resolves the order through `ownOrder`, which yields the stored order
 * or a refusal to send. The routes that move an order test its current status before they call
 * `moveTo`, which sets the new status and appends to the order's history. Sharing a return code
 * adds to that history without moving the order, and the invoice route leaves the order's status
 * and history alone.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { checkPickupCode, codesOf } from '../orderCodes';
import { timestamp, type Supplier } from '../suppliers';
import type { MarketState } from '../state';
import { invoicePdf } from '../orderInvoice';
import { REASON_LIMIT, sellerOrders, type SellerOrder } from './orders';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Twelve digits stay far below the largest integer a number holds exactly, so the later
 * `Number(text)` loses nothing. Signs, decimals and empty text fail.
 */
const ORDER_ID = /^\d{1,12}$/;

/** The statuses at which the marketplace's driver collects the parcel with the pickup code. */
const PICKUP = new Set(['driver_assigned', 'driver_reassigned']);

/** A parcel on its way back to the supplier, whose return code the driver asks for. */
function returning(status: string): boolean {
  // `includes` also catches 'order_not_delivered_by_supplier', so a parcel the supplier failed to
  // deliver itself counts as coming back.
  return status.includes('order_not_delivered') || status === 'return_initiated' || status === 'trial_product_partially_purchased';
}

/** The moves a supplier delivering itself reports, from the status it reports them at. */
const SELF_MOVES = new Map<string, Set<string>>([
  ['order_confirmed', new Set(['order_picked'])],
  ['order_picked', new Set(['order_delivered', 'trial_order_delivered', 'order_not_delivered_by_supplier'])],
]);

/**
 * The keys are the target statuses in `SELF_MOVES`; a move added there without a text here gets
 * the general 'Order updated.'
 */
const MOVE_MESSAGES = new Map<string, string>([
  ['order_picked', 'Order dispatched successfully.'],
  ['order_delivered', 'Order delivered successfully.'],
  ['trial_order_delivered', 'Trial order delivered successfully.'],
  ['order_not_delivered_by_supplier', 'Order marked as not delivered.'],
]);

type Body = Record<string, unknown> | undefined;

/** The supplier's own order named by an `order_id` (a number or its digits), or the refusal to send. */
function ownOrder(state: MarketState, supplier: Supplier, raw: unknown): SellerOrder | { status: number; message: string } {
  // Anything but a number or a string becomes empty text and fails the pattern. " 42 " finds order
  // 42, while the number 4.5 turns into "4.5" and gets the 422.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!ORDER_ID.test(text)) return { status: 422, message: 'The order id must be a number.' };
  const order = sellerOrders(state).find((o) => o.id === Number(text) && o.supplier_id === supplier.id);
  // Another supplier's order is as unknown as one that does not exist.
  return order ?? { status: 404, message: 'Order not found.' };
}

/**
 * A refusal has no `supplier_id`, so that key is enough to tell the two apart.
 */
function isOrder(found: SellerOrder | { status: number; message: string }): found is SellerOrder {
  return 'supplier_id' in found;
}

/**
 * Makes no check of its own: callers must have established that the order may take this status.
 */
function moveTo(order: SellerOrder, status: string, message = ''): void {
  order.order_status = status;
  const history = Array.isArray(order.history) ? (order.history as unknown[]) : [];
  history.push({ order_status: status, created_at: timestamp(), message });
  // Needed when the order had no history array and a new one was started above; otherwise it puts
  // back the same array.
  order.history = history;
}

/**
 * The order moves after acceptance: the driver's pickup code, the return code of a parcel coming
 * back, the moves of a supplier delivering itself, and the invoice PDF.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state, files } = ctx;

  app.post<{ Body: Body }>('/orders/otp-verification', async (request, reply) => {
    const body = request.body ?? {};
    const order = ownOrder(state, request.supplier, body.order_id);
    if (!isOrder(order)) return refuse(reply, order.status, order.message);
    if (typeof body.otp !== 'string' && typeof body.otp !== 'number') return refuse(reply, 422, 'The OTP must be given.');
    // Tested before the code, so once an order is at 'order_picked', sending the code again is
    // refused here and never reaches `checkPickupCode`.
    if (!PICKUP.has(order.order_status)) return refuse(reply, 422, 'This order is not waiting for a pickup.');
    const check = checkPickupCode(state, order.id, String(body.otp).trim());
    if (check.result === 'locked') return refuse(reply, 422, check.message);
    if (check.result === 'wrong') return refuse(reply, 422, 'The OTP does not match. Please ask the driver again.');
    moveTo(order, 'order_picked', 'Picked up by the driver');
    return ok({ order_status: order.order_status }, 'OTP verified.');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/orders/share-otp', async (request, reply) => {
    const order = ownOrder(state, request.supplier, request.query.order_id);
    if (!isOrder(order)) return refuse(reply, order.status, order.message);
    if (!returning(order.order_status)) return refuse(reply, 422, 'This order is not coming back.');
    const history = Array.isArray(order.history) ? (order.history as unknown[]) : [];
    // Written directly and not through `moveTo`, which would set the order's status to
    // 'return_otp_shared'; `returning` would then refuse the next request for the code. Each
    // successful call adds another entry.
    history.push({ order_status: 'return_otp_shared', created_at: timestamp(), message: '' });
    order.history = history;
    return ok({ otp: codesOf(state, order.id).return }, 'OTP shared.');
  });

  app.post<{ Body: Body }>('/orders/update-status', async (request, reply) => {
    const body = request.body ?? {};
    const { supplier } = request;
    const order = ownOrder(state, supplier, body.order_id);
    if (!isOrder(order)) return refuse(reply, order.status, order.message);
    if (supplier.service !== 'self') return refuse(reply, 422, 'The marketplace delivers your orders.');
    const next = body.order_status;
    if (typeof next !== 'string') return refuse(reply, 422, 'The order status must be given.');
    if (body.reason !== undefined && typeof body.reason !== 'string') return refuse(reply, 422, 'The reason must be text.');
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    // A status without an entry in `SELF_MOVES` allows no move at all. From 'order_confirmed',
    // 'order_delivered' is refused, because the order must pass through 'order_picked' first.
    if (!SELF_MOVES.get(order.order_status)?.has(next)) return refuse(reply, 422, `The order cannot move from ${order.order_status || 'its status'} to ${next}.`);
    const trial = order.order_type === 'trial';
    // `SELF_MOVES` offers both delivered statuses to every order, so the order type decides here:
    // a trial order can end only as 'trial_order_delivered', any other only as 'order_delivered'.
    if ((next === 'trial_order_delivered' && !trial) || (next === 'order_delivered' && trial)) {
      return refuse(reply, 422, 'That delivery status is not for this order type.');
    }
    // The reason is checked before anything is written, so a missing or overlong one leaves the
    // order unchanged. A reason of exactly `REASON_LIMIT` characters passes.
    if (next === 'order_not_delivered_by_supplier') {
      if (reason === '') return refuse(reply, 422, 'Please give the reason the order was not delivered.');
      if (reason.length > REASON_LIMIT) return refuse(reply, 422, `The reason may be at most ${REASON_LIMIT} characters.`);
      order.rejection_reason = reason;
    }
    // A reason sent with any other move is dropped and does not appear in the history.
    moveTo(order, next, next === 'order_not_delivered_by_supplier' ? reason : '');
    return ok({ order_status: next }, MOVE_MESSAGES.get(next) ?? 'Order updated.');
  });

  app.get<{ Params: { id: string } }>('/orders/order-invoice-pdf/:id', async (request, reply) => {
    const order = ownOrder(state, request.supplier, request.params.id);
    if (!isOrder(order)) return refuse(reply, order.status, order.message);
    // The path's `id` finds the order, but the file is named after its separate `order_id` field.
    // No status is tested, so an order at any stage gets an invoice.
    const saved = files.save(`invoice-${order.order_id}.pdf`, 'application/pdf', await invoicePdf(order));
    return ok({ pdf_path: saved.url });
  });
}
