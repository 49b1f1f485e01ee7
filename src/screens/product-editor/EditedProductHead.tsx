import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';

import { dealBrand, productBrand, type ApprovedProduct, type DealRecord, type PictureRecord } from './approvedProduct';
import { DetailField, DetailRow } from './DetailField';

interface EditedProductHeadProps {
  product: ApprovedProduct | undefined;
  deal: DealRecord | undefined;
  clearance: boolean;
  pictures: PictureRecord[];
  onPicture: () => void;
}

/** The product as it stands, read-only: its first picture (a press shows them all), name, brand and categories. */
export function EditedProductHead({ product, deal, clearance, pictures, onPicture }: EditedProductHeadProps) {
  const dealProduct = deal?.product_relation?.product ?? undefined;
  const name = clearance ? dealProduct?.name : product?.name || (product?.product_relation as DealRecord['product_relation'])?.product?.name;
  const brand = clearance ? (deal ? dealBrand(deal) : '') : product ? productBrand(product) : '';
  const category = clearance ? dealProduct?.category?.name : product?.master_category;
  const subCategory = clearance ? dealProduct?.sub_category?.name : product?.sub_category;
  return (
    <>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} onPress={onPicture} testID="edit-picture">
          <Image source={{ uri: pictures[0]?.image_path ?? '' }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
        </Pressable>
        <View style={styles.headTexts}>
          <DetailField label={Strings.productName} value={name ?? ''} testID="edit-name" />
          {brand !== '' ? <DetailField label={Strings.brandName} value={brand} testID="edit-brand" /> : null}
        </View>
      </View>
      <DetailRow>
        <DetailField label={Strings.category} value={category ?? ''} />
        <DetailField label={Strings.subCategory} value={subCategory ?? ''} />
      </DetailRow>
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', marginBottom: Spacing.sm },
  picture: { width: 130, height: 130, backgroundColor: Colors.white },
  headTexts: { flex: 1, marginLeft: Spacing.sm },
});
