/*
 * Supplies the input parts of the coupon request form: a pressable chooser, the amount fields and
 * the pair of dates. The form values and error texts live with the caller and come in as props.
 * Typed amounts go back as actions through send, while date presses and picked days go to the
 * period object, which also says whether a calendar is open and within which bounds.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { DatePicker } from '@/platform/datePicker';
import { parseServerDay, today as todayDay } from '@/services/dates';

import { shownDay, type AmountField, type CouponForm, type FormAction } from './couponRequestForm';
import type { useCouponPeriod } from './useCouponPeriod';

/**
 * Counts characters, so the largest whole number that fits is 99999. It applies to the percentage
 * field as well.
 */
const AMOUNT_LENGTH = 5;

/**
 * A day that can't be parsed falls back to today, so the calendar still has a date to open on. The
 * non-null assertion relies on today's own string being parseable.
 */
const dayOf = (day: string) => (parseServerDay(day) ?? parseServerDay(todayDay()))!.toDate();

interface ChooserProps {
  name: string;
  label: string;
  /**
   * Display text, already formatted by the caller.
   */
  value: string;
  onPress: () => void;
  mandatory: boolean;
  error?: string;
  /**
   * Changes just the icon: a calendar instead of the down arrow.
   */
  calendar?: boolean;
}

/** A read-only field that opens its chooser when pressed. */
export function Chooser({ name, label, value, onPress, mandatory, error = '', calendar = false }: ChooserProps) {
  // The inner view takes no touches, so a tap lands on the Pressable rather than on the input.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={`coupon-${name}`}>
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          isMandatory={mandatory}
          isRightImage={calendar ? Images.ic_calendar : Images.ic_down_arrow}
          error={error}
        />
      </View>
    </Pressable>
  );
}

/**
 * The amounts of the request: the minimum cart value, then the discount amount of a flat coupon or
 * the maximum discount and percentage of a percentage one; "next" on the keyboard walks them.
 */
export function CouponAmountFields({ form, send }: { form: CouponForm; send: (action: FormAction) => void }) {
  // Hooks can't be conditional, so all four refs exist for either type; the ref of a field that
  // isn't rendered stays null.
  const cartField = useRef<FloatingLabelInputHandle>(null);
  const amountInput = useRef<FloatingLabelInputHandle>(null);
  const maximumInput = useRef<FloatingLabelInputHandle>(null);
  const percentInput = useRef<FloatingLabelInputHandle>(null);
  // With any other type both flags are false and the cart value is the one field shown.
  const percentage = form.bannerType === Constants.Key_Percentage;
  const flat = form.bannerType === Constants.Key_Flat;

  // The field name serves as form key, action field and test id, such as coupon-cartValue. The
  // error comes separately because it sits under another key: form.isCartValue and its siblings
  // hold error text, not booleans.
  const amountProps = (field: AmountField, label: string, error: string) => ({
    label,
    value: form[field],
    isMandatory: true,
    keyboardType: 'number-pad' as const,
    returnKeyType: 'next' as const,
    maxLength: AMOUNT_LENGTH,
    onChangeText: (value: string) => send({ type: 'amount', field, value }),
    error,
    testID: `coupon-${field}`,
  });

  return (
    <>
      <FloatingLabelInput
        ref={cartField}
        {...amountProps('cartValue', Strings.minimumCartValue, form.isCartValue)}
        onSubmitEditing={() => {
          // A flat coupon goes from cart value to discount amount; a percentage one goes to
          // maximum discount, then percentage. The last field blurs, which closes the walk.
          if (flat) amountInput.current?.focus();
          else if (percentage) maximumInput.current?.focus();
          else cartField.current?.blur();
        }}
      />
      {flat ? (
        <FloatingLabelInput
          ref={amountInput}
          {...amountProps('discountAmount', Strings.discountAmount, form.isDiscountAmount)}
          onSubmitEditing={() => amountInput.current?.blur()}
        />
      ) : null}
      {percentage ? (
        <FloatingLabelInput
          ref={maximumInput}
          {...amountProps('maximumDiscount', Strings.maximumDiscount, form.isMaximumDiscount)}
          onSubmitEditing={() => percentInput.current?.focus()}
        />
      ) : null}
      {percentage ? (
        <FloatingLabelInput
          ref={percentInput}
          {...amountProps('discountPercentage', Strings.discountPercentage, form.isDiscountPercentage)}
          onSubmitEditing={() => percentInput.current?.blur()}
        />
      ) : null}
    </>
  );
}

/** The start and end day side by side, and the calendar of the one pressed. */
export function CouponPeriodFields({ form, period }: { form: CouponForm; period: ReturnType<typeof useCouponPeriod> }) {
  // Set while a calendar is open; its which picks the day the calendar starts on, and its bounds
  // limit the choice. Below, form.isHeightIn carries the start day's error and form.isWeightKg the
  // end day's.
  const { picker } = period;
  return (
    <>
      <View style={styles.dates}>
        <View style={styles.half}>
          <Chooser name="startDate" label={Strings.startDate} value={shownDay(form.startDate)} onPress={period.pressStart} mandatory error={form.isHeightIn} calendar />
        </View>
        <View style={styles.half}>
          <Chooser name="endDate" label={Strings.endDate} value={shownDay(form.endDate)} onPress={period.pressEnd} mandatory error={form.isWeightKg} calendar />
        </View>
      </View>
      {picker ? (
        <DatePicker
          value={dayOf(picker.which === 'start' ? form.startDate : form.endDate)}
          minimumDate={dayOf(picker.bounds.min)}
          maximumDate={dayOf(picker.bounds.max)}
          onConfirm={period.onDate}
          onCancel={period.closePicker}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row' },
  half: { flex: 1, marginRight: Spacing.xs },
});
