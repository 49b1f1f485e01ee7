/**
 * The records the catalogue screens read from their replies and from the shared filter, and the
 * reads that narrow the store's untyped values to them: past these, the screens hold typed values.
 */
import type { ProductTag } from '@/config/Constants';
import { isRecord } from '@/services/replies';

/** An id as the server sends it: a number in one reply, its text in another. */
export type Id = number | string;

export interface PictureRecord {
  image_path?: string;
  [field: string]: unknown;
}

/** One product row of a product-list page. */
export interface ProductListItem {
  id: Id;
  name?: string;
  images?: PictureRecord[];
  brand_name?: string;
  relevant_brand?: string;
  status?: string;
  tag?: string;
  actual_price?: number | string;
  sale_price?: number | string;
  category_name?: string;
  stock?: number | string;
  stock_unit?: string;
  social_sharing_url?: string;
  can_delete?: number | string;
  /** The deals that hold the product's options: one text, or a list of their names. */
  in_deals?: string | unknown[];
  changed_rejection_reason?: string;
  rejected_reason?: string;
}

/** A facet's choice: a list of ids, or "" (as an empty list) when nothing is chosen. */
export type Choice<T = Id> = T[] | '';

/** The shared product filter, kept under "QW" of the app state's filter map. */
export interface ProductFilter {
  categories: Choice;
  subCategory: Choice;
  brands: Choice;
  status: string;
  /** Tag numbers: 1 new arrival, 2 best selling, 3 hot deals. */
  type: Choice<number>;
  apply: boolean;
  /** Absent in a record first written by the facet screen. */
  reset?: boolean;
}

/** The five facets, as "current applied filter" keeps them. */
export type FilterFacets = Pick<ProductFilter, 'categories' | 'subCategory' | 'brands' | 'status' | 'type'>;

export const FILTER_KEY = 'QW';

/** What the facet screen starts from when no filter is kept. */
export function blankFilter(): ProductFilter {
  return { categories: '', subCategory: '', brands: '', status: '', type: '', apply: false };
}

function choiceOf<T>(value: unknown): Choice<T> {
  return Array.isArray(value) ? ([...value] as T[]) : '';
}

/** The product filter of the app state's filter map, or undefined when none is kept. */
export function readFilter(map: unknown): ProductFilter | undefined {
  const record = isRecord(map) ? map[FILTER_KEY] : undefined;
  if (!isRecord(record)) return undefined;
  const filter: ProductFilter = {
    categories: choiceOf(record.categories),
    subCategory: choiceOf(record.subCategory),
    brands: choiceOf(record.brands),
    status: typeof record.status === 'string' ? record.status : '',
    type: choiceOf<number>(record.type),
    apply: record.apply === true,
  };
  if ('reset' in record) filter.reset = record.reset === true;
  return filter;
}

/** The facets of the last applied filter, or undefined when that record is empty. */
export function readAppliedFacets(value: unknown): Partial<FilterFacets> | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const facets: Partial<FilterFacets> = {};
  if ('categories' in value) facets.categories = choiceOf(value.categories);
  if ('subCategory' in value) facets.subCategory = choiceOf(value.subCategory);
  if ('brands' in value) facets.brands = choiceOf(value.brands);
  if ('status' in value) facets.status = typeof value.status === 'string' ? value.status : '';
  if ('type' in value) facets.type = choiceOf<number>(value.type);
  return facets;
}

export function facetsOf(filter: FilterFacets): FilterFacets {
  return {
    categories: filter.categories,
    subCategory: filter.subCategory,
    brands: filter.brands,
    status: filter.status,
    type: filter.type,
  };
}

/** A row of a facet list: a category, a sub-category, a brand, an approval word or a tag. */
export interface FacetRow {
  id?: Id;
  name?: string;
  /** Categories: the category picture. */
  category_image?: string;
  /** Status: the approval word. */
  title?: string;
  /** Status: the row's picture. */
  image?: unknown;
}

/** The record of "/product-detail/". */
export interface ProductDetail {
  id?: Id;
  name?: string;
  images?: PictureRecord[];
  brand_name?: string;
  relevant_brand?: string;
  master_category?: string;
  sub_category?: string;
  gst?: number | string;
  gst_id?: number | string;
  attribute_details?: string;
  product_description?: string;
  return_in_days?: number | string;
  return_policy_path?: string;
  gift_wrapping?: string;
  gift_wrap_charges?: number | string;
  length?: number | string;
  breadth?: number | string;
  height?: number | string;
  weight?: number | string;
}

interface Named {
  name?: string;
  relevant_brand?: string;
}

/** The clearance deal record as the detail screen reads it. */
export interface ClearanceDealDetail {
  id?: Id;
  stock?: number | string;
  price_detail?: { quantity?: number | string; price?: number | string }[];
  image?: PictureRecord[];
  product_relation?: {
    package_length?: number | string;
    package_breadth?: number | string;
    package_height?: number | string;
    package_weight?: number | string;
    stock?: number | string;
    stock_unit?: Named;
    product?: {
      name?: string;
      relevant_brand?: string;
      brand?: Named;
      category?: Named;
      sub_category?: Named;
      attribute_details?: string;
      product_description?: string;
    };
  } | null;
}

/** The `id` and `status` the detail screen reads from the row it was opened with. */
export function rowOf(item: unknown): { id?: Id; status?: string } {
  if (!isRecord(item)) return {};
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;
  return { id, status: typeof item.status === 'string' ? item.status : undefined };
}

/** One option of a product's option list. */
export interface ProductOption {
  option_id: Id;
  name?: string;
  status?: string;
  tag?: string;
  actual_price?: number | string;
  sale_price?: number | string;
  stock?: number | string;
  stock_unit?: string;
  stock_unit_id?: Id;
  package_length?: number | string;
  package_breadth?: number | string;
  package_height?: number | string;
  package_weight?: number | string;
  images?: PictureRecord[];
  variations?: { variation_id?: Id; name?: string; value_id?: Id; value?: string }[];
  active_status?: string;
  sale_status?: string;
  trial_available?: string;
  can_delete?: number | string;
  in_deals?: string | unknown[];
  changed_rejection_reason?: string;
  rejected_reason?: string;
  [field: string]: unknown;
}

/** The option rows of an option-list body; only rows that carry an `option_id` count. */
export function optionRowsOf(list: unknown): ProductOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is ProductOption =>
      isRecord(row) && (typeof row.option_id === 'number' || typeof row.option_id === 'string'),
  );
}

/** A category row of the repository filter's levels; a level's placeholder has a `name` and no `id`. */
export interface CategoryLevel {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/** A master product as the repository list shows it. */
export interface RepositoryProduct {
  id: Id;
  product_name?: string;
  brand?: { name?: string } | null;
  category1?: CategoryLevel | null;
  category2?: CategoryLevel | null;
  active_product_options?: { image1?: string; image2?: string; image3?: string }[] | null;
}

/** The repository filter as stored: each level's row (or placeholder), "" for a level left empty. */
export interface RepositoryFilterRecord {
  category: CategoryLevel | '';
  sub_category: CategoryLevel | '';
  sub_category_1: CategoryLevel | '';
  sub_category_2: CategoryLevel | '';
  sub_category_3: CategoryLevel | '';
  apply: boolean;
}

export const REPOSITORY_LEVELS = ['category', 'sub_category', 'sub_category_1', 'sub_category_2', 'sub_category_3'] as const;
export type RepositoryLevel = (typeof REPOSITORY_LEVELS)[number];

/** The stored repository filter, or undefined while none is stored. */
export function readRepositoryFilter(value: unknown): RepositoryFilterRecord | undefined {
  if (!isRecord(value) || !('category' in value)) return undefined;
  const level = (v: unknown): CategoryLevel | '' => (isRecord(v) ? (v as CategoryLevel) : '');
  return {
    category: level(value.category),
    sub_category: level(value.sub_category),
    sub_category_1: level(value.sub_category_1),
    sub_category_2: level(value.sub_category_2),
    sub_category_3: level(value.sub_category_3),
    apply: value.apply === true,
  };
}

/** What the detail screen hands on unchanged to the option screens: a list's name, or the tag records. */
export type ProductTagged = string | readonly ProductTag[];

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** The tag marker the product detail passes on; only its presence matters. */
    ProductTagged: ProductTagged;
    /** A row of the product list, as the detail screen is opened with it. */
    ProductListItem: ProductListItem;
    /** An option of the option list, as its editor is opened with it. */
    ProductOption: ProductOption;
    /** The categories chosen in the filter, whose first narrows the sub-category list. */
    CategoryChoice: Choice;
  }
}
