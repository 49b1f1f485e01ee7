/*
 * Draws one pressable button from a section's icon and label and passes the press straight to its
 * caller. It holds no state, so what the press does for the current section is decided outside.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { TextMedium } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';

import type { SectionView } from './optionPicker';

/** The picker's floating button over its list, labelled and drawn as the section says ("Next", "Apply Coupon"). */
export function OptionPickerButton({ view, onPress }: { view: SectionView; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="options-bottom-button" style={styles.bottomButton} onPress={onPress}>
      <Image source={view.buttonIcon} style={styles.buttonIcon} resizeMode="contain" />
      <TextMedium style={styles.buttonText}>{view.button}</TextMedium>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow: it sits over its parent's lower
 * edge, and the list beneath gets no room reserved for it.
 */
const styles = StyleSheet.create({
  bottomButton: {
    position: 'absolute',
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.ceruleanBlue,
  },
  buttonIcon: { width: 20, height: 20, marginRight: Spacing.sm },
  buttonText: { color: Colors.white, fontSize: FontSize.textInput },
});
