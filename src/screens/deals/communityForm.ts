/**
 * The community deal form's state: its fields with their error texts in one reducer whose actions
 * are named after the fields, the checks of "Publish Deal" and "Update", the two request bodies,
 * the date bounds and the prefill from a loaded deal.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { addDays, DisplayFormat, parseServerDay, parseShownDay as readShownDay, serverDay, today } from '@/services/dates';
import { checkZero, isValidNumber } from '@/services/validators';

import { numberOf } from './communityRules';
import type { CommunityDealRecord, NamedRow } from './communityTypes';

export interface CommunityFormState {
  /** The offer period as shown ("MMM DD, YYYY"). */
  startDate: string;
  endDate: string;
  category: NamedRow | '';
  subcategory: NamedRow | '';
  /** Set once the supplier asked to pick an option. */
  selectProduct: string;
  actualprice: string;
  saleprice: string;
  bookingprice: string;
  quantity: string;
  isStart: string;
  isEnd: string;
  isCategory: string;
  isSubCategory: string;
  isSelectProduct: string;
  isActual: string;
  isSale: string;
  isBooking: string;
  isQuantity: string;
  /** The publish is due. */
  proceed: boolean;
  /** The change is due. */
  update: boolean;
  /** Latest end date a change may set ("YYYY-MM-DD"), or "". */
  maxExtendedDate: string;
}

export const initialCommunityForm: CommunityFormState = {
  startDate: '',
  endDate: '',
  category: '',
  subcategory: '',
  selectProduct: '',
  actualprice: '',
  saleprice: '',
  bookingprice: '',
  quantity: '',
  isStart: '',
  isEnd: '',
  isCategory: '',
  isSubCategory: '',
  isSelectProduct: '',
  isActual: '',
  isSale: '',
  isBooking: '',
  isQuantity: '',
  proceed: false,
  update: false,
  maxExtendedDate: '',
};

type FieldName = 'startDate' | 'endDate' | 'category' | 'subcategory' | 'selectProduct' | 'actualprice' | 'saleprice' | 'bookingprice' | 'quantity';

export type CommunityFormAction =
  | { type: FieldName; value: unknown }
  | { type: 'categoryFirst' }
  | { type: 'quantityError'; value: string }
  | { type: 'clearBooking' }
  | { type: 'clearPrices' }
  | { type: 'maxExtendedDate'; value: string }
  | { type: 'resetProceed' }
  | { type: 'resetUpdate' }
  | { type: 'publish'; productChosen: boolean }
  | { type: 'checkUpdate' };

/** The whole number a text starts with ("0.5" gives 0, "12 pcs" 12), NaN when it starts with none. */
export const leadingWhole = (text: string): number => parseInt(text, 10);

const isBlank = (value: unknown) => value === '' || value === undefined || value === null;

export function actualPriceError(actual: string): string {
  if (actual === '' || Number(actual) === 0 || !isValidNumber(actual)) return V.validActual;
  return '';
}

export function salePriceError(sale: string, actual: string): string {
  if (sale === '') return V.validSalePrice;
  if (leadingWhole(sale) === 0) return V.validSale;
  if (!isValidNumber(sale)) return V.validSaleType;
  if (leadingWhole(sale) >= leadingWhole(actual)) return V.validSaleLessPrice;
  return '';
}

export function bookingPriceError(booking: string, sale: string): string {
  if (booking === '') return V.validBooking;
  if (Number(booking) === 0) return V.validZeroBooking;
  if (!isValidNumber(booking)) return V.validBookingFormat;
  if (leadingWhole(booking) > leadingWhole(sale) / 2) return V.validBookingLessPrice;
  return '';
}

export function quantityError(quantity: string): string {
  if (quantity === '') return V.validQty;
  return checkZero(quantity) ? '' : V.validQuantity;
}

/** Applies one field's value with its rule; a value that is neither text nor a row changes nothing. */
function applyField(state: CommunityFormState, type: FieldName, value: unknown): CommunityFormState {
  if (value === undefined || value === null) return state;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  switch (type) {
    case 'startDate': {
      // A period has to end after it starts: an end date the new start reaches is dropped, to be picked again.
      const start = toServerDay(text);
      const endGone = start !== '' && state.endDate !== '' && start >= toServerDay(state.endDate);
      return { ...state, startDate: text, isStart: text ? '' : V.validStartDate, ...(endGone ? { endDate: '' } : {}) };
    }
    case 'endDate':
      return { ...state, endDate: text, isEnd: text ? '' : V.validEndDate };
    case 'category':
    case 'subcategory': {
      const row = typeof value === 'object' ? (value as NamedRow) : '';
      const error = row ? '' : type === 'category' ? V.validCategory : V.validSubCategory;
      return type === 'category' ? { ...state, category: row, isCategory: error } : { ...state, subcategory: row, isSubCategory: error };
    }
    case 'selectProduct':
      return { ...state, selectProduct: text, isSelectProduct: text ? '' : V.validProductAdvertisment };
    case 'actualprice':
      return { ...state, actualprice: text, isActual: actualPriceError(text) };
    case 'saleprice':
      return { ...state, saleprice: text, isSale: salePriceError(text, state.actualprice) };
    case 'bookingprice':
      return { ...state, bookingprice: text, isBooking: bookingPriceError(text, state.saleprice) };
    case 'quantity':
      return { ...state, quantity: text, isQuantity: quantityError(text) };
  }
}

function publishChecks(state: CommunityFormState, productChosen: boolean): CommunityFormState {
  const next = { ...state };
  let failed = false;
  const fail = (field: keyof CommunityFormState, text: string) => {
    (next as Record<string, unknown>)[field] = text;
    failed = true;
  };
  if (!state.startDate) fail('isStart', V.validStartDate);
  if (!state.endDate) fail('isEnd', V.validEndDate);
  if (isBlank(state.category)) fail('isCategory', V.validCategory);
  if (isBlank(state.subcategory)) fail('isSubCategory', V.validSubCategory);
  if (!productChosen) fail('isSelectProduct', V.validProductAdvertisment);
  if (!state.actualprice) fail('isActual', V.validActual);
  if (!state.saleprice || state.isSale) fail('isSale', state.isSale || V.validSalePrice);
  if (!state.bookingprice || state.isBooking) fail('isBooking', state.isBooking || V.validBooking);
  if (!state.quantity) fail('isQuantity', V.validQty);
  else if (state.isQuantity) failed = true;
  if (failed) return next;
  return {
    ...next,
    proceed: true,
    isStart: '',
    isEnd: '',
    isCategory: '',
    isSubCategory: '',
    isSelectProduct: '',
    isActual: '',
    isSale: '',
    isBooking: '',
    isQuantity: '',
  };
}

/**
 * A change sends only the end date and the quantity, so only they can stop it: an error under a
 * locked price field (the option's price changed since the deal was made) shows but does not block.
 */
function updateChecks(state: CommunityFormState): CommunityFormState {
  const next = { ...state };
  let failed = false;
  if (!state.endDate) {
    next.isEnd = V.validEndDate;
    failed = true;
  }
  if (!state.quantity) {
    next.isQuantity = V.validQty;
    failed = true;
  } else if (state.isQuantity) failed = true;
  return failed ? next : { ...next, update: true };
}

export function communityFormReducer(state: CommunityFormState, action: CommunityFormAction): CommunityFormState {
  switch (action.type) {
    case 'categoryFirst':
      return { ...state, isCategory: Strings.selectCategoryMessage };
    case 'quantityError':
      return { ...state, isQuantity: action.value };
    case 'clearBooking':
      return { ...state, bookingprice: '' };
    case 'clearPrices':
      return { ...state, actualprice: '', saleprice: '', bookingprice: '' };
    case 'maxExtendedDate':
      return { ...state, maxExtendedDate: action.value };
    case 'resetProceed':
      return { ...state, proceed: false };
    case 'resetUpdate':
      return { ...state, update: false };
    case 'publish':
      return publishChecks(state, action.productChosen);
    case 'checkUpdate':
      return updateChecks(state);
    default:
      return applyField(state, action.type, action.value);
  }
}

/** A shown day ("MMM DD, YYYY") as the server writes days, or "". */
export function toServerDay(shown: string): string {
  const day = parseShownDay(shown);
  return day ? serverDay(day) : '';
}

/**
 * A shown day at its noon, or null. Read strictly in the form's own format rather than by the
 * engine's date parser, which on the phone refuses "Dec 31, 2023 12:00" that Chromium takes.
 */
export function parseShownDay(shown: string): Date | null {
  const day = readShownDay(shown, DisplayFormat.card);
  return day ? day.hour(12).toDate() : null;
}

/** A server day as the form shows it, or "". */
export function toShownDay(text: unknown): string {
  const day = parseServerDay(text);
  return day ? day.format(DisplayFormat.card) : '';
}

const idOf = (row: NamedRow | '') => (row === '' ? '' : row.id ?? '');

/** The publish body; prices go as text with ".00", the quantity as its leading whole number. */
export function publishBody(state: CommunityFormState, optionId: unknown) {
  return {
    start_date: toServerDay(state.startDate),
    end_date: toServerDay(state.endDate),
    category_id: idOf(state.category),
    subcategory_id: idOf(state.subcategory),
    option_id: optionId,
    sale_price: `${state.saleprice}.00`,
    booking_price: `${state.bookingprice}.00`,
    quantity: leadingWhole(state.quantity),
  };
}

export function changeBody(state: CommunityFormState) {
  return { end_date: toServerDay(state.endDate), quantity: leadingWhole(state.quantity) };
}

/** Why a date cannot be picked now, or "" when its picker may open. */
export function startDateRefusal(planEnd: string, now: string = today()): string {
  return !planEnd || now >= planEnd ? Strings.subscriptionPlanRequired : '';
}

export function endDateRefusal(planEnd: string, now: string = today()): string {
  return !planEnd || now > planEnd ? Strings.subscriptionPlanRequired : '';
}

/** The start picker's bounds: today to the day before the plan's last day. */
export function startBounds(planEnd: string, now: string = today()): { min: string; max: string } {
  return { min: now, max: addDays(planEnd, -1) ?? now };
}

/** The end picker's bounds in adding: the day after the start to the plan's last day. */
export function endBounds(startDate: string, planEnd: string, now: string = today()): { min: string; max: string } {
  const start = toServerDay(startDate);
  return { min: (start && addDays(start, 1)) || now, max: planEnd };
}

/** What a change of a created deal works from. */
export interface EditBounds {
  /** How often the end date was moved; at two it cannot move again. */
  edits: number;
  previousQuantity: number;
  bookedQuantity: number;
  /** The day after the deal's end, "YYYY-MM-DD", or "". */
  threshold: string;
  /** The deal has a limit on or after its end. */
  extendable: boolean;
}

export const MAX_END_MOVES = 2;

/** Why the end date of a change cannot be picked now, or "". */
export function editEndRefusal(bounds: EditBounds, planEnd: string, now: string = today()): string {
  if (!bounds.threshold || !planEnd || bounds.threshold > planEnd) return Strings.subscriptionPlanRequired;
  if (now > planEnd) return Strings.subscriptionPlanRequired;
  return '';
}

/**
 * Whether a change may not touch the end date: moved twice already, or the deal has no usable limit
 * (none, or one before its end), which leaves the end date as it is.
 */
export function endDateLocked(bounds: EditBounds): boolean {
  return bounds.edits >= MAX_END_MOVES || !bounds.extendable;
}

/** The error a typed quantity gets in a change, beside the field's own rule. */
export function editQuantityError(quantity: string, bounds: EditBounds): string | undefined {
  if (quantity === '') return undefined;
  const n = leadingWhole(quantity);
  if (n > bounds.previousQuantity) return Strings.quantityAbovePrevious;
  if (n < bounds.bookedQuantity) return Strings.quantityBelowBooked;
  return undefined;
}

/** The earlier of the deal's own limit and the plan's last day; "" when the plan's end is unknown. */
export function maxExtendedDateOf(dealLimit: unknown, planEnd: string): string {
  const limit = parseServerDay(dealLimit);
  if (!planEnd) return '';
  if (!limit) return '';
  const text = serverDay(limit);
  return planEnd >= text ? text : planEnd;
}

/** The form's fields from a loaded deal, in the order the field rules need them. */
export function prefillActions(deal: CommunityDealRecord): { actions: CommunityFormAction[]; bounds: EditBounds } {
  const actions: CommunityFormAction[] = [];
  const present = (value: unknown) => {
    const n = numberOf(value);
    return n !== undefined && n !== 0;
  };
  const relation = deal.product_relation ?? {};
  const limit = parseServerDay(deal.max_extended_date);
  const end = parseServerDay(deal.end_date);
  if (present(relation.actual_price)) actions.push({ type: 'actualprice', value: String(numberOf(relation.actual_price)) });
  if (present(deal.sale_price)) actions.push({ type: 'saleprice', value: String(numberOf(deal.sale_price)) });
  if (present(deal.booking_price)) actions.push({ type: 'bookingprice', value: String(numberOf(deal.booking_price)) });
  const quantity = present(deal.quantity) ? String(numberOf(deal.quantity)) : '';
  if (quantity) actions.push({ type: 'quantity', value: quantity });
  if (deal.start_date) actions.push({ type: 'startDate', value: toShownDay(deal.start_date) });
  if (deal.end_date) actions.push({ type: 'endDate', value: toShownDay(deal.end_date) });
  actions.push({ type: 'category', value: relation.product?.category ?? '' });
  actions.push({ type: 'subcategory', value: relation.product?.sub_category ?? '' });
  return {
    actions,
    bounds: {
      edits: numberOf(deal.no_of_edits) ?? 0,
      previousQuantity: numberOf(quantity) ?? 0,
      bookedQuantity: numberOf(deal.sold_quantity) ?? 0,
      threshold: addDays(deal.end_date, 1) ?? '',
      extendable: limit !== null && end !== null && !limit.isBefore(end, 'day'),
    },
  };
}
