import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { spaceTicks } from './checkKeys';

export interface PressAreaProps {
  /** A tap anywhere on the box that no control drawn on it takes. */
  onPress?: () => void;
  /** The area takes no touches (a control drawn on it still does). */
  disabled?: boolean;
  /** The box: the area fills it, beneath what it draws. */
  style?: StyleProp<ViewStyle>;
  /** The box's look while a finger is down on the area. */
  pressedStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  /** With the role `checkbox` or `radio`: whether the box is ticked. */
  checked?: boolean;
  /** What the area is called, as it draws no text of its own. */
  accessibilityLabel?: string;
  /** False when a control on the box already stands for the area to assistive readers. */
  accessible?: boolean;
  /** The box's id; the area itself is `areaTestID`, `<testID>-area` unless given. */
  testID?: string;
  areaTestID?: string;
  /** What the box draws: plain content inside `Inert`, controls as they are. */
  children?: ReactNode;
}

/**
 * A row, column or card whose press area lies beneath what it draws. A switch or an icon drawn on
 * it is the area's sibling, never its child, so a tap on the control reaches the control alone and
 * a tap anywhere else reaches the area: one tap, one report. (In the browser a switch is a checkbox
 * that takes the click itself while a press area around it takes the same touch, and a disabled
 * press area marks every control inside it as disabled too.)
 */
export function PressArea({
  onPress,
  disabled = false,
  style,
  pressedStyle,
  accessibilityRole = 'button',
  checked,
  accessibilityLabel,
  accessible = true,
  testID,
  areaTestID,
  children,
}: PressAreaProps) {
  const [pressed, setPressed] = useState(false);
  const off = disabled || !onPress;
  const ticks = accessibilityRole === 'checkbox' || accessibilityRole === 'radio';
  return (
    <View style={[style, pressed && !off ? pressedStyle : null]} testID={testID}>
      <Pressable
        accessibilityRole={accessible ? accessibilityRole : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-checked={ticks ? checked === true : undefined}
        {...(ticks && onPress ? spaceTicks(onPress, off) : null)}
        aria-hidden={!accessible}
        focusable={accessible}
        aria-disabled={off}
        disabled={off}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        testID={areaTestID ?? (testID ? `${testID}-area` : undefined)}
      />
      {children}
    </View>
  );
}

/**
 * Plain content drawn over a press area: taps pass through it to the area beneath. Holds no
 * control (a control inside would take no touches either).
 */
export function Inert({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}

/** A layout box over a press area holding both content and controls: only its controls take taps. */
export function Passing({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}

export default PressArea;
