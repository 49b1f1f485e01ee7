/*
 * Draws the dashed card with an order's payment method and payment status, and a button to the
 * invoice when there is an address for it. Both labels come from the getTextOrder lookup and are
 * capitalised by the two exported helpers, which can also be used without the card. The button
 * hands the address, title and invoice id to the DisplayWebView screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import { getTextOrder } from '@/services/orderLabels';

import { capitalized, getPaymentStatusTextColor } from '@/screens/orders/orderRules';
import type { OrderId } from '@/screens/orders/types';

export interface PaymentCardProps {
  paymentMethod?: string;
  paymentStatus?: string;
  /** The invoice page; empty hides "View Invoice". */
  viewInvoiceUrl?: string;
  /**
   * Not drawn on the card; it only travels with the address to the web view.
   */
  invoiceId?: OrderId;
}

/**
 * Turns undefined and null into an empty string, so the lower-casing below cannot throw on a
 * missing method.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The payment label as the card draws it: every word capitalised, but "POD" as the lookup has it. */
export function paymentMethodLabel(method: unknown): string {
  // The exception is decided on the raw method, not on its label. The method is lower-cased first,
  // so its letter case does not matter, but KEY_COD itself must be lower case to match.
  const label = getTextOrder(method);
  return text(method).toLowerCase() === Constants.KEY_COD ? label : capitalized(label);
}

/** The status label, every word capitalised. */
export function paymentStatusLabel(status: unknown): string {
  // No exception here: whatever the lookup returns is capitalised.
  return capitalized(getTextOrder(status));
}

/**
 * The status colour is picked from the raw status, not from the drawn label, so rewording a label
 * leaves the colour alone.
 */
export function PaymentCard({ paymentMethod, paymentStatus, viewInvoiceUrl = '', invoiceId }: PaymentCardProps) {
  return (
    <View style={styles.card} testID="payment-card">
      <View style={styles.lines}>
        <TextPlain style={styles.line}>
          {Strings.paymentMethod}
          {'   '}
          <TextSemiBold style={styles.method}>{paymentMethodLabel(paymentMethod)}</TextSemiBold>
        </TextPlain>
        <TextPlain style={styles.line}>
          {Strings.paymentStatus}
          {'      '}
          <TextSemiBold style={{ color: getPaymentStatusTextColor(paymentStatus) }}>{paymentStatusLabel(paymentStatus)}</TextSemiBold>
        </TextPlain>
      </View>
      {viewInvoiceUrl !== '' ? (
        <Pressable
          accessibilityRole="button"
          style={styles.invoice}
          onPress={() => navigate('DisplayWebView', { url: viewInvoiceUrl, title: Strings.viewInvoice, invoiceId })}
        >
          <TextMedium style={styles.invoiceText}>{Strings.viewInvoice}</TextMedium>
        </Pressable>
      ) : null}
    </View>
  );
}

export default PaymentCard;

/**
 * `lines` takes the width that is left, which pushes the invoice button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.silverGray,
    margin: Spacing.sm,
    padding: Spacing.sm,
  },
  lines: { flex: 1 },
  line: { fontSize: FontSize.miniText, color: Colors.textColor },
  method: { color: Colors.black },
  invoice: { backgroundColor: Colors.ceruleanBlue, borderRadius: Radius.round, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  invoiceText: { color: Colors.white, fontSize: FontSize.smallText },
});
