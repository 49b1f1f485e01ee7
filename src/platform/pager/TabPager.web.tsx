import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InertView } from '../inert';

import { PagerBar, usePagerIndex } from './pagerParts';
import type { TabPagerProps } from './types';

/** Movement before a press becomes a drag, in pixels. */
const SLOP = 10;
/** A release turns the page past a quarter of its width, or on a flick faster than this (px/ms). */
const FLICK_SPEED = 0.4;
const SETTLE_MS = 200;

/**
 * In the browser the pages sit in a clipped row moved by our own touch and mouse handling: a
 * horizontal drag follows the finger (or the mouse) and a release past a quarter of the width or a
 * flick turns the page; a mostly vertical move is left to the list's own scrolling. There is no
 * keyboard to close and no edge glow to turn off.
 */
export function TabPager({ tabs, renderPage, onSelect, locked = false, ref, testID, ...look }: TabPagerProps) {
  const pager = usePagerIndex({ tabs, onSelect, ref });
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const [position] = useState(() => new Animated.Value(0));
  const row = useRef<View>(null);

  const place = (offset: number, animate: boolean) => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    node.style.transform = `translateX(${offset}px)`;
  };

  // The page shown, after a selection or a change of width (the row was placed by hand while dragged).
  useLayoutEffect(() => {
    place(-pager.index * width, true);
    Animated.timing(position, { toValue: pager.index, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [pager.index, width, position]);

  // The drag handlers stay attached from one render to the next and read the pager and width here.
  const latest = useRef({ pager, width, count: tabs.length });
  useEffect(() => {
    latest.current = { pager, width, count: tabs.length };
  });

  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node || locked) return undefined;
    return followDrags(node, {
      move: (dx) => {
        const { pager: now, width: w, count } = latest.current;
        const offset = Math.min(0, Math.max(-(count - 1) * w, -now.shown() * w + dx));
        place(offset, false);
        position.setValue(-offset / w);
      },
      release: (dx, speed) => {
        const { pager: now, width: w, count } = latest.current;
        const from = now.shown();
        const turn = Math.abs(dx) > w / 4 || Math.abs(speed) > FLICK_SPEED ? -Math.sign(dx) : 0;
        const next = Math.min(count - 1, Math.max(0, from + turn));
        if (next !== from) {
          now.select(next);
        } else {
          place(-from * w, true);
          Animated.timing(position, { toValue: from, duration: SETTLE_MS, useNativeDriver: false }).start();
        }
      },
    });
  }, [locked, position]);

  const scene = {
    navigationState: { index: pager.index, routes },
    position,
    layout: { width, height: 0 },
    jumpTo: (key: string) => {
      const at = tabs.findIndex((tab) => tab.key === key);
      if (at >= 0 && at !== pager.shown()) pager.select(at);
    },
  };

  return (
    <View style={styles.pager} testID={testID}>
      <PagerBar {...look} tabs={tabs} scene={scene} pager={pager} />
      <View style={styles.clip} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View ref={row} style={[styles.row, { width: width * tabs.length }]}>
          {tabs.map((tab, at) => (
            // The pages beside the one shown are out of sight, and out of reach of a screen reader and
            // of the Tab key too.
            <InertView key={tab.key} style={{ width }} inert={at !== pager.index}>
              {renderPage(tab, at)}
            </InertView>
          ))}
        </View>
      </View>
    </View>
  );
}

interface DragHandlers {
  /** The pointer is `dx` pixels right of where the drag began. */
  move(dx: number): void;
  /** The drag ended `dx` pixels to the right, moving at `speed` px/ms at the end. */
  release(dx: number, speed: number): void;
}

/** Whether a press here belongs to something else that reads sideways moves: a field or a sideways scroller. */
function ownsSideways(target: EventTarget | null, pager: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== pager; node = node.parentElement) {
    if (node.isContentEditable || node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) return true;
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

/**
 * Follows horizontal drags on `node`: touches through touch events (a touch move is claimed from the
 * browser's scrolling only once it runs sideways), the mouse through pointer events. A mouse drag
 * swallows the click its release would make, so a card under the pointer does not open.
 */
function followDrags(node: HTMLElement, on: DragHandlers): () => void {
  let start: { x: number; y: number } | null = null;
  let dragging = false;
  let last = { x: 0, t: 0 };
  let speed = 0;

  const begin = (x: number, y: number, target: EventTarget | null) => {
    start = ownsSideways(target, node) ? null : { x, y };
    dragging = false;
    last = { x, t: performance.now() };
    speed = 0;
  };
  /** True while the move is the pager's. */
  const follow = (x: number, y: number): boolean => {
    if (!start) return false;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!dragging) {
      if (Math.abs(dy) >= SLOP && Math.abs(dy) >= Math.abs(dx)) {
        start = null;
        return false;
      }
      if (Math.abs(dx) < SLOP) return false;
      dragging = true;
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    const now = performance.now();
    if (now > last.t) speed = (x - last.x) / (now - last.t);
    last = { x, t: now };
    on.move(dx);
    return true;
  };
  const finish = (x: number): boolean => {
    const was = dragging && start ? x - start.x : null;
    start = null;
    dragging = false;
    node.style.userSelect = '';
    if (was === null) return false;
    on.release(was, performance.now() - last.t > 100 ? 0 : speed);
    return true;
  };

  const touchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientX, event.touches[0].clientY, event.target);
    else start = null;
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const touchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch) finish(touch.clientX);
  };

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const pointerMove = (event: PointerEvent) => {
    follow(event.clientX, event.clientY);
  };
  const pointerUp = (event: PointerEvent) => {
    window.removeEventListener('pointermove', pointerMove);
    window.removeEventListener('pointerup', pointerUp);
    if (finish(event.clientX)) {
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    begin(event.clientX, event.clientY, event.target);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
  };

  node.addEventListener('touchstart', touchStart, { passive: true });
  node.addEventListener('touchmove', touchMove, { passive: false });
  node.addEventListener('touchend', touchEnd);
  node.addEventListener('touchcancel', touchEnd);
  node.addEventListener('pointerdown', pointerDown);
  return () => {
    // Locked in the middle of a drag: the page goes back to where it was.
    if (dragging) on.release(0, 0);
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('touchend', touchEnd);
    node.removeEventListener('touchcancel', touchEnd);
    node.removeEventListener('pointerdown', pointerDown);
    window.removeEventListener('pointermove', pointerMove);
    window.removeEventListener('pointerup', pointerUp);
    node.style.userSelect = '';
  };
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
