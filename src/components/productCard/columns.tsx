import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';

import { rowControlName } from '../rowControlName';
import { ToggleSwitch } from '../ToggleSwitch';

/** Set means anything but the empty text, false, 0 or nothing. */
export function isSet(value: unknown): boolean {
  return value !== '' && value !== false && value !== 0 && value !== null && value !== undefined;
}

function show(value: unknown): string {
  return value === null || value === undefined || value === false ? '' : String(value);
}

export function statusText(word: string | undefined): string {
  if (word === Constants.STATUS_REJECTED) return Strings.rejected;
  if (word === Constants.STATUS_PENDING) return Strings.pending;
  return Strings.approved;
}

export function Column({
  title,
  value,
  note,
  narrow,
  red,
  lines,
  inRow,
}: {
  title: unknown;
  value: unknown;
  note?: boolean;
  narrow?: boolean;
  red?: boolean;
  lines?: number;
  /** Columns side by side share the row's width; stacked ones take only their height. */
  inRow?: boolean;
}) {
  return (
    <View pointerEvents="none" style={[cardStyles.column, inRow && styles.rowColumn, narrow && styles.narrowColumn]}>
      <TextPlain style={cardStyles.label}>
        {show(title)}
        {note ? <TextPlain style={styles.note}>{Strings.ofAllVariants}</TextPlain> : null}
      </TextPlain>
      <TextMedium numberOfLines={lines} style={[styles.value, red && styles.red]}>
        {show(value)}
      </TextMedium>
    </View>
  );
}

/** A tap on the column or a flip of its switch reports once. */
export function SwitchColumn({
  label,
  row,
  value,
  onPress,
  busy,
  testID,
}: {
  label: string;
  /** The card's product: a list repeats the column on every card. */
  row?: string;
  value?: boolean;
  onPress?: () => void;
  busy?: boolean;
  testID: string;
}) {
  return (
    // The column is the switch: one control, named by its label and its card's product.
    // Controlled: it shows what the screen passes, and the screen flips its own copy.
    <ToggleSwitch
      label={rowControlName(label, row)}
      value={Boolean(value)}
      onValueChange={() => onPress?.()}
      disabled={!onPress}
      busy={busy}
      trackColor={null}
      style={styles.switchColumn}
      testID={testID}
    >
      <TextPlain style={cardStyles.label}>{label}</TextPlain>
    </ToggleSwitch>
  );
}

/** The looks the card's parts share: a column and its label, a row of columns, the hairline. */
export const cardStyles = StyleSheet.create({
  hairline: { borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrayBorder },
  sectionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  section: { paddingHorizontal: 10, paddingVertical: 6 },
  column: { marginBottom: 4 },
  label: { fontSize: 9, color: Colors.doveGray },
  icon: { width: 18, height: 18 },
});

const styles = StyleSheet.create({
  rowColumn: { flex: 1 },
  narrowColumn: { flex: 0.6 },
  note: { fontSize: FontSize.smallText, color: Colors.ceruleanBlue },
  value: { fontSize: FontSize.miniText, color: Colors.black, textTransform: 'capitalize' },
  red: { color: Colors.pomegranateRed },
  switchColumn: { flex: 1, flexDirection: 'column', alignItems: 'center' },
});
