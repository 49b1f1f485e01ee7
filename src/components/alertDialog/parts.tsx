/*
 * Holds the pieces the dialog bodies share: the title, the button row, the error line and a few
 * common text and row styles. They keep no state and make no decisions about the dialog; the
 * bodies pass in texts and handlers, and leaving out a value is how an optional piece is hidden.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';

export function DialogTitle({ title }: { title: string }) {
  return <TextSemiBold style={styles.title}>{title}</TextSemiBold>;
}

interface DialogButtonsProps {
  firstText: string;
  onFirst: () => void;
  /**
   * Covers the first button alone; the second one has no busy state and is not disabled here while
   * the first is loading.
   */
  firstLoading?: boolean;
  /** The second button, drawn only when given. */
  second?: { text: string; onPress: () => void };
}

/** The forward button in the theme colour with its arrow, and the optional flat white one. */
export function DialogButtons({ firstText, onFirst, firstLoading = false, second }: DialogButtonsProps) {
  // Bodies pass `second` as undefined when `doubleButton` is off, so its presence alone decides
  // whether the button is drawn.
  return (
    <View style={styles.buttons}>
      <Button
        buttonText={firstText}
        onPress={onFirst}
        isLoading={firstLoading}
        showRightImage
        rightImage={Images.ic_button_left_arrow}
        buttonStyle={styles.first}
      />
      {second ? (
        <Button
          buttonText={second.text}
          onPress={second.onPress}
          buttonStyle={styles.second}
          buttonTextStyle={styles.secondText}
        />
      ) : null}
    </View>
  );
}

/** The red line under a list or a text box; nothing at all when there is no error. */
export function ErrorLine({ error, style }: { error?: string | false | null; style?: StyleProp<TextStyle> }) {
  // An empty string, false, null and undefined count alike as no error, and returning null leaves
  // no empty gap with a margin.
  if (!error) return null;
  return <TextPlain style={[styles.error, style]}>{error}</TextPlain>;
}

/**
 * Used by the message bodies too, so a change here shows in several dialogs at once.
 */
export const dialogStyles = StyleSheet.create({
  message: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.sm },
  label: { color: Palette.textDim, fontSize: FontSize.miniText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
});

/**
 * The second button is flattened twice over because React Native draws shadows from `elevation` on
 * Android and from the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  title: { fontSize: FontSize.h4, color: Palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseSeparatorMargin },
  first: { backgroundColor: Palette.brand },
  second: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  secondText: { color: Palette.text },
  error: { color: Palette.danger, fontSize: FontSize.miniText, marginTop: Spacing.xs },
});
