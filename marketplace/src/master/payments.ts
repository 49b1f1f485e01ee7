import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { amount } from '../supplierCatalogue';
import { timestamp } from '../suppliers';

/** A payment order, as the payment gateway would hold it until the checkout pays it. */
export interface PaymentOrder {
  order_id: string;
  supplier_id: number;
  amount: number;
  currency: string;
  status: 'created' | 'paid';
  created_at: string;
}

/** The largest order the marketplace takes in one go (advertisement slots and annual plans stay far below). */
const MAX_AMOUNT = 500000;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Payment orders for plan and advertisement purchases (the gateway's order step). */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post<{ Body: Record<string, unknown> }>('/razorpay/create-order', async (request, reply) => {
    const value = amount(request.body?.amount);
    if (value === undefined || value > MAX_AMOUNT) return refuse(reply, 422, 'The amount must be a positive number of rupees.');
    if (request.body?.currency !== 'INR') return refuse(reply, 422, 'Only payments in INR are accepted.');
    const order: PaymentOrder = {
      order_id: `order_${randomBytes(7).toString('hex')}`,
      supplier_id: request.supplier.id,
      amount: value,
      currency: 'INR',
      status: 'created',
      created_at: timestamp(),
    };
    state.list<PaymentOrder>('payment_orders').push(order);
    return ok({ order_id: order.order_id, amount: order.amount, currency: order.currency }, 'Order created successfully');
  });
}
