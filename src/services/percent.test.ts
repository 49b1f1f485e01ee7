/*
 * Checks when a share is the number 0 or 100 and when a two-decimal text.
 */
import { calculatePercent } from './percent';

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
