/*
 * Draws the summary table of an order from rows that were worked out beforehand; nothing is added
 * up here. OrderSummary puts the heading first, then goes through the rows in the order given and
 * lets the `kind` of each one choose how it is drawn. Amount and label rows share one two-cell
 * component, the total has a shaded variant of it, and the remaining kinds are plain lines of
 * text. Amounts arrive as text and are handed to ShowPrice as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';

import type { SummaryRow } from './orderSummary';

/** The "Order Summary" heading over the rows. */
export function OrderSummaryFirstComponent() {
  return (
    <View style={styles.heading}>
      <TextSemiBold style={styles.headingText}>{Strings.orderSummary}</TextSemiBold>
    </View>
  );
}

export interface OrderSummarySecondProps {
  /**
   * Left empty, the label cell is still drawn, so the amount stays in its column.
   */
  leftValue?: string;
  /** Already two decimals; anything that is not an unsigned decimal shows 0.00. */
  rightValue?: string;
  /**
   * Draws a dash as its own text before the price, because `rightValue` has to be unsigned. A
   * deduction of 50 comes as "50.00" with `minus` set, not as "-50.00".
   */
  minus?: boolean;
}

/** One labelled amount of the summary table. */
export function OrderSummarySecondComponent({ leftValue = '', rightValue = '', minus = false }: OrderSummarySecondProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.label]}>
        <TextMedium style={styles.text}>{leftValue}</TextMedium>
      </View>
      <View style={[styles.cell, styles.amount]}>
        {minus ? <TextMedium style={styles.text}>-</TextMedium> : null}
        <ShowPrice price={rightValue} productTxtStyle={styles.text} />
      </View>
    </View>
  );
}

export interface OrderSummaryGrandTotalProps {
  /** Empty or missing: "Grand Total  (Including all taxes)". */
  leftValue?: string;
  rightValue?: string;
}

/**
 * The label is chosen by truthiness, so an empty string falls back to the standard wording just as
 * a missing one does.
 */
export function OrderSummaryGrandTotalComponent({ leftValue, rightValue = '' }: OrderSummaryGrandTotalProps) {
  return (
    <View style={[styles.row, styles.total]}>
      <View style={[styles.cell, styles.label]}>
        <TextSemiBold style={styles.totalText}>{leftValue ? leftValue : `${Strings.grandTotal}${Strings.includingTaxes}`}</TextSemiBold>
      </View>
      <View style={[styles.cell, styles.amount]}>
        <ShowPrice price={rightValue} imageChange={Images.ic_blue_currency} productTxtStyle={styles.totalText} />
      </View>
    </View>
  );
}

/** A whole summary, heading first, as the view's rules made it. */
export function OrderSummary({ rows }: { rows: SummaryRow[] }) {
  // Rows carry no id, so the index is the key. That is enough while the row components keep no
  // state of their own; a row with state would need a stable key.
  return (
    <View style={styles.box} testID="order-summary">
      <OrderSummaryFirstComponent />
      {rows.map((row, index) => {
        switch (row.kind) {
          case 'amount':
            return <OrderSummarySecondComponent key={index} leftValue={row.label} rightValue={row.amount} minus={row.minus} />;
          case 'total':
            return <OrderSummaryGrandTotalComponent key={index} leftValue={row.label} rightValue={row.amount} />;
          // A label row reuses the two-cell layout with an empty amount, so its borders line up
          // with the rows around it.
          case 'label':
            return <OrderSummarySecondComponent key={index} leftValue={row.text} rightValue="" />;
          case 'caption':
            return (
              <TextPlain key={index} style={styles.caption}>
                {row.text}
              </TextPlain>
            );
          // Every kind without a case of its own lands here and is drawn as a centred line from
          // `row.text`, so a new kind with an amount needs its own case above.
          default:
            return (
              <TextSemiBold key={index} style={styles.centred}>
                {row.text}
              </TextSemiBold>
            );
        }
      })}
    </View>
  );
}

/**
 * `label` and `amount` split a row 6 to 4. Amount rows and the grand total both use them, which
 * keeps the two columns aligned down the table.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, marginHorizontal: Spacing.sm, marginTop: Spacing.sm },
  heading: { padding: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Colors.lightestGray },
  headingText: { fontSize: FontSize.normalText, color: Colors.black },
  row: { flexDirection: 'row' },
  cell: { borderBottomWidth: 1, borderRightWidth: 1, borderColor: Colors.lightestGray, padding: Spacing.sm, justifyContent: 'center' },
  label: { flex: 6 },
  amount: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSize.smallText, color: Colors.black },
  total: { backgroundColor: Colors.lightestGray, minHeight: 50 },
  totalText: { fontSize: FontSize.smallText, color: Colors.ceruleanBlue },
  caption: { fontSize: FontSize.miniText, color: Colors.textColor, paddingHorizontal: Spacing.sm, paddingTop: Spacing.xs },
  centred: { textAlign: 'center', fontSize: FontSize.smallText, color: Colors.black, padding: Spacing.xs },
});
