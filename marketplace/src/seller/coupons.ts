/*
 * Lets a supplier join marketplace coupons with chosen products, switch or change that
 * participation, and ask the marketplace for a new coupon. Coupons are only read here, while
 * participations and requests are added to their own lists in the shared state. A participation
 * stores the coupon's id and is joined with the coupon on each read, so it moves from the
 * participated list to the history once the coupon's to_date has passed, with no write. Handlers
 * that change a participation check ownership first, then that the coupon still runs, then the
 * input, and write last.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { calendarDay } from '../days';
import { ok, paged, pageNumber, refuse } from '../envelope';
import type { MarketState } from '../state';
import { amount, fieldAmount, jsonList, ownOption, productRelation, text, TYPED_DECIMAL, wholeNumber } from '../supplierCatalogue';
import { timestamp } from '../suppliers';

type Body = Record<string, unknown>;

interface Coupon {
  id: number;
  name: string;
  code: string;
  from_date: string;
  /**
   * Compared as text with a full timestamp in running(), so it needs a time of day: a bare date
   * would sort before every moment of that day.
   */
  to_date: string;
  discount_type: string;
  discount: number;
  minimun_cart_amount: number;
  maximum_usage_amount: number;
  /** Null for a coupon open to every category. */
  category_id: number | null;
  /**
   * This level and the deeper ones may be stored as a number or as text; fitsCoupon passes both
   * through wholeNumber before comparing.
   */
  subcategory_id?: number | string;
  subcategory_id_1?: number | string;
  subcategory_id_2?: number | string;
  subcategory_id_3?: number | string;
  terms_conditions: string;
  /**
   * Lets a coupon carry further stored fields, which couponRecord passes on unchanged.
   */
  [field: string]: unknown;
}

/**
 * One supplier's entry in one coupon. The join handler refuses a second one for the same pair.
 */
interface Participation {
  id: number;
  supplier_id: number;
  coupon_id: number;
  participated_at: string;
  /**
   * The supplier's own switch. It does not end the participation, and the coupon's dates do not
   * change it.
   */
  active_status: 'Active' | 'Inactive';
  /**
   * Ids without repeats, as chosenOptions checked them. They are looked up again on each read, so
   * an option may have gone since.
   */
  option_ids: number[];
}

interface CouponRequest {
  id: number;
  supplier_id: number;
  requested_at: string;
  /**
   * Holds the form's fields as /request-coupon saves them.
   */
  [field: string]: unknown;
}

const MAX_MESSAGE = 500;
/** The amount fields of the request form take five characters. */
const AMOUNT_FIELD_LENGTH = 5;

/** The discount fields each coupon type does not use, with the words that name them. */
const UNUSED_DISCOUNTS = {
  Flat: [
    ['maximum_discount', 'maximum discount'],
    ['discount_percentage', 'discount percentage'],
  ],
  Percentage: [['discount_amount', 'discount amount']],
} as const;

/**
 * A discount field the coupon's type does not use. The form only hides it, and sends 0 when it is
 * empty or else what was typed there before the type changed: at most its five characters of
 * digits, with a point perhaps.
 */
function unusedDiscount(value: unknown): boolean {
  // A field missing from the body is undefined, which passes neither test, so the form has to send
  // the unused field even when it is empty.
  if (value === 0 || value === '') return true;
  // The point counts towards the length: "12.50" has five characters and can pass, "123.45" has
  // six and cannot. A number other than 0 is refused, since only text is accepted here.
  return typeof value === 'string' && value.length <= AMOUNT_FIELD_LENGTH && TYPED_DECIMAL.test(value);
}

function coupons(state: MarketState): Coupon[] {
  return state.list<Coupon>('coupons');
}

/**
 * The join handler pushes to this array, so it must be the stored list and not a copy.
 */
function participations(state: MarketState): Participation[] {
  return state.list<Participation>('coupon_participations');
}

/** A coupon still runs until the end of its last day; the timestamps sort as text. */
function running(coupon: Coupon, now = timestamp()): boolean {
  // The default is read afresh on each call. Callers wrap this in an arrow function because filter
  // would otherwise pass the index as now.
  return coupon.to_date >= now;
}

function couponRecord(state: MarketState, coupon: Coupon) {
  // A coupon open to every category has a null category_id, which matches no entry, so its
  // category comes out as null.
  const category = state.list<{ id: number; name: string }>('master_categories').find((c) => c.id === coupon.category_id);
  return { ...coupon, category: category ? { id: category.id, name: category.name } : null };
}

function participationRecord(state: MarketState, p: Participation) {
  const coupon = coupons(state).find((c) => c.id === p.coupon_id);
  // The option ids are left out here; the detail and update answers add the products themselves
  // through couponProducts.
  const { supplier_id: _supplier, option_ids: _options, ...rest } = p;
  return { ...rest, coupon: coupon ? couponRecord(state, coupon) : null };
}

function couponProducts(state: MarketState, request: FastifyRequest, p: Participation) {
  // Options that can no longer be found are dropped, but the index still counts them, so the
  // remaining row ids stay the same. Participation 4 with its second of three options gone gives
  // rows 4001 and 4003. Ids of different participations stay apart up to 1000 options.
  return p.option_ids.flatMap((optionId, index) => {
    const found = ownOption(state, p.supplier_id, optionId);
    return found ? [{ id: p.id * 1000 + index + 1, relation_id: optionId, product_relation: productRelation(request, found.product, found.option) }] : [];
  });
}

/**
 * An unknown id and another supplier's participation both give undefined, so the two look alike to
 * the caller.
 */
function ownParticipation(state: MarketState, supplierId: number, id: unknown): Participation | undefined {
  const wanted = wholeNumber(id);
  return participations(state).find((p) => p.id === wanted && p.supplier_id === supplierId);
}

/** The category levels a coupon is bound to, from the main category down; an unset level binds nothing. */
const COUPON_LEVELS = [
  ['category_id', 'category_id'],
  ['subcategory_id', 'sub_category_id'],
  ['subcategory_id_1', 'sub_category_1_id'],
  ['subcategory_id_2', 'sub_category_2_id'],
  ['subcategory_id_3', 'sub_category_3_id'],
] as const;

function fitsCoupon(product: Record<string, unknown>, coupon: Coupon): boolean {
  // For a coupon set to category 3 and subcategory 12, a product in 3 and 15 fails at the second
  // level. One in 3, 12 and 40 passes, because the coupon leaves the deeper levels unset.
  return COUPON_LEVELS.every(([level, field]) => {
    const wanted = wholeNumber(coupon[level]);
    return wanted === undefined || wholeNumber(product[field]) === wanted;
  });
}

/**
 * Options named by a JSON list of ids: each must be one of the supplier's own approved options,
 * in the coupon's categories, and named once.
 */
function chosenOptions(state: MarketState, supplierId: number, coupon: Coupon, value: unknown): { problem: string } | { ids: number[] } {
  const raw = jsonList(value);
  if (!raw || raw.length === 0) return { problem: 'Please select at least one product.' };
  const ids: number[] = [];
  // Stops at the first bad entry, so ids are returned only when the whole list is good and a
  // caller never stores part of a choice.
  for (const entry of raw) {
    const found = ownOption(state, supplierId, entry);
    if (!found || found.option.status !== 'Approve') return { problem: 'Please select your approved products only.' };
    // The cast lets fitsCoupon read the product's category fields by the names in COUPON_LEVELS.
    if (!fitsCoupon(found.product as unknown as Record<string, unknown>, coupon)) {
      return { problem: `${found.option.name} is not in the category of this coupon.` };
    }
    // Checks the id of the option found, not the raw entry, so a repeat written differently is
    // caught as well.
    if (ids.includes(found.option.option_id)) return { problem: 'A product was selected twice.' };
    ids.push(found.option.option_id);
  }
  return { ids };
}

/**
 * The category path of a request: each level set must be a child of the level above it, and no
 * level may be set below one left empty.
 */
function categoryPathProblem(state: MarketState, body: Body): string | undefined {
  const tree = state.list<{ id: number; parent_id: number }>('master_sub_categories');
  const path = ['category_id', 'subcategory_id', 'subcategory_id_1', 'subcategory_id_2', 'subcategory_id_3'] as const;
  // The main category is only the starting parent here; the request handler has already looked it
  // up in master_categories.
  let parent = wholeNumber(body.category_id);
  for (const level of path.slice(1)) {
    const raw = body[level];
    if (raw === undefined || raw === null || raw === '') {
      // Clearing the parent makes any deeper level that is set fail the next check. With
      // subcategory_id_1 empty and subcategory_id_2 set, the answer names subcategory_id_2.
      parent = undefined;
      continue;
    }
    const id = wholeNumber(raw);
    if (parent === undefined || id === undefined) return `Please select the category levels in order (${level}).`;
    // All levels share one list and are linked by parent_id. For category 3, subcategory 12 needs
    // parent_id 3, and a subcategory_id_1 of 40 then needs parent_id 12.
    if (!tree.some((c) => c.id === id && c.parent_id === parent)) return `The chosen ${level} is not under the category above it.`;
    parent = id;
  }
  return undefined;
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** Marketplace coupons a supplier can join with some of its products, the participations and coupon requests. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: { page?: string } }>('/available-coupons', async (request, reply) => {
    const { supplier } = request;
    // Counts switched-off participations too, so a coupon the supplier has turned off is not
    // offered again.
    const joined = new Set(participations(state).filter((p) => p.supplier_id === supplier.id).map((p) => p.coupon_id));
    const open = coupons(state)
      .filter((c) => running(c) && !joined.has(c.id))
      .map((c) => couponRecord(state, c));
    return ok(paged(open, pageNumber(request.query.page)));
  });

  app.get<{ Querystring: { page?: string; tag?: string } }>('/participated-coupons', async (request, reply) => {
    const { supplier } = request;
    // The advertisement form may only promote a coupon that is running and switched on.
    const forAdvertisement = request.query.tag === 'advertisement';
    const mine = participations(state)
      .filter((p) => p.supplier_id === supplier.id)
      .filter((p) => {
        const coupon = coupons(state).find((c) => c.id === p.coupon_id);
        // A participation whose coupon no longer exists is left out here, and the history leaves
        // it out as well.
        return coupon !== undefined && running(coupon) && (!forAdvertisement || p.active_status === 'Active');
      })
      .sort((a, b) => b.id - a.id)
      .map((p) => participationRecord(state, p));
    return ok(paged(mine, pageNumber(request.query.page)));
  });

  app.get<{ Querystring: { page?: string } }>('/coupon-history', async (request, reply) => {
    const { supplier } = request;
    const past = participations(state)
      .filter((p) => p.supplier_id === supplier.id)
      .filter((p) => {
        const coupon = coupons(state).find((c) => c.id === p.coupon_id);
        return coupon !== undefined && !running(coupon);
      })
      .sort((a, b) => b.id - a.id)
      .map((p) => participationRecord(state, p));
    return ok(paged(past, pageNumber(request.query.page)));
  });

  app.get<{ Params: { id: string } }>('/view-participated-coupon/:id', async (request, reply) => {
    const { supplier } = request;
    const p = ownParticipation(state, supplier.id, request.params.id);
    if (!p) return refuse(reply, 404, 'Coupon participation not found.');
    return ok({ ...participationRecord(state, p), coupon_products: couponProducts(state, request, p) });
  });

  app.post<{ Body: Body }>('/coupon-participation', async (request, reply) => {
    const { supplier } = request;
    // Without a usable coupon_id nothing matches, and the next line gives the same answer as for
    // an ended coupon.
    const coupon = coupons(state).find((c) => c.id === wholeNumber(request.body?.coupon_id));
    if (!coupon || !running(coupon)) return refuse(reply, 422, 'This coupon is not available.');
    // Holds whatever the participation's status is; a supplier who switched it off changes the
    // existing entry instead of joining again.
    if (participations(state).some((p) => p.supplier_id === supplier.id && p.coupon_id === coupon.id)) {
      return refuse(reply, 422, 'You have already participated in this coupon.');
    }
    const chosen = chosenOptions(state, supplier.id, coupon, request.body?.option_id);
    if ('problem' in chosen) return refuse(reply, 422, chosen.problem);
    const p: Participation = {
      id: state.nextId('coupon_participations'),
      supplier_id: supplier.id,
      coupon_id: coupon.id,
      participated_at: timestamp(),
      active_status: 'Active',
      option_ids: chosen.ids,
    };
    participations(state).push(p);
    return ok(participationRecord(state, p), 'You have participated in the coupon successfully');
  });

  app.post<{ Body: Body; Querystring: { id?: string } }>('/change-coupon-status', async (request, reply) => {
    const { supplier } = request;
    const p = ownParticipation(state, supplier.id, request.query.id);
    if (!p) return refuse(reply, 404, 'Coupon participation not found.');
    // Compared as sent, without conversion, so only these two exact texts pass.
    const wanted = request.body?.status;
    if (wanted !== 'Active' && wanted !== 'Inactive') return refuse(reply, 422, 'The status must be "Active" or "Inactive".');
    const coupon = coupons(state).find((c) => c.id === p.coupon_id);
    // An ended coupon freezes the participation in both directions: it can be switched neither on
    // nor off.
    if (!coupon || !running(coupon)) return refuse(reply, 403, 'This coupon has ended and can no longer be changed.');
    p.active_status = wanted;
    return ok(participationRecord(state, p), wanted === 'Active' ? 'Coupon activated successfully' : 'Coupon deactivated successfully');
  });

  app.post<{ Body: Body; Querystring: { id?: string } }>('/update-participated-coupon', async (request, reply) => {
    const { supplier } = request;
    const p = ownParticipation(state, supplier.id, request.query.id);
    if (!p) return refuse(reply, 404, 'Coupon participation not found.');
    const coupon = coupons(state).find((c) => c.id === p.coupon_id);
    if (!coupon || !running(coupon)) return refuse(reply, 403, 'This coupon has ended and can no longer be changed.');
    const chosen = chosenOptions(state, supplier.id, coupon, request.body?.option_id);
    if ('problem' in chosen) return refuse(reply, 422, chosen.problem);
    // Replaces the whole selection, so an option missing from the new list leaves the coupon. A
    // refused list returns earlier and keeps the old selection.
    p.option_ids = chosen.ids;
    return ok({ ...participationRecord(state, p), coupon_products: couponProducts(state, request, p) }, 'Coupon products updated successfully');
  });

  app.post<{ Body: Body }>('/request-coupon', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    const categories = state.list<{ id: number }>('master_categories');
    if (!categories.some((c) => c.id === wholeNumber(body.category_id))) return refuse(reply, 422, 'Please select category');
    // categoryPathProblem accepts an empty subcategory, so the requirement has to be enforced
    // here.
    if (wholeNumber(body.subcategory_id) === undefined) return refuse(reply, 422, 'Please select subcategory');
    const levelProblem = categoryPathProblem(state, body);
    if (levelProblem) return refuse(reply, 422, levelProblem);
    const type = text(body.coupon_type);
    if (type !== 'Flat' && type !== 'Percentage') return refuse(reply, 422, 'Please select coupon type');
    const cart = fieldAmount(body.minimum_cart_value);
    if (cart === undefined) return refuse(reply, 422, 'Please enter minimum cart value');
    if (type === 'Flat') {
      const discount = amount(body.discount_amount);
      if (discount === undefined) return refuse(reply, 422, 'Please enter discount amount');
      // The discount must be strictly smaller: with a minimum cart of 500, 499 passes and 500 is
      // refused.
      if (discount >= cart) return refuse(reply, 422, 'The discount must be less than the minimum cart value.');
    } else {
      const percent = amount(body.discount_percentage);
      if (percent === undefined || percent >= 100) return refuse(reply, 422, 'Please enter a discount percentage below 100');
      // Only a percentage coupon needs this cap; for a flat one the loop below treats it as an
      // unused field.
      if (fieldAmount(body.maximum_discount) === undefined) return refuse(reply, 422, 'Please enter maximum discount');
    }
    // Goes through the fields belonging to the other type, so a value left in a hidden input is
    // tolerated only in the shape unusedDiscount allows.
    for (const [field, words] of UNUSED_DISCOUNTS[type]) {
      if (!unusedDiscount(body[field])) return refuse(reply, 422, `A ${type} coupon takes no ${words}: it can only be empty or a number of up to ${AMOUNT_FIELD_LENGTH} characters.`);
    }
    const start = text(body.start_date);
    const end = text(body.end_date);
    if (!calendarDay(start) || !calendarDay(end)) return refuse(reply, 422, 'Please select the start and end date.');
    // Both texts have passed calendarDay, so comparing them as text gives date order. A coupon
    // lasting a single day is allowed.
    if (end < start) return refuse(reply, 422, 'The end date cannot be before the start date.');
    if (end < timestamp().slice(0, 10)) return refuse(reply, 422, 'The end date cannot be in the past.');
    // Cuts the plan's end to its date, so a coupon may end on the plan's last day. A supplier
    // without a plan end is refused.
    if (!supplier.end_date || end > supplier.end_date.slice(0, 10)) return refuse(reply, 422, 'The coupon cannot run past the end of your plan.');
    const message = text(body.message);
    if (message.length > MAX_MESSAGE) return refuse(reply, 422, `The message can be at most ${MAX_MESSAGE} characters.`);
    // Built only after every check, so a refused request uses up no id. The amounts are kept as
    // text, not as the numbers checked above, and a leftover value in an unused discount field is
    // saved with them.
    const saved: CouponRequest = {
      id: state.nextId('coupon_requests'),
      supplier_id: supplier.id,
      requested_at: timestamp(),
      category_id: wholeNumber(body.category_id),
      subcategory_id: wholeNumber(body.subcategory_id),
      subcategory_id_1: text(body.subcategory_id_1),
      subcategory_id_2: text(body.subcategory_id_2),
      subcategory_id_3: text(body.subcategory_id_3),
      coupon_type: type,
      discount_amount: text(body.discount_amount),
      minimum_cart_value: text(body.minimum_cart_value),
      maximum_discount: text(body.maximum_discount),
      discount_percentage: text(body.discount_percentage),
      start_date: start,
      end_date: end,
      message,
    };
    state.list<CouponRequest>('coupon_requests').push(saved);
    return ok({ id: saved.id }, 'Your coupon request has been sent to the marketplace.');
  });
}
