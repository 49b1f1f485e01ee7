/*
 * Draws one opening slot of a working day, either as two plain text rows or as pressable time
 * fields. It keeps no state: the slot and both flags come in as props, and taps go back out
 * through the callbacks. While the slot is editable, each time string is split into a clock part
 * and a meridiem for display only, and a tap reports which day, position and end was meant.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import type { OpeningSlot, SlotEnd, TimeTarget, WorkingDay } from './storeTimings';

/** A time as the two fields show it: the clock part and the meridiem, each with its stand-in while empty. */
function timeParts(time: string, end: SlotEnd): [string, string] {
  if (time === '') return end === 'opening' ? [Strings.from, Strings.amText] : [Strings.toTime, Strings.pmText];
  // Splits at the first space: "09:30 AM" has it at index 5, giving "09:30" and "AM". Without a
  // space the index is -1, and slicing to it would drop the last character, so the whole text goes
  // to the clock box.
  const blank = time.indexOf(' ');
  return blank < 0 ? [time, ''] : [time.slice(0, blank), time.slice(blank + 1)];
}

function TimeFields(props: { day: string; position: number; end: SlotEnd; time: string; disabled: boolean; onPress: (target: TimeTarget) => void }) {
  const { day, position, end, time, disabled, onPress } = props;
  const [clock, meridiem] = timeParts(time, end);
  // Both boxes share this handler, so tapping the clock or the meridiem asks for the same time.
  const press = () => onPress({ day, position, end });
  const dim = time === '' ? styles.placeholder : null;
  return (
    <View style={styles.timeRow}>
      <TextMedium style={styles.timeLabel}>{end === 'opening' ? Strings.openingTime : Strings.closingTime}</TextMedium>
      <Pressable accessibilityRole="button" testID={`time-${day}-${position}-${end}`} disabled={disabled} onPress={press} style={styles.timeBox}>
        <TextPlain style={[styles.timeText, dim]}>{clock}</TextPlain>
      </Pressable>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={press} style={styles.meridiemBox}>
        <TextPlain style={[styles.timeText, dim]}>{meridiem}</TextPlain>
      </Pressable>
    </View>
  );
}

interface OpeningSlotViewProps {
  day: WorkingDay;
  slot: OpeningSlot;
  /**
   * The slot's place within the day, 0 being the first; the callbacks hand it back, so it must
   * match the owner's order.
   */
  position: number;
  editable: boolean;
  /** The screen's loader is up: the touch controls take no taps. */
  loading: boolean;
  onRemoveSlot: (title: string, position: number) => void;
  onTimeField: (target: TimeTarget) => void;
}

/** One opening slot of a day: its two times, as fields to pick while editable, and its remove button past the first. */
export function OpeningSlotView(props: OpeningSlotViewProps) {
  const { day, slot, position, editable, loading } = props;
  if (!editable) {
    return (
      <View style={styles.slot}>
        <View style={styles.timeRow}>
          <TextMedium style={styles.timeLabel}>{Strings.openingTime}</TextMedium>
          <TextPlain style={styles.timeText}>{slot.openingTime}</TextPlain>
        </View>
        <View style={styles.timeRow}>
          <TextMedium style={styles.timeLabel}>{Strings.closingTime}</TextMedium>
          <TextPlain style={styles.timeText}>{slot.closingTime}</TextPlain>
        </View>
      </View>
    );
  }
  // Both fields get the same day and position; only `end` tells their targets and test ids apart.
  return (
    <View style={styles.slot}>
      {position > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID={`remove-slot-${day.title}-${position}`}
          disabled={loading}
          onPress={() => props.onRemoveSlot(day.title, position)}
          style={styles.remove}
        >
          <Image source={Images.ic_section_cancle} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <TimeFields day={day.title} position={position} end="opening" time={slot.openingTime} disabled={loading} onPress={props.onTimeField} />
      <TimeFields day={day.title} position={position} end="closing" time={slot.closingTime} disabled={loading} onPress={props.onTimeField} />
    </View>
  );
}

/**
 * `placeholder` sets just a colour and is applied after `timeText`, so it overrides that colour
 * and keeps the font size.
 */
const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  slot: { marginTop: Spacing.xs },
  remove: { alignSelf: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  timeLabel: { flex: 1, fontSize: FontSize.miniText, color: Palette.textDim },
  timeBox: {
    minWidth: 70,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    alignItems: 'center',
  },
  meridiemBox: {
    minWidth: 46,
    marginLeft: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    alignItems: 'center',
  },
  timeText: { fontSize: FontSize.contextText, color: Palette.text },
  placeholder: { color: Palette.textDim },
});
