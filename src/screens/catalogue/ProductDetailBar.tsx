/*
 * Draws the two-part bar with "Add More Options" on the left and "View Options" on the right. It
 * keeps no state: the caller decides whether the left action is offered and whether the right one
 * is disabled, and receives both presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

interface ProductDetailBarProps {
  /** Offers "Add More Options"; else its half stays empty. */
  canAddMore: boolean;
  /**
   * Can be reached only while canAddMore is true, since the empty half has no press handler.
   */
  onAddMore: () => void;
  /** "View Options" waits while the record is on its way. */
  busy: boolean;
  onViewOptions: () => void;
}

/** The foot of a product's details: more options for it, and its options. */
export function ProductDetailBar({ canAddMore, onAddMore, busy, onViewOptions }: ProductDetailBarProps) {
  // The empty view in the other branch carries the same addMore style, so it takes up the same
  // half. Without it the "View Options" half would stretch across the whole bar.
  return (
    <View style={styles.bar}>
      {canAddMore ? (
        <Pressable accessibilityRole="button" style={styles.addMore} onPress={onAddMore} testID="detail-add-more-options">
          <Image source={Images.ic_circle_add} style={styles.addIcon} resizeMode="contain" />
          <TextMedium style={styles.addText}>{Strings.addMoreOptions}</TextMedium>
        </Pressable>
      ) : (
        <View style={styles.addMore} />
      )}
      <View style={styles.viewOptions}>
        <Button buttonText={Strings.viewOptions} disabled={busy} showRightImage rightImage={Images.ic_button_left_arrow} onPress={onViewOptions} />
      </View>
    </View>
  );
}

/**
 * addMore and viewOptions both have flex 1, which splits the width left inside the padding evenly.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderTopWidth: 0.5,
    borderTopColor: Palette.divider,
  },
  addMore: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  addText: { fontSize: FontSize.labelText, color: Palette.accent },
  viewOptions: { flex: 1 },
});
