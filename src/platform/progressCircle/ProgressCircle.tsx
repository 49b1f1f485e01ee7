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
  /** What sits in the middle of the ring, scaled down when it is wider than the disc inside the ring. */
  children?: ReactNode;
  testID?: string;
}

/** The ring starts at the top and fills clockwise. */
export function ProgressCircle({ percent, radius, borderWidth, color, shadowColor, bgColor, children, testID }: ProgressCircleProps) {
  const size = radius * 2;
  const middle = radius - borderWidth / 2;
  const length = 2 * Math.PI * middle;
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const [contentWidth, setContentWidth] = useState(0);
  const inner = (radius - borderWidth) * 2;
  // A share above 100 ("120.00%") is wider than the disc: it shrinks to fit rather than run over the ring.
  const fit = contentWidth > inner ? { transform: [{ scale: inner / contentWidth }] } : null;
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityValue={{ min: 0, max: 100, now: share }}>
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
      <View style={styles.middle} pointerEvents="none">
        <View style={fit} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)} testID={testID && `${testID}-middle`}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
