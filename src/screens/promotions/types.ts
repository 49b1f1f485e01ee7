/**
 * The coupon records as the seller service sends them, and the readers that narrow the slice's
 * untyped values to them. A missing field reads as empty: the screens show "" for it.
 */
import { DisplayFormat, formatServerDate } from '@/services/dates';
import { isRecord } from '@/services/replies';

export type Id = number | string;

/** One marketplace coupon; a row of the available list and the `coupon` of a participation. */
export interface Coupon {
  id?: Id;
  name?: string;
  code?: string;
  from_date?: string;
  to_date?: string;
  discount_type?: string;
  discount?: number | string;
  minimun_cart_amount?: number | string;
  maximum_usage_amount?: number | string;
  category?: { name?: string } | null;
  terms_conditions?: string | null;
  category_id?: Id | null;
  subcategory_id?: Id | null;
  subcategory_id_1?: Id | null;
  subcategory_id_2?: Id | null;
  subcategory_id_3?: Id | null;
  [field: string]: unknown;
}

/** One option taking part in a participation, as the single participation carries it. */
export interface CouponProduct {
  id?: Id;
  relation_id?: Id;
  product_relation?: {
    product?: { name?: string; tag_name?: string; brand?: { name?: string } | null; category?: { name?: string } | null };
    product_image?: { image_path?: string }[];
    actual_price?: number | string;
    sale_price?: number | string;
    status?: string;
    stock?: number | string | null;
    stock_unit?: { name?: string } | string | null;
  };
  [field: string]: unknown;
}

/** The supplier's participation in one coupon. */
export interface CouponParticipation {
  id?: Id;
  coupon?: Coupon | null;
  coupon_id?: Id;
  participated_at?: string;
  active_status?: string;
  coupon_products?: CouponProduct[];
  [field: string]: unknown;
}

export const ACTIVE = 'Active';
export const INACTIVE = 'Inactive';

export function isCoupon(value: unknown): value is Coupon {
  return isRecord(value);
}

export function isParticipation(value: unknown): value is CouponParticipation {
  return isRecord(value);
}

/** The coupon of a participation, or an empty one when the participation has none. */
export function couponOf(row: CouponParticipation | null | undefined): Coupon {
  return isRecord(row?.coupon) ? row.coupon : {};
}

/** A field as the card shows it: "" for missing, empty or zero values. */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return String(value);
}

/**
 * A coupon's validity: its first and last day as "MMM DD, YYYY" joined by " - ". A day that cannot
 * be read shows empty rather than as an invalid date.
 */
export function validityOf(coupon: Coupon): string {
  return `${formatServerDate(coupon.from_date, DisplayFormat.card)} - ${formatServerDate(coupon.to_date, DisplayFormat.card)}`;
}

/** The ids of a participation's options in list order: the loaded ones by relation, added ones by option. */
export function optionIdOf(row: Record<string, unknown>): Id | undefined {
  const pick = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
  return pick(row.relation_id) ?? pick(row.option_id);
}

/** How the participation's time stamp shows on the cards. */
const PARTICIPATED_AT_FORMAT = 'DD-MM-YYYY HH:mm:ss';

/** A participation's time stamp as the cards show it; "" when there is none or it cannot be read. */
export function participatedAtOf(text: unknown): string {
  return formatServerDate(text, PARTICIPATED_AT_FORMAT);
}

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** A participation row opened in "View Coupon". */
    CouponParticipation: CouponParticipation;
  }
}
