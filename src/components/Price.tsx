import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

import { twoDecimals } from './twoDecimals';

type Amount = number | string | null | undefined;

export interface PriceProps {
  /** The sale price. */
  price?: Amount;
  /** The actual price, shown struck out. */
  strikePrice?: Amount;
  /** Percent off, already computed by the caller. */
  percent?: Amount;
}

// A part is drawn when its value is a non-empty text or a number other than 0; the combo card passes
// the text "0" on purpose to show "0.00% off".
function isSet(value: Amount): value is number | string {
  return typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';
}

const RUPEE = '₹ ';
const GAP = '  ';

/** The selling line of a product: sale price, struck actual price and percent off, each if given. */
export function Price({ price = '', strikePrice, percent }: PriceProps) {
  return (
    <TextMedium style={styles.line}>
      {isSet(price) ? (
        <>
          {/* The rupee sign is drawn in Arial everywhere; a text component would force Poppins on it. */}
          <Text style={[styles.rupee, styles.sale]}>{RUPEE}</Text>
          <Text style={styles.sale}>{twoDecimals(price)}</Text>
        </>
      ) : null}
      {isSet(strikePrice) ? (
        <>
          {GAP}
          <Text style={[styles.rupee, styles.struck]}>{RUPEE}</Text>
          <Text style={styles.struck}>{twoDecimals(strikePrice)}</Text>
        </>
      ) : null}
      {isSet(percent) ? (
        <Text style={styles.percent}>
          {GAP}
          {twoDecimals(percent)}
          {Strings.off}
        </Text>
      ) : null}
    </TextMedium>
  );
}

export default Price;

const styles = StyleSheet.create({
  line: { color: Colors.black },
  rupee: { fontFamily: FontType.arial },
  sale: { fontSize: FontSize.miniText, color: Colors.black },
  struck: {
    fontSize: FontSize.smallText,
    color: Colors.doveGray,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  percent: { fontSize: FontSize.smallText - 2, color: Colors.pomegranateRed },
});
