/*
 * Serves the choices for a product option from two stored lists, read again on each request. Stock
 * units go out whole, while variation values are narrowed to one variation and trimmed.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { MarketState } from '../state';
import { wholeNumber } from '../supplierCatalogue';

export interface StockUnit {
  id: number;
  name: string;
}

export interface VariationValue {
  id: number;
  variation_id: number;
  value: string;
  hex_code?: string;
}

export const stockUnits = (state: MarketState) => state.list<StockUnit>('master_stock_units');
export const variationValues = (state: MarketState) => state.list<VariationValue>('master_variation_values');

/** What an option is filled from: the stock units, and the values of one kind of variant. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-stock-units', async () => ok(stockUnits(state)));

  app.get<{ Params: { id: string } }>('/get-variation-value/:id', async (request, reply) => {
    const variation = wholeNumber(request.params.id);
    if (variation === undefined) return refuse(reply, 422, 'The variation id is not valid.');
    // A variation without values gives an empty list, not a refusal. An empty or missing hex_code
    // drops the key itself, so id 4, variation_id 2, value "Red", hex_code "" goes out as just id
    // 4 and value "Red".
    return ok(variationValues(state).filter((v) => v.variation_id === variation).map(({ id, value, hex_code }) => ({ id, value, ...(hex_code ? { hex_code } : {}) })));
  });
}
