/**
 * Stateless helpers that screens of many areas share: the debug logger, order and payment labels,
 * the self-delivery rule, delivery-bag capacity, percent and discount arithmetic, the pharmacy
 * price table, small text converters and sharing.
 */
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { shareContent, type ShareOutcome } from '@/platform/share';
import { toTwoDecimals } from '@/services/money';
import { redactForLog, redactText } from '@/services/redact';

export { redactForLog } from '@/services/redact';

/**
 * The app's only debug logger; silent outside development builds. Whatever it is given goes
 * through redactForLog first, so a reply, a request or an error carrying a token, a key, a
 * password or the stored user record logs with those blanked.
 */
export function printConsole(label: unknown = 'TAG', value: unknown = 'param'): void {
  if (!Constants.DEV) return;
  console.log(`PRINT CONSOLE --- ${redactText(String(label))}=======>\n`, redactForLog(value));
}

type LabelRule = [(key: string) => boolean, string];

const exact =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);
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
  if (key === null || key === undefined || key === '') return '';
  const text = String(key);
  const rule = ORDER_LABELS.find(([test]) => test(text));
  return rule ? rule[1] : Strings.loading;
}

export function getPaymentStatusTextColor(status: unknown): string {
  const text = status === null || status === undefined ? '' : String(status);
  if (text === Constants.KEY_NOT_PAID) return Colors.pizazz;
  const lower = text.toLowerCase();
  if (lower === 'paid' || lower === 'success') return Colors.fruitSaladGreen;
  if (text === Constants.KEY_FAILED) return Colors.pomegranateRed;
  return Colors.pizazz;
}

const LOCAL_SCHEDULE_STATUSES = [Constants.KEY_ORDER_ACCEPTED, Constants.KEY_ORDER_CONFIRMED];
const INTERCITY_SCHEDULE_STATUSES = [
  Constants.KEY_ORDER_ACCEPTED,
  Constants.KEY_ORDER_CONFIRMED,
  Constants.KEY_ORDER_PICKED,
  Constants.KEY_ORDER_DELIVERED,
  Constants.KEY_NOT_DELIVERED,
  Constants.KEY_NOT_DELIVERED_BY_DRIVER,
  Constants.KEY_NOT_DELIVERED_BY_SUPPLIER,
];

/**
 * Whether an order shows its self-delivery date and time: a local order only until it leaves, an
 * intercity one for its whole journey; either also after a cancellation that came after accepting.
 */
export function canShowSelfDeliveryDateTime(status: unknown, statusCase: unknown, deliveryType: unknown): boolean {
  const cancelledAfterAccept =
    status === Constants.KEY_ORDER_CANCELLED && statusCase === Constants.KEY_ORDER_CANCELLED_AFTER_ACCEPT;
  if (deliveryType === Constants.KEY_LOCAL) {
    return LOCAL_SCHEDULE_STATUSES.includes(status as string) || cancelledAfterAccept;
  }
  if (deliveryType === Constants.KEY_INTERCITY) {
    return INTERCITY_SCHEDULE_STATUSES.includes(status as string) || cancelledAfterAccept;
  }
  return false;
}

// The marketplace's delivery bag: 17 × 14 × 27 inches, at most 25 kilograms.
const BAG_VOLUME = 17 * 14 * 27;
const BAG_WEIGHT = 25;

function unitsPerBag(volume: number, weight: number): number {
  if (Number.isNaN(volume) || volume > BAG_VOLUME) return 0;
  if (Number.isNaN(weight) || weight > BAG_WEIGHT) return 0;
  // Nearest whole number, a half going up; a volume or weight of 0 leaves the other to decide.
  return Math.min(Math.round(BAG_VOLUME / volume), Math.round(BAG_WEIGHT / weight));
}

type Measure = number | string | null | undefined;

/** How many units of one product fit in a delivery bag (inches and kilograms); 0 when none. */
export function calculateBagSize(length: Measure, breadth: Measure, height: Measure, weight: Measure): number {
  return unitsPerBag(Number(length) * Number(breadth) * Number(height), Number(weight));
}

export interface PackageSize {
  length?: Measure;
  breadth?: Measure;
  height?: Measure;
  weight?: Measure;
}

/** How many of a two-product combination fit in a delivery bag; 0 when it does not fit. */
export function calculateComboBagSize(first: PackageSize, second: PackageSize): number {
  const volume = (size: PackageSize) => Number(size.length) * Number(size.breadth) * Number(size.height);
  const weight = parseFloat(String(first.weight)) + parseFloat(String(second.weight));
  return unitsPerBag(volume(first) + volume(second), weight);
}

/**
 * part / whole × 100: the number 100 or 0 when it is exactly that, otherwise a two-decimal text.
 * A whole of 0 (a deal of no quantity, a free option) has no share to show and gives 0.
 */
export function calculatePercent(part: number | string = 0, whole: number | string = 0): number | string {
  const percent = (Number(part) / Number(whole)) * 100;
  if (!Number.isFinite(percent)) return 0;
  if (percent === 100 || percent === 0) return percent;
  return toTwoDecimals(percent, 'up');
}

/** The price less the given percent, as a two-decimal text. */
export function getDiscountedPrice(price: number | string, percent: number | string): string {
  const amount = Number(price);
  return toTwoDecimals(amount - (amount * Number(percent)) / 100, 'up');
}

/** An ordered product line as the pharmacy table reads it. */
export interface MedicineLine {
  is_substitute?: string;
  name?: string;
  order_qty?: number | string;
  actual_price?: number | string;
  [field: string]: unknown;
}

export type MedicineRow = [position: string, name: string, quantity: string, price: string, total: string];

/** One row per ordered product; substitutes get no number but still count in the positions. */
export function createMedicineList(products: MedicineLine[] | null | undefined): MedicineRow[] {
  return (products ?? []).map((item, index) => {
    const price = Number(item.actual_price);
    return [
      item.is_substitute === 'No' ? String(index + 1) : '',
      item.name === undefined || item.name === null ? '' : String(item.name),
      String(item.order_qty),
      String(price),
      String(price * Number(item.order_qty)),
    ];
  });
}

function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export function totalPriceMedicine(products: MedicineLine[] | null | undefined): number {
  return (products ?? []).reduce(
    (sum, item) =>
      isGiven(item.actual_price) && isGiven(item.order_qty)
        ? sum + Number(item.actual_price) * Number(item.order_qty)
        : sum,
    0,
  );
}

/** A signed number with a point and digits on both sides ("5" and "5." are not floats). */
export function isFloat(text: unknown): boolean {
  return /^[+-]?\d+\.\d+$/.test(String(text));
}

/**
 * Rich text as plain text: "&nbsp;" becomes a blank, then every tag ("<", at least one character
 * that is not ">", ">") goes. Scanned by hand: the tag pattern run by a regular-expression engine
 * is quadratic on a long text of "<" without a closing ">".
 */
export function replaceHTMLTags(text: string | null | undefined): string {
  if (!text) return '';
  const source = String(text).split('&nbsp;').join(' ');
  let out = '';
  let from = 0;
  let open = source.indexOf('<');
  while (open >= 0) {
    const close = source.indexOf('>', open + 1);
    if (close < 0) break; // no ">" left, so no later "<" opens a tag either
    if (close === open + 1) {
      open = source.indexOf('<', open + 1); // "<>" is not a tag
      continue;
    }
    out += source.slice(from, open);
    from = close + 1;
    open = source.indexOf('<', from);
  }
  return out + source.slice(from);
}

export interface PictureRecord {
  image_path?: string;
  [field: string]: unknown;
}

/** The picture list of the zoomable viewer. */
export function setProductImageArray(pictures: PictureRecord[] | null | undefined): { url: string | undefined }[] {
  return (pictures ?? []).map((picture) => ({ url: picture.image_path }));
}

const SHARE_TITLE = 'Tarnivell Supplier';

/** Opens the share sheet with a sharing link; the outcome only goes to the debug log. */
export async function share(text: string): Promise<ShareOutcome> {
  const outcome = await shareContent({
    title: SHARE_TITLE,
    subject: SHARE_TITLE,
    message: `Please check this out. ${text}`,
  });
  printConsole('share', outcome);
  return outcome;
}
