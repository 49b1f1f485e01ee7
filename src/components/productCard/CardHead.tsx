/*
 * Lays out the top of a product card: the picture on the left, which answers a tap through
 * `onPressPicture`, and a column of labelled texts on the right. Nearly every part depends on
 * `isSet` of its own prop, so a screen leaves a line out by not passing its value; the product
 * name is the exception and is always shown. It keeps no state, and the shared look comes from
 * `cardStyles` and `Column`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';

import { Price } from '../Price';
import { cardStyles, Column, isSet, statusText } from './columns';
import type { ProductCardProps } from './types';

/** The card's top: the picture with its tag, and the name, brand, status, stock, price and size. */
export function CardHead({
  productImage = '',
  tag = '',
  productName = '',
  brandNameView = true,
  brandName = '',
  upperStatus = false,
  productStatus = '',
  productStock = '',
  productPrice = '',
  productStrikePrice,
  productDiscount,
  productDimension,
  dimensions = '',
  onPressPicture,
}: ProductCardProps & { onPressPicture: () => void }) {
  // The brand and status row repeats its children's conditions on the outside, so no empty row
  // takes up space when both are absent. `productDimension` decides whether the size shows, while
  // `dimensions` is the text displayed. The casts on `Price` change nothing at run time: the
  // strike price and discount have no default and may reach it undefined.
  return (
    <View style={[styles.main, cardStyles.hairline]}>
      <TouchableOpacity testID="product-card-picture" activeOpacity={0.8} style={styles.pictureBox} onPress={onPressPicture}>
        {isSet(productImage) ? (
          <Image source={{ uri: productImage }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
        ) : null}
        {isSet(tag) ? (
          <View style={styles.pictureTag}>
            <TextMedium style={styles.pictureTagText}>{tag}</TextMedium>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.texts}>
        <Column title={Strings.productName} value={productName} lines={2} />
        {(brandNameView && isSet(brandName)) || upperStatus ? (
          <View style={cardStyles.sectionRow}>
            {brandNameView && isSet(brandName) ? <Column title={Strings.brandName} value={brandName} lines={1} inRow /> : null}
            {upperStatus ? <Column title={Strings.status} value={statusText(productStatus)} narrow inRow /> : null}
          </View>
        ) : null}
        {isSet(productStock) ? <Column title={Strings.stock} value={productStock} red /> : null}
        {isSet(productPrice) ? (
          <View style={cardStyles.column}>
            <TextPlain style={cardStyles.label}>{Strings.price}</TextPlain>
            <Price price={productPrice as string | number} strikePrice={productStrikePrice as string | number} percent={productDiscount as string | number} />
          </View>
        ) : null}
        {isSet(productDimension) ? <Column title={Strings.dimensions} value={dimensions} /> : null}
      </View>
    </View>
  );
}

/**
 * The right padding of 40 equals the width of the first corner button in `CardOverlays`, so
 * widening that button calls for the same change here.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', padding: 10 },
  pictureBox: { width: 85, height: 110 },
  picture: { width: 85, height: 110 },
  pictureTag: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.ceruleanBlue, paddingHorizontal: 4, paddingVertical: 1 },
  pictureTagText: { color: Colors.white, fontSize: 8 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 40 },
});
