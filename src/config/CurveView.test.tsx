/*
 * Renders CurveView and checks the style that results once its layers are merged. The component
 * passes an array of base card, caller styles and corner styles, and later entries win, so each
 * test flattens that array before comparing. The first group of cases covers how `type` picks the
 * corners, the second the order in which the overrides apply.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { CurveView } from './CurveView';

/**
 * Serves both as the expected corners of the bottom variant and as the corners that must be
 * missing from the top one.
 */
const curved = { borderBottomStartRadius: 30, borderBottomEndRadius: 30 };

describe('CurveView', () => {
  // Each row gives the type, the radii expected and the radii that must be missing. An undefined
  // type takes the default '', and 'sideways' matches nothing special, so both end on the bottom
  // corners like 'bottom' does.
  it.each([
    ['top', { borderTopStartRadius: 30, borderTopEndRadius: 30 }, curved],
    [undefined, curved, { borderTopStartRadius: 30 }],
    ['bottom', curved, { borderTopStartRadius: 30 }],
    ['sideways', curved, { borderTopStartRadius: 30 }],
  ])('type %p curves only its own corners', (type, expected, absent) => {
    render(<CurveView testID="card" type={type} />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style).toMatchObject({ ...expected, backgroundColor: '#ffffff', padding: 27 });
    // Only the key names of `absent` matter here. A radius that is present with another value,
    // even 0, would still fail.
    for (const key of Object.keys(absent)) expect(style).not.toHaveProperty(key);
  });

  it('applies curveViewBottom to the bottom variant only, after the caller styles', () => {
    const extra = { backgroundColor: 'pink' };
    render(<CurveView testID="top" type="top" curveViewBottom={extra} />);
    // This has to be read before the second render, because `screen` follows the latest render.
    // White here shows that the pink of curveViewBottom was dropped for the top variant.
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style).backgroundColor).toBe('#ffffff');
    // Three layers compete: blue from `style` replaces the card's white and then loses to pink
    // from curveViewBottom, while the 4 from curveView replaces the card's padding of 27.
    render(<CurveView testID="bottom" style={{ backgroundColor: 'blue' }} curveView={{ padding: 4 }} curveViewBottom={extra} />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom').props.style)).toMatchObject({ backgroundColor: 'pink', padding: 4 });
  });
});
