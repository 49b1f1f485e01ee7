/*
 * Pins the results of the shared label, delivery, price, text and sharing helpers with tables of
 * inputs and expected values. The table rows go straight into pure functions, so they need no
 * setup and do not depend on their order. Some helpers answer with a number in one case and a text
 * in another, and toBe tells 0 from '0', so the type in an expected column matters as much as its
 * digits. Sharing alone reaches the platform, and a mock takes its place there.
 */
import { Colors } from '@/config/Colors';
import { shareContent } from '@/platform/share';

import {
  calculateBagSize,
  calculateComboBagSize,
  calculatePercent,
  canShowSelfDeliveryDateTime,
  createMedicineList,
  getDiscountedPrice,
  getPaymentStatusTextColor,
  getTextOrder,
  isFloat,
  replaceHTMLTags,
  setProductImageArray,
  share,
  totalPriceMedicine,
} from './utils';

// Jest hoists this call above the imports, so the utils module already receives the mock when it
// loads. Its fixed outcome lets the last test see that share passes the result through.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => 'dismissed') }));

describe('getTextOrder', () => {
  // Most rules compare the exact spelling, so 'not_paid' and 'Pending' fall through to the loading
  // text, while 'PAID' matches whatever its case. The three not-delivered keys share one substring
  // rule. Empty and absent keys return before the rules run.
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

// Unrecognised texts share the unpaid colour, which is why lowercase 'failed' is not red although
// 'paid' matches in either case.
it.each([
  ['Not_Paid', Colors.pizazz],
  ['paid', Colors.fruitSaladGreen],
  ['SUCCESS', Colors.fruitSaladGreen],
  ['Failed', Colors.pomegranateRed],
  ['failed', Colors.pizazz],
  ['', Colors.pizazz],
])('payment status %p is drawn in %p', (status, color) => {
  expect(getPaymentStatusTextColor(status)).toBe(color);
});

describe('canShowSelfDeliveryDateTime', () => {
  // The same status can flip with the delivery type: 'order_picked' hides the schedule for a local
  // order and shows it for an intercity one. A cancelled order also needs the matching status
  // case.
  it.each([
    ['order_accepted', '', 'local', true],
    ['order_confirmed', '', 'local', true],
    ['order_picked', '', 'local', false],
    ['order_cancelled', 'order_cancelled_after_accept', 'local', true],
    ['order_cancelled', 'order_cancelled_before_accept', 'local', false],
    ['order_picked', '', 'intercity', true],
    ['order_delivered', '', 'intercity', true],
    ['order_not_delivered_by_supplier', '', 'intercity', true],
    ['order_cancelled', 'order_cancelled_after_accept', 'intercity', true],
    ['order_requested', '', 'intercity', false],
    ['order_accepted', '', '', false],
    ['', '', 'local', false],
  ])('%p / %p / %p gives %p', (status, statusCase, delivery, expected) => {
    expect(canShowSelfDeliveryDateTime(status, statusCase, delivery)).toBe(expected);
  });
});

describe('delivery bag', () => {
  // The smaller of the volume and weight counts wins. For 10 × 10 × 10 at 2 kg, 6426 / 1000 rounds
  // to 6 and 25 / 2 rounds to 13, giving 6. A zero volume divides to Infinity, so weight decides;
  // with both zero, Infinity remains.
  it.each([
    [[17, 14, 27, 25], 1],
    [[10, 10, 10, 2], 6],
    [[20, 14, 27, 1], 0],
    [[1, 1, 1, 26], 0],
    [[20, 20, 10, 1], 2], // 4000 cubic inches: 1.6 goes to 2
    [['10', '10', '10', '2'], 6],
    [[10, 10, 10, 'heavy'], 0],
    [['x', 1, 1, 1], 0],
    [[0, 10, 10, 5], 5],
    [[0, 0, 0, 0], Infinity],
  ])('%p fits %p units', (measures, expected) => {
    const [l, b, h, w] = measures as (number | string)[];
    expect(calculateBagSize(l, b, h, w)).toBe(expected);
  });

  // Volumes and weights are summed before the limits apply: 6426 / 2000 rounds to 3 and 25 / 4 to
  // 6, giving 3. Weights go through parseFloat, so '2 kg' counts as 2 and '' becomes NaN, which
  // gives 0.
  it.each([
    [{ length: 10, breadth: 10, height: 10, weight: 2 }, { length: 10, breadth: 10, height: 10, weight: '2 kg' }, 3],
    [{ length: 17, breadth: 14, height: 27, weight: 1 }, { length: 1, breadth: 1, height: 1, weight: 1 }, 0],
    [{ length: 1, breadth: 1, height: 1, weight: 20 }, { length: 1, breadth: 1, height: 1, weight: 6 }, 0],
    [{ length: 1, breadth: 1, height: 1, weight: '' }, { length: 1, breadth: 1, height: 1, weight: 1 }, 0],
  ])('a combination of %p and %p fits %p', (first, second, expected) => {
    expect(calculateComboBagSize(first, second)).toBe(expected);
  });
});

// 5 / 0 is Infinity and 0 / 0 is NaN; both end as the number 0, not as a text.
it.each([
  [25, 100, '25.00'],
  [100, 100, 100],
  [0, 50, 0],
  [1, 3, '33.33'],
  [2, 3, '66.67'],
  [1, 8, '12.50'],
  ['30', '40', '75.00'],
  [5, 0, 0],
  [undefined, undefined, 0],
])('calculatePercent(%p, %p) is %p', (part, whole, expected) => {
  expect(calculatePercent(part, whole)).toBe(expected);
});

// Half of 0.25 is exactly 0.125, so the last row pins that a half cent rounds up.
it.each([
  [200, 15, '170.00'],
  ['99.99', '10', '89.99'],
  [10, 0, '10.00'],
  [0.25, 50, '0.13'],
])('getDiscountedPrice(%p, %p) is %p', (price, percent, expected) => {
  expect(getDiscountedPrice(price, percent)).toBe(expected);
});

describe('pharmacy table', () => {
  // The price '0' is a given text and adds 0 to the total, while '' is skipped; the table shows
  // both as '0'. The total is 2 × 12.5 + 1 × 15 = 40.
  const lines = [
    { is_substitute: 'No', name: 'Paracetamol', order_qty: 2, actual_price: '12.50' },
    { is_substitute: 'Yes', name: 'Crocin', order_qty: '1', actual_price: 15 },
    { is_substitute: 'No', name: 'Cough syrup', order_qty: 3, actual_price: '0' },
    { is_substitute: 'No', name: 'Not priced', order_qty: 4, actual_price: '' },
  ];

  it('numbers rows that are not substitutes by their position', () => {
    expect(createMedicineList(lines)).toEqual([
      ['1', 'Paracetamol', '2', '12.5', '25'],
      ['', 'Crocin', '1', '15', '15'],
      ['3', 'Cough syrup', '3', '0', '0'],
      ['4', 'Not priced', '4', '0', '0'],
    ]);
    expect(createMedicineList([])).toEqual([]);
  });

  it('totals the priced lines', () => {
    expect(totalPriceMedicine(lines)).toBe(40);
    expect(totalPriceMedicine([])).toBe(0);
    // The second line has no quantity; without the skip, 5 × NaN would turn the whole sum into
    // NaN.
    expect(totalPriceMedicine([{ actual_price: 0, order_qty: 3 }, { actual_price: 5 }])).toBe(0);
  });
});

it.each([
  ['-0.5', true],
  ['+12.25', true],
  ['5', false],
  ['5.', false],
  ['.5', false],
  ['1.2.3', false],
])('isFloat(%p) is %p', (text, expected) => {
  expect(isFloat(text)).toBe(expected);
});

// In '<<i>x' the tag runs from the first '<' to the first '>', so both '<' go. Entities other than
// '&nbsp;' stay encoded.
it.each([
  ['Fresh&nbsp;<b>milk</b>', 'Fresh milk'],
  ['<p>a &amp; b</p>', 'a &amp; b'],
  ['1 <> 2 < 3', '1 <> 2 < 3'],
  ['<<i>x', 'x'],
  ['x <br/', 'x <br/'],
  ['', ''],
  [undefined, ''],
])('replaceHTMLTags(%p) is %p', (text, expected) => {
  expect(replaceHTMLTags(text)).toBe(expected);
});

it('replaceHTMLTags removes what the tag pattern removes', () => {
  // Mixes an empty '<>', a '<' inside a tag and a doubled bracket, where the hand-written scan
  // could drift from the pattern. Both leave 'Hi<>there', two blanks, then '& >z'.
  const text = '<div class="a">Hi<>there</div> <x < y> & <<b>>z';
  expect(replaceHTMLTags(text)).toBe(text.replace(/<[^>]+>/g, ''));
});

it('setProductImageArray lists the picture addresses', () => {
  expect(setProductImageArray([{ image_path: 'a.png', id: 1 }, { image_path: 'b.png' }])).toEqual([
    { url: 'a.png' },
    { url: 'b.png' },
  ]);
  expect(setProductImageArray([])).toEqual([]);
});

it('share opens the sheet with the app name and the link', async () => {
  await expect(share('https://example.test/deal/9')).resolves.toBe('dismissed');
  expect(shareContent).toHaveBeenCalledWith({
    title: 'Tarnivell Supplier',
    subject: 'Tarnivell Supplier',
    message: 'Please check this out. https://example.test/deal/9',
  });
});
