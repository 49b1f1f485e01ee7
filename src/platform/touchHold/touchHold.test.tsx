/*
 * Checks what the root view answers when a touch starts before, during and after a hold. The hold
 * is a deadline compared with `performance.now()`, which the fake timers drive as well, so
 * advancing them is enough to reach its end. No timer fires: the answer is worked out anew each
 * time the root is asked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TouchHoldRoot, holdTouches } from './touchHold';

function drawRoot() {
  return render(
    <TouchHoldRoot>
      <Text>app</Text>
    </TouchHoldRoot>,
  );
}

/** Whether the root would take a touch that starts now, before the view under the finger is asked. */
const takesTouch = (): boolean => screen.root.props.onStartShouldSetResponderCapture();

describe('presses held on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a touch while the drawer slides, and lets one through once it has come to rest', () => {
    drawRoot();
    expect(takesTouch()).toBe(false);
    holdTouches('drawer');
    expect(takesTouch()).toBe(true);
    // One short of the drawer's 680 ms. At 680 exactly the hold is over, as the clock must be
    // below the deadline.
    jest.advanceTimersByTime(679);
    expect(takesTouch()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(takesTouch()).toBe(false);
  });

  it("leaves a screen's move to the native stack, which holds its own touches", () => {
    drawRoot();
    holdTouches('screen');
    expect(takesTouch()).toBe(false);
  });

  it('ends a hold when the root goes', () => {
    const { unmount } = drawRoot();
    holdTouches('drawer');
    unmount();
    // The deadline belongs to the module, not to a root, so without the reset on unmount this
    // second root would still be holding.
    drawRoot();
    expect(takesTouch()).toBe(false);
  });
});
