import type { FastifyInstance } from 'fastify';

import { bearerToken, revokeToken } from '../auth';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { Supplier } from '../suppliers';

type Body = Record<string, unknown>;

/** How long each short duration of the closure list keeps the shop closed, from now. */
const DURATIONS_MS = new Map<unknown, number>([
  ['30 Minutes', 30 * 60 * 1000],
  ['01 Hour', 60 * 60 * 1000],
  ['02 Hours', 2 * 60 * 60 * 1000],
]);

/** The day durations: they start on the chosen day and take that many whole days. */
const DAY_DURATIONS = new Map<unknown, number>([
  ['01 Day', 1],
  ['02 Days', 2],
]);

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');
const todayOf = (now: Date) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * The shop is open unless a closure is in force. A day closure chosen for a later day leaves the
 * shop open until that day begins; a closure that has run out reopens it.
 */
export function shopIsOpen(supplier: Supplier, now = Date.now()): boolean {
  const { store_status, closed_until } = supplier.shop;
  if (store_status !== 'close') return true;
  if (closed_until && Date.parse(closed_until) <= now) {
    supplier.shop = { store_status: 'open', closed_until: null };
    return true;
  }
  const from = closedFrom(supplier);
  return from !== undefined && from.getTime() > now;
}

/** When a day closure begins: the start of its chosen day. */
function closedFrom(supplier: Supplier): Date | undefined {
  const { time, date } = supplier.shop;
  if (!time || !DAY_DURATIONS.has(time) || !date) return undefined;
  return dayAt(date, 0, 0, 0);
}

/** A day "YYYY-MM-DD" at a time of day, local time; undefined for a date that is no day. */
function dayAt(date: string, hours: number, minutes: number, seconds: number, addDays = 0): Date | undefined {
  const m = DATE.exec(date);
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (day.getMonth() !== Number(m[2]) - 1 || day.getDate() !== Number(m[3])) return undefined;
  day.setDate(day.getDate() + addDays);
  day.setHours(hours, minutes, seconds);
  return day;
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/shop-status', async (request, reply) => {
    const { supplier } = request;
    const open = shopIsOpen(supplier);
    return ok({ status: open, store_status: open ? 'open' : 'close', closed_until: supplier.shop.closed_until });
  });

  app.post<{ Body: Body }>('/close-shop', async (request, reply) => {
    const { supplier } = request;
    const status = request.body?.store_status;
    if (status === 'open') {
      supplier.shop = { store_status: 'open', closed_until: null };
      return ok({ status: true }, 'Your shop is open now');
    }
    if (status !== 'close') return refuse(reply, 422, 'store_status must be "open" or "close".');
    const time = typeof request.body?.time === 'string' ? request.body.time : '';
    const date = typeof request.body?.date === 'string' ? request.body.date : '';
    const days = DAY_DURATIONS.get(time);
    const duration = DURATIONS_MS.get(time);
    if (days === undefined && duration === undefined) return refuse(reply, 422, 'Please select time');
    if (date && !dayAt(date, 0, 0, 0)) return refuse(reply, 422, 'The date must be in the form YYYY-MM-DD.');
    let until: Date;
    if (days !== undefined) {
      // A day closure runs from the start of its day to the end of its last day.
      const last = dayAt(date || todayOf(new Date()), 23, 59, 59, days - 1) as Date;
      if (last.getTime() < Date.now()) return refuse(reply, 422, 'The date must not be in the past.');
      until = last;
    } else {
      // The short durations start now; a day picked earlier in the list does not move them.
      until = new Date(Date.now() + (duration as number));
    }
    supplier.shop = { store_status: 'close', closed_until: until.toISOString(), time, date };
    const open = shopIsOpen(supplier);
    return ok({ status: open, closed_until: supplier.shop.closed_until }, open ? 'Your shop will be closed from the chosen day' : 'Your shop is closed now');
  });

  app.post('/logout', async (request, reply) => {
    revokeToken(state, bearerToken(request));
    request.supplier.device_id = '';
    return ok({}, 'Logout successfully');
  });
}
