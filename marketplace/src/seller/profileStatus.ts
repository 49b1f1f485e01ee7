import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { PROFILE_REASON_FIELDS } from '../suppliers';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** The three profile decisions of the marketplace team, with their reasons and the plan state. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/profile-status', async (request, reply) => {
    const { supplier } = request;
    const record = supplier as unknown as Record<string, unknown>;
    const reasons = Object.fromEntries(PROFILE_REASON_FIELDS.map((r) => [r, typeof record[r] === 'string' ? record[r] : '']));
    return ok({
      basic_profile_status: supplier.basic_profile_status,
      business_profile_status: supplier.business_profile_status,
      store_profile_status: supplier.store_profile_status,
      subscription: supplier.subscription,
      end_date: supplier.end_date,
      ...reasons,
    });
  });
}
