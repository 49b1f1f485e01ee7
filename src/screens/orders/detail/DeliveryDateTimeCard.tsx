import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { DatePicker } from '@/platform/datePicker';
import { formatServerDate, parseServerDay, reformatDisplay, serverDay } from '@/services/dates';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { chargeMessage, type DeliverySlot } from './deliverySlot';

export interface DeliveryDateTime {
  /** Date and time: "MMM DD, YYYY hh:mm A". */
  requestedDateTimeFrom?: string;
  /** The time alone. */
  requestedDateTimeTo?: string;
  confirmedDateTimeFrom?: string;
  confirmedDateTimeTo?: string;
}

export interface DeliveryDateTimeCardProps {
  orderStatus?: string;
  /** Only the past view passes it. */
  orderStatusCase?: string;
  /** "local" or "intercity". */
  orderArea?: string;
  processOrderType?: string;
  deliveryDateTime?: DeliveryDateTime;
  /** True only where the order is being answered: the change prompt and the supplier's slot line. */
  hideDateSelection?: boolean;
  /** The ticked answer: 0 "Yes", 1 "No". */
  checked?: 0 | 1;
  /** The slot shown as the supplier's. */
  changeDeliveryData?: Pick<DeliverySlot, 'date' | 'startDate' | 'endDate'>;
  onCheckBoxValueChange?: (value: 0 | 1) => void;
  /** The last day a tentative date may take, "YYYY-MM-DD"; "" for a local order. */
  maxDate?: string;
  /** The picked tentative date, "YYYY-MM-DD". */
  tentativeDateTime?: (date: string) => void;
  /** Where the order is answered: receives the typed charge and its message. Elsewhere: the charge text to show. */
  deliveryCharges?: ((charge: string, error: string) => void) | string;
  /** The clock "today" is read from. */
  now?: () => Date;
}

const S = Constants;

const BOTH_LINES = new Set<string>([
  S.KEY_ORDER_REQUESTED,
  S.KEY_ORDER_ACCEPTED,
  S.KEY_ORDER_CONFIRMED,
  S.KEY_ORDER_PICKED,
  S.KEY_DRIVER_REACHED,
  S.KEY_ON_THE_WAY,
  S.KEY_AT_FRANCHISE,
  S.KEY_ORDER_DELIVERED,
  S.KEY_ORDER_RETURNED,
  S.KEY_RETURN_INITIATED,
  S.KEY_TRIAL_RETURNED,
  S.KEY_TRIAL_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
]);

const REQUESTED_ONLY = new Set<string>([S.KEY_DRIVER_ASSIGNED, S.KEY_DRIVER_REASSIGNED, S.KEY_ORDER_REJECTED]);

/** Which of the requested and confirmed lines a status shows. */
export function slotLines(status: string | undefined, statusCase: string | undefined): { requested: boolean; confirmed: boolean } {
  if (!status) return { requested: false, confirmed: false };
  if (BOTH_LINES.has(status) || status.includes(S.KEY_NOT_DELIVERED)) return { requested: true, confirmed: true };
  if (REQUESTED_ONLY.has(status)) return { requested: true, confirmed: false };
  if (status === S.KEY_ORDER_CANCELLED) return { requested: true, confirmed: statusCase === S.KEY_ORDER_CANCELLED_AFTER_ACCEPT };
  return { requested: false, confirmed: false };
}

/** Whether a tentative date can still be picked today: up to and including the last day. */
export function canPickTentative(maxDate: string | undefined, now: Date): boolean {
  return Boolean(maxDate) && parseServerDay(maxDate) !== null && serverDay(now) <= (maxDate as string);
}

function Line({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.line}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      <TextMedium style={[styles.value, { color }]}>{value}</TextMedium>
    </View>
  );
}

/**
 * The delivery slot of a self-delivering supplier's order. Where the order is answered it takes the
 * supplier's choice: keep the customer's slot or set one, or for an intercity order the tentative
 * date and the charge. Elsewhere it shows what was asked and what was confirmed.
 */
export function DeliveryDateTimeCard({
  orderStatus = '',
  orderStatusCase = '',
  orderArea = '',
  deliveryDateTime = {},
  hideDateSelection = false,
  checked,
  changeDeliveryData,
  onCheckBoxValueChange,
  maxDate = '',
  tentativeDateTime,
  deliveryCharges,
  now = () => new Date(),
}: DeliveryDateTimeCardProps) {
  const dispatch = useAppDispatch();
  const [pickedDate, setPickedDate] = useState('');
  const [charge, setCharge] = useState('');
  const [chargeError, setChargeError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const intercity = orderArea === S.KEY_INTERCITY;

  const openPicker = () => {
    if (canPickTentative(maxDate, now())) setPickerOpen(true);
    else dispatch(updateErrorState('errorMessage', Strings.tentativeDateExpired));
  };

  const typeCharge = (text: string) => {
    const message = chargeMessage(text);
    setCharge(text);
    setChargeError(message);
    if (typeof deliveryCharges === 'function') deliveryCharges(text, message);
  };

  if (intercity && orderStatus === S.KEY_ORDER_REQUESTED) {
    const today = now();
    return (
      <View style={styles.card} testID="delivery-date-time-card">
        <TextSemiBold style={styles.title}>{Strings.deliveryDateAndTime}</TextSemiBold>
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
              setPickerOpen(false);
              const day = serverDay(date);
              setPickedDate(formatServerDate(day, S.DATE_FORMAT_ORDER));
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
      </View>
    );
  }

  const { requested, confirmed } = slotLines(orderStatus, orderStatusCase);
  const { requestedDateTimeFrom = '', requestedDateTimeTo = '', confirmedDateTimeFrom = '', confirmedDateTimeTo = '' } = deliveryDateTime;
  const requestedValue = intercity
    ? reformatDisplay(confirmedDateTimeFrom.slice(0, S.DATE_FORMAT_CARD.length), S.DATE_FORMAT_CARD, S.DATE_FORMAT_ORDER) || Strings.notAvailable
    : `${requestedDateTimeFrom} - ${requestedDateTimeTo}`;
  const chargeText = typeof deliveryCharges === 'string' ? deliveryCharges : '';

  return (
    <View style={styles.card} testID="delivery-date-time-card">
      <TextSemiBold style={styles.title}>{Strings.deliveryDateAndTime}</TextSemiBold>
      {(requestedDateTimeFrom || confirmedDateTimeFrom) && requested ? (
        <Line
          label={intercity ? Strings.tentativeDate : Strings.customerRequestedDeliveryDateAndTime}
          value={requestedValue}
          color={Colors.fruitSaladGreen}
        />
      ) : null}
      {hideDateSelection ? (
        <View style={styles.line}>
          <TextMedium style={styles.heading}>{Strings.doyouWantChangeDT}</TextMedium>
          <View style={styles.answers}>
            <CheckBox label={Strings.yes} checked={checked === 0} onChange={() => onCheckBoxValueChange?.(0)} containerStyle={styles.answer} />
            <CheckBox label={Strings.no} checked={checked === 1} onChange={() => onCheckBoxValueChange?.(1)} containerStyle={styles.answer} />
          </View>
        </View>
      ) : null}
      {hideDateSelection && changeDeliveryData ? (
        <Line
          label={Strings.supplierConfirmDeliveryDateAndTime}
          value={`${changeDeliveryData.date ?? ''} ${changeDeliveryData.startDate ?? ''} - ${changeDeliveryData.endDate ?? ''}`}
          color={Colors.orange}
        />
      ) : null}
      {confirmedDateTimeFrom && confirmed ? (
        intercity ? (
          <View style={styles.line}>
            <TextPlain style={styles.label}>{Strings.deliveryCharges}</TextPlain>
            <View style={styles.chargeRow}>
              <Image source={Images.ic_currency} resizeMode="contain" style={[styles.icon, { tintColor: Colors.orange }]} />
              <TextMedium style={[styles.value, { color: Colors.orange }]}>{` ${chargeText}`}</TextMedium>
            </View>
          </View>
        ) : (
          <Line label={Strings.supplierConfirmDeliveryDateAndTime} value={`${confirmedDateTimeFrom} - ${confirmedDateTimeTo}`} color={Colors.orange} />
        )
      ) : null}
    </View>
  );
}

export default DeliveryDateTimeCard;

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, marginHorizontal: Spacing.sm, marginBottom: Spacing.sm, padding: Spacing.md, elevation: Elevation.card },
  title: { color: Palette.text, fontSize: FontSize.contextText, marginBottom: Spacing.xs },
  heading: { color: Palette.text, fontSize: FontSize.normalText, marginTop: Spacing.xs },
  line: { marginTop: Spacing.xs },
  label: { color: Colors.boulderGray, fontSize: FontSize.miniText },
  value: { fontSize: FontSize.normalText },
  answers: { flexDirection: 'row', marginTop: Spacing.xs },
  answer: { marginRight: Spacing.lg },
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
  chargeRow: { flexDirection: 'row', alignItems: 'center' },
});
