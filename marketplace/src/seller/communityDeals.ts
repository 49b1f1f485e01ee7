import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { calendarDay } from '../days';
import { ok, paged, pageNumber, refuse } from '../envelope';
import type { MarketState } from '../state';
import { findSupplier, timestamp } from '../suppliers';
import { amount, ownOption, pictureUrl, productRelation, text, wholeNumber, withPictureUrls } from '../supplierCatalogue';

type Body = Record<string, unknown>;

/** One customer's booking of a deal, as the deal's detail lists it. */
interface Booking {
  booking_date: string;
  order_id: string;
  full_name: string;
  city_district?: string;
  quantity?: number;
  booking_amount: number;
  order_status: string;
}

/** A community ("quantity sale") deal as the service keeps it (collection `community_deals`). */
interface CommunityDeal {
  id: number;
  supplier_id: number;
  option_id: number;
  category_id: number;
  subcategory_id: number;
  sale_price: number | string;
  booking_price: number | string;
  quantity: number;
  sold_quantity?: number;
  start_date: string;
  end_date: string;
  /** The latest end date a change may set; a deal without one cannot be extended. */
  max_extended_date?: string;
  /** How often the end date has been moved; the marketplace allows two moves. */
  no_of_edits: number;
  bookings?: Booking[];
  created_at: string;
}

export type CommunityKind = 'created' | 'reached' | 'past';
const KINDS: readonly CommunityKind[] = ['created', 'reached', 'past'];

/** End date moves a deal may have. */
const MAX_END_MOVES = 2;
/** How far past its end a new deal may later be extended, at most to the plan's end. */
const EXTENSION_DAYS = 30;
const MAX_QUANTITY = 9999;

function deals(state: MarketState): CommunityDeal[] {
  return state.list<CommunityDeal>('community_deals');
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The service's today as "YYYY-MM-DD" (the control clock included). */
function today(state: MarketState): string {
  return dayOf(new Date(state.now()));
}

function plusDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + days));
}

/** Which list a deal belongs to: past once its end is gone, reached once its target is booked. */
export function kindOf(state: MarketState, deal: CommunityDeal): CommunityKind {
  if (deal.end_date < today(state)) return 'past';
  return (deal.sold_quantity ?? 0) >= deal.quantity ? 'reached' : 'created';
}

/** The supplier's options on a deal that still runs (created or reached): no second deal may take them. */
export function optionsOnRunningCommunityDeals(state: MarketState, supplierId: number): Set<number> {
  return new Set(
    deals(state)
      .filter((d) => d.supplier_id === supplierId && kindOf(state, d) !== 'past')
      .map((d) => d.option_id),
  );
}

/** The running community deals that hold one of these options, by the name the supplier knows them by. */
/** The option that one of the supplier's community deals sells, if the deal is the supplier's. */
export function communityDealOption(state: MarketState, supplierId: number, dealId: number): number | undefined {
  return deals(state).find((deal) => deal.id === dealId && deal.supplier_id === supplierId)?.option_id;
}

export function communityDealsHolding(state: MarketState, supplierId: number, options: Set<number>): string[] {
  return deals(state)
    .filter((d) => d.supplier_id === supplierId && options.has(d.option_id) && kindOf(state, d) !== 'past')
    .map((d) => `Community Deal ${d.id}`);
}

function ownDeal(state: MarketState, supplierId: number, id: unknown): CommunityDeal | undefined {
  const wanted = wholeNumber(id);
  return wanted === undefined ? undefined : deals(state).find((d) => d.id === wanted && d.supplier_id === supplierId);
}

function picturesOf(state: MarketState, request: FastifyRequest, deal: CommunityDeal) {
  const found = ownOption(state, deal.supplier_id, deal.option_id);
  return { found, images: found ? withPictureUrls(request, found.option.images) : [] };
}

/** The deal as a list row: one picture address, no bookings. */
function listRow(state: MarketState, request: FastifyRequest, deal: CommunityDeal) {
  const { supplier_id: _supplier, bookings: _bookings, option_id, category_id: _c, subcategory_id: _s, ...rest } = deal;
  const { found, images } = picturesOf(state, request, deal);
  return {
    ...rest,
    relation_id: option_id,
    image: images[0]?.image_path ?? '',
    social_sharing_url: `https://marketplace.local/deals/community/${deal.id}`,
    product_relation: found ? productRelation(request, found.product, found.option) : null,
  };
}

/** The deal in detail: every picture and the bookings. */
function detail(state: MarketState, request: FastifyRequest, deal: CommunityDeal) {
  const { images } = picturesOf(state, request, deal);
  return { ...listRow(state, request, deal), image: images, bookings: deal.bookings ?? [] };
}

/** The tiles of the tagged overview's community group: the supplier's running deals. */
export function communityTiles(state: MarketState, request: FastifyRequest, supplierId: number) {
  return deals(state)
    .filter((d) => d.supplier_id === supplierId && kindOf(state, d) !== 'past')
    .sort((a, b) => b.id - a.id)
    .flatMap((deal) => {
      const found = ownOption(state, supplierId, deal.option_id);
      if (!found) return [];
      const picture = found.option.images[0]?.image_path ?? '';
      return [{
        id: deal.id,
        name: found.option.name,
        image: picture ? pictureUrl(request, picture) : '',
        stock: Math.max(0, deal.quantity - (deal.sold_quantity ?? 0)),
        product_relation: { product_id: found.product.id, product: { name: found.product.name } },
      }];
    });
}

type Checked<T> = { value: T } | { problem: string };

/** The offer period of a new deal: from today on, ending after it starts and by the plan's last day. */
function offerPeriod(body: Body, todayText: string, planEnd: string | undefined): Checked<{ start: string; end: string }> {
  const start = calendarDay(body.start_date);
  const end = calendarDay(body.end_date);
  if (!start) return { problem: 'Please enter a valid start date.' };
  if (!end) return { problem: 'Please enter a valid end date.' };
  if (!planEnd || planEnd <= todayText) return { problem: 'Please buy subscription plan first' };
  if (start < todayText) return { problem: 'The start date cannot be in the past.' };
  if (end <= start) return { problem: 'The end date must be later than the start date.' };
  if (end > planEnd) return { problem: `The deal must end by your plan's last day (${planEnd}).` };
  return { value: { start, end } };
}

/** Sale price below the option's regular price, booking price at most half of it, and a target quantity. */
function pricesAndQuantity(body: Body, actualPrice: number): Checked<{ sale: number; booking: number; quantity: number }> {
  const sale = amount(body.sale_price);
  const booking = amount(body.booking_price);
  const quantity = typeof body.quantity === 'number' || typeof body.quantity === 'string' ? wholeNumber(body.quantity) : undefined;
  if (sale === undefined) return { problem: 'Please enter a valid sale price.' };
  if (sale >= actualPrice) return { problem: 'Price should be less than actual price' };
  if (booking === undefined) return { problem: 'Please enter a valid booking price.' };
  if (booking > sale / 2) return { problem: 'Price should be less than 50% of sale price' };
  if (quantity === undefined || quantity > MAX_QUANTITY) return { problem: 'Please enter a valid quantity.' };
  return { value: { sale, booking, quantity } };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Community deals ("Quantity Sale Deals"): one option offered for a period at a sale price, booked by
 * customers for a booking price until the target quantity is reached. The lists sort them by their
 * dates and bookings; a deal still running and under its target can move its end later (twice at
 * most, within its limit and the plan) and change its target between what is booked and what it was.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: { page?: string; type?: string } }>('/community-deal-list', async (request, reply) => {
    const { supplier } = request;
    const kind = KINDS.find((k) => k === text(request.query.type));
    if (!kind) return refuse(reply, 422, 'The type must be created, reached or past.');
    const rows = deals(state)
      .filter((d) => d.supplier_id === supplier.id && kindOf(state, d) === kind)
      .sort((a, b) => b.id - a.id)
      .map((d) => listRow(state, request, d));
    return ok(paged(rows, pageNumber(request.query.page)));
  });

  app.get<{ Params: { id: string } }>('/get-community-deal/:id', async (request, reply) => {
    const deal = ownDeal(state, request.supplier.id, request.params.id);
    if (!deal) return refuse(reply, 404, 'Community deal not found.');
    return ok(detail(state, request, deal));
  });

  app.post<{ Body: Body }>('/add-community-deal', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    const found = ownOption(state, supplier.id, body.option_id);
    if (!found) return refuse(reply, 422, 'Please select one active product');
    const { product, option } = found;
    if (product.status !== 'Approve' || option.status !== 'Approve') {
      return refuse(reply, 422, 'Only an approved product can be put on a community deal.');
    }
    if (optionsOnRunningCommunityDeals(state, supplier.id).has(option.option_id)) {
      return refuse(reply, 422, 'This product is already on a running community deal.');
    }
    const category = wholeNumber(body.category_id);
    const subcategory = wholeNumber(body.subcategory_id);
    if (category === undefined || category !== Number(product.category_id)) return refuse(reply, 422, 'Please enter Category');
    if (subcategory === undefined || subcategory !== Number(product.sub_category_id)) {
      return refuse(reply, 422, 'Please enter Sub Category');
    }
    const todayText = today(state);
    const planEnd = calendarDay(findSupplier(state, supplier.id)?.end_date);
    const period = offerPeriod(body, todayText, planEnd);
    if ('problem' in period) return refuse(reply, 422, period.problem);
    const actual = amount(option.actual_price);
    if (actual === undefined) return refuse(reply, 422, 'This product has no regular price to sell below.');
    const figures = pricesAndQuantity(body, actual);
    if ('problem' in figures) return refuse(reply, 422, figures.problem);
    const limit = plusDays(period.value.end, EXTENSION_DAYS);
    const deal: CommunityDeal = {
      id: state.nextId('community_deals'),
      supplier_id: supplier.id,
      option_id: option.option_id,
      category_id: category,
      subcategory_id: subcategory,
      sale_price: figures.value.sale,
      booking_price: figures.value.booking,
      quantity: figures.value.quantity,
      sold_quantity: 0,
      start_date: period.value.start,
      end_date: period.value.end,
      max_extended_date: planEnd && planEnd < limit ? planEnd : limit,
      no_of_edits: 0,
      bookings: [],
      created_at: timestamp(),
    };
    deals(state).push(deal);
    return ok(detail(state, request, deal), 'Community deal published successfully');
  });

  app.post<{ Body: Body; Querystring: { id?: string } }>('/update-community-deal', async (request, reply) => {
    const { supplier } = request;
    if (!text(request.query.id)) return refuse(reply, 422, 'The id field is required.');
    const deal = ownDeal(state, supplier.id, request.query.id);
    if (!deal) return refuse(reply, 404, 'Community deal not found.');
    if (kindOf(state, deal) !== 'created') return refuse(reply, 422, 'Only a running deal below its target can be changed.');
    const body = request.body ?? {};
    const end = calendarDay(body.end_date);
    if (!end) return refuse(reply, 422, 'Please enter a valid end date.');
    if (end < deal.end_date) return refuse(reply, 422, 'The end date cannot be moved earlier.');
    const moved = end > deal.end_date;
    if (moved) {
      const planEnd = calendarDay(findSupplier(state, supplier.id)?.end_date);
      if (deal.no_of_edits >= MAX_END_MOVES) return refuse(reply, 422, 'The end date of this deal cannot be changed again.');
      if (!deal.max_extended_date) return refuse(reply, 422, 'This deal cannot be extended.');
      if (end > deal.max_extended_date) return refuse(reply, 422, `The deal can be extended up to ${deal.max_extended_date}.`);
      if (!planEnd || end > planEnd) return refuse(reply, 422, 'Please buy subscription plan first');
    }
    const quantity = typeof body.quantity === 'number' || typeof body.quantity === 'string' ? wholeNumber(body.quantity) : undefined;
    if (quantity === undefined) return refuse(reply, 422, 'Please enter a valid quantity');
    if (quantity > deal.quantity) return refuse(reply, 422, 'Quantity cannot be greater than previous quantity');
    if (quantity < (deal.sold_quantity ?? 0)) return refuse(reply, 422, 'Quantity cannot be less than already booked quantity');
    deal.end_date = end;
    deal.quantity = quantity;
    if (moved) deal.no_of_edits += 1;
    return ok(detail(state, request, deal), 'Your Deal Successfully Updated');
  });
}
