/*
 * Draws one booking as a read-only card of three rows of captioned values. Everything comes from
 * props, with no state and no callbacks. The status text steers two choices: its own colour, and
 * whether the id is captioned as an order's or a booking's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

/**
 * A prop left out becomes "" in the component, so its caption keeps its place. The defaults cover
 * undefined only; a null would be passed on as it is.
 */
export interface BookingComponentProps {
  bookingDate?: string;
  /**
   * Printed as given under either caption, so it must already be the id that fits the status.
   */
  orderId?: string;
  customerName?: string;
  city?: string;
  quantity?: string;
  bookingAmount?: string;
  /** The display label of the booking's status. */
  status?: string;
}

/**
 * Matched letter for letter against the status. "Order Cancelled" is in the list, so it gets the
 * order caption although its colour is the red one; "Deal Booked" gets the booking caption.
 */
const ORDER_LABELS: readonly string[] = ['Order Confirmed', 'Order Cancelled'];

/** A confirmed order shows green, a booking still open orange, anything else red. */
function statusColor(status: string): string {
  if (status === 'Order Confirmed') return Colors.fruitSaladGreen;
  if (status === 'Deal Booked') return Colors.orange;
  // The default "" ends here too, but with no text there is nothing to see in red.
  return Palette.danger;
}

/**
 * The cell's flex of 1 shares a row evenly: two fields take half each, the three of the last row a
 * third each.
 */
function Field({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <TextPlain style={styles.caption}>{caption}</TextPlain>
      {children}
    </View>
  );
}

/** One customer's booking of a community deal; a booking that became an order is shown by its order id. */
export function BookingComponent({
  bookingDate = '',
  orderId = '',
  customerName = '',
  city = '',
  quantity = '',
  bookingAmount = '',
  status = '',
}: BookingComponentProps) {
  const idCaption = ORDER_LABELS.includes(status) ? Strings.orderId : Strings.bookingId;
  return (
    <View style={styles.card} testID="booking-row">
      <View style={styles.row}>
        <Field caption={`${Strings.bookingDate} :`}>
          <TextMedium style={styles.value}>{bookingDate}</TextMedium>
        </Field>
        <Field caption={`${idCaption} :`}>
          <TextMedium style={styles.value}>{orderId}</TextMedium>
        </Field>
      </View>
      <View style={styles.row}>
        <Field caption={Strings.customerName}>
          <TextMedium style={styles.value}>{customerName}</TextMedium>
        </Field>
        <Field caption={Strings.city}>
          <TextMedium style={styles.value}>{city}</TextMedium>
        </Field>
      </View>
      <View style={styles.row}>
        <Field caption={Strings.quantity}>
          <TextMedium style={styles.value}>{quantity}</TextMedium>
        </Field>
        <Field caption={Strings.bookingAmount}>
          <ShowPrice price={bookingAmount} />
        </Field>
        <Field caption={Strings.status}>
          <TextMedium style={[styles.value, { color: statusColor(status) }]} testID="booking-status">
            {status}
          </TextMedium>
        </Field>
      </View>
    </View>
  );
}

export default BookingComponent;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.md,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    gap: Spacing.xs,
  },
  row: { flexDirection: 'row', gap: Spacing.sm },
  cell: { flex: 1 },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
});
