/**
 * The rules of the clearance deal form: what stops a save, in the order the supplier is told, the
 * body of the creation request, and the product card of the chosen option.
 */
import type { ZoomImage } from '@/components/ImageZoomModal';
import type { ProductCardProps } from '@/components/ProductCard';
import { priceDetailWire, rowCheck, type PriceSlab } from '@/components/priceSlabRules';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { toTwoDecimals } from '@/services/money';
import type { ApprovedOption } from '@/services/pickedOptions';
import { setProductImageArray } from '@/services/productPictures';

import type { Id } from './types';

/** The option a deal is for: "" until a pick has been taken. */
export type ChosenOption = Id | '';

/**
 * The first reason a save cannot go out, or "": slabs first (none at all, then each row's first
 * failing case), then the network, then the option.
 */
export function saveProblem(rows: readonly PriceSlab[], online: boolean, optionId: ChosenOption): string {
  if (rows.length === 0) return V.validQuantAndPrice;
  const slab = rowCheck([...rows]);
  if (slab !== '') return slab;
  if (!online) return Strings.internet;
  if (optionId === '') return Strings.pleaseTryAgain;
  return '';
}

export interface ClearanceDealRequest {
  option_id: Id;
  stock: string;
  /** JSON text of the slabs in the table's order, each value as typed. */
  price_detail: string;
}

export function clearanceRequest(optionId: Id, stock: string, rows: readonly PriceSlab[]): ClearanceDealRequest {
  return { option_id: optionId, stock, price_detail: priceDetailWire([...rows]) };
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isAmount = (value: unknown) => value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** The card's tag words of the marketplace's tags; no tag for any other value. */
function tagWords(tag: unknown): string | undefined {
  if (tag === '') return '';
  if (tag === 'new_arrival') return Strings.newArrival;
  if (tag === 'best_selling') return Strings.bestSelling;
  if (tag === 'hot_deals') return Strings.hotDeals;
  return undefined;
}

/** Percentage off the strike price, two decimals, when both prices are set. */
function discountOf(actual: unknown, sale: unknown): string {
  if (!isAmount(actual) || !isAmount(sale) || Number(actual) === 0) return '';
  return toTwoDecimals((100 * (Number(actual) - Number(sale))) / Number(actual));
}

/** The value of the last variation of that name, "" when there is none. */
function variationValue(row: ApprovedOption, name: string): string {
  const list = Array.isArray(row.variations) ? row.variations : [];
  const found = list.filter((variation) => variation?.name === name).pop();
  return shown(found?.value);
}

/** The product card of the option a deal is being made for. */
export function clearanceCardProps(row: ApprovedOption): ProductCardProps {
  const pictures = Array.isArray(row.images) ? row.images : [];
  const color = variationValue(row, 'Color');
  const size = variationValue(row, 'Size');
  const capacity = variationValue(row, 'Capacity');
  const variations = Array.isArray(row.variations) ? row.variations : [];
  const card: ProductCardProps = {
    productName: row.name === '' || row.name === undefined ? ' ' : row.name,
    productImage: pictures[0]?.image_path ?? '',
    productImageArray: setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string'),
    productStatus: row.status,
    productStrikePrice: shown(row.actual_price),
    productPrice: shown(row.sale_price),
    productDiscount: discountOf(row.actual_price, row.sale_price),
    productDimension: true,
    dimensions: `${shown(row.package_length)} * ${shown(row.package_breadth)} * ${shown(row.package_height)}`,
    brandNameView: false,
    sectionOne: true,
    sectOneTitleOne: Strings.status,
    sectOneValueOne: row.status === Constants.Key_ApprovedStatus ? Strings.approved : shown(row.status),
    sectOneTitleTwo: Strings.weightKg,
    sectOneValueTwo: shown(row.package_weight),
    sectionOneHideThree: false,
    showSectionOneImage: false,
    showTopRightImage: false,
    sectionTwo: variations.length > 0,
    sectTwoTitleOne: color !== '' ? Strings.color : '',
    sectTwoValueOne: color,
    sectTwoTitleTwo: size !== '' ? Strings.size : '',
    sectTwoValueTwo: size,
    sectTwoTitleThree: capacity !== '' ? Strings.capacity : '',
    sectTwoValueThree: capacity,
    sectionFour: true,
    sectFourTitleOne: Strings.categories,
    sectFourValueOne: shown(row.category_name),
  };
  const tag = tagWords(row.tag);
  if (tag !== undefined) card.tag = tag;
  return card;
}
