import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';

import { DetailField, DetailRow } from './DetailField';

interface ProductHeadProps {
  /** The first picture; a press on it shows them all. */
  pictureUri: string;
  onPicture: () => void;
  name: string;
  /** Left out when empty. */
  brand: string;
  category: string;
  subCategory: string;
  /** Names the picture, name and brand `<prefix>-picture`, `-name` and `-brand`. */
  testIDPrefix: string;
}

/** A product as it stands, read-only: its first picture, name and brand, then its categories. */
export function ProductHead({ pictureUri, onPicture, name, brand, category, subCategory, testIDPrefix }: ProductHeadProps) {
  return (
    <>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} onPress={onPicture} testID={`${testIDPrefix}-picture`}>
          <Image source={{ uri: pictureUri }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
        </Pressable>
        <View style={styles.headTexts}>
          <DetailField label={Strings.productName} value={name} testID={`${testIDPrefix}-name`} />
          {brand !== '' ? <DetailField label={Strings.brandName} value={brand} testID={`${testIDPrefix}-brand`} /> : null}
        </View>
      </View>
      <DetailRow>
        <DetailField label={Strings.category} value={category} />
        <DetailField label={Strings.subCategory} value={subCategory} />
      </DetailRow>
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', marginBottom: Spacing.sm },
  picture: { width: 130, height: 130, backgroundColor: Colors.white },
  headTexts: { flex: 1, marginLeft: Spacing.sm },
});
