/*
 * Adds one control route that writes a decision into a supplier's record and, if asked, tells the
 * supplier's phone about it. The handler checks the body first, then writes, then builds the push
 * from the record it has just changed, so the title, the text and `extra_data` carry the new
 * status. The push type selects the status field, the title and the extra fields alike.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import type { PushPayload } from './push';
import { pictureUrl } from './supplierCatalogue';
import { findSupplier, PROFILE_REASON_FIELDS, type Supplier } from './suppliers';

/**
 * The empty text counts as a decision too: it puts a status back to what a newly opened account
 * has.
 */
const DECISIONS = new Set(['Approve', 'Pending', 'Reject', '']);

const STATUS_FIELDS = ['basic_profile_status', 'business_profile_status', 'store_profile_status'] as const;

const PUSH_TYPES = { basic_profile: 'basic_profile_status', business_profile: 'business_profile_status', store_profile: 'store_profile_status' } as const;

type PushType = keyof typeof PUSH_TYPES;

const TITLES: Record<PushType, string> = { basic_profile: 'Profile', business_profile: 'Business profile', store_profile: 'Store profile' };

/**
 * Asking for an own property keeps inherited names such as "toString" from passing as a push type,
 * which the `in` operator would let through.
 */
function isPushType(value: unknown): value is PushType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PUSH_TYPES, value);
}

/** The decision's `extra_data`: its status and the fields the app merges for that profile. */
function extraData(type: PushType, supplier: Supplier, logo: string): Record<string, unknown> {
  const status = supplier[PUSH_TYPES[type]];
  if (type === 'basic_profile') {
    return {
      status,
      supplier_id: supplier.id,
      email: supplier.email,
      service: supplier.service,
      mobile_no: supplier.mobile_no,
      trade_name: supplier.trade_name,
      store_logo: logo,
    };
  }
  if (type === 'business_profile') return { status, gst: supplier.gst };
  return { status, store_logo: logo };
}

/**
 * "Pending" and "" both read as "updated". A store profile set to "Reject" gives the title "Store
 * profile rejected" and the text "Your store profile has been rejected."
 */
function wordOf(status: string): string {
  if (status === 'Approve') return 'approved';
  if (status === 'Reject') return 'rejected';
  return 'updated';
}

/**
 * Test-only: the administrators' decisions on a supplier's profiles. Sets the statuses and reject
 * reasons given, and on request pushes the decision on one profile to the phone the supplier last
 * signed in on (or to a token the test names), as the marketplace does after a review.
 */
export function registerProfileControl(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: Record<string, unknown> }>('/__control/profile-decision', async (request, reply) => {
    const body = request.body ?? {};
    const supplier = findSupplier(ctx.state, body.supplier_id);
    if (!supplier) return reply.code(404).send({ success: false, message: 'No such supplier' });
    const record = supplier as unknown as Record<string, unknown>;
    // This loop and the next only check. Writing here would leave the record half changed when a
    // later field is refused.
    for (const field of STATUS_FIELDS) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'string' || !DECISIONS.has(value)) {
        return reply.code(400).send({ success: false, message: `${field} must be Approve, Pending, Reject or ""` });
      }
    }
    for (const field of PROFILE_REASON_FIELDS) {
      const value = body[field];
      if (value !== undefined && typeof value !== 'string') return reply.code(400).send({ success: false, message: `${field} must be text` });
    }
    const push = body.push;
    if (push !== undefined && !isPushType(push)) {
      return reply.code(400).send({ success: false, message: 'push must be basic_profile, business_profile or store_profile' });
    }
    // Without a token in the body, the one stored at the last login is used. It is looked up
    // before anything is written, so a 404 leaves the statuses as they were; with no push asked
    // for, it is not checked.
    const token = body.token === undefined ? supplier.device_id : body.token;
    if (push !== undefined && (typeof token !== 'string' || !ctx.push.knows(token))) {
      return reply.code(404).send({ success: false, message: 'No known push token for this supplier' });
    }

    // Fields left out of the body keep their value, while "" clears a status or a reason.
    for (const field of [...STATUS_FIELDS, ...PROFILE_REASON_FIELDS]) if (typeof body[field] === 'string') record[field] = body[field];
    if (push === undefined) return { success: true, data: { delivered: 0 } };
    const payload: PushPayload = {
      title: `${TITLES[push]} ${wordOf(supplier[PUSH_TYPES[push]])}`,
      body: `Your ${TITLES[push].toLowerCase()} has been ${wordOf(supplier[PUSH_TYPES[push]])}.`,
      type: push,
      extra_data: JSON.stringify(extraData(push, supplier, pictureUrl(request, supplier.store_logo))),
    };
    // 0 here means the payload waits until the phone's stream opens, not that it was lost.
    return { success: true, data: { delivered: ctx.push.send(token as string, payload) } };
  });
}
