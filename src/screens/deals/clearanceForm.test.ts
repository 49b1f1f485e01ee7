/*
 * Checks the clearance form's rules as plain functions, without rendering a screen: the message
 * that blocks a save, the body of the request and the card of a chosen option. The save cases
 * compare the message text literally, so a changed wording fails here too. The card cases share
 * one full row and override single fields of it.
 */
import type { PriceSlab } from '@/components/priceSlabRules';
import type { ApprovedOption } from '@/services/pickedOptions';

import { clearanceCardProps, clearanceRequest, saveProblem } from './clearanceForm';

/**
 * Both messages default to "", so slab('10', '95') is a row with no marked error. A price error
 * alone needs an explicit '' in the quantity message's place.
 */
const slab = (quantity: string, price: string, isQuantityError = '', isPriceError = ''): PriceSlab => ({ quantity, isQuantityError, price, isPriceError });
const good = slab('10', '95');

// Each case lists the rows, the online flag, the option and the expected message. The order of the
// checks is pinned by cases that fail in several ways: 'the rows before the network' is also
// offline and has no option, yet gets the price message, and 'offline' has no option either, yet
// gets the connection message.
describe('what stops a clearance deal from being saved', () => {
  it.each([
    ['no slabs at all', [], true, 9001, 'Please enter quantity and price'],
    ['a row left empty', [slab('', '')], true, 9001, 'Please enter quantity and price'],
    ['a row without a quantity', [slab('', '95')], true, 9001, 'Please enter quantity'],
    ['a row without a price', [slab('10', '')], true, 9001, 'Please enter price'],
    ['a row with both marked wrong', [slab('1', '0', 'Must be at least 2', 'Cannot be 0')], true, 9001, 'You may have entered incorrect quantity and price or left it unfilled'],
    ['a row with its quantity marked wrong', [slab('1', '95', 'Must be at least 2')], true, 9001, 'You may have entered incorrect quantity or left it unfilled'],
    ['a row with its price marked wrong', [slab('10', '0', '', 'Cannot be 0')], true, 9001, 'You may have entered incorrect price or left it unfilled'],
    ['a second row left empty after a good one', [good, slab('', '')], true, 9001, 'Please enter quantity and price'],
    ['the rows before the network', [slab('10', '')], false, '', 'Please enter price'],
    ['offline', [good], false, '', 'Please check your internet connection'],
    ['no option taken', [good], true, '', 'Some error occurred. Please try again!'],
    ['nothing', [good, slab('20', '90')], true, 9001, ''],
  ] as const)('%s', (_case, rows, online, option, message) => {
    expect(saveProblem(rows, online, option)).toBe(message);
  });
});

test('the request carries the slabs in table order, as typed, without their messages', () => {
  // price_detail is compared as text, so key order and quoting count. Values stay strings: "95.50"
  // keeps its last zero and "020" its leading one, while the messages 'x' and 'y' must not reach
  // the JSON.
  expect(clearanceRequest(9001, '40', [slab('10', '95.50'), slab('020', '90', 'x', 'y')])).toEqual({
    option_id: 9001,
    stock: '40',
    price_detail: '[{"quantity":"10","price":"95.50"},{"quantity":"020","price":"90"}]',
  });
});

describe('the product card of the chosen option', () => {
  const row: ApprovedOption = {
    option_id: 9001,
    name: 'Steel Bottle 1 L',
    status: 'Approve',
    tag: 'best_selling',
    images: [{ image_path: 'https://p/1.png' }, { image_path: 'https://p/2.png' }],
    category_name: 'Home & Kitchen',
    actual_price: 650,
    sale_price: '499',
    package_length: 11,
    package_breadth: 4,
    package_height: 4,
    package_weight: 0.45,
    variations: [
      { name: 'Color', value: 'Red' },
      { name: 'Capacity', value: '' },
      { name: 'Color', value: 'Silver' },
    ],
  };

  test('a full row', () => {
    // Only the listed props are compared. The discount is 100 * (650 - 499) / 650 = 23.23, worked
    // out from a number and a string, as the two prices arrive in different types.
    expect(clearanceCardProps(row)).toMatchObject({
      productName: 'Steel Bottle 1 L',
      tag: 'Best Selling',
      productImage: 'https://p/1.png',
      productImageArray: [{ url: 'https://p/1.png' }, { url: 'https://p/2.png' }],
      productStrikePrice: '650',
      productPrice: '499',
      productDiscount: '23.23',
      dimensions: '11 * 4 * 4',
      sectOneValueOne: 'Approved',
      sectOneValueTwo: '0.45',
      sectionTwo: true,
      // The last variation of a name counts, and a title shows only beside a value.
      sectTwoTitleOne: 'Color',
      sectTwoValueOne: 'Silver',
      sectTwoTitleTwo: '',
      sectTwoTitleThree: '',
      sectFourTitleOne: 'Categories',
      sectFourValueOne: 'Home & Kitchen',
    });
  });

  // An explicit undefined in a change overrides the row's value when spread, which is how a
  // missing field is reproduced.
  it.each([
    ['no tag', { tag: '' }, { tag: '' }],
    ['a new arrival', { tag: 'new_arrival' }, { tag: 'New Arrivals' }],
    ['hot deals', { tag: 'hot_deals' }, { tag: 'Hot Deals' }],
    ['a blank name and a pending status', { name: '', status: 'Pending' }, { productName: ' ', sectOneValueOne: 'Pending' }],
    ['no sale price', { sale_price: undefined }, { productDiscount: '' }],
    ['no variations and no pictures', { variations: undefined, images: undefined }, { sectionTwo: false, productImage: '', productImageArray: [] }],
    ['a size alone', { variations: [{ name: 'Size', value: 'XL' }] }, { sectTwoTitleOne: '', sectTwoTitleTwo: 'Size', sectTwoValueTwo: 'XL' }],
  ] as [string, Partial<ApprovedOption>, Record<string, unknown>][])('%s', (_case, change, expected) => {
    // The spread is shallow, so a changed variations list replaces the whole list: in 'a size
    // alone' no Color is left to fill the first title.
    expect(clearanceCardProps({ ...row, ...change })).toMatchObject(expected);
  });

  test('a tag of any other word gives no tag at all', () => {
    // The key itself must be absent, unlike the empty tag above, which stays on the card as "".
    expect(clearanceCardProps({ ...row, tag: 'seasonal' })).not.toHaveProperty('tag');
  });
});
