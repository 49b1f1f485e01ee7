import type { FastifyRequest } from 'fastify';

import type { MarketState } from './state';

/** One sellable option (variant) of a supplier's product, as the service keeps it. */
export interface ProductOption {
  option_id: number;
  name: string;
  status: string;
  actual_price: number;
  sale_price: number;
  stock: number;
  stock_unit: string;
  stock_unit_id: number;
  package_length: number;
  package_breadth: number;
  package_height: number;
  package_weight: number;
  images: { image_path: string; image: string }[];
  variations: { variation_id: number; name: string; value_id: number; value: string }[];
  active_status: string;
  sale_status: string;
  trial_available: string;
  changed_rejection_reason: string;
  rejected_reason: string;
}

/** A supplier's product with its options (collection `supplier_products`). */
export interface SupplierProduct {
  id: number;
  supplier_id: number;
  name: string;
  status: string;
  images: { image_path: string; image: string }[];
  brand_id: number | string;
  brand_name: string;
  relevant_brand: string;
  category_id: number;
  master_category: string;
  sub_category_id: number | string;
  sub_category: string;
  attribute_details: string;
  product_description: string;
  tag: string;
  options: ProductOption[];
  [field: string]: unknown;
}

export function supplierProducts(state: MarketState): SupplierProduct[] {
  return state.list<SupplierProduct>('supplier_products');
}

export function ownProduct(state: MarketState, supplierId: number, id: unknown): SupplierProduct | undefined {
  const wanted = wholeNumber(id);
  return wanted === undefined ? undefined : supplierProducts(state).find((p) => p.id === wanted && p.supplier_id === supplierId);
}

/** The supplier's own option of that id with its product; another supplier's option is not found. */
export function ownOption(state: MarketState, supplierId: number, id: unknown): { product: SupplierProduct; option: ProductOption } | undefined {
  const wanted = wholeNumber(id);
  if (wanted === undefined) return undefined;
  for (const product of supplierProducts(state)) {
    if (product.supplier_id !== supplierId) continue;
    const option = product.options.find((o) => o.option_id === wanted);
    if (option) return { product, option };
  }
  return undefined;
}

/** A positive whole number from a JSON value or its text, else undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}

/** A number as the app's decimal fields let it through: digits with at most one point, which may come first (".5"). */
export const TYPED_DECIMAL = /^(\d*\.)?\d+$/;

/** A positive amount with at most two decimals, from a number or its text, else undefined. */
export function amount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]+(\.[0-9]{1,2})?$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/** Rich text measured as the supplier reads it: the tags gone, "&nbsp;" one blank (one pass, any length). */
function plainLength(html: string): number {
  const source = html.split('&nbsp;').join(' ');
  let plain = '';
  let from = 0;
  let open = source.indexOf('<');
  while (open >= 0) {
    const close = source.indexOf('>', open + 1);
    if (close < 0) break;
    plain += source.slice(from, open);
    from = close + 1;
    open = source.indexOf('<', from);
  }
  return (plain + source.slice(from)).trim().length;
}

/** How much markup a rich text may carry around its characters: bold, lists and breaks, not megabytes. */
const MARKUP_ROOM = 20;

/** Why a rich text is refused: none, too long as the supplier reads it, or swollen with markup. */
export function richTextProblem(html: unknown, limit: number, messages: { empty: string; tooLong: string }): string | undefined {
  if (typeof html !== 'string' || plainLength(html) === 0) return messages.empty;
  if (plainLength(html) > limit || html.length > limit * MARKUP_ROOM) return messages.tooLong;
  return undefined;
}

export const ATTRIBUTE_LIMIT = 300;
export const DESCRIPTION_LIMIT = 1000;

/**
 * A product's attribute details and description, as every route that takes them checks them;
 * a route whose form saves past the form's limits hands its own.
 */
export function productTextsProblem(
  attributes: unknown,
  description: unknown,
  limits: { attributes: number; description: number } = { attributes: ATTRIBUTE_LIMIT, description: DESCRIPTION_LIMIT },
): string | undefined {
  return (
    richTextProblem(attributes, limits.attributes, {
      empty: 'Please enter Attribute Details',
      tooLong: `Attribute details cannot be longer than ${limits.attributes} characters.`,
    }) ??
    richTextProblem(description, limits.description, {
      empty: 'Please enter Product Descriptions',
      tooLong: `The description cannot be longer than ${limits.description} characters.`,
    })
  );
}

/** The app's price and package fields take six digits. */
export const MOST_AMOUNT = 999_999;
/** A product may be returned within 1 to 15 days. */
export const MOST_RETURN_DAYS = 15;
/** The gift wrap charge field takes three digits. */
export const MOST_GIFT_CHARGES = 999;
/** The stock field takes three digits. */
export const MOST_STOCK = 999;

/** An amount of the option fields: at most two decimals, above 0, within their six digits. */
export function fieldAmount(value: unknown): number | undefined {
  const n = amount(value);
  return n !== undefined && n <= MOST_AMOUNT ? n : undefined;
}

/** A stock of 1 to 999. */
export function stockOf(value: unknown): number | undefined {
  const n = wholeNumber(value);
  return n !== undefined && n <= MOST_STOCK ? n : undefined;
}

/** A text field exactly as sent (passwords keep their blanks); anything but text is no value. */
export function exactText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** JSON text of a list (how the app sends lists inside JSON bodies), else undefined. */
export function jsonList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The caller's origin as it reached us, so picture addresses work from the browser and from tests alike. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Stored picture paths are relative to the service; replies carry full addresses. */
export function pictureUrl(request: FastifyRequest, path: string): string {
  return path.startsWith('/') ? `${originOf(request)}${path}` : path;
}

export function withPictureUrls<T extends { image_path: string }>(request: FastifyRequest, images: T[]): T[] {
  return images.map((i) => ({ ...i, image_path: pictureUrl(request, i.image_path) }));
}

/** The product record without its option list, with full picture addresses. */
export function productRecord(request: FastifyRequest, product: SupplierProduct) {
  const { options: _options, supplier_id: _supplier, ...rest } = product;
  const policy = typeof product.return_policy_path === 'string' ? product.return_policy_path : '';
  return { ...rest, images: withPictureUrls(request, product.images), return_policy_path: policy && pictureUrl(request, policy) };
}

/** An option with full picture addresses and the fields the lists add to it. */
export function optionRecord(request: FastifyRequest, product: SupplierProduct, option: ProductOption) {
  return {
    ...option,
    id: option.option_id,
    product_id: product.id,
    tag: product.tag,
    category_name: product.master_category,
    brand_name: product.brand_name,
    relevant_brand: product.relevant_brand,
    images: withPictureUrls(request, option.images),
  };
}

/**
 * The option as deal and coupon records nest it ("product_relation"): the option's own facts, its
 * pictures as `product_image`, and its product with brand and categories as named records.
 */
export function productRelation(request: FastifyRequest, product: SupplierProduct, option: ProductOption) {
  return {
    id: option.option_id,
    product_id: product.id,
    actual_price: option.actual_price,
    sale_price: option.sale_price,
    status: option.status,
    stock: option.stock,
    stock_unit: { id: option.stock_unit_id, name: option.stock_unit },
    package_length: option.package_length,
    package_breadth: option.package_breadth,
    package_height: option.package_height,
    package_weight: option.package_weight,
    product_image: withPictureUrls(request, option.images),
    product: {
      id: product.id,
      name: product.name,
      tag_name: product.tag,
      relevant_brand: product.relevant_brand,
      brand: { id: product.brand_id, name: product.brand_name, relevant_brand: product.relevant_brand },
      category: { id: product.category_id, name: product.master_category },
      sub_category: { id: product.sub_category_id, name: product.sub_category },
      attribute_details: product.attribute_details,
      product_description: product.product_description,
    },
  };
}
