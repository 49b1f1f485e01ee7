/*
 * Runs the same two checks over the empty-result view and the offline view, which differ here only
 * in their picture and its alignment. The sizes are read from the rendered root's flattened style.
 */
import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';

import { NoDataFound } from './NoDataFound';
import { NoInternet } from './NoInternet';

/**
 * The root of the rendered tree is the block itself; the cast is needed because toJSON may also
 * return null or an array.
 */
const blockStyle = (): ViewStyle => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style);

describe.each([
  ['NoDataFound', NoDataFound, Images.ic_not_found, 'center'],
  ['NoInternet', NoInternet, Images.ic_no_internet, 'flex-start'],
])('%s', (_name, EmptyView, picture, align) => {
  it('with no inputs is its picture alone, laid over the screen as tall as the window less 55', () => {
    render(<EmptyView />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 150, alignSelf: align });
    // A single child means that no empty text element is drawn when there is no message.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
    expect(blockStyle()).toMatchObject({ position: 'absolute', height: Metrics.screenHeight - 55 });
  });

  it('with heightDisable takes its content height; the message sits under the picture', () => {
    render(<EmptyView heightDisable message={Strings.noDataFound} mainView={{ top: 40 }} />);
    expect(screen.getByText('No results found')).toHaveStyle({ textAlign: 'center' });
    expect(blockStyle().height).toBeUndefined();
    // The caller's style is merged last, so its top reaches the block.
    expect(blockStyle().top).toBe(40);
  });
});
