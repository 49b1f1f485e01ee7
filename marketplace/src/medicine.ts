import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';

/** The medicine catalogue service (medicine search of pharmacy orders). */
export function medicineService(_ctx: ServiceContext) {
  return async (_app: FastifyInstance) => {};
}
