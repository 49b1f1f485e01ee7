/*
 * Renders the four text components and reads back the props and style that reach the drawn text.
 * The checks hold the split of duties: the component fixes the font family and turns font scaling
 * off, while size, colour and other props come from the caller.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TextBold, TextMedium, TextPlain, TextSemiBold } from './Texts';

const weights = [
  ['TextPlain', TextPlain, 'Poppins-Regular'],
  ['TextMedium', TextMedium, 'Poppins-Medium'],
  ['TextSemiBold', TextSemiBold, 'Poppins-SemiBold'],
  ['TextBold', TextBold, 'Poppins-Bold'],
] as const;

/**
 * The components pass an array of the caller's style followed by their own family. Flattening
 * merges it with later entries winning, as on screen.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text components', () => {
  it.each(weights)('%s draws in its own face, keeping the caller size and colour', (_name, Component, family) => {
    render(
      <Component style={{ fontFamily: 'serif', fontSize: 17, color: '#123456' }} numberOfLines={1}>
        Hello
      </Component>,
    );
    // The caller's serif loses to the component's family because that comes last in the array.
    expect(styleOf('Hello')).toEqual({ fontFamily: family, fontSize: 17, color: '#123456' });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });

  it.each(weights)('%s keeps the designed size under a large system font scale', (_name, Component) => {
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(3);
    render(<Component style={{ fontSize: 14 }}>Sized</Component>);
    const host = screen.UNSAFE_getByType(Text);
    // The font size alone would not show scaling, since the style holds 14 either way. This prop
    // is what tells the platform to ignore the scale of 3.
    expect(host.props.allowFontScaling).toBe(false);
    expect(styleOf('Sized').fontSize).toBe(14);
    fontScale.mockRestore();
  });

  it('sets no size or colour of its own', () => {
    render(<TextPlain>Bare</TextPlain>);
    expect(styleOf('Bare')).toEqual({ fontFamily: 'Poppins-Regular' });
  });
});
