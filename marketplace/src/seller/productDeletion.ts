import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { MarketState } from '../state';
import { ownProduct, supplierProducts, wholeNumber, type SupplierProduct } from '../supplierCatalogue';
import { combosHolding } from './combos';
import { communityDealsHolding } from './communityDeals';

type Body = Record<string, unknown>;

/**
 * The deals that hold one of the product's options, by the name the supplier knows them by. The
 * product list sends one deal as a text and several as a list, as the marketplace does.
 */
export function dealsHolding(state: MarketState, product: SupplierProduct): string[] {
  const options = new Set(product.options.map((o) => o.option_id));
  const clearance = state
    .list<{ id: number; supplier_id: number; option_id: number }>('clearance_deals')
    .filter((deal) => deal.supplier_id === product.supplier_id && options.has(deal.option_id))
    .map((deal) => `B2B Deal ${deal.id}`);
  return [...clearance, ...combosHolding(state, product.supplier_id, options), ...communityDealsHolding(state, product.supplier_id, options)];
}

/** What the list rows say about deleting: `can_delete` 0 while deals hold the product, with those deals. */
export function deletionFields(state: MarketState, product: SupplierProduct): { can_delete: number; in_deals: string | string[] } {
  const deals = dealsHolding(state, product);
  return { can_delete: deals.length ? 0 : 1, in_deals: deals.length === 1 ? deals[0] : deals };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Deleting one of the supplier's products; a product a deal holds stays until the deal is gone. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.delete<{ Body: Body }>('/delete-product', async (request, reply) => {
    const { supplier } = request;
    const raw = (request.body ?? {}).product_id;
    if (wholeNumber(raw) === undefined) return refuse(reply, 422, 'Please choose a product to delete.');
    const product = ownProduct(state, supplier.id, raw);
    if (!product) return refuse(reply, 404, 'Product not found.');
    const deals = dealsHolding(state, product);
    if (deals.length) {
      return refuse(reply, 422, `This product is under ${deals.join(', ')}, so it cannot be deleted. End the deal first.`);
    }
    const all = supplierProducts(state);
    all.splice(all.indexOf(product), 1);
    return ok({ id: product.id }, 'Product deleted successfully.');
  });
}
