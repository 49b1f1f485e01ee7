/*
 * Draws two actions side by side, one to add options and one to send them, and keeps no state: the
 * caller holds the options and says when an update is running.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Button } from '@/config/Button';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

interface ParticipationEditBarProps {
  /** Opens the option picker for more options. */
  onAddMore: () => void;
  /** Sends the options as the new set; the button waits for it. */
  onUpdate: () => Promise<void>;
  /**
   * Owned by the caller, who must clear it again after a failed update too, or the button stays in
   * its loading state.
   */
  updating: boolean;
}

/** The bar under the options while they are edited: "Add more" and "Update". */
export function ParticipationEditBar({ onAddMore, onUpdate, updating }: ParticipationEditBarProps) {
  // Only "Update" is told about a running update; "Add more" stays pressable meanwhile. onUpdate
  // is passed straight through, so the button receives the promise it returns.
  return (
    <CurveView type="top" style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.addMore} onPress={onAddMore} testID="coupon-add-more">
        <Image source={Images.ic_circle_add} style={styles.addIcon} />
        <TextMedium style={styles.addText}>{Strings.addMoreCoupon}</TextMedium>
      </Pressable>
      <Button
        buttonText={Strings.update}
        onPress={onUpdate}
        isLoading={updating}
        showRightImage
        rightImage={Images.ic_right_arrow}
        buttonStyle={styles.updateButton}
      />
    </CurveView>
  );
}

/**
 * "Add more" takes all the width that "Update" leaves, and its text fills the rest beside the
 * icon, so a long label wraps instead of pushing the button out of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  addMore: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  addIcon: { width: 20, height: 20, marginRight: Spacing.sm },
  addText: { flex: 1, fontSize: FontSize.labelText, color: Palette.brand },
  updateButton: { marginLeft: Spacing.sm },
});
