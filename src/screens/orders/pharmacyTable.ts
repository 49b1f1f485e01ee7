/**
 * What the new order request view reads of a pharmacy order's price table, and how the table is
 * handed its state: the view holds it, the table section draws and edits it.
 */
import type { Dispatch, SetStateAction } from 'react';

import { Constants } from '@/config/Constants';

/**
 * One line of the price table: the id (a substitute's carries the "substitute_" prefix), the name,
 * quantity, unit price and line total as texts, the substitute case, the catalogue's product type
 * ("" for a typed medicine) and, on a substitute, the id of the medicine it replaces.
 */
export type PriceTableRow = [
  id: string,
  name: string,
  quantity: string,
  price: string,
  total: string,
  substituteCase: string,
  productType: string,
  relation: string,
];

export interface PharmacyTable {
  rows: PriceTableRow[];
  /** Sum of the rows' totals, as text. */
  total: string;
  /** The discount percentage as typed. */
  discount: string;
  /** The discount's message; "" while it is valid or empty. */
  discountError: string;
  /** The total less the discount, two decimals; "0" with no discount. */
  discountedTotal: string;
  /** The pharmacist's note. */
  note: string;
}

export const EMPTY_PHARMACY_TABLE: PharmacyTable = {
  rows: [],
  total: '0',
  discount: '',
  discountError: '',
  discountedTotal: '0',
  note: '',
};

/** What the view hands the table section it draws under "Pharmacy Products". */
export interface PharmacySectionProps {
  table: PharmacyTable;
  setTable: Dispatch<SetStateAction<PharmacyTable>>;
}

/** One medicine of the acceptance. */
export interface AcceptedMedicine {
  name: string;
  qty: string;
  price: string;
  pharmacy_product_type: string;
  is_substitute: 'Yes' | 'No';
}

/** The table's rows as the acceptance sends them; a replaced medicine goes with 0 and 0, then its substitute. */
export function acceptedMedicines(rows: PriceTableRow[]): AcceptedMedicine[] {
  return rows.map((row) => ({
    name: row[1],
    qty: row[2],
    price: row[3],
    pharmacy_product_type: row[6],
    is_substitute: row[5] === Constants.KEY_IS_SUBSTITUTE ? 'Yes' : 'No',
  }));
}
