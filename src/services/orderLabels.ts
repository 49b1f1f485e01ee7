/** The display labels of order statuses and types, tags and payments: orders and deals show them. */
import { Strings } from '@/config/Strings';

/**
 * A test on the key's text and the label shown when it passes.
 */
type LabelRule = [(key: string) => boolean, string];

/**
 * Passes when the whole key equals one of the given words, case included. `includes` is the
 * array's here, so 'trial' does not match 'trial_purchased'.
 */
const exact =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);
/**
 * Only the key is lowered, so `word` must be given in lower case or the rule can never match.
 */
const anyCase = (word: string) => (key: string) => key.toLowerCase() === word;

// Tested in this order; the first rule that matches gives the label.
const ORDER_LABELS: LabelRule[] = [
  [exact('driver_reached'), 'Driver Reached'],
  [exact('order_accepted'), 'Order Accepted'],
  [exact('order_confirmed'), 'Order Confirmed'],
  [exact('order_picked'), 'Order Picked'],
  [exact('order_requested'), 'Order Requested'],
  [exact('driver_assigned', 'driver_reassigned'), 'Driver Assigned'],
  [(key) => key.includes('order_not_delivered'), 'Not Delivered'],
  [exact('on_the_way'), 'On The Way'],
  [exact('return_initiated'), 'Return Initiated'],
  [exact('trial_product_not_purchased'), 'Trial Not Purchased'],
  [exact('trial_delivered', 'trial_order_delivered'), 'Trial Order Delivered'],
  [exact('trial_product_partially_purchased'), 'Trial Partial Purchased'],
  [exact('at_franchise'), 'At Franchise'],
  [exact('order_returned'), 'Order Returned'],
  [exact('order_cancelled'), 'Order Cancelled'],
  [exact('trial_partially_returned'), 'Trial Partial Returned'],
  [exact('trial_product_purchased'), 'Trial Purchased'],
  [exact('order_rejected'), 'Order Rejected'],
  [exact('order_delivered'), 'Order Delivered'],
  [exact('trail_product_return', 'trial_order_returned'), 'Trial Returned'],
  [exact('trial_purchased'), 'Trial Purchased'],
  [exact('on_hold'), 'On Hold'],
  [exact('new_arrival'), 'New Arrival'],
  [exact('hot_deals'), 'Hot Deal'],
  [exact('best_selling'), 'Best Selling'],
  [exact('combo'), 'Combo'],
  [exact('clearance'), 'Clearance'],
  [exact('pharmacy'), 'Pharmacy'],
  [exact('regular'), 'Regular'],
  [exact('trial'), 'Trial'],
  [exact('community'), 'Community Deal'],
  [exact('pending'), 'Pending'],
  [exact('online'), 'Online'],
  [exact('cod'), 'POD'],
  [exact('Not_Paid'), 'Not Paid'],
  [anyCase('paid'), 'Paid'],
  [anyCase('success'), 'Paid'],
  [exact('Failed'), 'Failed'],
  [exact('deal_booked'), 'Deal Booked'],
  [exact('deal_expired'), 'Deal Expired'],
];

/** The display label of an order status, order or tag type, payment method or payment status. */
export function getTextOrder(key: unknown): string {
  // Only these three count as no key; a 0 goes on as the text "0", matches no rule and gives the
  // loading text.
  if (key === null || key === undefined || key === '') return '';
  const text = String(key);
  // The first passing test wins, so a broad rule placed early hides later ones.
  // 'order_not_delivered_by_driver' equals no listed word and gets its label from the rule that
  // looks for 'order_not_delivered' inside the key.
  const rule = ORDER_LABELS.find(([test]) => test(text));
  // A key without a rule, such as 'order_dispatched', shows the loading text rather than the raw
  // key.
  return rule ? rule[1] : Strings.loading;
}
