/*
 * Shows the identifying part of the product form from state the parent owns. Pickers only report
 * which field was pressed through open, and the two text inputs send their changes as actions, so
 * new values arrive through the form prop. Which category levels and brand input appear is worked
 * out from that state on each render.
 */
import React, { useRef } from 'react';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Strings } from '@/config/Strings';

import { PickerField } from './PickerField';
import { isOwnBrand, LEVEL_PLACEHOLDERS, SUB_PLACEHOLDER, type ProductFormAction, type ProductFormState } from './productForm';
import type { PickerField as PickedField } from './useFormPickers';

interface ProductIdentityFieldsProps {
  form: ProductFormState;
  send: (action: ProductFormAction) => void;
  open: (field: PickedField) => void;
  /** While the product is loading, the lists do not open. */
  busy: boolean;
}

/**
 * What the product is: its category path (each further level once the one above is chosen), its
 * brand, the supplier's own brand name when "Does not relevant" is chosen, and its name.
 */
export function ProductIdentityFields({ form, send, open, busy }: ProductIdentityFieldsProps) {
  // Lets "Next" in the own-brand input move the focus to the product name, which is always
  // mounted.
  const productField = useRef<FloatingLabelInputHandle>(null);
  // A level counts as chosen when its name differs from its placeholder's, so the comparison
  // depends on the placeholder names and not on ids. Each flag also requires the one before it.
  // With a subcategory chosen and subCategory1 still at its placeholder, showLevel1 is true and
  // the other two are false, even if form.subCategory2 holds an older choice.
  const showLevel1 = form.subCategory.name !== SUB_PLACEHOLDER.name;
  const showLevel2 = showLevel1 && form.subCategory1.name !== LEVEL_PLACEHOLDERS[0].name;
  const showLevel3 = showLevel2 && form.subCategory2.name !== LEVEL_PLACEHOLDERS[1].name;

  // The field name is both the argument to open and the test ID suffix. Only the first two
  // categories pass an error; the rest fall back to an empty one.
  const picker = (field: PickedField, label: string, shows: string, mandatory: boolean, error?: string) => (
    <PickerField label={label} value={shows} isMandatory={mandatory} error={error ?? ''} disabled={busy} onPress={() => open(field)} testID={`product-${field}`} />
  );

  return (
    <>
      {picker('mainCategory', Strings.mainCategory, form.mainCategory.name ?? '', true, form.isMainCategory)}
      {picker('subCategory', Strings.subCategory, form.subCategory.name ?? '', true, form.isSubcategory)}
      {showLevel1 ? picker('subCategory1', Strings.subCategory1, form.subCategory1.name ?? '', false) : null}
      {showLevel2 ? picker('subCategory2', Strings.subCategory2, form.subCategory2.name ?? '', false) : null}
      {showLevel3 ? picker('subCategory3', Strings.subCategory3, form.subCategory3.name ?? '', false) : null}
      {picker('brandName', Strings.brandName, form.brandName.name ?? '', false)}
      {isOwnBrand(form.brandName) ? (
        <FloatingLabelInput
          label={Strings.addedBrand}
          isMandatory
          value={form.addBrandName.brand_name}
          error={form.isAddBrandName}
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => productField.current?.focus()}
          onChangeText={(value) => send({ type: 'addBrandName', value })}
          testID="product-addBrandName"
        />
      ) : null}
      <FloatingLabelInput
        ref={productField}
        label={Strings.productName}
        isMandatory
        value={form.productName}
        error={form.isProductName}
        maxLength={100}
        returnKeyType="done"
        onChangeText={(value) => send({ type: 'productName', value })}
        testID="product-productName"
      />
    </>
  );
}
