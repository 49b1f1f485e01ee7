/**
 * What an ordered line shows of itself. A combo line stands for its products: their categories,
 * their pictures and their prices less the combo's discount. The marketplace may send a combo with
 * fewer products than two, so a line draws the products it has.
 */
import { Constants } from '@/config/Constants';

import { getDiscountedPrice } from '@/screens/orders/orderRules';
import type { OrderProduct } from '@/screens/orders/types';

export const isCombo = (line: OrderProduct) => line.tag_name === Constants.KEY_COMBO;

function comboProducts(line: OrderProduct) {
  return Array.isArray(line.combo_product) ? line.combo_product.filter((entry) => entry && typeof entry === 'object') : [];
}

/** The category text: a combo's product categories joined by " & ", else the line's own. */
export function categoryTextOf(line: OrderProduct): string {
  if (!isCombo(line)) return line.category ?? '';
  return comboProducts(line)
    .map((entry) => entry.category_level_one ?? '')
    .join(' & ');
}

/** The pictures of a line, in order. */
export function picturesOf(line: OrderProduct): string[] {
  if (!isCombo(line)) return [line.product_Image ?? ''];
  return comboProducts(line).map((entry) => entry.product_image ?? '');
}

/** The unit price shown: a combo's products added up less its discount; else the sale price. */
export function linePriceOf(line: OrderProduct): string | number {
  if (!isCombo(line)) return line.sale_price ?? '';
  const sum = comboProducts(line).reduce((total, entry) => total + (Number(entry.actual_price) || 0), 0);
  return getDiscountedPrice(sum, Number(line.discount) || 0);
}
