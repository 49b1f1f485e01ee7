/*
 * Checks that isFloat demands digits on both sides of one point.
 */
import { isFloat } from './decimalText';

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
