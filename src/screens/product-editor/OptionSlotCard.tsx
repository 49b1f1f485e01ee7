import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { uploadOptionPicture } from '@/services/optionPictures';
import { variantValueText, type OptionSlot, type SelectedVariant, type StockUnit, type VariationValue } from '@/services/optionSlots';
import { rowsOfReply } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateAppState, updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { DimensionsDialog, type AcceptedDimensions } from './DimensionsDialog';
import { SelectVariantDialog } from './SelectVariantDialog';
import {
  draftPackage,
  initialCard,
  loadSlot,
  slotOf,
  trialRefusal,
  typeActualPrice,
  typeSalesPrice,
  typeStock,
  type CardState,
  type Step,
} from './slotCard';
import { type Variation } from './types';
import { useImmediateReducer } from './useImmediateReducer';
import { useLatestRequest } from './useLatestRequest';

const change = (state: CardState, rule: (now: CardState) => CardState) => rule(state);

/** How long the card's confirmations show. */
export const CARD_TOAST_MS = 2000;
export const MAX_PICTURES = 3;
export const MAX_VARIANTS = 3;

export interface OptionSlotCardProps {
  item?: Partial<OptionSlot>;
  /** The slot as the map holds it now; the card loads itself from it whenever it changes. */
  data?: unknown;
  index?: number;
  /** The screen's busy flag. */
  load?: boolean;
  title?: string;
  setStoreRefresh?: (refresh: boolean) => void;
  deleteIcon?: (slot: Partial<OptionSlot>) => void;
  /** Told when a picture of this card starts and stops uploading, so the screen can wait for it. */
  onUploading?: (slotId: OptionSlot['id'] | undefined, uploading: boolean) => void;
}

type OpenList =
  | { kind: 'units'; title: string; rows: SelectionListItem[]; selected: unknown }
  | { kind: 'values'; title: string; rows: SelectionListItem[]; selected: unknown; variationId: SelectedVariant['variation_id'] };

/** One unsent option of the product: prices, stock, pictures, variants, package and switches. */
export function OptionSlotCard({ item = {}, data, index = 0, load = false, title = '', setStoreRefresh, deleteIcon, onUploading }: OptionSlotCardProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.stateReducer.addProduct);
  // Every change answers with the state it made, so a step after a reply or a dialog works on the
  // latest state even before a redraw.
  const [card, send] = useImmediateReducer(change, () => initialCard(draftPackage(draft)));
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [list, setList] = useState<OpenList | null>(null);
  const listRequest = useLatestRequest();
  const [variantPicker, setVariantPicker] = useState(false);
  const [dimensions, setDimensions] = useState(false);

  const writeSlot = (next: CardState) => {
    if (item.id !== undefined) dispatch(updateAppState(item.id, slotOf(item.id, next)));
  };

  /** Runs a rule on the latest state; the slot is written when the rule accepts the change. */
  const apply = (rule: (now: CardState) => Step): CardState => {
    let writes = false;
    const next = send((now) => {
      const step = rule(now);
      writes = step.write;
      return step.state;
    });
    if (writes) writeSlot(next);
    return next;
  };
  const put = (rule: (now: CardState) => CardState) => send(rule);
  const write = (rule: (now: CardState) => CardState) => apply((now) => ({ state: rule(now), write: true }));
  const latest = () => send((now) => now);
  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));

  // The card loads itself from its slot on mount and whenever the screen hands a new record.
  const [seenData, setSeenData] = useState<{ data: unknown } | null>(null);
  if (seenData === null || seenData.data !== data) {
    setSeenData({ data });
    put((now) => loadSlot(now, data));
    if (seenData === null) setLoading(false);
  }

  const locked = loading || uploading || load;

  const askList = async (open: OpenList, url: string) => {
    const asked = listRequest.begin();
    setList(open);
    if (!isOnline()) return;
    setLoading(true);
    const reply = await commonApiInterceptorAxios('GET', url);
    if (!listRequest.isLatest(asked)) return;
    setLoading(false);
    const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
    setList((now) => (now ? { ...now, rows } : now));
  };

  const closeList = () => {
    listRequest.begin();
    setLoading(false);
    setList(null);
  };

  const openUnits = () => {
    const selected = card.stockUnit === '' ? undefined : card.stockUnit.id;
    void askList({ kind: 'units', title: Strings.selectStockUnit, rows: [], selected }, urlOf('GET_STOCK_UNITS'));
  };

  const openValues = (variant: SelectedVariant) => {
    const selected = variant.value === '' ? undefined : variant.value.id;
    const open: OpenList = { kind: 'values', title: `${Strings.select} ${variant.name}`, rows: [], selected, variationId: variant.variation_id };
    void askList(open, urlOf('GET_VARIATION_VALUE', String(variant.variation_id)));
  };

  const chooseRow = (row: SelectionListItem) => {
    const open = list;
    closeList();
    if (!open) return;
    if (open.kind === 'units') {
      write((now) => ({ ...now, stockUnit: row as StockUnit }));
      return;
    }
    const chosen = (v: SelectedVariant) => String(v.variation_id) === String(open.variationId);
    write((now) => ({ ...now, variants: now.variants.map((v) => (chosen(v) ? { ...v, value: row as VariationValue } : v)) }));
  };

  const pickPicture = async (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || uploading) return;
    put((now) => ({ ...now, images: [picture, ...now.images] }));
    setUploading(true);
    onUploading?.(item.id, true);
    const stored = await uploadOptionPicture(picture.path);
    setUploading(false);
    onUploading?.(item.id, false);
    if (!stored) {
      put((now) => ({ ...now, images: now.images.filter((p) => p.path !== picture.path) }));
      return;
    }
    setStoreRefresh?.(false);
    write((now) => ({ ...now, uploaded: [{ path: stored.file_path }, ...now.uploaded] }));
  };

  const deletePicture = (remaining: PickedImage[], position: number) => {
    write((now) => ({ ...now, images: remaining, uploaded: now.uploaded.filter((_p, at) => at !== position) }));
  };

  const addVariant = (variation: Variation) => {
    const now = latest();
    if (now.variants.some((v) => String(v.variation_id) === String(variation.id))) {
      tell(Strings.differentVariant);
      return;
    }
    setVariantPicker(false);
    if (now.variants.length >= MAX_VARIANTS) {
      tell(Strings.maxVariants);
      return;
    }
    write((then) => ({ ...then, variants: [...then.variants, { variation_id: variation.id, name: variation.name, value: '' }] }));
  };

  const removeVariant = (position: number) => {
    write((now) => ({ ...now, variants: now.variants.filter((_v, at) => at !== position) }));
  };

  const toggleSale = (on: boolean) => {
    write((now) => ({ ...now, sale: on }));
    if (on) mainAppToast.show(Strings.salePriceActivated, CARD_TOAST_MS);
  };

  const toggleTrial = (on: boolean) => {
    const refusal = trialRefusal(latest(), on);
    if (refusal) {
      tell(refusal);
      return;
    }
    write((now) => ({ ...now, trial: on }));
    if (on) mainAppToast.show(Strings.trialOptionActivated, CARD_TOAST_MS);
  };

  const toggleDimensions = () => {
    if (!latest().changeDimension) setDimensions(true);
    else write((now) => ({ ...now, changeDimension: false, shown: { ...now.product } }));
  };

  const acceptDimensions = (values: AcceptedDimensions) => {
    mainAppToast.show(Strings.dimenChanged, CARD_TOAST_MS);
    setDimensions(false);
    const shown = { length: String(values.length), breadth: String(values.breadth), height: String(values.height), weight: String(values.weight) };
    write((now) => ({ ...now, changeDimension: true, shown }));
  };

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

  const pickerField = (label: string, value: string, onPress: () => void, testID: string, mandatory: boolean) => (
    <Pressable disabled={locked} onPress={onPress} testID={testID} accessibilityRole="button">
      <View pointerEvents="none">
        <FloatingLabelInput label={label} value={value} editable={false} isMandatory={mandatory} isRightImage={Images.ic_down_arrow} />
      </View>
    </Pressable>
  );

  const switchRow = (label: string, value: boolean, onToggle: (on: boolean) => void, testID: string) => (
    <ToggleSwitch label={label} value={value} onValueChange={onToggle} style={styles.switchRow} testID={testID}>
      <TextPlain style={styles.switchLabel}>{label}</TextPlain>
    </ToggleSwitch>
  );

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
