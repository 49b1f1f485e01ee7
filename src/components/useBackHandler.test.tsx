/*
 * Mounts small screens that draw nothing, raises a back press and counts whose handler ran. The
 * presses go through the listener chain of the platform module, so mount order decides who is
 * asked first; the focus state is faked. A listener stays in the chain until its screen unmounts
 * or it is removed by hand.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { addBackListener, raiseBack } from '@/platform/backButton';

import { useBackHandler, useBackWhileFocused } from './useBackHandler';

/**
 * Jest lifts the mock above the imports and lets its factory use an outside variable when the name
 * starts with `mock`; the value is read at each render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

function FocusedScreen({ onBack }: { onBack: () => void }) {
  useBackWhileFocused(onBack);
  return null;
}

function Screen({ onBack }: { onBack: () => boolean | undefined }) {
  // Wrapped in a new function on each draw, so the hook gets a changed handler even when `onBack`
  // is the same.
  useBackHandler(() => onBack());
  return null;
}

describe('useBackHandler', () => {
  it.each([
    ['takes the press: the screen below is not asked', true, 0],
    ['lets it go on: the screen below is asked next', undefined, 1],
  ])('asks the newest screen first; when it %s', (_case, answer, belowCalls) => {
    const below = jest.fn(() => true);
    const above = jest.fn(() => answer);
    render(
      <>
        <Screen onBack={below} />
        <Screen onBack={above} />
      </>,
    );
    raiseBack();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(belowCalls);
  });

  it('calls the handler of the latest redraw, and none once the screen is gone', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const screen = render(<Screen onBack={first} />);
    screen.rerender(<Screen onBack={second} />);
    raiseBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    screen.unmount();
    raiseBack();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog opened later ahead of the screen, however often the screen redraws', () => {
    const own = jest.fn(() => true);
    const screen = render(<Screen onBack={own} />);
    const dialog = jest.fn(() => true);
    // Registered after the screen's mount, so it is the newer one; a redraw that registered the
    // screen again would put the screen in front.
    const removeDialog = addBackListener(dialog);
    screen.rerender(<Screen onBack={own} />);
    raiseBack();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
    removeDialog();
  });
});

describe('useBackWhileFocused', () => {
  it.each([
    ['focused: leaves its own way and keeps the press from the screen below', true, 1, 0],
    ['covered by another screen: lets the press go on', false, 0, 1],
  ])('a screen %s', (_case, isFocused, ownCalls, belowCalls) => {
    mockFocused = isFocused;
    const below = jest.fn(() => true);
    // Returns nothing, yet the press is kept: the hook itself answers true when focused.
    const own = jest.fn();
    render(
      <>
        <Screen onBack={below} />
        <FocusedScreen onBack={own} />
      </>,
    );
    raiseBack();
    expect(own).toHaveBeenCalledTimes(ownCalls);
    expect(below).toHaveBeenCalledTimes(belowCalls);
  });
});
