import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { reformatDisplay } from '@/services/dates';

import { slotLines, type DeliverySlot } from './deliverySlot';
import { TentativeDateAndCharge } from './TentativeDateAndCharge';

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
  const intercity = orderArea === S.KEY_INTERCITY;

  if (intercity && orderStatus === S.KEY_ORDER_REQUESTED) {
    return (
      <View style={styles.card} testID="delivery-date-time-card">
        <TextSemiBold style={styles.title}>{Strings.deliveryDateAndTime}</TextSemiBold>
        <TentativeDateAndCharge maxDate={maxDate} now={now} tentativeDateTime={tentativeDateTime} deliveryCharges={deliveryCharges} />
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
  icon: { width: 14, height: 14 },
  chargeRow: { flexDirection: 'row', alignItems: 'center' },
});
