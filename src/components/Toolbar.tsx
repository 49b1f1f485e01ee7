import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

/** The search panel slides in and out over this long. */
export const SEARCH_SLIDE_MS = 300;
/** The normal bar returns this long after the cancel cross, cutting the slide-out short. */
export const SEARCH_CLOSE_MS = 100;

type Picture = ImageSourcePropType | false | null | undefined;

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

export interface ToolbarProps {
  /** Text in the middle, drawn in capitals. */
  title?: string;
  /** Outer left picture; absent or false leaves the slot blank and unpressable. */
  imgLeftSourceOne?: Picture;
  /** Outer left press; going back by default. */
  onLeftOnePress?: () => void;
  /** Inner left picture; it has no action. */
  imgLeftSourceTwo?: Picture;
  /** Outer right picture: the search picture opens the search mode, any other calls `onRightOnePress`. */
  imgRightSourceOne?: Picture;
  onRightOnePress?: () => void;
  /** Inner right picture; a press always opens the search mode. */
  imgRightSourceTwo?: Picture;
  /** Text of the outer right slot when there is no `imgRightSourceOne`. */
  title1?: string;
  onPressTitle1?: () => void;
  /** Called with the search text on keyboard submit, and on "GO" once the text was edited. */
  search?: (text: string) => void;
  /** Called when the search mode is cancelled after the text was edited. */
  onSearchCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftTouchStyle?: StyleProp<ViewStyle>;
  rightTouchStyle?: StyleProp<ViewStyle>;
  toolbarTitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  toolbarRightTitleStyle?: StyleProp<TextStyle>;
}

const useNativeDriver = Platform.OS !== 'web';

/** A title style with `textTransform: 'none'` shows the title as spelt instead of in capitals. */
function keepsCase(style: StyleProp<TextStyle>): boolean {
  return StyleSheet.flatten(style)?.textTransform === 'none';
}

/** The title bar at the top of nearly every screen, with its search mode on list screens. */
export function Toolbar({
  title = Strings.toolbarTitle,
  imgLeftSourceOne,
  onLeftOnePress = goBack,
  imgLeftSourceTwo,
  imgRightSourceOne,
  onRightOnePress,
  imgRightSourceTwo,
  title1,
  onPressTitle1,
  search,
  onSearchCancel,
  containerStyle,
  leftTouchStyle,
  rightTouchStyle,
  toolbarTitleStyle,
  imageStyle,
  toolbarRightTitleStyle,
}: ToolbarProps) {
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');
  // Set by any change of the text and cleared only by cancelling: a screen whose list was
  // filtered must hear of the cancel even if the field was emptied by hand first.
  const edited = useRef(false);
  const [slide] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (searchMode) Animated.timing(slide, { toValue: 1, duration: SEARCH_SLIDE_MS, useNativeDriver }).start();
  }, [searchMode, slide]);

  const openSearch = () => setSearchMode(true);

  const cancelSearch = () => {
    Animated.timing(slide, { toValue: 0, duration: SEARCH_SLIDE_MS, useNativeDriver }).start();
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setSearchMode(false);
    }, SEARCH_CLOSE_MS);
    setText('');
    if (edited.current) {
      edited.current = false;
      onSearchCancel?.();
    }
  };

  const onChangeText = (next: string) => {
    setText(next);
    edited.current = true;
  };

  if (searchMode) {
    const translateX = slide.interpolate({
      inputRange: [0, 1],
      outputRange: [Metrics.screenWidth, -1],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.bar, containerStyle]} testID="toolbar">
        <Animated.View style={[styles.panel, { transform: [{ translateX }] }]} testID="toolbar-search-panel">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yCloseSearch}
            testID="toolbar-search-cancel"
            style={[styles.leftTouch, styles.leftReach, styles.cancelReach]}
            onPress={cancelSearch}
          >
            <Image source={Images.ic_cancle} style={styles.cancelIcon} resizeMode="contain" />
          </Pressable>
          <View style={styles.pill}>
            <Image source={Images.ic_search_blue} style={styles.pillIcon} resizeMode="contain" />
            <TextInput
              testID="toolbar-search-input"
              accessibilityLabel={Strings.searchProduct}
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={() => search?.(text)}
              placeholder={Strings.searchProduct}
              placeholderTextColor={Colors.ceruleanBlue}
              returnKeyType="search"
              numberOfLines={1}
              allowFontScaling={false}
              autoCorrect={false}
            />
            <Pressable
              accessibilityRole="button"
              testID="toolbar-search-go"
              style={styles.goReach}
              onPress={() => {
                if (edited.current) search?.(text);
              }}
            >
              <View style={styles.go}>
                <TextMedium style={styles.goText}>{Strings.go}</TextMedium>
              </View>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    );
  }

  const innerSlots = Boolean(imgLeftSourceTwo || imgRightSourceTwo);
  const rightPicture = imgRightSourceOne || null;
  const onRightOne = () => {
    if (rightPicture === Images.ic_search) openSearch();
    else onRightOnePress?.();
  };

  return (
    <View style={[styles.bar, containerStyle]} testID="toolbar">
      <View style={styles.row}>
        {imgLeftSourceOne ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameOf(imgLeftSourceOne)}
            testID="toolbar-left-one"
            style={[styles.leftTouch, styles.leftReach, leftTouchStyle]}
            onPress={() => onLeftOnePress?.()}
          >
            <Image source={imgLeftSourceOne} style={[styles.icon, imageStyle]} resizeMode="contain" />
          </Pressable>
        ) : (
          <BlankSlot style={[styles.leftTouch, leftTouchStyle]} testID="toolbar-left-one" />
        )}
        {innerSlots && (
          <View style={[styles.leftTouch, leftTouchStyle]} testID="toolbar-left-two">
            {imgLeftSourceTwo ? (
              <Image source={imgLeftSourceTwo} style={[styles.icon, imageStyle]} resizeMode="contain" />
            ) : (
              <View style={styles.icon} />
            )}
          </View>
        )}
        <TextMedium numberOfLines={1} style={[styles.title, toolbarTitleStyle]}>
          {keepsCase(toolbarTitleStyle) ? String(title ?? '') : String(title ?? '').toUpperCase()}
        </TextMedium>
        {innerSlots &&
          (imgRightSourceTwo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nameOf(imgRightSourceTwo)}
              testID="toolbar-right-two"
              style={[styles.rightTouch, styles.innerReach, rightTouchStyle]}
              onPress={openSearch}
            >
              <Image source={imgRightSourceTwo} style={[styles.icon, imageStyle]} resizeMode="contain" />
            </Pressable>
          ) : (
            <BlankSlot style={[styles.rightTouch, rightTouchStyle]} testID="toolbar-right-two" />
          ))}
        {rightPicture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameOf(rightPicture)}
            testID="toolbar-right-one"
            style={[styles.rightTouch, styles.rightReach, rightTouchStyle]}
            onPress={onRightOne}
          >
            <Image
              source={rightPicture}
              style={[rightPicture === Images.ic_edit ? styles.editIcon : styles.icon, imageStyle]}
              resizeMode="contain"
            />
          </Pressable>
        ) : title1 ? (
          <Pressable
            accessibilityRole="button"
            testID="toolbar-right-one"
            style={[styles.rightTouch, styles.rightReach, rightTouchStyle]}
            onPress={() => onPressTitle1?.()}
          >
            <TextMedium style={[styles.rightTitle, toolbarRightTitleStyle]}>{title1.toUpperCase()}</TextMedium>
          </Pressable>
        ) : (
          <BlankSlot style={[styles.rightTouch, rightTouchStyle]} testID="toolbar-right-one" />
        )}
      </View>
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
      <View style={styles.icon} />
    </View>
  );
}

const BAR_HEIGHT = 55;
/** The bar's side margin, which the outer slots' touch areas reach over without moving their pictures. */
const SIDE = 18;

const styles = StyleSheet.create({
  bar: {
    paddingTop: Metrics.paddingTop,
    backgroundColor: Colors.appThemeColor,
    height: BAR_HEIGHT + Metrics.paddingTop,
    overflow: 'hidden',
  },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  leftTouch: { height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  rightTouch: { height: BAR_HEIGHT, justifyContent: 'center', paddingRight: 12 },
  // A picture and its 12 points of space make a 30-point-wide target; each area grows outwards, a
  // padding taken back by a margin, so the pictures keep their places and no two areas overlap:
  // the outer slots over the bar's side margin, the inner right one over the title beside it.
  leftReach: { paddingLeft: 12 + SIDE, marginLeft: -SIDE },
  rightReach: { paddingRight: 12 + SIDE, marginRight: -SIDE },
  innerReach: { paddingLeft: SIDE, marginLeft: -SIDE },
  cancelReach: { paddingRight: 6, marginRight: -6 },
  icon: { width: 18, height: 18, tintColor: Colors.white },
  editIcon: { width: 30, height: 30, tintColor: Colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: FontSize.miniText, color: Colors.white },
  rightTitle: { fontSize: FontSize.labelText, color: Colors.white, marginRight: 15, marginTop: 15 },
  panel: {
    width: Metrics.screenWidth,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  cancelIcon: { width: 15, height: 15, tintColor: Colors.white },
  pill: {
    flex: 1,
    marginLeft: 12,
    height: 40,
    borderRadius: 25,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 5,
  },
  pillIcon: { width: 16, height: 16 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 0,
    fontFamily: FontType.regular,
    fontSize: FontSize.miniText,
    color: Colors.black,
  },
  // The circle stays 30 points across; its touch area is 48, reaching over the pill's edge.
  goReach: { padding: 9, margin: -9 },
  go: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.ceruleanBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: FontSize.smallText, color: Colors.white },
});

export default Toolbar;
