/**
 * The community deal records as the seller service sends them, and the reads that narrow a slice's
 * untyped value to them. A list row carries one picture address in `image`; the single-deal reply
 * carries all pictures as records and the bookings.
 */
import { isRecord } from '@/services/replies';

type Id = number | string;
/** Prices and counts arrive as numbers, now and then as their text. */
type Amount = number | string;

export interface NamedRow {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

export interface CommunityProductRelation {
  id?: Id;
  product_id?: Id;
  actual_price?: Amount;
  stock?: Amount;
  product?: { name?: string; category?: NamedRow; sub_category?: NamedRow; [field: string]: unknown };
  [field: string]: unknown;
}

/** One customer's booking of a deal. */
export interface BookingRecord {
  booking_date?: string;
  order_id?: Id;
  full_name?: string;
  city_district?: string;
  quantity?: Amount;
  booking_amount?: Amount;
  order_status?: string;
  [field: string]: unknown;
}

export interface CommunityDealRecord {
  id?: Id;
  relation_id?: Id;
  image?: string | { image_path?: string; [field: string]: unknown }[];
  sale_price?: Amount;
  booking_price?: Amount;
  quantity?: Amount;
  sold_quantity?: Amount;
  start_date?: string;
  end_date?: string;
  max_extended_date?: string;
  no_of_edits?: Amount;
  social_sharing_url?: string;
  product_relation?: CommunityProductRelation | null;
  bookings?: BookingRecord[];
  [field: string]: unknown;
}

/** `success` as the marketplace writes it: true, or 1. */
export const isSuccess = (value: unknown): boolean => isRecord(value) && (value.success === true || value.success === 1);

/** A list page the tab can take: its rows and `last_page` (0 when the reply has none: no further page). */
export function communityPageOf(value: unknown): { rows: CommunityDealRecord[]; lastPage: number } | undefined {
  if (!isSuccess(value) || !isRecord(value) || !isRecord(value.data) || !Array.isArray(value.data.data)) return undefined;
  const lastPage = Number(value.data.last_page);
  return { rows: value.data.data.filter(isRecord) as CommunityDealRecord[], lastPage: Number.isFinite(lastPage) ? lastPage : 0 };
}

/** The deal of a single-deal reply that succeeded, or undefined. */
export function communityDealOf(value: unknown): CommunityDealRecord | undefined {
  if (!isSuccess(value) || !isRecord(value) || !isRecord(value.data)) return undefined;
  return value.data as CommunityDealRecord;
}

/** The body of a stored reply (`status` and `data`), or the value itself when it is a body. */
export function bodyOfReply(value: unknown): unknown {
  return isRecord(value) && typeof value.status === 'number' ? value.data : value;
}

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** A community deal row opened in "View Community Order". */
    CommunityDealRecord: CommunityDealRecord;
  }
}
