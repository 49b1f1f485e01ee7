import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { wholeNumber } from '../supplierCatalogue';

interface SubCategory {
  id: number;
  parent_id: number;
  [field: string]: unknown;
}

interface Variation {
  id: number;
  category_id: number;
  [field: string]: unknown;
}

/**
 * What the product form is filled from: the tax rates, the sub-categories of one category (any
 * level of the tree), and the kinds of variant a main category offers.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-gsts', async () => ok(state.list('gst_rates')));

  app.get<{ Params: { id: string } }>('/get-sub-categories/:id', async (request, reply) => {
    const parent = wholeNumber(request.params.id);
    if (parent === undefined) return refuse(reply, 422, 'The category id is not valid.');
    return ok(state.list<SubCategory>('master_sub_categories').filter((c) => c.parent_id === parent));
  });

  app.get<{ Params: { categoryId: string } }>('/get-variations/:categoryId', async (request, reply) => {
    const category = wholeNumber(request.params.categoryId);
    if (category === undefined) return refuse(reply, 422, 'The category id is not valid.');
    return ok(state.list<Variation>('master_variations').filter((v) => v.category_id === category));
  });
}
