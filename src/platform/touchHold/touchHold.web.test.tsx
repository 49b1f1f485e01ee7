/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TouchHoldRoot, holdTouches } from './touchHold.web';

/**
 * Looked up afresh on each call, because the layer is put into the page and taken out again rather
 * than shown and hidden.
 */
const layer = () => document.querySelectorAll<HTMLElement>('[data-testid="touch-hold"]');
const after = (ms: number) => jest.advanceTimersByTime(ms);

// The hold's own clock; the root's test draws with React's, which the renderer's cleanup waits on.
const timed = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A test may end with its hold still under way, as the one that presses the layer does.
    // Running the pending timer ends it, which removes the layer and resets the module's deadline
    // before the real clock returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
};

describe('presses held in the browser', () => {
  timed();

  it.each([
    ['the drawer', 'drawer', 300],
    ['a screen', 'screen', 450],
  ] as const)(
    'while %s slides, one hidden layer covers the page, and it goes when the slide ends',
    (_what, move, ms) => {
      holdTouches(move);
      expect(layer()).toHaveLength(1);
      const veil = layer()[0];
      expect(veil.parentElement).toBe(document.body);
      expect(veil.getAttribute('aria-hidden')).toBe('true');
      expect(veil.tabIndex).toBe(-1);
      expect(veil.style.position).toBe('fixed');
      // The layer must still be there 1 ms before the end, so the two steps together fix the
      // length exactly.
      after(ms - 1);
      expect(layer()).toHaveLength(1);
      after(1);
      expect(layer()).toHaveLength(0);
    },
  );

  it('lasts as long as the longest move under way', () => {
    // The screen's hold would end at 450 ms. The drawer's, begun at 200, ends at 500, so it
    // replaces the timer, and 299 ms later, at 499, the layer is still up.
    holdTouches('screen');
    after(200);
    holdTouches('drawer'); // ends after the screen's, 500 ms from the start
    after(299);
    expect(layer()).toHaveLength(1);
    after(1);
    expect(layer()).toHaveLength(0);

    // Counted from here, the drawer would end at 300 ms and the screen, begun at 100, at 550. The
    // second drawer would end at 400, before that, so it changes nothing and the layer goes 450 ms
    // after the screen's start.
    holdTouches('drawer');
    after(100);
    holdTouches('screen');
    holdTouches('drawer'); // ends before the screen's: the hold keeps the later end
    after(449);
    expect(layer()).toHaveLength(1);
    after(1);
    expect(layer()).toHaveLength(0);
  });

  it('leaves the focus where it was when the layer is pressed', () => {
    holdTouches('drawer');
    // `cancelable` matters: on an event without it `preventDefault()` does nothing, and
    // `defaultPrevented` would stay false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    layer()[0].dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});

describe('the root of the app', () => {
  it('ends a hold when it goes', () => {
    const { unmount } = render(
      <TouchHoldRoot>
        <Text>app</Text>
      </TouchHoldRoot>,
    );
    holdTouches('screen');
    expect(layer()).toHaveLength(1);
    // This test runs on the real clock, so the layer cannot have timed out by the next line: the
    // root's effect cleanup takes it away.
    unmount();
    expect(layer()).toHaveLength(0);
  });
});
