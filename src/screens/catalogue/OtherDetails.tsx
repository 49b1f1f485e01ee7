/*
 * Draws the "other details" block in two forms, one for a product and one for a clearance deal.
 * Both lay out labelled fields in rows and leave the wording of values to the helpers in
 * detailRules, so the display rules stay out of the markup. The product form reports presses on
 * its info marks to its caller; the deal form has no callbacks and adds a grid of price slabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailField, DetailHeading, DetailRow } from '@/components/DetailField';
import { ShowPrice } from '@/components/ShowPrice';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { dimensionsText, giftWrapText, gstText, returnText, showsGiftCharge, showsReturnPolicy, stockWithUnit, weightText } from './detailRules';
import type { ClearanceDealDetail, ProductDetail } from './types';

interface ProductOtherDetailsProps {
  product: ProductDetail;
  /** The gift wrap's info mark: its charge. */
  onGiftInfo: () => void;
  /** The return's info mark: its policy. */
  onReturnInfo: () => void;
}

/** A product's gift wrap and return, with their info marks where there is more to show, its tax rate and its package. */
export function ProductOtherDetails({ product, onGiftInfo, onReturnInfo }: ProductOtherDetailsProps) {
  // Whether a mark appears and what it opens are decided apart: the rule helpers set info from the
  // product, while the caller supplies the handler. Both handlers are required, even for a product
  // that shows neither mark.
  return (
    <>
      <DetailHeading>{Strings.otherDetail}</DetailHeading>
      <DetailRow>
        <DetailField label={Strings.giftWrap} value={giftWrapText(product)} info={showsGiftCharge(product)} onInfo={onGiftInfo} testID="detail-gift-wrap" />
        <DetailField label={Strings.return} value={returnText(product)} info={showsReturnPolicy(product)} onInfo={onReturnInfo} testID="detail-return" />
      </DetailRow>
      <DetailRow>
        <DetailField label={Strings.gst} value={gstText(product)} testID="detail-gst" />
      </DetailRow>
      <DetailRow>
        <DetailField label={Strings.dimensions} value={dimensionsText(product.length, product.breadth, product.height)} testID="detail-dimensions" />
        <DetailField label={Strings.weightKg} value={weightText(product.weight)} testID="detail-weight" />
      </DetailRow>
    </>
  );
}

/** A clearance deal's package, the option's stock beside the deal's, and its price slabs. */
export function DealOtherDetails({ deal }: { deal: ClearanceDealDetail }) {
  // The package sizes, the weight, the option's stock and the unit come from the related option,
  // not from the deal. A null relation becomes undefined and each read below then yields
  // undefined, so the text helpers have to accept missing values.
  const relation = deal.product_relation ?? undefined;
  const unit = relation?.stock_unit?.name;
  // The same unit follows both stock figures, because the deal's own stock is shown in the unit of
  // its option. A null price_detail draws no slabs, though the price heading remains. A slab's
  // quantity of 0 is printed as 0; null or a missing one leaves the label alone.
  return (
    <>
      <DetailHeading>{Strings.otherDetail}</DetailHeading>
      <DetailRow>
        <DetailField
          label={Strings.dimensions}
          value={dimensionsText(relation?.package_length, relation?.package_breadth, relation?.package_height)}
          testID="detail-dimensions"
        />
        <DetailField label={Strings.weightKg} value={weightText(relation?.package_weight)} testID="detail-weight" />
      </DetailRow>
      <DetailRow>
        <DetailField label={Strings.stock} value={stockWithUnit(relation?.stock, unit)} testID="detail-stock" />
        <DetailField label={Strings.dealStock} value={stockWithUnit(deal.stock, unit)} testID="detail-deal-stock" />
      </DetailRow>
      <TextPlain style={styles.label}>{Strings.priceDetail}</TextPlain>
      <View style={styles.grid}>
        {(deal.price_detail ?? []).map((slab, index) => (
          <View key={`slab-${index}`} style={styles.slab} testID={`detail-slab-${index}`}>
            <ShowPrice price={slab.price} />
            <TextPlain style={styles.label}>{`${Strings.qty}${String(slab.quantity ?? '')}`}</TextPlain>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Three slabs fill a line, as 3 × 33.33% is 99.99% and stays within the full width; a fourth wraps
 * to the next line.
 */
const styles = StyleSheet.create({
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slab: { width: '33.33%', paddingVertical: Spacing.xs },
});
