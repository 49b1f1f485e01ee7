import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import type { TimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Browser: the platform's own time input in a card over the screen, with OK and Cancel as the
 * phone's clock dialog has them. Unlike the date input it cannot confirm on change: a time input
 * reports a change at each part typed, the hour before the minutes.
 */
export function TimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const confirm = () => {
    const match = /^(\d{2}):(\d{2})/.exec(input.current?.value ?? '');
    // A half-typed time reads as empty: OK then waits for the rest.
    if (!match) return;
    onConfirm(new Date(value.getFullYear(), value.getMonth(), value.getDate(), Number(match[1]), Number(match[2])));
  };

  return (
    <View style={styles.backdrop} testID="time-picker">
      <View style={styles.card}>
        <input
          ref={input}
          type="time"
          data-testid="time-picker-input"
          aria-label={Strings.time}
          defaultValue={`${pad(value.getHours())}:${pad(value.getMinutes())}`}
          onKeyDown={(event) => {
            // The picker's own cancel: the key goes no further, so the form beneath stays.
            if (event.key === 'Escape') {
              event.preventDefault();
              onCancel();
            }
            if (event.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <TextMedium style={styles.buttonText}>{Strings.cancel}</TextMedium>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
            <TextMedium style={styles.buttonText}>{Strings.ok}</TextMedium>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle: React.CSSProperties = { fontSize: FontSize.h3, padding: 6 };

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.md, padding: Spacing.lg, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.md },
  button: { marginLeft: Spacing.lg, paddingVertical: Spacing.xs },
  buttonText: { fontSize: FontSize.contextText, color: Colors.appThemeColor },
});
