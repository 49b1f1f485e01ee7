/*
 * Draws the editable part of an approved product from props and keeps no state of its own. The
 * values come from three places: the product record for the read-only package, form for the return
 * switch, tax and text errors, and extras for gift wrap. Each change goes to the owner through a
 * callback, and the new value shows once the owner passes it back down.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DetailField, DetailHeading, DetailRow } from '@/components/DetailField';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { textOf } from '@/services/replies';

import { gstFieldText, productDimensions, type ApprovedProduct, type EditExtras, type EditForm } from './approvedProduct';
import { FormButtons } from './FormButtons';
import { PickerField } from './PickerField';
import { ProductTextEditors } from './ProductTextEditors';

/**
 * These headings name the two editors on this form, and the screen's tests find the editors by
 * them, so a changed text has to be changed there too.
 */
const EDITOR_TITLES = { attribute: Strings.productAttributes, description: Strings.description };

/**
 * The owner holds every value listed here. A handler that leaves the state alone therefore leaves
 * the field as it was, which is how a cancelled charges dialog keeps Gift Wrap off.
 */
interface ApprovedProductFieldsProps {
  product: ApprovedProduct;
  form: EditForm;
  /**
   * Gift wrap is read from here and not from form, unlike the return switch beside it.
   */
  extras: EditExtras;
  /**
   * Holds the HTML for both editors as well as the generation number, so the same object is passed
   * on twice: once for its number and once as the html.
   */
  editors: { generation: number; attribute: string; description: string };
  /**
   * When false the tax field is not drawn at all, so its error text has no place to appear either.
   */
  gstShown: boolean;
  /**
   * Reaches the Update button alone; the switches, links and editors are not locked by it in this
   * component.
   */
  saving: boolean;
  /**
   * Gets the position the user asked for, which is not yet the position shown.
   */
  onGiftWrap: (on: boolean) => void;
  onReturn: (on: boolean) => void;
  onChangeCharges: () => void;
  onGst: () => void;
  onEditor: (which: 'attribute' | 'description', html: string) => void;
  onUpdate: () => Promise<void>;
}

/** What an approved product's supplier may still change: gift wrap, return, tax rate and its two texts. */
export function ApprovedProductFields({
  product,
  form,
  extras,
  editors,
  gstShown,
  saving,
  onGiftWrap,
  onReturn,
  onChangeCharges,
  onGst,
  onEditor,
  onUpdate,
}: ApprovedProductFieldsProps) {
  // A weight of 1 shows as "1 Kg", while a missing weight shows an empty value instead of a bare
  // suffix. The link for changing the charges appears only while gift wrap is on, since the
  // charges belong to that term.
  return (
    <>
      <DetailRow>
        <DetailField label={Strings.dimensions} value={productDimensions(product)} testID="edit-dimensions" />
        <DetailField label={Strings.weightKg} value={textOf(product.weight) !== '' ? `${textOf(product.weight)}${Strings.kilogramSuffix}` : ''} />
      </DetailRow>
      <DetailHeading>{Strings.editDetails}</DetailHeading>
      <ToggleSwitch label={Strings.giftWrap} value={extras.giftWrap} onValueChange={onGiftWrap} style={styles.switchRow} testID="edit-gift-switch">
        <TextPlain style={styles.switchLabel}>{Strings.giftWrap}</TextPlain>
      </ToggleSwitch>
      <ToggleSwitch label={Strings.return} value={form.isReturnPolicy} onValueChange={onReturn} style={styles.switchRow} testID="edit-return-switch">
        <TextPlain style={styles.switchLabel}>{Strings.return}</TextPlain>
      </ToggleSwitch>
      {extras.giftWrap ? (
        <Pressable accessibilityRole="link" onPress={onChangeCharges} testID="edit-change-charges">
          <TextMedium style={styles.link}>{Strings.changeGiftWrapCharges}</TextMedium>
        </Pressable>
      ) : null}
      {gstShown ? <PickerField label={Strings.gst} value={gstFieldText(form.gst)} isMandatory error={form.isGst} onPress={onGst} testID="edit-gst" /> : null}
      <ProductTextEditors
        generation={editors.generation}
        html={editors}
        titles={EDITOR_TITLES}
        errors={{ attribute: form.isAttributeDetails, description: form.isProductDescription }}
        placeholder=""
        testIDPrefix="edit"
        onChange={onEditor}
      />
      <FormButtons buttonText={Strings.update} isLoading={saving} onPress={onUpdate} />
    </>
  );
}

const styles = StyleSheet.create({
  // The row is the switch; its touch area reaches up over the space above it, not onto the row above.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.sm },
  switchLabel: { flex: 1, fontSize: FontSize.normalText, color: Palette.text },
  link: { fontSize: FontSize.normalText, color: Palette.accent, marginTop: Spacing.sm },
});
