/*
 * Checks the boundary through a child whose failure a module-level flag switches on and off. The
 * tests cover the error screen and its log line, the restart that mounts everything below again,
 * and the plain case where children pass through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Strings } from '@/config/Strings';
import { crashContext } from '@/platform/crash';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read on each draw, not once: React may draw a failing component again before it gives up, so a
 * child that threw only the first time could recover unseen.
 */
let throwOnDraw = true;

/** A screen that fails while it draws, until the test lets it draw. */
function FragileScreen() {
  if (throwOnDraw) throw new Error('price is undefined');
  return <Text>the screen</Text>;
}

/** Stands in for a navigator: what it holds lives as long as it stays mounted. */
function OpenedScreens() {
  const [open, setOpen] = useState(1);
  return (
    <>
      <Text onPress={() => setOpen(open + 1)}>open the next screen</Text>
      <Text>{`screens open: ${open}`}</Text>
    </>
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    throwOnDraw = true;
    // React reports caught render errors through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error screen instead of a blank page, and the error goes to the crash log', () => {
    render(
      <ErrorBoundary>
        <FragileScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByText(Strings.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(Strings.startAgain)).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
    // Only the start is compared, since the boundary may add the first line of the component stack
    // in brackets.
    expect(crashContext().log.some((line) => line.startsWith('Render error: Error: price is undefined'))).toBe(true);
  });

  it('starts the app again from a fresh tree on its button: what was open below starts over', () => {
    throwOnDraw = false;
    // A new round changes the key, so FragileScreen mounts afresh while OpenedScreens keeps its
    // count.
    const tree = (round: number) => (
      <ErrorBoundary>
        <OpenedScreens />
        <FragileScreen key={round} />
      </ErrorBoundary>
    );
    const { rerender } = render(tree(0));
    fireEvent.press(screen.getByText('open the next screen'));
    expect(screen.getByText('screens open: 2')).toBeTruthy();

    throwOnDraw = true;
    rerender(tree(1));
    expect(screen.getByText(Strings.somethingWentWrong)).toBeTruthy();

    // Lowered before the press: the restart draws the children at once, and a raised flag would
    // bring the error screen straight back.
    throwOnDraw = false;
    fireEvent.press(screen.getByText(Strings.startAgain));
    expect(screen.getByText('screens open: 1')).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('draws its children untouched while nothing fails', () => {
    throwOnDraw = false;
    render(
      <ErrorBoundary>
        <FragileScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
