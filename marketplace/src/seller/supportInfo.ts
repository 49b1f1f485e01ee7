import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { signedInSupplier } from '../supplierCatalogue';

/** What the FAQ and support screens read: the questions and the franchise's contact details. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/faqs', async (request, reply) => {
    if (!signedInSupplier(state, request, reply)) return reply;
    return ok(state.list('faqs'));
  });

  app.get('/contact-details', async (request, reply) => {
    if (!signedInSupplier(state, request, reply)) return reply;
    return ok(state.collection('contact_details', () => ({})));
  });
}
