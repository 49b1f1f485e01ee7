/**
 * The price table of a pharmacy order: the supplier's lines built from the medicine search and
 * from medicines typed by hand, substitutes under the medicines they replace, a discount over the
 * whole and a note. Each change is a pure step from one table to the next, so the view only holds
 * the table and draws it.
 */
import type { Dispatch, SetStateAction } from 'react';

import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { isFloat } from '@/services/decimalText';

import { getDiscountedPrice } from '@/screens/orders/orderRules';
import type { Amount, SelectedMedicine } from './medicineTypes';

export const SUBSTITUTE_PREFIX = 'substitute_';

/**
 * One line of the table: the first six are its columns, the last two travel with the acceptance.
 * A medicine replaced by a substitute holds quantity, price and total 0.
 */
export type MedicineRow = [
  id: string,
  name: string,
  quantity: Amount,
  price: Amount,
  total: Amount,
  substituteCase: string,
  productType: string,
  relation: string,
];

export interface PharmacyTable {
  rows: MedicineRow[];
  /** The list the table and the medicine search hand to each other. */
  selection: SelectedMedicine[];
  /** The sum of the rows' totals, as the text of that number. */
  total: string;
  /** The discount percentage as typed. */
  discount: string;
  /** The discount's message; "" while it is valid or empty. */
  discountError: string;
  /** The total after the discount, two decimals; "0" while no discount is given. */
  discountedTotal: string;
  /** The pharmacist's note. */
  note: string;
}

/** What the view hands the table section it draws under "Pharmacy Products". */
export interface PharmacySectionProps {
  table: PharmacyTable;
  setTable: Dispatch<SetStateAction<PharmacyTable>>;
}

/** One entry of `medicines` in the acceptance. */
export interface AcceptedMedicine {
  name: string;
  qty: Amount;
  price: Amount;
  pharmacy_product_type: string;
  is_substitute: 'Yes' | 'No';
}

export const EMPTY_PHARMACY_TABLE: PharmacyTable = {
  rows: [],
  selection: [],
  total: '0',
  discount: '',
  discountError: '',
  discountedTotal: '0',
  note: '',
};

/** A cell read as a decimal; a text that is not one counts 0, so amounts are never joined as texts. */
export function decimal(value: Amount | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Prices carry at most two decimals and quantities none, so a product or a sum is exact in cents:
// rounding to cents only takes away the float's noise (0.1 × 3 is 0.30000000000000004).
function inCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function lineTotal(quantity: Amount, price: Amount): number {
  return inCents(decimal(quantity) * decimal(price));
}

export function sumRows(rows: readonly MedicineRow[]): number {
  return inCents(rows.reduce((sum, row) => sum + decimal(row[4]), 0));
}

/** The id of a substitute: one "substitute_" prefix, never two. */
export function substituteId(id: string): string {
  return id.includes(SUBSTITUTE_PREFIX) ? id : `${SUBSTITUTE_PREFIX}${id}`;
}

/** The discounted total follows the rows while the discount is given and valid. */
function withTotals(table: PharmacyTable, rows: MedicineRow[]): PharmacyTable {
  const total = sumRows(rows);
  let { discountedTotal } = table;
  if (table.discount === '') discountedTotal = '0';
  else if (table.discountError === '') discountedTotal = getDiscountedPrice(total, table.discount);
  return { ...table, rows, total: String(total), discountedTotal };
}

function rowFrom(entry: SelectedMedicine, current: readonly MedicineRow[]): MedicineRow {
  const id = String(entry.product_id);
  const type = entry.product_type ?? '';
  const relation = entry.relationId ?? '';
  const kept = current.find((row) => row[0] === id);
  // Edits made in the table survive a visit to the search.
  if (kept) return [id, entry.product_name ?? '', kept[2], kept[3], kept[4], kept[5], type, relation];
  const price = entry.product_price ?? '';
  return [id, entry.product_name ?? '', '1', price, price, entry.substituteCase || Constants.KEY_NO_SUBSTITUTE, type, relation];
}

/** The table after the search's "Done", with the whole selection it handed back. */
export function rebuildFromSearch(table: PharmacyTable, list: readonly SelectedMedicine[]): PharmacyTable {
  const rows: MedicineRow[] = [];
  for (const entry of list) {
    const kind = entry.substituteCase;
    if (kind === Constants.KEY_NO_SUBSTITUTE || kind === Constants.KEY_NEW_MEDICINE) {
      rows.push(rowFrom(entry, table.rows));
    } else if (kind === Constants.KEY_HAVE_SUBSTITUTE) {
      rows.push(rowFrom(entry, table.rows));
      const substitute = list.find((s) => s.relationId !== undefined && s.relationId === entry.product_id);
      if (substitute) rows.push(rowFrom(substitute, table.rows));
    }
    // A substitute shows only under its medicine.
  }
  return withTotals({ ...table, selection: [...list] }, rows);
}

export interface TypedMedicine {
  medicineName: string;
  quantity: string;
  price: string;
}

/** A medicine typed by hand; its id is the time it was added. */
export function addTypedMedicine(table: PharmacyTable, typed: TypedMedicine, now: number = Date.now()): PharmacyTable {
  let stamp = now;
  // Two lines may not share an id, or a delete would take the wrong one.
  while (table.rows.some((row) => row[0] === String(stamp))) stamp += 1;
  const id = String(stamp);
  const row: MedicineRow = [id, typed.medicineName, typed.quantity, typed.price, lineTotal(typed.quantity, typed.price), Constants.KEY_NEW_MEDICINE, '', ''];
  const entry: SelectedMedicine = {
    product_id: id,
    product_name: typed.medicineName,
    product_price: typed.price,
    substituteCase: Constants.KEY_NEW_MEDICINE,
  };
  return withTotals({ ...table, selection: [...table.selection, entry] }, [...table.rows, row]);
}

/** What a tap on a row's box does: a medicine with a substitute is refused with its message. */
export function boxTapRefusal(row: MedicineRow): string | undefined {
  return row[5] === Constants.KEY_HAVE_SUBSTITUTE ? Strings.removeSubstituteFirst : undefined;
}

/** The table after a substitute was picked for the row of `medicineId` (at `index` when it was opened). */
export function applySubstitute(
  table: PharmacyTable,
  list: readonly SelectedMedicine[],
  chosen: SelectedMedicine,
  index: number,
  medicineId: string,
): PharmacyTable {
  const rows = [...table.rows];
  const at = rows[index]?.[0] === medicineId ? index : rows.findIndex((row) => row[0] === medicineId);
  if (at < 0) return { ...table, selection: [...list] };
  const [id, name, , , , , type, relation] = rows[at];
  rows[at] = [id, name, 0, 0, 0, Constants.KEY_HAVE_SUBSTITUTE, type, relation];
  const next = rows[at + 1];
  if (next && next[5] === Constants.KEY_IS_SUBSTITUTE && next[7] === medicineId) rows.splice(at + 1, 1);
  const price = chosen.product_price ?? '';
  rows.splice(at + 1, 0, [
    substituteId(String(chosen.product_id)),
    chosen.product_name ?? '',
    '1',
    price,
    price,
    Constants.KEY_IS_SUBSTITUTE,
    chosen.product_type ?? '',
    medicineId,
  ]);
  return withTotals({ ...table, selection: [...list] }, rows);
}

function changeRow(table: PharmacyTable, index: number, change: (row: MedicineRow) => MedicineRow): PharmacyTable {
  if (!table.rows[index]) return table;
  return withTotals(table, table.rows.map((row, i) => (i === index ? change(row) : row)));
}

/** A quantity picked from the list, as its text. */
export function setQuantity(table: PharmacyTable, index: number, quantity: string): PharmacyTable {
  return changeRow(table, index, (row) => {
    const next: MedicineRow = [...row];
    next[2] = quantity;
    next[4] = lineTotal(quantity, row[3]);
    return next;
  });
}

/** A price the price entry returned, as its text. */
export function setPrice(table: PharmacyTable, index: number, price: string): PharmacyTable {
  return changeRow(table, index, (row) => {
    const next: MedicineRow = [...row];
    next[3] = price;
    next[4] = lineTotal(row[2], price);
    return next;
  });
}

/** The message under the discount field for the text typed; "" when it is valid or empty. */
export function discountError(text: string): string {
  if (text === '') return '';
  if (!Constants.NUMBER_OR_DECIMAL_REGEX.test(text)) return ValidationMessages.validDiscountNumber;
  if (isFloat(text) && !Constants.DECIMAL_LENGTH_REGEX.test(text)) return ValidationMessages.validDecimalLength;
  if (Number(text) >= 100) return ValidationMessages.validDiscountValue;
  return '';
}

/** Every change of the discount text: the text is kept, and an invalid one keeps the last discounted total. */
export function setDiscount(table: PharmacyTable, text: string): PharmacyTable {
  const error = discountError(text);
  if (text === '') return { ...table, discount: '', discountError: '', discountedTotal: '0' };
  if (error !== '') return { ...table, discount: text, discountError: error };
  return { ...table, discount: text, discountError: '', discountedTotal: getDiscountedPrice(decimal(table.total), text) };
}

export function deleteMessage(row: MedicineRow): string {
  return row[5] === Constants.KEY_HAVE_SUBSTITUTE ? Strings.deleteProductWithSub : Strings.deleteProduct;
}

/**
 * The table without the row at `index`. A medicine goes with its substitute; a substitute gives its
 * medicine back its own catalogue price and quantity 1.
 */
export function deleteRow(table: PharmacyTable, index: number): PharmacyTable {
  const row = table.rows[index];
  if (!row) return table;
  const [id, , , , , kind, , relation] = row;
  const gone = table.selection.find((entry) => entry.product_id === id);
  let selection = table.selection.filter((entry) => entry !== gone);
  if (gone?.substituteCase === Constants.KEY_HAVE_SUBSTITUTE) selection = selection.filter((entry) => entry.relationId !== id);
  // The medicine has no substitute any more, also for the next visit to the search.
  if (kind === Constants.KEY_IS_SUBSTITUTE) {
    selection = selection.map((entry) =>
      entry.product_id === relation ? { ...entry, substituteCase: Constants.KEY_NO_SUBSTITUTE, relationId: '' } : entry,
    );
  }

  const rows = [...table.rows];
  if (kind === Constants.KEY_HAVE_SUBSTITUTE) {
    const next = rows[index + 1];
    rows.splice(index, next && next[5] === Constants.KEY_IS_SUBSTITUTE && next[7] === id ? 2 : 1);
  } else if (kind === Constants.KEY_IS_SUBSTITUTE) {
    rows.splice(index, 1);
    const above = index - 1;
    const medicine = rows[above];
    if (medicine && medicine[0] === relation) {
      const own = selection.find((entry) => entry.product_id === relation)?.product_price ?? '';
      rows[above] = [medicine[0], medicine[1], '1', own, own, Constants.KEY_NO_SUBSTITUTE, medicine[6], medicine[7]];
    }
  } else {
    rows.splice(index, 1);
  }
  return withTotals({ ...table, selection }, rows);
}

/** The rows as the acceptance sends them; a replaced medicine goes with 0 and 0, then its substitute. */
export function acceptedMedicines(rows: readonly MedicineRow[]): AcceptedMedicine[] {
  return rows.map((row) => ({
    name: row[1],
    qty: row[2],
    price: row[3],
    pharmacy_product_type: row[6],
    is_substitute: row[5] === Constants.KEY_IS_SUBSTITUTE ? 'Yes' : 'No',
  }));
}
