/* eslint-disable react-hooks/refs -- the gesture callbacks read and write the zoom record on touch events, never while rendering */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { Constants } from '@/config/Constants';

// Required by their source paths: through the package's index the browser build would keep the
// whole gesture API, and the animation library it reaches for, in the start-up file. The types are
// the package's public ones.
type Gestures = typeof import('react-native-gesture-handler');
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const { GestureDetector } = require('react-native-gesture-handler/src/handlers/gestures/GestureDetector') as Pick<
  Gestures,
  'GestureDetector'
>;
const { GestureObjects: Gesture } = require('react-native-gesture-handler/src/handlers/gestures/gestureObjects') as {
  GestureObjects: Gestures['Gesture'];
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
}

const MAX_SCALE = 4;
const driver = Platform.OS !== 'web';

/** One picture that pinches to zoom, pans while zoomed, and toggles zoom on a double tap. */
export function ZoomableImage({ uri, width, height }: ZoomableImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0));
  const [shiftY] = useState(() => new Animated.Value(0));
  const state = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 });

  const gesture = useMemo(() => {
    const reset = () => {
      state.current = { ...state.current, scale: 1, x: 0, y: 0 };
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: driver }),
        Animated.spring(shiftX, { toValue: 0, useNativeDriver: driver }),
        Animated.spring(shiftY, { toValue: 0, useNativeDriver: driver }),
      ]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        state.current.startScale = state.current.scale;
      })
      .onUpdate((event) => {
        const next = Math.min(MAX_SCALE, Math.max(1, state.current.startScale * event.scale));
        state.current.scale = next;
        scale.setValue(next);
      })
      .onEnd(() => {
        if (state.current.scale <= 1.01) reset();
      });
    // Panning only while zoomed, so an unzoomed picture leaves sideways swipes to the pager.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .manualActivation(false)
      .onStart(() => {
        state.current.startX = state.current.x;
        state.current.startY = state.current.y;
      })
      .onUpdate((event) => {
        if (state.current.scale <= 1) return;
        const limitX = ((state.current.scale - 1) * width) / 2;
        const limitY = ((state.current.scale - 1) * height) / 2;
        state.current.x = Math.max(-limitX, Math.min(limitX, state.current.startX + event.translationX));
        state.current.y = Math.max(-limitY, Math.min(limitY, state.current.startY + event.translationY));
        shiftX.setValue(state.current.x);
        shiftY.setValue(state.current.y);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        if (state.current.scale > 1) reset();
        else {
          state.current.scale = 2;
          Animated.spring(scale, { toValue: 2, useNativeDriver: driver }).start();
        }
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [height, scale, shiftX, shiftY, width]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }]}>
        <Animated.View style={{ transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}>
          <Image
            source={uri ? { uri } : undefined}
            resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
            style={{ width, height }}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default ZoomableImage;
