import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { pictureUrl } from '../supplierCatalogue';

/** The lists a business profile is filled from: the marketplace's main categories and its document kinds. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-master-category', async (request) =>
    ok(
      state
        .list<{ category_image: string }>('master_categories')
        .map((c) => ({ ...c, category_image: pictureUrl(request, c.category_image) })),
    ),
  );

  app.get('/get-documents-list', async () => ok(state.list('master_documents')));
}
