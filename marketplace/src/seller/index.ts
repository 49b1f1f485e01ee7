import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** The seller service: sign-in, shop, orders, products, profiles, deals, coupons, reports. */
export function sellerService(_ctx: ServiceContext) {
  return async (_app: FastifyInstance) => {
    // Each area registers its paths here as it is added.
  };
}
