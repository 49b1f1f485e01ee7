/**
 * The option rows of a participation: the loaded ones as the participation carries them and the
 * ones added from the option picker as it hands them back, both drawn by the product card.
 */
import type { ProductCardProps } from '@/components/ProductCard';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { toTwoDecimals } from '@/services/money';
import type { ApprovedOption } from '@/services/pickedOptions';
import { setProductImageArray } from '@/services/productPictures';
import { isRecord } from '@/services/replies';

import { optionIdOf, type CouponProduct, type Id } from './types';

/** A row of the list being edited: loaded from the participation, or added from the picker. */
export type CouponOptionRow = CouponProduct | ApprovedOption;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function tagLabel(tag: unknown): string {
  if (tag === 'new_arrival') return Strings.newArrival;
  if (tag === 'best_selling') return Strings.bestSelling;
  if (tag === 'hot_deals') return Strings.hotDeals;
  return '';
}

function stockText(stock: unknown, unit: string): string {
  if (stock === undefined || stock === null || stock === '' || stock === 0) return Strings.outOfStock;
  return `${String(stock)} ${unit}`;
}

function discount(actual: unknown, sale: unknown): string | undefined {
  if (!isSet(actual) || !isSet(sale) || !Number(actual)) return undefined;
  return toTwoDecimals(((Number(actual) - Number(sale)) * 100) / Number(actual));
}

/** The viewer's pictures; an entry without an address has nothing to show. */
function zoomPictures(pictures: { image_path?: string }[]): { url: string }[] {
  return setProductImageArray(pictures).flatMap((picture) => (picture.url ? [{ url: picture.url }] : []));
}

function isLoaded(row: CouponOptionRow): row is CouponProduct {
  return isRecord(row.product_relation);
}

/** What the card shows of a row, loaded or added. */
export function optionCardProps(row: CouponOptionRow): ProductCardProps {
  const fixed = {
    sectionOne: true,
    productSelected: false,
    productStatus: Constants.STATUS_APPROVED,
    brandNameView: true,
    sectOneTitleOne: Strings.status,
    sectOneTitleTwo: Strings.category,
    sectOneTitleThree: Strings.stock,
    sectionOneHideThree: false,
  };
  if (isLoaded(row)) {
    const relation = row.product_relation ?? {};
    const product = relation.product ?? {};
    const pictures = Array.isArray(relation.product_image) ? relation.product_image : [];
    const unit = relation.stock_unit;
    return {
      ...fixed,
      tag: text(product.tag_name),
      productImage: text(pictures[0]?.image_path),
      productImageArray: zoomPictures(pictures),
      productName: text(product.name),
      brandName: text(product.brand?.name),
      sectOneValueOne: text(relation.status),
      sectOneValueTwo: text(product.category?.name),
      sectOneValueThree: stockText(relation.stock, isRecord(unit) ? text(unit.name) : text(unit)),
      productPrice: text(relation.sale_price),
      productStrikePrice: text(relation.actual_price),
      productDiscount: discount(row.actual_price, row.sale_price) ?? discount(relation.actual_price, relation.sale_price) ?? '',
    };
  }
  const pictures = Array.isArray(row.images) ? row.images : [];
  return {
    ...fixed,
    tag: tagLabel(row.tag),
    productImage: text(pictures[0]?.image_path),
    productImageArray: zoomPictures(pictures),
    productName: text(row.name),
    brandName: text(row.brand_name) || text(row.relevant_brand),
    sectOneValueOne: text(row.status),
    sectOneValueTwo: text(row.category_name),
    sectOneValueThree: stockText(row.stock, text(row.stock_unit)),
    productPrice: text(row.sale_price),
    productStrikePrice: text(row.actual_price),
    productDiscount: discount(row.actual_price, row.sale_price) ?? '',
  };
}

/** The ids the update sends, in list order. */
export function optionIdsOf(rows: readonly CouponOptionRow[]): Id[] {
  return rows.flatMap((row) => {
    const id = optionIdOf(row);
    return id === undefined ? [] : [id];
  });
}
