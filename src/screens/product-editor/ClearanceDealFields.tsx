/*
 * Shows the product behind a clearance deal as plain values and puts the deal's price slabs into
 * an editable PriceSlabTable. The product, its package and the option's stock are read from
 * product_relation, whereas the slabs and the deal's own stock come from the deal itself. The one
 * result that leaves this component is the bag size, which the table passes to onBagSize.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DetailField, DetailHeading, DetailRow } from '@/components/DetailField';
import { PriceSlabTable, type SlabDeal } from '@/components/PriceSlabTable';
import { slabsFromServer, type PriceSlab } from '@/components/priceSlabRules';
import { FontSize, FontType } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { HtmlView } from '@/platform/htmlView';
import { textOf } from '@/services/replies';

import { dealDimensions, isSet, type DealRecord } from './approvedProduct';

interface ClearanceDealFieldsProps {
  deal: DealRecord;
  /** Hears the bag size the slab table works out for the deal. */
  onBagSize: (maximum: number) => void;
}

/** A clearance deal's product read-only, and its price slabs open to change. */
export function ClearanceDealFields({ deal, onBagSize }: ClearanceDealFieldsProps) {
  // The table's busy flag lives here and is handed back to it through load and setLoad.
  const [tableBusy, setTableBusy] = useState(false);
  // Converted again only when the deal record changes. Without the memo each redraw, such as one
  // caused by the busy flag, would give the table a new array.
  const slabs = useMemo<PriceSlab[]>(() => slabsFromServer(deal.price_detail), [deal]);
  // Turns a null relation into undefined, so the optional chaining and the empty defaults below
  // cover a deal without a product.
  const relation = deal.product_relation ?? undefined;
  const dealProduct = relation?.product ?? undefined;
  const unit = relation?.stock_unit?.name;
  // This is the option's stock, not the deal's. A deal of 40 from an option holding 60 shows 60
  // here, while the table gets 40.
  const optionStock = isSet(relation?.stock) ? textOf(relation?.stock) : Strings.outOfStock;
  // The unit is added only to a real stock figure: 60 with unit Pcs gives "60 (Pcs)", and the
  // out-of-stock text stays without a unit.
  const stockLine = isSet(relation?.stock) && unit ? `${optionStock} (${unit})` : optionStock;
  // The table's stock and price-list callbacks do nothing here, so edits to the slabs are not kept
  // by this component. The cast to SlabDeal is a compile-time matter and checks nothing about the
  // record at run time.
  return (
    <>
      <DetailHeading>{Strings.otherDetail}</DetailHeading>
      <DetailRow>
        <DetailField label={Strings.dimensions} value={dealDimensions(deal)} testID="edit-dimensions" />
        <DetailField label={Strings.weightKg} value={textOf(relation?.package_weight)} />
      </DetailRow>
      <DetailRow>
        <DetailField label={Strings.stock} value={stockLine} testID="edit-option-stock" />
      </DetailRow>
      <DetailHeading>{Strings.productAttributes}</DetailHeading>
      <HtmlView html={dealProduct?.attribute_details ?? ''} baseStyle={styles.html} testID="edit-attributes" />
      <DetailHeading>{Strings.description}</DetailHeading>
      <HtmlView html={dealProduct?.product_description ?? ''} baseStyle={styles.html} testID="edit-description" />
      <PriceSlabTable
        editable
        data={slabs}
        productData={deal as SlabDeal}
        stockData={isSet(deal.stock) ? textOf(deal.stock) : ''}
        load={tableBusy}
        setLoad={setTableBusy}
        setStock={() => undefined}
        setPriceDetailList={() => undefined}
        returnCalculatedBagSize={onBagSize}
      />
    </>
  );
}

const styles = StyleSheet.create({
  html: { fontFamily: FontType.regular, fontSize: FontSize.miniText, color: Palette.text },
});
