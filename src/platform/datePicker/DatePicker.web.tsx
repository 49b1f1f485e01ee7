import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the date input writes it ("YYYY-MM-DD"). */
function toInputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) : null;
}

/**
 * Browser: the platform's own date input, opened on mount where the browser allows it. It starts
 * empty, because a browser reports no change when the day already shown is picked again. The bounds
 * go to the input, and since a date can also be typed into it, a typed day outside them is ignored
 * as the phone's dialog would never offer it. Browsers do not all report a dismissed picker, so
 * the cancel of the phone's dialog is a button beside the input (or Escape, or clearing the field).
 */
export function DatePicker({ minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const min = toInputDay(minimumDate);
  const max = toInputDay(maximumDate);

  useEffect(() => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Without a fresh user gesture the browser refuses; the input stays on screen to be used.
    }
    input.current?.focus();
  }, []);

  useEffect(() => {
    const element = input.current;
    element?.addEventListener('cancel', onCancel);
    return () => element?.removeEventListener('cancel', onCancel);
  }, [onCancel]);

  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') {
      onCancel();
      return;
    }
    const day = fromInputDay(text);
    if (day && text >= min && text <= max) onConfirm(day);
  };

  return (
    <View style={styles.row}>
      <input
        ref={input}
        type="date"
        data-testid="date-picker"
        aria-label={Strings.date}
        min={min}
        max={max}
        onChange={onChange}
        onKeyDown={(event) => {
          // The picker's own cancel: the key goes no further, so the form beneath stays.
          if (event.key !== 'Escape') return;
          event.preventDefault();
          onCancel();
        }}
        style={inputStyle}
      />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <TextMedium style={styles.cancelText}>{Strings.cancel}</TextMedium>
      </Pressable>
    </View>
  );
}

const inputStyle: React.CSSProperties = { fontSize: FontSize.contextText, padding: 4 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  cancel: { marginLeft: 12, paddingVertical: 4 },
  cancelText: { fontSize: FontSize.contextText, color: Colors.appThemeColor },
});
