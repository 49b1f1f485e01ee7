/**
 * The figures the combo screens show: the card's prices and pictures, the detail's breakdown and
 * the form's total and combo price. The card and the detail read prices with their decimals; the
 * form sums whole rupees, as the options' prices are.
 */
import { DisplayFormat, formatServerDate } from '@/services/dates';
import { toTwoDecimals } from '@/services/money';

import { decimalOf, entriesOf, type ComboDealRecord } from './types';

export interface CardFigures {
  price: string | number;
  strikePrice: string;
  percent: string;
  images: [string, string];
  expiry: string;
}

const imageOf = (entry: { image?: unknown } | undefined) => (typeof entry?.image === 'string' ? entry.image : '');

export function cardFigures(item: ComboDealRecord): CardFigures {
  const entries = entriesOf(item);
  const sum = decimalOf(entries[0]?.options?.actual_price) + decimalOf(entries[1]?.options?.actual_price);
  const discount = decimalOf(item.discount);
  const price = item.combo_price;
  return {
    price: typeof price === 'number' || typeof price === 'string' ? price : '',
    strikePrice: entries.length > 1 && Number.isFinite(sum) ? toTwoDecimals(sum) : '',
    percent: Number.isFinite(discount) && discount !== 0 ? toTwoDecimals(discount, 'up') : '0',
    images: [imageOf(entries[0]), imageOf(entries[1])],
    expiry: formatServerDate(item.combo_expiry_date, DisplayFormat.card),
  };
}

export interface DetailPrices {
  first?: number;
  second?: number;
  /** Absent when there is no total to show ("0.00"). */
  total?: number;
  /** "" when the deal has no discount. */
  discount: string;
  net?: number;
}

export function detailPrices(item: ComboDealRecord | undefined): DetailPrices {
  const entries = entriesOf(item);
  const price = (i: number) => {
    const n = decimalOf(entries[i]?.options?.actual_price);
    return Number.isFinite(n) ? n : undefined;
  };
  const first = price(0);
  const second = price(1);
  const pair = entries.length >= 2;
  const discount = decimalOf(item?.discount);
  const sum = (first ?? 0) + (second ?? 0);
  return {
    first,
    second,
    total: pair && first !== undefined && second !== undefined ? first + second : undefined,
    discount: Number.isFinite(discount) && discount !== 0 ? toTwoDecimals(discount, 'up') : '',
    net: pair && first !== undefined ? sum - (sum * (Number.isFinite(discount) ? discount : 0)) / 100 : undefined,
  };
}

/** The form's total: the whole-rupee parts of the chosen options' prices. */
export function wholeRupeeTotal(prices: unknown[]): number {
  return prices.reduce<number>((sum, price) => {
    const whole = parseInt(String(price ?? ''), 10);
    return sum + (Number.isNaN(whole) ? 0 : whole);
  }, 0);
}

/**
 * The combo price for a discount text over the total: "" with no discount (or one that is not a
 * number: publishing is blocked by its error anyway), "0.00" from 100 up.
 */
export function comboPriceFor(total: number, discountText: string): string {
  if (discountText === '') return '';
  const rate = Number(discountText);
  if (Number.isNaN(rate) || rate === 0) return '';
  if (rate >= 100) return '0.00';
  return toTwoDecimals(total - (total * rate) / 100);
}

/** The combo price after the selection changed: any discount number counts, 0 included. */
export function recomputedComboPrice(total: number, discountText: string): string {
  const rate = Number(discountText);
  if (discountText === '' || Number.isNaN(rate)) return '';
  return toTwoDecimals(total - (total * rate) / 100);
}
