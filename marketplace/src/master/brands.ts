import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';

/** The marketplace's brand list (product filter and product form). */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/get-brands', async () => ok(ctx.state.list('brands')));
}
