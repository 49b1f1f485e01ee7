/*
 * Serves the supplier's combo deal endpoints and gives other modules the current deals as tiles or
 * by the options they hold. Deals live in one list in the shared state, and the handlers change
 * that list and its objects in place. Add and update both send the body through checkedDeal, which
 * returns either a problem text or a full set of fields, so nothing is written until every check
 * has passed. Answers are built by dealRecord, which looks the options up at that moment, so
 * prices and pictures follow the catalogue. Whether a deal is current is worked out from its
 * expiry date on each request, not stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { calendarDay } from '../days';
import { ok, paged, pageNumber, refuse } from '../envelope';
import type { MarketState } from '../state';
import { exactText, jsonList, ownOption, pictureUrl, richTextProblem, text, wholeNumber, type ProductOption, type SupplierProduct } from '../supplierCatalogue';
import { timestamp, type Supplier } from '../suppliers';

type Body = Record<string, unknown>;

/** A combo deal as the service keeps it (collection `combo_deals`). */
export interface ComboDeal {
  id: number;
  supplier_id: number;
  name: string;
  /**
   * Two different ids in the order chosen; that order decides which picture becomes image_1 and
   * which image_2 in the tiles.
   */
  option_ids: number[];
  /**
   * A percentage. Null counts as no discount in comboPrice, though checkedDeal never produces it.
   */
  discount: number | null;
  stock: number;
  sold_quantity: number;
  gift_wrapping: 'Active' | 'Inactive';
  /**
   * A whole amount from 0 to 999, and 0 whenever gift_wrapping is 'Inactive'. The request body
   * calls it gift_wrapping_charges.
   */
  gift_wrap_charges: number;
  description: string;
  /**
   * The last day the deal runs. The "YYYY-MM-DD" form lets plain text comparison give date order.
   */
  combo_expiry_date: string;
  /**
   * The supplier's own switch, separate from expiry: isCurrent does not look at it, so a deal can
   * be 'Active' and expired.
   */
  active_status: 'Active' | 'Inactive';
  created_at: string;
}

// The marketplace's delivery bag: 17 × 14 × 27 inches and 25 kilograms hold one combo's two parts.
const BAG_VOLUME = 17 * 14 * 27;
const BAG_WEIGHT = 25;
const NAME_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;

/**
 * Add and delete push to and splice this array, so they rely on it being the stored list itself.
 * Readers filter before they sort, which keeps the stored order untouched.
 */
export function comboDeals(state: MarketState): ComboDeal[] {
  return state.list<ComboDeal>('combo_deals');
}

/**
 * Another supplier's deal gives undefined just like an unknown id, so the handlers answer 404 for
 * both.
 */
function ownDeal(state: MarketState, supplierId: number, id: unknown): ComboDeal | undefined {
  const wanted = wholeNumber(id);
  return comboDeals(state).find((d) => d.id === wanted && d.supplier_id === supplierId);
}

/** Today in the service's local time, as "YYYY-MM-DD". */
function today(): string {
  // Relies on timestamp() starting with the ten characters of the date.
  return timestamp().slice(0, 10);
}

/** A deal runs through its expiry day; the day after, it is history. */
const isCurrent = (deal: ComboDeal) => deal.combo_expiry_date >= today();

/**
 * Rounds to hundredths and pads with zeros, so 449.1 becomes the text "449.10".
 */
function twoDecimals(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

/** The sum of the two options' prices less the discount. */
function comboPrice(state: MarketState, deal: ComboDeal): string {
  // Adds up actual_price, not sale_price. An option that can no longer be found counts as 0
  // instead of failing the whole record.
  const total = deal.option_ids.reduce((sum, id) => sum + (ownOption(state, deal.supplier_id, id)?.option.actual_price ?? 0), 0);
  // Options at 300 and 200 with a discount of 10 give 500 - 50, returned as "450.00".
  return twoDecimals(total - (total * (deal.discount ?? 0)) / 100);
}

function comboEntry(request: FastifyRequest, deal: ComboDeal, found: { product: SupplierProduct; option: ProductOption } | undefined, id: number, index: number) {
  // The entry id is the deal id times ten plus the position, so deal 12 has entries 120 and 121.
  // An option that is gone still gets an entry, which keeps the other one in its place.
  if (!found) return { id: deal.id * 10 + index, option_id: id, image: '', options: null };
  const { product, option } = found;
  return {
    id: deal.id * 10 + index,
    option_id: option.option_id,
    image: option.images[0] ? pictureUrl(request, option.images[0].image_path) : '',
    options: {
      id: option.option_id,
      product_id: product.id,
      name: option.name,
      actual_price: option.actual_price,
      sale_price: option.sale_price,
      package_length: option.package_length,
      package_breadth: option.package_breadth,
      package_height: option.package_height,
      package_weight: option.package_weight,
      product: { id: product.id, name: product.name },
    },
  };
}

/** The deal with its two options nested the way the combo screens read them. */
function dealRecord(state: MarketState, request: FastifyRequest, deal: ComboDeal) {
  // Takes the owner and the raw ids out of the answer; the option ids come back inside
  // combo_product.
  const { supplier_id: _supplier, option_ids: ids, ...rest } = deal;
  return {
    ...rest,
    combo_price: comboPrice(state, deal),
    social_sharing_url: `${pictureUrl(request, '/pages/combos')}/${deal.id}`,
    combo_product: ids.map((id, index) => comboEntry(request, deal, ownOption(state, deal.supplier_id, id), id, index)),
  };
}

/** The running combo deals holding one of these options, by the name the supplier knows them by; an expired one holds nothing. */
export function combosHolding(state: MarketState, supplierId: number, optionIds: Set<number>): string[] {
  // A switched-off deal still holds its options, because only the expiry date is tested here.
  return comboDeals(state)
    .filter((d) => d.supplier_id === supplierId && isCurrent(d) && d.option_ids.some((id) => optionIds.has(id)))
    .map((d) => `Combo Deal ${d.id}`);
}

/** The "combo" group of the tagged overview: the supplier's current deals as tiles. */
export function comboTiles(state: MarketState, request: FastifyRequest, supplierId: number) {
  return comboDeals(state)
    .filter((d) => d.supplier_id === supplierId && isCurrent(d))
    .sort((a, b) => a.id - b.id)
    .map((d) => {
      const record = dealRecord(state, request, d);
      const [first, second] = record.combo_product;
      return { id: d.id, name: d.name, image_1: first?.image ?? '', image_2: second?.image ?? '', stock: d.stock, combo_price: record.combo_price };
    });
}

/**
 * Callers tell the two shapes apart with 'problem' in checked. The omitted fields are set by the
 * service alone, so no request body can change them.
 */
type Checked = { problem: string } | { fields: Omit<ComboDeal, 'id' | 'supplier_id' | 'sold_quantity' | 'active_status' | 'created_at'> };

/** A discount in percent: above 0, below 100, at most two decimals. */
function discountOf(value: unknown): number | undefined {
  // Numbers are turned into text so that both kinds of input pass through the same pattern; other
  // types become '' and fail it.
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Accepts "12", "12.5" and ".5"; refuses "12.", "-5", "1e1" and "12.555".
  if (!/^([0-9]+(\.[0-9]{1,2})?|\.[0-9]{1,2})$/.test(raw)) return undefined;
  const n = Number(raw);
  return n > 0 && n < 100 ? n : undefined;
}

/**
 * Compares the summed volume with 6426 cubic inches, and a sum equal to the limit fits. Two boxes
 * of 16 × 10 × 20 make 6400 and pass; two of 3300 make 6600 and do not.
 */
function fitsTheBag(options: ProductOption[]): boolean {
  const volume = options.reduce((sum, o) => sum + o.package_length * o.package_breadth * o.package_height, 0);
  const weight = options.reduce((sum, o) => sum + o.package_weight, 0);
  return volume <= BAG_VOLUME && weight <= BAG_WEIGHT;
}

/** Every field of an add or an update, checked; the name is kept as typed (blanks count). */
function checkedDeal(state: MarketState, supplier: Supplier, body: Body): Checked {
  const name = exactText(body.name);
  if (name === '') return { problem: 'Please enter combo name' };
  if (name.length > NAME_LIMIT) return { problem: `The combo name may have at most ${NAME_LIMIT} characters.` };
  const ids = jsonList(body.option_ids);
  if (!ids || ids.length !== 2) return { problem: 'Please select two products for the combo.' };
  const options = ids.map((id) => ownOption(state, supplier.id, id));
  // The product and the option carry separate statuses, and both must be approved. An id that
  // finds nothing fails here too.
  if (options.some((found) => !found || found.product.status !== 'Approve' || found.option.status !== 'Approve')) {
    return { problem: 'Please select your approved products only.' };
  }
  // The cast holds only because the checks above have ensured two entries, neither of them
  // undefined.
  const [first, second] = options as { product: SupplierProduct; option: ProductOption }[];
  // Compares the ids of the options found, not the raw entries, so one option written in two ways
  // is still caught.
  if (first.option.option_id === second.option.option_id) return { problem: 'Please select two different products.' };
  if (supplier.service === 'kvel' && !fitsTheBag([first.option, second.option])) {
    return { problem: 'Product selected are not valid as per KVEL Supplier bag size conditions' };
  }
  const discount = discountOf(body.discount);
  if (discount === undefined) return { problem: 'The discount must be above 0 and below 100, with at most two decimals.' };
  const stock = wholeNumber(body.stock);
  if (stock === undefined) return { problem: 'Please enter combo stock' };
  const wrap = text(body.gift_wrapping);
  if (wrap !== 'Active' && wrap !== 'Inactive') return { problem: 'The gift wrapping must be "Active" or "Inactive".' };
  // An amount sent along with 'Inactive' wrapping is ignored and 0 is stored.
  let charges = 0;
  if (wrap === 'Active') {
    const raw = text(body.gift_wrapping_charges);
    if (!/^[0-9]{1,3}$/.test(raw)) return { problem: 'Please enter valid price' };
    charges = Number(raw);
  }
  const description = exactText(body.description);
  const descriptionProblem = richTextProblem(description, DESCRIPTION_LIMIT, {
    empty: 'Please enter Product Descriptions',
    tooLong: `You have exceeded character limit. Cannot be greater than ${DESCRIPTION_LIMIT}`,
  });
  if (descriptionProblem) return { problem: descriptionProblem };
  const expiry = text(body.expiry_date);
  if (!calendarDay(expiry)) {
    return { problem: 'Please enter expiry date' };
  }
  // Tomorrow is the earliest day allowed.
  if (expiry <= today()) return { problem: 'The expiry date must be after today.' };
  // A supplier without a plan end cannot save a deal; an expiry on the plan's last day is
  // accepted.
  if (!supplier.end_date || expiry > supplier.end_date) return { problem: 'The expiry date must be within your subscription plan.' };
  return {
    fields: {
      name,
      option_ids: [first.option.option_id, second.option.option_id],
      discount,
      stock,
      gift_wrapping: wrap,
      gift_wrap_charges: charges,
      description,
      combo_expiry_date: expiry,
    },
  };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Combo deals: two of the supplier's approved options sold together at a discount, with their own stock. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  const own = (supplierId: number) => comboDeals(state).filter((d) => d.supplier_id === supplierId);

  app.get<{ Querystring: { page?: string } }>('/get-combo-list', async (request) => {
    const rows = own(request.supplier.id)
      .filter(isCurrent)
      .sort((a, b) => b.id - a.id)
      .map((d) => dealRecord(state, request, d));
    return ok(paged(rows, pageNumber(request.query.page)));
  });

  app.get<{ Querystring: { page?: string; search?: string } }>('/combo-history', async (request) => {
    // A blank search becomes '' and matches every expired deal.
    const search = exactText(request.query.search).trim().toLowerCase();
    const rows = own(request.supplier.id)
      .filter((d) => !isCurrent(d) && (!search || d.name.toLowerCase().includes(search)))
      .sort((a, b) => b.combo_expiry_date.localeCompare(a.combo_expiry_date) || b.id - a.id)
      .map((d) => dealRecord(state, request, d));
    return ok(paged(rows, pageNumber(request.query.page)));
  });

  app.get<{ Params: { id: string } }>('/view-combo-detail/:id', async (request, reply) => {
    const deal = ownDeal(state, request.supplier.id, request.params.id);
    if (!deal) return refuse(reply, 404, 'Combo deal not found.');
    return ok(dealRecord(state, request, deal));
  });

  app.post<{ Params: { id: string }; Body: Body }>('/change-combo-status/:id', async (request, reply) => {
    const deal = ownDeal(state, request.supplier.id, request.params.id);
    if (!deal) return refuse(reply, 404, 'Combo deal not found.');
    const wanted = text(request.body?.active_status);
    if (wanted !== 'Active' && wanted !== 'Inactive') return refuse(reply, 422, 'The status must be "Active" or "Inactive".');
    // Only switching on is refused after expiry; an expired deal can still be switched off.
    if (wanted === 'Active' && !isCurrent(deal)) return refuse(reply, 422, 'An expired combo deal cannot be switched on.');
    deal.active_status = wanted;
    return ok({ id: deal.id, active_status: deal.active_status }, wanted === 'Active' ? 'Combo deal activated successfully' : 'Combo deal deactivated successfully');
  });

  app.delete<{ Body: Body }>('/delete-combo', async (request, reply) => {
    const deal = ownDeal(state, request.supplier.id, request.body?.combo_id);
    if (!deal) return refuse(reply, 404, 'Combo deal not found.');
    const all = comboDeals(state);
    // The deal was found in this same list, so indexOf finds it. An index of -1 would make splice
    // remove the last deal instead.
    all.splice(all.indexOf(deal), 1);
    return ok({ id: deal.id }, 'Combo deal deleted successfully');
  });

  app.post<{ Body: Body }>('/add-combo-product', async (request, reply) => {
    // The empty object lets a request without a body reach the checks instead of throwing on the
    // first field read.
    const checked = checkedDeal(state, request.supplier, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    const deal: ComboDeal = {
      id: state.nextId('combo_deals'),
      supplier_id: request.supplier.id,
      ...checked.fields,
      sold_quantity: 0,
      active_status: 'Active',
      created_at: timestamp(),
    };
    comboDeals(state).push(deal);
    return ok(dealRecord(state, request, deal), 'Combo deal created successfully');
  });

  app.post<{ Body: Body; Querystring: { id?: string } }>('/update-combo-product', async (request, reply) => {
    if (!text(request.query.id)) return refuse(reply, 422, 'The combo id field is required.');
    const deal = ownDeal(state, request.supplier.id, request.query.id);
    if (!deal) return refuse(reply, 404, 'Combo deal not found.');
    const checked = checkedDeal(state, request.supplier, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    // Overwrites the checked fields only, so the sold quantity, status and creation time survive.
    // Since the new expiry must lie after today, updating an expired deal makes it current again.
    Object.assign(deal, checked.fields);
    return ok(dealRecord(state, request, deal), 'Combo deal updated successfully');
  });
}
