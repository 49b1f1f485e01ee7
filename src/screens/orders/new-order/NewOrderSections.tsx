/*
 * Connects the shared answer object to the three variable parts of the screen: the prescription
 * table, the ordered lines and the self delivery card. Each section takes its values from the
 * answer and writes changes back through the answer's setters, holding no state of its own. Lines
 * are addressed by their position, so the answer's lines and the order's products must stay in the
 * same order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { DeliveryDateTimeCard } from '@/screens/orders/detail/DeliveryDateTimeCard';
import { tentativeMaxDate } from '@/screens/orders/detail/deliverySlot';
import { PharmacySection } from '@/screens/orders/pharmacy/PharmacySection';
import { NewOrderProductRow } from './NewOrderProductRow';
import { customerSlotOf, requestedTimesOf } from './newOrderTimes';
import type { OrderAnswer } from './useOrderAnswer';

interface SectionProps {
  answer: OrderAnswer;
}

/** A prescription order: its picture one tap away, and the price table the supplier fills. */
export function PrescriptionSection({ answer }: SectionProps) {
  // The table is kept in the answer and not in the section, so what the supplier fills in is not
  // tied to this component.
  const { order, pharmacy, setPharmacy, showPicture } = answer;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <TextSemiBold style={styles.sectionTitle}>{Strings.pharmacyProduct}</TextSemiBold>
        <Pressable accessibilityRole="button" onPress={() => showPicture(order.prescription_image_path ?? '')} style={styles.smallButton}>
          <TextMedium style={styles.smallButtonText}>{Strings.viewPrescription}</TextMedium>
        </Pressable>
      </View>
      <PharmacySection table={pharmacy} setTable={setPharmacy} />
    </View>
  );
}

/** The ordered lines, each marked to take it (when there is more than one) with its quantity. */
export function ProductLinesSection({ answer }: SectionProps) {
  const { order, lines, deliveryStatus, toggleMark, setQuantity, openName, showPicture } = answer;
  // Read from the order as it came in, not from lines, whose quantity the supplier may have
  // lowered. Taken from lines, the limit would sink with each step: from 3 to 2 there would be no
  // return to 3. A missing product or quantity gives 0.
  const orderedQty = (index: number) => Number(order.order_products?.[index]?.order_qty) || 0;
  // The hint and the mark boxes share one condition, so a single line shows neither and is
  // accepted without a mark.
  return (
    <View>
      <View style={styles.sectionHead}>
        <TextSemiBold style={styles.sectionTitle}>{Strings.productInformation}</TextSemiBold>
        {lines.length > 1 ? <TextMedium style={styles.hint}>{Strings.markProductToAccept}</TextMedium> : null}
      </View>
      {lines.map((line, index) => (
        <NewOrderProductRow
          key={String(line.id ?? index)}
          line={line}
          orderedQty={orderedQty(index)}
          orderType={order.order_type ?? ''}
          markable={lines.length > 1}
          deliveryStatus={deliveryStatus}
          onToggleMark={() => toggleMark(index)}
          onQuantity={(qty) => setQuantity(index, qty)}
          onOpenName={() => openName(line)}
          onOpenPicture={showPicture}
        />
      ))}
    </View>
  );
}

/** A supplier that delivers itself keeps the customer's slot ("No") or sets one of its own ("Yes"). */
export function SelfDeliverySection({ answer }: SectionProps) {
  const { order, checked, setChecked, slot, setSlot, setDialog } = answer;
  // Only an intercity order gets a latest date, worked out from when it was ordered.
  const intercity = order.delivery_type === Constants.KEY_INTERCITY;
  // The value 0 stands for "Yes" and 1 for "No". "Yes" only opens the slot dialog, and confirming
  // there sets the answer; "No" applies at once and shows the customer's slot, while the
  // supplier's own stays stored. Date and charge are merged into the previous slot, so changing
  // one keeps the other.
  return (
    <DeliveryDateTimeCard
      processOrderType={order.order_type}
      orderStatus={order.order_status}
      orderArea={order.delivery_type}
      hideDateSelection
      checked={checked}
      deliveryDateTime={requestedTimesOf(order)}
      changeDeliveryData={checked === 0 ? slot : customerSlotOf(order)}
      maxDate={intercity ? tentativeMaxDate(order.order_datetime) : ''}
      onCheckBoxValueChange={(value) => (value === 0 ? setDialog('slot') : setChecked(1))}
      tentativeDateTime={(date) => setSlot((was) => ({ ...was, startDate: date }))}
      deliveryCharges={(charge, error) => setSlot((was) => ({ ...was, deliveryCharge: charge, deliveryChargeError: error }))}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: Spacing.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: Spacing.sm, marginVertical: Spacing.xs },
  sectionTitle: { color: Palette.text, fontSize: FontSize.contextText },
  hint: { color: Palette.accent, fontSize: FontSize.miniText },
  smallButton: { backgroundColor: Palette.brand, borderRadius: Radius.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  smallButtonText: { color: Palette.textOnBrand, fontSize: FontSize.miniText },
});
