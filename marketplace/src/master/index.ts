import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';

/** The master-data service: settings, categories, brands, tax rates, variations, payment orders. */
export function masterService(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.get('/setting', async () => ok(ctx.state.collection('settings', () => ({}))));
  };
}
