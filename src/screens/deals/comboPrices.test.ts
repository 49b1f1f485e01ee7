/*
 * Feeds hand-built deal records to the two price functions and compares the figures the screens
 * would show. Both sides lean on the same rule: a figure that needs two entries stays empty or
 * undefined when the record has fewer. Card figures come back as display text, while the detail's
 * total and net stay numbers.
 */
import { cardFigures, detailPrices } from './comboPrices';
import type { ComboDealRecord } from './types';

const entry = (actual_price?: number | string, image = 'http://x/p.png') => ({ image, options: { id: 1, actual_price } });

describe('card figures', () => {
  test('a full record: combo price, struck sum with decimals, percent and both pictures', () => {
    // One price is text and the other a number, so the sum shows that both are read as numbers
    // first: 480.5 + 350 = 830.5, shown as "830.50".
    const item: ComboDealRecord = { id: 1, combo_price: '747.00', discount: '10', combo_expiry_date: '2031-01-05', combo_product: [entry('480.5'), entry(350)] };
    expect(cardFigures(item)).toEqual({ price: '747.00', strikePrice: '830.50', percent: '10.00', images: ['http://x/p.png', 'http://x/p.png'], expiry: 'Jan 05, 2031' });
  });

  test('fewer than two entries, no discount, a first entry without picture', () => {
    // The single price of 5 must not appear as a struck sum, which needs two entries. The picture
    // list still has two places, both "".
    const figures = cardFigures({ id: 2, combo_product: [{ options: { id: 1, actual_price: 5 } }] });
    expect([figures.price, figures.strikePrice, figures.percent, figures.images]).toEqual(['', '', '0', ['', '']]);
    // The empty first entry keeps its place as "", so the second picture does not move forward.
    expect(cardFigures({ id: 3, discount: 0, combo_product: [{}, entry(1)] }).images).toEqual(['', 'http://x/p.png']);
  });
});

describe('detail prices', () => {
  // Net is sum - sum * discount / 100, so 200 at 10 percent gives 180. A missing second price
  // counts as 0 for net but leaves the total undefined: 100 at 20 percent still gives 80.
  test.each<[string, ComboDealRecord, { total?: number; discount: string; net?: number }]>([
    ['with a discount', { id: 1, discount: 10, combo_product: [entry('100.50'), entry(99.5)] }, { total: 200, discount: '10.00', net: 180 }],
    ['no discount: net is the sum', { id: 1, combo_product: [entry(100), entry(50)] }, { total: 150, discount: '', net: 150 }],
    ['second without price: no total, net of the first', { id: 1, discount: 20, combo_product: [entry(100), entry(undefined)] }, { total: undefined, discount: '20.00', net: 80 }],
    ['one entry: nothing', { id: 1, combo_product: [entry(100)] }, { total: undefined, discount: '', net: undefined }],
  ])('%s', (_what, item, expected) => {
    const { total, discount, net } = detailPrices(item);
    expect({ total, discount, net }).toEqual(expected);
  });
});
