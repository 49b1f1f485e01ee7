/*
 * Draws a pop-up list and passes the tapped entry to the screen, which owns the choice. What
 * counts as chosen runs through matchValue, which reduces a row to one value, and isTicked, which
 * compares that value with selectedValue; rowText decides separately what the row reads.
 * Visibility has two sources: a closable dialog keeps its own flag, resynchronised from the props
 * during render, while one that isn't closable follows isModalVisible alone. Leaving without a
 * pick goes through dismiss, whereas a row press goes straight to onSelectItem.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { DotSpinner } from '@/config/DotSpinner';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';

import { AppModal } from './AppModal';
import { spaceTicks } from './checkKeys';
import type { SelectionListDialogProps, SelectionListItem } from './selectionList/types';

export type { SelectionListDialogProps, SelectionListItem } from './selectionList/types';

/**
 * Only undefined, null, the number 0 and the empty text count as absent. The text "0" is present,
 * and so is false.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The value a row is ticked by: its first present, non-zero, non-empty id, name, tax rate or value. */
export function matchValue(item: SelectionListItem): unknown {
  // The order is the rule: an id of 0 with the name "Blue" is matched by "Blue", while an id of 7
  // hides the name from matching. With all four absent the result is undefined.
  return [item.id, item.name, item.gst_rate, item.value].find(isPresent);
}

/** A number and its text form count as the same choice (an id of 12 matches "12"). */
export function isTicked(item: SelectionListItem, selectedValue: unknown): boolean {
  const match = matchValue(item);
  // Without this stop, a row with nothing to match by would equal an undefined selectedValue in
  // the last comparison and show a tick.
  if (match === undefined) return false;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  // Texts are compared exactly, so 12 matches "12" but not "12.0". Other kinds of value fall
  // through to strict equality, which for objects means the very same object.
  if (comparable(match) && comparable(selectedValue)) return String(match) === String(selectedValue);
  return match === selectedValue;
}

function rowText(item: SelectionListItem): string {
  if (item.name) return item.name;
  // Unlike matchValue, this accepts a zero rate: 0 reads "0  %". The empty text needs its own
  // check because Number('') is 0 and would pass the comparison. A negative or non-numeric rate
  // falls through to value.
  if (item.gst_rate !== undefined && item.gst_rate !== null && item.gst_rate !== '' && Number(item.gst_rate) >= 0) {
    return `${item.gst_rate}  %`;
  }
  return item.value == null ? '' : String(item.value);
}

/** The pop-up list from which the user picks one entry; the screen stores the choice and hides it. */
export function SelectionListDialog({
  isModalVisible = false,
  closable = false,
  closeModel,
  title = '',
  data = [],
  loading,
  selectedValue = false,
  onSelectItem,
  leftImage = false,
  rightImage = false,
  itemContainerStyle,
  dialogBoxStyle,
}: SelectionListDialogProps) {
  // Takes isModalVisible as its starting value only; later changes of the prop reach it through
  // the comparison with seen below.
  const [ownVisible, setOwnVisible] = useState(isModalVisible);
  const [seen, setSeen] = useState({ isModalVisible, selectedValue });

  // A dismissable picker hides itself at once and only shows again when the screen changes its
  // wish or the choice.
  if (seen.isModalVisible !== isModalVisible || seen.selectedValue !== selectedValue) {
    // Setting state while rendering makes React run this component again before its children.
    // Storing the new props first makes the next comparison equal, which ends the repetition. If
    // the user dismissed the dialog while isModalVisible stayed true, a new selectedValue brings
    // it back, because the flag is reset to the prop.
    setSeen({ isModalVisible, selectedValue });
    setOwnVisible(isModalVisible);
  }

  const visible = closable ? ownVisible : isModalVisible;
  // The loading flag arrives as a boolean or as 1 and 0. Spinning and settled are not opposites:
  // with loading undefined both are false, so an empty list shows neither the spinner nor the "no
  // data" text.
  const spinning = loading === true || loading === 1;
  const settled = loading === false || loading === 0;

  const dismiss = (fromBackButton: boolean) => {
    // A press outside the rows is ignored unless the dialog is closable, but the back button gets
    // through in both cases. When it isn't closable, back merely calls closeModel, and the dialog
    // stays up until the screen lowers isModalVisible.
    if (!closable && !fromBackButton) return;
    closeModel?.(false);
    if (closable) setOwnVisible(false);
  };

  const renderRow = ({ item, index }: { item: SelectionListItem; index: number }) => {
    // A pick doesn't touch ownVisible, so even a closable dialog waits for the screen to react.
    // The whole item goes along last because a row shown by its rate or value may have no name.
    const choose = () => onSelectItem(false, item.name, item.count, index, item);
    return (
      <Pressable
        // One value of the list is the chosen one, told by its state as well as its tick.
        accessibilityRole="radio"
        aria-checked={isTicked(item, selectedValue)}
        testID={`selection-row-${index}`}
        style={({ pressed }) => [styles.row, itemContainerStyle, pressed && styles.pressed]}
        onPress={choose}
        {...spaceTicks(choose)}
      >
        {item.hex_code ? <View style={[styles.swatch, { backgroundColor: item.hex_code }]} /> : null}
        {leftImage && item.category_image ? (
          <Image source={{ uri: item.category_image }} style={[styles.picture, styles.pictureGap]} resizeMode="contain" />
        ) : leftImage && item.images ? (
          <Image source={item.images} style={styles.picture} resizeMode="contain" />
        ) : null}
        <TextPlain style={styles.rowText}>{rowText(item)}</TextPlain>
        {isTicked(item, selectedValue) ? (
          <Image testID={`selection-tick-${index}`} source={Images.ic_light_blue_tick} style={styles.picture} resizeMode="contain" />
        ) : null}
        {rightImage && item.images ? <Image source={item.images} style={[styles.picture, styles.afterText]} resizeMode="contain" /> : null}
      </Pressable>
    );
  };

  // The spinner wins over data already present, so rows can't be tapped while loading. The height
  // limit is laid after dialogBoxStyle, so a caller's own maxHeight can't replace it.
  return (
    <AppModal
      visible={visible}
      onBack={() => dismiss(true)}
      onBackdropPress={() => dismiss(false)}
      backdropTestID="selection-backdrop"
    >
      {/* Taps on the box's own parts other than rows count as outside the rows. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[styles.box, dialogBoxStyle, styles.boxLimit]}
        onPress={() => dismiss(false)}
        testID="selection-dialog"
      >
        <View style={styles.titleBar}>
          <TextMedium style={styles.title}>{title}</TextMedium>
        </View>
        {spinning ? (
          <View style={styles.spinnerBadge} testID="selection-spinner">
            <DotSpinner color={Palette.brand} size={20} />
          </View>
        ) : data.length > 0 ? (
          <FlatList data={data} renderItem={renderRow} keyExtractor={(_item, index) => String(index)} showsVerticalScrollIndicator={false} />
        ) : settled ? (
          <TextMedium style={styles.empty}>{Strings.noDataFound}</TextMedium>
        ) : null}
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: Palette.surface,
    elevation: Elevation.dialog,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  boxLimit: { maxHeight: 410 },
  titleBar: { height: 55, backgroundColor: Palette.brand, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  title: { color: Palette.textOnBrand, fontSize: FontSize.labelText },
  spinnerBadge: {
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: Radius.md,
    marginVertical: Metrics.baseSeparatorMargin,
    backgroundColor: Colors.aquamarineBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  // A row dims under the finger as far as it did when it was a touchable, so the dialogs look as they did.
  pressed: { opacity: 0.2 },
  swatch: { width: 30, height: 30 },
  picture: { width: 20, height: 20 },
  pictureGap: { marginLeft: Spacing.md },
  afterText: { marginLeft: Spacing.sm },
  rowText: { flex: 1, marginLeft: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  empty: { textAlign: 'center', marginVertical: Spacing.xxl, color: Palette.text },
});

export default SelectionListDialog;
