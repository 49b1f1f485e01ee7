import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import type { PriceSlab } from '../priceSlabRules';

interface SlabRowProps {
  row: PriceSlab;
  index: number;
  /** The row takes typing: a stock is set, it is the last row and nothing is being sent. */
  open: boolean;
  /** The deal form is sending: nothing in the row can be changed. */
  loadingState: boolean;
  /** Shows the cross: a table of two rows or more. */
  removable: boolean;
  /** A tap on a field that does not take typing, to say why. */
  onLockedTap: () => void;
  onQuantity: (text: string) => void;
  onPrice: (text: string) => void;
  onRemove: () => void;
}

/** One slab: its quantity, the currency sign, its price per product and the cross that drops it. */
export function SlabRow({ row, index, open, loadingState, removable, onLockedTap, onQuantity, onPrice, onRemove }: SlabRowProps) {
  const field = (kind: 'quantity' | 'price') => {
    const quantity = kind === 'quantity';
    const input = (editable: boolean) => (
      <TextInput
        style={styles.input}
        value={quantity ? row.quantity : row.price}
        placeholder={quantity ? Strings.enterQty : Strings.enterPrice}
        placeholderTextColor={Palette.textDim}
        keyboardType="numeric"
        maxLength={quantity ? 6 : 10}
        editable={editable}
        onChangeText={(text) => (quantity ? onQuantity(text) : onPrice(text))}
        testID={`slab-${kind}-${index}`}
      />
    );
    return (
      <View style={quantity ? styles.quantityCell : styles.priceCell}>
        {open ? (
          input(true)
        ) : (
          // A tap on a locked field says why it is locked; the keyboard reaches the read-only field itself.
          <Pressable accessible={false} tabIndex={-1} disabled={quantity && loadingState} onPress={onLockedTap} testID={`slab-${kind}-${index}-locked`}>
            <View pointerEvents="none">{input(false)}</View>
          </Pressable>
        )}
        {(quantity ? row.isQuantityError : row.isPriceError) !== '' ? (
          <TextPlain style={styles.error}>{quantity ? row.isQuantityError : row.isPriceError}</TextPlain>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.row} testID={`slab-row-${index}`}>
      {field('quantity')}
      <Image source={Images.ic_currency} style={styles.currency} resizeMode="contain" />
      {field('price')}
      <View style={styles.crossCell}>
        {removable ? (
          <Pressable
            disabled={loadingState}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`${Strings.remove} ${index + 1}`}
            hitSlop={8}
            testID={`slab-remove-${index}`}
          >
            <Image source={Images.ic_cross} style={styles.cross} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.sm },
  quantityCell: { flex: 1 },
  priceCell: { flex: 1 },
  input: {
    borderWidth: 0.5,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    fontFamily: FontType.regular,
    fontSize: FontSize.normalText,
    color: Palette.text,
  },
  error: { fontSize: FontSize.smallText, color: Palette.danger, marginTop: Spacing.xxs },
  currency: { width: 14, height: 14, marginHorizontal: Spacing.xs, marginTop: Spacing.sm },
  crossCell: { width: 30, alignItems: 'center', paddingTop: Spacing.sm },
  cross: { width: 14, height: 14 },
});
