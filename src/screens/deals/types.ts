/**
 * The combo deal as the server sends it: the rows of the combo list and history, the record of
 * the detail and of the edit form. The combo slice keeps whole replies (status and body), so the
 * read functions here take the stored value and give the record or page only when the reply was a
 * 200 holding one.
 */
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import type { Stored } from '@/state/types';

export type Id = number | string;
type Amount = number | string | null | undefined;

/** The option of a deal's entry, with its product's id and name. */
export interface ComboOption {
  id?: Id;
  product_id?: Id;
  actual_price?: Amount;
  package_length?: Amount;
  package_breadth?: Amount;
  package_height?: Amount;
  package_weight?: Amount;
  product?: { id?: Id; name?: string } | null;
}

/** One of the two options of a deal, as the deal record lists them. */
export interface ComboProductEntry {
  image?: string;
  option_id?: Id;
  options?: ComboOption | null;
}

export interface ComboDealRecord {
  id: Id;
  name?: string;
  combo_price?: Amount;
  discount?: Amount;
  stock?: Amount;
  sold_quantity?: Amount;
  combo_expiry_date?: string;
  active_status?: string;
  social_sharing_url?: string;
  description?: string;
  gift_wrapping?: string;
  gift_wrap_charges?: Amount;
  combo_product?: ComboProductEntry[];
}

export interface ComboPage {
  rows: ComboDealRecord[];
  lastPage: number;
}

/** A whole reply of status 200, with its body as a record. */
function body200(stored: Stored): Record<string, unknown> | undefined {
  if (!isRecord(stored) || stored.status !== 200 || !isRecord(stored.data)) return undefined;
  return stored.data;
}

function isDeal(value: unknown): value is ComboDealRecord {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The page of a list or history reply: a 200 whose body's `data` holds a `data` list. */
export function comboPageOf(stored: Stored): ComboPage | undefined {
  const data = body200(stored)?.data;
  if (!isRecord(data) || !Array.isArray(data.data)) return undefined;
  const last = Number(data.last_page);
  return { rows: data.data.filter(isDeal), lastPage: Number.isFinite(last) ? last : 0 };
}

/** The deal of a detail reply: a 200 whose body holds a `data` record. */
export function comboDetailOf(stored: Stored): ComboDealRecord | undefined {
  const data = body200(stored)?.data;
  return isRecord(data) ? (data as unknown as ComboDealRecord) : undefined;
}

/** The entries of a record, each a record (a missing or broken list reads as none). */
export function entriesOf(record: Pick<ComboDealRecord, 'combo_product'> | undefined): ComboProductEntry[] {
  const list = record?.combo_product;
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? (entry as ComboProductEntry) : {})) : [];
}

/** A price or discount read as a decimal number; NaN when it is none. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** One price slab of a clearance deal: a quantity of pieces and the price of each. */
export interface ClearanceSlab {
  quantity?: Amount;
  price?: Amount;
}

/** A clearance ("B2B") deal as its list sends it: one option's stock, sold in slabs. */
export interface ClearanceDealRecord {
  id: Id;
  status?: string;
  social_sharing_url?: string;
  price_detail?: ClearanceSlab[] | null;
  product_relation?: {
    product?: { name?: string } | null;
    product_image?: { image_path?: string }[] | null;
  } | null;
}

/**
 * The page of a clearance list reply: the body as the slice keeps it, with `success` and a
 * `data` page; anything else (a refusal, no reply) holds no page.
 */
export function clearancePageOf(stored: Stored): { rows: ClearanceDealRecord[]; lastPage: number } | undefined {
  const body = envelopeOf(stored);
  const page = body && succeeded(body) ? body.data : undefined;
  if (!isRecord(page) || !Array.isArray(page.data)) return undefined;
  const last = Number(page.last_page);
  return { rows: page.data.filter(isDeal) as ClearanceDealRecord[], lastPage: Number.isFinite(last) ? last : 0 };
}

/** The deal's slabs in the order received; a missing or broken list reads as none. */
export function slabsOf(record: Pick<ClearanceDealRecord, 'price_detail'>): ClearanceSlab[] {
  const list = record.price_detail;
  return Array.isArray(list) ? list.map((slab) => (isRecord(slab) ? (slab as ClearanceSlab) : {})) : [];
}

/** The addresses of the deal's product pictures, in order, skipping entries without one. */
export function pictureUrlsOf(record: Pick<ClearanceDealRecord, 'product_relation'>): string[] {
  const list = record.product_relation?.product_image;
  if (!Array.isArray(list)) return [];
  return list.map((picture) => (isRecord(picture) && typeof picture.image_path === 'string' ? picture.image_path : '')).filter((url) => url !== '');
}

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** The combo deal the detail screen hands to its edit form. */
    ComboDealRecord: ComboDealRecord;
    /** The clearance deal row the detail screen is opened with. */
    ClearanceDealRecord: ClearanceDealRecord;
  }
}
