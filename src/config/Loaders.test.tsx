/*
 * Renders the two loaders and checks the layout a user would see: where the full-screen layer sits
 * and how large the spinner inside is drawn. Sizes are read from the spinner's own root view,
 * which DotSpinner marks with the testID "dot-spinner" and gives its `size` as width and height.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FooterLoader, Loader } from './Loaders';

/**
 * Merges a style array into one object, so the checks don't depend on how the styles were split
 * up.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('loaders', () => {
  it('Loader lays a see-through layer over the whole screen with a theme disc in the middle', () => {
    render(<Loader />);
    expect(flat('loader')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // With no background colour at all, the screen beneath stays visible through the layer.
    expect(flat('loader').backgroundColor).toBeUndefined();
    expect(flat('dot-spinner')).toMatchObject({ width: 80, height: 80 });
  });

  // A size of 0 must give the same 35 as no size at all, so a default parameter alone would not
  // pass: it replaces undefined but lets 0 through.
  it.each([
    [undefined, 35],
    [0, 35],
    [27, 27],
  ])('FooterLoader with circleSize %p draws the spinner at %i', (circleSize, size) => {
    render(<FooterLoader circleSize={circleSize} />);
    expect(flat('dot-spinner')).toMatchObject({ width: size, height: size });
  });
});
