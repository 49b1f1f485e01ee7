import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';

export interface OrderProductPictureProps {
  /** The picture's address as the order line carries it; empty for a product listed without one. */
  url: string;
  style: StyleProp<ImageStyle>;
}

/**
 * A product's picture on an order's cards, in every view of the order. A product listed without a
 * picture shows the "no picture" drawing rather than an empty square.
 */
export function OrderProductPicture({ url, style }: OrderProductPictureProps) {
  return (
    <Image
      source={url ? { uri: url } : Images.ic_not_found}
      resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
      style={style}
      testID="order-product-picture"
    />
  );
}
