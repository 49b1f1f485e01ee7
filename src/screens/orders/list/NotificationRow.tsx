/*
 * Draws one notification as a pressable card from the text, colour and handler its caller passes
 * in, and keeps no state. The colour helper is separate: the row does not call it, so the caller
 * turns a position into a colour and hands that on.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { TextBold, TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

export interface NotificationRowProps {
  notificationDate?: string;
  notificationTime?: string;
  notificationBody1?: string;
  notificationBody2?: string;
  color?: string;
  onPress?: () => void;
}

/** The colour of the row at position `n`, counted from 1. */
export function notificationColorOf(n: number): string {
  // The first match wins, so the larger divisors must come first: 20 divides by 5, 4 and 2 and
  // takes the colour for 5, 12 takes the one for 4, and 6 the one for 3. A position such as 7
  // matches none and gets the last colour.
  if (n % 5 === 0) return Colors.ceruleanBlue;
  if (n % 4 === 0) return Colors.jaffaColor;
  if (n % 3 === 0) return Colors.violet;
  if (n % 2 === 0) return Colors.green;
  return Colors.fruitSaladGreen;
}

/** One notification: its day and how long ago, the coloured initial, the message. */
function NotificationRowView({
  notificationDate = '',
  notificationTime = '',
  notificationBody1 = '',
  notificationBody2 = '',
  color = '',
  onPress,
}: NotificationRowProps) {
  // An empty first text gives an empty initial, as charAt(0) does not fail on it. The second text
  // brings its own line break, so without it no blank line is left.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="notification-row">
      <TextPlain style={styles.when}>
        {notificationDate}
        {'  |  '}
        {notificationTime}
      </TextPlain>
      <View style={styles.body}>
        <View style={[styles.square, { backgroundColor: color }]} testID="notification-initial">
          <TextBold style={styles.initial}>{notificationBody1.charAt(0)}</TextBold>
        </View>
        <TextMedium style={styles.message}>
          {notificationBody1}
          {notificationBody2 ? `\n${notificationBody2}` : ''}
        </TextMedium>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onPress at each render still
 * redraws the row.
 */
export const NotificationRow = memo(NotificationRowView);

export default NotificationRow;

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.sm,
    marginHorizontal: Spacing.sm,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
  },
  when: { color: Colors.ceruleanBlue, fontSize: FontSize.miniText },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xs },
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: Spacing.sm },
  initial: { color: Palette.textOnBrand, fontSize: FontSize.contextText },
  message: { flex: 1, color: Palette.text, fontSize: FontSize.normalText },
});
