import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { codesOf } from './orderCodes';
import { createOrderRequest, orderRequestPush, sellerOrders } from './seller/orders';
import { findSupplier, timestamp } from './suppliers';
import { wholeNumber } from './supplierCatalogue';

/** Most pages of order requests one call makes (the bench asks for 50). */
const MAX_PAGES = 100;

/**
 * Test-only order calls: a customer's order request, with its notification and the push to the
 * supplier's phone; and a run of requests to fill many pages of the New list.
 */
export function registerOrderControl(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/orders/request', async (request, reply) => {
    const body = request.body ?? {};
    const supplier = findSupplier(ctx.state, body.supplier_id);
    if (!supplier) return reply.code(404).send({ success: false, message: 'No such supplier' });
    const token = body.token;
    if (typeof token !== 'string' || !ctx.push.knows(token)) {
      return reply.code(404).send({ success: false, message: 'Unknown token' });
    }
    const { order, notification } = createOrderRequest(ctx.state, supplier, body);
    const delivered = ctx.push.send(token, orderRequestPush(order, supplier.badge));
    return { success: true, data: { order, notification, delivered } };
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/orders/generate', async (request, reply) => {
    const body = request.body ?? {};
    const supplier = findSupplier(ctx.state, body.supplier_id);
    if (!supplier) return reply.code(404).send({ success: false, message: 'No such supplier' });
    const pages = wholeNumber(body.pages);
    if (pages === undefined || pages < 1 || pages > MAX_PAGES) {
      return reply.code(400).send({ success: false, message: `pages must be a whole number from 1 to ${MAX_PAGES}` });
    }
    for (let n = 0; n < pages * 10; n += 1) createOrderRequest(ctx.state, supplier, { order_amount: 100 + n });
    return { success: true, data: { created: pages * 10 } };
  });

  // An order placed just now: the rules that count days from the order (an intercity date within a
  // week) then hold whatever day the tests run on.
  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/orders/placed-now', async (request, reply) => {
    const id = wholeNumber(request.body?.id);
    const order = sellerOrders(ctx.state).find((o) => o.id === id);
    if (!order) return reply.code(404).send({ success: false, message: 'No such order' });
    order.order_datetime = timestamp(new Date(ctx.state.now()));
    return { success: true, data: { order_datetime: order.order_datetime } };
  });

  // Any order of any supplier to any status, with its history entry: the marketplace's own moves
  // (a driver assigned, a parcel on its way back) that no supplier makes.
  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/orders/status', async (request, reply) => {
    const body = request.body ?? {};
    const id = wholeNumber(body.order_id);
    const order = id === undefined ? undefined : sellerOrders(ctx.state).find((o) => o.id === id);
    if (!order) return reply.code(404).send({ success: false, message: 'No such order' });
    if (typeof body.order_status !== 'string' || !/^[a-z_]{0,60}$/.test(body.order_status)) {
      return reply.code(400).send({ success: false, message: 'order_status must be a status word' });
    }
    order.order_status = body.order_status;
    const history = Array.isArray(order.history) ? (order.history as unknown[]) : [];
    history.push({ order_status: body.order_status, created_at: timestamp(), message: typeof body.message === 'string' ? body.message : '' });
    order.history = history;
    return { success: true, data: { id: order.id, order_status: order.order_status } };
  });

  // The codes of an order, as the driver would read them out.
  app.get<{ Querystring: { order_id?: string } }>('/__control/orders/codes', async (request, reply) => {
    const id = wholeNumber(request.query.order_id);
    if (id === undefined || !sellerOrders(ctx.state).some((o) => o.id === id)) return reply.code(404).send({ success: false, message: 'No such order' });
    return { success: true, data: codesOf(ctx.state, id) };
  });
}
