/*
 * Draws a pressable row whose optional parts appear as their props are given. The row and the
 * status picture are two separate buttons, one nested in the other, each with its own callback.
 * The component holds no state, so what it shows follows from the props of the current render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

export interface AccountRowProps {
  image?: ImageSourcePropType;
  /**
   * Width and height size the icon, not the row; both fall back to 24.
   */
  width?: number;
  height?: number;
  headingText?: string;
  /** The status picture after the heading; none draws nothing there. */
  imageInfoIcon?: ImageSourcePropType;
  /**
   * The line under the heading; its text element is drawn even when this is empty.
   */
  headingInfoTxt?: string;
  /** Ignores presses and shows no press feedback. */
  disable?: boolean;
  onPressTouch?: () => void;
  /**
   * Runs for a press on the status picture, which is a button of its own. `disable` is not passed
   * to it, so it still answers in a disabled row.
   */
  onImageInfoPress?: () => void;
  /**
   * Also the stem for the inner ids: "row" gives "row-status" and "row-status-picture". Without it
   * the inner parts have no id.
   */
  testID?: string;
}

// A status picture is small; a thumb needs more room than it draws.
const INFO_SLOP = { top: Spacing.md, bottom: Spacing.md, left: Spacing.md, right: Spacing.md };

/** One line of the account hub between thin separators: icon, heading with status, sub-text, arrow. */
export function AccountRow({
  image,
  width = 24,
  height = 24,
  headingText = '',
  imageInfoIcon,
  headingInfoTxt = '',
  disable = false,
  onPressTouch,
  onImageInfoPress,
  testID,
}: AccountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disable}
      onPress={onPressTouch}
      style={({ pressed }) => [styles.row, pressed && !disable ? styles.pressed : null]}
      testID={testID}
    >
      {image ? <Image source={image} resizeMode="contain" style={[styles.icon, { width, height }]} /> : null}
      <View style={styles.middle}>
        <View style={styles.headingLine}>
          <TextMedium style={styles.heading}>{headingText}</TextMedium>
          {imageInfoIcon ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={INFO_SLOP}
              onPress={onImageInfoPress}
              testID={testID ? `${testID}-status` : undefined}
            >
              <Image
                source={imageInfoIcon}
                resizeMode="contain"
                style={styles.status}
                testID={testID ? `${testID}-status-picture` : undefined}
              />
            </Pressable>
          ) : null}
        </View>
        <TextPlain style={styles.sub}>{headingInfoTxt}</TextPlain>
      </View>
      <Image source={Images.ic_right_arrow} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

export default AccountRow;

/**
 * The row's negative top margin is one hairline, so its top border lies over the bottom border of
 * the row above and two neighbours show one line, not two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.divider,
    marginTop: -StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.5 },
  icon: { marginRight: Spacing.md },
  middle: { flex: 1 },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  status: { width: 16, height: 16, marginLeft: Spacing.sm },
  sub: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xxs },
  arrow: { width: 14, height: 14, marginLeft: Spacing.sm },
});
