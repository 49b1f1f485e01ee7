/*
 * Pins how many units fit a bag, for one product and for a pair, as the smaller of the volume and
 * weight limits.
 */
import { calculateBagSize, calculateComboBagSize } from './deliveryBag';

describe('delivery bag', () => {
  // Three sides of 10 give 6426 / 1000, rounded to 6, below the 13 that a weight of 2 allows.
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

  // Weights go through parseFloat here, so "2 kg" counts as 2: 6426 / 2000 rounds to 3, under the
  // 6 from 25 / 4.
  it.each([
    [{ length: 10, breadth: 10, height: 10, weight: 2 }, { length: 10, breadth: 10, height: 10, weight: '2 kg' }, 3],
    [{ length: 17, breadth: 14, height: 27, weight: 1 }, { length: 1, breadth: 1, height: 1, weight: 1 }, 0],
    [{ length: 1, breadth: 1, height: 1, weight: 20 }, { length: 1, breadth: 1, height: 1, weight: 6 }, 0],
    [{ length: 1, breadth: 1, height: 1, weight: '' }, { length: 1, breadth: 1, height: 1, weight: 1 }, 0],
  ])('a combination of %p and %p fits %p', (first, second, expected) => {
    expect(calculateComboBagSize(first, second)).toBe(expected);
  });
});
