import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Constants } from './Constants';
import { FontSize } from './Fonts';
import { Metrics } from './Metrics';
import { Strings } from './Strings';
import { TextBold } from './Texts';
import { Elevation } from './tokens';

export interface ButtonProps {
  /** The caption. */
  buttonText?: string;
  /**
   * Called on a press while the button is not busy. An action that returns a promise (a request
   * sent, a screen to open after a message) is in flight until the promise settles, and the
   * button ignores presses until then.
   */
  onPress?: () => void | Promise<unknown>;
  /** Busy: shows "Please wait" with a spinner and ignores presses. */
  isLoading?: boolean;
  /** Takes no touches at all: no ripple, no action. */
  disabled?: boolean;
  /** Applied after the button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Applied after the caption's own look (not to the busy text). */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Shows `rightImage` after the caption. */
  showRightImage?: boolean;
  /** The picture at the right end, as a rule an arrow of `Images`. */
  rightImage?: ImageSourcePropType | '';
  /** Applied after the right picture's own look. */
  imageStyle?: StyleProp<ImageStyle>;
}

const RIPPLE_SIZE = 400;

/** The app's one push button: a theme-coloured bar with a bold white caption. */
export function Button({
  buttonText = '',
  onPress,
  isLoading = false,
  disabled = false,
  buttonStyle,
  buttonTextStyle,
  showRightImage = false,
  rightImage = '',
  imageStyle,
}: ButtonProps) {
  const ripple = useWebRipple();
  const busy = isLoading;
  // A ref, not state: a second tap can land before the screen draws again after the first.
  const inFlight = useRef(false);

  // While busy or in flight a press still ripples, so the user sees the touch landed, but nothing
  // is sent, and no screen opened, twice.
  const press = () => {
    if (busy || inFlight.current) return;
    const action = onPress?.();
    if (!isThenable(action)) return;
    inFlight.current = true;
    const land = () => {
      inFlight.current = false;
    };
    action.then(land, land);
  };

  return (
    <Pressable
      // The ARIA props rather than `accessibilityState`: the phone reads both, the browser build only these.
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={press}
      onPressIn={ripple.start}
      android_ripple={disabled ? undefined : androidRipple}
      style={[styles.button, buttonStyle]}
    >
      {ripple.layer}
      <View style={styles.row}>
        {busy ? (
          <>
            <TextBold numberOfLines={1} style={styles.caption}>
              {Strings.pleaseWait}
            </TextBold>
            <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />
          </>
        ) : (
          <>
            <TextBold numberOfLines={1} style={[styles.caption, buttonTextStyle]}>
              {buttonText}
            </TextBold>
            {showRightImage && rightImage !== '' && rightImage != null ? (
              <Image source={rightImage} resizeMode="contain" style={[styles.rightImage, imageStyle]} />
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** The ripple colour at the ripple's own opacity, as the platform takes no separate opacity. */
function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

const rippleColor = withOpacity(Colors.silverGray, Constants.TOUCH_OPACITY);

const androidRipple = { color: rippleColor, radius: RIPPLE_SIZE / 2, borderless: false, foreground: true };

/**
 * A browser has no native ripple: a disc grows from the touch point and fades, clipped to the
 * button's rounded ripple area, so a click there feels the same as a tap on the phone.
 */
function useWebRipple() {
  const [progress] = useState(() => new Animated.Value(1));
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  if (Platform.OS !== 'web') return { start: undefined, layer: null };

  const start = (event: GestureResponderEvent) => {
    setOrigin({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: Constants.TOUCH_DURATION, useNativeDriver: false }).start();
  };

  const layer = (
    <View pointerEvents="none" style={styles.rippleArea}>
      <Animated.View
        style={[
          styles.rippleDisc,
          {
            left: origin.x - RIPPLE_SIZE / 2,
            top: origin.y - RIPPLE_SIZE / 2,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.05, 1] }) }],
          },
        ]}
      />
    </View>
  );
  return { start, layer };
}

const styles = StyleSheet.create({
  button: {
    height: Metrics.buttonHeight,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    elevation: Elevation.button,
    backgroundColor: Colors.appThemeColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  caption: { textAlign: 'center', color: Colors.white, fontSize: FontSize.buttonText },
  rightImage: { width: 20, height: 20, marginLeft: 10, tintColor: Colors.white },
  spinner: { width: 10, height: 10, marginLeft: 20 },
  rippleArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', borderRadius: Constants.TOUCH_RADIUS },
  rippleDisc: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
    backgroundColor: rippleColor,
  },
});

export default Button;
