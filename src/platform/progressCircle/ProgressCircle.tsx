import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  /** Share of the ring filled, in per cent; below 0 counts as 0, above 100 as a full ring. */
  percent: number;
  /** Radius of the ring's outer edge. */
  radius: number;
  /** Width of the ring. */
  borderWidth: number;
  color: string;
  shadowColor: string;
  bgColor: string;
  /** What sits in the middle of the ring, scaled down when it does not fit the disc inside the ring. */
  children?: ReactNode;
  testID?: string;
}

// The middle is laid out in a room this many rings wide, so a text wider than the disc ("120.00%",
// "1250.00%") keeps its one line and its natural width instead of wrapping or being cut to the
// ring's width before it is measured.
const MEASURE_ROOM = 10;

/** The share of its size that puts a box of that size inside a circle of that diameter, corners included. */
function fitScale(width: number, height: number, diameter: number): number {
  const diagonal = Math.hypot(width, height);
  return diagonal > diameter ? diameter / diagonal : 1;
}

/** The ring starts at the top and fills clockwise. */
export function ProgressCircle({ percent, radius, borderWidth, color, shadowColor, bgColor, children, testID }: ProgressCircleProps) {
  const size = radius * 2;
  const middle = radius - borderWidth / 2;
  const length = 2 * Math.PI * middle;
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const [content, setContent] = useState({ width: 0, height: 0 });
  const scale = fitScale(content.width, content.height, (radius - borderWidth) * 2);
  // Until it has been measured the middle stays out of sight rather than show over the ring.
  const measured = content.width > 0;
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID} accessibilityValue={{ min: 0, max: 100, now: share }}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={bgColor} />
        <Circle cx={radius} cy={radius} r={middle} stroke={shadowColor} strokeWidth={borderWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={middle}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share / 100)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[styles.middle, { left: -size * (MEASURE_ROOM - 1) / 2, width: size * MEASURE_ROOM }]} pointerEvents="none">
        <View
          style={{ opacity: measured ? 1 : 0, transform: [{ scale }] }}
          onLayout={(event) => setContent({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
          testID={testID && `${testID}-middle`}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The measuring room reaches far beyond the ring: clipped, it never widens the page.
  ring: { overflow: 'hidden' },
  middle: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
