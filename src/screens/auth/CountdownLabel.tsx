import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextPlain } from '@/config/Texts';

const STEP_MS = 1000;

export interface CountdownLabelProps {
  /** Where the count starts, in milliseconds; read when the label is first drawn. */
  until: number;
  /** The text shown for the milliseconds left. */
  formatter?: (milliseconds: number) => string;
  /** After each step, with the milliseconds left. */
  onTick?: (milliseconds: number) => void;
  /** Once, when the count reaches zero. */
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "mm:ss" (and "hh:" in front when there are hours), from the nearest whole second. */
export function formatCountdown(milliseconds: number): string {
  const seconds = Math.max(0, Math.round(milliseconds / 1000));
  const two = (value: number) => String(Math.floor(value)).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const clock = `${two((seconds / 60) % 60)}:${two(seconds % 60)}`;
  return hours !== 0 ? `${two(hours)}:${clock}` : clock;
}

/**
 * A count down in steps of a second. A redraw of its screen leaves the count alone; to count again
 * from the start the screen draws a new label (a new `key`).
 */
export function CountdownLabel({
  until,
  formatter = formatCountdown,
  onTick,
  onFinish,
  style,
  testID,
}: CountdownLabelProps) {
  const [left, setLeft] = useState(until);
  const startedAt = useRef(until);
  // The screen's callbacks change with every redraw; the running timer calls the latest ones.
  const callbacks = useRef({ onTick, onFinish });
  useEffect(() => {
    callbacks.current = { onTick, onFinish };
  });

  useEffect(() => {
    let remaining = startedAt.current;
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      remaining = Math.max(0, remaining - STEP_MS);
      setLeft(remaining);
      callbacks.current.onTick?.(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        callbacks.current.onFinish?.();
      }
    }, STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <TextPlain role="timer" style={style} testID={testID}>
      {formatter(left)}
    </TextPlain>
  );
}

export default CountdownLabel;
