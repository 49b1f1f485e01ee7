/*
 * Lists the subscription plans and sells them to the signed-in supplier against a payment the
 * checkout has recorded. A purchase passes all its checks before the first write, then marks the
 * payment as used, adds a subscription and updates the supplier. Nothing is awaited in between, so
 * two requests in one process cannot both pass with the same payment. Dates are kept as YYYY-MM-DD
 * text, which sorts and compares in calendar order.
 */
import type { FastifyInstance } from 'fastify';

import { gatewayPayments } from '../checkout';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { MarketState } from '../state';
import { text, wholeNumber } from '../supplierCatalogue';
import { timestamp } from '../suppliers';

interface Plan {
  id: number;
  name: string;
  cost: string;
  days: number;
  description: string;
  is_deleted: string;
  active_status: string;
}

interface PlanSubscription {
  id: number;
  supplier_id: number;
  plan_id: number;
  amount: string;
  razorpay_payment_id: string;
  start_date: string;
  end_date: string;
  purchased_at: string;
}

const PAYMENT_ID = /^pay_[A-Za-z0-9]{6,40}$/;

function day(date: Date): string {
  return timestamp(date).slice(0, 10);
}

/**
 * Date carries surplus days into the next month: 2025-01-31 plus 1 is read as 32 January and gives
 * 2025-02-01.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return day(new Date(y, m - 1, d + days));
}

/** The supplier's subscription in force today (the latest purchase that has not run out), if any. */
export function currentSubscription(state: MarketState, supplierId: number, today = day(new Date())): PlanSubscription | undefined {
  // The end date itself still counts. Sorting by end date and taking the last gives the furthest
  // paid day, which a further purchase has to follow. The filter makes a new array, so sort and
  // pop leave the stored list alone.
  return state
    .list<PlanSubscription>('plan_subscriptions')
    .filter((s) => s.supplier_id === supplierId && s.end_date >= today)
    .sort((a, b) => a.end_date.localeCompare(b.end_date))
    .pop();
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Subscription plans and their purchase; a purchase extends a running plan rather than overlapping it. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-plans', async (request, reply) => {
    const { supplier } = request;
    const current = currentSubscription(state, supplier.id);
    // The plan's length in days is dropped from the reply; only the supplier's current plan
    // carries an expiry date.
    const plans = state.list<Plan>('plans').map(({ days: _days, ...plan }) => ({
      ...plan,
      is_active: current?.plan_id === plan.id ? 1 : 0,
      expiry_date: current?.plan_id === plan.id ? current.end_date : '',
    }));
    return ok(plans);
  });

  app.post<{ Body: Record<string, unknown> }>('/purchase-plan', async (request, reply) => {
    const { supplier } = request;
    const plan = state.list<Plan>('plans').find((p) => p.id === wholeNumber(request.body?.plan_id));
    if (!plan || plan.is_deleted === '1' || plan.active_status !== 'Active') return refuse(reply, 422, 'This plan is not available.');
    const paymentId = text(request.body?.razorpay_payment_id);
    if (!PAYMENT_ID.test(paymentId)) return refuse(reply, 422, 'The payment id is not valid.');
    const subscriptions = state.list<PlanSubscription>('plan_subscriptions');
    // One payment buys one plan: a repeated report of the same payment must not extend it again.
    if (subscriptions.some((s) => s.razorpay_payment_id === paymentId)) return refuse(reply, 422, 'This payment has already been used.');
    // Only money the checkout took from this supplier, for this plan's price, buys the plan.
    const payment = gatewayPayments(ctx).find((p) => p.razorpay_payment_id === paymentId && p.supplier_id === supplier.id);
    if (!payment || payment.status !== 'paid') return refuse(reply, 422, 'No payment of yours with this id was received.');
    // Any mark counts here, so a payment marked as used is refused even when no subscription
    // carries its id.
    if (payment.used_for !== '') return refuse(reply, 422, 'This payment has already been used.');
    if (payment.amount !== Number(plan.cost)) return refuse(reply, 422, 'The amount paid does not match the plan\'s price.');
    // Set only after the last check, so a refused purchase leaves the payment unspent.
    payment.used_for = 'plan';
    const today = day(new Date());
    const running = currentSubscription(state, supplier.id, today);
    const start = running ? addDays(running.end_date, 1) : today;
    // First and last day both count, hence the minus 1: with a plan running to 2025-06-30, a
    // 30-day purchase starts on 2025-07-01 and ends on 2025-07-30.
    const end = addDays(start, plan.days - 1);
    subscriptions.push({
      id: state.nextId('plan_subscriptions'),
      supplier_id: supplier.id,
      plan_id: plan.id,
      amount: plan.cost,
      razorpay_payment_id: paymentId,
      start_date: start,
      end_date: end,
      purchased_at: timestamp(),
    });
    // The supplier record repeats the new end date because /subscription-enddate reads it from
    // there, not from the subscriptions.
    Object.assign(supplier, { subscription: 'active', end_date: end });
    return ok({ plan_id: plan.id, start_date: start, end_date: end }, 'Your plan has been purchased successfully.');
  });
}
