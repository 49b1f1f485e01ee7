/*
 * Shows the options chosen for a combo and lets the user add, inspect or remove them. The parent
 * owns the selection: chosen and error come in as props, and picking, removing and viewing
 * pictures go back out as callbacks, so a row disappears only when the parent passes a shorter
 * list. Opening the product detail is the exception, as it navigates from here. Names, ids, prices
 * and pictures are read from each option through the comboForm helpers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';

import { actualPriceOf, optionIdOf, optionNameOf, picturesOf, productIdOf, type ChosenOption } from './comboForm';

interface ComboOptionRowsProps {
  /**
   * Holds at most two options. The picker link is hidden by a test for a length of exactly 2, so a
   * longer list would bring it back.
   */
  chosen: ChosenOption[];
  /** Why the selection cannot be published yet, "" when it can. */
  error: string;
  /** Opens the approved-option picker; offered until two options are in. */
  onPick: () => void;
  /**
   * Receives the position in chosen, not an option id, so the parent must apply it to the same
   * list that was rendered here.
   */
  onRemove: (index: number) => void;
  /**
   * Called with at least one url, never with an empty list.
   */
  onViewPictures: (urls: string[]) => void;
}

/** The combo's options: the link to the picker while fewer than two are in, and a row for each chosen one. */
export function ComboOptionRows({ chosen, error, onPick, onRemove, onViewPictures }: ComboOptionRowsProps) {
  // Row keys join the option id with the index, so two options with the same or a missing id still
  // get distinct keys. The cost is that removing the first row changes the key of the second: an
  // option with id 7 goes from "7-1" to "7-0" and its row is mounted afresh. That does no harm
  // while the rows keep no state of their own.
  return (
    <>
      <View style={styles.productsRow}>
        <TextPlain style={styles.label}>
          {chosen.length === 0 ? Strings.selectsProduct : Strings.selectedProduct}
          <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
        </TextPlain>
        {chosen.length !== 2 ? (
          <Pressable accessibilityRole="button" testID="combo-pick" style={styles.pick} onPress={onPick}>
            <Image source={Images.ic_add} style={styles.pickIcon} resizeMode="contain" />
            <TextMedium style={styles.pickText}>{Strings.selectsProduct}</TextMedium>
          </Pressable>
        ) : null}
      </View>
      <TextPlain style={styles.error} testID="combo-selection-error">
        {error}
      </TextPlain>
      {chosen.map((option, index) => (
        <View key={`${String(optionIdOf(option))}-${index}`} style={styles.option} testID="combo-option">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yViewPictures}
            style={styles.optionPicture}
            onPress={() => {
              // The thumbnail is the first picture of this same list, while the press hands over
              // the whole list.
              const pictures = picturesOf(option);
              // An option without pictures still shows its empty frame, but pressing it does
              // nothing, so the viewer is not opened with nothing to show.
              if (pictures.length) onViewPictures(pictures);
            }}
          >
            {picturesOf(option)[0] ? <Image source={{ uri: picturesOf(option)[0] }} style={styles.optionImage} resizeMode="contain" /> : null}
          </Pressable>
          <View style={styles.optionText}>
            <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigate('ViewProductDetails', {
                  title: Strings.viewproductDetails,
                  id: productIdOf(option),
                  optionId: optionIdOf(option) ?? '',
                })
              }
            >
              <TextMedium style={styles.optionName} numberOfLines={2}>
                {optionNameOf(option)}
              </TextMedium>
            </Pressable>
            <ShowPrice price={actualPriceOf(option) as string} imageChange={Images.ic_red_currency} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={Strings.remove} testID="combo-option-remove" onPress={() => onRemove(index)}>
            <Image source={Images.ic_delete_icon} style={styles.remove} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * The error line keeps a minimum height of 18 even when its text is '', so the rows below do not
 * jump when a one-line message appears or goes. optionText takes the spare width, which holds the
 * delete picture at the right edge.
 */
const styles = StyleSheet.create({
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  error: { minHeight: 18, color: Palette.danger, fontSize: FontSize.miniText },
  productsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pick: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  pickIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  pickText: { fontSize: FontSize.normalText, color: Palette.brand },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  optionPicture: { width: 70, height: 70, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  optionImage: { width: '100%', height: '100%' },
  optionText: { flex: 1, marginLeft: Spacing.sm },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  optionName: { fontSize: FontSize.normalText, color: Palette.accent },
  remove: { width: 22, height: 22 },
});
