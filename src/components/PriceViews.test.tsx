/*
 * Pins down the exact text two price components write, from loose input such as texts, numbers,
 * null and undefined. `ShowPrice` is checked for its number format and its picture, `Price` for
 * the whole line including the gaps between its parts.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/config/Images';

import { Price } from './Price';
import { ShowPrice } from './ShowPrice';

describe('ShowPrice', () => {
  // Rounding works on the stored binary number: 0.125 is an exact tie and goes up, while 1.005 is
  // held slightly below its written value and gives 1.00. A text must be plain digits with an
  // optional fraction; a sign, comma, space, exponent or bare trailing dot gives 0.00.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['.5', '0.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    ['2.675', '2.67'],
    ['8.345', '8.35'],
    ['999999.995', '999999.99'],
    ['5.', '0.00'],
    ['-5', '0.00'],
    ['+5', '0.00'],
    ['1,200', '0.00'],
    [' 12', '0.00'],
    ['12 ', '0.00'],
    ['12abc', '0.00'],
    ['1e3', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
  ])('writes %p as %p', (price, shown) => {
    render(<ShowPrice price={price} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the default currency picture, or the one passed, and the front text only when set', () => {
    const { rerender } = render(<ShowPrice price="1" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.ic_currency);

    rerender(<ShowPrice price="1" frontText="Slot No. 3" imageChange={Images.ic_red_currency} />);
    expect(screen.getByText('Slot No. 3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.ic_red_currency);
  });
});

describe('Price', () => {
  // Joins the nested texts in drawing order, so the spaces between the parts are compared too. A
  // card that draws no text gives an empty string.
  const textOf = (element: ReturnType<typeof render>) => {
    const collect = (node: unknown): string =>
      node == null || typeof node === 'boolean'
        ? ''
        : typeof node === 'string'
          ? node
          : Array.isArray(node)
            ? node.map(collect).join('')
            : collect((node as { children?: unknown }).children);
    return collect(element.toJSON());
  };

  // The gap belongs to the part after it, so a struck price alone starts with two spaces. Percent
  // "0" as text is drawn, the number 0 is not.
  it.each([
    ['a price only', { price: '120' }, '₹ 120.00'],
    ['all three parts', { price: 100, strikePrice: '120', percent: 16.666 }, '₹ 100.00  ₹ 120.00  16.67% off'],
    ['a struck price without a price', { strikePrice: 80 }, '  ₹ 80.00'],
    ['the percent text "0"', { price: 50, percent: '0' }, '₹ 50.00  0.00% off'],
    ['the percent number 0', { price: 50, percent: 0 }, '₹ 50.00'],
    ['a negative percent', { price: 130, strikePrice: 120, percent: -8.333 }, '₹ 130.00  ₹ 120.00  -8.33% off'],
    ['a tie on the hundredth', { price: 0.125 }, '₹ 0.13'],
    ['nothing at all', {}, ''],
  ])('with %s writes the line the card shows', (_case, props, expected) => {
    const view = render(<Price {...props} />);
    expect(textOf(view)).toBe(expected);
  });

  it('strikes through the actual price', () => {
    render(<Price price={1} strikePrice={2} />);
    expect(screen.getByText('2.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
