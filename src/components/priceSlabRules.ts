/**
 * The rules of a clearance deal's price slabs, shared by the deal form and the deal editor: each
 * slab a quantity and a price per product, quantities rising and prices falling row by row,
 * bounded by the deal's stock and, when the marketplace delivers, by how many packages fit its
 * delivery bag. Rows keep what was typed as text, with the message of each field beside it.
 */
import { isFloat } from '@/services/decimalText';
import { textOf } from '@/services/replies';
import { isValidDecimalLength, isValidNumber, isValidPercentage, stockValueCheck } from '@/services/validators';

import { ValidationMessages as V } from './ValidationMessages';

export interface PriceSlab {
  quantity: string;
  isQuantityError: string;
  price: string;
  isPriceError: string;
}

/** A deal holds at most this many slabs. */
export const MAX_SLABS = 5;
/** A slab, and so a deal's stock, needs at least two pieces. */
export const MIN_DEAL_QUANTITY = 2;

export const emptySlab = (): PriceSlab => ({ quantity: '', isQuantityError: '', price: '', isPriceError: '' });

/** The slabs of a deal record as rows, messages empty; anything that is not a list gives none. */
export function slabsFromServer(list: unknown): PriceSlab[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const slab = (entry ?? {}) as { quantity?: unknown; price?: unknown };
    return { quantity: textOf(slab.quantity), isQuantityError: '', price: textOf(slab.price), isPriceError: '' };
  });
}

/** A copy of the rows, smallest quantity first, the quantities compared as numbers. */
export function sortByQuantity(rows: PriceSlab[]): PriceSlab[] {
  return [...rows].sort((a, b) => Number(a.quantity) - Number(b.quantity));
}

/** `price_detail` as both deal requests send it: the JSON text of the rows' quantities and prices. */
export function priceDetailWire(rows: PriceSlab[]): string {
  return JSON.stringify(rows.map((row) => ({ quantity: row.quantity, price: row.price })));
}

/** How the deal reaches the buyer: "kvel" the marketplace's bag, "self" the supplier's own van. */
export type DeliveryService = 'kvel' | 'self' | 'other';

export function deliveryServiceOf(status: unknown): DeliveryService {
  const lower = typeof status === 'string' ? status.toLowerCase() : '';
  return lower === 'kvel' || lower === 'self' ? lower : 'other';
}

/** A maximum quantity that is a whole number below 2 leaves no slab possible. */
export function leavesNoDeal(maximum: unknown): boolean {
  return isValidNumber(maximum) && Number(maximum) < MIN_DEAL_QUANTITY;
}

export interface QuantityBounds {
  stock: string;
  /** The bag's maximum quantity as text, "" until it is known. */
  maximum: string;
  delivery: DeliveryService;
}

function quantityMessage(rows: PriceSlab[], index: number, text: string, bounds: QuantityBounds): string {
  if (text === '') return V.validQuantityEnter;
  if (!isValidNumber(text)) return V.validQuant;
  const quantity = Number(text);
  if (quantity === 0) return V.cannotZero;
  if (quantity < MIN_DEAL_QUANTITY) return V.mustMoreTwo;
  const stock = Number(bounds.stock);
  if (bounds.delivery === 'kvel' && bounds.maximum !== '') {
    const maximum = Number(bounds.maximum);
    if (maximum < stock && quantity > maximum) return V.validMaxQuant;
    if (stock <= maximum && quantity > stock) return V.validLessStock;
  }
  if (bounds.delivery === 'self' && quantity > stock) return V.validLessStock;
  if (index > 0 && Number(rows[index - 1].quantity) >= quantity) return V.validGreaterQuant;
  return '';
}

/** The rows after the quantity of row `index` became `text`: its message set and its price emptied. */
export function withQuantity(rows: PriceSlab[], index: number, text: string, bounds: QuantityBounds): PriceSlab[] {
  const message = quantityMessage(rows, index, text, bounds);
  return rows.map((row, i) => (i === index ? { ...row, quantity: text, isQuantityError: message, price: '' } : row));
}

/** The message of a price; the first row is held below the product's own price when it is known. */
function priceMessage(rows: PriceSlab[], index: number, text: string, actualPrice: unknown): string {
  if (text === '') return V.validPriceValue;
  if (!isValidPercentage(text)) return V.validPrice;
  if (isFloat(text) && !isValidDecimalLength(text)) return V.validDecimalLength;
  const price = parseFloat(text);
  if (price === 0) return V.cannotZero;
  const actual = textOf(actualPrice);
  if (index === 0 && actual !== '' && price >= Number(actual)) return V.validLessPrice;
  if (index > 0 && price >= parseFloat(rows[index - 1].price)) return V.validLessAbPrice;
  return '';
}

export function withPrice(rows: PriceSlab[], index: number, text: string, actualPrice: unknown): PriceSlab[] {
  const message = priceMessage(rows, index, text, actualPrice);
  return rows.map((row, i) => (i === index ? { ...row, price: text, isPriceError: message } : row));
}

/** What stops "Add Another", "Update" and the deal form's save: the first failing row's first case, or "". */
export function rowCheck(rows: PriceSlab[]): string {
  for (const row of rows) {
    if (row.quantity === '' && row.price === '') return V.validQuantAndPrice;
    if (row.quantity === '') return V.validQuantityEnter;
    if (row.price === '') return V.validPriceValue;
    if (row.isQuantityError !== '' && row.isPriceError !== '') return V.validQuantityAndPrice;
    if (row.isQuantityError !== '') return V.validMaximumQuantity;
    if (row.isPriceError !== '') return V.validSetPrice;
  }
  return '';
}

/**
 * The message under the stock dialog's field; "" for a stock a deal can have. A deal sells out of
 * its option's stock, so where that is known a larger deal stock is refused here, where it is
 * typed, rather than by the server once the slabs are filled in.
 */
export function stockError(text: string, optionStock?: number): string {
  if (text === '' || !stockValueCheck(text)) return V.validStock;
  if (Number(text) < MIN_DEAL_QUANTITY) return V.validMinQty;
  if (optionStock !== undefined && Number(text) > optionStock) return `${V.validStockAboveOption}${optionStock}${V.validStockAboveOptionEnd}`;
  return '';
}

/** The stock the deal's option holds, when its record carries one as a whole number. */
export function optionStockOf(option: { stock?: unknown } | null | undefined): number | undefined {
  const stock = option?.stock;
  if (typeof stock === 'number') return Number.isInteger(stock) && stock >= 0 ? stock : undefined;
  return isValidNumber(stock) ? Number(stock) : undefined;
}

/** A lowered stock drops slabs only after the supplier agrees: true when a row's quantity exceeds it. */
export function lowersBelowSlabs(current: string, next: string, rows: PriceSlab[]): boolean {
  if (current === '' || Number(next) >= Number(current)) return false;
  return rows.some((row) => Number(row.quantity) > Number(next));
}

/** The rows a stock keeps: those whose quantity is at most the stock; a row without one goes too. */
export function rowsWithinStock(rows: PriceSlab[], stock: string): PriceSlab[] {
  return rows.filter((row) => row.quantity !== '' && Number(row.quantity) <= Number(stock));
}
