/**
 * The records of product authoring, and the read functions that narrow what the slices hold
 * (untyped replies) to them, so `any` stops here.
 */
import { isRecord } from '@/services/replies';
import type { Stored } from '@/state/types';

type Id = number | string;

/** A row of the category lookups (and the placeholder of a level not chosen, without `id`). */
export interface CategoryRow {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/** A row of the brand lookup, or {`id` "", `name` "My Brand"} for the supplier's own brand. */
export type BrandRow = CategoryRow;

/** A tax rate: `gst_rate` in per cent; the form's "none chosen" is {`gst_rate` "Select"}. */
export interface GstRate {
  id?: Id;
  gst_rate: number | string;
  [field: string]: unknown;
}

/** The supplier's own brand as the form holds it. */
export interface TypedBrand {
  id: '';
  brand_name: string;
}

/** The product being added or corrected, handed to the option screens through the store. */
export interface DraftProduct {
  productId?: Id;
  main_category: CategoryRow;
  sub_category: CategoryRow;
  sub_category_1: CategoryRow;
  sub_category_2: CategoryRow;
  sub_category_3: CategoryRow;
  brand_id?: Id;
  brand_name: string;
  product_name: string;
  attribute_details: string;
  product_description: string;
  tag: string;
  is_return_available: 'Yes' | 'No';
  return_Days: string;
  gst_id: Id;
  gift_wrapping: 'Active' | 'Inactive';
  gift_wrapping_charges: string;
  lengthIn: string;
  breadthIn: string;
  heightIn: string;
  weightKg: string;
}

/** The rejected product as the detail request returns it (the fields the form takes). */
export interface ProductDetail {
  id: Id;
  name?: string;
  category_id?: Id;
  master_category?: string;
  sub_category_id?: Id;
  sub_category?: string;
  sub_category_1_id?: Id;
  sub_category_1?: string;
  sub_category_2_id?: Id;
  sub_category_2?: string;
  sub_category_3_id?: Id;
  sub_category_3?: string;
  brand_id?: Id;
  brand_name?: string;
  relevant_brand?: string;
  gst?: Id;
  gst_id?: Id;
  attribute_details?: string;
  product_description?: string;
  return_policy?: string;
  return_in_days?: Id;
  gift_wrapping?: string;
  gift_wrap_charges?: Id | null;
  tag?: string;
  length?: Id;
  breadth?: Id;
  height?: Id;
  weight?: Id;
  [field: string]: unknown;
}

/** A master product of the repository as its detail request returns it. */
export interface RepositoryProductDetail {
  id: Id;
  category1?: CategoryRow;
  category2?: CategoryRow;
  category3?: CategoryRow;
  category4?: CategoryRow;
  brand?: BrandRow;
  product_name?: string;
  attribute_detail?: string;
  product_detail?: string;
  active_product_options?: unknown[];
  [field: string]: unknown;
}

/** A kind of variant a category offers. */
export interface Variation {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** Ids arrive as numbers in one reply and as text in another; the same id either way. */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && String(v) !== '';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** The record inside a reply body, when the body holds one with an `id`. */
function dataRecordOf(body: Stored): Record<string, unknown> | undefined {
  if (!isRecord(body) || body instanceof Error) return undefined;
  const data = body.data;
  return isRecord(data) && data.id !== undefined && data.id !== null && data.id !== '' ? data : undefined;
}

/** The product detail of the stored body, only when it is the product asked for. */
export function productDetailOf(body: Stored, productId: unknown): ProductDetail | undefined {
  const data = dataRecordOf(body);
  return data && sameId(data.id, productId) ? (data as ProductDetail) : undefined;
}

/** The master product of the stored body, only when it is the one asked for. */
export function repositoryDetailOf(body: Stored, masterId: unknown): RepositoryProductDetail | undefined {
  const data = dataRecordOf(body);
  return data && sameId(data.id, masterId) ? (data as RepositoryProductDetail) : undefined;
}

/** The draft of the store, when one has been handed over (an empty record or "" otherwise). */
export function draftOf(value: Stored): Partial<DraftProduct> | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as Partial<DraftProduct>) : undefined;
}

/** The `category_id` of the product detail in the store, or "". */
export function detailCategoryIdOf(body: Stored): Id {
  const data = isRecord(body) && !(body instanceof Error) ? body.data : undefined;
  const id = isRecord(data) ? data.category_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}


declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** The master product's options that fill the first slots, or "" when it has none. */
    RepositoryOptions: unknown[] | '';
  }
}
