/*
 * Renders an option slot as an editable card and leaves the state and rules behind it to
 * useSlotCard. Props go into that hook, which hands back the current card, the flags that lock the
 * controls and the handlers. Typing sends a function from the present card to the next one through
 * apply, and the redraw shows the result together with its error text. Choices that need a list or
 * a form go through three dialogs, opened by the hook's list, variantPicker and dimensions values.
 * The component keeps no state of its own, so a change in behaviour usually belongs in the hook or
 * in slotCard.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ImagePickerRow } from '@/components/ImagePickerRow';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { variantValueText, type OptionSlot } from '@/services/optionSlots';

import { DimensionsDialog } from './DimensionsDialog';
import { PickerField } from './PickerField';
import { SelectVariantDialog } from './SelectVariantDialog';
import { typeActualPrice, typeSalesPrice, typeStock } from './slotCard';
import { useSlotCard } from './useSlotCard';

/**
 * Handed to the picture row as its number, for every card alike.
 */
export const MAX_PICTURES = 3;

export interface OptionSlotCardProps {
  /**
   * Goes to the hook and, unchanged, to deleteIcon. What the fields show comes from the hook's
   * card instead, so edits on screen are not read from here.
   */
  item?: Partial<OptionSlot>;
  /** The slot as the map holds it now; the card loads itself from it whenever it changes. */
  data?: unknown;
  /**
   * Position among the cards. It names the card's test ID, and only an index above 0 draws the
   * delete button, so the card at 0, or one given no index, cannot be removed from here.
   */
  index?: number;
  /** The screen's busy flag. */
  load?: boolean;
  /**
   * The host screen's title, which also steers behaviour: it is compared with
   * Strings.addRepoProduct to set the picture row's eye flag, and is passed to the variant dialog
   * as homeTitle. Rewording it at the caller changes both.
   */
  title?: string;
  /**
   * Not called in this component, only forwarded to the hook.
   */
  setStoreRefresh?: (refresh: boolean) => void;
  /**
   * A callback despite its name: it runs when the delete button is pressed and receives the item
   * prop, so removing the slot is left to the parent.
   */
  deleteIcon?: (slot: Partial<OptionSlot>) => void;
  /** Told when a picture of this card starts and stops uploading, so the screen can wait for it. */
  onUploading?: (slotId: OptionSlot['id'] | undefined, uploading: boolean) => void;
}

/** One unsent option of the product: prices, stock, pictures, variants, package and switches. */
export function OptionSlotCard({ item = {}, data, index = 0, load = false, title = '', setStoreRefresh, deleteIcon, onUploading }: OptionSlotCardProps) {
  // Two different locks apply below: the text fields follow the load prop directly, while pickers,
  // variant buttons and delete follow locked from the hook. The picture row follows uploading
  // alone. Keep them apart when adding a control.
  const {
    card, apply, list, loading, uploading, locked, variantPicker, setVariantPicker,
    dimensions, setDimensions, openUnits, openValues, chooseRow, closeList, pickPicture, deletePicture,
    addVariant, removeVariant, toggleSale, toggleTrial, toggleDimensions, acceptDimensions,
  } = useSlotCard({ item, data, load, setStoreRefresh, onUploading });

  // Builds a numeric half-width field. The error argument is message text, so card.isActualPrice
  // and its siblings are strings to show, not booleans. maxLength counts characters: 3 for stock
  // lets at most 999 be typed, 6 for a price counts a decimal point too.
  const textField = (label: string, value: string, error: string, maxLength: number, onChange: (text: string) => void, testID: string) => (
    <View style={styles.half}>
      <FloatingLabelInput
        label={label}
        value={value}
        editable={!load}
        error={error}
        isMandatory
        maxLength={maxLength}
        keyboardType="numeric"
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );

  // Shared by the stock unit, which is mandatory, and the variant values, which are not. No error
  // is passed, so a picker in this card never shows a message of its own.
  const pickerField = (label: string, value: string, onPress: () => void, testID: string, mandatory: boolean) => (
    <PickerField label={label} value={value} isMandatory={mandatory} disabled={locked} onPress={onPress} testID={testID} />
  );

  // The label is given twice: as a prop of the switch and as the visible text inside it.
  const switchRow = (label: string, value: boolean, onToggle: (on: boolean) => void, testID: string) => (
    <ToggleSwitch label={label} value={value} onValueChange={onToggle} style={styles.switchRow} testID={testID}>
      <TextPlain style={styles.switchLabel}>{label}</TextPlain>
    </ToggleSwitch>
  );

  // Variants are keyed by variation_id, so two entries with the same id would clash as React keys,
  // while removal goes by position in the array. The list dialog stays mounted and is shown by
  // list being non-null, hence its fallbacks for title and rows. The variant and dimensions
  // dialogs are mounted only while open, so each opening starts them afresh. The dimensions dialog
  // gets two sets of measures, card.shown and card.product. The dimensions switch drops the new
  // on/off value, because toggleDimensions takes none.
  return (
    <View style={styles.card} testID={`slot-card-${index}`}>
      {index > 0 ? (
        <Pressable style={styles.delete} disabled={locked} onPress={() => deleteIcon?.(item)} testID="slot-delete" accessibilityRole="button">
          <Image source={Images.ic_delete_icon} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <View style={styles.pair}>
        {textField(Strings.actualPrice, card.actualPrice, card.isActualPrice, 6, (t) => apply((now) => typeActualPrice(now, t)), 'slot-actualPrice')}
        {textField(Strings.salesPrice, card.salesPrice, card.isSalesPrice, 6, (t) => apply((now) => typeSalesPrice(now, t)), 'slot-salesPrice')}
      </View>
      <View style={styles.pair}>
        {textField(Strings.stock, card.stock, card.isStock, 3, (t) => apply((now) => typeStock(now, t)), 'slot-stock')}
        <View style={styles.half}>
          {pickerField(Strings.stockUnit, card.stockUnit === '' ? '' : String(card.stockUnit.name ?? ''), openUnits, 'slot-stockUnit', true)}
        </View>
      </View>
      <ImagePickerRow
        title={Strings.images}
        number={MAX_PICTURES}
        isMandatory
        editable
        disabled={uploading}
        eye={title === Strings.addRepoProduct}
        imageArray={JSON.stringify(card.images)}
        returnSelectedImageArray={(picked) => void pickPicture(picked)}
        onDeleteImage={deletePicture}
      />
      <Pressable style={styles.addVariants} disabled={locked} onPress={() => setVariantPicker(true)} testID="slot-add-variants" accessibilityRole="button">
        <Image source={Images.ic_circle_add} style={styles.addIcon} resizeMode="contain" />
        <TextMedium style={styles.addText}>{Strings.addMoreVariants}</TextMedium>
      </Pressable>
      <View style={styles.variants}>
        {card.variants.map((variant, position) => (
          <View style={styles.variant} key={`${variant.variation_id}`} testID={`slot-variant-${position}`}>
            <View style={styles.variantField}>
              {pickerField(variant.name, variantValueText(variant), () => openValues(variant), `slot-variant-value-${position}`, false)}
            </View>
            <Pressable disabled={locked} onPress={() => removeVariant(position)} testID={`slot-variant-remove-${position}`} accessibilityRole="button">
              <Image source={Images.ic_cross} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
        ))}
      </View>
      {switchRow(Strings.saleStatus, card.sale, toggleSale, 'slot-sale')}
      {switchRow(Strings.changeDimension, card.changeDimension, () => toggleDimensions(), 'slot-dimensions')}
      {switchRow(Strings.trialAvailable, card.trial, toggleTrial, 'slot-trial')}
      {uploading ? <Loader /> : null}

      <SelectionListDialog
        isModalVisible={list !== null}
        title={list?.title ?? ''}
        data={list?.rows ?? []}
        selectedValue={list?.selected}
        loading={loading}
        closable
        closeModel={closeList}
        leftImage={false}
        onSelectItem={(_visible, _name, _count, _index, row) => chooseRow(row)}
      />
      {variantPicker ? (
        <SelectVariantDialog
          title={Strings.selectVariant}
          homeTitle={title}
          isModalVisible
          buttonOneText={Strings.submitButton}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          onAcceptClick={(_visible, variation) => addVariant(variation)}
          onCancelPress={() => setVariantPicker(false)}
        />
      ) : null}
      {dimensions ? (
        <DimensionsDialog
          title={Strings.changeDimension}
          isModalVisible
          length={card.shown.length}
          breadth={card.shown.breadth}
          height={card.shown.height}
          weight={card.shown.weight}
          length1={card.product.length}
          breadth1={card.product.breadth}
          height1={card.product.height}
          weight1={card.product.weight}
          value={card.changeDimension}
          buttonOneText={Strings.submitButton}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          onAcceptClick={acceptDimensions}
          onCancelPress={() => setDimensions(false)}
        />
      ) : null}
    </View>
  );
}

export default OptionSlotCard;

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap. In switchRow the
 * padding of 14 and the margin of Spacing.md - 14 add up to Spacing.md, so change both numbers
 * together to keep the spacing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  delete: { alignSelf: 'flex-end' },
  deleteIcon: { width: 22, height: 22 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  addVariants: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  addIcon: { width: 22, height: 22 },
  addText: { marginLeft: Spacing.sm, fontSize: FontSize.normalText, color: Palette.brand },
  variants: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  variant: { width: '47%', flexDirection: 'row', alignItems: 'center' },
  variantField: { flex: 1 },
  cross: { width: 14, height: 14, marginLeft: Spacing.xs, marginTop: Spacing.md },
  // The row is the switch; its touch area reaches up over the space above it, not down onto the next row.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, marginTop: Spacing.md - 14 },
  switchLabel: { flex: 1, fontSize: FontSize.normalText, color: Palette.text },
});
