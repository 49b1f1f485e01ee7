/**
 * What the product detail screen writes in its rows, for a product or a clearance deal, and which
 * stored reply belongs to the opening that asked for it.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';

import type { ClearanceDealDetail, Id, ProductDetail } from './types';

/** Set means neither empty, nor 0, nor absent. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

const part = (value: unknown) => (isSet(value) ? String(value) : '');

/** Length, breadth and height joined by "*", a missing or zero value written as nothing. */
export function dimensionsText(length: unknown, breadth: unknown, height: unknown): string {
  return [length, breadth, height].map(part).join('*');
}

export const weightText = part;

export function giftWrapText(record: ProductDetail): string {
  return record.gift_wrapping === 'Active' ? Strings.yes : Strings.no;
}

/** The charge is shown only for an active gift wrap with a charge given. */
export function showsGiftCharge(record: ProductDetail): boolean {
  const charge = record.gift_wrap_charges;
  return record.gift_wrapping === 'Active' && charge !== undefined && charge !== null && charge !== '' && charge !== 'undefined';
}

export function returnText(record: ProductDetail): string {
  return isSet(record.return_in_days) ? `${Strings.availableIn}${String(record.return_in_days)}${Strings.returnDaysSuffix}` : Strings.no;
}

export function showsReturnPolicy(record: ProductDetail): boolean {
  return isSet(record.return_in_days) && typeof record.return_policy_path === 'string' && record.return_policy_path !== '';
}

export function gstText(record: ProductDetail): string {
  return isSet(record.gst_id) ? `${String(record.gst ?? '')} %` : Strings.notAvailable;
}

/** A stock with its unit in brackets, or "Out of Stock". */
export function stockWithUnit(stock: unknown, unit: unknown): string {
  if (!isSet(stock)) return Strings.outOfStock;
  return typeof unit === 'string' && unit !== '' ? `${String(stock)} (${unit})` : String(stock);
}

/** The brand a product record names: its marketplace brand first, else the supplier's own. */
export function productBrand(record: ProductDetail): string {
  return record.brand_name || record.relevant_brand || '';
}

export function dealBrand(record: ClearanceDealDetail): string {
  const product = record.product_relation?.product;
  return product?.brand?.name || product?.brand?.relevant_brand || product?.relevant_brand || '';
}

const sameId = (a: unknown, b: Id | undefined) => b !== undefined && a !== undefined && a !== null && String(a) === String(b);

/**
 * The product record a stored reply holds, when it is the one this opening asked for: a reply of
 * an earlier opening that came late must not show under another product.
 */
export function productRecordFor(body: unknown, wanted: Id | undefined): ProductDetail | undefined {
  const data = envelopeOf<unknown>(body)?.data;
  return isRecord(data) && sameId(data.id, wanted) ? (data as ProductDetail) : undefined;
}

/** The same for a clearance deal, which also has to say it succeeded. */
export function dealRecordFor(body: unknown, wanted: Id | undefined): ClearanceDealDetail | undefined {
  const envelope = envelopeOf<unknown>(body);
  const data = envelope?.data;
  return envelope && succeeded(envelope) && isRecord(data) && sameId(data.id, wanted) ? (data as ClearanceDealDetail) : undefined;
}

/** The approval word of the row the screen was opened with; a pending product offers no edits. */
export function isPending(status: string | undefined): boolean {
  return status === Constants.STATUS_PENDING;
}
