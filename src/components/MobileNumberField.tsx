import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { FieldText, FloatingLabelInput, type FloatingLabelInputHandle, type FloatingLabelInputProps } from './FloatingLabelInput';

const CODE_BORDER = 1;

/**
 * A ten-digit mobile number with the country code boxed before it. Numbers are Indian: the code is
 * shown, never typed, and the field keeps the numeric keyboard and its ten places.
 */
export const MobileNumberField = forwardRef<
  FloatingLabelInputHandle,
  Omit<FloatingLabelInputProps, 'keyboardType' | 'maxLength'>
>(function MobileNumberField(props, ref) {
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        <TextPlain style={styles.codeText}>{Strings.countryCodeText}</TextPlain>
      </View>
      <View style={styles.field}>
        <FloatingLabelInput ref={ref} keyboardType="numeric" maxLength={10} {...props} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The box stands level with the number's line, and its border and padding together are the
  // padding over the typed number: the two texts, of one size and face, share one baseline.
  code: {
    marginTop: FieldText.lineTop,
    marginRight: Spacing.sm,
    paddingHorizontal: Spacing.xs,
    paddingVertical: FieldText.padding - CODE_BORDER,
    borderWidth: CODE_BORDER,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
  },
  codeText: { fontSize: FieldText.size, color: Palette.text },
  field: { flex: 1 },
});
