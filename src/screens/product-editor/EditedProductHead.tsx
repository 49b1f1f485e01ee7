/*
 * Picks the name, brand, categories and first picture out of either a product or a clearance deal
 * and hands them to the shared head. Values that are null or undefined become empty strings, so
 * the head gets plain text in both modes.
 */
import React from 'react';

import { ProductHead } from '@/components/ProductHead';

import { dealBrand, productBrand, type ApprovedProduct, type DealRecord, type PictureRecord } from './approvedProduct';

interface EditedProductHeadProps {
  product: ApprovedProduct | undefined;
  deal: DealRecord | undefined;
  clearance: boolean;
  pictures: PictureRecord[];
  onPicture: () => void;
}

/** The product as it stands, read-only: its first picture (a press shows them all), name, brand and categories. */
export function EditedProductHead({ product, deal, clearance, pictures, onPicture }: EditedProductHeadProps) {
  // A null product in the relation becomes undefined here, so the optional chains below treat both
  // alike.
  const dealProduct = deal?.product_relation?.product ?? undefined;
  // `||` rather than `??` lets an empty product name fall through to the related product's name as
  // well. A deal has no such second source.
  const name = clearance ? dealProduct?.name : product?.name || (product?.product_relation as DealRecord['product_relation'])?.product?.name;
  const brand = clearance ? (deal ? dealBrand(deal) : '') : product ? productBrand(product) : '';
  const category = clearance ? dealProduct?.category?.name : product?.master_category;
  const subCategory = clearance ? dealProduct?.sub_category?.name : product?.sub_category;
  return (
    <ProductHead
      pictureUri={pictures[0]?.image_path ?? ''}
      onPicture={onPicture}
      name={name ?? ''}
      brand={brand}
      category={category ?? ''}
      subCategory={subCategory ?? ''}
      testIDPrefix="edit"
    />
  );
}
