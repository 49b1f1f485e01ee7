/*
 * Draws four numeric inputs over the form state owned by the parent. Each keystroke goes out
 * through send as an action and comes back as a new form prop, so nothing typed is stored here.
 * The only local data is a table of input handles, used to move the focus.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import type { PackageField, ProductFormAction, ProductFormState } from './productForm';

interface PackageFieldsProps {
  form: ProductFormState;
  send: (action: ProductFormAction) => void;
}

/** The package's length, breadth and height in inches and its weight, "Next" leading from one to the next. */
export function PackageFields({ form, send }: PackageFieldsProps) {
  // Kept in a ref because storing a handle must not cause a render. Entries can be null or absent,
  // so focusing goes through optional chaining.
  const fields = useRef<Partial<Record<PackageField, FloatingLabelInputHandle | null>>>({});

  // The name serves as state key, action type and test ID suffix at once, so it must match all
  // three. Without nextField, as for weightKg, the key reads "done" and submitting moves no focus.
  const field = (name: PackageField, label: string, message: string, nextField?: PackageField) => (
    <View style={styles.half}>
      <FloatingLabelInput
        ref={(handle) => {
          fields.current[name] = handle;
        }}
        label={label}
        value={form[name]}
        error={message}
        keyboardType="numeric"
        maxLength={6}
        returnKeyType={nextField ? 'next' : 'done'}
        onSubmitEditing={() => nextField && fields.current[nextField]?.focus()}
        onChangeText={(value) => send({ type: name, value })}
        testID={`product-${name}`}
      />
    </View>
  );

  return (
    <>
      <TextPlain style={styles.label}>
        {Strings.productPackageDimensions}
        <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
      </TextPlain>
      <View style={styles.pair}>
        {field('lengthIn', Strings.lengthIn, form.isLengthIn, 'breadthIn')}
        {field('breadthIn', Strings.breadthIn, form.isBreadthIn, 'heightIn')}
      </View>
      <View style={styles.pair}>
        {field('heightIn', Strings.heightIn, form.isHeightIn, 'weightKg')}
        {field('weightKg', Strings.weightKg, form.isWeightKg)}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
