import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** What the FAQ and support screens read: the questions and the franchise's contact details. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/faqs', async (request, reply) => {
    return ok(state.list('faqs'));
  });

  app.get('/contact-details', async (request, reply) => {
    return ok(state.collection('contact_details', () => ({})));
  });
}
