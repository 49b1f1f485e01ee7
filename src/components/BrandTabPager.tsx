import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Palette } from '@/config/tokens';
import { TabPager, type TabPagerProps } from '@/platform/pager';

type BrandTabPagerProps = Omit<
  TabPagerProps,
  'activeColor' | 'inactiveColor' | 'indicatorColor' | 'labelStyle' | 'barStyle'
> & {
  /** Laid over the brand label (the business profile keeps its labels in the text colour). */
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The tab pager in the app's colours: a white bar, the brand indicator under the shown tab, labels
 * as written (not upper-cased).
 */
export function BrandTabPager({ labelStyle, ...props }: BrandTabPagerProps) {
  return (
    <TabPager
      {...props}
      activeColor={Colors.tabBarIndicator}
      inactiveColor={Colors.gray}
      indicatorColor={Colors.tabBarIndicator}
      labelStyle={labelStyle ? [styles.label, labelStyle] : styles.label}
      barStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.surface },
  label: { fontSize: FontSize.contextText, textTransform: 'none' },
});
