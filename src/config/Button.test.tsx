/*
 * Renders the button idle, busy, with its action in flight and disabled, and checks what it shows
 * and whether a press reaches `onPress`. Busy comes from the `isLoading` prop and changes the
 * look; in flight follows from a promise that `onPress` returned and leaves the look alone. The
 * ripple checks read the native prop the press area hands to Android.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

const arrow = { uri: 'arrow.png' };

interface Settle {
  resolve: () => void;
  reject: (why: Error) => void;
}

describe('Button', () => {
  it('shows its caption and picture, and acts on a press', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Next" onPress={onPress} showRightImage rightImage={arrow} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next').props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(arrow);
  });

  it('while busy shows "Please wait" with a spinner, drops caption and picture, and ignores presses', () => {
    const onPress = jest.fn();
    // The red caption style is passed to show that it has no effect on the busy text, which stays
    // white.
    const { rerender } = render(
      <Button buttonText="Save" onPress={onPress} isLoading showRightImage rightImage={arrow} buttonTextStyle={{ color: 'red' }} />,
    );
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Please wait').props.style).color).toBe('#ffffff');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button buttonText="Save" onPress={onPress} isLoading={false} />);
    expect(screen.getByText('Save')).toBeTruthy();
    // The press ignored while busy left nothing behind, so the first press after it goes through.
    fireEvent.press(screen.getByRole('button', { busy: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (action: Settle) => void]>([
    ['settles', (action) => action.resolve()],
    ['fails', (action) => action.reject(new Error('refused'))],
  ])('ignores presses while its action is in flight, and takes the next once the action %s', async (_case, end) => {
    let action: Settle = { resolve: () => undefined, reject: () => undefined };
    // Each press stores the settle functions of its own promise in `action`, so `end` settles the
    // latest one.
    const onPress = jest.fn(() => new Promise<void>((resolve, reject) => (action = { resolve, reject })));
    render(<Button buttonText="Save & Proceed" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // No wait between the two: the first press has set the in-flight ref by the time it returns,
    // without a redraw.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // In flight is no busy look: the caption stays.
    expect(screen.getByText('Save & Proceed')).toBeTruthy();
    // Async `act` lets the promise's callbacks run, which clear the in-flight mark, before the
    // next press; the same callback serves both outcomes.
    await act(async () => end(action));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press of an action that returns nothing', () => {
    // A mock without a body returns undefined, which is no promise, so nothing marks the button in
    // flight.
    const onPress = jest.fn();
    render(<Button buttonText="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('when disabled takes no touches: no action and no ripple', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button').props.nativeForegroundAndroid).toBeUndefined();
  });

  it('ripples in the grey of the theme at half strength', () => {
    render(<Button buttonText="Go" />);
    const ripple = screen.getByRole('button').props.nativeForegroundAndroid;
    expect(ripple).toMatchObject({ type: 'RippleAndroid', rippleRadius: 200 });
    // `>>> 0` reads the colour as unsigned, since a signed 32-bit value would print with a minus
    // sign. Half of 255 is 127.5, rounded to 128, hex 80, ahead of c0 for each of red, green and
    // blue.
    expect((ripple.color >>> 0).toString(16)).toBe('80c0c0c0');
  });

  it.each([
    ['no picture given', { showRightImage: true }],
    ['picture given but not asked for', { rightImage: arrow }],
  ])('shows nothing after the caption with %s', (_case, props) => {
    render(<Button buttonText="Go" {...props} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('does nothing when pressed without an action', () => {
    render(<Button buttonText="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
