import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

interface DetailFieldProps {
  label: string;
  value: string;
  /** Draws the info mark beside the label; its press tells more about the value. */
  info?: boolean;
  onInfo?: () => void;
  /** The value's id; the info mark takes it with `-info`. */
  testID?: string;
}

/** A read-only value under its small label, of a product or a deal shown as it stands. */
export function DetailField({ label, value, info, onInfo, testID }: DetailFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <TextPlain style={styles.label}>{label}</TextPlain>
        {info ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${Strings.a11yInfo}${label}`} hitSlop={8} onPress={onInfo} testID={testID ? `${testID}-info` : undefined}>
            <Image source={Images.ic_Info} style={styles.info} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <TextMedium style={styles.value} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

/** Two read-only values side by side. */
export const DetailRow = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

/** The heading over a group of read-only values. */
export const DetailHeading = ({ children }: { children: string }) => <TextSemiBold style={styles.heading}>{children}</TextSemiBold>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.xs },
  field: { flex: 1, marginBottom: Spacing.xs, paddingRight: Spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  info: { width: 14, height: 14, marginLeft: Spacing.xs },
  value: { fontSize: FontSize.labelText, color: Palette.text },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginTop: Spacing.sm, marginBottom: Spacing.xs },
});
