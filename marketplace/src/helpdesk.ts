import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';

/** The help-desk service (tickets from the support screen). */
export function helpdeskService(_ctx: ServiceContext) {
  return async (_app: FastifyInstance) => {};
}
