/*
 * Draws the inputs for one option's prices and stock, plus package, weight and variation values
 * when a rejected option is corrected. It keeps no values of its own: text comes from `form`,
 * typed changes leave as actions through `send`, and the dimension and variation fields only
 * report a press to the parent. The same stock input is placed in one of two layouts depending on
 * `rejected`.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Strings } from '@/config/Strings';

import type { OptionForm, OptionFormAction, VariationRow } from './optionEditor';
import { PickerField } from './PickerField';

interface OptionFigureFieldsProps {
  form: OptionForm;
  send: (action: OptionFormAction) => void;
  /** The rejected option's correction: its package, weight and variation values as well. */
  rejected: boolean;
  /**
   * Shown in brackets after the stock label; with "Box" the label ends in "(Box)", and without a
   * unit it stands alone.
   */
  stockUnit?: string;
  /**
   * Rows after the third are not drawn.
   */
  variations: VariationRow[];
  onDimensions: () => void;
  /**
   * Receives the row's position in `variations`, not its `variation_id`.
   */
  onVariation: (index: number) => void;
}

/**
 * The option's figures: its name (read-only), its two prices and its stock and, under correction,
 * its package, weight and up to three variation values, two to a row.
 */
export function OptionFigureFields({ form, send, rejected, stockUnit, variations, onDimensions, onVariation }: OptionFigureFieldsProps) {
  // These refs carry the keyboard's next key from the actual price to the sales price and from
  // there to the stock.
  const salesField = useRef<FloatingLabelInputHandle>(null);
  const stockField = useRef<FloatingLabelInputHandle>(null);
  const stockLabel = stockUnit ? `${Strings.stock} (${stockUnit})` : Strings.stock;

  // Built once and used either inside the correction pair or alone under the prices. Just one of
  // the two is rendered at a time, so `stockField` points at a single input in both layouts. The
  // input takes at most three characters, so 999 is the largest whole number that fits.
  const stock = (
    <FloatingLabelInput
      ref={stockField}
      label={stockLabel}
      value={form.stock}
      error={form.isStock}
      isMandatory
      keyboardType="numeric"
      maxLength={3}
      onChangeText={(value) => send({ type: 'stock', value })}
      testID="option-stock"
    />
  );

  // The index in the key keeps two rows with the same `variation_id` apart.
  const variationField = (row: VariationRow, index: number) => (
    <PickerField
      key={`${row.variation_id}-${index}`}
      style={styles.half}
      label={row.name}
      value={row.value}
      isMandatory
      onPress={() => onVariation(index)}
      testID={`option-variation-${index}`}
    />
  );

  // The first variation shares a row with the weight and the others form a row of their own. With
  // three variations, one sits beside the weight and two sit below; the slice begins at 0, so
  // positions still match the full list.
  const [firstVariation, ...moreVariations] = variations.slice(0, 3);

  // Empty half-width views fill the gaps when there is no first variation or just one further one,
  // so a lone field keeps its side of the row. The `at + 1` makes up for the first variation
  // having been taken off the list.
  const correction = (
    <>
      <View style={styles.pair}>
        <View style={styles.half}>{stock}</View>
        <PickerField
          style={styles.half}
          label={Strings.dimensions}
          value={form.dimensions}
          error={form.isDimensions}
          isMandatory
          arrow={false}
          onPress={onDimensions}
          testID="option-dimensions"
        />
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={Strings.weightKg}
            value={form.weightKg}
            error={form.isWeightKg}
            isMandatory
            keyboardType="numeric"
            onChangeText={(value) => send({ type: 'weightKg', value })}
            testID="option-weight"
          />
        </View>
        {firstVariation ? variationField(firstVariation, 0) : <View style={styles.half} />}
      </View>
      {moreVariations.length > 0 ? (
        <View style={styles.pair}>
          {moreVariations.map((row, at) => variationField(row, at + 1))}
          {moreVariations.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ) : null}
    </>
  );

  return (
    <>
      <FloatingLabelInput label={Strings.productName} value={form.productName} error={form.isProductName} editable={false} isMandatory />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={Strings.actualPrice}
            value={form.actualPrice}
            error={form.isActualPrice}
            isMandatory
            keyboardType="numeric"
            maxLength={6}
            returnKeyType="next"
            onSubmitEditing={() => salesField.current?.focus()}
            onChangeText={(value) => send({ type: 'actualPrice', value })}
            testID="option-actualPrice"
          />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            ref={salesField}
            label={Strings.salesPrice}
            value={form.salesPrice}
            error={form.isSalesPrice}
            isMandatory
            keyboardType="numeric"
            maxLength={6}
            returnKeyType="next"
            onSubmitEditing={() => stockField.current?.focus()}
            onChangeText={(value) => send({ type: 'salesPrice', value })}
            testID="option-salesPrice"
          />
        </View>
      </View>
      {rejected ? correction : stock}
    </>
  );
}

/**
 * Two halves take 94% of the row, and `space-between` turns the remaining 6% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
