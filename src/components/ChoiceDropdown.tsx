import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

export interface ChoiceItem {
  label: string;
  value: string;
}

export interface ChoiceDropdownProps {
  items: ChoiceItem[];
  /** The value of the chosen item; "" or one no item has shows the placeholder. */
  value?: string;
  placeholder?: string;
  /** Draws the down arrow at the end of the field. */
  showArrow?: boolean;
  /** Called with the chosen item and its index. */
  onChange: (item: ChoiceItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single choice from a short list: a field showing the chosen label (or the placeholder) that
 * opens the list under it; a pick closes the list and reports the item, also when it is the one
 * already chosen.
 */
export function ChoiceDropdown({ items, value = '', placeholder = '', showArrow = true, onChange, style, testID }: ChoiceDropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? chosen.label : placeholder}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <TextMedium style={[styles.text, !chosen && styles.placeholder]}>{chosen ? chosen.label : placeholder}</TextMedium>
        {showArrow ? <Image source={Images.ic_down_arrow} resizeMode="contain" style={styles.arrow} /> : null}
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              aria-selected={item.value === value}
              onPress={() => {
                setOpen(false);
                onChange(item, index);
              }}
              style={[styles.item, item.value === value && styles.itemChosen]}
            >
              <TextMedium style={styles.text}>{item.label}</TextMedium>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ChoiceDropdown;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
    backgroundColor: Palette.surface,
  },
  text: { color: Palette.text, fontSize: FontSize.normalText },
  placeholder: { color: Palette.textDim },
  arrow: { width: 12, height: 12 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.divider, borderRadius: Radius.sm, backgroundColor: Palette.surface },
  item: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
  itemChosen: { backgroundColor: Colors.lightGrayText },
});
