import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { toTwoDecimals } from '@/services/money';

import { PharmacyProductsCard, pharmacyCardProps } from '@/screens/orders/pharmacy/PharmacyProductsCard';
import type { OrderDetail, OrderProduct } from '@/screens/orders/types';
import { CustomerInformationCard, type CustomerInformationCardProps } from './CustomerInformationCard';
import { DeliveryDateTimeCard } from './DeliveryDateTimeCard';
import { OrderProductCard } from './OrderProductCard';
import { isSet, slotTexts } from './orderDetailTexts';

/** A white line on a coloured band ("OTP Verified", "Waiting for Customer Confirmation"). */
export function Banner({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: color }]}>
      <TextMedium style={styles.bannerText}>{text}</TextMedium>
    </View>
  );
}

/** The customer card with the reason row below it, in one box. */
export function CustomerBlock({ card, reason, onReason }: { card: CustomerInformationCardProps; reason: string | null; onReason: () => void }) {
  return (
    <View>
      <CustomerInformationCard {...card} />
      {reason !== null ? (
        <View style={styles.reasonRow}>
          <TextPlain style={styles.reasonLabel} testID="reason-label">{reason}</TextPlain>
          <Pressable accessibilityRole="link" onPress={onReason} style={styles.reasonTouch}>
            <TextMedium style={styles.reasonLink}>{Strings.viewReason}</TextMedium>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The self-delivery slot of a shown order, its charge with two decimals or "Not Available". */
export function DeliverySlotBlock({ order }: { order: OrderDetail }) {
  return (
    <DeliveryDateTimeCard
      processOrderType={order.order_type}
      orderStatus={order.order_status}
      orderStatusCase={order.order_status_case}
      orderArea={order.delivery_type}
      hideDateSelection={false}
      deliveryCharges={isSet(order.delivery_charge) ? toTwoDecimals(Number(order.delivery_charge)) : Strings.notAvailable}
      deliveryDateTime={slotTexts(order)}
    />
  );
}

/** The order's contents: the medicine table of a pharmacy order, else one card a line. */
export function ProductsBlock({ order, lines, emptyTotal }: { order: OrderDetail; lines: OrderProduct[]; emptyTotal: '' | '0' }) {
  if (order.order_type === Constants.KEY_PHARMACY) return <PharmacyProductsCard {...pharmacyCardProps({ ...order, order_products: lines }, emptyTotal)} />;
  return (
    <View>
      <TextSemiBold style={styles.heading}>{Strings.productInformation}</TextSemiBold>
      {lines.map((line, index) => (
        <OrderProductCard
          key={`${String(line?.id)}-${index}`}
          item={line}
          index={index}
          processOrderType={order.order_type}
          processOrderStatus={order.order_status}
          commonDetail={{ booking_amount: order.booking_amount, order_total: order.order_total }}
        />
      ))}
    </View>
  );
}

/** A theme-coloured area with curved top corners at the foot of the column. */
export function FootArea({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <CurveView type="top" style={styles.foot} testID={testID}>
      {children}
    </CurveView>
  );
}

/** The lines of an order as the view keeps them: a deep copy, never the loader's record. */
export function copiedLines(order: OrderDetail): OrderProduct[] {
  return Array.isArray(order.order_products) ? (JSON.parse(JSON.stringify(order.order_products)) as OrderProduct[]) : [];
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: Spacing.sm, padding: Spacing.sm, alignItems: 'center' },
  bannerText: { color: Colors.white, fontSize: FontSize.normalText },
  reasonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.white, marginHorizontal: Spacing.sm, padding: Spacing.sm },
  reasonLabel: { fontSize: FontSize.miniText, color: Colors.boulderGray },
  // The link's touch area is as high as its row; the row's padding takes it.
  reasonTouch: { padding: Spacing.sm, margin: -Spacing.sm },
  reasonLink: { fontSize: FontSize.miniText, color: Colors.ceruleanBlue, textDecorationLine: 'underline' },
  heading: { fontSize: FontSize.normalText, color: Colors.black, marginHorizontal: Spacing.sm, marginTop: Spacing.sm },
  foot: { backgroundColor: Colors.appThemeColor, padding: Spacing.md, marginTop: Spacing.md },
});
