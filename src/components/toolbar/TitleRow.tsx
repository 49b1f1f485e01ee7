import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

import type { Picture, ToolbarProps } from './types';

export const BAR_HEIGHT = 55;
/** The bar's side margin, which the outer slots' touch areas reach over without moving their pictures. */
const SIDE = 18;
const ICON = 18;
const SLOT_SPACE = 12;
/** The room a picture slot, or a blank one, takes in the row: its picture and the space beside it. */
const SLOT_ROOM = ICON + SLOT_SPACE;

/** What each picture a screen hands the bar does, read out in place of the picture. */
const PICTURE_NAMES = new Map<ImageSourcePropType, string>([
  [Images.ic_backWhiteArrow, Strings.a11yBack],
  [Images.ic_left_back, Strings.a11yBack],
  [Images.ic_cross_white, Strings.a11yClose],
  [Images.ic_search, Strings.a11ySearch],
  [Images.ic_filter, Strings.a11yFilter],
  [Images.ic_edit, Strings.a11yEdit],
  [Images.ic_history_icon, Strings.a11yHistory],
  [Images.ic_download, Strings.a11yDownload],
  [Images.ic_rotate_arrow, Strings.a11yRenewPlan],
]);

const nameOf = (picture: Picture) => (picture ? PICTURE_NAMES.get(picture) : undefined);

/** A title style with `textTransform: 'none'` shows the title as spelt instead of in capitals. */
function keepsCase(style: StyleProp<TextStyle>): boolean {
  return StyleSheet.flatten(style)?.textTransform === 'none';
}

type TitleRowProps = Omit<ToolbarProps, 'search' | 'onSearchCancel' | 'containerStyle'> & {
  /** Opens the search mode. */
  openSearch: () => void;
};

/** The bar's normal mode: the left slots, the title and the right slots. */
export function TitleRow({
  title,
  imgLeftSourceOne,
  onLeftOnePress,
  imgLeftSourceTwo,
  imgRightSourceOne,
  onRightOnePress,
  imgRightSourceTwo,
  title1,
  onPressTitle1,
  leftTouchStyle,
  rightTouchStyle,
  toolbarTitleStyle,
  imageStyle,
  toolbarRightTitleStyle,
  openSearch,
}: TitleRowProps) {
  const innerSlots = Boolean(imgLeftSourceTwo || imgRightSourceTwo);
  const rightPicture = imgRightSourceOne || null;
  const onRightOne = () => {
    if (rightPicture === Images.ic_search) openSearch();
    else onRightOnePress?.();
  };
  const icon = [barStyles.icon, imageStyle];
  // A text in the outer right slot ("RESET") is wider than the picture slot across from it: the left
  // side takes as much room again, so the title stays in the middle of the bar.
  const [textRoom, setTextRoom] = useState(SLOT_ROOM);
  const textSlot = !rightPicture && Boolean(title1);

  return (
    <View style={styles.row}>
      {imgLeftSourceOne ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameOf(imgLeftSourceOne)}
          testID="toolbar-left-one"
          style={[barStyles.leftTouch, barStyles.leftReach, leftTouchStyle]}
          onPress={() => onLeftOnePress?.()}
        >
          <Image source={imgLeftSourceOne} style={icon} resizeMode="contain" />
        </Pressable>
      ) : (
        <BlankSlot style={[barStyles.leftTouch, leftTouchStyle]} testID="toolbar-left-one" />
      )}
      {innerSlots && (
        <View style={[barStyles.leftTouch, leftTouchStyle]} testID="toolbar-left-two">
          {imgLeftSourceTwo ? <Image source={imgLeftSourceTwo} style={icon} resizeMode="contain" /> : <View style={barStyles.icon} />}
        </View>
      )}
      {textSlot && textRoom > SLOT_ROOM ? <View style={{ width: textRoom - SLOT_ROOM }} /> : null}
      <TextMedium numberOfLines={1} style={[styles.title, toolbarTitleStyle]}>
        {keepsCase(toolbarTitleStyle) ? String(title ?? '') : String(title ?? '').toUpperCase()}
      </TextMedium>
      {innerSlots &&
        (imgRightSourceTwo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameOf(imgRightSourceTwo)}
            testID="toolbar-right-two"
            style={[barStyles.rightTouch, barStyles.innerReach, rightTouchStyle]}
            onPress={openSearch}
          >
            <Image source={imgRightSourceTwo} style={icon} resizeMode="contain" />
          </Pressable>
        ) : (
          <BlankSlot style={[barStyles.rightTouch, rightTouchStyle]} testID="toolbar-right-two" />
        ))}
      {rightPicture ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameOf(rightPicture)}
          testID="toolbar-right-one"
          style={[barStyles.rightTouch, barStyles.rightReach, rightTouchStyle]}
          onPress={onRightOne}
        >
          <Image source={rightPicture} style={[rightPicture === Images.ic_edit ? styles.editIcon : barStyles.icon, imageStyle]} resizeMode="contain" />
        </Pressable>
      ) : title1 ? (
        <Pressable
          accessibilityRole="button"
          testID="toolbar-right-one"
          style={[barStyles.rightTouch, barStyles.rightReach, rightTouchStyle]}
          onPress={() => onPressTitle1?.()}
          // The reach's margin gives back the side margin: what is left is the slot's room in the row.
          onLayout={(event) => setTextRoom(event.nativeEvent.layout.width - SIDE)}
        >
          <TextMedium style={[styles.rightTitle, toolbarRightTitleStyle]}>{title1.toUpperCase()}</TextMedium>
        </Pressable>
      ) : (
        <BlankSlot style={[barStyles.rightTouch, rightTouchStyle]} testID="toolbar-right-one" />
      )}
    </View>
  );
}

/**
 * A slot with nothing in it keeps its room, so the title stays in the middle, but is no button: a
 * blank press target would be a stop of the keyboard's Tab key that a screen reader names as nothing.
 */
function BlankSlot({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <View style={barStyles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  editIcon: { width: 30, height: 30, tintColor: Colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: FontSize.miniText, color: Colors.white },
  // Centred on the title's line, as the pictures of the other slots are.
  rightTitle: { fontSize: FontSize.labelText, color: Colors.white, marginRight: 15 },
});

/** The looks both modes of the title bar share: the bar, its touch slots and their pictures. */
export const barStyles = StyleSheet.create({
  bar: {
    paddingTop: Metrics.paddingTop,
    backgroundColor: Colors.appThemeColor,
    height: BAR_HEIGHT + Metrics.paddingTop,
    overflow: 'hidden',
  },
  leftTouch: { height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: SLOT_SPACE },
  rightTouch: { height: BAR_HEIGHT, justifyContent: 'center', paddingRight: SLOT_SPACE },
  // A picture and its 12 points of space make a 30-point-wide target; each area grows outwards, a
  // padding taken back by a margin, so the pictures keep their places and no two areas overlap:
  // the outer slots over the bar's side margin, the inner right one over the title beside it.
  leftReach: { paddingLeft: SLOT_SPACE + SIDE, marginLeft: -SIDE },
  rightReach: { paddingRight: SLOT_SPACE + SIDE, marginRight: -SIDE },
  innerReach: { paddingLeft: SIDE, marginLeft: -SIDE },
  icon: { width: ICON, height: ICON, tintColor: Colors.white },
});
