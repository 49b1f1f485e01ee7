/*
 * Answers the whole settings collection, with an empty object as its starting value.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/setting', async () => ok(ctx.state.collection('settings', () => ({}))));
}
