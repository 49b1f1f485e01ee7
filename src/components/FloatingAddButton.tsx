import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/config/Images';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';

const SIZE = 56;

/** The room a list leaves under its last row so that the floating button covers none of it. */
export const FLOATING_BUTTON_ROOM = SIZE + Spacing.lg * 2;

interface FloatingAddButtonProps {
  /** What the button adds, for a screen reader. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The round "+" floating at the bottom right of a list. The plus picture is a bare glyph: the
 * circle behind it is drawn here.
 */
export function FloatingAddButton({ label, onPress, testID }: FloatingAddButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress} testID={testID}>
      <Image source={Images.ic_add} style={styles.plus} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Spacing.lg,
    bottom: Spacing.lg,
    width: SIZE,
    height: SIZE,
    borderRadius: Radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brand,
    elevation: Elevation.floating,
  },
  plus: { width: 24, height: 24, tintColor: Palette.textOnBrand },
});
