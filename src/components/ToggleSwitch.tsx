import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { InertView } from '@/platform/inert';

import { spacedVertically } from './touchArea';

export interface ToggleSwitchProps {
  /** The position shown. */
  value: boolean;
  /** Called with the other position on a tap anywhere in the touch area. */
  onValueChange: (next: boolean) => void;
  /** What the switch turns on and off, read out as its name ("Shop open", "Gift Wrapping"). */
  label: string;
  /** Track colours when off and on; the theme's by default, the platform's own with null. */
  trackColor?: { false: string; true: string } | null;
  /** The touch area's style; it holds the row's text when `children` are given. */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the switch inside the touch area, such as the row's text. */
  children?: ReactNode;
  disabled?: boolean;
  /**
   * A change of this switch is on its way to the server: the switch tells it is busy and takes no
   * taps until the reply has come.
   */
  busy?: boolean;
  testID?: string;
}

/**
 * A switch as one control: the touch area is the switch, named and stated, and the drawn switch
 * inside it only shows the position. A tap reports once, wherever it lands, and the area may be
 * larger than the 40-point picture without moving it.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  label,
  trackColor = THEME_TRACK,
  style,
  children,
  disabled = false,
  busy = false,
  testID,
}: ToggleSwitchProps) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={off || undefined}
      aria-busy={busy || undefined}
      disabled={off}
      onPress={() => onValueChange(!value)}
      style={[styles.row, !spacedVertically(style) && styles.reach, style]}
      testID={testID}
    >
      {children}
      {/* Busy, the drawn switch fades until the reply. */}
      <InertView inert pointerEvents="none" style={busy ? styles.busy : undefined}>
        {trackColor ? (
          <Switch value={value} trackColor={trackColor} thumbColor={Colors.white} disabled={disabled} />
        ) : (
          <Switch value={value} disabled={disabled} />
        )}
      </InertView>
    </Pressable>
  );
}

const THEME_TRACK = { false: Colors.silverGray, true: Colors.appThemeColor };

const styles = StyleSheet.create({
  // 48 high to the finger while the row keeps the 20-point height of the drawn switch.
  row: { flexDirection: 'row', alignItems: 'center' },
  reach: { paddingVertical: 14, marginVertical: -14 },
  busy: { opacity: 0.5 },
});

export default ToggleSwitch;
