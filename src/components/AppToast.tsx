import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontType } from '@/config/Fonts';
import { TextPlain } from '@/config/Texts';
import { mainAppToast, type ToastHandle } from '@/services/toast';

export type { ToastHandle };

const FADE_MS = 250;
const SHOWN_OPACITY = 0.9;

interface Showing {
  text: string;
  duration: number;
  callback?: () => void;
  id: number;
}

/** A toast a screen draws itself, or the app's one toast the root draws and binds. */
export const AppToast = forwardRef<ToastHandle>(function AppToast(_props, ref) {
  const [showing, setShowing] = useState<Showing | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const nextId = useRef(0);

  useImperativeHandle(ref, () => ({
    show(text, duration = 2000, callback) {
      nextId.current += 1;
      setShowing({ text, duration, callback, id: nextId.current });
    },
  }));

  useEffect(() => {
    if (!showing) return;
    let done = false;
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: SHOWN_OPACITY, duration: FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
        if (done) return;
        done = true;
        setShowing((current) => (current?.id === showing.id ? null : current));
        showing.callback?.();
      });
    }, showing.duration);
    return () => {
      clearTimeout(timer);
      // A newer toast replaced this one before it faded: its caller still hears that it is over.
      if (!done) {
        done = true;
        showing.callback?.();
      }
    };
  }, [showing, opacity]);

  // The layer stays drawn, empty between toasts: a screen reader speaks what comes into a live
  // region that is already there, not one that arrives with its text. Each toast is drawn anew,
  // so the same text shown twice is spoken twice.
  return (
    <View style={styles.layer} pointerEvents="none" accessibilityLiveRegion="polite" testID="app-toast-region">
      {showing ? (
        <Animated.View key={showing.id} style={[Constants.TOOLBAR_STYLE, { opacity }]} testID="app-toast">
          <TextPlain style={styles.text}>{showing.text}</TextPlain>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** Binds the drawn toast to `mainAppToast`. */
export function bindMainAppToast(handle: ToastHandle | null): void {
  if (handle) mainAppToast.current = handle;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center', zIndex: 1001 },
  text: { textAlign: 'center', fontFamily: FontType.regular, color: Colors.white, fontSize: 12 },
});
