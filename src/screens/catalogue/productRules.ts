/**
 * The rules of the product list: the page query the seller service reads, the card each row
 * becomes, and the texts of a rejection and of a refused delete.
 */
import type { ZoomImage } from '@/components/ImageZoomModal';
import type { ProductCardProps } from '@/components/ProductCard';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { urlOf } from '@/services/EndPointUrl';
import { toTwoDecimals } from '@/services/money';
import { setProductImageArray } from '@/services/productPictures';

import type { Choice, ProductFilter, ProductListItem } from './types';

/** The filter's tag numbers and the tag names the server knows them by. */
export const TAG_NAMES: Readonly<Record<number, string>> = { 1: 'new_arrival', 2: 'best_selling', 3: 'hot_deals' };

/** The card's label of a tag; no label for any other tag. */
export function tagLabel(tag: unknown): string {
  if (tag === 'new_arrival') return Strings.newArrival;
  if (tag === 'best_selling') return Strings.bestSelling;
  if (tag === 'hot_deals') return Strings.hotDeals;
  return '';
}

/** The titles under which a list is one of the marketplace's own collections. */
const COLLECTION_TITLES: readonly string[] = [
  Strings.allProduct,
  Strings.allNewArrivals,
  Strings.allHotDeals,
  Strings.allBestSelling,
  Strings.allComboDeals,
  Strings.allCommunityDeals,
  Strings.allClearanceDeal,
];

/** The rows the filter offers a list: categories and status for the collections, tags only for every product. */
export function filterParamsFor(title: string): { status: string; statusView: string; type: string } {
  const collection = COLLECTION_TITLES.includes(title);
  const offered = collection ? 'show' : 'hide';
  return { status: offered, statusView: offered, type: collection && title !== Strings.allProduct ? 'hide' : 'show' };
}

export interface PageQuery {
  page: number;
  /** "", "a-z", "z-a", "l-h" or "h-l". */
  sortBy: string;
  /** The search text as typed. */
  search: string;
  /** The filter the request is built from; only one with `apply` set narrows it. */
  filter?: ProductFilter;
  /** The list's title; the tag facet counts only in "All Products". */
  title: string;
  /** The tag of a one-tag list. */
  type?: string;
}

const encode = encodeURIComponent;

function hasItems<T>(choice: Choice<T> | undefined): choice is T[] {
  return Array.isArray(choice) && choice.length > 0;
}

const jsonList = (choice: Choice<unknown> | undefined) => (hasItems(choice) ? JSON.stringify(choice) : '');

/** The tag list of a request without a filter: the list's own tag, or none. */
function routeTag(type: string | undefined): string {
  return encode(JSON.stringify(type ? [type] : []));
}

/**
 * The product-list URL: every field, always in this order, each written as the server reads it
 * (lists as compact JSON; sub-categories, search and tags percent-encoded, categories and brands
 * not).
 */
export function productListUrl({ page, sortBy, search, filter, title, type }: PageQuery): string {
  const narrowed = filter?.apply === true ? filter : undefined;
  const fields: [string, string][] = [
    ['page', String(page)],
    ['sort_by', sortBy],
    ['categories', narrowed && hasItems(narrowed.categories) ? JSON.stringify(narrowed.categories[0]) : ''],
    ['sub_category', narrowed ? encode(jsonList(narrowed.subCategory)) : ''],
    ['subcategory_level_1', ''],
    ['subcategory_level_2', ''],
    ['subcategory_level_3', ''],
    ['brands', narrowed ? jsonList(narrowed.brands) : '[]'],
    ['status', narrowed?.status ?? ''],
    ['search', search ? encode(search) : ''],
    ['tag', narrowed && title === Strings.allProduct ? filterTags(narrowed.type) : routeTag(type)],
  ];
  return `${urlOf('PRODUCT_LIST')}?${fields.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

function filterTags(types: Choice<number>): string {
  const names = hasItems(types) ? types.map((n) => TAG_NAMES[Number(n)]).filter((name) => name !== undefined) : [];
  return names.length ? encode(JSON.stringify(names)) : '';
}

/** Set means neither empty, nor 0, nor absent. */
function isPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The share of the actual price the sale price takes off, with two decimals; "" without both prices. */
export function discountOf(actual: unknown, sale: unknown): string {
  if (!isPrice(actual) || !isPrice(sale)) return '';
  return toTwoDecimals(((Number(actual) - Number(sale)) * 100) / Number(actual));
}

/** Stock and unit, or "Out of Stock" when there is none. */
export function stockText(stock: unknown, unit: unknown): string {
  if (stock === undefined || stock === null || stock === '' || stock === 0) return Strings.outOfStock;
  return `${String(stock)} ${typeof unit === 'string' ? unit : ''}`;
}

/** The reason shown for a rejected product: the one of its correction first. */
export function rejectionReason(item: Pick<ProductListItem, 'changed_rejection_reason' | 'rejected_reason'>): string {
  return item.changed_rejection_reason || item.rejected_reason || '';
}

/** The deals holding a product, as the refusal names them. */
function dealsText(inDeals: ProductListItem['in_deals']): string {
  if (Array.isArray(inDeals)) {
    return inDeals
      .map((deal) => (typeof deal === 'object' && deal !== null && 'name' in deal ? String(deal.name) : String(deal)))
      .join(',');
  }
  return typeof inDeals === 'string' ? inDeals : '';
}

/** A product deals hold may not be deleted: `can_delete` 0, as a number or its text. */
export function isHeldByDeals(item: Pick<ProductListItem, 'can_delete'>): boolean {
  return item.can_delete === 0 || item.can_delete === '0';
}

export function heldByDealsMessage(item: Pick<ProductListItem, 'in_deals'>): string {
  return `${Strings.cannotDeleteTelvaMornexProduct} ${dealsText(item.in_deals)}. ${Strings.cannotDeleteTelvaMornexProductOne}`;
}

const approved = (item: ProductListItem) => item.status === Constants.STATUS_APPROVED;
const rejected = (item: ProductListItem) => item.status === Constants.STATUS_REJECTED;

/** Only approved and pending products open; a rejected one opens its reason. */
export function opensDetail(item: ProductListItem): boolean {
  return item.status === Constants.STATUS_APPROVED || item.status === Constants.STATUS_PENDING;
}

/** The card of a row, without its handlers. */
export function cardPropsOf(item: ProductListItem): ProductCardProps {
  const pictures = Array.isArray(item.images) ? item.images : [];
  return {
    tag: tagLabel(item.tag),
    productImage: pictures[0]?.image_path ?? '',
    productImageArray: setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string'),
    productName: item.name ?? '',
    brandNameView: true,
    brandName: item.brand_name || item.relevant_brand || '',
    upperStatus: true,
    productStatus: item.status,
    productPrice: item.sale_price || '',
    productStrikePrice: item.actual_price || '',
    productDiscount: discountOf(item.actual_price, item.sale_price),
    sectionOne: true,
    sectOneTitleOne: Strings.category,
    sectOneValueOne: item.category_name ?? '',
    sectOneTitleTwo: Strings.stock,
    sectOneValueTwo: stockText(item.stock, item.stock_unit),
    showNote: true,
    sectionOneHideThree: true,
    sectionTwo: false,
    showSectionOneImage: approved(item),
    shareUrl: item.social_sharing_url ?? '',
    showTopRightImage: approved(item) || rejected(item),
  };
}
