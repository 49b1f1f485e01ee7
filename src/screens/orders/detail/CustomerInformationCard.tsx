import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { leadingDisplayDate } from '@/services/dates';
import { getTextOrder } from '@/services/orderLabels';

import { capitalized } from '@/screens/orders/orderRules';
import type { OrderCustomer } from '@/screens/orders/types';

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

/** The statuses after the order left the supplier's hands, when the confirmation time is worth showing. */
const CONFIRMED_LINE = new Set<string>([
  S.KEY_TRIAL_RETURNED,
  S.KEY_ORDER_DELIVERED,
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
  S.KEY_ORDER_PICKED,
  S.KEY_ORDER_RETURNED,
  S.KEY_DRIVER_ASSIGNED,
  S.KEY_DRIVER_REASSIGNED,
  S.KEY_ON_THE_WAY,
  S.KEY_DRIVER_REACHED,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_RETURN_INITIATED,
  S.KEY_AT_FRANCHISE,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
]);

export function showsConfirmedLine(status: string | undefined): boolean {
  if (!status) return false;
  return CONFIRMED_LINE.has(status) || status.includes(S.KEY_NOT_DELIVERED);
}

const NOT_DELIVERED_EXACT = [S.KEY_NOT_DELIVERED, S.KEY_NOT_DELIVERED_BY_DRIVER, S.KEY_NOT_DELIVERED_BY_SUPPLIER];

const TRIAL_KVEL_LOCAL = [
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_RETURN_INITIATED,
  S.KEY_TRIAL_DELIVERED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_TRIAL_RETURNED,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_PARTIALLY_RETURNED,
];

const TRIAL_SELF_LOCAL = [
  S.KEY_TRIAL_PRODUCT_PURCHASED,
  S.KEY_TRIAL_PARTIALLY_PURCHASED,
  S.KEY_TRIAL_RETURNED,
  S.KEY_TRIAL_ORDER_DELIVERED,
  S.KEY_TRIAL_ORDER_RETURNED,
  S.KEY_TRIAL_DELIVERED,
];

/** When the estimated delivery is shown, by who delivers and how far the order goes. */
const ESTIMATED_LINE: Record<string, Record<string, { always: string[]; trial: string[] }>> = {
  kvel: {
    local: {
      always: [
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_DRIVER_ASSIGNED,
        S.KEY_ORDER_PICKED,
        S.KEY_DRIVER_REACHED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_RETURNED,
        S.KEY_ON_HOLD,
      ],
      trial: TRIAL_KVEL_LOCAL,
    },
    intercity: {
      always: [
        S.KEY_ORDER_CONFIRMED,
        S.KEY_DRIVER_ASSIGNED,
        S.KEY_ORDER_PICKED,
        S.KEY_AT_FRANCHISE,
        S.KEY_ON_THE_WAY,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
      ],
      trial: [],
    },
  },
  self: {
    local: {
      always: [
        S.KEY_ORDER_REQUESTED,
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_ORDER_PICKED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
        S.KEY_ORDER_CANCELLED,
      ],
      trial: TRIAL_SELF_LOCAL,
    },
    intercity: {
      always: [
        S.KEY_ORDER_ACCEPTED,
        S.KEY_ORDER_CONFIRMED,
        S.KEY_ORDER_PICKED,
        S.KEY_ORDER_DELIVERED,
        ...NOT_DELIVERED_EXACT,
        S.KEY_ORDER_REJECTED,
      ],
      trial: [],
    },
  },
};

/** Whether the estimated delivery line shows for this service, delivery type, status and order type. */
export function showsEstimatedLine(
  service: string | undefined,
  deliveryType: string | undefined,
  status: string | undefined,
  statusCase: string | undefined,
  orderType: string | undefined,
): boolean {
  if (!service || !deliveryType || !Object.hasOwn(ESTIMATED_LINE, service)) return false;
  const byType = ESTIMATED_LINE[service];
  if (!Object.hasOwn(byType, deliveryType)) return false;
  const afterAccept = statusCase === S.KEY_ORDER_CANCELLED_AFTER_ACCEPT;
  // The marketplace still delivers a local order cancelled after acceptance, whatever it now shows.
  if (service === 'kvel' && deliveryType === S.KEY_LOCAL && afterAccept) return true;
  if (deliveryType === S.KEY_INTERCITY && status === S.KEY_ORDER_CANCELLED && afterAccept) return true;
  if (typeof status !== 'string') return false;
  const { always, trial } = byType[deliveryType];
  return always.includes(status) || (orderType === S.KEY_TRIAL && trial.includes(status));
}

/** The estimated delivery as the card writes it. */
export function estimatedValue(
  status: string | undefined,
  deliveryType: string | undefined,
  orderType: string | undefined,
  estimated: string | undefined,
): string {
  // A community deal is sent out with the batch, in so many business days rather than at a time.
  if (status === S.KEY_ORDER_CONFIRMED && orderType === S.KEY_COMMUNITY) {
    if (deliveryType === S.KEY_LOCAL) return Strings.nextTwoDay;
    if (deliveryType === S.KEY_INTERCITY) return Strings.nextFiveDay;
  }
  if (estimated) {
    if (deliveryType !== S.KEY_INTERCITY) return estimated;
    return leadingDisplayDate(estimated) || Strings.notAvailable;
  }
  return Strings.notAvailable;
}

const TRIAL_RETURN_LINE = [S.KEY_TRIAL_RETURNED, S.KEY_TRIAL_PARTIALLY_RETURNED, S.KEY_TRIAL_ORDER_RETURNED, S.KEY_ORDER_RETURNED];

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
