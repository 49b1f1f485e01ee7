/*
 * Shows the medicines of an existing pharmacy order as a card that cannot be edited. An order is
 * first turned into plain properties, with the totals and discount worked out there; the component
 * then draws those values without recalculating them. The order's status and status case decide
 * whether the totals block appears. The card's one piece of state is whether the prescription
 * picture is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageZoomModal } from '@/components/ImageZoomModal';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { isSet } from '@/screens/orders/detail/orderDetailTexts';
import type { OrderDetail } from '@/screens/orders/types';
import { createMedicineList, totalPriceMedicine, type MedicineRow } from './medicineTable';

const S = Constants;

export interface PharmacyProductsCardProps {
  /**
   * Together with orderStatusCase this decides whether the totals block is drawn; the medicine
   * lines show whatever the status is.
   */
  orderStatus?: string;
  orderStatusCase?: string;
  prescriptionImage?: string;
  /**
   * Each row is drawn cell by cell in the order of HEADERS, so its cells must come in that same
   * order.
   */
  medicineList?: MedicineRow[];
  totalPrice?: number | string;
  /**
   * A percentage, not an amount: the card prints it beside a label that ends in (%).
   */
  discount?: number | string;
  /**
   * Must arrive ready-made, since the card does not derive it from totalPrice and discount.
   */
  totalDiscountedPrice?: number | string;
  pharmacistNote?: string;
}

/**
 * The card's properties from an order. Without lines the total is `emptyTotal`: the two views
 * were written apart and pass "0" (past) or "" (processing); both show 0.00.
 */
export function pharmacyCardProps(order: OrderDetail, emptyTotal: '' | '0'): PharmacyProductsCardProps {
  // Anything that is not an array counts as an order without lines, so the steps below can rely on
  // having a list.
  const lines = Array.isArray(order.order_products) ? order.order_products : [];
  // Undefined stands for "no lines" and keeps that case apart from lines that add up to 0. Only
  // the first case falls back to emptyTotal below.
  const total = lines.length > 0 ? totalPriceMedicine(lines) : undefined;
  // The discount is taken as a percentage of the total: 200 with a discount of 10 gives 200 - (200
  // * 10) / 100 = 180. When no discount is set, the discounted total equals the total. Without
  // lines it is '0', whichever emptyTotal the caller passed.
  const discounted = total !== undefined && isSet(order.discount) ? total - (total * Number(order.discount)) / 100 : (total ?? '0');
  return {
    orderStatus: order.order_status,
    orderStatusCase: order.order_status_case,
    prescriptionImage: order.prescription_image_path ?? '',
    medicineList: createMedicineList(lines),
    totalPrice: total ?? emptyTotal,
    totalDiscountedPrice: discounted,
    pharmacistNote: order.note ?? '',
    discount: isSet(order.discount) ? order.discount : '0',
  };
}

/** The totals show for a priced order: never for a rejection, nor for a cancellation before acceptance. */
export function showsPharmacyTotals(status: string | undefined, statusCase: string | undefined): boolean {
  // An order whose status is not set counts as not priced, so the totals stay hidden until a
  // status is there.
  if (!isSet(status) || status === S.KEY_ORDER_REJECTED) return false;
  // A cancelled order needs a status case that is set and differs from the one for a cancellation
  // before acceptance. With no case given, the totals stay hidden.
  if (status === S.KEY_ORDER_CANCELLED) return isSet(statusCase) && statusCase !== S.KEY_ORDER_CANCELLED_BEFORE_ACCEPT;
  return true;
}

/**
 * Flex shares matched by position with HEADERS and with the cells of a medicine row, so the three
 * must keep the same length and order. The row drawing also depends on position: cells from index
 * 3 on, the price and the total, go through ShowPrice, while the first three are plain text. A
 * column added before the price would need that limit moved.
 */
const WIDTHS = [0.6, 2, 1, 1, 1];
const HEADERS = [Strings.medicineTableSerial, Strings.medicineName, Strings.medicineTableQty, Strings.price, Strings.medicineTableTotal];

/**
 * Draws the header with the prescription button, the medicine lines, and then the optional blocks.
 * The defaults let a caller leave out the list, the picture and the note: the table then has just
 * its head, and the note block is left out when isSet does not accept the note.
 */
export function PharmacyProductsCard({
  orderStatus,
  orderStatusCase,
  prescriptionImage = '',
  medicineList = [],
  totalPrice,
  discount,
  totalDiscountedPrice,
  pharmacistNote = '',
}: PharmacyProductsCardProps) {
  // The zoom modal is mounted only while this is true, so each opening starts a new modal and
  // onCancel takes it away again. With no prescription picture the modal still opens, but with an
  // empty list of images.
  const [viewing, setViewing] = useState(false);
  return (
    <View style={styles.card} testID="pharmacy-card">
      <View style={styles.header}>
        <TextSemiBold style={styles.title}>{Strings.pharmacyProduct}</TextSemiBold>
        <Pressable accessibilityRole="button" style={styles.prescription} onPress={() => setViewing(true)}>
          <TextMedium style={styles.prescriptionText}>{Strings.viewPrescription}</TextMedium>
        </Pressable>
      </View>
      <View style={[styles.row, styles.headRow]}>
        {HEADERS.map((header, column) => (
          <TextSemiBold key={column} style={[styles.cell, { flex: WIDTHS[column] }]}>
            {header}
          </TextSemiBold>
        ))}
      </View>
      {medicineList.map((row, line) => (
        <View key={line} style={styles.row} testID="medicine-row">
          {row.map((cell, column) =>
            column >= 3 ? (
              <View key={column} style={[styles.priceCell, { flex: WIDTHS[column] }]}>
                <ShowPrice price={cell} />
              </View>
            ) : (
              <TextMedium key={column} style={[styles.cell, { flex: WIDTHS[column] }]} numberOfLines={3}>
                {cell}
              </TextMedium>
            ),
          )}
        </View>
      ))}
      {showsPharmacyTotals(orderStatus, orderStatusCase) ? (
        <View testID="pharmacy-totals">
          <View style={styles.totalLine}>
            <TextMedium style={styles.totalLabel}>{Strings.totalPriceTax}</TextMedium>
            <ShowPrice price={totalPrice} />
          </View>
          <View style={styles.totalLine}>
            <TextMedium style={styles.totalLabel}>{`${Strings.discountIfAny}(%)`}</TextMedium>
            <TextMedium style={styles.totalLabel}>{String(discount ?? '')}</TextMedium>
          </View>
          <View style={[styles.totalLine, styles.band]}>
            <TextSemiBold style={[styles.totalLabel, styles.blue]}>{Strings.totalDiscountedPrice}</TextSemiBold>
            <ShowPrice price={totalDiscountedPrice} imageChange={Images.ic_blue_currency} productTxtStyle={styles.blue} />
          </View>
        </View>
      ) : null}
      {isSet(pharmacistNote) ? (
        <View style={styles.note}>
          <TextSemiBold style={styles.totalLabel}>{Strings.pharmacistNote}</TextSemiBold>
          <TextPlain style={styles.totalLabel}>{pharmacistNote}</TextPlain>
        </View>
      ) : null}
      {viewing ? (
        <ImageZoomModal Image={prescriptionImage ? [{ url: prescriptionImage }] : []} isImageVisible onCancel={() => setViewing(false)} />
      ) : null}
    </View>
  );
}

export default PharmacyProductsCard;

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, margin: Spacing.sm, padding: Spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.sm },
  title: { fontSize: FontSize.normalText, color: Palette.text },
  prescription: { backgroundColor: Colors.ceruleanBlue, borderRadius: Radius.round, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs },
  prescriptionText: { color: Colors.white, fontSize: FontSize.smallText },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider, paddingVertical: Spacing.xs },
  headRow: { backgroundColor: Colors.lightestGray },
  cell: { textAlign: 'center', fontSize: FontSize.smallText, color: Palette.text },
  priceCell: { alignItems: 'center', justifyContent: 'center' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.xs },
  totalLabel: { fontSize: FontSize.miniText, color: Palette.text },
  band: { backgroundColor: Colors.lightestGray, paddingHorizontal: Spacing.xs },
  blue: { color: Colors.ceruleanBlue },
  note: { marginTop: Spacing.sm },
});
