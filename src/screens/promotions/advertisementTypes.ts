/**
 * The advertisement records as the seller service sends them, the readers that narrow the
 * slice's untyped values to them, and what a summary card shows of a row.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { DisplayFormat, formatServerDate } from '@/services/dates';
import { isRecord, pageOf, textOf } from '@/services/replies';
import type { PagedList } from '@/services/apiTypes';

type Id = number | string;

/** One bought advertisement, a row of "/advertisement-list". */
export interface AdvertisementRecord {
  request_id?: Id;
  transaction_id?: Id;
  product?: { tag?: string } | null;
  slot?: { slot_no?: Id } | null;
  paid_amount?: number | string;
  start_date?: string;
  end_date?: string;
  image?: string;
  image_path?: string;
  banner_type?: string;
  [field: string]: unknown;
}

/** One slot offered for the window. */
export interface AdvertisementSlot {
  id: Id;
  slot_no: Id;
  price: number | string;
}

/** The window on offer for a kind, and its free slots. */
export interface AdvertisementAvailability {
  start_date?: string;
  end_date?: string;
  slots: AdvertisementSlot[];
}

export interface AdvertisementCardFields {
  requestId: string;
  transactionId: string;
  banner: boolean;
  tag: string;
  banner_type?: string;
  slot: string;
  amount: string | number;
  airDate: string;
  image?: string;
}

const TAG_LABELS = new Map<string, string>([
  ['new_arrival', Strings.newArrival],
  ['best_selling', Strings.bestSelling],
  ['hot_deals', Strings.hotDeals],
]);

const BANNER_LABELS = new Map<string, string>([
  ['Shop_Advertisement', Constants.Key_ShopAdver],
  ['Coupon_Advertisement', Constants.Key_CouponAdver],
  ['Product_Advertisement', Constants.Key_ProductAdver],
]);


export function tagLabel(tag: unknown): string {
  return (typeof tag === 'string' && TAG_LABELS.get(tag)) || '';
}

export function bannerTypeLabel(type: unknown): string {
  return (typeof type === 'string' && BANNER_LABELS.get(type)) || '';
}

/** First and last day on air, "MMM DD, YYYY - MMM DD, YYYY"; a day that cannot be read shows empty. */
export function airDateOf(row: AdvertisementRecord): string {
  return `${formatServerDate(row.start_date, DisplayFormat.card)} - ${formatServerDate(row.end_date, DisplayFormat.card)}`;
}

/** A row as its tab's card shows it: a slot upgrade falls back on `image_path`, a banner has only that. */
export function cardFields(row: AdvertisementRecord, banner: boolean): AdvertisementCardFields {
  const image = banner ? textOf(row.image_path) : textOf(row.image) || textOf(row.image_path);
  const amount = row.paid_amount;
  return {
    requestId: textOf(row.request_id),
    transactionId: textOf(row.transaction_id),
    banner,
    tag: tagLabel(row.product?.tag),
    ...(banner ? { banner_type: bannerTypeLabel(row.banner_type) } : null),
    slot: textOf(row.slot?.slot_no),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
    airDate: airDateOf(row),
    image,
  };
}

/** The page a list reply carries, or undefined for a cleared field, a refusal or no reply. */
export function advertisementPage(value: unknown): PagedList<AdvertisementRecord> | undefined {
  const page = pageOf<unknown>(value);
  return page ? { ...page, data: page.data.filter(isRecord) as AdvertisementRecord[] } : undefined;
}

function isSlot(value: unknown): value is AdvertisementSlot {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The availability in a reply body, or undefined when the body carries no `data`. */
export function availabilityOf(body: unknown): AdvertisementAvailability | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { start_date: start, end_date: end, slots } = body.data;
  return {
    start_date: typeof start === 'string' ? start : undefined,
    end_date: typeof end === 'string' ? end : undefined,
    slots: Array.isArray(slots) ? slots.filter(isSlot) : [],
  };
}
