/**
 * What an order line's card shows: the trial lines ticked as bought, the combo's entries, the
 * price row, the screen its name opens and a community booking's confirmation amount.
 */
import { Constants } from '@/config/Constants';
import type { navigate } from '@/navigation/NavigationService';
import { toTwoDecimals } from '@/services/money';
import { calculatePercent } from '@/services/percent';

import { getDiscountedPrice } from '@/screens/orders/orderRules';
import type { OrderDetail, OrderProduct } from '@/screens/orders/types';
import { isSet } from './orderDetailTexts';

const S = Constants;

/** The statuses of a trial order whose bought lines carry a tick. */
export const TICKED_STATUSES = new Set<string>([
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
]);

/** The combo's entries as there are: a line sent with fewer than two draws what it has. */
export function comboEntries(item: OrderProduct) {
  return (Array.isArray(item.combo_product) ? item.combo_product : []).filter((entry) => entry !== null && typeof entry === 'object');
}

const price = (value: unknown) => (Number.isFinite(Number(value)) && isSet(value) ? Number(value) : 0);

/** What the line's price row shows: the sale, struck list price and percentage off. */
export function linePrice(item: OrderProduct): { price: number | string | undefined; strike?: number | string; percent?: number | string } {
  if (item.product_type === S.KEY_COMMUNITY) {
    const percent = calculatePercent(Number(item.actual_price) - Number(item.sale_price), item.actual_price ?? 0);
    return { price: item.sale_price, strike: item.actual_price, percent: Number(percent) === 0 ? undefined : percent };
  }
  if (item.tag_name === S.KEY_COMBO) {
    const total = comboEntries(item).reduce((sum, entry) => sum + price(entry.actual_price), 0);
    return { price: getDiscountedPrice(total, item.discount ?? 0) };
  }
  return { price: item.sale_price };
}

/** The route and params the line's name opens. */
export function lineLink(item: OrderProduct): Parameters<typeof navigate> {
  if (item.product_type === S.KEY_COMMUNITY) return ['ViewCommunityOrder', { item, key: S.Key_pastDeal, screen: 'order' }];
  if (item.tag_name === S.KEY_COMBO) return ['ViewComboDeal', { id: item.product_id ?? '' }];
  if (item.tag_name === S.KEY_CLEARANCE) return ['ViewProductDetails', { id: item.relation_id, title: 'clearance Deal' }];
  return ['ViewProductDetails', { tagged: [], title: 'product Details', id: item.product_id, optionId: item.relation_id }];
}

/** The confirmation amount of a community booking. */
export function confirmationAmount(item: OrderProduct, status: string | undefined, detail: Pick<OrderDetail, 'booking_amount' | 'order_total'> | undefined): string {
  if (isSet(detail?.order_total)) return toTwoDecimals(Number(detail?.order_total));
  if (status === S.KEY_ORDER_CANCELLED && isSet(item.sale_price)) {
    return toTwoDecimals(Number(item.sale_price) * Number(item.order_qty) - Number(detail?.booking_amount ?? 0));
  }
  return '0.00';
}
