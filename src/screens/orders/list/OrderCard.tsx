/*
 * Draws one order as a pressable card: type and date, order number and delivery type, status and
 * amount, then the address. It holds no state; everything is worked out from the record on each
 * render, with the shared order helpers choosing labels, colours and the amount. Optional texts
 * that are missing are mostly replaced by an empty string, so the card keeps its layout with an
 * incomplete record. Pressing it hands the order's id and the list's callback to the detail
 * screen.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import { formatServerDate } from '@/services/dates';
import { getTextOrder } from '@/services/orderLabels';

import { capitalized, cardAmountOf, orderTypeColor } from '@/screens/orders/orderRules';
import type { OrderListItem, SetInitialPage } from '@/screens/orders/types';

/**
 * Joined once when the module loads: the date format, a space, then the time format.
 */
const CARD_DATE_FORMAT = `${Constants.DATE_FORMAT_ORDER} ${Constants.TIME_FORMAT_CARD}`;

/**
 * Keyed by the order type as the record carries it. A type added here gets its icon on the card
 * with no other change.
 */
const TYPE_ICONS: Record<string, ImageSourcePropType> = {
  [Constants.KEY_REGULAR]: Images.ic_regular_address,
  [Constants.KEY_TRIAL]: Images.ic_trial_address,
  [Constants.KEY_PHARMACY]: Images.ic_pharmacy_address,
  [Constants.KEY_COMMUNITY]: Images.ic_community_icon,
};

/**
 * A missing or empty type counts as a regular order, while an unknown type gives undefined and the
 * card then leaves the image out.
 */
function typeIconOf(type: string | undefined): ImageSourcePropType | undefined {
  if (type === undefined || type === '') return Images.ic_regular_address;
  // The own-key check matters because the type comes from data: a plain lookup of "constructor"
  // would find the inherited function and pass it on as an image.
  return Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : undefined;
}

/**
 * The card is memoised on a shallow comparison of these two props. A parent that creates a new
 * callback on each render makes every card redraw, and a record changed in place does not redraw
 * at all.
 */
export interface OrderCardProps {
  item: OrderListItem;
  /**
   * Not called here; it only travels with the navigation parameters to the order's detail screen.
   */
  setInitialPage: SetInitialPage;
}

/** One order of the "My Orders" lists; the whole card opens the order. */
function OrderCardView({ item, setInitialPage }: OrderCardProps) {
  // Colours the badge, with cerulean blue passed as the second argument.
  const typeColor = orderTypeColor(item.order_type, Colors.ceruleanBlue);
  // The delivery text is coloured by the order type too, not by `delivery_type`, and without a
  // second argument, so its colour may differ from the badge's.
  const deliveryColor = orderTypeColor(item.order_type);
  // `||` rather than `??`, so an empty label also falls through to `orders_status`, a separate
  // field from `order_status`. With neither, the status is drawn empty.
  const statusLabel = getTextOrder(item.order_status) || (item.orders_status ?? '');
  // Changes only the caption, from order amount to deal amount; the figure comes from
  // `cardAmountOf` for every type.
  const isCommunity = item.order_type === Constants.KEY_COMMUNITY;
  const icon = typeIconOf(item.order_type);
  // The customer detail may be absent altogether, in which case the address line stays empty under
  // its caption.
  const address = item.order_customer_detail?.address ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('SetOrderDetail', { id: item.id, setInitialPage })}
      style={styles.card}
      testID="order-card"
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: typeColor }]}>
          <TextMedium style={styles.badgeText}>{capitalized(`${item.order_type ?? ''}${Strings.localOrder}`)}</TextMedium>
        </View>
        <TextPlain style={styles.date}>{formatServerDate(item.order_datetime, CARD_DATE_FORMAT)}</TextPlain>
      </View>
      <View style={[styles.row, styles.gap]}>
        <TextSemiBold style={styles.orderId}>
          {Strings.orderIdCard}
          {item.order_id ?? ''}
        </TextSemiBold>
        <View style={styles.bar} />
        <TextMedium style={[styles.delivery, { color: deliveryColor }]}>
          {item.delivery_type ? capitalized(`${item.delivery_type}${Strings.localOrder}`) : ''}
        </TextMedium>
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.half}>
          <TextPlain style={styles.label}>{Strings.orderStatus}</TextPlain>
          <TextMedium style={styles.value}>{statusLabel}</TextMedium>
        </View>
        <View style={styles.half}>
          <TextPlain style={styles.label}>{isCommunity ? Strings.dealAmount : Strings.orderAmount}</TextPlain>
          <View style={styles.amountRow}>
            <ShowPrice price={cardAmountOf(item)} productTxtStyle={styles.value} />
            {item.payment_method ? (
              <TextMedium style={styles.payment}>{` (${getTextOrder(item.payment_method)})`}</TextMedium>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.addressRow, styles.gap]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <View style={styles.addressText}>
          <TextPlain style={styles.label}>{Strings.deliveryAddresss}</TextPlain>
          <TextMedium style={styles.value} numberOfLines={2}>
            {address}
          </TextMedium>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows redraw only when their record or the callback changes. */
export const OrderCard = memo(OrderCardView);

export default OrderCard;

/**
 * Declared below the component, which works because the styles are first read at render, after the
 * module has finished loading. The `flex: 1` entries share out row width: `date` takes what the
 * badge leaves and so reaches the right edge, `half` makes two equal columns, and `addressText`
 * keeps a long address wrapping beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.sm,
    marginHorizontal: Spacing.sm,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    elevation: Elevation.card,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: Spacing.sm },
  badge: { borderRadius: Radius.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs },
  badgeText: { color: Palette.textOnBrand, fontSize: FontSize.miniText },
  date: { flex: 1, textAlign: 'right', color: Palette.textDim, fontSize: FontSize.miniText },
  orderId: { color: Palette.text, fontSize: FontSize.normalText },
  bar: { width: 1, height: 14, backgroundColor: Palette.divider, marginHorizontal: Spacing.sm },
  delivery: { fontSize: FontSize.normalText },
  half: { flex: 1 },
  label: { color: Palette.textDim, fontSize: FontSize.miniText },
  value: { color: Palette.text, fontSize: FontSize.normalText },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  payment: { color: Colors.fruitSaladGreen, fontSize: FontSize.miniText },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: Spacing.sm, marginTop: Spacing.xxs },
  addressText: { flex: 1 },
});
