import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Elevation } from '@/config/tokens';

import { ImageZoomModal } from './ImageZoomModal';
import { CardHead } from './productCard/CardHead';
import { CardOverlays } from './productCard/CardOverlays';
import { CardSections } from './productCard/CardSections';
import type { ProductCardProps } from './productCard/types';

export { statusText } from './productCard/columns';
export type { ProductCardProps } from './productCard/types';

/** The one card that lists a product or a product option. */
export function ProductCard(props: ProductCardProps) {
  const { productImageArray = [], productSelected = false, onPressProduct } = props;
  const [viewerOpen, setViewerOpen] = useState(false);
  const hasPictures = Array.isArray(productImageArray) && productImageArray.length > 0;

  const body = (
    <>
      <CardHead
        {...props}
        onPressPicture={() => {
          if (hasPictures) setViewerOpen(true);
        }}
      />
      <CardSections {...props} />
      <CardOverlays {...props} />
      {hasPictures ? (
        <ImageZoomModal Image={productImageArray} isImageVisible={viewerOpen} onCancel={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
  const look = [styles.card, productSelected ? styles.selected : styles.flat];
  // A card that takes no press is a plain view: a disabled press target would also mark its
  // switches and corner actions as disabled to assistive readers.
  if (!onPressProduct) {
    return (
      <View testID="product-card" style={look}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.8} testID="product-card" onPress={() => onPressProduct()} style={look}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 10 },
  flat: {},
  selected: { elevation: Elevation.button, borderWidth: 1.5, borderColor: Colors.aquamarineBlue },
});

export default ProductCard;
