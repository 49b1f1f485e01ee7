import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Inert, Passing, PressArea } from '@/components/PressArea';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

/** How far a status picture's touch area reaches beyond the picture on every side. */
const STATUS_REACH = Spacing.md;

export interface AccountRowProps {
  image?: ImageSourcePropType;
  width?: number;
  height?: number;
  headingText?: string;
  /** The status picture after the heading; none draws nothing there. */
  imageInfoIcon?: ImageSourcePropType;
  headingInfoTxt?: string;
  /** Ignores presses and shows no press feedback. */
  disable?: boolean;
  onPressTouch?: () => void;
  /** A press on the status picture; without it the picture takes no press and a tap there is the row's. */
  onImageInfoPress?: () => void;
  testID?: string;
}

/**
 * One line of the account hub between thin separators: icon, heading with status, sub-text, arrow.
 * A status picture with something to tell lies over the row's press area, not in it, so a tap on it
 * is the picture's alone; its touch area reaches a thumb's width beyond the small picture on every
 * side, drawn as padding: the browser knows no `hitSlop`. One with nothing to tell (an approval) is
 * drawn in the same place but takes no touches: its reach would leave a band across the middle of
 * the row where a tap opened nothing.
 */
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
  const picture = imageInfoIcon ? (
    <Image source={imageInfoIcon} resizeMode="contain" style={styles.status} testID={testID ? `${testID}-status-picture` : undefined} />
  ) : null;
  return (
    <PressArea
      accessibilityLabel={headingText}
      disabled={disable}
      onPress={onPressTouch}
      style={styles.row}
      pressedStyle={styles.pressed}
      areaTestID={testID}
    >
      {image ? (
        <Inert>
          <Image source={image} resizeMode="contain" style={[styles.icon, { width, height }]} />
        </Inert>
      ) : null}
      <Passing style={styles.middle}>
        <Passing style={styles.headingLine}>
          <Inert>
            <TextMedium style={styles.heading}>{headingText}</TextMedium>
          </Inert>
          {picture && onImageInfoPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${headingText} ${Strings.status}`}
              onPress={onImageInfoPress}
              style={styles.statusReach}
              testID={testID ? `${testID}-status` : undefined}
            >
              {picture}
            </Pressable>
          ) : picture ? (
            <Inert style={styles.statusReach}>{picture}</Inert>
          ) : null}
        </Passing>
        <Inert>
          <TextPlain style={styles.sub}>{headingInfoTxt}</TextPlain>
        </Inert>
      </Passing>
      <Inert>
        <Image source={Images.ic_right_arrow} resizeMode="contain" style={styles.arrow} />
      </Inert>
    </PressArea>
  );
}

export default AccountRow;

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
  // The reach: padding around the picture, taken back by as much margin so the line keeps its layout.
  statusReach: {
    padding: STATUS_REACH,
    marginVertical: -STATUS_REACH,
    marginRight: -STATUS_REACH,
    marginLeft: Spacing.sm - STATUS_REACH,
  },
  status: { width: 16, height: 16 },
  sub: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xxs },
  arrow: { width: 14, height: 14, marginLeft: Spacing.sm },
});
