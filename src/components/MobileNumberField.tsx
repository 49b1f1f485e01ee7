import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { FloatingLabelInput, type FloatingLabelInputHandle, type FloatingLabelInputProps } from './FloatingLabelInput';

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
  code: {
    marginTop: Spacing.xl + Spacing.xs,
    marginRight: Spacing.sm,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
  },
  codeText: { fontSize: FontSize.contextText, color: Palette.text },
  field: { flex: 1 },
});
