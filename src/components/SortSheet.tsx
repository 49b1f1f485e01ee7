import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { AppModal } from './AppModal';
import { spaceTicks } from './checkKeys';

/** How long the sheet lets the tapped row's mark show before it reports the choice. */
export const SORT_REPORT_DELAY_MS = 250;

export interface SortChoiceRow {
  name: string;
  [field: string]: unknown;
}

export interface SortSelectionOverlayProps {
  /** The choices, as a rule `sortingArray` of `Constants`. */
  array: readonly SortChoiceRow[];
  /** Position of the current choice; "" when no sort is chosen. */
  selectedIndex?: number | '' | null;
  /** Shows the sheet. */
  isModalVisible?: boolean;
  /** The tapped position, or nothing when the current choice was tapped again (the sort is removed). */
  hideSortSelectionOverlay: (index?: number) => void;
  /** Asks the screen to close the sheet without a choice. */
  hideOverlay: () => void;
}

function toMark(index: SortSelectionOverlayProps['selectedIndex']): number | null {
  return typeof index === 'number' ? index : null;
}

/** The "Sort By" bottom sheet of the product and option lists. It only reports; the screen hides it. */
export function SortSelectionOverlay({
  array,
  selectedIndex = 0,
  isModalVisible = false,
  hideSortSelectionOverlay,
  hideOverlay,
}: SortSelectionOverlayProps) {
  const [marked, setMarked] = useState<number | null>(toMark(selectedIndex));
  const [seenIndex, setSeenIndex] = useState(selectedIndex);
  const report = useRef(hideSortSelectionOverlay);
  useEffect(() => {
    report.current = hideSortSelectionOverlay;
  });

  // The mark follows the screen's choice whenever the screen changes it.
  if (seenIndex !== selectedIndex) {
    setSeenIndex(selectedIndex);
    setMarked(toMark(selectedIndex));
  }

  // The mark changes at once and the report follows a moment later, so the user sees the choice
  // land before the sheet goes. Every tap keeps its own timer, even if the sheet closes meanwhile.
  const onRow = (position: number) => {
    const again = position === marked;
    setMarked(again ? null : position);
    setTimeout(() => (again ? report.current() : report.current(position)), SORT_REPORT_DELAY_MS);
  };

  return (
    <AppModal visible={isModalVisible} onBack={() => hideOverlay()} animationType="slide" placement="bottom">
      <View style={styles.sheet} testID="sort-sheet">
        <View style={styles.header}>
          <TextSemiBold style={styles.title}>{Strings.sortBy}</TextSemiBold>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yClose}
            testID="sort-sheet-close"
            style={styles.closeTouch}
            onPress={() => hideOverlay()}
          >
            <Image source={Images.ic_cancle} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        {array.map((row, position) => (
          <SortRow key={`${row.name}-${position}`} name={row.name} marked={marked === position} position={position} onPress={() => onRow(position)} />
        ))}
      </View>
    </AppModal>
  );
}

/** One choice of the sheet: a radio that a tap, Enter or Space picks. */
function SortRow({ name, marked, position, onPress }: { name: string; marked: boolean; position: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      testID={`sort-row-${position}`}
      android_ripple={ripple}
      style={styles.row}
      onPress={onPress}
      {...spaceTicks(onPress)}
    >
      <TextSemiBold style={styles.rowText}>{name}</TextSemiBold>
      <Image source={marked ? Images.ic_check : Images.ic_un_check} style={styles.radio} resizeMode="contain" />
    </Pressable>
  );
}

const ripple = { color: Colors.silverGray, radius: 35, foreground: true };

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.surface,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    paddingBottom: Spacing.lg,
    width: '100%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  title: { fontSize: FontSize.h4, color: Palette.text },
  // The cross is drawn 20 across; its touch area reaches over the header's own spacing, down to the
  // first row and no further.
  closeTouch: { paddingVertical: Spacing.sm, marginVertical: -Spacing.sm, paddingHorizontal: 14, marginHorizontal: -14 },
  close: { width: 20, height: 20 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.lg,
    paddingRight: 16,
    borderRadius: Constants.TOUCH_RADIUS,
    overflow: 'hidden',
  },
  rowText: { fontSize: FontSize.labelText, color: Colors.codGray, flex: 1 },
  radio: { width: 22, height: 22 },
});

/** The "Sort By" button that opens the sheet, at the top right of a product or option list. */
export function SortButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="sort-button" style={buttonStyles.button} onPress={onPress}>
      <Image source={Images.ic_sort} style={buttonStyles.icon} resizeMode="contain" />
      <TextMedium style={buttonStyles.text}>{Strings.sortBy}</TextMedium>
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    margin: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  icon: { width: 16, height: 16, marginRight: Spacing.xs },
  text: { fontSize: FontSize.miniText, color: Palette.text },
});

export default SortSelectionOverlay;
