/*
 * Renders the summary at the top of an order from five of its fields. The status code is turned
 * into a label once and used twice, as the status itself and as the start of the date's caption;
 * colours and date formats come from shared helpers. The card holds no state and changes only with
 * its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { formatServerDate } from '@/services/dates';
import { getTextOrder } from '@/services/orderLabels';

import { capitalized, orderStatusColor, orderTypeColor } from '@/screens/orders/orderRules';
import type { OrderDetail } from '@/screens/orders/types';

export interface OrderHeaderCardProps {
  /**
   * Limited to the fields the card reads, so a caller can pass a whole order or just these five.
   */
  Item?: Pick<OrderDetail, 'order_id' | 'order_datetime' | 'delivery_type' | 'order_status' | 'order_type'>;
}

/**
 * Stands in when no order is passed, so the field reads below do not fail. A default parameter
 * replaces undefined only; a null order would not be caught.
 */
const BLANK = { order_id: '', order_datetime: '', delivery_type: '', order_status: '', order_type: '' };

/**
 * The top card of every order view: the number, who delivers in the order type's colour, when the
 * order was placed (whatever its status) and the status in its colour.
 */
export function OrderHeaderCard({ Item = BLANK }: OrderHeaderCardProps) {
  // Changing this label also changes the caption over the date, although the date below it remains
  // the time of ordering: a later status gets its own caption above the same date.
  const label = getTextOrder(Item.order_status);
  return (
    <View style={styles.card} testID="order-header-card">
      <View style={styles.row}>
        <TextSemiBold style={styles.orderId}>
          {Strings.orderIdHeader}
          {Item.order_id ?? ''}
        </TextSemiBold>
        <TextMedium style={[styles.delivery, { color: orderTypeColor(Item.order_type) }]}>
          {capitalized(`${Item.delivery_type ?? ''}${Strings.localOrder}`)}
        </TextMedium>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextPlain style={styles.label}>{`${label}${Strings.dateTime}`}</TextPlain>
          <TextMedium style={styles.value}>{formatServerDate(Item.order_datetime, Constants.DATE_FORMAT_ORDER)}</TextMedium>
          <TextMedium style={styles.value}>{formatServerDate(Item.order_datetime, Constants.TIME_FORMAT_CARD)}</TextMedium>
        </View>
        <View style={[styles.half, styles.right]}>
          <TextPlain style={styles.label}>{Strings.orderStatus}</TextPlain>
          <TextMedium style={[styles.value, { color: orderStatusColor(Item.order_status) }]} testID="order-header-status">
            {label}
          </TextMedium>
        </View>
      </View>
    </View>
  );
}

export default OrderHeaderCard;

/**
 * The order number takes the width left over by the delivery text, so a long number wraps inside
 * its own part. In the lower row the two halves share the width equally, the right one aligned to
 * the outer edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, margin: Spacing.sm, padding: Spacing.md, elevation: Elevation.card },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  orderId: { flex: 1, color: Palette.text, fontSize: FontSize.normalText },
  delivery: { fontSize: FontSize.normalText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: Spacing.sm },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: Palette.textDim, fontSize: FontSize.miniText },
  value: { color: Palette.text, fontSize: FontSize.normalText },
});
