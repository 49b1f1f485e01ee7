import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { getTextOrder } from '@/services/orderLabels';

import { capitalized } from '@/screens/orders/orderRules';
import type { OrderCustomer } from '@/screens/orders/types';
import { TRIAL_RETURN_LINE, estimatedValue, showsConfirmedLine, showsEstimatedLine } from './customerLines';

export interface CustomerInformationCardProps {
  /** The order's customer; missing fields show as empty values. */
  Item?: OrderCustomer | null;
  orderStatus?: string;
  /** Only the past view passes it. */
  orderStatusCase?: string;
  orderType?: string;
  deliveryType?: string;
  /** "MMM Do, YYYY hh:mm A" of the confirmation, "" when unknown. */
  confirmedDateTime?: string;
  /** The expected delivery: a date, then its start time and " - " and its end time where known. */
  estimatedDelDateTime?: string;
  /** When a trial order came back. */
  trialInitiatedDateTime?: string;
  /** When a trial order was partly bought. */
  trialPartialPurchaseDateTime?: string;
  /** The customer's note with a prescription. */
  prescriptionNote?: string;
  /** Who delivers: "kvel" (the marketplace) or "self"; read from the run-time record by default. */
  deliveryStatus?: string;
}

const S = Constants;

function Line({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      <TextMedium style={[styles.value, color ? { color } : null]}>{value}</TextMedium>
    </View>
  );
}

/**
 * Who ordered and where it goes, and the times the order's status makes worth knowing. Read-only:
 * nothing in it reacts to a tap, and the mobile number is plain text.
 */
export function CustomerInformationCard({
  Item,
  orderStatus = '',
  orderStatusCase = '',
  orderType = '',
  deliveryType = '',
  confirmedDateTime = '',
  estimatedDelDateTime = '',
  trialInitiatedDateTime = '',
  trialPartialPurchaseDateTime = '',
  prescriptionNote = '',
  deliveryStatus = Constants.DELIVERY_STATUS,
}: CustomerInformationCardProps) {
  const customer = Item ?? {};
  const intercity = deliveryType === S.KEY_INTERCITY;
  return (
    <View style={styles.card} testID="customer-information-card">
      <TextSemiBold style={styles.title}>{Strings.contactInformation}</TextSemiBold>
      <View style={styles.row}>
        <View style={styles.half}>
          <Line label={Strings.name} value={capitalized(customer.full_name ?? '')} />
        </View>
        <View style={styles.half}>
          <Line label={Strings.mobileNumber} value={capitalized(customer.mobile_no ?? '')} />
        </View>
      </View>
      <Line label={Strings.emailAddress} value={customer.user?.email ?? ''} />
      <Line label={Strings.address} value={capitalized(customer.address ?? '')} />
      {showsConfirmedLine(orderStatus) ? (
        <Line
          label={Strings.confirmDateTime}
          value={confirmedDateTime || Strings.notAvailable}
          color={Colors.fruitSaladGreen}
          testID="customer-confirmed-line"
        />
      ) : null}
      {showsEstimatedLine(deliveryStatus, deliveryType, orderStatus, orderStatusCase, orderType) ? (
        <Line
          label={intercity ? Strings.estimatedDate : Strings.estimatedTime}
          value={estimatedValue(orderStatus, deliveryType, orderType, estimatedDelDateTime)}
          testID="customer-estimated-line"
        />
      ) : null}
      {trialInitiatedDateTime && TRIAL_RETURN_LINE.includes(orderStatus) ? (
        orderStatus === S.KEY_ORDER_RETURNED ? (
          <Line label={Strings.orderCancelledDateTime} value={trialInitiatedDateTime} color={Colors.orange} />
        ) : (
          <Line label={Strings.trialDateTime} value={trialInitiatedDateTime} color={Colors.green} />
        )
      ) : null}
      {trialPartialPurchaseDateTime && orderStatus === S.KEY_TRIAL_PARTIALLY_RETURNED ? (
        <Line
          label={`${getTextOrder(S.KEY_TRIAL_PARTIALLY_PURCHASED)}${Strings.dateTime}`}
          value={trialPartialPurchaseDateTime}
          color={Colors.orange}
        />
      ) : null}
      {orderType === S.KEY_PHARMACY && prescriptionNote ? (
        <View style={styles.line}>
          <TextPlain style={styles.label}>{Strings.note}</TextPlain>
          <TextPlain style={styles.note}>{prescriptionNote}</TextPlain>
        </View>
      ) : null}
    </View>
  );
}

export default CustomerInformationCard;

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, marginHorizontal: Spacing.sm, marginBottom: Spacing.sm, padding: Spacing.md, elevation: Elevation.card },
  title: { color: Palette.text, fontSize: FontSize.contextText, marginBottom: Spacing.xs },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  line: { marginTop: Spacing.xs },
  label: { color: Colors.boulderGray, fontSize: FontSize.miniText },
  value: { color: Palette.text, fontSize: FontSize.normalText },
  note: { color: Palette.text, fontSize: FontSize.miniText },
});
