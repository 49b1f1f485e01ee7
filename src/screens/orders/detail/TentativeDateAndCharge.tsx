/*
 * Lets a supplier pick a tentative delivery date and type a delivery charge, and passes both to
 * the parent through optional callbacks. The component keeps its own copy of what is shown: the
 * date as display text, the charge as typed, and the message for it. The date is reported once,
 * when the picker is confirmed, while the charge is reported at every keystroke.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';

import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { DatePicker } from '@/platform/datePicker';
import { formatServerDate, parseServerDay, serverDay } from '@/services/dates';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { chargeMessage } from './deliverySlot';
import type { DeliveryDateTimeCardProps } from './DeliveryDateTimeCard';

/** Whether a tentative date can still be picked today: up to and including the last day. */
export function canPickTentative(maxDate: string | undefined, now: Date): boolean {
  // An empty or unreadable last day counts as expired. The days are compared as text, which is
  // right only while both are written year first with padded numbers: a last day of "2024-05-10"
  // still allows "2024-05-10" but not "2024-05-11".
  return Boolean(maxDate) && parseServerDay(maxDate) !== null && serverDay(now) <= (maxDate as string);
}

/**
 * `now` is a function rather than a date, so the time is read afresh at each use and a caller can
 * supply a fixed one.
 */
type TentativeProps = Pick<DeliveryDateTimeCardProps, 'tentativeDateTime' | 'deliveryCharges'> & { maxDate: string; now: () => Date };

/**
 * An intercity order request answered by a supplier that delivers itself: the tentative date,
 * picked up to the last day it may take, and the charge, checked as it is typed.
 */
export function TentativeDateAndCharge({ maxDate, now, tentativeDateTime, deliveryCharges }: TentativeProps) {
  const dispatch = useAppDispatch();
  // Holds the formatted date for the field, not the server's form; empty means nothing is picked
  // yet and the placeholder shows.
  const [pickedDate, setPickedDate] = useState('');
  const [charge, setCharge] = useState('');
  const [chargeError, setChargeError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // The last day is checked at the press, not at drawing, so a card left open past that day
  // reports the expiry instead of opening the picker.
  const openPicker = () => {
    if (canPickTentative(maxDate, now())) setPickerOpen(true);
    else dispatch(updateErrorState('errorMessage', Strings.tentativeDateExpired));
  };

  // The parent gets the text together with its message even when the charge is refused, so it must
  // look at the message before using the value. The text is kept as typed, which leaves the
  // supplier able to correct it.
  const typeCharge = (text: string) => {
    const message = chargeMessage(text);
    setCharge(text);
    setChargeError(message);
    if (typeof deliveryCharges === 'function') deliveryCharges(text, message);
  };

  // Serves as both the picker's starting value and its earliest day; it is also the upper limit
  // should the last day not parse.
  const today = now();
  return (
    <>
      <TextMedium style={styles.heading}>{Strings.selectTentiveDateAndTime}</TextMedium>
      <Pressable accessibilityRole="button" accessibilityLabel={Strings.selectTentiveDateAndTime.trim()} onPress={openPicker} style={styles.field}>
        <TextMedium style={[styles.fieldText, !pickedDate && styles.placeholder]}>{pickedDate || Strings.date}</TextMedium>
        <Image source={Images.ic_calendar} resizeMode="contain" style={styles.icon} />
      </Pressable>
      {pickerOpen && maxDate ? (
        <DatePicker
          value={today}
          minimumDate={today}
          maximumDate={parseServerDay(maxDate)?.hour(12).toDate() ?? today}
          onConfirm={(date) => {
            // One picked date goes out in two forms: the display format fills the field, and the
            // server's day goes to the parent.
            setPickerOpen(false);
            const day = serverDay(date);
            setPickedDate(formatServerDate(day, Constants.DATE_FORMAT_ORDER));
            tentativeDateTime?.(day);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      <TextMedium style={styles.heading}>{Strings.deliveryCharges}</TextMedium>
      <TextInput
        value={charge}
        onChangeText={typeCharge}
        keyboardType="numeric"
        maxLength={5}
        placeholder={Strings.deliveryChargesPlaceholder}
        placeholderTextColor={Palette.textDim}
        accessibilityLabel={Strings.deliveryChargesPlaceholder}
        style={[styles.field, styles.fieldText]}
      />
      <TextPlain style={styles.error}>{chargeError}</TextPlain>
    </>
  );
}

/**
 * `field` frames both the date button and the charge input so they look alike. `placeholder` only
 * overrides the colour, so it has to come after `fieldText` in a style list.
 */
const styles = StyleSheet.create({
  heading: { color: Palette.text, fontSize: FontSize.normalText, marginTop: Spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
    marginTop: Spacing.xs,
  },
  fieldText: { color: Palette.text, fontSize: FontSize.normalText },
  placeholder: { color: Palette.textDim },
  error: { color: Palette.danger, fontSize: FontSize.miniText },
  icon: { width: 14, height: 14 },
});
