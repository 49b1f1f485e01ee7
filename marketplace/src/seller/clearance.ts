/*
 * Keeps clearance deals, in which a supplier sells part of one option's stock at prices set by
 * quantity. Creating and editing a deal go through the same check of stock and slabs, whose limits
 * come from the option's current stock and, for some suppliers, from what fits one delivery bag.
 * Deals live in one shared state list that the routes change in place, and every lookup by id also
 * matches the supplier. An option may have many deals but only one active, so both creating and
 * activating test for that.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, paged, pageNumber, refuse } from '../envelope';
import type { MarketState } from '../state';
import {
  amount,
  jsonList,
  ownOption,
  productRelation,
  text,
  wholeNumber,
  withPictureUrls,
} from '../supplierCatalogue';
import { timestamp } from '../suppliers';

type Body = Record<string, unknown>;

/**
 * Both values are checked as numbers but stored as text.
 */
interface PriceSlab {
  quantity: string;
  price: string;
}

interface ClearanceDeal {
  id: number;
  supplier_id: number;
  option_id: number;
  /**
   * Pieces set aside for the deal, held to the option's stock whenever the deal is created or
   * edited.
   */
  stock: number;
  /**
   * Ordered by rising quantity, with no quantity above the deal's stock.
   */
  price_detail: PriceSlab[];
  status: 'Active' | 'Inactive';
  social_sharing_url: string;
  created_at: string;
}

const MAX_SLABS = 10;

// The marketplace's delivery bag: 17 × 14 × 27 inches, at most 25 kilograms.
const BAG_VOLUME = 17 * 14 * 27;
const BAG_WEIGHT = 25;

/**
 * Measured in the bag's units, inches and kilograms, since the values are compared with its limits
 * directly.
 */
interface Package {
  package_length: number;
  package_breadth: number;
  package_height: number;
  package_weight: number;
}

/**
 * How many pieces of the option fit one delivery bag, as the app works it out: 0 when one piece
 * is too big or too heavy, else the nearer whole number of fits by volume and by weight, the
 * smaller of the two.
 */
export function piecesPerBag(option: Package): number {
  // A missing measure becomes NaN here and ends as 0 pieces. For a piece of 10 × 10 × 10 weighing
  // 3, the volume is 1000: 6426 / 1000 rounds to 6, 25 / 3 rounds to 8, and the result is 6.
  const volume = Number(option.package_length) * Number(option.package_breadth) * Number(option.package_height);
  const weight = Number(option.package_weight);
  if (Number.isNaN(volume) || volume > BAG_VOLUME || Number.isNaN(weight) || weight > BAG_WEIGHT) return 0;
  return Math.min(Math.round(BAG_VOLUME / volume), Math.round(BAG_WEIGHT / weight));
}

/**
 * The routes push to and splice from what this returns, so it has to be the stored list itself and
 * not a copy.
 */
function deals(state: MarketState): ClearanceDeal[] {
  return state.list<ClearanceDeal>('clearance_deals');
}

/**
 * Another supplier's deal gives undefined just like an unknown id, so the routes answer both with
 * the same 404. An id that is not a whole number matches nothing.
 */
function ownDeal(state: MarketState, supplierId: number, id: unknown): ClearanceDeal | undefined {
  const wanted = wholeNumber(id);
  return deals(state).find((d) => d.id === wanted && d.supplier_id === supplierId);
}

/** The deal with its option and product nested the way the deal screens read them. */
function dealRecord(state: MarketState, request: FastifyRequest, deal: ClearanceDeal) {
  // The option is looked up afresh for each answer, so the record shows its present state; when it
  // is gone, the deal is still returned with no images and a null relation.
  const found = ownOption(state, deal.supplier_id, deal.option_id);
  // Takes supplier_id out of what is sent to the app.
  const { supplier_id: _supplier, ...rest } = deal;
  return {
    ...rest,
    image: found ? withPictureUrls(request, found.option.images) : [],
    product_relation: found ? productRelation(request, found.product, found.option) : null,
  };
}

/**
 * Stock and slabs of a deal: every slab a whole quantity and a price per piece, quantities rising
 * and none above the deal's stock, which itself cannot exceed the option's stock.
 */
function stockAndSlabs(body: Body, optionStock: number, bagCap?: number): { problem: string } | { stock: number; slabs: PriceSlab[] } {
  const stock = wholeNumber(body.stock);
  if (stock === undefined) return { problem: 'Please enter the deal stock.' };
  if (stock > optionStock) return { problem: `The deal stock cannot be more than the option's stock (${optionStock}).` };
  const raw = jsonList(body.price_detail);
  if (!raw || raw.length === 0) return { problem: 'Please enter quantity and price' };
  if (raw.length > MAX_SLABS) return { problem: `At most ${MAX_SLABS} price slabs can be given.` };
  const slabs: PriceSlab[] = [];
  // Starting at 0 lets the first slab have any quantity of 1 or more. With a stock of 50,
  // quantities 10, 25, 50 pass, while 10, 10 stops at the second and 10, 60 exceeds the stock.
  let last = 0;
  for (const entry of raw) {
    // A null entry becomes an empty object, so it is refused for its missing quantity instead of
    // throwing.
    const slab = (entry ?? {}) as Record<string, unknown>;
    const quantity = wholeNumber(slab.quantity);
    const price = amount(slab.price);
    if (quantity === undefined) return { problem: 'Please enter quantity' };
    if (price === undefined) return { problem: 'Please enter price' };
    if (quantity <= last) return { problem: 'Each slab must be for a larger quantity than the one before.' };
    if (quantity > stock) return { problem: 'A slab quantity cannot be more than the deal stock.' };
    // Compared with undefined because a cap of 0 is real: the option does not fit the bag, and
    // every slab is refused.
    if (bagCap !== undefined && quantity > bagCap) {
      return { problem: `A slab quantity cannot be more than ${bagCap}, the pieces of this product that fit one delivery bag.` };
    }
    last = quantity;
    slabs.push({ quantity: text(slab.quantity), price: text(slab.price) });
  }
  return { stock, slabs };
}

/**
 * Accepts the two exact words; anything else gives undefined, which the caller refuses.
 */
function status(value: unknown): 'Active' | 'Inactive' | undefined {
  return value === 'Active' || value === 'Inactive' ? value : undefined;
}

/** When the marketplace delivers, a slab must fit its bag; a supplier delivering itself has no such cap. */
function bagCapFor(service: unknown, option: Package | undefined): number | undefined {
  // Undefined means no cap, which is different from a cap of 0.
  return service === 'kvel' && option ? piecesPerBag(option) : undefined;
}

/** Whether the option has an active clearance deal; such an option cannot start another. */
export function onActiveClearance(state: MarketState, optionId: number): boolean {
  // Looks through the whole list by option id. The approved-options list uses it too, so what is
  // offered there agrees with what the add route accepts.
  return deals(state).some((d) => d.option_id === optionId && d.status === 'Active');
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Clearance ("B2B") deals: quantity slabs of one option's stock, each slab with its own price per piece. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: { page?: string } }>('/clearance-deal-list', async (request, reply) => {
    const { supplier } = request;
    // filter() returns a new array, so sorting by highest id first does not reorder the stored
    // list.
    const mine = deals(state)
      .filter((d) => d.supplier_id === supplier.id)
      .sort((a, b) => b.id - a.id)
      .map((d) => dealRecord(state, request, d));
    return ok(paged(mine, pageNumber(request.query.page)));
  });

  app.get<{ Params: { id: string } }>('/view-clearance-deal/:id', async (request, reply) => {
    const { supplier } = request;
    const deal = ownDeal(state, supplier.id, request.params.id);
    if (!deal) return refuse(reply, 404, 'Clearance deal not found.');
    return ok(dealRecord(state, request, deal));
  });

  app.post<{ Body: Body }>('/add-clearance-deal', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    const found = ownOption(state, supplier.id, body.option_id);
    if (!found) return refuse(reply, 422, 'Please choose one of your products.');
    if (found.option.status !== 'Approve') return refuse(reply, 422, 'Only approved products can be put on a clearance deal.');
    if (onActiveClearance(state, found.option.option_id)) {
      return refuse(reply, 422, 'This product is already on an active clearance deal.');
    }
    // Runs after the ownership, approval and active-deal checks, and before an id is taken, so a
    // refused request stores nothing.
    const checked = stockAndSlabs(body, found.option.stock, bagCapFor(supplier.service, found.option));
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    // Taken first because the sharing link contains it.
    const id = state.nextId('clearance_deals');
    const deal: ClearanceDeal = {
      id,
      supplier_id: supplier.id,
      option_id: found.option.option_id,
      stock: checked.stock,
      price_detail: checked.slabs,
      status: 'Active',
      social_sharing_url: `https://marketplace.local/deals/clearance/${id}`,
      created_at: timestamp(),
    };
    deals(state).push(deal);
    return ok(dealRecord(state, request, deal), 'Clearance deal created successfully');
  });

  app.post<{ Body: Body; Querystring: { clearance_id?: string } }>('/update-clearance-status', async (request, reply) => {
    const { supplier } = request;
    // The deal id comes from the query string while the new status comes from the body.
    const deal = ownDeal(state, supplier.id, request.query.clearance_id);
    if (!deal) return refuse(reply, 404, 'Clearance deal not found.');
    const wanted = status(request.body?.status);
    if (!wanted) return refuse(reply, 422, 'The status must be "Active" or "Inactive".');
    // The deal itself is left out of the test, so activating one that is already active succeeds.
    // Deactivating needs no such test.
    if (wanted === 'Active' && deals(state).some((d) => d.id !== deal.id && d.option_id === deal.option_id && d.status === 'Active')) {
      return refuse(reply, 422, 'This product is already on another active clearance deal.');
    }
    deal.status = wanted;
    return ok({ id: deal.id, status: deal.status }, wanted === 'Active' ? 'Clearance deal activated successfully' : 'Clearance deal deactivated successfully');
  });

  app.post<{ Body: Body; Querystring: { clearance_id?: string } }>('/update-clearance-deal', async (request, reply) => {
    const { supplier } = request;
    if (!text(request.query.clearance_id)) return refuse(reply, 422, 'The clearance id field is required.');
    const deal = ownDeal(state, supplier.id, request.query.clearance_id);
    if (!deal) return refuse(reply, 404, 'Clearance deal not found.');
    // The option comes from the stored deal, so an edit cannot move the deal to another option. If
    // the option is gone, its stock counts as 0 and no slab can pass.
    const found = ownOption(state, supplier.id, deal.option_id);
    const checked = stockAndSlabs(request.body ?? {}, found?.option.stock ?? 0, bagCapFor(supplier.service, found?.option));
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    // Changes the stored deal in place, and only after the check, so a refused edit leaves it as
    // it was. Id, status, link and creation time stay.
    Object.assign(deal, { stock: checked.stock, price_detail: checked.slabs });
    return ok(dealRecord(state, request, deal), 'Clearance deal updated successfully');
  });

  app.delete<{ Body: Body }>('/delete-clearance-deal', async (request, reply) => {
    const { supplier } = request;
    // Here the deal id is read from the body, not from the query string.
    const deal = ownDeal(state, supplier.id, request.body?.clearance_id);
    if (!deal) return refuse(reply, 404, 'Clearance deal not found.');
    const all = deals(state);
    // indexOf finds the deal because ownDeal returned an object from this same list; with a copied
    // object it would give -1, and splice would remove the last deal instead.
    all.splice(all.indexOf(deal), 1);
    return ok({ id: deal.id }, 'Clearance deal deleted successfully');
  });
}
