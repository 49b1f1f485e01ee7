import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

import { BAR_HEIGHT, barStyles } from './TitleRow';

/** The search panel slides in and out over this long. */
export const SEARCH_SLIDE_MS = 300;
/** The normal bar returns this long after the cancel cross, cutting the slide-out short. */
export const SEARCH_CLOSE_MS = 100;

const useNativeDriver = Platform.OS !== 'web';

/** The title bar's search mode: open or not, its text, and the panel's slide in and out. */
export function useToolbarSearch(onSearchCancel?: () => void) {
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

  return { searchMode, text, edited, slide, openSearch, cancelSearch, onChangeText };
}

export type ToolbarSearch = ReturnType<typeof useToolbarSearch>;

/** The search mode's panel, sliding in from the right: the cancel cross, the field and "GO". */
export function SearchPanel({ search, onSearch }: { search: ToolbarSearch; onSearch?: (text: string) => void }) {
  const { text, edited, slide, cancelSearch, onChangeText } = search;
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [Metrics.screenWidth, -1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX }] }]} testID="toolbar-search-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.a11yCloseSearch}
        testID="toolbar-search-cancel"
        style={[barStyles.leftTouch, barStyles.leftReach, styles.cancelReach]}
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
          onSubmitEditing={() => onSearch?.(text)}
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
            if (edited.current) onSearch?.(text);
          }}
        >
          <View style={styles.go}>
            <TextMedium style={styles.goText}>{Strings.go}</TextMedium>
          </View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: Metrics.screenWidth,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  cancelReach: { paddingRight: 6, marginRight: -6 },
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
