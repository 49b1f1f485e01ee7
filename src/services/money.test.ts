/*
 * Checks the rounding of amounts to two decimals, for both ways of breaking an exact half.
 */
import { toTwoDecimals } from './money';

describe('toTwoDecimals', () => {
  // The exact binary value decides: 1.005 is stored as 1.00499…, 8.345 as 8.34500…06, 0.125 exactly.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-0.125, '-0.13'],
    [2.675, '2.67'],
    [1.255, '1.25'],
    [8.345, '8.35'],
    [0.615, '0.61'],
    [10.235, '10.23'],
    [0.5, '0.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [-0.001, '0.00'],
    [123456789.995, '123456790.00'],
    [1e21, '1000000000000000000000.00'],
    [5e-324, '0.00'],
    ['12.5', '12.50'],
    ['', '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(toTwoDecimals(value)).toBe(expected);
  });

  // The two ways differ only below zero: -0.375 is exactly 37.5 hundredths and stays at 37, while
  // -0.376 lies past the half and goes to 38.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.12'],
    [-0.375, '-0.37'],
    [-0.376, '-0.38'],
  ])('with ties towards +∞, %p gives %p', (value, expected) => {
    expect(toTwoDecimals(value, 'up')).toBe(expected);
  });
});
