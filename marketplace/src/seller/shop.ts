import type { FastifyInstance } from 'fastify';

import { bearerToken, requireSupplier, revokeToken } from '../auth';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { findSupplier, type Supplier } from '../suppliers';

type Body = Record<string, unknown>;

/** How long each duration of the closure list keeps the shop closed. */
const DURATIONS_MS: Record<string, number> = {
  '30 Minutes': 30 * 60 * 1000,
  '01 Hour': 60 * 60 * 1000,
  '02 Hours': 2 * 60 * 60 * 1000,
  '01 Day': 24 * 60 * 60 * 1000,
  '02 Days': 2 * 24 * 60 * 60 * 1000,
};

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The shop is open unless a closure is in force; a closure that has run out reopens it. */
export function shopIsOpen(supplier: Supplier, now = Date.now()): boolean {
  const { store_status, closed_until } = supplier.shop;
  if (store_status !== 'close') return true;
  if (closed_until && Date.parse(closed_until) <= now) {
    supplier.shop = { store_status: 'open', closed_until: null };
    return true;
  }
  return false;
}

/** A closure "until a date" runs to the end of that day. */
function endOfDay(date: string): Date | undefined {
  const m = DATE.exec(date);
  if (!m) return undefined;
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59);
  return end.getMonth() === Number(m[2]) - 1 ? end : undefined;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/shop-status', async (request, reply) => {
    const id = requireSupplier(state, request, reply);
    if (id === undefined) return reply;
    const supplier = findSupplier(state, id);
    if (!supplier) return refuse(reply, 404, 'Supplier not found.');
    const open = shopIsOpen(supplier);
    return ok({ status: open, store_status: open ? 'open' : 'close', closed_until: supplier.shop.closed_until });
  });

  app.post<{ Body: Body }>('/close-shop', async (request, reply) => {
    const id = requireSupplier(state, request, reply);
    if (id === undefined) return reply;
    const supplier = findSupplier(state, id);
    if (!supplier) return refuse(reply, 404, 'Supplier not found.');
    const status = request.body?.store_status;
    if (status === 'open') {
      supplier.shop = { store_status: 'open', closed_until: null };
      return ok({ status: true }, 'Your shop is open now');
    }
    if (status !== 'close') return refuse(reply, 422, 'store_status must be "open" or "close".');
    const time = String(request.body?.time ?? '');
    const date = String(request.body?.date ?? '');
    const duration = DURATIONS_MS[time];
    if (duration === undefined) return refuse(reply, 422, 'Please select time');
    const byDate = date ? endOfDay(date) : undefined;
    if (date && !byDate) return refuse(reply, 422, 'The date must be in the form YYYY-MM-DD.');
    if (byDate && byDate.getTime() < Date.now()) return refuse(reply, 422, 'The date must not be in the past.');
    const until = byDate ?? new Date(Date.now() + duration);
    supplier.shop = { store_status: 'close', closed_until: until.toISOString(), time, date };
    return ok({ status: false, closed_until: supplier.shop.closed_until }, 'Your shop is closed now');
  });

  app.post('/logout', async (request, reply) => {
    const id = requireSupplier(state, request, reply);
    if (id === undefined) return reply;
    revokeToken(state, bearerToken(request));
    const supplier = findSupplier(state, id);
    if (supplier) supplier.device_id = '';
    return ok({}, 'Logout successfully');
  });
}
