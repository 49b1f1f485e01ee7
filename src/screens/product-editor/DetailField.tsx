/*
 * Lays out read-only label and value pairs, and a row that places such pairs next to each other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

/** A read-only value under its small label. */
export function DetailField({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The test id sits on the value and not on the outer view, so a test reads the value without its
  // label.
  return (
    <View style={styles.field}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      <TextMedium style={styles.value} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

/** Two read-only values side by side. */
export const DetailRow = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Each field has flex 1, so two fields in a row get equal widths whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.xs },
  field: { flex: 1, marginBottom: Spacing.xs, paddingRight: Spacing.xs },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.labelText, color: Palette.text },
});
