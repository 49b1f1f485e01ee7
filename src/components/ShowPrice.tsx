import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextMedium } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { toTwoDecimals } from '@/services/money';

export interface ShowPriceProps {
  /** The amount, a number or a text. */
  price?: number | string | null;
  /** The currency picture; coloured variants match a coloured amount. */
  imageChange?: ImageSourcePropType;
  /** Style laid over the currency picture. */
  imgStyle?: StyleProp<ImageStyle>;
  /** Style laid over the amount. */
  productTxtStyle?: StyleProp<TextStyle>;
  /** Text written before the picture, such as a slot number. */
  frontText?: string;
  /** Style laid over `frontText`. */
  frontTextStyle?: StyleProp<TextStyle>;
  /** Style laid over the row. */
  mainView?: StyleProp<ViewStyle>;
}

/**
 * The amount as the app writes it in a price view: only a plain decimal (digits, at most one point
 * followed by digits) is trusted; a sign, a comma, a blank or a trailing point means the server sent
 * something that is not an amount, and a zero is shown rather than a guess.
 */
export function priceText(price: ShowPriceProps['price']): string {
  if (price === undefined || price === null || price === '' || price === 0) return '0.00';
  return Constants.NUMBER_OR_DECIMAL_REGEX.test(String(price)) ? toTwoDecimals(price) : '0.00';
}

/** An amount after the currency picture, with two decimals. */
export function ShowPrice({ price = '', imageChange, imgStyle, productTxtStyle, frontText, frontTextStyle, mainView }: ShowPriceProps) {
  return (
    <View style={[styles.row, mainView]}>
      {frontText ? <TextMedium style={[styles.text, styles.front, frontTextStyle]}>{frontText}</TextMedium> : null}
      <Image source={imageChange ?? Images.ic_currency} resizeMode="contain" style={[styles.currency, imgStyle]} />
      <TextMedium style={[styles.text, productTxtStyle]}>{priceText(price)}</TextMedium>
    </View>
  );
}

export default ShowPrice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSize.miniText },
  // The space between a front text and the sign ("Slot No. 1 ₹ 250.00"): the sign is a picture, so
  // the space is a margin rather than a blank at the end of the text.
  front: { marginRight: Spacing.xs },
  // Lifted a little so the sign sits on the digits' line rather than under it.
  currency: { width: 9, height: 9, alignSelf: 'center', marginBottom: 2, marginRight: 2 },
});
