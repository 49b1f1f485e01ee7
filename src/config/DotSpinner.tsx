import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface DotSpinnerProps {
  /** Colour of the dots. */
  color: string;
  /** Outer diameter of the ring of dots. */
  size: number;
}

const DOTS = 8;

/** A ring of dots, fading from head to tail, that turns while it is shown. */
export function DotSpinner({ color, size }: DotSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A spinner turns for as long as it is shown, also on a screen that waits beneath another.
        // Counted as an interaction (the default without the native driver, so in the browser), it
        // would hold back every list's windowing, which waits for interactions to end: a list
        // would then keep its first rows forever and never report its end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const dot = Math.max(2, size / 6);
  const orbit = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="dot-spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (index / DOTS) * 2 * Math.PI;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: 1 - (index / DOTS) * 0.8,
                left: orbit + orbit * Math.sin(angle),
                top: orbit - orbit * Math.cos(angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});

export default DotSpinner;
