import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { PickerField } from './PickerField';
import { gstLabel, type ProductFormAction, type ProductFormState } from './productForm';
import type { PickerField as PickedField } from './useFormPickers';

const TAG_LABELS = [Strings.newArrival, Strings.bestSelling, Strings.hotDeals];

export type ProductTerm = 'isReturnPolicy' | 'isGiftWrapping';

interface ProductTermFieldsProps {
  form: ProductFormState;
  send: (action: ProductFormAction) => void;
  open: (field: PickedField) => void;
  busy: boolean;
  /** A supplier without GST is asked for no rate. */
  gstShown: boolean;
  onSwitch: (term: ProductTerm, on: boolean) => void;
}

/** How the product is sold: its tag, the return policy, the tax rate and gift wrapping. */
export function ProductTermFields({ form, send, open, busy, gstShown, onSwitch }: ProductTermFieldsProps) {
  return (
    <>
      <TextPlain style={styles.label}>
        {Strings.tag}
        <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
      </TextPlain>
      <View style={styles.tags}>
        {TAG_LABELS.map((label, index) => (
          <CheckBox
            key={label}
            label={label}
            checked={form.tagCheckedIndex === index}
            onChange={() => send({ type: 'tagCheckedIndex', value: index })}
            containerStyle={styles.tag}
          />
        ))}
      </View>
      <ToggleSwitch
        label={Strings.isReturnPolicy}
        value={form.isReturnPolicy}
        onValueChange={(on) => onSwitch('isReturnPolicy', on)}
        style={styles.switchRow}
        testID="product-return-switch"
      >
        <TextPlain style={styles.switchLabel}>{Strings.isReturnPolicy}</TextPlain>
      </ToggleSwitch>
      {gstShown ? (
        <PickerField label={Strings.gst} value={gstLabel(form.gst)} isMandatory error={form.isGst} disabled={busy} onPress={() => open('gst')} testID="product-gst" />
      ) : null}
      <ToggleSwitch
        label={Strings.giftWrapping}
        value={form.isGiftWrapping}
        onValueChange={(on) => onSwitch('isGiftWrapping', on)}
        style={styles.switchRow}
        testID="product-gift-switch"
      >
        <TextPlain style={styles.switchLabel}>
          {Strings.giftWrapping}
          <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
        </TextPlain>
      </ToggleSwitch>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.xs },
  // Each tag's touch area reaches a few points above and below the drawn row, which stays in place.
  tag: { marginRight: Spacing.md, marginTop: Spacing.xs - 4, paddingVertical: 4, marginBottom: -4 },
  // The row is the switch; its touch area reaches up over the space above it, not down onto the next row.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, marginTop: Spacing.md - 14 },
  switchLabel: { flex: 1, fontSize: FontSize.normalText, color: Palette.text },
});
