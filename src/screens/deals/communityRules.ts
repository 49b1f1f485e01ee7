/**
 * What the community deal screens show of a deal: the card's figures from a list row or a loaded
 * deal, the state label of a past deal, the booking rows by the tab the deal came from, and the id
 * a detail screen loads.
 */
import type { ZoomImage } from '@/components/ImageZoomModal';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { DisplayFormat, formatServerDate } from '@/services/dates';
import { toTwoDecimals } from '@/services/money';
import { getTextOrder } from '@/services/orderLabels';
import { calculatePercent } from '@/services/percent';
import { setProductImageArray } from '@/services/productPictures';
import { isRecord } from '@/services/replies';

import type { BookingRecord, CommunityDealRecord } from './communityTypes';

/** A price or count as its number: a number, or a text that holds one ("450", "450.00"). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The decimal text of a set, non-zero value; "" when it is absent or 0. */
export function shownNumber(value: unknown): string {
  const n = numberOf(value);
  return n === undefined || n === 0 ? '' : String(n);
}

/** 100 × (regular − sale) ÷ regular, two decimals; "" unless both prices are set and not 0. */
export function offerOf(actual: unknown, sale: unknown): string {
  const regular = numberOf(actual);
  const price = numberOf(sale);
  if (!regular || !price) return '';
  return toTwoDecimals((100 * (regular - price)) / regular);
}

/** The booked share of the target quantity. */
export function bookedPercent(deal: CommunityDealRecord): number | string {
  return calculatePercent(numberOf(deal.sold_quantity) ?? 0, numberOf(deal.quantity) ?? 0);
}

/** The value cut, never rounded up, to that many decimals, and written without trailing zeros. */
function cutTo(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  // The nudge keeps a figure the float holds a hair under its decimal (333.29999…) from losing it.
  return String(Math.floor(value * scale + 1e-9) / scale);
}

/**
 * The booked share as the card's ring writes it, short enough to stand inside the ring at the
 * card's caption size: one decimal below 100 %, whole per cents from there, and thousands from
 * 1000 % ("1.2k%", "99k%"). Each figure is cut, not rounded, so a deal short of its target never
 * reads 100 % and none reads more than was booked.
 */
export function ringShare(percentage: unknown): string {
  const share = numberOf(percentage) ?? 0;
  if (share >= 10000) return `${cutTo(share / 1000, 0)}k%`;
  if (share >= 1000) return `${cutTo(share / 1000, 1)}k%`;
  return `${cutTo(share, share >= 100 ? 0 : 1)}%`;
}

/** A past deal's label: expired under its target, completed at it, none above it. */
export function pastDealLabel(deal: CommunityDealRecord): string {
  const sold = numberOf(deal.sold_quantity) ?? 0;
  const quantity = numberOf(deal.quantity) ?? 0;
  if (sold < quantity) return Constants.KEY_DEAL_EXPIRED;
  return sold === quantity ? Constants.KEY_DEAL_COMPLETED : '';
}

const cardDay = (text: unknown) => formatServerDate(text, DisplayFormat.card);

/** What a deal card shows, whichever screen draws it. */
export interface CommunityCardFigures {
  image: string;
  productName: string;
  price: string;
  offerPrice: string;
  offer: string;
  percentage: number | string;
  pastDeal: string;
  interestCount: string;
  quantity: string;
  bookingPrice: string;
  startDate: string;
  endDate: string;
  shareUrl: string;
  cardImage: ZoomImage[];
}

function commonFigures(deal: CommunityDealRecord, tabKey: string): Omit<CommunityCardFigures, 'image' | 'cardImage' | 'bookingPrice'> {
  const actual = deal.product_relation?.actual_price;
  return {
    productName: deal.product_relation?.product?.name ?? '',
    price: shownNumber(deal.sale_price),
    offerPrice: shownNumber(actual),
    offer: offerOf(actual, deal.sale_price),
    percentage: bookedPercent(deal),
    pastDeal: tabKey === Constants.Key_pastDeal ? pastDealLabel(deal) : '',
    interestCount: shownNumber(deal.sold_quantity) || '0',
    quantity: shownNumber(deal.quantity),
    startDate: cardDay(deal.start_date),
    endDate: cardDay(deal.end_date),
    // Every card with a share control hands on the deal's own public link.
    shareUrl: typeof deal.social_sharing_url === 'string' ? deal.social_sharing_url : '',
  };
}

/** A list row's card: one picture, not zoomable, no booking price. */
export function listCardFigures(row: CommunityDealRecord, tabKey: string): CommunityCardFigures {
  return {
    ...commonFigures(row, tabKey),
    image: typeof row.image === 'string' ? row.image : '',
    bookingPrice: '',
    cardImage: [],
  };
}

/** The detail's card: every picture zoomable, and the booking price. */
export function detailCardFigures(deal: CommunityDealRecord, tabKey: string): CommunityCardFigures {
  const pictures = Array.isArray(deal.image) ? deal.image.filter(isRecord) : [];
  return {
    ...commonFigures(deal, tabKey),
    image: typeof pictures[0]?.image_path === 'string' ? pictures[0].image_path : '',
    bookingPrice: shownNumber(deal.booking_price),
    cardImage: setProductImageArray(pictures).map((picture) => ({ url: picture.url ?? '' })),
  };
}

/** One booking row as its card shows it. */
export interface BookingRow {
  bookingDate: string;
  orderId: string;
  customerName: string;
  city: string;
  quantity: string;
  bookingAmount: string;
  status: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The booking rows of a deal. A past deal below its target shows every booking as expired; the
 * running tabs name a missing city and hide an empty quantity, the past tab shows both as they came.
 */
export function bookingRows(deal: CommunityDealRecord, tabKey: string): BookingRow[] {
  const bookings = Array.isArray(deal.bookings) ? deal.bookings.filter(isRecord) : [];
  const past = tabKey === Constants.Key_pastDeal;
  const expired = past && (numberOf(deal.sold_quantity) ?? 0) < (numberOf(deal.quantity) ?? 0);
  return bookings.map((booking: BookingRecord) => ({
    bookingDate: formatServerDate(booking.booking_date, DisplayFormat.order),
    orderId: asText(booking.order_id),
    customerName: asText(booking.full_name),
    city: past ? asText(booking.city_district) : asText(booking.city_district) || Strings.notAvailable,
    quantity: past ? asText(booking.quantity) : shownNumber(booking.quantity),
    bookingAmount: asText(booking.booking_amount),
    status: expired ? Constants.KEY_DEAL_EXPIRED : getTextOrder(booking.order_status ?? ''),
  }));
}

/** An order's line names its community deal by `relation_id`; a list row by its own `id`. */
export function dealIdOf(item: unknown, key: string | undefined, screen: string | undefined): string {
  if (!isRecord(item)) return '';
  const relation = item.relation_id;
  if (key === Constants.Key_pastDeal && screen === 'order' && relation !== undefined && relation !== null && relation !== '') {
    return String(relation);
  }
  return item.id === undefined || item.id === null ? '' : String(item.id);
}
