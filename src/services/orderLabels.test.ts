/*
 * Checks the labels of keys that share one, keys that differ only in case or spelling, and keys
 * without a label.
 */
import { getTextOrder } from './orderLabels';

describe('getTextOrder', () => {
  // Case counts for most keys: 'Not_Paid' has a label and 'not_paid' falls to the loading text,
  // while 'PAID' matches in any case. Empty, null and undefined give an empty text instead.
  it.each([
    ['driver_reached', 'Driver Reached'],
    ['driver_reassigned', 'Driver Assigned'],
    ['order_not_delivered', 'Not Delivered'],
    ['order_not_delivered_by_driver', 'Not Delivered'],
    ['order_not_delivered_by_supplier', 'Not Delivered'],
    ['trial_delivered', 'Trial Order Delivered'],
    ['trail_product_return', 'Trial Returned'],
    ['trial_product_return', 'Loading...'],
    ['trial_order_returned', 'Trial Returned'],
    ['hot_deals', 'Hot Deal'],
    ['community', 'Community Deal'],
    ['cod', 'POD'],
    ['Not_Paid', 'Not Paid'],
    ['not_paid', 'Loading...'],
    ['PAID', 'Paid'],
    ['Success', 'Paid'],
    ['Failed', 'Failed'],
    ['failed', 'Loading...'],
    ['Pending', 'Loading...'],
    ['deal_expired', 'Deal Expired'],
    ['order_dispatched', 'Loading...'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (key, label) => {
    expect(getTextOrder(key)).toBe(label);
  });
});
