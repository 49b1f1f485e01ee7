import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { MarketState } from '../state';
import { ownOption, wholeNumber } from '../supplierCatalogue';
import { communityDealsHolding } from './communityDeals';

type Body = Record<string, unknown>;

/** The deals that hold this option, by the name the supplier knows them by. */
export function dealsHoldingOption(state: MarketState, supplierId: number, optionId: number): string[] {
  const clearance = state
    .list<{ id: number; supplier_id: number; option_id: number }>('clearance_deals')
    .filter((deal) => deal.supplier_id === supplierId && deal.option_id === optionId)
    .map((deal) => `B2B Deal ${deal.id}`);
  return [...clearance, ...communityDealsHolding(state, supplierId, new Set([optionId]))];
}

/** What an option row says about deleting: `can_delete` 0 while deals hold it, with those deals as one text. */
export function optionDeletionFields(state: MarketState, supplierId: number, optionId: number): { can_delete: number; in_deals: string } {
  const deals = dealsHoldingOption(state, supplierId, optionId);
  return { can_delete: deals.length ? 0 : 1, in_deals: deals.join(', ') };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Deleting one option of the supplier's products; an option a deal holds stays until the deal is gone. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.delete<{ Body: Body }>('/delete-option', async (request, reply) => {
    const { supplier } = request;
    const raw = (request.body ?? {}).option_id;
    if (wholeNumber(raw) === undefined) return refuse(reply, 422, 'Please choose an option to delete.');
    const found = ownOption(state, supplier.id, raw);
    if (!found) return refuse(reply, 404, 'Option not found.');
    const deals = dealsHoldingOption(state, supplier.id, found.option.option_id);
    if (deals.length) {
      return refuse(reply, 422, `This option is under ${deals.join(', ')}, so it cannot be deleted. End the deal first.`);
    }
    const { options } = found.product;
    options.splice(options.indexOf(found.option), 1);
    return ok({ option_id: found.option.option_id }, 'Option deleted successfully.');
  });
}
