/**
 * What the acceptance of a pharmacy order carries: the supplier's price table as the JSON text
 * `medicines`, its totals, the discount and a note. The app sends amounts and quantities either as
 * numbers or as numeric texts (as its table holds them), so both are taken.
 */
import { TYPED_DECIMAL } from './supplierCatalogue';

/** One line of a priced pharmacy order, as the order views read it back. */
export interface PharmacyLine {
  id: number;
  name: string;
  is_substitute: 'Yes' | 'No';
  actual_price: number;
  order_qty: number;
  pharmacy_product_type: string;
}

export interface PharmacyAcceptance {
  lines: Omit<PharmacyLine, 'id'>[];
  sub_total: number;
  order_total: number;
  /** The discount percentage as it was sent ("" for none); undefined when the body leaves it out. */
  discount: number | string | undefined;
  note: string;
}

const MAX_LINES = 200;
const MAX_NAME = 200;
const MAX_NOTE = 2000;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/** The most an order's amount may come to: 200 lines of 999 at the price field's six digits stay below it. */
export const MOST_ORDER_AMOUNT = 999_999_999_999;
/** The discount field takes five characters. */
const DISCOUNT_LENGTH = 5;

/**
 * The discount as the price table takes it: a percentage below 100, at most two decimals after
 * digits (".555" passes, as the table lets it), or undefined when it is none of that.
 */
function discountOf(value: unknown): number | string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.length > DISCOUNT_LENGTH || !TYPED_DECIMAL.test(text)) return undefined;
  if (/^\d+\.\d{3,}$/.test(text) || Number(text) >= 100) return undefined;
  return value as number | string;
}

/** A number, or a text of digits with at most one point; anything else (signs, blanks, "1e3") is not. */
function decimalOf(value: unknown, pattern: RegExp = TYPED_DECIMAL): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && pattern.test(value)) return Number(value);
  return undefined;
}

function lineOf(entry: unknown, position: number): Omit<PharmacyLine, 'id'> | string {
  const where = `Medicine ${position + 1}`;
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return `${where} must be an object.`;
  const { name, qty, price, pharmacy_product_type: type, is_substitute: substitute } = entry as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME) return `${where} needs a name of at most ${MAX_NAME} characters.`;
  const quantity = decimalOf(qty, /^\d{1,3}$/);
  if (quantity === undefined || !Number.isInteger(quantity) || quantity > 999) return `${where} needs a quantity from 0 to 999.`;
  const amount = decimalOf(price, AMOUNT);
  if (amount === undefined || amount > 999999) return `${where} needs a price with at most two decimals.`;
  if (type !== undefined && typeof type !== 'string') return `${where} has a product type that is not text.`;
  if (substitute !== 'Yes' && substitute !== 'No') return `${where}: is_substitute must be "Yes" or "No".`;
  return { name, is_substitute: substitute, actual_price: amount, order_qty: quantity, pharmacy_product_type: type ?? '' };
}

/** The acceptance read from a request body, or the message that refuses it. */
export function readPharmacyAcceptance(body: Record<string, unknown>): PharmacyAcceptance | string {
  const { medicines, sub_total: subTotal, order_total: orderTotal, discount, note } = body;
  if (typeof medicines !== 'string') return 'medicines must be the JSON text of the priced medicines.';
  let parsed: unknown;
  try {
    parsed = JSON.parse(medicines);
  } catch {
    return 'medicines is not valid JSON.';
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return 'Please add medicine to accept order';
  if (parsed.length > MAX_LINES) return `An order takes at most ${MAX_LINES} medicines.`;
  const lines: PharmacyAcceptance['lines'] = [];
  for (const [position, entry] of parsed.entries()) {
    const line = lineOf(entry, position);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  if (lines[0].is_substitute === 'Yes') return 'A substitute must follow the medicine it replaces.';
  const sub = decimalOf(subTotal);
  const total = decimalOf(orderTotal);
  if (sub === undefined || total === undefined || sub > MOST_ORDER_AMOUNT || total > MOST_ORDER_AMOUNT) return 'sub_total and order_total must be amounts.';
  const percent = discount === undefined || discount === '' ? discount : discountOf(discount);
  if (percent === undefined && discount !== undefined) return 'discount must be a percentage below 100, with at most two decimals.';
  if (note !== undefined && (typeof note !== 'string' || note.length > MAX_NOTE)) return `note must be a text of at most ${MAX_NOTE} characters.`;
  return { lines, sub_total: sub, order_total: total, discount: percent, note: typeof note === 'string' ? note : '' };
}
