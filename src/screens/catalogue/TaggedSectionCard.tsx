import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { rowControlName } from '@/components/rowControlName';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextBold, TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { InertView } from '@/platform/inert';

import { groupLook, isOutOfStock, pagesOf, tileName, type TaggedItem } from './taggedGroups';

export interface TaggedSectionCardProps {
  status?: string;
  data: TaggedItem[];
  activeDotColor?: string;
  textView?: StyleProp<TextStyle>;
  onPressLabel: () => void;
  onPressTile: (item: TaggedItem) => void;
}

/**
 * Lies over the tile's pictures, beside the tile's button rather than in it: the button's name
 * says "Out of Stock" already, where the veil's word, read with the name under it, would run into it.
 */
function Veil() {
  return (
    <InertView inert style={styles.veil} pointerEvents="none" testID="out-of-stock">
      <View style={styles.veilGround} />
      <TextBold style={styles.veilText}>{Strings.outOfStock}</TextBold>
    </InertView>
  );
}

const PICTURE_HEIGHT = 72;

function Picture({ uri }: { uri?: string }) {
  return uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />;
}

/**
 * One group of the tagged overview: its coloured label, which opens the group's full list, and
 * its tiles in pages the supplier swipes through, with a dot a page. The parent mounts a new card
 * for each new item list, so the pages are cut afresh and it starts again at the first.
 */
export function TaggedSectionCard({ status = '', data, activeDotColor = Colors.black, textView, onPressLabel, onPressTile }: TaggedSectionCardProps) {
  const combo = status === 'combo';
  const [pages] = useState(() => pagesOf(data, combo ? 2 : 4));
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const look = groupLook(status);

  // A tile reads as it shows (the veil's word first, then the name), then by the deal's own name
  // where a deal's tile shows its product (two deals of one product), and last by its group: one
  // product may stand in several, each tile opening it under its own tag.
  const tileLabel = (item: TaggedItem) => {
    const shown = tileName(status, item);
    const own = typeof item.name === 'string' && item.name !== shown ? item.name : '';
    const parts = [isOutOfStock(item.stock) ? Strings.outOfStock : '', shown, own].filter((part) => part !== '');
    return rowControlName(parts.join(Strings.a11yRowJoiner), look.label);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.max(0, Math.min(pages.length - 1, page)));
  };

  return (
    <View style={styles.card} testID={`tagged-card-${status}`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onPressLabel} testID={`tagged-label-${status}`}>
          <TextBold numberOfLines={1} style={[styles.label, textView]}>
            {look.label}
          </TextBold>
        </Pressable>
        {pages.length !== 1 ? (
          <View style={styles.dots} testID={`tagged-dots-${status}`}>
            {pages.map((_, index) => (
              <View
                key={index}
                testID={index === current ? 'tagged-dot-current' : 'tagged-dot'}
                style={[styles.dot, index === current && { backgroundColor: activeDotColor }]}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View onLayout={onLayout}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width }]} testID="tagged-page">
              {page.map((item, at) => (
                <View key={`${String(item.id)}_${at}`} style={combo ? styles.comboTile : styles.tile}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tileLabel(item)}
                    style={styles.tileButton}
                    onPress={() => onPressTile(item)}
                    testID="tagged-tile"
                  >
                    <View style={styles.pictures}>
                      {combo ? (
                        <>
                          <Picture uri={item.image_1} />
                          <Image source={Images.ic_combo_add} style={styles.plus} resizeMode="contain" />
                          <Picture uri={item.image_2} />
                        </>
                      ) : (
                        <Picture uri={item.image} />
                      )}
                    </View>
                    <TextMedium numberOfLines={2} style={styles.name}>
                      {tileName(status, item)}
                    </TextMedium>
                  </Pressable>
                  {isOutOfStock(item.stock) ? <Veil /> : null}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    paddingBottom: Spacing.sm,
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Palette.divider,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: Spacing.md },
  label: {
    color: Colors.white,
    fontSize: FontSize.normalText,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderBottomRightRadius: Radius.md,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: Spacing.xs, backgroundColor: Palette.divider },
  page: { flexDirection: 'row', paddingTop: Spacing.sm },
  tile: { width: '25%', paddingHorizontal: Spacing.xs },
  comboTile: { width: '50%', paddingHorizontal: Spacing.xs },
  tileButton: { alignItems: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', height: PICTURE_HEIGHT },
  picture: { flex: 1, height: PICTURE_HEIGHT },
  plus: { width: 16, height: 16, marginHorizontal: Spacing.xs },
  // Over the pictures: the tile's padding in from its sides, the pictures' height down from its top.
  veil: {
    position: 'absolute', top: 0, left: Spacing.xs, right: Spacing.xs, height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilGround: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, opacity: 0.6 },
  veilText: { color: Colors.red, fontSize: FontSize.miniText, transform: [{ rotate: '-30deg' }] },
  name: { marginTop: Spacing.xs, textAlign: 'center', fontSize: FontSize.miniText, color: Palette.text },
});
